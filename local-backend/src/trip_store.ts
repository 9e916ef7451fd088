/**
 * The passengers' running trips and the simulated driver of each: once a request is accepted the
 * driver drives from a nearby point to the origin and on along the route, sends its position about
 * every second and walks the trip through statuses 0 to 4, each change pushed as a status event.
 * Kept in `ctx.state.stores.trip`; a reset drops the store and every driver stops at its next tick.
 */
import fixture from '../fixtures/trip.json' with { type: 'json' };
import type { BackendContext } from './context';
import { metresBetween, offset, type Point } from './geo';
import { emitToPassenger } from './passenger_sockets';
import {
  directionOf,
  priceKeys,
  priceOf,
  type Service,
  serviceOf,
  services,
  type TripPrice,
} from './pricing';
import { changeWallet } from './routes/finance';
import { fullName, type Passenger } from './state';
import { archiveTrip, statusEntry, statusTitles } from './trip_archive';

export interface TripPlace {
  address: string;
  title: string;
  phone: string;
  description: string;
  location: Point;
}

/** A trip as the service keeps it and sends it: every key the app's strict reader asks for. */
export interface TripRecord {
  id: string;
  status: boolean;
  remove: string;
  createdId: string;
  publisherUser: string;
  lastUpdateUser: string;
  description: string;
  projectId: string;
  serviceInfo: { id: string; title: string; pic: string };
  destination: TripPlace[];
  driverInfo: (typeof fixture.drivers)[number] & { token: string[] };
  statusInfo: { date: string; url: string; description: string; statusTitle: string; statusNumber: number }[];
  origin: TripPlace;
  createdInfo: { from: string; id: string; user: string; userType: string };
  requestedInfo: { id: string; user: string; token: string[] };
  additionalInfo: Record<string, unknown> & { stopTime: number; return: boolean; paymentType: number };
  priceInfo: TripPrice;
  requestId: string;
  tripTime: number;
  endStatusNumber: number;
  endStatusTitle: string;
  serviceType: string;
  createDate: string;
  createdAt: string;
  updatedAt: string;
}

/** The parts of a ride request that a trip is made from (the shape of ride ordering's request record). */
export interface AcceptedRequest {
  id: string;
  description?: string;
  serviceInfo: { id: string; title: string; pic: string };
  origin: TripPlace;
  destination: TripPlace[];
  additionalInfo: Record<string, unknown>;
  priceInfo: Record<string, number>;
}

interface Drive {
  /** Where the driver is now. */
  at: Point;
  /** Points still ahead: the origin first, then the route. */
  ahead: Point[];
  /** Ticks left to wait at a stop before the next status. */
  waiting: number;
  timer?: ReturnType<typeof setInterval>;
}

export interface LiveTrip {
  record: TripRecord;
  mobile: string;
  drive?: Drive;
}

export interface TripStore {
  trips: Map<string, LiveTrip>;
}

/** Every driver's interval, across resets, so that closing the server stops them all. */
const running = new Set<ReturnType<typeof setInterval>>();

export function stopAllDrivers(): void {
  for (const timer of running) clearInterval(timer);
  running.clear();
}

export function tripStore(ctx: BackendContext): TripStore {
  const stores = ctx.state.stores as { trip?: TripStore };
  stores.trip ??= { trips: new Map() };
  return stores.trip;
}

/** The trip if it belongs to this passenger. */
export function tripOf(ctx: BackendContext, passenger: Passenger, id: string): LiveTrip | undefined {
  const trip = tripStore(ctx).trips.get(id);
  return trip && trip.mobile === passenger.mobile ? trip : undefined;
}

