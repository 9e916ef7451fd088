/**
 * Saved places (per passenger, in `ctx.state.stores.addresses`), reverse geocoding and place
 * search over the gazetteer of Tehran's streets and places.
 */
import places from '../../fixtures/places.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import { addressOf, city, normalise, searchPlaces } from '../gazetteer';
import { cityCentre, type Point } from '../geo';
import type { Passenger } from '../state';

type Body = Record<string, unknown>;

/**
 * One stored record, sent to the client as it is. `id`, `createdDate`, `status` and `userId` are
 * set here and never taken from a request body.
 */
interface SavedPlace {
  id: string;
  createdDate: string;
  status: boolean;
  userId: string;
  title: string;
  description: string;
  address: string;
  fav: boolean;
  unit: number;
  plaque: number;
  longitude: number;
  latitude: number;
}

const searchLimit = 20;

/**
 * Infinity is refused as well as NaN: JSON such as 1e999 parses to Infinity.
 */
function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A coordinate sent as a text (as the app does) or a number. */
function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return finite(value);
  // Blank text is turned away first because `Number('')` is 0, which would pass as a real
  // coordinate. '35.7' gives 35.7, while 'abc' becomes NaN and then undefined.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return finite(Number(value));
}

/** The passenger's saved places, seeded at first use from the fixture. */
function savedPlacesOf(ctx: BackendContext, passenger: Passenger): SavedPlace[] {
  const stores = ctx.state.stores as { addresses?: Map<string, SavedPlace[]> };
  // Made on demand, because a reset replaces the whole state and the map goes with it; the next
  // call seeds afresh.
  stores.addresses ??= new Map();
  let list = stores.addresses.get(passenger.mobile);
  if (!list) {
    // Seeds are keyed by mobile number. A passenger the fixture does not name gets undefined here
    // and starts with an empty list.
    const seeds = (places.savedPlaces as Record<string, (typeof places.savedPlaces)['09121234567']>)[
      passenger.mobile
    ];
    // New objects are built so that later edits change the stored records and leave the imported
    // fixture as it was for the next reset.
    list = (seeds ?? []).map((seed) => ({
      id: seed.id,
      createdDate: seed.createdDate,
      status: true,
      userId: passenger.id,
      title: seed.title,
      description: seed.description,
      address: seed.address,
      fav: false,
      unit: 0,
      plaque: 0,
      longitude: seed.longitude,
      latitude: seed.latitude,
    }));
    stores.addresses.set(passenger.mobile, list);
  }
  // This is the stored array itself, not a copy: the routes below add and remove places by
  // changing it in place.
  return list;
}

/**
 * What a client may set. Adding a field here lets an edit overwrite it, since the edit route
 * copies the whole input onto the record.
 */
interface PlaceInput {
  title: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
  fav: boolean;
  unit: number;
  plaque: number;
}

/** The fields of an add or edit body, or the message that tells what is missing. */
function placeInput(b: Body): PlaceInput | string {
  const title = typeof b.title === 'string' ? b.title.trim() : '';
  if (title === '') return 'عنوان مکان را وارد کنید';
  // Coordinates must be JSON numbers here; text is accepted only by the reverse and search routes,
  // which use `coordinate`.
  const latitude = finite(b.latitude);
  const longitude = finite(b.longitude);
  if (latitude === undefined || longitude === undefined) return 'موقعیت مکان را روی نقشه مشخص کنید';
  // Each field gets a value, so an edit replaces them all: a body without `description` clears it,
  // and one without `unit` sets it to 0. Fractions are cut off, 3.7 becoming 3.
  return {
    title,
    description: typeof b.description === 'string' ? b.description : '',
    address: typeof b.address === 'string' ? b.address : '',
    latitude,
    longitude,
    fav: b.fav === true,
    unit: Math.trunc(finite(b.unit) ?? 0),
    plaque: Math.trunc(finite(b.plaque) ?? 0),
  };
}

