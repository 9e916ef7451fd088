/*
 * Checks the page controller by calling its socket handlers directly, with no connection or real
 * bloc behind them. The set-up builds a controller over a fake socket, real map and arrival cubits
 * and a bloc stub, then opens it. Handlers that the controller registers land in shared arrays, so
 * a test plays the server by calling the first entry with a payload. Results are read from the
 * recorded bloc events, the recorded notifications and the cubit states. A position has an effect
 * only after a record has been followed, so those tests call follow first.
 */
import { describe, expect, it } from 'vitest';
import { TripStatus } from '#/core/constants/trip_status_enum';
import { MapCubit } from '#/core/cubits/map_cubit';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import {
  ChatTripSocketEvent,
  GetTripItemSocketEvent,
  type TripEvent,
} from '#/feature/feature_trip/presentation/bloc/trip_event';
import { aPlace } from '#tests/builders/home_answers';
import { aChat, aChatLine, aDriverPosition, aTrip, aTripList } from '#tests/builders/trip_answers';
import { driverPoint, TripPageController, type TripSocket } from './trip_screen_controller';

type Listener = (payload: unknown) => void;

/** Adds a listener to the fake connection and returns what takes it off again. */
function remover(list: Listener[], listener: Listener): () => void {
  // The array is captured here, so the returned function searches the list the listener was added
  // to, even after initialize has put new arrays in place.
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    // A second removal finds -1 and must do nothing: splice(-1, 1) would take off the last
    // listener instead.
    if (at >= 0) list.splice(at, 1);
  };
}

/**
 * The default id has to match the one the trip builder gives, since the controller drops records
 * of any other trip.
 */
function setUp(tripId = 'trip-1') {
  const added: TripEvent[] = [];
  const shown: [string, string][] = [];
  const listeners: { status: Listener[]; chat: Listener[]; position: Listener[]; cleared: number } = {
    status: [],
    chat: [],
    position: [],
    cleared: 0,
  };
  const socket: TripSocket = {
    // Fresh arrays drop whatever was registered before, so open has to call this ahead of onStatus
    // and onMessage. Tests hold the surrounding object, not the arrays, and so see the new ones.
    initialize: () => {
      listeners.cleared += 1;
      listeners.status = [];
      listeners.chat = [];
      listeners.position = [];
    },
    onStatus: (cb) => remover(listeners.status, cb),
    onMessage: (cb) => remover(listeners.chat, cb),
    onDriverLocation: (cb) => remover(listeners.position, cb),
  };
  const mapCubit = new MapCubit();
  const timeArriveCubit = new TimeArriveCubit();
  // Only add exists on the stub. Events are recorded but not handled, so no bloc state follows
  // from them.
  const tripBloc = { add: (event: TripEvent) => added.push(event) } as unknown as TripBloc;
  const controller = new TripPageController({
    tripId,
    tripBloc,
    mapCubit,
    timeArriveCubit,
    socket,
    notify: (title, body) => shown.push([title, body]),
    userId: () => 'p-1',
  });
  controller.open();
  return { controller, added, shown, listeners, mapCubit, timeArriveCubit };
}

/**
 * Built through the same fromJson as a socket payload, so actionFor and follow receive parsed
 * records.
 */
const record = (changes: Record<string, unknown> = {}) => TripListModel.fromJson(aTripList([aTrip(changes)]));
const markerIds = (map: MapCubit) => map.state.markers.map((m) => m.key);
const origin: [number, number] = [35.7804, 51.3741];

