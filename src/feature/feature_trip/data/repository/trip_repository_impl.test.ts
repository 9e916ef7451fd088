/*
 * Runs the trip repository through ApiClient against a local test back end and checks the
 * DataState that comes back, the requests that went out and the error reports filed. Some cases
 * work on trips that openTrip puts into the back end's own store; others override a route with a
 * fixed status and body. Session and client are shared module state, so each test starts from a
 * reset session that is then signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { resetSession, session } from '#/core/constants/session_values';
import { LocationParams } from '#/core/params/location_params';
import {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  UpdateTripParams,
} from '#/core/params/trip_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureTrip } from '#/feature/feature_trip/data/data_source/api_provider_feature_trip';
import { aTrip, aTripList, tripEditKeys } from '#tests/builders/trip_answers';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { seedTrip } from '../../../../../local-backend/src/trip_store';
import { missingTripIdText, TripRepositoryImpl } from './trip_repository_impl';

const backend = startTestBackend();
/**
 * A new repository on each call reads ApiClient.dio at that moment, not when the module loads,
 * which is before beforeEach has run.
 */
const repository = () => new TripRepositoryImpl(new ApiProviderFeatureTrip(ApiClient.dio));
const passengerMobile = '09121234567';

function openTrip(options: Parameters<typeof seedTrip>[2] = {}) {
  // The trip goes straight into the state of the running back end, without a request. If the
  // passenger is not there, the throw names the cause at once.
  const passenger = backend.running.ctx.state.passengers.get(passengerMobile);
  if (!passenger) throw new Error('no seeded passenger');
  // The default stands before the spread, so a test can still override drive through its options.
  return seedTrip(backend.running.ctx, passenger, { drive: false, ...options });
}

const place = (location: [number, number], address: string) =>
  new LocationParams({ id: 'p', address, title: '', phone: '', description: '', location });

beforeEach(() => {
  // One test below puts another token into the shared session; the reset before each sign-in keeps
  // that from reaching the next test.
  resetSession();
  signedIn('returning-passenger-token');
});

describe('trip detail', () => {
  it("reads the passenger's open trip", async () => {
    const trip = openTrip({ destinations: 3 });
    const result = await repository().getTripItem(trip.id);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data[0]?.id).toBe(trip.id);
    expect(result.data?.data[0]?.destination).toHaveLength(3);
    const [sent] = await backend.requests(`logistics/trip/${trip.id}`);
    expect(sent?.method).toBe('GET');
  });

  it("does not hand out another passenger's trip", async () => {
    const trip = openTrip();
    // The trip exists, so the failure comes from the token and not from an unknown id. init runs
    // after the assignment, when the new token is already in the session.
    session.authToken = 'a-token-nobody-issued';
    ApiClient.init();
    expect(await repository().getTripItem(trip.id)).toEqual(new DataFailed(['لطفا دوباره وارد شوید']));
  });

  it('encodes the id into the path and refuses an empty one without sending', async () => {
    // Slash and question mark must stay inside one path segment: sent raw, a/b?c would be the path
    // a/b with the query c.
    await repository().getTripItem('a/b?c');
    expect((await backend.requests())[0]?.path).toBe('/logistics/trip/a%2Fb%3Fc');
    // Clears the request recorded above, so the empty list below speaks for the blank id alone.
    await backend.reset();
    expect(await repository().getTripItem('  ')).toEqual(new DataFailed([missingTripIdText]));
    expect(await backend.requests()).toEqual([]);
  });

  // In the last column null stands for success and a list holds the exact messages expected. A
  // single text comes back as a list of one. Note that 202 is a failure although it lies in the
  // 2xx range, while 201 is a success.
  it.each<[string, number, unknown, unknown[] | null]>([
    ['a 201 answer is a success', 201, aTripList([aTrip()]), null],
    ['a 202 answer is a failure with its message', 202, { message: 'بعدا تلاش کنید' }, ['بعدا تلاش کنید']],
    ['two messages come back in order', 400, { message: ['یک', 'دو'] }, ['یک', 'دو']],
    ['a 500 with a text message', 500, { message: 'خطای سرور' }, ['خطای سرور']],
  ])('%s', async (_case, status, body, messages) => {
    await backend.override({ method: 'GET', path: 'logistics/trip/*', status, body });
    const result = await repository().getTripItem('trip-1');
    if (messages === null) expect(result).toBeInstanceOf(DataSuccess);
    else expect(result).toEqual(new DataFailed(messages));
  });

  it('reports an unreadable trip as "getTripItem" and fails with the fixed text', async () => {
    // Takes out priceInfo, which the trip reader requires, so the answer arrives with status 200
    // and then fails while being read.
    const { priceInfo: _dropped, ...broken } = aTrip();
    await backend.override({
      method: 'GET',
      path: 'logistics/trip/*',
      status: 200,
      body: aTripList([broken]),
    });
    expect(await repository().getTripItem('trip-1')).toEqual(new DataFailed([processingErrorText]));
    // Reports are looked up by the name the repository passes to its rule, so renaming it there
    // breaks this check.
    expect(await backend.reports('getTripItem')).toHaveLength(1);
  });
});

