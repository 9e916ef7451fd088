/*
 * Runs exitMethode once against an in-memory store, real cubits and a fake bloc, and checks both
 * the order of its effects and the state it leaves. Fakes and callbacks push a line into one
 * shared steps array, some with a value read at the moment of the call, so the array shows what
 * had already been cleared by then. The session is a module-wide object, so it is filled before
 * the test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import * as socket from '#/core/utils/socket/socket';
import { fireKey, SharedPreferencesClass, userTokenKey } from '#/core/utils/storage/shared_preferences';
import type { AuthBloc } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { AuthRemoveTokenEvent } from '#/feature/feature_login/presentation/bloc/auth_event';
import { MemoryStore } from '#tests/fakes/storage_fakes';
import { exitMethode } from './exit_methode';

let store: MemoryStore;

beforeEach(() => {
  store = new MemoryStore();
  // One store serves as both the plain and the secure storage, so each key is found in the same
  // map whichever of the two the code writes to.
  SharedPreferencesClass.configure({ keyValue: store, secureStore: store });
  store.entries.set(userTokenKey, 'old-token');
  store.entries.set(fireKey, 'push-token');
  Object.assign(session, {
    authToken: 'old-token',
    userId: '42',
    displayName: 'سارا احمدی',
    avatar: 'a.jpg',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetSession();
});

describe('exitMethode', () => {
  it('empties the stored token first, then removes the push token, clears the order and resets everything', async () => {
    const steps: string[] = [];
    const authBloc = {
      add: vi.fn((event: unknown) => {
        // The stored token is read at the moment of the event: "" here shows that the save was
        // finished before the event was added.
        steps.push(`event with stored token "${store.entries.get(userTokenKey)}"`);
        expect(event).toEqual(new AuthRemoveTokenEvent('1'));
        return Promise.resolve();
      }),
    };
    const mapCubit = new MapCubit();
    const stepCubit = new StepCubit();
    const submitRequestCubit = new SubmitRequestCubit();
    // Moved away from 1, so that the later check for 1 shows the step was really set back.
    stepCubit.emit(3);
    // Kept to compare identity later: the request must be a new state object, not this one.
    const form = submitRequestCubit.state;
    // Replaces the real socket teardown and only records when it is called.
    vi.spyOn(socket, 'dropSocket').mockImplementation(() => steps.push('socket dropped'));
    await exitMethode({
      authBloc: authBloc as unknown as AuthBloc,
      mapCubit,
      stepCubit,
      submitRequestCubit,
      // An empty id here shows that the session was reset before the blocs were.
      resetAll: () => steps.push(`reset with session id "${session.userId}"`),
      logOutSupport: () => steps.push('support'),
      closeDialog: () => steps.push('dialog closed'),
      openSplash: () => steps.push('splash'),
    });
    // The whole array is compared, so a missing, extra or swapped step fails the test.
    expect(steps).toEqual([
      'event with stored token ""',
      'reset with session id ""',
      'socket dropped',
      'support',
      'dialog closed',
      'splash',
    ]);
    // exitMethode does not wait for this removal, so the check needs it to be done by the time
    // exitMethode resolves.
    expect(store.entries.has(fireKey)).toBe(false);
    expect(stepCubit.state).toBe(1);
    expect(submitRequestCubit.state).not.toBe(form);
    expect(mapCubit.state.markers).toEqual([]);
    expect([session.authToken, session.displayName, session.avatar]).toEqual(['', '', '']);
    // The reset does not blank everything: the package name still holds this value afterwards.
    expect(session.packageName).toBe('ir.onlinetaxi.passenger');
  });
});
