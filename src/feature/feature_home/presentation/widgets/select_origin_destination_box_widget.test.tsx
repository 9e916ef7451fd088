// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type InstanceSource } from '#/core/bloc/react';
import { resetSession, session } from '#/core/constants/session_values';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { GetReverseAddressParams } from '#/core/params/address_params';
import type { LatLng, LocationParams } from '#/core/params/location_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { lazyPage } from '#/core/utils/navigation/route_table';
import { GetReverseAddressModelEntity } from '#/feature/feature_address/domain/entities/get_reverse_address_model_entity';
import {
  AddressBloc,
  type AddressBlocUseCases,
} from '#/feature/feature_address/presentation/bloc/address_bloc';
import {
  GetReverseAddressEvent,
  GetUserSearchAddressEvent,
} from '#/feature/feature_address/presentation/bloc/address_event';
import { SelectOriginDestinationBoxWidget } from './select_origin_destination_box_widget';

// The session values are shared by the module and some tests change them, so they are reset each
// time. Real timers come back here even when a test using fake ones has failed halfway.
afterEach(() => {
  cleanup();
  resetSession();
  vi.useRealTimers();
});

type Answer = DataState<GetReverseAddressModelEntity>;

/**
 * Wires the box to real cubits and a real address bloc, with only the use cases, the position
 * reader and the navigation hooks replaced. Geocoding waits until the test supplies its result, so
 * the loading state can be observed too.
 */
function setUp(options: { position?: () => Promise<unknown> } = {}) {
  // Replaced on each geocoding call by that request's resolver, so it settles the latest request;
  // before the first call it does nothing.
  let answer: (result: Answer) => void = () => {};
  const addressBloc = new AddressBloc({
    getReverseAddressUseCase: {
      call: () =>
        new Promise<Answer>((resolve) => {
          answer = resolve;
        }),
    },
    getUserSearchAddressUseCase: { call: async () => new DataSuccess({ data: [] }) },
  } as unknown as AddressBlocUseCases);
  const form = new SubmitRequestCubit();
  const step = new StepCubit();
  const map = new MapCubit();
  // Unless a test passes its own reader, the position read succeeds with null.
  const location = { loc: options.position ?? (() => Promise.resolve(null)) };
  // Keyed by class, since the class is what the source is asked for.
  const instances = new Map<unknown, unknown>([
    [AddressBloc, addressBloc],
    [SubmitRequestCubit, form],
    [StepCubit, step],
    [MapCubit, map],
    [GetCurrentLocation, location],
  ]);
  const source: InstanceSource = { get: (type) => instances.get(type) as never };
  const onConfirm = vi.fn<(place: LocationParams, flag: boolean) => void>();
  // Tapping the label opens the search by route name, so that route must exist; its page draws
  // nothing and the tests read its props instead.
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    { routes: { searchAddress: lazyPage(async () => () => null) } },
  );
  const page = service.start(<div />);
  // Separate from the set-up so that a test can prepare the blocs and the session before the box
  // is first drawn. It returns the render result, which one test needs for unmounting.
  const show = (isHome = true) =>
    render(
      <BlocProvider source={source}>
        <NavigationScope service={service} route={page}>
          <SelectOriginDestinationBoxWidget isHome={isHome} onConfirm={onConfirm} />
        </NavigationScope>
      </BlocProvider>,
    );
  /** The address of `at`, by default the point the map shows. */
  const geocode = async (result: Answer, at: LatLng = map.state.currentLocation) => {
    // The event is added without waiting for it, because it can't finish until `answer` is called.
    // The two empty awaits give the bloc time to reach the use case and store its resolver;
    // answering earlier would hit an old resolver and `await done` would hang.
    await act(async () => {
      const done = addressBloc.add(
        new GetReverseAddressEvent(new GetReverseAddressParams({ lat: at[0], lng: at[1] })),
      );
      await Promise.resolve();
      await Promise.resolve();
      answer(result);
      await done;
    });
  };
  return { show, geocode, form, step, map, onConfirm, addressBloc, service };
}

const found = (address: string) => new DataSuccess(new GetReverseAddressModelEntity([], address));
const label = () => screen.getByTestId('address-label').textContent;
const confirm = (name = 'تایید مبدا') => screen.getByRole('button', { name });
/**
 * Reads `aria-disabled`, not the native attribute, so a disabled button still receives clicks and
 * its handler has to refuse them.
 */
