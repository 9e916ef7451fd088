/**
 * The running trip: its detail, the edit (priced with "calculate" true, stored with false), the
 * passenger's cancellation, the payment toggle and the pictures shown while waiting for a driver.
 * Every answer is bound to the bearer: a trip of another passenger is not found. The trips and
 * their simulated drivers live in `trip_store`; the /__test/trip routes step them by hand.
 */
import fixture from '../../fixtures/trip.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, passengerOf, unauthorized } from '../context';
import { pointOf } from '../geo';
import { directionOf, priceOf, type Service, serviceOf, services } from '../pricing';
import { sliderPicture } from '../slider_pictures';
import {
  type LiveTrip,
  seedTrip,
  sendDriverPosition,
  setTripStatus,
  stopAllDrivers,
  type TripPlace,
  type TripRecord,
  tripAnswer,
  tripOf,
  tripStore,
} from '../trip_store';

const notFound = 'سفر مورد نظر پیدا نشد';

/**
 * Reads one place from an untyped body. Without a readable location and an address text it gives
 * undefined, which editedTrip turns into a refusal; the other texts are optional and become empty
 * when missing or of another type.
 */
function placeOf(value: unknown): TripPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const place = value as Record<string, unknown>;
  const location = pointOf(place.location);
  if (!location || typeof place.address !== 'string') return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    address: place.address,
    title: text(place.title),
    phone: text(place.phone),
    description: text(place.description),
    location,
  };
}

/** The trip as the edit would leave it, or the reason it cannot. */
function editedTrip(trip: LiveTrip, b: Record<string, unknown>): TripRecord | string {
  // The stored record is left untouched and the result is a new object, so the caller can price an
  // edit and throw it away. A refusal comes back as a text, which the route tells from a record by
  // its type.
  const record = trip.record;
  // Statuses from 4 up are final: 4 is a finished trip and 5 the passenger's cancellation, and
  // neither can be edited any more.
  if (record.endStatusNumber >= 4) return 'سفر به پایان رسیده است';
  // A missing or null origin keeps the current one, while an origin that was sent but cannot be
  // read refuses the whole edit.
  const origin = b.origin === undefined || b.origin === null ? record.origin : placeOf(b.origin);
  if (!origin) return 'مبدا سفر معتبر نیست';
  // Destinations are replaced as a whole list, not merged: sending one place for a trip that has
  // three leaves it with one.
  let destination = record.destination;
  if (b.destination !== undefined && b.destination !== null) {
    // An at-disposal trip may run without destinations; any other needs one at least.
    const least = record.additionalInfo.disposal === true ? 0 : 1;
    if (!Array.isArray(b.destination) || b.destination.length < least || b.destination.length > 3) {
      return 'مقصد سفر معتبر نیست';
    }
    // A single unreadable place refuses the list, which is what makes the cast below hold: no
    // undefined is left in it.
    const places = b.destination.map(placeOf);
    if (places.some((p) => p === undefined)) return 'مقصد سفر معتبر نیست';
    destination = places as TripPlace[];
  }
  // Unlike the places, a bad stop time is not refused but ignored: -5 or 2.5 keeps a stored 10,
  // while 0 is valid and replaces it.
  const stopTime =
    typeof b.stopTime === 'number' && Number.isInteger(b.stopTime) && b.stopTime >= 0
      ? b.stopTime
      : record.additionalInfo.stopTime;
  const returnTrip = typeof b.return === 'boolean' ? b.return : record.additionalInfo.return;
  // Built from the merged values, so price and direction follow the whole edited route even when
  // the request sent only one field.
  const route = {
    origin: origin.location,
    destination: destination.map((d) => d.location),
    returnTrip,
    stopMinutes: stopTime,
    disposal: record.additionalInfo.disposal === true,
  };
  // Priced by the trip's own service, as its request was; its discount code still counts.
  const service = serviceOf(record.serviceInfo.id) ?? (services[0] as Service);
  // An empty or absent code falls back to the one stored with the trip, so sending an empty text
  // does not remove the discount.
  const code =
    typeof b.discount === 'string' && b.discount !== '' ? b.discount : record.additionalInfo.discount;
  // The order of the spreads matters: the old record comes first so that the edited fields replace
  // it, and the values of directionOf come last so that they win over the stored ones.
  return {
    ...record,
    origin,
    destination,
    additionalInfo: { ...record.additionalInfo, stopTime, return: returnTrip, ...directionOf(route) },
    priceInfo: priceOf(service, route, code),
    updatedAt: new Date().toISOString(),
  };
}

/**
 * The passenger's trip routes check in a fixed order: the bearer first, then the trip among that
 * passenger's own (404), then the rules of the request (400). The media routes and the /__test
 * routes ask for no bearer.
 */
