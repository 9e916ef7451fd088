/*
 * Runs the address repository through the real provider and the shared client against a test
 * backend, then checks both the result and the request that was sent. The backend keeps the
 * places, so a write is confirmed by listing them again. Every test starts from a reset session
 * with a signed-in passenger. The last groups put all six operations through the same failures and
 * check how numbers are written as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { resetSession, session } from '#/core/constants/session_values';
import { AddAddressParams, EditAddressParams, GetReverseAddressParams } from '#/core/params/address_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import {
  ApiProviderFeatureAddress,
  doubleText,
} from '#/feature/feature_address/data/data_source/api_provider_feature_address';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { AddressRepositoryImpl, missingPlaceIdText } from './address_repository_impl';

const backend = startTestBackend();
/**
 * Each call builds a new repository, so what a later call sees of an earlier write comes from the
 * backend and not from a kept object.
 */
const repository = () => new AddressRepositoryImpl(new ApiProviderFeatureAddress(ApiClient.dio));

/**
 * Leaves out `fav`, `unit` and `plaque`, so the params' own defaults show up in the body that is
 * sent.
 */
const gym = () =>
  new AddAddressParams({
    title: 'باشگاه',
    description: 'طبقه دوم',
    address: 'منطقه ۳، میدان ونک',
    latitude: 35.7572,
    longitude: 51.4097,
  });

// The session is shared by the whole module; without the reset, the centre and city set by the
// search test would reach the tests after it.
beforeEach(() => {
  resetSession();
  signedIn('returning-passenger-token');
});