export function registerAddressRoutes(ctx: BackendContext): void {
  ctx.app.get('/map/address', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const data = savedPlacesOf(ctx, passenger);
    return { status: true, message: [], count: data.length, data };
  });

  ctx.app.post('/map/address', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const input = placeInput(bodyOf(request));
    // A text result is the refusal message. Returning here, before `newId`, means a rejected body
    // uses up no id and stores nothing.
    if (typeof input === 'string') return reply.code(400).send(messageBody(input));
    const place: SavedPlace = {
      id: newId(ctx, 'a'),
      createdDate: new Date().toISOString(),
      status: true,
      userId: passenger.id,
      ...input,
    };
    savedPlacesOf(ctx, passenger).push(place);
    return reply.code(201).send({ status: true, message: 'مکان با موفقیت ذخیره شد', data: [place] });
  });

  ctx.app.patch('/map/address/editAddress', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    // The search covers this passenger's own list only, so another passenger's place id gets the
    // same 404 as an unknown one.
    const place = savedPlacesOf(ctx, passenger).find((p) => p.id === b.addressId);
    if (!place) return reply.code(404).send(messageBody('مکان مورد نظر پیدا نشد'));
    const input = placeInput(b);
    if (typeof input === 'string') return reply.code(400).send(messageBody(input));
    // Changes the stored object directly, so no write back is needed; its id, creation date and
    // owner stay because the input does not hold them.
    Object.assign(place, input);
    return { status: true, message: 'مکان با موفقیت ویرایش شد' };
  });

  ctx.app.delete('/map/address/:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { id } = request.params as { id: string };
    const list = savedPlacesOf(ctx, passenger);
    const index = list.findIndex((p) => p.id === id);
    if (index < 0) return reply.code(404).send(messageBody('مکان مورد نظر پیدا نشد'));
    // Removes the entry from the stored array, so the next listing no longer shows it. A repeated
    // delete of the same id then ends in the 404 above.
    list.splice(index, 1);
    return { status: true, message: 'مکان حذف شد' };
  });

  // Needs no session, like the search below: neither touches passenger data.
  ctx.app.post('/map/reverse', async (request, reply) => {
    const b = bodyOf(request);
    const lat = coordinate(b.lat);
    const lng = coordinate(b.lng);
    // `coordinate` guarantees finite numbers but not their range, which is checked here.
    if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return reply.code(400).send(messageBody('موقعیت ارسال شده معتبر نیست'));
    }
    const address = addressOf([lat, lng]);
    // A valid point more than 40 km from the city centre, such as 36.5, 52, has no address. That
    // is answered with HTTP 200 and `status: false`, unlike the 400 for bad coordinates.
    if (address === '') return { status: false, message: 'آدرسی برای این نقطه پیدا نشد', address: '' };
    return { status: true, message: 'آدرس پیدا شد', address };
  });

  ctx.app.post('/map/search', async (request, reply) => {
    const b = bodyOf(request);
    // Normalising before the emptiness test means that text made only of spaces or joiners is
    // refused too.
    const word = typeof b.word === 'string' ? normalise(b.word) : '';
    if (word === '') return reply.code(400).send(messageBody('عبارت جستجو را وارد کنید'));
    const lat = coordinate(b.lat);
    const lng = coordinate(b.lng);
    // One usable coordinate is not enough: unless both are present, hits of equal rank are ordered
    // by distance from the city centre.
    const around: Point = lat !== undefined && lng !== undefined ? [lat, lng] : cityCentre;
    // The gazetteer covers one city only.
    if (typeof b.city === 'string' && b.city !== '' && normalise(b.city) !== city) {
      // Another city is a successful search with no results, not an error; a missing or empty
      // `city` searches as usual.
      return { status: true, message: [], data: [] };
    }
    return { status: true, message: [], data: searchPlaces(word, around, searchLimit) };
  });
}
