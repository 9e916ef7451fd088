/**
 * Ride ordering: price calculation, ride requests (submit, list, cancel), nearby drivers and
 * load options. Requests live per passenger in `ctx.state.stores.home`; nearby drivers wander
 * a little between two queries.
 */
import home from '../../fixtures/home.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import { metresBetween, offset, type Point, pointOf } from '../geo';
import { emitToPassenger } from '../passenger_sockets';
import {
  directionOf,
  type PricedRoute,
  priceOf,
  type Service,
  serviceOf,
  services,
  type TripPrice,
} from '../pricing';
import { fullName, type Passenger } from '../state';
import { createTripFromRequest } from '../trip_store';

type Body = Record<string, unknown>;

/**
 * Built by placeOf, which requires only the location; a text the client left out is kept as an
 * empty string, so no field is ever undefined.
 */
interface PlaceRecord {
  address: string;
  title: string;
  phone: string;
  description: string;
  location: Point;
}

/** A ride request as the service keeps and lists it. */
interface RequestRecord {
  id: string;
  description: string;
  serviceInfo: { id: string; title: string; pic: string };
  destination: PlaceRecord[];
  origin: PlaceRecord;
  createdInfo: { from: string; id: string; user: string; userType: string };
  requestedInfo: { id: string; user: string; token: string[] };
  /**
   * timeRequest is in epoch milliseconds, and 0 means a ride now; above 0 it is the pickup time of
   * a reservation. expireAt is ISO text that stillPending and the expiry timer parse back.
   */
  additionalInfo: Record<string, unknown> & { timeRequest: number; expireAt: string };
  priceInfo: TripPrice;
  serviceType: string;
  createDate: string;
  createdAt: string;
  updatedAt: string;
}

interface Driver {
  userId: string;
  user: string;
  shiftWork: string;
  /**
   * Latitude first, longitude second; the drivers-location answer swaps them when it writes the
   * text.
   */
  at: Point;
  /** Radians, 0 = north. */
  heading: number;
}

interface HomeStore {
  /** mobile -> that passenger's requests, newest last */
  requests: Map<string, RequestRecord[]>;
  drivers: Driver[];
  /** Where the drivers were last placed around. */
  anchor?: Point;
  /**
   * State of random(), advanced by each call. Adding, removing or reordering calls therefore
   * changes every position that follows.
   */
  seed: number;
}

const defaultExpireSeconds = 180;
/**
 * Metres. Drivers start 150 to 1050 m from the asked point, turn back beyond 1350 m (1.5 times
 * this) and are left out of the answer beyond 1800 m (2 times this).
 */
const driverSpreadM = 900;
const driverRespawnM = 3000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Fractions are cut towards zero, so 12.9 gives 12. Anything that is not a finite number gives 0,
 * including a number sent as text such as "15".
 */
