/*
 * Runs `HomeRepositoryImpl` with its API provider and `ApiClient.dio` against a test backend, with
 * a signed-in passenger as the starting point. The tests check both sides of a call: the
 * `DataSuccess` or `DataFailed` the caller gets, and the request, report or passenger state found
 * in the backend. Where a special answer is needed, `backend.override` has to be awaited before
 * the operation is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { builtIn } from '#/core/config/env';
import { resetSession, session } from '#/core/constants/session_values';
import { DriverLocationParams } from '#/core/params/address_params';
import { ExceptionParams } from '#/core/params/exception_params';
import { type LatLng, LocationParams } from '#/core/params/location_params';
import { SubmitRequestParams } from '#/core/params/submit_request_params';
import { RequestListParams } from '#/core/params/trip_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureHome } from '#/feature/feature_home/data/data_source/api_provider_feature_home';
import { orderFormKeys } from '#tests/builders/home_answers';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { HomeRepositoryImpl, missingRequestIdText } from './home_repository_impl';

/**
 * One backend serves the whole file. Tests take the first recorded request as `[sent]`, and one
 * expects no requests at all, so they depend on a log without entries from earlier tests.
 */
const backend = startTestBackend();
/**
 * A function rather than a constant, so each call picks up `ApiClient.dio` as it is then; the 401
 * test runs `ApiClient.init()` first.
 */
const repository = () => new HomeRepositoryImpl(new ApiProviderFeatureHome(ApiClient.dio));
/**
 * Key of the signed-in passenger in the backend state; it has to belong to the token used in
 * `beforeEach`.
 */
const passengerMobile = '09121234567';
/**
 * Points are latitude first, unlike the text the driver answers carry.
 */
const azadi: LatLng = [35.6997, 51.338];
const enghelab: LatLng = [35.701, 51.391];
const tajrish: LatLng = [35.804, 51.4336];

/**
 * The id is the latitude as text, '35.6997' for `azadi`, so two places on the same latitude would
 * share an id.
 */
const place = (location: LatLng, address = 'تهران') =>
  new LocationParams({ id: String(location[0]), address, title: '', phone: '', description: '', location });
/**
 * `changes` is spread last, so it can also replace the origin or the destinations.
 */
const form = (to: LatLng[], changes: ConstructorParameters<typeof SubmitRequestParams>[0] = {}) =>
  new SubmitRequestParams({ origin: place(azadi), destination: to.map((p) => place(p)), ...changes });

// The reset comes before signing in, so that values a test left behind, such as the blanked
// `authToken` of the 401 test, do not reach the next one.
beforeEach(() => {
  resetSession();
  signedIn('returning-passenger-token');
});