export function registerTripRoutes(ctx: BackendContext): void {
  // Tied to the closing of the app, so that simulated drivers do not go on after the server they
  // belong to.
  ctx.app.addHook('onClose', async () => stopAllDrivers());

  ctx.app.get('/logistics/trip/:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const trip = tripOf(ctx, passenger, (request.params as { id: string }).id);
    if (!trip) return reply.code(404).send(messageBody(notFound));
    return tripAnswer(trip.record);
  });

  ctx.app.post('/logistics/trip/update-trip', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    // A tripId that is not a text is answered like an unknown trip, with 404 and not 400.
    const trip = typeof b.tripId === 'string' ? tripOf(ctx, passenger, b.tripId) : undefined;
    if (!trip) return reply.code(404).send(messageBody(notFound));
    const edited = editedTrip(trip, b);
    if (typeof edited === 'string') return reply.code(400).send(messageBody(edited));
    // Only a confirmed edit is kept; a priced one just answers what it would cost.
    if (b.calculate === false) trip.record = edited;
    // Storing needs the literal false: a missing "calculate", or the text "false", counts as
    // pricing and is answered with an empty message.
    return { ...tripAnswer(edited), message: [b.calculate === false ? 'سفر ویرایش شد' : ''] };
  });

  ctx.app.post('/logistics/trip/changeStatus', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const trip = typeof b.tripId === 'string' ? tripOf(ctx, passenger, b.tripId) : undefined;
    if (!trip) return reply.code(404).send(messageBody(notFound));
    // The status 5 set below is itself refused here, so a trip that is already cancelled cannot be
    // cancelled again.
    if (trip.record.endStatusNumber >= 4) return reply.code(400).send(messageBody('سفر به پایان رسیده است'));
    setTripStatus(ctx, trip, 5);
    return { status: true, message: ['سفر شما لغو شد'] };
  });

  ctx.app.get('/logistics/trip/changePayment/:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const trip = tripOf(ctx, passenger, (request.params as { id: string }).id);
    if (!trip) return reply.code(404).send(messageBody(notFound));
    // This is the stored object and not a copy, so the change below is what later reads of the
    // trip see.
    const info = trip.record.additionalInfo;
    // 2 becomes 1 and anything else becomes 2. Although the route is a GET, each call flips the
    // value, so a repeated request undoes the one before it.
    info.paymentType = info.paymentType === 2 ? 1 : 2;
    return {
      status: true,
      message: [info.paymentType === 2 ? 'پرداخت از کیف پول انجام می‌شود' : 'پرداخت نقدی انجام می‌شود'],
    };
  });

  ctx.app.get('/media/slider', async (request) => {
    const { alias } = request.query as { alias?: string };
    // The alias must match exactly. An unknown one is no error: it gives a count of 0 and an empty
    // list.
    const data = fixture.slider.filter((item) => item.alias === alias);
    return { status: true, message: [], count: data.length, data };
  });

  ctx.app.get('/upload/slider/:file', async (request, reply) => {
    // The name from the address serves only as a key for the known pictures and is not used as a
    // path on the disk. It needs both a look and a slider item, otherwise the answer is 404.
    const picture = sliderPicture((request.params as { file: string }).file);
    if (!picture) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(picture);
  });

  // --- hand control for tests and people ---
  ctx.app.post('/__test/trip', async (request, reply) => {
    const b = bodyOf(request);
    // Without a mobile in the body a fixed default number picks the passenger; a number nobody has
    // gives 404.
    const passenger = ctx.state.passengers.get(typeof b.mobile === 'string' ? b.mobile : '09121234567');
    if (!passenger) return reply.code(404).send(messageBody('مسافر پیدا نشد'));
    // Numbers of the wrong type are passed on as undefined, as if they had not been sent. The two
    // flags need a literal true, so leaving them out means false.
    const record = seedTrip(ctx, passenger, {
      destinations: typeof b.destinations === 'number' ? b.destinations : undefined,
      paymentType: typeof b.paymentType === 'number' ? b.paymentType : undefined,
      endStatusNumber: typeof b.endStatusNumber === 'number' ? b.endStatusNumber : undefined,
      stopTime: typeof b.stopTime === 'number' ? b.stopTime : undefined,
      return: b.return === true,
      drive: b.drive === true,
    });
    return tripAnswer(record);
  });

  ctx.app.post('/__test/trip/:id/status', async (request, reply) => {
    // Looked up by id alone in the shared store, so a test can step the trip of any passenger
    // without a token.
    const trip = tripStore(ctx).trips.get((request.params as { id: string }).id);
    const status = bodyOf(request).endStatusNumber;
    // A missing status shares the 404 of a missing trip. The number itself is not checked against
    // a range here.
    if (!trip || typeof status !== 'number') return reply.code(404).send(messageBody(notFound));
    setTripStatus(ctx, trip, status);
    return tripAnswer(trip.record);
  });

  ctx.app.post('/__test/trip/:id/position', async (request, reply) => {
    const trip = tripStore(ctx).trips.get((request.params as { id: string }).id);
    const at = pointOf(bodyOf(request).location);
    // A location that cannot be read is also answered with 404, before anything is sent to the
    // passenger.
    if (!trip || !at) return reply.code(404).send(messageBody(notFound));
    sendDriverPosition(ctx, trip, at);
    return { ok: true };
  });
}