function int(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Made at first use and kept in the shared state, so all routes and timers of one context work on
 * the same object.
 */
function homeStore(ctx: BackendContext): HomeStore {
  const stores = ctx.state.stores as { home?: HomeStore };
  stores.home ??= { requests: new Map(), drivers: [], seed: 20240601 };
  return stores.home;
}

/** A deterministic random number in [0, 1), so that a reset back end moves its drivers the same way. */
function random(store: HomeStore): number {
  // The "| 0" wraps the sum to a signed 32-bit integer, which keeps the state bounded however
  // often it is advanced.
  store.seed = (store.seed + 0x6d2b79f5) | 0;
  let t = store.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // ">>> 0" makes the mixed value unsigned (0 to 4294967295), so dividing by 2^32 gives 0 at the
  // least and stays below 1.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function placeOf(value: unknown): PlaceRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const place = value as Body;
  const location = pointOf(place.location);
  if (!location) return undefined;
  return {
    address: text(place.address),
    title: text(place.title),
    phone: text(place.phone),
    description: text(place.description),
    location,
  };
}

interface Route {
  origin: PlaceRecord;
  destination: PlaceRecord[];
  returnTrip: boolean;
  stopMinutes: number;
  disposal: boolean;
  timeRequest: number;
}

/** An hourly order (disposal) goes without destinations but needs its hours; any other order needs one. */
function routeOf(b: Body): Route | undefined {
  const origin = placeOf(b.origin);
  const disposal = b.disposal === true;
  // A negative or unreadable stop time counts as 0, which an ordinary order may have but an hourly
  // one may not.
  const stopMinutes = Math.max(0, int(b.stopTime));
  const given = Array.isArray(b.destination) ? b.destination : [];
  // For example, disposal with stopTime 120 and no destination passes, disposal with stopTime 0 is
  // refused, and an ordinary order with an empty destination list is refused.
  if (!origin || (!disposal && given.length === 0) || (disposal && stopMinutes === 0)) return undefined;
  const destination = given.map(placeOf);
  // One unusable stop refuses the whole order; dropping it instead would price and store a
  // different route from the one sent.
  if (destination.some((place) => place === undefined)) return undefined;
  return {
    origin,
    destination: destination as PlaceRecord[],
    returnTrip: b.return === true,
    stopMinutes,
    disposal,
    timeRequest: Math.max(0, int(b.timeRequest)),
  };
}

/** The route as the tariff reads it. */
function pricedRoute(route: Route): PricedRoute {
  return {
    origin: route.origin.location,
    destination: route.destination.map((d) => d.location),
    returnTrip: route.returnTrip,
    stopMinutes: route.stopMinutes,
    disposal: route.disposal,
  };
}

/**
 * Only builds the record; the caller puts it in the passenger's list. The default id is drawn only
 * when none is passed, so seeded reservations keep their fixture id.
 */
function requestRecord(
  ctx: BackendContext,
  passenger: Passenger,
  service: Service,
  route: Route,
  expireAt: string,
  discount = '',
  id = newId(ctx, 'd'),
): RequestRecord {
  // The duration is divided by 60 below to get whole minutes: 1250 gives a minTimeTrip of 20 and a
  // maxTimeTrip of 21 + 30 = 51. A duration under 60 still gives a minimum of 1.
  const dir = directionOf(pricedRoute(route));
  const now = new Date().toISOString();
  return {
    id,
    description: '',
    serviceInfo: { id: service.id, title: service.title, pic: service.pic },
    destination: route.destination,
    origin: route.origin,
    createdInfo: { from: 'application', id: passenger.id, user: fullName(passenger), userType: 'passenger' },
    requestedInfo: { id: passenger.id, user: fullName(passenger), token: [...(passenger.pushTokens ?? [])] },
    additionalInfo: {
      disposalType: route.disposal ? 'hourly' : '',
      disposal: route.disposal,
      box: false,
      cartReader: false,
      return: route.returnTrip,
      timeRequest: route.timeRequest,
      stopTime: route.stopMinutes,
      distance: dir.distance,
      duration: dir.duration,
      discount,
      expireAt,
      paymentType: 1,
      maxTimeForCancelTrip: 5,
      maxTimeTrip: Math.ceil(dir.duration / 60) + 30,
      minTimeTrip: Math.max(1, Math.floor(dir.duration / 60)),
      voteNumber: -1,
    },
    // What the calculation answered for the same form, its discount included.
    priceInfo: priceOf(service, pricedRoute(route), discount),
    serviceType: 'taxi',
    createDate: now,
    createdAt: now,
    updatedAt: now,
  };
}

/** The passenger's requests, seeded at first use with the fixture's reservations. */
function requestsOf(ctx: BackendContext, passenger: Passenger): RequestRecord[] {
  // Returns the stored array itself, not a copy: submit pushes to it, while cancel and accept
  // splice it. A caller that wants another order or a subset must work on a copy.
  const store = homeStore(ctx);
  let list = store.requests.get(passenger.mobile);
  if (!list) {
    const seeds = (home.reservedRequests as Record<string, (typeof home.reservedRequests)['09121234567']>)[
      passenger.mobile
    ];
    // A seed whose service or places cannot be resolved is dropped by returning an empty array,
    // and a passenger without an entry in the fixture starts with no requests.
    list = (seeds ?? []).flatMap((seed) => {
      const service = serviceOf(seed.serviceId);
      const origin = placeOf({ ...seed.origin, phone: '', description: '' });
      const destination = seed.destination.map((d) => placeOf({ ...d, phone: '', description: '' }));
      if (!service || !origin || destination.some((d) => !d)) return [];
      // The pickup is counted from the first use of the list and rounded to the nearest whole
      // minute: at 10:00:40 with inHours 2, 12:00:40 becomes 12:01:00.
      const timeRequest = Math.round((Date.now() + seed.inHours * 3_600_000) / 60_000) * 60_000;
      const route: Route = {
        origin,
        destination: destination as PlaceRecord[],
        returnTrip: false,
        stopMinutes: 0,
        disposal: false,
        timeRequest,
      };
      return [
        requestRecord(ctx, passenger, service, route, new Date(timeRequest).toISOString(), '', seed.id),
      ];
    });
    // Stored even when empty. An empty array is truthy, so a passenger who cancelled everything
    // does not get the seeds back on the next call.
    store.requests.set(passenger.mobile, list);
  }
  return list;
}

/** Drivers around `near`: placed afresh when the map moved far, otherwise a little further on. */
function driversNear(ctx: BackendContext, near: Point): Driver[] {
  const store = homeStore(ctx);
  // The anchor changes only when drivers are placed afresh, so small map moves add up: queries
  // 2000 m and then 3500 m from the anchor move the drivers on the first time and replace them the
  // second.
  if (!store.anchor || metresBetween(store.anchor, near) > driverRespawnM || store.drivers.length === 0) {
    store.anchor = near;
    store.drivers = home.drivers.map((driver) => ({
      ...driver,
      at: offset(near, 150 + random(store) * driverSpreadM, random(store) * 2 * Math.PI),
      heading: random(store) * 2 * Math.PI,
    }));
    return store.drivers;
  }
  for (const driver of store.drivers) {
    // Drive on, and turn back towards the asked point before leaving the neighbourhood.
    const away = metresBetween(driver.at, near);
    if (away > driverSpreadM * 1.5) {
      // East difference first, north difference second, which makes 0 point north as the heading
      // field requires.
      driver.heading = Math.atan2(near[1] - driver.at[1], near[0] - driver.at[0]);
    } else {
      // A drift of at most 0.4 radians (about 23 degrees) to either side, so the path bends
      // instead of jumping about.
      driver.heading += (random(store) - 0.5) * 0.8;
    }
    // Each query moves a driver 40 to 120 m, whatever time has passed since the last one.
    driver.at = offset(driver.at, 40 + random(store) * 80, driver.heading);
  }
  return store.drivers;
}

/** The passenger's pending ride now, if it is this record and has not expired. */
function stillPending(ctx: BackendContext, mobile: string, record: RequestRecord): Passenger | undefined {
  // Looked up again by mobile because the acceptance timer calls this seconds after the submit,
  // when the passenger's state may have changed.
  const passenger = ctx.state.passengers.get(mobile);
  // The status holds a single request id, so once a newer ride replaces it, the timer of the older
  // one finds nothing to accept.
  if (!passenger || passenger.status.request !== record.id) return undefined;
  // Compares by object identity: a cancelled record has left the list and can no longer be
  // accepted.
  if (!requestsOf(ctx, passenger).includes(record)) return undefined;
  if (Date.parse(record.additionalInfo.expireAt) <= Date.now()) return undefined;
  return passenger;
}

/**
 * The simulated driver takes the request: a trip is made, the status reports it instead of the
 * request, and only the passenger's own sockets (known by the token of their handshake) hear it.
 */
function accept(ctx: BackendContext, mobile: string, record: RequestRecord): string | undefined {
  // Must come before the splice: it proves that the record is in the list. Without it, indexOf
  // could give -1 and the splice would remove the newest request instead. It also makes a second
  // accept of the same record return undefined.
  const passenger = stillPending(ctx, mobile, record);
  if (!passenger) return undefined;
  const list = requestsOf(ctx, passenger);
  list.splice(list.indexOf(record), 1);
  // The status now reports the trip instead of the request.
  const trip = createTripFromRequest(ctx, passenger, record);
  emitToPassenger(ctx, mobile, `${ctx.tenantId}_taxi_verify_request`, {
    tripId: trip.id,
    requestId: record.id,
  });
  ctx.log(`driver accepted request ${record.id}: trip ${trip.id}`);
  return trip.id;
}

/** Unless held by the scenario, a driver accepts a few seconds after the submit. */
function scheduleAcceptance(ctx: BackendContext, mobile: string, record: RequestRecord): void {
  if (ctx.control.scenario.holdDrivers !== true) {
    // An explicit 0 is kept, because only a missing value falls back to 4 seconds.
    const seconds = Number(ctx.control.scenario.driverAcceptSeconds ?? 4);
    const timer = setTimeout(() => {
      // Checked again when the timer fires, so a hold set after the submit still counts. A request
      // submitted under a hold gets no timer at all, and lifting the hold later does not make one.
      if (ctx.control.scenario.holdDrivers !== true) accept(ctx, mobile, record);
    }, seconds * 1000);
    // Neither timer keeps the process alive, so a test run can end while requests are still
    // waiting.
    timer.unref();
  }
  // Past its expiry the request is no longer reported as pending (it stays in the list).
  const expiry = setTimeout(
    () => {
      const passenger = ctx.state.passengers.get(mobile);
      // Clears the status only if it still names this request; a newer ride, or a request already
      // gone from the status, is left as it is.
      if (passenger?.status.request === record.id) {
        const { request: _request, expireAt: _expireAt, ...rest } = passenger.status;
        passenger.status = rest;
      }
    },
    Math.max(0, Date.parse(record.additionalInfo.expireAt) - Date.now()),
  );
  expiry.unref();
}

export function registerHomeRoutes(ctx: BackendContext): void {
  // Test control: a driver accepts the newest pending request of each passenger now.
  ctx.app.post('/__test/drivers/accept', async () => {
    const trips: string[] = [];
    // Works even while holdDrivers is set, since accept does not look at it. Reservations are
    // passed over because submit never puts their id in the status.
    for (const passenger of ctx.state.passengers.values()) {
      const record = requestsOf(ctx, passenger).find((r) => r.id === passenger.status.request);
      const trip = record ? accept(ctx, passenger.mobile, record) : undefined;
      if (trip) trips.push(trip);
    }
    return { ok: true, trips };
  });

  ctx.app.post('/logistics/request/calculate', async (request, reply) => {
    const b = bodyOf(request);
    const route = routeOf(b);
    if (!route) return reply.code(400).send(messageBody('لطفا مبدا و مقصد سفر را مشخص کنید'));
    const priced = pricedRoute(route);
    // The directions depend on the route alone, so they are worked out once and shared by the
    // entries of all services; only the price differs. No sign-in is needed here.
    const dir = directionOf(priced);
    return {
      status: true,
      message: [],
      data: services.map((service) => ({
        priceInfo: priceOf(service, priced, b.discount),
        directionResponse: dir,
        serviceTitle: service.title,
        serviceId: service.id,
        servicePic: service.pic,
        serviceDescription: service.description,
      })),
    };
  });

  ctx.app.post('/logistics/request/submit', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const route = routeOf(b);
    if (!route) return reply.code(400).send(messageBody('لطفا مبدا و مقصد سفر را مشخص کنید'));
    const service = serviceOf(b.serviceId);
    if (!service) return reply.code(400).send(messageBody('لطفا نوع سرویس را انتخاب کنید'));
    const reserve = route.timeRequest > 0;
    const seconds = Number(ctx.control.scenario.requestExpireSeconds ?? defaultExpireSeconds);
    // A reservation expires at its pickup time. A ride now expires after the set seconds:
    // submitted at 10:00:00 with the default 180, it lasts until 10:03:00.
    const expireAt = reserve
      ? new Date(route.timeRequest).toISOString()
      : new Date(Date.now() + seconds * 1000).toISOString();
    const record = requestRecord(ctx, passenger, service, route, expireAt, text(b.discount));
    // An order for somebody else keeps who rides, as typed.
    if (b.another === true) {
      record.additionalInfo.another = true;
      record.additionalInfo.anotherName = text(b.anotherName);
      record.additionalInfo.anotherMobile = text(b.anotherMobile);
    }
    // The record has to be in the list before a driver can accept it, because stillPending looks
    // for it there.
    requestsOf(ctx, passenger).push(record);
    // A ride now waits for a driver: the status endpoint reports it until it is taken, cancelled or expired.
    if (!reserve) {
      // Replaces the id of an earlier pending ride, whose record stays in the list but can no
      // longer be accepted.
      passenger.status = { ...passenger.status, request: record.id, expireAt };
      scheduleAcceptance(ctx, passenger.mobile, record);
    }
    return reply.code(201).send({
      status: true,
      message: [reserve ? 'سفر شما با موفقیت رزرو شد' : 'درخواست شما ثبت شد'],
      data: [record],
    });
  });

  ctx.app.post('/logistics/request/list/', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    // The filter below compares "timeRequest > 0" with this flag, so true lists reservations and
    // anything else lists rides for now. Filter makes a new array, so sorting it leaves the stored
    // order alone.
    const reserve = bodyOf(request).reserve === true;
    const data = requestsOf(ctx, passenger)
      .filter((r) => r.additionalInfo.timeRequest > 0 === reserve)
      .sort((a, b) => a.additionalInfo.timeRequest - b.additionalInfo.timeRequest);
    return { status: true, message: [], count: data.length, data };
  });

  ctx.app.delete('/logistics/request/:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { id } = request.params as { id: string };
    const list = requestsOf(ctx, passenger);
    // Searches only the caller's own list, so the id of another passenger's request answers 404.
    const index = list.findIndex((r) => r.id === id);
    if (index < 0) return reply.code(404).send(messageBody('درخواست مورد نظر پیدا نشد'));
    list.splice(index, 1);
    // Cancelling a reservation leaves a pending ride in the status. The timers are not cancelled
    // here; they find the record gone when they fire and do nothing.
    if (passenger.status.request === id) {
      const { request: _request, expireAt: _expireAt, ...rest } = passenger.status;
      passenger.status = rest;
    }
    return { status: true, message: ['درخواست شما لغو شد'] };
  });

  ctx.app.post('/logistics/driver/drivers-location/', async (request, reply) => {
    const near = pointOf(bodyOf(request).location);
    if (!near) return reply.code(400).send(messageBody('موقعیت ارسال شده معتبر نیست'));
    // Asking also moves the drivers, so repeated polling shows them driving. Those left out by
    // distance stay in the store and may come back later.
    const drivers = driversNear(ctx, near).filter((d) => metresBetween(d.at, near) <= driverSpreadM * 2);
    return {
      status: true,
      message: [],
      count: drivers.length,
      data: drivers.map((d) => ({
        // The service writes a position longitude first.
        location: `${d.at[1].toFixed(6)},${d.at[0].toFixed(6)}`,
        shiftWork: d.shiftWork,
        user: d.user,
        userId: d.userId,
      })),
    };
  });

  ctx.app.get('/logistics/load/', async () => ({
    status: true,
    message: [],
    count: home.loads.length,
    data: home.loads,
  }));

  // Pictures of the services, drawn here: a car in the service's colour.
  ctx.app.get('/upload/services/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const colour = serviceColours[file];
    if (!colour) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(carSvg(colour));
  });
}

/**
 * Keyed by the file name in the request path; a name that is not listed here answers 404.
 */
const serviceColours: Record<string, string> = {
  'economy.svg': '#F2B705',
  'classic.svg': '#3A7BD5',
  'women.svg': '#D94F8C',
  'vip.svg': '#2B2B2B',
};

/**
 * The colour goes into the markup as it stands, so it must be a valid SVG fill value; the route
 * passes one from serviceColours.
 */
function carSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 48" width="96" height="48">
<path d="M10 30 L18 16 Q21 11 27 11 L63 11 Q69 11 73 15 L84 26 Q90 27 90 33 L90 36 L6 36 L6 33 Q6 30 10 30 Z" fill="${colour}"/>
<path d="M24 15 L31 15 L31 26 L17 26 Z M35 15 L58 15 Q62 15 65 18 L71 26 L35 26 Z" fill="#DDEBF7"/>
<circle cx="24" cy="37" r="7" fill="#333"/><circle cx="24" cy="37" r="3" fill="#bbb"/>
<circle cx="72" cy="37" r="7" fill="#333"/><circle cx="72" cy="37" r="3" fill="#bbb"/>
</svg>`;
}
