/*
 * Checks the pure functions behind the trip sheet's pending edits, from single stop time steps to
 * the finished update request. Trips are built from server-style JSON through
 * `TripListModel.fromJson`, so the tests also depend on that parsing. Each case starts with
 * `initialEdits`, passes the returned state on to the next action and compares it with the same
 * trip. Nothing is shared between cases, as every action returns a state instead of altering the
 * one it got.
 */
import { describe, expect, it } from 'vitest';
import { LocationParams } from '#/core/params/location_params';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import { anAdditionalInfo, aPlace } from '#tests/builders/home_answers';
import { aTrip, aTripList, tripEditKeys } from '#tests/builders/trip_answers';
import {
  addDestination,
  checkChangeInfo,
  confirmDisposal,
  initialEdits,
  removeDestination,
  setReturn,
  stepStopTime,
  stopTimeDown,
  stopTimeUp,
  updateParams,
} from './trip_editing';

/**
 * `info` goes into the additional info and `changes` into the trip itself. `changes` is spread
 * last, so an `additionalInfo` given there would replace the one built from `info`.
 */
const tripWith = (info: Record<string, unknown> = {}, changes: Record<string, unknown> = {}) => {
  const trip = TripListModel.fromJson(
    aTripList([aTrip({ additionalInfo: anAdditionalInfo(info), ...changes })]),
  ).data[0];
  if (!trip) throw new Error('no trip');
  return trip;
};

describe('stop time steps', () => {
  it.each([
    [0, 5, 0],
    [-1, 5, -1],
    [5, 10, 0],
    [10, 15, 5],
    [20, 30, 15],
    [30, 45, 20],
    [45, 60, 30],
    [60, 60, 45],
    [25, 30, 20],
    [7, 10, 5],
  ])('from %i plus gives %i and minus %i', (from, up, down) => {
    // The rows hold both ends: -1 and 0 step up to 5 but stay put going down, while 60 stays put
    // going up.
    expect(stopTimeUp(from)).toBe(up);
    expect(stopTimeDown(from)).toBe(down);
  });
});

describe("the sheet's pending edits", () => {
  it('starts as the trip, copying its destinations', () => {
    const trip = tripWith(
      { stopTime: 10, return: true },
      { destination: [aPlace({ address: 'ونک', title: 'کار' })] },
    );
    const edits = initialEdits(trip);
    expect(edits).toMatchObject({ isReturn: true, stopTime: 10, changed: false, routeChanged: false });
    expect(edits.destinations.map((d) => [d.address, d.title, d.location])).toEqual([
      ['ونک', 'کار', [35.7118, 51.4072]],
    ]);
  });

  it('gives back the unchanged state when the return is switched on and off again', () => {
    const trip = tripWith();
    // The default trip has its return off, so switching it on is a real difference and switching
    // it off brings the trip's value back.
    const on = setReturn(initialEdits(trip), true, trip);
    expect(on.changed).toBe(true);
    expect(setReturn(on, false, trip).changed).toBe(false);
  });

  it("clears the change when the stop time steps back to the trip's, but not after a route edit", () => {
    const trip = tripWith({ stopTime: 10 });
    const up = stepStopTime(initialEdits(trip), 'up', trip);
    expect(up).toMatchObject({ stopTime: 15, changed: true });
    expect(stepStopTime(up, 'down', trip)).toMatchObject({ stopTime: 10, changed: false });
    const place = new LocationParams({ address: 'تجریش', location: [35.8, 51.43] });
    // One place is swapped for another while stop time and return stay as they were, so
    // `routeChanged` is all that keeps the state changed.
    const rerouted = addDestination(removeDestination(initialEdits(trip), 0), place);
    expect(checkChangeInfo(rerouted, trip).changed).toBe(true);
  });

  it('holds at most three destinations and removes any of them', () => {
    const trip = tripWith({}, { destination: [aPlace(), aPlace(), aPlace({ address: 'سوم' })] });
    const full = initialEdits(trip);
    // `toBe` asks for the very same object: a refused addition returns its input, not an equal
    // copy.
    expect(addDestination(full, new LocationParams({ address: 'چهارم' }))).toBe(full);
    const fewer = removeDestination(full, 2);
    expect(fewer.destinations.map((d) => d.address)).not.toContain('سوم');
    // Index 0 is removed twice because the remaining place moves down to 0 after the first
    // removal.
    expect(removeDestination(removeDestination(fewer, 0), 0).destinations).toEqual([]);
  });

  it("always takes a confirmed at-disposal duration, also the trip's own after another", () => {
    const trip = tripWith({ disposal: true, stopTime: 120 });
    const longer = confirmDisposal(initialEdits(trip), 180, trip);
    expect(longer).toMatchObject({ stopTime: 180, changed: true });
    expect(confirmDisposal(longer, 120, trip)).toMatchObject({ stopTime: 120, changed: false });
    // Confirming the trip's own 120 on fresh edits is no difference, so `changed` stays false.
    expect(confirmDisposal(initialEdits(trip), 120, trip)).toMatchObject({ stopTime: 120, changed: false });
  });

  it('sends the edits with the trip\'s own origin and "discount" null, in the record\'s key order', () => {
    const trip = tripWith({ stopTime: 0, discount: 'SPRING' });
    const edits = stepStopTime(setReturn(initialEdits(trip), true, trip), 'up', trip);
    const json = updateParams(trip, edits, true).toJson();
    // `toEqual` on the key list compares order as well as names, which `toMatchObject` below does
    // not.
    expect(Object.keys(json)).toEqual(tripEditKeys);
    expect(json).toMatchObject({
      discount: null,
      tripId: 'trip-1',
      calculate: true,
      return: true,
      stopTime: 5,
    });
    expect(json.origin).toEqual({
      id: null,
      forMe: null,
      address: 'منطقه ۲، سعادت‌آباد',
      title: 'خانه',
      phone: '',
      description: '',
      plaque: null,
      unit: null,
      location: [35.7804, 51.3741],
    });
    // The two requests may differ in the `calculate` flag and nothing else.
    expect(updateParams(trip, edits, false).toJson()).toEqual({ ...json, calculate: false });
  });
});
