/*
 * Runs the open-by-name functions against a real NavigationService whose back port does nothing.
 * The route table has two pages: trip loads when the test resolves its deferred code, and profile
 * rejects on every load. Tests then read the stack depth, the top route and the toast queue. Each
 * test builds its own service, but the toast queue is shared.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastQueue } from '#/core/utils/toast/toast_queue';
import { deferred } from '#tests/support/deferred';
import { NavigationService } from './navigation_service';
import {
  openRoute,
  openRouteAndRemoveUntil,
  openRouteForResult,
  pageNotLoadedText,
  preloadRoute,
} from './open_route';
import { lazyPage } from './route_table';

// A toast left by the failed profile opening would otherwise still be current when a later test
// expects none.
afterEach(() => toastQueue.clear());

const tripPage = (_: { tripId: string }) => null;

/** A stack whose trip page loads when the test says, and whose profile page cannot be loaded. */
function setUp() {
  const tripCode = deferred<typeof tripPage>();
  let loads = 0;
  const service = new NavigationService(
    { onBackPress: () => () => {}, exitApp: () => {} },
    {
      // Runs scheduled work at once, so no test has to wait for a timer.
      schedule: (run) => run(),
      routes: {
        trip: lazyPage(() => {
          loads++;
          return tripCode.promise;
        }),
        profile: lazyPage(() => Promise.reject(new Error('chunk not reachable'))),
      },
    },
  );
  const home = service.start(createElement('div'));
  // loads is a function because a plain number would be copied as 0 here, before any loader has
  // run.
  return { service, nav: service.bind(home), tripCode, loads: () => loads };
}

describe('opening a page by its route', () => {
  it('pushes the page once its code has loaded, with its arguments and its route name', async () => {
    const { service, nav, tripCode } = setUp();
    const opened = openRoute(nav, 'trip', { tripId: 't1' }, { left: false });
    // openRoute awaits the code before it pushes, so only home is on the stack yet.
    expect(service.depth).toBe(1);
    tripCode.resolve(tripPage);
    expect(await opened).toBe(true);
    const route = service.topPage?.route;
    expect([route?.name, route?.left, route?.page.type, route?.page.props]).toEqual([
      'trip',
      false,
      tripPage,
      { tripId: 't1' },
    ]);
  });

  it('opens nothing when the caller closed while the code was loading', async () => {
    const { service, tripCode } = setUp();
    const second = service.push(createElement('div'));
    // Bound to the second page rather than home: popping that page makes isOpen false, which
    // openRoute checks after the load.
    const opened = openRoute(service.bind(second), 'trip', { tripId: 't1' });
    service.pop();
    tripCode.resolve(tripPage);
    expect(await opened).toBe(false);
    expect(service.depth).toBe(1);
  });

  it('shows the connection error and opens nothing when the code cannot be loaded', async () => {
    const { service, nav } = setUp();
    expect(await openRoute(nav, 'profile')).toBe(false);
    expect(service.depth).toBe(1);
    expect(toastQueue.current()?.item.text).toBe(pageNotLoadedText);
  });

  it('leaves the error to a quiet caller', async () => {
    const { nav } = setUp();
    // The empty arguments are needed because options come second.
    expect(await openRouteAndRemoveUntil(nav, 'profile', {}, { quiet: true })).toBe(false);
    expect(toastQueue.current()).toBeNull();
  });

  it('makes the page the only one of the stack', async () => {
    const { service, nav, tripCode } = setUp();
    service.push(createElement('div'));
    tripCode.resolve(tripPage);
    expect(await openRouteAndRemoveUntil(nav, 'trip', { tripId: 't2' })).toBe(true);
    expect(service.depth).toBe(1);
    expect(service.topPage?.route.name).toBe('trip');
  });
});

describe('a page opened for its result', () => {
  it('resolves with what the page pops with', async () => {
    const { service, nav, tripCode } = setUp();
    tripCode.resolve(tripPage);
    const result = openRouteForResult(nav, 'trip', { tripId: 't1' });
    // The result promise settles only when the page closes, so awaiting it here would hang.
    // Popping before depth 2 would not reach the trip page.
    await vi.waitFor(() => expect(service.depth).toBe(2));
    service.pop('picked');
    expect(await result).toBe('picked');
  });

  it('resolves with nothing when its code cannot be loaded', async () => {
    const { nav } = setUp();
    expect(await openRouteForResult(nav, 'profile')).toBeUndefined();
  });
});

describe('loading ahead', () => {
  it('asks for the code without opening the page, and a code that cannot be loaded fails nothing', async () => {
    const { service, nav, tripCode, loads } = setUp();
    tripCode.resolve(tripPage);
    await preloadRoute(nav, 'trip');
    await expect(preloadRoute(nav, 'profile')).resolves.toBeUndefined();
    // Only trip's loader counts, so the profile attempt leaves the number at 1.
    expect([loads(), service.depth]).toEqual([1, 1]);
    expect(toastQueue.current()).toBeNull();
  });
});