describe('price calculation', () => {
  it('posts the order form in its key order and reads every service', async () => {
    const result = await repository().calculateService(form([enghelab]));
    expect(result).toBeInstanceOf(DataSuccess);
    // The order counts as well: other tests pick a service by its position, 0 or 1.
    expect(result.data?.data.map((s) => s.serviceTitle)).toEqual(['اقتصادی', 'کلاسیک', 'بانوان', 'ویژه']);
    const [sent] = await backend.requests('logistics/request/calculate');
    expect(sent?.method).toBe('POST');
    // `toEqual` on the key arrays also compares their order, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(sent?.body as object)).toEqual(orderFormKeys);
    expect(sent?.body).toMatchObject({ serviceType: 'taxi', from: 'application', calculate: false });
  });

  it('asks more for a longer ride, and the shown price is never negative', async () => {
    const near = await repository().calculateService(form([enghelab]));
    const far = await repository().calculateService(form([tajrish]));
    // Position 0 is the same service in both answers, so only the ride differs in the comparison.
    const [nearEco, farEco] = [near.data?.data[0], far.data?.data[0]];
    expect(farEco?.priceInfo.totalPrice).toBeGreaterThan(nearEco?.priceInfo.totalPrice ?? 0);
    expect(farEco?.direction.duration).toBeGreaterThan(nearEco?.direction.duration ?? 0);
    // Checks what the passenger pays, the total less the discount. An empty list would skip the
    // loop, but the comparisons above already need a first entry.
    for (const service of far.data?.data ?? []) {
      expect(service.priceInfo.totalPrice - service.priceInfo.discountPrice).toBeGreaterThan(0);
    }
  });

  it('charges waiting at the stop and an extra destination', async () => {
    const plain = (await repository().calculateService(form([enghelab]))).data?.data[0]?.priceInfo;
    // Both extras go into one form and show up in different amounts: the ten of `stopTime` in
    // `additionalPrice`, the second destination in `destinationPrice`.
    const options = (await repository().calculateService(form([enghelab, tajrish], { stopTime: 10 }))).data
      ?.data[0]?.priceInfo;
    expect(options?.additionalPrice).toBeGreaterThan(plain?.additionalPrice ?? 0);
    expect(options?.destinationPrice).toBeGreaterThan(0);
  });

  // The repository does not check the form itself; the refusal and its text come from the backend.
  it('gives the server message when the form has no destination', async () => {
    const result = await repository().calculateService(new SubmitRequestParams({ origin: place(azadi) }));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['لطفا مبدا و مقصد سفر را مشخص کنید']);
  });

  it('reports an answer that cannot be read under "calculateService"', async () => {
    // The entry has neither `priceInfo` nor `direction`, so the request succeeds and the failure
    // arises while the answer is read.
    await backend.override({
      path: 'logistics/request/calculate',
      body: { data: [{ serviceTitle: 'x', serviceId: 'y', servicePic: '', serviceDescription: '' }] },
    });
    const result = await repository().calculateService(form([enghelab]));
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.reports('calculateService')).toHaveLength(1);
  });
});

describe('ride request', () => {
  it('answers the id and expiry and records the request for the status check', async () => {
    // A ride needs a service id, and the ids come from the price calculation, so that has to run
    // first.
    const services = await repository().calculateService(form([enghelab]));
    const serviceId = services.data?.data[0]?.serviceId;
    const result = await repository().submitRequest(form([enghelab], { serviceId }));
    expect(result).toBeInstanceOf(DataSuccess);
    const [request] = result.data?.data ?? [];
    // With no expiry, `Date.parse('')` gives NaN, which is not greater than any number, so the
    // check fails as it should.
    expect(Date.parse(request?.expireAt ?? '')).toBeGreaterThan(Date.now());
    const passenger = backend.running.ctx.state.passengers.get(passengerMobile);
    expect(passenger?.status).toMatchObject({ request: request?.id, expireAt: request?.expireAt });
    const [sent] = await backend.requests('logistics/request/submit');
    expect(Object.keys(sent?.body as object)).toEqual(orderFormKeys);
  });

  it('lists a reservation among the reserved requests and leaves the status alone', async () => {
    const serviceId = (await repository().calculateService(form([enghelab]))).data?.data[1]?.serviceId;
    // One day ahead: 24 × 60 × 60 × 1000 = 86,400,000 milliseconds. This future time makes the
    // request a reservation.
    const timeRequest = Date.now() + 86_400_000;
    const submitted = await repository().submitRequest(form([enghelab], { serviceId, timeRequest }));
    const id = submitted.data?.data[0]?.id;
    const list = await repository().requestList(new RequestListParams({ reserve: true }));
    expect(list.data?.data.map((r) => r.id)).toContain(id);
    expect(list.data?.data.find((r) => r.id === id)?.additionalInfo.timeRequest).toBe(timeRequest);
    expect(backend.running.ctx.state.passengers.get(passengerMobile)?.status.request).toBeUndefined();
    const [sent] = await backend.requests('logistics/request/list/');
    // Comparing the raw text pins the key order and rules out further keys.
    expect(sent?.rawBody).toBe('{"serviceType":"taxi","reserve":true}');
  });

  it('asks for a service before sending a request', async () => {
    const result = await repository().submitRequest(form([enghelab]));
    expect(result.error).toEqual(['لطفا نوع سرویس را انتخاب کنید']);
  });
});