const disabled = (name?: string) => confirm(name).getAttribute('aria-disabled') === 'true';

describe('the label and the confirm button', () => {
  it('start as "عنوان آدرس", disabled, and follow the geocoding to its address', async () => {
    const box = setUp();
    box.show();
    expect([label(), disabled()]).toEqual(['عنوان آدرس', true]);
    await box.geocode(found('خیابان آزادی'));
    expect([label(), disabled()]).toEqual(['خیابان آزادی', false]);
  });

  it('read "خطا در دریافت آدرس" after a failure and stay disabled', async () => {
    const box = setUp();
    box.show();
    // A good address comes first, so the failure has to replace the label and disable a button
    // that was already enabled.
    await box.geocode(found('خیابان آزادی'));
    await box.geocode(new DataFailed(['x']));
    expect([label(), disabled()]).toEqual(['خطا در دریافت آدرس', true]);
  });

  it('read "در حال دریافت آدرس" while a geocoding loads', async () => {
    const box = setUp();
    box.show();
    await act(async () => {
      // Deliberately not awaited: no answer is given in this test, so the promise would never
      // settle.
      void box.addressBloc.add(new GetReverseAddressEvent(new GetReverseAddressParams({ lat: 1, lng: 2 })));
      await Promise.resolve();
    });
    expect([label(), disabled()]).toEqual(['در حال دریافت آدرس', true]);
  });

  it('take taps at once when the box opens on an address of the point the map shows', async () => {
    const box = setUp();
    // The address arrives before the box is mounted, so the box has to take it from the bloc's
    // current state and not from a later change.
    await box.geocode(found('میدان ونک'));
    box.show();
    expect([label(), disabled()]).toEqual(['میدان ونک', false]);
  });

  it('stay disabled on an address of another point until the address of this one comes', async () => {
    const box = setUp();
    // The bloc is shared between screens, so an address left from another point can still be in
    // its state. Here it belongs to 35.7, 51.3 while the box opens on 35.8, 51.5.
    box.map.updateLocation([35.7, 51.3], false);
    await box.geocode(found('آدرس قدیمی صفحه خانه'));
    box.map.updateLocation([35.8, 51.5], true);
    box.show(false);
    expect(disabled('تایید آدرس')).toBe(true);
    fireEvent.click(confirm('تایید آدرس'));
    expect(box.onConfirm).not.toHaveBeenCalled();
    // Without a second argument the request is for the map's current point, so this answer matches
    // and the button is enabled.
    await box.geocode(found('میدان تجریش'));
    expect([label(), disabled('تایید آدرس')]).toEqual(['میدان تجریش', false]);
  });

  // About 1.11 m per 0.00001 degree of latitude.
  it.each([
    [40, false],
    [60, true],
  ])('with the map %i m from the point answered, disabled is %s', async (metres, off) => {
    const box = setUp();
    box.map.updateLocation([35.7, 51.3], false);
    box.show();
    await box.geocode(found('میدان ونک'));
    // 40 m is about 0.00036 degrees and 60 m about 0.00054, moving along the latitude only. The
    // two rows place the tolerance between these distances without fixing its exact value.
    act(() => box.map.updateLocation([35.7 + metres / 111_195, 51.3], false));
    expect(disabled()).toBe(off);
  });

  it('hand nothing over for a tap in the same task as a move away, before the button is drawn again', async () => {
    const box = setUp();
    box.show();
    await box.geocode(found('میدان ونک'));
    // Runs outside `act`, so the button is still drawn as enabled when the tap comes. The tap
    // handler must therefore compare the points itself and not rely on what was last rendered.
    box.map.updateLocation([35.9, 51.6], true);
    fireEvent.click(confirm());
    expect(box.onConfirm).not.toHaveBeenCalled();
  });

  it('hand over the label as the address, the point [0, 0] and the flag false', async () => {
    const box = setUp();
    box.show();
    await box.geocode(found('میدان ونک'));
    fireEvent.click(confirm());
    // The fallback to an empty list turns a callback that never ran into a failed expectation
    // instead of a destructuring error.
    const [place, flag] = box.onConfirm.mock.calls[0] ?? [];
    // The place carries only the label text; its point is [0, 0] even though the map has a real
    // one, so a receiver must take the coordinates from elsewhere.
    expect(place?.toJson()).toMatchObject({
      address: 'میدان ونک',
      title: '',
      phone: '',
      description: '',
      location: [0, 0],
    });
    expect(flag).toBe(false);
  });
});