describe('saved places', () => {
  it('lists the passenger own places with a GET that carries no page or limit', async () => {
    const result = await repository().getUserAddressList();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data.map((p) => p.title)).toEqual(['خانه', 'محل کار', 'باشگاه']);
    expect(result.data?.count).toBe(3);
    const [sent] = await backend.requests('map/address');
    // An empty query shows that no paging is sent, and an empty raw body that the GET carries
    // nothing else.
    expect(sent).toMatchObject({ method: 'GET', rawBody: '', query: {} });
  });

  it('gives a passenger who saved nothing an empty list', async () => {
    // The token leads to the mobile number and the number to the passenger, so both entries must
    // use the same number.
    backend.running.ctx.state.tokens.set('new-token', '09350000000');
    backend.running.ctx.state.passengers.set('09350000000', {
      id: 'p-new',
      mobile: '09350000000',
      name: '',
      family: '',
      avatar: '',
      walletBalance: 0,
      status: {},
    });
    signedIn('new-token');
    const result = await repository().getUserAddressList();
    expect(result.data).toMatchObject({ data: [], count: 0 });
  });

  it('adds a place with the body in its key order; the next list holds it', async () => {
    const added = await repository().addAddress(gym());
    expect(added).toBeInstanceOf(DataSuccess);
    expect(added.data?.message).toBe('مکان با موفقیت ذخیره شد');
    const [sent] = await backend.requests('map/address');
    expect(sent?.method).toBe('POST');
    // Compared as raw text because the key order counts too. The last three keys were never given
    // to `gym()` and carry the defaults false, 0 and 0.
    expect(sent?.rawBody).toBe(
      '{"title":"باشگاه","description":"طبقه دوم","address":"منطقه ۳، میدان ونک","latitude":35.7572,"longitude":51.4097,"fav":false,"unit":0,"plaque":0}',
    );
    const list = await repository().getUserAddressList();
    // The new place is last in the list, and its id must be the one the add answer gave.
    expect(list.data?.data.at(-1)).toMatchObject({ id: added.data?.data[0]?.id, title: 'باشگاه' });
  });

  it('gives the server message when the title is missing', async () => {
    // The request does go out without a title; the text in the error is the server's answer.
    const result = await repository().addAddress(new AddAddressParams({ latitude: 35.7, longitude: 51.4 }));
    expect(result.error).toEqual(['عنوان مکان را وارد کنید']);
  });

  it('edits a place with a PATCH in its key order', async () => {
    const result = await repository().editAddress(
      new EditAddressParams({
        addressId: '66c1f0a2b3c4d5e6f7a80001',
        title: 'خانه جدید',
        description: '',
        address: 'منطقه ۲',
        latitude: 35.78,
        longitude: 51.37,
      }),
    );
    expect(result.data).toMatchObject({ status: true, message: 'مکان با موفقیت ویرایش شد' });
    const [sent] = await backend.requests('map/address/editAddress');
    expect(sent?.method).toBe('PATCH');
    // Parsing keeps the order of text keys, so `Object.keys` shows the order in which the body was
    // written.
    expect(Object.keys(sent?.body as object)).toEqual([
      'addressId',
      'title',
      'description',
      'address',
      'latitude',
      'longitude',
      'fav',
      'unit',
      'plaque',
    ]);
    // The edited place keeps its position at the head of the list.
    expect((await repository().getUserAddressList()).data?.data[0]?.title).toBe('خانه جدید');
  });

  it('removes a place by its id', async () => {
    const result = await repository().removeAddress('66c1f0a2b3c4d5e6f7a80002');
    expect(result.data?.message).toBe('مکان حذف شد');
    const [sent] = await backend.requests('map/address/66c1f0a2b3c4d5e6f7a80002');
    expect(sent?.method).toBe('DELETE');
    // Of the three places the backend starts with, only the middle one is gone.
    expect((await repository().getUserAddressList()).data?.data.map((p) => p.title)).toEqual([
      'خانه',
      'باشگاه',
    ]);
  });

  it('encodes the id into the path', async () => {
    const result = await repository().removeAddress('../x y');
    expect(result.error).toEqual(['مکان مورد نظر پیدا نشد']);
    // The slash becomes `%2F` and the space `%20`, so the id stays one path segment. Unencoded,
    // `../` would climb out of `map/address/` and reach another path.
    expect((await backend.requests()).at(-1)?.path).toBe('/map/address/..%2Fx%20y');
  });

  // An empty id would leave the DELETE pointing at `map/address/` with no place named, so blank
  // ids must be stopped before the client is used. The error is a fixed text of the repository's
  // own.
  it.each(['', ' '])('refuses the id %j without sending anything', async (id) => {
    const result = await repository().removeAddress(id);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual([missingPlaceIdText]);
    expect(await backend.requests()).toHaveLength(0);
  });

  it('counts a 401 as a failure like any other', async () => {
    // An empty token makes the backend answer 401; its message comes back in the error list and
    // nothing is thrown.
    signedIn('');
    expect((await repository().getUserAddressList()).error).toEqual(['لطفا دوباره وارد شوید']);
  });
});

describe('reverse geocoding', () => {
  it('sends the point as texts and reads a Persian address', async () => {
    const result = await repository().getReverseAddress(
      new GetReverseAddressParams({ lat: 35.6997, lng: 51.338 }),
    );
    expect(result.data?.address).toBe('منطقه ۹، خیابان آزادی، میدان آزادی');
    expect(result.data?.message).toEqual(['آدرس پیدا شد']);
    const [sent] = await backend.requests('map/reverse');
    // Both coordinates are quoted: this request needs texts, whereas the add body above carries
    // plain numbers.
    expect(sent?.rawBody).toBe('{"lat":"35.6997","lng":"51.338"}');
  });

  it('keeps ".0" on a whole number', async () => {
    await repository().getReverseAddress(new GetReverseAddressParams({ lat: 35.7, lng: 51 }));
    const [sent] = await backend.requests('map/reverse');
    // 51 is whole and goes through `toFixed(1)` to "51.0", while 35.7 is written as it is.
    expect(sent?.rawBody).toBe('{"lat":"35.7","lng":"51.0"}');
  });

  it('gives an empty address far outside the city', async () => {
    const result = await repository().getReverseAddress(new GetReverseAddressParams({ lat: 36.5, lng: 52 }));
    // No address for a point is still a success: the address is "" and the message explains it.
    expect(result.data).toMatchObject({ address: '', message: ['آدرسی برای این نقطه پیدا نشد'] });
  });
});

