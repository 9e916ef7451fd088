/*
 * Exercises `MapViewController` without a map or a React tree: a fake camera, plain arrays that
 * collect requests, and real `MapCubit` and `StepCubit` instances stand around it. Each case
 * builds these holders, opens the view, plays gestures, location changes or step changes, then
 * reads the recorded moves, fits, requests and markers. Time is faked, so the delayed address
 * request fires only when a case advances the clock, while `await Promise.resolve()` lets
 * reactions queued as microtasks run without moving it. Fake timers must therefore be installed
 * before a view opens, because opening already starts a delayed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapCubit } from '#/core/cubits/map_cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import type { LatLng } from '#/core/params/location_params';
import { type DriverEntry, driverPoint, type MapCamera, MapViewController } from './map_view_controller';

// Metres northwards expressed in degrees of latitude (the sphere of the distance rule).
const north = (metres: number) => metres / ((6_378_137 * Math.PI) / 180);
/**
 * Latitude first, as in every `LatLng` here; a driver's `location` text has the longitude first.
 */
const start: LatLng = [35.7, 51.4];

/**
 * Applies each command at once and keeps a record of it, so a case can check both how often the
 * camera was driven and where it ended. Changes to `at` or `zoomLevel` made directly by a case are
 * not recorded as moves.
 */
class FakeCamera implements MapCamera {
  at: LatLng = start;
  zoomLevel = 17;
  readonly moves: Array<{ point: LatLng; zoom: number }> = [];
  readonly fits: LatLng[][] = [];
  centre = () => this.at;
  zoom = () => this.zoomLevel;
  moveTo(point: LatLng, zoom: number): void {
    this.moves.push({ point, zoom });
    this.at = point;
    this.zoomLevel = zoom;
  }
  fit(points: readonly LatLng[]): void {
    // Copies the list, so the record keeps the points as they were at the time of the call even if
    // the caller reuses its array.
    this.fits.push([...points]);
    // Any value other than 17 serves: a later move recorded at zoom 17 then shows that the
    // controller set the zoom itself and did not carry over the one left by the fit. The centre is
    // left as it was.
    this.zoomLevel = 14;
  }
}

/** Where the view's page stands: on top, under another page, or leaving. */
type PageAt = { at: 'top' | 'under' | 'leaving' };

/**
 * Builds the controller's dependencies around one `page` object that is read at each call, not
 * copied. A case can therefore change `page.at` after the view has opened and the controller sees
 * the new value the next time it asks.
 */
function links(mapCubit: MapCubit, stepCubit: StepCubit, page: PageAt) {
  const asked = { address: [] as LatLng[], drivers: [] as LatLng[] };
  return {
    asked,
    links: {
      mapCubit,
      stepCubit,
      askAddress: (p: LatLng) => asked.address.push(p),
      askDrivers: (p: LatLng) => asked.drivers.push(p),
      // The two answers are not opposites: 'top' gives true and false, 'under' gives false and
      // false, 'leaving' gives false and true.
      pageOnTop: () => page.at === 'top',
      pageLeaving: () => page.at === 'leaving',
    },
  };
}

/**
 * Puts the cubits in their starting state before the view opens, since the controller reads them
 * on opening. Without `step` the cubit keeps its initial step, which the home cases rely on being
 * 1.
 */
function setUp(home: boolean, trip: boolean, options: { step?: number } = {}) {
  const mapCubit = new MapCubit();
  // Not animated, so opening a home view here brings no drivers query; cases that expect an empty
  // `asked.drivers` depend on that.
  mapCubit.updateLocation(start, false);
  const stepCubit = new StepCubit();
  if (options.step) stepCubit.emit(options.step);
  const page: PageAt = { at: 'top' };
  const { asked, links: viewLinks } = links(mapCubit, stepCubit, page);
  const view = new MapViewController(home, trip, viewLinks);
  const camera = new FakeCamera();
  view.open(camera);
  return { mapCubit, stepCubit, asked, view, camera, page };
}