describe('status events', () => {
  // Each row is a status and the notifications it should raise. All five reach the bloc, because
  // the event is added before the status is looked at.
  it.each<[number, [string, string][]]>([
    [0, []],
    [1, [['تغییر وضعیت', 'راننده به مبدا رسید']]],
    [4, []],
    [5, [['لغو سفر', 'متاسفانه سفر شما لغو شد']]],
    [7, [['لغو سفر', 'متاسفانه سفر شما لغو شد']]],
  ])('status %i reaches the bloc and notifies %j', (status, expected) => {
    const { listeners, added, shown } = setUp();
    listeners.status[0]?.(aTripList([aTrip({ endStatusNumber: status })]));
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(GetTripItemSocketEvent);
    expect(shown).toEqual(expected);
  });

  // Whether parsing throws, gives no first record or gives another trip's id, the handler must
  // return before both the bloc event and the notification.
  it.each<[string, unknown]>([
    ['another trip', aTripList([aTrip({ id: 'trip-2', endStatusNumber: 1 })])],
    ['an empty list', aTripList([])],
    ['a missing key', aTripList([{ ...aTrip(), priceInfo: undefined }])],
    ['a text status', aTripList([aTrip({ endStatusNumber: '1' })])],
    ['a status of 5.5', aTripList([aTrip({ endStatusNumber: 5.5 })])],
    ['a text', 'trip'],
  ])('ignores a payload with %s', (_case, payload) => {
    const { listeners, added, shown } = setUp();
    expect(() => listeners.status[0]?.(payload)).not.toThrow();
    expect(added).toEqual([]);
    expect(shown).toEqual([]);
  });

  // An unknown number passes the status handler, which filters by trip id alone. It is actionFor
  // that turns it away, once the status lookup gives undefined.
  it('passes a status 9 record to the bloc without a notification, and the page ignores it', () => {
    const { controller, listeners, added, shown } = setUp();
    listeners.status[0]?.(aTripList([aTrip({ endStatusNumber: 9 })]));
    expect(added).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(controller.actionFor(record({ endStatusNumber: 9 }))).toEqual({ kind: 'ignore' });
  });
});

describe('completed records', () => {
  it('leaves for feedback at 4 and home at 5 to 7, and ignores another trip', () => {
    const { controller } = setUp();
    expect(controller.actionFor(record({ endStatusNumber: 4 })).kind).toBe('feedback');
    // Status 4 is tested ahead of the finished set in actionFor, so these three are the ones that
    // lead home.
    for (const status of [5, 6, 7])
      expect(controller.actionFor(record({ endStatusNumber: status })).kind).toBe('home');
    expect(controller.actionFor(record({ id: 'trip-2', endStatusNumber: 1 })).kind).toBe('ignore');
    // An empty object parses without throwing but has no first trip, which is also ignored.
    expect(controller.actionFor(TripListModel.fromJson({})).kind).toBe('ignore');
  });

  it('labels the markers by the number of destinations and moves the camera at status 0 only', () => {
    const { controller, mapCubit } = setUp();
    const three = record({ destination: [aPlace(), aPlace(), aPlace()] }).data[0];
    if (!three) throw new Error('no trip');
    controller.follow(three, TripStatus.startTrip);
    expect(markerIds(mapCubit)).toEqual(['مبدا', 'مقصد اول', 'مقصد دوم', 'مقصد سوم']);
    expect(mapCubit.state).toMatchObject({ currentLocation: origin, animated: true });
    // Parks the camera at a point no trip uses, so a move made by the second follow would show.
    mapCubit.updateLocation([1, 1], false);
    const one = record({ endStatusNumber: 2 }).data[0];
    if (!one) throw new Error('no trip');
    controller.follow(one, TripStatus.passengerOnBoard);
    // The second follow clears the markers first, so none of the three numbered destinations
    // remain, and a single destination takes the label without a number.
    expect(markerIds(mapCubit)).toEqual(['مبدا', 'مقصد']);
    expect(mapCubit.state.currentLocation).toEqual([1, 1]);
  });

  it('listens for the driver once over successive records, each position moving the one marker', () => {
    const { controller, listeners, mapCubit, timeArriveCubit } = setUp();
    // Statuses 1 and 2 both pass reachedPickup, which only keeps the camera still. The positions
    // go by the record's own endStatusNumber, which ends at 2 here.
    for (const status of [0, 1, 2]) {
      const trip = record({ endStatusNumber: status }).data[0];
      if (trip) controller.follow(trip, status === 0 ? TripStatus.startTrip : TripStatus.reachedPickup);
    }
    expect(listeners.position).toHaveLength(1);
    listeners.position[0]?.(aDriverPosition(35.79, 51.3741));
    // The marker is keyed by the driver's user id and removed before it is added again, so the
    // second position replaces the first: latitude 35.79 becomes 35.785.
    listeners.position[0]?.(aDriverPosition(35.785, 51.3741));
    expect(markerIds(mapCubit).filter((id) => id === 'driver-1')).toHaveLength(1);
    const driver = mapCubit.state.markers.find((m) => m.key === 'driver-1');
    expect(driver).toMatchObject({ point: [35.785, 51.3741], width: 36, height: 36 });
    // Past status 0 the arrival minutes stay.
    expect(timeArriveCubit.state).toBe(0);
  });

  it('sets the arrival minutes at status 0 from the distance to the origin', () => {
    const { controller, listeners, timeArriveCubit } = setUp();
    const trip = record().data[0];
    if (trip) controller.follow(trip, TripStatus.startTrip);
    // A degree of latitude is about 111,320 metres, so this puts the driver about 1,200 metres
    // north of the origin, for which 2 minutes are expected.
    listeners.position[0]?.(aDriverPosition(origin[0] + 1200 / 111_320, origin[1]));
    expect(timeArriveCubit.state).toBe(2);
  });

  // A position needs exactly two parts, both finite numbers. In "51.4," the blank part is made NaN
  // on purpose, as Number would read it as 0 and place the driver on the equator.
  it.each(['51.4', '51.4,', 'a,b', '51.4,35.7,1', ''])('ignores the position "%s"', (location) => {
    const { controller, listeners, mapCubit } = setUp();
    const trip = record().data[0];
    if (trip) controller.follow(trip, TripStatus.startTrip);
    const before = markerIds(mapCubit);
    listeners.position[0]?.({ data: [{ location, user: 'driver-1' }] });
    listeners.position[0]?.({ data: [] });
    expect(markerIds(mapCubit)).toEqual(before);
  });

  // The text has longitude first while map points have latitude first, so the two swap places.
  it('reads a position written longitude first', () => {
    expect(driverPoint('51.4,35.7')).toEqual([35.7, 51.4]);
  });
});

