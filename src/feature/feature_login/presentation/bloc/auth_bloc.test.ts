/*
 * Checks that AuthBloc keeps each request's progress in its own slot of the state and that
 * push-token events leave the state alone. Events go through the real use cases into a fake
 * repository, whose answers a test replaces before adding an event. Two things are then examined:
 * the current state, and the list of states that subscribers were given. Awaiting add waits for
 * the handler to finish, so assertions after it see the final state.
 */
import { describe, expect, it } from 'vitest';
import { AuthLoginParams, AuthOtpParams, FetchDataParams } from '#/core/params/auth_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { LoginEntity } from '#/feature/feature_login/domain/entities/login_entity';
import { SendOtpEntity } from '#/feature/feature_login/domain/entities/send_otp_entity';
import type { SplashFetchDataModelEntity } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import { TripInfo, UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';
import { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';
import { AuthLoginUseCase } from '#/feature/feature_login/domain/use_cases/auth_login_usecase';
import { AuthRemoveTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_remove_token_usecase';
import { AuthSendOtpUseCase } from '#/feature/feature_login/domain/use_cases/auth_send_otp_usecase';
import { AuthSetTokenUseCase } from '#/feature/feature_login/domain/use_cases/auth_set_token_usecase';
import { SplashFetchDataUseCase } from '#/feature/feature_login/domain/use_cases/splash_fetch_data_usecase';
import { UserStatusUseCase } from '#/feature/feature_login/domain/use_cases/user_status_usecase';
import { AuthBloc } from './auth_bloc';
import {
  AuthOtpEvent,
  AuthRemoveTokenEvent,
  AuthSetTokenEvent,
  FetchDataEvent,
  FetchDataInitialEvent,
  LoginEvent,
  UserInitialStatusEvent,
  UserStatusEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import { AuthLoginCompleted, AuthLoginLoading } from './status/auth_login_status';
import { FetchDataCompleted, FetchDataInitial, FetchDataLoading } from './status/fetch_data_status';
import { SendOtpCompleted, SendOtpError, SendOtpLoading } from './status/send_otp_status';
import { UserStatusCompleted, UserStatusError, UserStatusInitial } from './status/user_status_status';

/** Answers each operation with whatever the test queued; records the token calls. */
class FakeAuthRepository extends AuthRepository {
  /**
   * These fields are read when an operation is called, so a test may replace an answer after the
   * bloc is built but before it adds the event.
   */
  otp: DataState<SendOtpEntity> = new DataSuccess(new SendOtpEntity(true, []));
  login: DataState<LoginEntity> = new DataSuccess(new LoginEntity(200, [], '', 'tok'));
  /**
   * An empty object is enough because the bloc passes the configuration on without reading it.
   */
  config: DataState<SplashFetchDataModelEntity> = new DataSuccess({} as SplashFetchDataModelEntity);
  status: DataState<UserStatusEntity> = new DataSuccess(new UserStatusEntity());
  delayMs = 0;
  tokenCalls: string[] = [];

  private answer<T>(value: T): Promise<T> {
    // Even with a delay of 0 the answer arrives in a later timer turn, so Loading is seen before
    // the result. The delay is read at the time of the call.
    return new Promise((resolve) => setTimeout(() => resolve(value), this.delayMs));
  }
  authSendOtp = () => this.answer(this.otp);
  authLogin = () => this.answer(this.login);
  splashFetchData = () => this.answer(this.config);
  userStatusData = () => this.answer(this.status);
  authSetToken = async (token: string) => {
    this.tokenCalls.push(`set ${token}`);
    // This one reports an error and the removal below reports success, so the token test covers
    // both outcomes.
    return 'error';
  };
  authRemoveToken = async (token: string) => {
    this.tokenCalls.push(`remove ${token}`);
    return '';
  };
}

function setUp() {
  const repository = new FakeAuthRepository();
  const bloc = new AuthBloc({
    authSendOtpUseCase: new AuthSendOtpUseCase(repository),
    authLoginUseCase: new AuthLoginUseCase(repository),
    splashFetchDataUseCase: new SplashFetchDataUseCase(repository),
    authSetTokenUseCase: new AuthSetTokenUseCase(repository),
    authRemoveTokenUseCase: new AuthRemoveTokenUseCase(repository),
    userStatusUseCase: new UserStatusUseCase(repository),
  });
  // Records the states delivered after subscribing. Tests rely on the list starting empty, so its
  // first entry is the first change and not the initial state.
  const seen: AuthState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

const otp = new AuthOtpParams({ mobile: '09123456789' });

describe('AuthBloc request slots', () => {
  it('starts with every slot initial', () => {
    expect(setUp().bloc.state).toEqual(new AuthState());
  });

  // The order matters as much as the content: one event must give exactly two notifications, the
  // first of them Loading.
  it('emits Loading then Completed for a code request', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new AuthOtpEvent(otp));
    expect(seen.map((s) => s.newSendOtpStatus)).toEqual([
      SendOtpLoading(),
      SendOtpCompleted(new SendOtpEntity(true, [])),
    ]);
  });

  it('puts the failure messages into the Error of the slot', async () => {
    const { bloc, repository } = setUp();
    repository.otp = new DataFailed(['شماره موبایل معتبر نیست']);
    await bloc.add(new AuthOtpEvent(otp));
    expect(bloc.state.newSendOtpStatus).toEqual(SendOtpError(['شماره موبایل معتبر نیست']));
  });

  it('keeps a change made by another handler meanwhile', async () => {
    const { bloc, repository } = setUp();
    // Both requests take 20 ms, so the configuration request is added while the sign-in is still
    // waiting for its answer.
    repository.delayMs = 20;
    // Deliberately not awaited here, since waiting would finish the sign-in before the second
    // event and the two handlers would not overlap.
    const login = bloc.add(new LoginEvent(new AuthLoginParams({ mobile: '09123456789', code: '1234' })));
    await bloc.add(new FetchDataEvent(new FetchDataParams({ service: ['conditions'] })));
    await login;
    // Each handler may change just its own slot of the newest state. Had one of them written back
    // a copy taken when it began, the other's result would be lost. The code slot, which neither
    // event touches, has to stay initial.
    expect(bloc.state.newAuthLoginStatus).toEqual(AuthLoginCompleted(new LoginEntity(200, [], '', 'tok')));
    expect(bloc.state.newFetchDataStatus.isCompleted).toBe(true);
    expect(bloc.state.newSendOtpStatus.isInitial).toBe(true);
  });

  it('sets the sign-in slot to Loading again on a later sign-in', async () => {
    const { bloc, seen } = setUp();
    const params = new AuthLoginParams({ mobile: '09123456789', code: '1234' });
    await bloc.add(new LoginEvent(params));
    // Empties the same array that the subscriber pushes into; assigning a new array would leave
    // the subscriber filling the old one.
    seen.length = 0;
    await bloc.add(new LoginEvent(params));
    // The slot still holds Completed from the first sign-in, so the new attempt has to replace it
    // with Loading at once. If nothing was notified, the optional access gives undefined and the
    // check fails.
    expect(seen[0]?.newAuthLoginStatus).toEqual(AuthLoginLoading());
  });

  it('keeps a failed status in its slot until it is reset', async () => {
    const { bloc, repository } = setUp();
    repository.status = new DataFailed(['خطا']);
    await bloc.add(new UserStatusEvent());
    // A failure stays until something replaces it, so a page opened later can still find it; the
    // reset event is what clears it without a new request.
    expect(bloc.state.newUserStatusStatus).toEqual(UserStatusError(['خطا']));
    await bloc.add(new UserInitialStatusEvent());
    expect(bloc.state.newUserStatusStatus).toEqual(UserStatusInitial());
  });

  it('carries the trip of a completed status', async () => {
    const { bloc, repository } = setUp();
    // Trip without a pending request: the second constructor argument is left out and stays
    // undefined.
    repository.status = new DataSuccess(new UserStatusEntity(new TripInfo('t1')));
    await bloc.add(new UserStatusEvent());
    expect(bloc.state.newUserStatusStatus).toEqual(
      UserStatusCompleted(new UserStatusEntity(new TripInfo('t1'))),
    );
  });
});

describe('AuthBloc resets and token events', () => {
  it('does not notify a reset of a slot that is already initial', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new FetchDataEvent(new FetchDataParams({ service: [] })));
    await bloc.add(new FetchDataInitialEvent());
    // The request accounts for two entries and the first reset for the third.
    expect(seen.map((s) => s.newFetchDataStatus.kind)).toEqual(['loading', 'completed', 'initial']);
    await bloc.add(new FetchDataInitialEvent());
    // The second reset produces a state equal to the current one, so subscribers hear nothing and
    // the count stays at 3.
    expect(seen).toHaveLength(3);
    expect(bloc.state.newFetchDataStatus).toEqual(FetchDataInitial());
  });

  it('changes no state for the push-token events, whatever they return', async () => {
    const { bloc, seen, repository } = setUp();
    await bloc.add(new AuthSetTokenEvent('device-token'));
    await bloc.add(new AuthRemoveTokenEvent());
    expect(seen).toHaveLength(0);
    // The calls reach the repository in the order of the events, and the removal carries "1"
    // although the event was built without an argument.
    expect(repository.tokenCalls).toEqual(['set device-token', 'remove 1']);
  });

  it('compares the removal event by its one value', () => {
    // The constructor default makes both objects hold the same token, and toEqual compares
    // contents, not identity.
    expect(new AuthRemoveTokenEvent()).toEqual(new AuthRemoveTokenEvent('1'));
  });

  it('never lets a status of one slot equal that of another', () => {
    // Both are Loading, yet they must differ by the family they belong to. toEqual ignores an
    // object's class, so that difference has to be in the data of the status.
    expect(FetchDataLoading()).not.toEqual(SendOtpLoading());
    expect(FetchDataCompleted({} as SplashFetchDataModelEntity)).not.toEqual(FetchDataLoading());
  });
});