/** A drag or pinch that leaves the map centred on `point`. */
async function drag(view: MapViewController, point: LatLng) {
  // The order matters: the move gives the new centre, and the end of the gesture is what publishes
  // it to `MapCubit`. The await that follows lets the controller's deferred reaction run, so a
  // case can check its immediate effects before advancing the clock.
  view.gestureMoved(point);
  view.gestureEnded();
  await Promise.resolve();
}

describe('MapViewController', () => {
  // Installed before each case calls `setUp`; a timer started earlier would be a real one, which
  // advancing the fake clock could not fire.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['home', true, false],
    ['trip', false, true],
    ['picker', false, false],
    ['both flags (home rules)', true, true],
  ])('%s: asks for the address of the starting centre 800 ms after opening', (_mode, home, trip) => {
    const { asked } = setUp(home, trip);
    // Stops one millisecond short and then adds it, so a delay shorter or longer than 800 ms
    // fails.
    vi.advanceTimersByTime(799);
    expect(asked.address).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(asked.address).toEqual([start]);
  });

  it('opens on the point MapCubit holds then, also when the camera was made on an older one', () => {
    const mapCubit = new MapCubit();
    const camera = new FakeCamera();
    mapCubit.updateLocation([35.75, 51.45], true);
    const view = new MapViewController(true, false, links(mapCubit, new StepCubit(), { at: 'top' }).links);
    // Nothing is awaited afterwards, so the correcting move has to happen inside `open` itself.
    // The fake camera stands at 35.7, 51.4 while the cubit already holds 35.75, 51.45.
    view.open(camera);
    expect(camera.moves).toEqual([{ point: [35.75, 51.45], zoom: 17 }]);
    expect(view.currentCentre).toEqual([35.75, 51.45]);
  });

  it.each([
    [40, 0],
    [60, 1],
  ])('a drag ending %i m from the last asked point sends %i request', async (metres, count) => {
    const { asked, view } = setUp(false, false);
    // Lets the opening request go out first, which makes the start the last asked point. The
    // distances then fall on either side of the 50 m limit: 40 m is about 0.00036 degrees and 60 m
    // about 0.00054.
    vi.advanceTimersByTime(800);
    await drag(view, [start[0] + north(metres), start[1]]);
    vi.advanceTimersByTime(800);
    expect(asked.address.slice(1)).toHaveLength(count);
  });

  it('a drag within 50 m leaves a pending request running', async () => {
    const { asked, view } = setUp(false, false);
    vi.advanceTimersByTime(800);
    const far: LatLng = [start[0] + north(200), start[1]];
    await drag(view, far);
    // 500 ms here and 300 ms after the second drag make exactly 800 ms from the first drag, so a
    // timer restarted by the short drag would not have fired yet.
    vi.advanceTimersByTime(500);
    // Still measured from the point asked last (the start), so this one is within 50 m of it.
    await drag(view, [start[0] + north(30), start[1]]);
    vi.advanceTimersByTime(300);
    expect(asked.address).toHaveLength(2);
    // The request carries the centre at the time the timer fires, 30 m from the start, not the 200
    // m point that started it.
    expect(asked.address[1]![0]).toBeCloseTo(start[0] + north(30), 9);
  });

  it('three drags 300 ms apart send one request, for the centre after the third', async () => {
    const { asked, view } = setUp(false, false);
    vi.advanceTimersByTime(800);
    const points: LatLng[] = [1, 2, 3].map((n) => [start[0] + north(100 * n), start[1]]);
    // The drags fall at 0, 300 and 600 ms and the loop ends at 900 ms. A timer that the later
    // drags did not restart would fire at 800 ms and send an extra request.
    for (const point of points) {
      await drag(view, point);
      vi.advanceTimersByTime(300);
    }
    vi.advanceTimersByTime(800);
    expect(asked.address).toEqual([start, points[2]]);
  });

  it.each([
    [1, 1, 1],
    [2, 0, 1],
    [3, 0, 0],
  ])(
    'home mode at step %i: %i drivers query at once and %i address request 800 ms later',
    async (step, drivers, addresses) => {
      const { asked, view, stepCubit } = setUp(true, false);
      vi.advanceTimersByTime(800);
      stepCubit.emit(step);
      const point: LatLng = [start[0] + north(100), start[1]];
      await drag(view, point);
      // Checked before the clock moves: the drivers query must not wait for the 800 ms, while the
      // address count is still the single opening request.
      expect(asked.drivers).toEqual(drivers ? [point] : []);
      expect(asked.address).toHaveLength(1);
      vi.advanceTimersByTime(800);
      expect(asked.address).toHaveLength(1 + addresses);
    },
  );

  it('trip mode: no camera change sends anything', async () => {
    const { asked, view } = setUp(false, true);
    vi.advanceTimersByTime(800);
    await drag(view, [start[0] + north(500), start[1]]);
    vi.advanceTimersByTime(2000);
    // The one address comes from opening, which asks in every mode; the drag of 500 m, ten times
    // the limit, adds nothing.
    expect(asked).toEqual({ address: [start], drivers: [] });
  });

  it('reports where the passenger left the map, not where a double tap left it', async () => {
    const { mapCubit, view } = setUp(false, false);
    const zoomedAround: LatLng = [35.71, 51.41];
    // A move without an end stands for a zoom by double tap. It must leave the shared location
    // alone until a gesture ends, which then publishes the centre with `animated` false.
    view.gestureMoved(zoomedAround);
    await Promise.resolve();
    expect(mapCubit.state.currentLocation).toEqual(start);
    view.gestureEnded();
    expect(mapCubit.state).toMatchObject({ currentLocation: zoomedAround, animated: false });
  });

  it.each([
    [true, [{ point: [35.8, 51.5], zoom: 17 }]],
    [false, []],
  ])(
    'a new target point with animated %s moves the camera at zoom 17 or leaves it',
    async (animated, moves) => {
      const { mapCubit, camera, view } = setUp(false, false);
      // Differs from 17, so the recorded zoom shows that an animated target resets it. Without
      // animation the camera stays, yet the controller's own centre still follows the new point.
      camera.zoomLevel = 12;
      mapCubit.updateLocation([35.8, 51.5], animated);
      await Promise.resolve();
      expect(camera.moves).toEqual(moves);
      expect(view.currentCentre).toEqual([35.8, 51.5]);
    },
  );

  it('the step read when the view reacts decides: an origin confirmed at step 1 brings no drivers query', async () => {
    const { mapCubit, stepCubit, asked } = setUp(true, false);
    vi.advanceTimersByTime(800);
    mapCubit.updateLocation([start[0] + north(300), start[1]], true);
    // Emitted in the same task as the location change, before the deferred reaction runs, so the
    // reaction finds step 2 and asks for an address but no drivers.
    stepCubit.emit(2);
    await Promise.resolve();
    vi.advanceTimersByTime(800);
    expect(asked.drivers).toEqual([]);
    expect(asked.address).toHaveLength(2);
  });

  it('a view that has closed sends nothing, also for a timer already running', async () => {
    const { mapCubit, asked, view, camera } = setUp(false, false);
    // Closed before the 800 ms of the opening request are over, so both that running timer and the
    // later location change must stay without effect.
    view.close();
    mapCubit.updateLocation([35.9, 51.6], true);
    await Promise.resolve();
    vi.advanceTimersByTime(2000);
    expect(asked.address).toEqual([]);
    expect(camera.moves).toEqual([]);
  });

  it('a page leaving asks for no address, also with its timer already running', async () => {
    const { asked, view, page } = setUp(false, false);
    vi.advanceTimersByTime(800);
    await drag(view, [start[0] + north(200), start[1]]);
    // Set after the drag has started its timer and without closing the view, so the leaving page
    // has to be noticed when the timer fires.
    page.at = 'leaving';
    vi.advanceTimersByTime(800);
    expect(asked.address).toEqual([start]);
  });
});