describe('the home mode', () => {
  it('starts on the pill the form holds and writes the one tapped', () => {
    // The form starts on the other passenger, so the pressed pill must come from the form and not
    // from a default. The tap is written at once, without the confirm button.
    const box = setUp();
    box.form.updateServiceDetails({ another: true });
    box.show();
    expect(screen.getByRole('button', { name: 'دیگری' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'خودم' }));
    expect(box.form.state.another).toBe(false);
    expect(screen.getByRole('button', { name: 'خودم' }).getAttribute('aria-pressed')).toBe('true');
  });

  // The first row meets all three conditions and each other row breaks exactly one, so dropping
  // any condition from the widget fails a row.
  it.each([
    ['home, step 2, hourly on', true, 2, true, true],
    ['home, step 1', true, 1, true, false],
    ['home, hourly off', true, 2, false, false],
    ['outside home', false, 2, true, false],
  ])('offers the hourly button: %s', (_, isHome, step, enabled, offered) => {
    const box = setUp();
    // Set, like the step, before the box is drawn, so the first render already sees it.
    session.disposalEnabled = enabled;
    box.step.emit(step);
    box.show(isHome);
    expect(screen.queryByRole('button', { name: 'در اختیار' }) !== null).toBe(offered);
  });

  it('outside home shows no pills and confirms with "تایید آدرس"', () => {
    const box = setUp();
    box.show(false);
    expect(screen.queryByRole('button', { name: 'خودم' })).toBeNull();
    expect(confirm('تایید آدرس')).toBeTruthy();
  });
});

describe('the current-position button', () => {
  // Checks both sides of the limit: the ring is still there after 999 ms and gone after one more.
  it('moves to the default centre when the read fails and keeps its ring one more second', async () => {
    vi.useFakeTimers();
    const box = setUp({ position: () => Promise.reject(new Error('no fix')) });
    session.defaultLat = 35.1;
    session.defaultLng = 51.1;
    box.show();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'موقعیت فعلی' }));
      // Fake timers don't hold back promises, so these two turns let the rejected read reach its
      // handler without moving the clock.
      await Promise.resolve();
      await Promise.resolve();
    });
    // The failed read still moves the map, to the session's default centre.
    expect(box.map.state.currentLocation).toEqual([35.1, 51.1]);
    expect(screen.queryByTestId('position-ring')).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId('position-ring')).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('position-ring')).toBeNull();
  });
});

describe('a place picked in the search', () => {
  it('moves the map there and empties the hits a second later, also when the box has closed meanwhile', async () => {
    vi.useFakeTimers();
    const box = setUp();
    const view = box.show();
    // Fills the search state first. The use case returns an empty list, but the status becomes
    // completed, which is what the later reset is measured against.
    await act(async () => {
      await box.addressBloc.add(new GetUserSearchAddressEvent('ونک'));
    });
    expect(box.addressBloc.state.newGetUserSearchAddressStatus.isCompleted).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('address-label'));
    });
    expect(box.service.topPage?.route.name).toBe('searchAddress');
    // The search page's props are read from the route so that the test can call `onSelect` itself,
    // as a picked hit would.
    const search = box.service.topPage?.route.page.props as {
      onSelect: (address: string, point: readonly [number, number]) => void;
    };
    act(() => search.onSelect('میدان ونک', [35.757, 51.41]));
    expect(box.map.state.currentLocation).toEqual([35.757, 51.41]);
    // Unmounting before the second is over shows that the pending reset isn't tied to the box;
    // cancelling it on unmount would leave the old hits in the shared bloc.
    view.unmount();
    await act(async () => {
      vi.advanceTimersByTime(999);
    });
    expect(box.addressBloc.state.newGetUserSearchAddressStatus.isCompleted).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    // Back to initial exactly 1000 ms after the pick, although the box is gone.
    expect(box.addressBloc.state.newGetUserSearchAddressStatus.isInitial).toBe(true);
  });
});
