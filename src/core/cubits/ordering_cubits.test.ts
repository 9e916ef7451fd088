/*
 * Exercises the in-memory holders behind the ordering pages: the plain number holders, the map's
 * markers and the order form. A typical case builds a fresh cubit, brings it to a starting state
 * and subscribes a recorder just before the step under test, so that the recorded list holds that
 * step's emissions and no earlier ones. Two notification rules are pinned: the number holders stay
 * silent for a value they already hold, while the map and the form notify on every emission. The
 * session object is shared by all cases and is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import { type LatLng, LocationParams } from '#/core/params/location_params';
import { MapCubit } from './map_cubit';
import { SelectedServiceCubit } from './selected_service_cubit';
import { StepCubit } from './step_cubit';
import { SubmitRequestCubit } from './submit_request_cubit';
import { TimeArriveCubit } from './time_arrive_cubit';
import { WalletCubit } from './wallet_cubit';

const noop = () => {};
/**
 * Every place gets the same point, so the cases tell places apart by title alone.
 */
const place = (title: string) => new LocationParams({ title, location: [35.7, 51.4] });

/**
 * Returns a live array that keeps growing as the holder emits after this call. Subscribing does
 * not deliver the current state; the cases that expect an empty list rely on that.
 */
function recorded<S>(holder: { subscribe(listener: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

// The start-centre case overwrites the session's default point. Without this reset, a MapCubit
// made in a later case would start at [1, 2].
afterEach(() => resetSession());

describe('number holders', () => {
  // Each row carries a factory instead of an instance, so the cubit is made inside its own test
  // and no state passes between rows.
  it.each([
    ['StepCubit', () => new StepCubit(), 1],
    ['SelectedServiceCubit', () => new SelectedServiceCubit(), -1],
    ['WalletCubit', () => new WalletCubit(), 0],
    ['TimeArriveCubit', () => new TimeArriveCubit(), 0],
  ])('%s starts at its start value and stays silent for the value it holds', (_, make, start) => {
    const cubit = make();
    expect(cubit.state).toBe(start);
    const seen = recorded(cubit);
    cubit.emit(start); // the very first emission always notifies
    cubit.emit(start);
    cubit.emit(start + 2);
    cubit.emit(start + 2);
    // Four emissions leave two entries. For StepCubit the calls emit 1, 1, 3, 3 and the listener
    // hears 1, 3.
    expect(seen).toEqual([start, start + 2]);
  });
});

describe('MapCubit markers', () => {
  it('starts at the built-in centre even after the configuration moved it', () => {
    // The cubit has to exist before the session changes, because its constructor copies the two
    // numbers. Created after them, it would start at [1, 2].
    const cubit = new MapCubit();
    session.defaultLat = 1;
    session.defaultLng = 2;
    expect(cubit.state.currentLocation).toEqual([35.6997, 51.338]);
    expect(cubit.state.markers).toEqual([]);
    expect(cubit.state.animated).toBe(false);
  });

  it('appends markers in order with the default 100 by 30 box', () => {
    const cubit = new MapCubit();
    cubit.addMarker('مبدا', noop, [35.7, 51.4], 'مبدا');
    cubit.addMarker('مقصد', noop, [35.8, 51.5], 'مقصد');
    // No size is given, so width and height reach the marker builder as undefined and the 100 by
    // 30 comes from there.
    expect(cubit.state.markers.map((m) => [m.key, m.width, m.height, m.alignment])).toEqual([
      ['مبدا', 100, 30, 'centerLeft'],
      ['مقصد', 100, 30, 'centerLeft'],
    ]);
  });

  it('draws an asset marker centred on its point at the given size', () => {
    const cubit = new MapCubit();
    cubit.addMarker('driver-7', noop, [35.7, 51.4], 'راننده مارکر', {
      assetName: 'assets/images/driver_location.svg',
      width: 36,
      height: 36,
    });
    // MapCubit asks for 'centerLeft' for each marker it builds, so the 'center' seen here is
    // chosen by the marker builder for a marker with an asset.
    expect(cubit.state.markers[0]).toMatchObject({ width: 36, height: 36, alignment: 'center' });
  });

  it.each([
    ['the same id', 'مقصد اول'],
    ['the id without its blank', 'مقصداول'],
  ])('ignores a marker with %s and emits nothing', (_, second) => {
    const cubit = new MapCubit();
    cubit.addMarker('مقصد اول', noop, [1, 1], 'مقصد اول');
    // Recording starts after the first add, so an empty list means that the second add emitted
    // nothing.
    const seen = recorded(cubit);
    cubit.addMarker(second, noop, [2, 2], 'other');
    expect(seen).toEqual([]);
    expect(cubit.state.markers).toHaveLength(1);
    // The point is still that of the first add: a repeated id does not move the marker. Moving one
    // is the job of replaceMarker.
    expect(cubit.state.markers[0]?.point).toEqual([1, 1]);
  });

  it('removes every marker whose id matches, blanks aside, and keeps the order of the rest', () => {
    const cubit = new MapCubit();
    cubit.addMarker('مبدا', noop, [1, 1], 'مبدا');
    cubit.addMarker('مقصداول', noop, [2, 2], 'مقصد اول');
    cubit.addMarker('مقصد دوم', noop, [3, 3], 'مقصد دوم');
    // The id is given with a blank while the held one has none; both reduce to the same text. The
    // other destination keeps the blank in its key, since blanks are dropped for the comparison
    // and not from the stored key.
    cubit.removeMarker('مقصد اول');
    expect(cubit.state.markers.map((m) => m.key)).toEqual(['مبدا', 'مقصد دوم']);
  });

  // Each row gives the id passed to replaceMarker and the keys expected afterwards. 'driver -1'
  // reduces to 'driver-1', so the held marker goes and the new one is appended under the id as
  // given. 'driver-9' matches nothing, so both held markers stay and it becomes the third.
  it.each([
    ['it holds', 'driver-1', ['مبدا', 'driver-1']],
    ['it holds, given with a blank', 'driver -1', ['مبدا', 'driver -1']],
    ['it does not hold yet', 'driver-9', ['driver-1', 'مبدا', 'driver-9']],
  ])('replaces a marker whose id %s in one emission, as remove then add leave it', (_, id, keys) => {
    const cubit = new MapCubit();
    cubit.addMarker('driver-1', noop, [1, 1], 'راننده مارکر');
    cubit.addMarker('مبدا', noop, [2, 2], 'مبدا');
    const seen = recorded(cubit);
    cubit.replaceMarker(id, noop, [5, 5], 'راننده مارکر', { width: 36, height: 36 });
    // removeMarker followed by addMarker would give two emissions here, and the map would be drawn
    // once without the driver.
    expect(seen).toHaveLength(1);
    expect(cubit.state.markers.map((m) => m.key)).toEqual(keys);
    expect(cubit.state.markers.at(-1)).toMatchObject({ point: [5, 5], width: 36, height: 36 });
  });

  it('keeps the markers asked for and adds new ones once each, in one emission', () => {
    const cubit = new MapCubit();
    cubit.addMarker('مبدا', noop, [1, 1], 'مبدا');
    cubit.addMarker('driver-1', noop, [2, 2], 'راننده مارکر');
    const seen = recorded(cubit);
    const driver = (id: string, lat: number) => ({
      id,
      onTap: noop,
      point: [lat, 1] as LatLng,
      label: 'راننده مارکر',
    });
    // The filter keeps the origin and drops driver-1. Then 'driver-2' is added, 'driver -2' is
    // skipped because it matches the one just added, and the origin is skipped because it was
    // kept. The check therefore has to run against the growing list, not the list held before the
    // call.
    cubit.updateMarkers(
      (m) => m.key === 'مبدا',
      [driver('driver-2', 3), driver('driver -2', 4), driver('مبدا', 5)],
    );
    expect(seen).toHaveLength(1);
    // The latitudes show which copy won: 1 is the kept origin, not the offered 5, and 3 is the
    // first driver-2, not the later 4.
    expect(cubit.state.markers.map((m) => [m.key, m.point[0]])).toEqual([
      ['مبدا', 1],
      ['driver-2', 3],
    ]);
  });

  it('removes several ids in one emission, and nothing is emitted for none', () => {
    const cubit = new MapCubit();
    for (const id of ['مبدا', 'driver-1', 'driver-2']) cubit.addMarker(id, noop, [1, 1], id);
    const seen = recorded(cubit);
    cubit.removeMarkers([]);
    cubit.removeMarkers(['driver-1', 'driver -2']);
    // The empty call returns before emitting, so the single emission belongs to the second call,
    // which removes both drivers together.
    expect(seen).toHaveLength(1);
    expect(cubit.state.markers.map((m) => m.key)).toEqual(['مبدا']);
  });

  it('emits the unchanged markers again when removing an id it does not hold', () => {
    const cubit = new MapCubit();
    cubit.addMarker('مبدا', noop, [1, 1], 'مبدا');
    const seen = recorded(cubit);
    cubit.removeMarker('مقصد');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.markers.map((m) => m.key)).toEqual(['مبدا']);
  });

  it('notifies on every emission, even of an equal state', () => {
    const cubit = new MapCubit();
    const seen = recorded(cubit);
    cubit.clearMarkers();
    cubit.clearMarkers();
    cubit.updateLocation([3, 4], true);
    cubit.updateLocation([3, 4], true);
    // Each call builds a new MapState, and states compare by identity, so repeating a call with
    // equal values still counts. A page can thus ask for the same camera point twice.
    expect(seen).toHaveLength(4);
  });

  it('moves the target point and keeps the markers', () => {
    const cubit = new MapCubit();
    cubit.addMarker('مبدا', noop, [1, 1], 'مبدا');
    cubit.updateLocation([35.75, 51.41], true);
    expect(cubit.state.currentLocation).toEqual([35.75, 51.41]);
    expect(cubit.state.animated).toBe(true);
    expect(cubit.state.markers).toHaveLength(1);
    // An empty list is not null or undefined, so copyWith takes it as the new value and leaves the
    // location alone.
    cubit.clearMarkers();
    expect(cubit.state.markers).toEqual([]);
    expect(cubit.state.currentLocation).toEqual([35.75, 51.41]);
  });
});

describe('SubmitRequestCubit', () => {
  it('starts with a fresh form', () => {
    const form = new SubmitRequestCubit().state;
    expect(form.toJson()).toMatchObject({
      origin: null,
      destination: null,
      another: false,
      disposal: false,
      calculate: false,
      timeRequest: 0,
      serviceId: null,
    });
  });

  it('builds each operation on the form current at that moment', () => {
    const cubit = new SubmitRequestCubit();
    cubit.updateOrigin(place('home'));
    cubit.addDestination(place('a'));
    cubit.addDestination(place('b'));
    cubit.updateServiceDetails({ serviceId: 's1', totalPrice: 120000, stopTime: 10 });
    // This second update names the discount alone; the service, price and stop time of the first
    // must survive it.
    cubit.updateServiceDetails({ discount: 'OFF' });
    const form = cubit.state;
    expect(form.origin?.title).toBe('home');
    expect(form.destination?.map((d) => d.title)).toEqual(['a', 'b']);
    expect([form.serviceId, form.totalPrice, form.stopTime, form.discount]).toEqual([
      's1',
      120000,
      10,
      'OFF',
    ]);
  });

  it('keeps calculate false and carries no description or payment type', () => {
    const cubit = new SubmitRequestCubit();
    // The flag is passed as true on purpose: the copy made for the update does not take it over.
    cubit.updateServiceDetails({ calculate: true, serviceId: 's1' });
    cubit.addDestination(place('a'));
    expect(cubit.state.calculate).toBe(false);
    expect(cubit.state.description).toBeNull();
    expect(cubit.state.paymentType).toBeNull();
  });

  it('gives a list of one for a first destination and an empty list when all are cleared', () => {
    const cubit = new SubmitRequestCubit();
    // A new form holds null for its destinations, and clearing turns that into an empty list, so
    // the two states can be told apart.
    cubit.clearAllDestinations();
    expect(cubit.state.destination).toEqual([]);
    cubit.addDestination(place('a'));
    expect(cubit.state.destination).toHaveLength(1);
  });

  it('does not change the held list when adding or removing', () => {
    const cubit = new SubmitRequestCubit();
    cubit.addDestination(place('a'));
    // This is the very array the state holds, not a copy. If adding or removing changed it in
    // place, the titles checked below would no longer be just 'a'.
    const before = cubit.state.destination;
    cubit.addDestination(place('b'));
    cubit.removeDestination(0);
    expect(before?.map((d) => d.title)).toEqual(['a']);
    expect(cubit.state.destination?.map((d) => d.title)).toEqual(['b']);
  });

  // With three destinations the last index is 2, so 3 is one past the end and -1 lies before the
  // start. 1.5 is within the range and is stopped by the integer check. Without the guard the
  // filter would drop nothing, yet an emission would still go out.
  it.each([3, -1, 1.5])('ignores removing the destination at index %s of three', (index) => {
    const cubit = new SubmitRequestCubit();
    for (const t of ['a', 'b', 'c']) cubit.addDestination(place(t));
    const seen = recorded(cubit);
    cubit.removeDestination(index);
    expect(seen).toEqual([]);
    expect(cubit.state.destination).toHaveLength(3);
  });

  it('notifies on every emission, even of an equal form', () => {
    const cubit = new SubmitRequestCubit();
    const seen = recorded(cubit);
    cubit.clearRequest();
    cubit.clearRequest();
    expect(seen).toHaveLength(2);
  });

  it('clears a full order back to a fresh form', () => {
    const cubit = new SubmitRequestCubit();
    cubit.updateOrigin(place('home'));
    cubit.addDestination(place('a'));
    // The values differ from those of a fresh form, so a field that survived the clearing would
    // show in the comparison.
    cubit.updateServiceDetails({
      serviceId: 's1',
      another: true,
      anotherName: 'x',
      anotherMobile: '09120000000',
      disposal: true,
      timeRequest: 1714280000000,
      discount: 'OFF',
      returnRequest: true,
    });
    cubit.clearRequest();
    expect(cubit.state.toJson()).toEqual(new SubmitRequestCubit().state.toJson());
    // The comparison above would still pass if the defaults themselves changed, because both sides
    // would change together. These literal values pin them.
    expect(cubit.state.toJson()).toMatchObject({
      origin: null,
      destination: null,
      another: false,
      disposal: false,
      calculate: false,
      timeRequest: 0,
    });
  });
});