describe('nearby drivers of the home view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const position: LatLng = [35.7219, 51.3347];

  /** A home view at step 1 that opens after `before` ran on the shared holders. */
  function openHome(before: (mapCubit: MapCubit) => void, options: { trial?: boolean } = {}) {
    const mapCubit = new MapCubit();
    const stepCubit = new StepCubit();
    before(mapCubit);
    const { asked, links: viewLinks } = links(mapCubit, stepCubit, { at: 'top' });
    const view = new MapViewController(true, false, viewLinks);
    // A trial mount opens and closes the view once before it opens for good.
    if (options.trial) {
      // Uses a camera and a closing of its own on the same controller, so the controller must be
      // able to open again after `close` without repeating the drivers query.
      view.open(new FakeCamera());
      view.close();
    }
    view.open(new FakeCamera());
    return { mapCubit, asked };
  }

  it.each([
    ['before the view opens', true],
    ['after the view opens', false],
  ])('one query for the position the page moved the map to, read %s', async (_when, first) => {
    const moveThere = (mapCubit: MapCubit) => mapCubit.updateLocation(position, true);
    const { mapCubit, asked } = openHome((m) => {
      if (first) moveThere(m);
    });
    if (!first) moveThere(mapCubit);
    await Promise.resolve();
    vi.advanceTimersByTime(2000);
    // Compares the whole list after a further two seconds, so a second query, whether from opening
    // plus reacting or from a later timer, fails the case.
    expect(asked.drivers).toEqual([position]);
  });

  it('one query also when a trial mount opens the view twice', async () => {
    const { asked } = openHome((m) => m.updateLocation(position, true), { trial: true });
    await Promise.resolve();
    expect(asked.drivers).toEqual([position]);
  });

  it('no query for a point the passenger left the map at before the view opened', async () => {
    // Same point as in the cases above, but stored with `animated` false: the flag kept in the
    // cubit, not the position, decides whether opening asks for drivers.
    const { asked } = openHome((m) => m.updateLocation(position, false));
    await Promise.resolve();
    expect(asked.drivers).toEqual([]);
  });

  it('a view whose page lies under another, or is leaving, asks for none and draws no answer', async () => {
    const { asked, view, page, mapCubit } = setUp(true, false);
    for (const at of ['under', 'leaving'] as const) {
      page.at = at;
      // The order reset of another page moves the shared point and puts the step back to 1.
      mapCubit.updateLocation([start[0] + north(300), start[1]], true);
      await Promise.resolve();
      // Valid entry, so an empty marker list at the end shows that the page's place held it back
      // and not its data.
      view.driversAnswered([{ userId: 'd1', location: '51.41,35.71' }]);
    }
    expect(asked.drivers).toEqual([]);
    expect(mapCubit.state.markers).toEqual([]);
  });
});