describe('trip requests on the wire', () => {
  // The slash shows where the id is encoded: it becomes %2F in a path and stays as it is in a JSON
  // body.
  const tripId = 'trip/7';
  const origin = place([35.7, 51.39], 'میدان انقلاب');
  const update = new UpdateTripParams({
    calculate: true,
    tripId,
    origin,
    destination: [place([35.75, 51.41], 'ونک')],
    stopTime: 10,
    returnRequest: false,
  });
  // A row holds the case name, the call, the method, the path and the exact body, where null skips
  // the body check. The calls are wrapped in functions so that they run inside the test, after the
  // sign-in, and not while the table is built.
  const cases: [string, () => Promise<unknown>, string, string, string | null][] = [
    [
      'done trips',
      () => repository().getTripList(new GetTripListParams({ cancel: false, page: '2' })),
      'POST',
      '/logistics/trip/archive',
      '{"cancel":false,"serviceType":"taxi","page":"2","limit":"10"}',
    ],
    [
      'an edit',
      () => repository().updateTrip(update),
      'POST',
      '/logistics/trip/update-trip',
      JSON.stringify(update.toJson()),
    ],
    [
      'a cancellation',
      () => repository().changeStatus(new ChangeStatusParams({ tripId })),
      'POST',
      '/logistics/trip/changeStatus',
      '{"tripId":"trip/7","description":"","cancel":true}',
    ],
    [
      'a payment change',
      () => repository().changePayment(tripId),
      'GET',
      '/logistics/trip/changePayment/trip%2F7',
      null,
    ],
    ['the conversation', () => repository().chatTrip(tripId), 'GET', '/logistics/trip/chat', null],
    [
      'a message',
      () => repository().sendMessage(new ChatParams({ message: 'سلام', tripId, receiverId: 'driver-1' })),
      'POST',
      '/logistics/trip/chat',
      '{"message":"سلام","tripId":"trip/7","receiverId":"driver-1"}',
    ],
    ['rating options', () => repository().getRateOption('4'), 'GET', '/comment/rate/option', null],
    ['the slider', () => repository().getSlider(), 'GET', '/media/slider', null],
  ];
  it.each(cases)('%s goes out as specified', async (_case, send, method, path, body) => {
    // The result is ignored on purpose: only the outgoing request is checked, whatever the back
    // end answers for this id.
    await send();
    const [sent] = await backend.requests();
    expect(sent?.method).toBe(method);
    expect(sent?.path).toBe(path);
    // Comparing the raw text also pins the key order and rules out extra keys.
    if (body !== null) expect(sent?.rawBody).toBe(body);
  });

  it('sends the edit with "discount" first and null, in the record\'s key order', async () => {
    await repository().updateTrip(update);
    const [sent] = await backend.requests('logistics/trip/update-trip');
    // Text keys keep the order in which they stood in the received JSON, so this comparison covers
    // the order as well as the names.
    expect(Object.keys(sent?.body as object)).toEqual(tripEditKeys);
    // The key has to be present with null; a discount left out of the body would be undefined and
    // fail here.
    expect(sent?.body).toMatchObject({ discount: null });
  });

  it('puts the id and the rating into queries, encoded', async () => {
    await repository().chatTrip('a&b');
    await repository().getRateOption('4');
    // Each call is awaited before the next, so the requests are recorded in this order. Sent raw,
    // the ampersand in a&b would split the query into two keys.
    const [chat, rate] = await backend.requests();
    expect(chat?.query).toEqual({ tripId: 'a&b' });
    // The caller passes just the rating; the service entry is added below the repository.
    expect(rate?.query).toEqual({ rate: '4', service: 'logistics' });
  });

  // Covers the guarded operations other than getTripItem, whose blank id is tested above. The
  // second assertion matters as much as the first: a failure alone could also come from the back
  // end's answer.
  it.each<[string, () => Promise<unknown>]>([
    ['an edit', () => repository().updateTrip(new UpdateTripParams({ calculate: true, tripId: '', origin }))],
    ['a cancellation', () => repository().changeStatus(new ChangeStatusParams({ tripId: '' }))],
    ['a payment change', () => repository().changePayment('')],
    ['the conversation', () => repository().chatTrip('')],
    [
      'a message',
      () => repository().sendMessage(new ChatParams({ message: 'x', tripId: '', receiverId: 'd' })),
    ],
  ])('refuses %s without a trip id and sends nothing', async (_case, send) => {
    expect(await send()).toEqual(new DataFailed([missingTripIdText]));
    expect(await backend.requests()).toEqual([]);
  });

  it('reports an exception of the rating as "setRate"', async () => {
    // The status 200 is no failure by itself. The error arises from handling the HTML body, so the
    // caller gets the fixed text and the exception is reported.
    await backend.override({
      method: 'POST',
      path: 'comment/rate/',
      status: 200,
      rawBody: '<html>',
      contentType: 'text/html',
    });
    const result = await repository().setRate(new FeedBackParams({ referenceId: 't', rateNumber: 5 }));
    expect(result).toEqual(new DataFailed([processingErrorText]));
    expect(await backend.reports('setRate')).toHaveLength(1);
  });
});