describe('request removal', () => {
  it('deletes the request by its id and clears the pending request', async () => {
    const serviceId = (await repository().calculateService(form([enghelab]))).data?.data[0]?.serviceId;
    // If submitting failed, the id becomes '', which `removeRequest` refuses, so the `DataSuccess`
    // check below fails.
    const id = (await repository().submitRequest(form([enghelab], { serviceId }))).data?.data[0]?.id ?? '';
    const result = await repository().removeRequest(id);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.message).toEqual(['درخواست شما لغو شد']);
    const [sent] = await backend.requests(`logistics/request/${id}`);
    expect(sent?.method).toBe('DELETE');
    expect(backend.running.ctx.state.passengers.get(passengerMobile)?.status.request).toBeUndefined();
  });

  it('encodes the id into the path', async () => {
    // Unencoded, the slash would split the path and the question mark would start a query. Encoded
    // they are %2F and %3F, and the id stays one path segment.
    await repository().removeRequest('a/b?c');
    const sent = await backend.requests();
    expect(sent.at(-1)?.path).toBe('/logistics/request/a%2Fb%3Fc');
  });

  // `%j` prints the id as JSON, which keeps the empty and the blank case apart in the test names.
  it.each(['', '  '])('refuses the id %j without sending anything', async (id) => {
    const result = await repository().removeRequest(id);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual([missingRequestIdText]);
    expect(await backend.requests()).toHaveLength(0);
  });

  it('gives the server message for an unknown request', async () => {
    const result = await repository().removeRequest('nope');
    expect(result.error).toEqual(['درخواست مورد نظر پیدا نشد']);
  });

  it('counts an empty 204 as the processing error and reports it under "removeRequest"', async () => {
    // 204 is a success status, but its empty body leaves nothing to read a message from, so the
    // outcome is a failure.
    await backend.override({ path: 'logistics/request/*', method: 'DELETE', status: 204, rawBody: '' });
    const result = await repository().removeRequest('req-1');
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.reports('removeRequest')).toHaveLength(1);
  });
});

describe('nearby drivers', () => {
  it('sends the fixed query keys and gives drivers around the point, longitude first', async () => {
    const result = await repository().driverLocation(new DriverLocationParams({ location: azadi }));
    expect(result.data?.count).toBeGreaterThan(0);
    for (const driver of result.data?.data ?? []) {
      // The answer holds text such as '51.34,35.70', which splits into longitude 51.34 and
      // latitude 35.70. A missing part counts as 0 and lands far outside the 0.03 degrees allowed.
      const [lng, lat] = driver.location.split(',').map(Number);
      expect(Math.abs((lat ?? 0) - azadi[0])).toBeLessThan(0.03);
      expect(Math.abs((lng ?? 0) - azadi[1])).toBeLessThan(0.03);
      expect(driver.userId).not.toBe('');
    }
    const [sent] = await backend.requests('logistics/driver/drivers-location/');
    // The query sends latitude first, the reverse of the answer's order; swapping either one would
    // move the search elsewhere.
    expect(sent?.rawBody).toBe(
      `{"projectId":"${builtIn.tenantId}","radius":1,"location":[35.6997,51.338],"userType":"taxi_driver"}`,
    );
  });

  it('moves the drivers between two queries', async () => {
    const first = await repository().driverLocation(new DriverLocationParams({ location: azadi }));
    const second = await repository().driverLocation(new DriverLocationParams({ location: azadi }));
    // Drivers are matched by `userId`, and one found in only one of the answers does not count as
    // moved.
    const moved = (second.data?.data ?? []).filter((d) => {
      const before = first.data?.data.find((f) => f.userId === d.userId);
      return before !== undefined && before.location !== d.location;
    });
    expect(moved.length).toBeGreaterThan(0);
  });

  it('gives drivers without "location" an empty location', async () => {
    await backend.override({
      path: 'logistics/driver/drivers-location/',
      body: { data: [{ userId: 'd1' }] },
    });
    const result = await repository().driverLocation(new DriverLocationParams({ location: azadi }));
    expect(result.data?.data[0]?.location).toBe('');
  });
});