describe('framing the route at step 3', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const origin: LatLng = [35.7, 51.4];
  const destinations: LatLng[] = [
    [35.75, 51.45],
    [35.72, 51.38],
    [35.69, 51.43],
  ];
  const noop = () => {};

  /** Origin and one destination confirmed as the home page does it, then the step box. */
  function atServiceStep() {
    // Starts at step 2 so that the later emit of 3 is a real change the controller reacts to.
    const context = setUp(true, false, { step: 2 });
    const { mapCubit, stepCubit, view } = context;
    mapCubit.addMarker('مبدا', noop, origin, 'مبدا');
    mapCubit.addMarker('مقصد', noop, destinations[0]!, 'مقصد');
    // Both points lie 0.001 degrees west of their markers, which makes a framing of the handed
    // points distinguishable from one of the markers.
    view.zoomToFitMarkers([origin[0], origin[1] - 0.001], [destinations[0]![0], destinations[0]![1] - 0.001]);
    stepCubit.emit(3);
    return context;
  }

  /** The trip options write three destinations in place of the one. */
  function threeDestinations(mapCubit: MapCubit) {
    mapCubit.removeMarker('مقصد');
    ['مقصد اول', 'مقصد دوم', 'مقصد سوم'].forEach((id, i) => {
      mapCubit.addMarker(id, noop, destinations[i]!, id);
    });
  }

  it('frames the origin and the destination markers, not the shifted points it is handed', async () => {
    const { camera } = atServiceStep();
    await Promise.resolve();
    expect(camera.fits).toEqual([[origin, destinations[0]]]);
  });

  it('frames again once, with every destination, when the destinations change', async () => {
    const { camera, mapCubit } = atServiceStep();
    // One removal and three additions are four marker changes in a row; they must end in a single
    // new fit of all four points, not one per change.
    threeDestinations(mapCubit);
    await Promise.resolve();
    await Promise.resolve();
    expect(camera.fits.slice(1)).toEqual([[origin, ...destinations]]);
  });

  it('frames again when the area left uncovered changes, until the passenger moves the map', async () => {
    const { camera, view } = atServiceStep();
    view.areaChanged();
    // The route is unchanged, so the second fit comes from the area change alone. After the drag
    // the count has to stay at 2.
    expect(camera.fits).toHaveLength(2);
    await drag(view, [35.71, 51.41]);
    view.areaChanged();
    expect(camera.fits).toHaveLength(2);
  });

  it('a moved map stays where the passenger left it; a new route is framed again', async () => {
    const { camera, view, mapCubit } = atServiceStep();
    await drag(view, [35.71, 51.41]);
    await Promise.resolve();
    expect(camera.fits).toHaveLength(1);
    // Changing the destinations ends the hold that the drag put on framing: the count goes from 1
    // to 2.
    threeDestinations(mapCubit);
    await Promise.resolve();
    expect(camera.fits).toHaveLength(2);
  });

  it('keeps the framing when another page moves the shared point, and shows that point at step 2', async () => {
    const { camera, mapCubit, stepCubit, asked } = atServiceStep();
    vi.advanceTimersByTime(800);
    const picked: LatLng = [35.8, 51.5];
    mapCubit.updateLocation(picked, true);
    await Promise.resolve();
    expect(camera.moves).toEqual([]);
    stepCubit.emit(2);
    // No await since the step change, so the move must follow it directly. Its zoom is 17 although
    // the fit left the fake camera at 14.
    expect(camera.moves).toEqual([{ point: picked, zoom: 17 }]);
    vi.advanceTimersByTime(800);
    expect(asked.address).toHaveLength(1);
  });

  it('frames the origin alone at step 3 of an hourly order, and a view opening at step 3 the held route', () => {
    const hourly = setUp(true, false, { step: 2 });
    hourly.mapCubit.addMarker('مبدا', noop, origin, 'مبدا');
    // With no destination marker held, the fit gets a list of one point.
    hourly.stepCubit.emit(3);
    expect(hourly.camera.fits).toEqual([[origin]]);

    const mapCubit = new MapCubit();
    const stepCubit = new StepCubit();
    stepCubit.emit(3);
    mapCubit.addMarker('مبدا', noop, origin, 'مبدا');
    mapCubit.addMarker('مقصد', noop, destinations[0]!, 'مقصد');
    const camera = new FakeCamera();
    // `zoomToFitMarkers` is not called here; opening at step 3 has to frame the held markers by
    // itself.
    new MapViewController(true, false, links(mapCubit, stepCubit, { at: 'top' }).links).open(camera);
    expect(camera.fits).toEqual([[origin, destinations[0]]]);
  });
});