const scenarioNumber = (ctx: BackendContext, key: string, fallback: number): number => {
  const value = Number(ctx.control.scenario[key]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

function newTripId(ctx: BackendContext): string {
  return (ctx.state.nextId++).toString(16).padStart(24, 'b');
}

/**
 * Makes the trip of an accepted request: its driver, status 0, and the passenger's status pointing at
 * it. The simulated driver starts at once unless `drive` is false (tests then step the trip themselves).
 */
export function createTripFromRequest(
  ctx: BackendContext,
  passenger: Passenger,
  request: AcceptedRequest,
  options: { drive?: boolean; endStatusNumber?: number } = {},
): TripRecord {
  const now = new Date().toISOString();
  const store = tripStore(ctx);
  const driver = fixture.drivers[
    store.trips.size % fixture.drivers.length
  ] as (typeof fixture.drivers)[number];
  const info = request.additionalInfo;
  const price = Object.fromEntries(priceKeys.map((key) => [key, Math.trunc(request.priceInfo[key] ?? 0)]));
  const status = options.endStatusNumber ?? 0;
  const record: TripRecord = {
    id: newTripId(ctx),
    status: true,
    remove: '0',
    createdId: passenger.id,
    publisherUser: passenger.id,
    lastUpdateUser: driver.id,
    description: request.description ?? '',
    projectId: 'taxi-project',
    serviceInfo: { ...request.serviceInfo },
    destination: request.destination.map((place) => ({ ...place, location: [...place.location] as Point })),
    driverInfo: { ...driver, token: [] },
    statusInfo: Array.from({ length: status + 1 }, (_, n) => statusEntry(n, now)).filter(
      (entry) => entry.statusNumber <= 3 || entry.statusNumber === status,
    ),
    origin: { ...request.origin, location: [...request.origin.location] as Point },
    createdInfo: { from: 'application', id: passenger.id, user: fullName(passenger), userType: 'passenger' },
    requestedInfo: { id: passenger.id, user: fullName(passenger), token: [...(passenger.pushTokens ?? [])] },
    additionalInfo: {
      disposalType: typeof info.disposalType === 'string' ? info.disposalType : '',
      disposal: info.disposal === true,
      box: info.box === true,
      cartReader: info.cartReader === true,
      return: info.return === true,
      timeRequest: typeof info.timeRequest === 'number' ? Math.trunc(info.timeRequest) : 0,
      stopTime: typeof info.stopTime === 'number' ? Math.trunc(info.stopTime) : 0,
      distance: typeof info.distance === 'number' ? info.distance : 0,
      duration: typeof info.duration === 'number' ? info.duration : 0,
      discount: typeof info.discount === 'string' ? info.discount : '',
      expireAt: typeof info.expireAt === 'string' ? info.expireAt : now,
      paymentType: info.paymentType === 2 ? 2 : 1,
      maxTimeForCancelTrip: 5,
      maxTimeTrip: typeof info.maxTimeTrip === 'number' ? Math.trunc(info.maxTimeTrip) : 60,
      minTimeTrip: typeof info.minTimeTrip === 'number' ? Math.trunc(info.minTimeTrip) : 10,
      voteNumber: -1,
    },
    priceInfo: price as TripPrice,
    requestId: request.id,
    tripTime: 0,
    endStatusNumber: status,
    endStatusTitle: statusTitles[status] ?? '',
    serviceType: 'taxi',
    createDate: now,
    createdAt: now,
    updatedAt: now,
  };
  const trip: LiveTrip = { record, mobile: passenger.mobile };
  store.trips.set(record.id, trip);
  passenger.status = { trip: record.id };
  if (options.drive !== false && status < 4) startDriver(ctx, trip);
  return record;
}

/** A trip over the fixture's route, as if a request had just been accepted: for tests and people. */
export function seedTrip(
  ctx: BackendContext,
  passenger: Passenger,
  options: {
    destinations?: number;
    paymentType?: number;
    endStatusNumber?: number;
    drive?: boolean;
    stopTime?: number;
    return?: boolean;
  } = {},
): TripRecord {
  const seed = fixture.openTrip;
  const place = (p: { address: string; title: string; location: number[] }): TripPlace => ({
    address: p.address,
    title: p.title,
    phone: '',
    description: '',
    location: [p.location[0] as number, p.location[1] as number],
  });
  const count = Math.min(3, Math.max(1, options.destinations ?? 1));
  const origin = place(seed.origin);
  const destination = seed.destination.slice(0, count).map(place);
  const stopTime = options.stopTime ?? 0;
  const returnTrip = options.return === true;
  const service = serviceOf(seed.serviceId) ?? (services[0] as Service);
  const route = {
    origin: origin.location,
    destination: destination.map((d) => d.location),
    returnTrip,
    stopMinutes: stopTime,
    disposal: false,
  };
  const { distance, duration } = directionOf(route);
  return createTripFromRequest(
    ctx,
    passenger,
    {
      id: (ctx.state.nextId++).toString(16).padStart(24, 'd'),
      serviceInfo: { id: service.id, title: service.title, pic: service.pic },
      origin,
      destination,
      additionalInfo: {
        return: returnTrip,
        stopTime,
        distance,
        duration,
        paymentType: options.paymentType ?? 1,
      },
      priceInfo: priceOf(service, route),
    },
    { drive: options.drive, endStatusNumber: options.endStatusNumber },
  );
}

export function tripAnswer(record: TripRecord) {
  return { status: true, message: [], count: 1, data: [record] };
}

/** Moves the trip to a status, pushes the status event and, at an end status, closes the trip. */
export function setTripStatus(ctx: BackendContext, trip: LiveTrip, statusNumber: number): void {
  const record = trip.record;
  const now = new Date().toISOString();
  record.endStatusNumber = statusNumber;
  record.endStatusTitle = statusTitles[statusNumber] ?? '';
  record.statusInfo.push(statusEntry(statusNumber, now));
  record.updatedAt = now;
  if (statusNumber >= 4) finishTrip(ctx, trip);
  emitToPassenger(ctx, trip.mobile, `${ctx.tenantId}_taxi_change_status_trip`, tripAnswer(record));
}

function finishTrip(ctx: BackendContext, trip: LiveTrip): void {
  stopDriver(trip);
  const passenger = ctx.state.passengers.get(trip.mobile);
  if (!passenger) return;
  const record = trip.record;
  if (record.endStatusNumber === 4) {
    record.tripTime = Math.max(
      1,
      Math.round((Date.parse(record.updatedAt) - Date.parse(record.createdAt)) / 60_000),
    );
    if (record.additionalInfo.paymentType === 2) {
      const { totalPrice, discountPrice } = record.priceInfo;
      changeWallet(ctx, passenger, -Math.max(0, totalPrice - discountPrice), 'پرداخت هزینه سفر', record.id);
    }
  }
  if (passenger.status.trip === record.id) passenger.status = {};
  archiveTrip(ctx, passenger, record as unknown as Record<string, unknown>);
}

/** Pushes one driver position, written longitude first as the service does. */
export function sendDriverPosition(ctx: BackendContext, trip: LiveTrip, at: Point): void {
  const driver = trip.record.driverInfo;
  emitToPassenger(ctx, trip.mobile, `${ctx.tenantId}_${trip.record.id}_driver_location`, {
    status: true,
    message: [],
    count: 1,
    data: [
      {
        location: `${at[1].toFixed(6)},${at[0].toFixed(6)}`,
        shiftWork: 'صبح',
        user: driver.id,
        userId: driver.id,
      },
    ],
  });
}

function stopDriver(trip: LiveTrip): void {
  if (trip.drive?.timer) {
    clearInterval(trip.drive.timer);
    running.delete(trip.drive.timer);
  }
  trip.drive = undefined;
}

/** The points after the pick-up: the destinations in order and, for a return trip, the origin again. */
function routeAfterPickup(record: TripRecord): Point[] {
  const points = record.destination.map((d) => d.location);
  if (record.additionalInfo.return === true) points.push(record.origin.location);
  return points;
}

function startDriver(ctx: BackendContext, trip: LiveTrip): void {
  const origin = trip.record.origin.location;
  const startMetres = scenarioNumber(ctx, 'driverStartMetres', 1200);
  const drive: Drive = { at: offset(origin, startMetres, Math.PI / 3), ahead: [origin], waiting: 0 };
  const status = trip.record.endStatusNumber;
  const waitTicks = Math.max(1, Math.round(scenarioNumber(ctx, 'driverWaitTicks', 3)));
  if (status === 1) Object.assign(drive, { at: origin, ahead: [], waiting: waitTicks });
  if (status === 2) Object.assign(drive, { at: origin, ahead: routeAfterPickup(trip.record) });
  if (status === 3) {
    const route = routeAfterPickup(trip.record);
    Object.assign(drive, { at: route[route.length - 1] ?? origin, ahead: [], waiting: waitTicks });
  }
  trip.drive = drive;
  const stateAtStart = ctx.state;
  const tickMs = scenarioNumber(ctx, 'driverTickMs', 1000);
  drive.timer = setInterval(() => {
    if (ctx.state !== stateAtStart || trip.drive !== drive) {
      stopDriver(trip);
      return;
    }
    if (ctx.control.scenario.driverPaused === true) return;
    tick(ctx, trip, drive, tickMs);
  }, tickMs);
  drive.timer.unref?.();
  running.add(drive.timer);
}

function tick(ctx: BackendContext, trip: LiveTrip, drive: Drive, tickMs: number): void {
  const status = trip.record.endStatusNumber;
  const waitTicks = Math.round(scenarioNumber(ctx, 'driverWaitTicks', 3));
  if (drive.waiting > 0) {
    drive.waiting -= 1;
    if (drive.waiting > 0) return;
    // Done waiting: at the origin the passenger boards, at the end the trip ends.
    if (status === 1) {
      drive.ahead = routeAfterPickup(trip.record);
      setTripStatus(ctx, trip, 2);
    } else if (status === 3) {
      setTripStatus(ctx, trip, 4);
    }
    return;
  }
  const speedKmh = scenarioNumber(ctx, 'driverSpeedKmh', 60);
  let step = (speedKmh * 1000 * tickMs) / 3_600_000;
  while (step > 0 && drive.ahead.length > 0) {
    const next = drive.ahead[0] as Point;
    const left = metresBetween(drive.at, next);
    if (left <= step) {
      drive.at = next;
      drive.ahead.shift();
      step -= left;
    } else {
      const bearing = Math.atan2(
        (next[1] - drive.at[1]) * Math.cos((drive.at[0] * Math.PI) / 180),
        next[0] - drive.at[0],
      );
      drive.at = offset(drive.at, step, bearing);
      step = 0;
    }
  }
  sendDriverPosition(ctx, trip, drive.at);
  if (drive.ahead.length === 0 && (status === 0 || status === 2)) {
    drive.waiting = Math.max(1, waitTicks);
    setTripStatus(ctx, trip, status === 0 ? 1 : 3);
  }
}