describe('place search', () => {
  // The centre is set by hand so that the body can be compared exactly. The leading space of the
  // word must survive, and the whole longitude 51 is sent as "51.0".
  it('sends the word as typed, the configured centre as texts and the city', async () => {
    session.defaultLat = 35.7;
    session.defaultLng = 51;
    session.mapCity = 'تهران';
    const result = await repository().getUserSearchAddress(' ونک');
    expect(result.data?.data[0]).toMatchObject({ title: 'میدان ونک', location: [35.7575, 51.4098] });
    const [sent] = await backend.requests('map/search');
    expect(sent?.rawBody).toBe('{"word":" ونک","lat":"35.7","lng":"51.0","city":"تهران"}');
  });

  it('finds a place typed with Arabic letters', async () => {
    // The word is typed with the Arabic yeh and the expected title is written with the Persian
    // one, so a plain comparison of the two would not match.
    const result = await repository().getUserSearchAddress('وليعصر');
    expect(result.data?.data.map((hit) => hit.title)).toContain('میدان ولیعصر');
  });

  it('counts a 201 as a success', async () => {
    await backend.override({ path: 'map/search', status: 201, body: { data: [] } });
    expect(await repository().getUserSearchAddress('xx')).toBeInstanceOf(DataSuccess);
  });
});

describe('failures of every operation', () => {
  // Each row holds the name used in reports, the path and method to override, and the call. The
  // method is needed because listing and adding share a path. The calls are functions so that they
  // run inside the test, after the session is set up and the override is in place.
  const operations = [
    ['getUserAddressList', 'map/address', 'GET', () => repository().getUserAddressList()],
    ['addAddress', 'map/address', 'POST', () => repository().addAddress(gym())],
    [
      'editAddress',
      'map/address/editAddress',
      'PATCH',
      () => repository().editAddress(new EditAddressParams({ addressId: 'x' })),
    ],
    ['removeAddress', 'map/address/*', 'DELETE', () => repository().removeAddress('x')],
    [
      'getReverseAddress',
      'map/reverse',
      'POST',
      () => repository().getReverseAddress(new GetReverseAddressParams({ lat: 35.7, lng: 51.4 })),
    ],
    ['getUserSearchAddress', 'map/search', 'POST', () => repository().getUserSearchAddress('ونک')],
  ] as const;

  it.each(operations)('%s gives the server messages of a 500', async (_, path, method, call) => {
    await backend.override({ path, method, status: 500, body: { message: ['خطای سرور'] } });
    expect((await call()).error).toEqual(['خطای سرور']);
  });

  it.each(operations)(
    '%s gives the fixed text after a time-out and reports it under its name',
    async (name, path, method, call) => {
      // The answer is held for 500 ms while the client gives up after 100 ms, so the time-out
      // comes first.
      await backend.override({ path, method, delayMs: 500, count: 1 });
      ApiClient.dio.defaults.timeout = 100;
      expect((await call()).error).toEqual([processingErrorText]);
      // The limit belongs to the shared client, so it is raised again before anything else uses
      // it.
      ApiClient.dio.defaults.timeout = 15_000;
      // Exactly one report, filed under the operation's name; renaming a method without its report
      // name breaks this.
      expect(await backend.reports(name)).toHaveLength(1);
    },
  );

  it.each(operations)(
    '%s gives the fixed text for a body that is not JSON',
    async (name, path, method, call) => {
      // An HTML page cannot be read as an answer, so the passenger gets the fixed text and none of
      // the page.
      await backend.override({ path, method, rawBody: '<html>bad gateway</html>' });
      expect((await call()).error).toEqual([processingErrorText]);
      expect(await backend.reports(name)).toHaveLength(1);
    },
  );
});

describe('doubleText', () => {
  // Only whole numbers gain a decimal. The long fraction comes back with all its digits, so
  // nothing is rounded on the way.
  it.each([
    [35.7, '35.7'],
    [51, '51.0'],
    [-0.5, '-0.5'],
    [35.699712345678, '35.699712345678'],
  ])('writes %d as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