describe('chat events and a closed page', () => {
  it('notifies a message of the driver, not one of the passenger', () => {
    const { listeners, added, shown } = setUp();
    listeners.chat[0]?.(aChat([aChatLine({ context: 'رسیدم' })]));
    // Only the last line counts: it carries the passenger's own id, p-1, so the earlier line in
    // the same payload raises nothing either.
    listeners.chat[0]?.(aChat([aChatLine(), aChatLine({ context: 'آمدم', createdId: 'p-1' })]));
    listeners.chat[0]?.(aChat([]));
    expect(added.map((e) => e.constructor)).toEqual([
      ChatTripSocketEvent,
      ChatTripSocketEvent,
      ChatTripSocketEvent,
    ]);
    expect(shown).toEqual([['پیام جدید', 'رسیدم']]);
  });

  it('ignores every event once closed or left', () => {
    const { controller, listeners, added, shown, mapCubit } = setUp();
    const trip = record().data[0];
    if (trip) controller.follow(trip, TripStatus.startTrip);
    // Kept by reference: the later toBe fails even if the markers are replaced by an equal list.
    const markers = mapCubit.state.markers;
    // Events already on their way when the page closed.
    const [status] = listeners.status;
    const [chat] = listeners.chat;
    const [position] = listeners.position;
    // Closing empties the listener lists, so the handlers had to be taken out beforehand to be
    // called afterwards.
    controller.close();
    status?.(aTripList([aTrip({ endStatusNumber: 1 })]));
    chat?.(aChat());
    position?.(aDriverPosition(35.7, 51.4));
    expect(added).toEqual([]);
    expect(shown).toEqual([]);
    expect(mapCubit.state.markers).toBe(markers);
    // Status 4 would give feedback on an open page; the closed check comes first.
    expect(controller.actionFor(record({ endStatusNumber: 4 })).kind).toBe('ignore');
  });

  it.each(['close', 'leave'] as const)('takes its listeners off the connection on %s', (how) => {
    const { controller, listeners } = setUp();
    const trip = record().data[0];
    if (trip) controller.follow(trip, TripStatus.startTrip);
    // Shows that the driver listener was there, so the empty list afterwards proves a removal.
    expect(listeners.position).toHaveLength(1);
    controller[how]();
    expect(listeners).toMatchObject({ status: [], chat: [], position: [] });
  });

  // Opening resets the flag that limits the page to one driver listener. Without that reset,
  // follow would skip the subscription and the last count would be 0.
  it('listens again, driver included, when opened after a close', () => {
    const { controller, listeners } = setUp();
    controller.close();
    controller.open();
    const trip = record().data[0];
    if (trip) controller.follow(trip, TripStatus.startTrip);
    expect([listeners.status.length, listeners.chat.length, listeners.position.length]).toEqual([1, 1, 1]);
  });

  it('clears earlier listeners when it opens', () => {
    const { listeners } = setUp();
    expect(listeners.cleared).toBe(1);
    expect(listeners.status).toHaveLength(1);
    expect(listeners.chat).toHaveLength(1);
  });
});