describe('load options', () => {
  it('reads the load list', async () => {
    const result = await repository().loadRequest();
    // `count` is read from the answer on its own, not derived from the list, so the two can be
    // compared.
    expect(result.data?.count).toBe(result.data?.data.length);
    expect(result.data?.data[0]?.title).toBe('بسته کوچک');
  });
});

describe('failures of every operation', () => {
  // Each row holds the operation's name, its path and the call. The name is also the one its
  // failures are reported under. The calls are functions so that they start only after the
  // override is in place. `removeRequest` is tested separately above.
  const operations = [
    [
      'calculateService',
      'logistics/request/calculate',
      () => repository().calculateService(form([enghelab])),
    ],
    ['submitRequest', 'logistics/request/submit', () => repository().submitRequest(form([enghelab]))],
    ['requestList', 'logistics/request/list/', () => repository().requestList(new RequestListParams())],
    [
      'driverLocation',
      'logistics/driver/drivers-location/',
      () => repository().driverLocation(new DriverLocationParams({ location: azadi })),
    ],
    ['loadRequest', 'logistics/load/', () => repository().loadRequest()],
  ] as const;

  it.each(operations)('%s gives the server messages of a 500', async (_, path, call) => {
    await backend.override({ path, status: 500, body: { message: ['خطای سرور', 'دوباره تلاش کنید'] } });
    expect((await call()).error).toEqual(['خطای سرور', 'دوباره تلاش کنید']);
  });

  it.each(operations)('%s gives the one message of a 400', async (_, path, call) => {
    // Here `message` is a plain string, and the caller still gets a list, with one entry.
    await backend.override({ path, status: 400, body: { message: 'درخواست نامعتبر' } });
    expect((await call()).error).toEqual(['درخواست نامعتبر']);
  });

  it.each(operations)(
    '%s gives the fixed text after a time-out and reports it under its name',
    async (name, path, call) => {
      await backend.override({ path, delayMs: 500, count: 1 });
      // The 100 ms limit runs out well before the 500 ms delay. It is set on the shared client, so
      // the next line but one puts 15 seconds back for later requests.
      ApiClient.dio.defaults.timeout = 100;
      expect((await call()).error).toEqual([processingErrorText]);
      ApiClient.dio.defaults.timeout = 15_000;
      expect(await backend.reports(name)).toHaveLength(1);
    },
  );

  it('counts a 401 as a failure like any other status', async () => {
    session.authToken = '';
    ApiClient.init();
    const result = await repository().requestList(new RequestListParams());
    expect(result.error).toEqual(['لطفا دوباره وارد شوید']);
  });
});

describe('exception report', () => {
  it('posts the report in its key order and hands back the raw answer', async () => {
    // Goes to the API provider directly, because the result wanted is the raw response with its
    // status and not a `DataState`.
    const answer = await new ApiProviderFeatureHome(ApiClient.dio).exception(
      new ExceptionParams('calculateService', 'FormatError: "priceInfo" should be an object but is null'),
    );
    expect(answer.status).toBe(200);
    const [sent] = await backend.requests('logs/app-exception/');
    expect(sent?.method).toBe('POST');
    expect(Object.keys(sent?.body as object)).toEqual([
      'pageName',
      'apiName',
      'applicationName',
      'osApiLevel',
      'deviceName',
      'versionName',
      'serviceName',
      'errorDescription',
      'errorNumber',
    ]);
    // Both zeros are strings; a number 0 would not match.
    expect(sent?.body).toMatchObject({ apiName: 'calculateService', serviceName: '0', errorNumber: '0' });
  });
});