describe('driver markers', () => {
  const drivers: DriverEntry[] = [
    { userId: 'd1', location: '51.41,35.71' },
    { userId: 'd2', location: '51.42,35.72' },
  ];

  it('an answer replaces every marker by one 36 by 36 driver picture per entry', () => {
    const { mapCubit, view } = setUp(true, false);
    mapCubit.addMarker('old', () => {}, [35, 51], 'راننده مارکر', { assetName: 'x.svg' });
    view.driversAnswered(drivers);
    // The text '51.41,35.71' turns into the point 35.71, 51.41: longitude and latitude change
    // places.
    expect(mapCubit.state.markers.map((m) => [m.key, m.point, m.width, m.height, m.alignment])).toEqual([
      ['d1', [35.71, 51.41], 36, 36, 'center'],
      ['d2', [35.72, 51.42], 36, 36, 'center'],
    ]);
    // An empty answer is still an answer: it clears the drivers drawn before.
    view.driversAnswered([]);
    expect(mapCubit.state.markers).toEqual([]);
  });

  it('skips an entry whose location is not two numbers, and a repeated driver', () => {
    const { mapCubit, view } = setUp(true, false);
    view.driversAnswered([
      { userId: 'a', location: '' },
      { userId: 'b', location: '51.4' },
      { userId: 'c', location: 'x,35.7' },
      { userId: 'd', location: '51.4,35.7' },
      { userId: 'd', location: '51.5,35.8' },
    ]);
    // Of the two entries for 'd' the first one wins, so marker keys stay unique.
    expect(mapCubit.state.markers.map((m) => [m.key, m.point])).toEqual([['d', [35.7, 51.4]]]);
  });

  it('a late answer after the origin was confirmed leaves the order markers alone', () => {
    const { mapCubit, stepCubit, view } = setUp(true, false);
    mapCubit.addMarker('مبدا', () => {}, [35.7, 51.4], 'مبدا');
    stepCubit.emit(2);
    // At step 2 the whole answer is dropped: it neither adds drivers nor clears the confirmed
    // origin.
    view.driversAnswered(drivers);
    expect(mapCubit.state.markers.map((m) => m.key)).toEqual(['مبدا']);
  });

  it('at step 1 keeps an order marker that is still held and replaces only the drivers', () => {
    const { mapCubit, view } = setUp(true, false);
    mapCubit.addMarker('مقصد اول', () => {}, [35.7, 51.4], 'مقصد اول');
    mapCubit.addMarker('d9', () => {}, [35.7, 51.4], 'راننده مارکر', { assetName: 'x.svg' });
    view.driversAnswered(drivers);
    expect(mapCubit.state.markers.map((m) => m.key)).toEqual(['مقصد اول', 'd1', 'd2']);
  });

  it.each([
    [false, true],
    [false, false],
  ])('a view not in home mode (home %s, trip %s) leaves the markers alone', (home, trip) => {
    const { mapCubit, view } = setUp(home, trip);
    // Carries a picture like a driver marker does, so it would be at risk if a view outside home
    // mode handled the answer.
    mapCubit.addMarker('trip-driver', () => {}, [35.7, 51.4], 'x', { assetName: 'x.svg' });
    view.driversAnswered(drivers);
    expect(mapCubit.state.markers.map((m) => m.key)).toEqual(['trip-driver']);
  });

  it.each([
    ['51.4,35.7', [35.7, 51.4]],
    [' 51.4 , 35.7 ', [35.7, 51.4]],
    ['51.4,', null],
    ['51.4,35.7,1', null],
    ['NaN,35.7', null],
  ] as const)('reads %j as %j', (text, point) => {
    // The case '51.4,' needs its own check because JavaScript turns empty text into 0, which would
    // pass as a latitude on the equator. Spaces around the numbers are accepted, a third part is
    // not.
    expect(driverPoint(text)).toEqual(point);
  });
});