describe('trip changes on the local back end', () => {
  it('prices an edit without keeping it, and keeps it when applied', async () => {
    const trip = openTrip();
    // Both edits are equal except for calculate, where true asks for a price and false applies the
    // change, so their totals can be compared.
    const edit = (calculate: boolean) =>
      new UpdateTripParams({
        calculate,
        tripId: trip.id,
        origin: place(trip.origin.location as [number, number], trip.origin.address),
        destination: [place([35.8042, 51.4339], 'تجریش')],
        stopTime: 20,
        returnRequest: true,
      });
    const priced = await repository().updateTrip(edit(true));
    // A failed call gives 0 here, which then fails the comparison with the old total.
    const total = priced.data?.data[0]?.priceInfo.totalPrice ?? 0;
    expect(total).toBeGreaterThan(trip.priceInfo.totalPrice);
    // A fresh read still shows the old total, so pricing stored nothing.
    expect((await repository().getTripItem(trip.id)).data?.data[0]?.priceInfo.totalPrice).toBe(
      trip.priceInfo.totalPrice,
    );
    await repository().updateTrip(edit(false));
    const kept = (await repository().getTripItem(trip.id)).data?.data[0];
    expect(kept?.priceInfo.totalPrice).toBe(total);
    expect(kept?.additionalInfo).toMatchObject({ stopTime: 20, isReturn: true });
    // The new destination replaces the old list; it is not appended to it.
    expect(kept?.destination.map((d) => d.address)).toEqual(['تجریش']);
  });

  it('toggles the payment type and cancels the trip', async () => {
    const trip = openTrip({ paymentType: 1 });
    expect(await repository().changePayment(trip.id)).toBeInstanceOf(DataSuccess);
    // Seeded with 1, the type reads back as 2; the value comes from a new request, since
    // changePayment does not return the trip.
    expect((await repository().getTripItem(trip.id)).data?.data[0]?.additionalInfo.paymentType).toBe(2);
    expect(await repository().changeStatus(new ChangeStatusParams({ tripId: trip.id }))).toBeInstanceOf(
      DataSuccess,
    );
    // A cancelled trip ends with status number 5, and a second cancellation of it is refused.
    expect((await repository().getTripItem(trip.id)).data?.data[0]?.endStatusNumber).toBe(5);
    expect(await repository().changeStatus(new ChangeStatusParams({ tripId: trip.id }))).toBeInstanceOf(
      DataFailed,
    );
  });

  it('reads the slider pictures', async () => {
    const result = await repository().getSlider();
    // The list is compared in order, so the back end's slider data and these paths have to change
    // together.
    expect(result.data?.data.map((item) => item.fileUrl)).toEqual([
      'slider/safe.svg',
      'slider/wallet.svg',
      'slider/gift.svg',
    ]);
  });
});
