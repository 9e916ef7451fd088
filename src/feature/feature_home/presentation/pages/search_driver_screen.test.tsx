// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, type InstanceSource } from '#/core/bloc/react';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { LocationParams } from '#/core/params/location_params';
import { DataSuccess } from '#/core/resources/data_state';
import { NavigationService } from '#/core/utils/navigation/navigation_service';
import { NavigationScope } from '#/core/utils/navigation/navigator';
import { lazyPage } from '#/core/utils/navigation/route_table';
import { NotificationInitialize } from '#/core/utils/notification/notification_initialize';
import { toastQueue } from '#/core/utils/toast/toast_queue';
import { HomeBloc, type HomeBlocUseCases } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { TripInfo, UserStatusEntity } from '#/feature/feature_login/domain/entities/user_status_entity';
import { AuthBloc, type AuthBlocUseCases } from '#/feature/feature_login/presentation/bloc/auth_bloc';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { FakeLocalNotifications, FakePush, stillNavigation } from '#tests/fakes/notification_fakes';
import { SearchDriverScreen } from './search_driver_screen';

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories use must be
 * hoisted as well. Listeners are kept in the order they subscribed.
 */
const socket = vi.hoisted(() => ({
  listeners: [] as Array<(payload: unknown) => void>,
  removed: 0,
  initialized: 0,
}));
// Unsubscribing only counts; the callback stays in the list. A test can therefore still call a
// listener after the page has closed and see that the page itself ignores it.
vi.mock('#/core/utils/socket/socket', () => ({
  socketInitialize: () => {
    socket.initialized += 1;
  },
  verifyRequestFunction: (callback: (payload: unknown) => void) => {
    socket.listeners.push(callback);
    return () => {
      socket.removed += 1;
    };
  },
}));

// The trip page is only opened here, not drawn: a stand-in of the same name keeps its loading quick.
vi.mock('#/feature/feature_trip/presentation/pages/trip_screen', () => ({
  TripScreen: function TripScreen() {
    return null;
  },
}));

// The animation player needs a canvas, which jsdom has not.
vi.mock('#/core/widgets/lottie_loading_widget', () => ({ LottieLoadingWidget: () => null }));

/**
 * Takes the newest listener: under StrictMode the effect subscribes twice, and the last
 * subscription belongs to the mount that stays.
 */
const accept = (payload: unknown) => act(() => socket.listeners.at(-1)?.(payload));

let local: FakeLocalNotifications;

// The hoisted object is emptied in place, because the mocked functions hold that same object for
// the whole run.
beforeEach(() => {
  socket.listeners.length = 0;
  socket.removed = 0;
  socket.initialized = 0;
  local = new FakeLocalNotifications();
  NotificationInitialize.use({
    push: new FakePush(),
    local,
    navigation: stillNavigation,
  });
});

// The toast queue is shared by the whole module, so a toast left by one test would show up in the
// next. Real timers are restored here too, in case a test fails before its own call.
afterEach(() => {
  cleanup();
  toastQueue.clear();
  vi.useRealTimers();
});

/**
 * Builds an order on the service step, with an origin and one marker, so that a reset or its
 * absence can be seen. The cubits, AuthBloc and navigation service are real; only the outer edges
 * are stubs. By default the status request never settles, so no answer can move the page unless a
 * test supplies one.
 */
function setUp(
  status: () => Promise<unknown> = () => new Promise(() => {}),
  options: { strict?: boolean; sliderLoaded?: boolean } = {},
) {
  const form = new SubmitRequestCubit();
  const step = new StepCubit();
  const map = new MapCubit();
  form.updateOrigin(new LocationParams({ address: 'origin', location: [35.7, 51.4] }));
  step.emit(3);
  map.addMarker('مبدا', () => {}, [35.7, 51.4], 'مبدا');
  const userStatus = vi.fn(status);
  const authBloc = new AuthBloc({ userStatusUseCase: { call: userStatus } } as unknown as AuthBlocUseCases);
  // Only the slider status and add matter here: a completed slider means no request on opening,
  // and sliderLoaded: false makes the page ask for one.
  const tripBloc = {
    state: { newSliderStatus: { isCompleted: options.sliderLoaded ?? true, data: { data: [] } } },
    add: vi.fn(),
    subscribe: () => () => {},
  };
  const instances = new Map<unknown, unknown>([
    [SubmitRequestCubit, form],
    [StepCubit, step],
    [MapCubit, map],
    [AuthBloc, authBloc],
    [HomeBloc, new HomeBloc({} as HomeBlocUseCases)],
    [TripBloc, tripBloc],
  ]);
  const source: InstanceSource = { get: (type) => instances.get(type) as never };
  const stand = () => null;
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    { routes: { trip: lazyPage(async () => stand), home: lazyPage(async () => stand) } },
  );
  // A base page lies below the search page, so leaving can pop back to it instead of opening home.
  // Clearing the stack is then visible as a depth of 1.
  service.start(<div />);
  const page = service.push(<div />);
  // The expiry lies in 2099, so the page's one-second check stays quiet unless a test moves the
  // clock.
  const tree = (
    <BlocProvider source={source}>
      <NavigationScope service={service} route={page}>
        <SearchDriverScreen requestId="r1" expireAt="2099-01-01T00:00:00Z" />
      </NavigationScope>
    </BlocProvider>
  );
  const view = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  // Reads the route's name and the props of its page element, which is enough to tell where the
  // navigation went without drawing that page.
  const topPage = () => {
    const route = service.topPage?.route;
    return route && { name: route.name, args: route.page.props };
  };
  return { form, step, map, userStatus, service, view, topPage, page, tripBloc };
}

/**
 * One real zero-delay timer inside act lets pending promises and the React updates they cause run
 * first. It also works while the expiry tests fake the clock, since they leave setTimeout real.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the opening', () => {
  // StrictMode runs the effect, its cleanup, and the effect again. The opened ref holds the slider
  // request and socket set-up to one, while the cleanup sets the left flag; the second run must
  // clear it, or the acceptance would be ignored.
  it('asks for the slider and sets the socket up once under the double mount, and still hears the acceptance', async () => {
    const s = setUp(undefined, { strict: true, sliderLoaded: false });
    expect(s.tripBloc.add).toHaveBeenCalledOnce();
    expect(socket.initialized).toBe(1);
    accept({ tripId: 't1' });
    await vi.waitFor(() => expect(s.topPage()).toEqual({ name: 'trip', args: { tripId: 't1' } }));
  });
});

describe('the acceptance', () => {
  it('resets the order, notifies and opens the trip with the stack cleared', async () => {
    const s = setUp();
    accept({ tripId: 't1' });
    // Checked before any waiting: the listener resets the order synchronously, ahead of the
    // notification and the navigation.
    expect(s.form.state.origin).toBeNull();
    expect(s.step.state).toBe(1);
    expect(s.map.state.markers).toEqual([]);
    await settle();
    expect(local.shown).toMatchObject([
      {
        title: 'تایید درخواست',
        body: 'درخواست شما توسط راننده تایید شد',
        bigText: 'درخواست شما توسط راننده تایید شد',
      },
    ]);
    expect(local.shown[0]?.id).toBeLessThan(1000);
    await vi.waitFor(() => expect(s.topPage()).toEqual({ name: 'trip', args: { tripId: 't1' } }));
    expect(s.service.depth).toBe(1);
  });

  // A missing, empty or non-string id and a null payload all count as no trip id. The page then
  // asks for the status instead of leaving; that request never settles here, so the order must
  // still be whole.
  it.each([[{}], [{ tripId: '' }], [{ tripId: 5 }], [null]])(
    'without a trip id in %j keeps the order and asks the status',
    async (payload) => {
      const s = setUp();
      accept(payload);
      await settle();
      expect(s.form.state.origin?.address).toBe('origin');
      expect(s.step.state).toBe(3);
      expect(local.shown).toEqual([]);
      expect(s.userStatus).toHaveBeenCalledOnce();
    },
  );

  it('acts once, also when a second acceptance follows', async () => {
    const s = setUp();
    accept({ tripId: 't1' });
    // The first acceptance has already set the left flag, so t2 must cause neither a second
    // notification nor another navigation.
    accept({ tripId: 't2' });
    await settle();
    expect(local.shown).toHaveLength(1);
    await vi.waitFor(() => expect(s.topPage()).toEqual({ name: 'trip', args: { tripId: 't1' } }));
    expect(s.service.depth).toBe(1);
  });

  it('stops listening when the page closes, and a late event does nothing', async () => {
    const s = setUp();
    // Held before unmounting, so the test can deliver the event to a page that is gone.
    const listener = socket.listeners.at(-1);
    s.view.unmount();
    expect(socket.removed).toBeGreaterThan(0);
    act(() => listener?.({ tripId: 't1' }));
    await settle();
    expect(s.form.state.origin?.address).toBe('origin');
    expect(local.shown).toEqual([]);
  });
});

describe('the expiry', () => {
  it('asks the status once when due, then opens the trip that crossed it', async () => {
    // Only the interval and Date are faked; promises and setTimeout keep running for real. The
    // clock starts 500 ms before the expiry, so the first tick, at 1000 ms, finds it 500 ms past
    // and asks for the status. The interval is cleared there, so the rest of the 3000 ms adds no
    // second request.
    vi.useFakeTimers({
      now: new Date('2099-01-01T00:00:00Z').getTime() - 500,
      toFake: ['setInterval', 'Date'],
    });
    const s = setUp(() => Promise.resolve(new DataSuccess(new UserStatusEntity(new TripInfo('t9')))));
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    vi.useRealTimers();
    await settle();
    expect(s.userStatus).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(s.topPage()).toEqual({ name: 'trip', args: { tripId: 't9' } }));
  });

  it('leaves for the page below with the toast when no trip came of it', async () => {
    // Starts 1 ms after the expiry. The page still waits for its first tick to notice, and five
    // seconds of ticks must give a single request.
    vi.useFakeTimers({
      now: new Date('2099-01-01T00:00:00Z').getTime() + 1,
      toFake: ['setInterval', 'Date'],
    });
    const s = setUp(() => Promise.resolve(new DataSuccess(new UserStatusEntity())));
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    vi.useRealTimers();
    await settle();
    expect(s.userStatus).toHaveBeenCalledOnce();
    expect(toastQueue.current()?.item.text).toBe('متاسفانه هیچ راننده ای درخواست شمارا قبول نکرد');
    // The page popped to the one below and the order is kept, unlike after an acceptance, so the
    // user can submit it again.
    expect(s.service.isOpen(s.page)).toBe(false);
    expect(s.form.state.origin?.address).toBe('origin');
  });
});
