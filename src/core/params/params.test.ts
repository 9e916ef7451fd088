/*
 * Pins the JSON text of the request records and the copy rules of the order form and of a place. A
 * table pairs each record with its expected map, and one parameterised test walks through it
 * comparing serialised text, so the order of keys counts as well as their values. Some records
 * take the package name or the tenant id from shared objects, which are set to test values before
 * each case. The later groups call copyWith and check what a copy keeps, replaces or leaves out,
 * and that the source stays unchanged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { builtIn } from '#/core/config/env';
import { resetSession, session } from '#/core/constants/session_values';
import {
  AddAddressParams,
  DriverLocationParams,
  EditAddressParams,
  GetReverseAddressParams,
  UserAddressParams,
} from './address_params';
import { AuthLoginParams, AuthOtpParams, FetchDataParams } from './auth_params';
import { CheckDiscountParams, SetPaymentParams, UserTransactionParams } from './finance_params';
import { LocationParams } from './location_params';
import { EditUserParams, Profile } from './profile_params';
import { SubmitRequestParams } from './submit_request_params';
import {
  AnsweredAddParams,
  FaqParams,
  GetTicketParams,
  NotificationListParams,
  ShowTicketParams,
  TicketAddParams,
} from './support_params';
import {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  RequestListParams,
  UpdateTripParams,
} from './trip_params';

/**
 * Differs from the package name the session starts with, so a record that encoded a fixed name
 * instead of the session's would fail.
 */
const packageName = 'ir.example.rider';
const tenantId = 'TST-abc-0123456789';
/**
 * Read while the module loads, before any hook runs. Read inside a hook, it could pick up the test
 * value and the restore would then put back the wrong one.
 */
const originalTenant = builtIn.tenantId;

beforeEach(() => {
  // The records in the table below are built while the module loads, before this hook runs. Their
  // rows expect this name, so they pass because the records look it up when they encode and not
  // when they are constructed.
  session.packageName = packageName;
  builtIn.tenantId = tenantId;
});
afterEach(() => {
  // resetSession keeps the package name, which is one of the installation facts, so a name set by
  // a case outlives this call. The assignment in beforeEach is what gives the next case the
  // expected one.
  resetSession();
  // The built-in settings are a separate object that resetSession does not touch, so the tenant id
  // is put back by hand.
  builtIn.tenantId = originalTenant;
});

/** A place as the home page confirms it: id from the clock, nothing in the unused fields. */
const aPlace = (id: string, address: string, location: [number, number]) =>
  new LocationParams({ id, address, title: '', phone: '', description: '', location });

/**
 * Both places are shared by several table rows and by the copy tests. That works because their
 * fields are read-only and copyWith returns a new object.
 */
const origin = aPlace('417', 'میدان آزادی', [35.6997, 51.338]);
const firstStop = aPlace('52', 'خیابان ولیعصر', [35.72, 51.41]);

/**
 * Spells out the expected encoding of a place by hand instead of calling its toJson, so a change
 * there shows up as a failure. The order of the keys matters: the result is compared as text
 * inside larger records.
 */
const placeJson = (id: string, address: string, location: [number, number]) => ({
  id,
  forMe: null,
  address,
  title: '',
  phone: '',
  description: '',
  plaque: null,
  unit: null,
  location,
});

// Expected maps are written in the order the back end reads the keys.
const encodings: [string, { toJson(): Record<string, unknown> }, Record<string, unknown>][] = [
  ['a confirmed place', origin, placeJson('417', 'میدان آزادی', [35.6997, 51.338])],
  [
    'a new order form',
    new SubmitRequestParams(),
    {
      anotherMobile: null,
      anotherName: null,
      another: false,
      discount: null,
      calculate: false,
      serviceId: null,
      description: null,
      serviceType: 'taxi',
      loadId: null,
      paymentType: null,
      from: 'application',
      return: null,
      timeRequest: 0,
      stopTime: null,
      disposal: false,
      origin: null,
      destination: null,
    },
  ],
  [
    'a filled reservation for another passenger',
    new SubmitRequestParams({
      anotherMobile: '09121234567',
      anotherName: 'سارا',
      another: true,
      discount: 'OFF20',
      serviceId: 'svc-2',
      returnRequest: true,
      timeRequest: 1_767_000_000_000,
      totalPrice: 185_000,
      stopTime: 15,
      disposal: false,
      origin,
      destination: [firstStop],
    }),
    {
      anotherMobile: '09121234567',
      anotherName: 'سارا',
      another: true,
      discount: 'OFF20',
      calculate: false,
      serviceId: 'svc-2',
      description: null,
      serviceType: 'taxi',
      loadId: null,
      paymentType: null,
      from: 'application',
      return: true,
      timeRequest: 1_767_000_000_000,
      stopTime: 15,
      disposal: false,
      origin: placeJson('417', 'میدان آزادی', [35.6997, 51.338]),
      destination: [placeJson('52', 'خیابان ولیعصر', [35.72, 51.41])],
    },
  ],
  [
    'the nearby-drivers query',
    new DriverLocationParams({ location: [35.7, 51.4] }),
    { projectId: tenantId, radius: 1, location: [35.7, 51.4], userType: 'taxi_driver' },
  ],
  [
    'a new saved place',
    new AddAddressParams({
      title: 'خانه',
      description: 'طبقه دوم',
      address: 'تهران',
      latitude: 35.7,
      longitude: 51.4,
    }),
    {
      title: 'خانه',
      description: 'طبقه دوم',
      address: 'تهران',
      latitude: 35.7,
      longitude: 51.4,
      fav: false,
      unit: 0,
      plaque: 0,
    },
  ],
  [
    'a changed saved place',
    new EditAddressParams({
      addressId: 'a9',
      title: 'کار',
      description: '',
      address: 'ونک',
      latitude: 35.75,
      longitude: 51.41,
    }),
    {
      addressId: 'a9',
      title: 'کار',
      description: '',
      address: 'ونک',
      latitude: 35.75,
      longitude: 51.41,
      fav: false,
      unit: 0,
      plaque: 0,
    },
  ],
  ['the saved-places list', new UserAddressParams(), { page: '1', limit: '100' }],
  [
    'a trip-history page without page or limit',
    new GetTripListParams({ cancel: false }),
    { cancel: false, serviceType: 'taxi', page: '0', limit: '10' },
  ],
  [
    'a cancelled-trips page',
    new GetTripListParams({ cancel: true, page: '3', limit: '10' }),
    { cancel: true, serviceType: 'taxi', page: '3', limit: '10' },
  ],
  ['the reserved requests', new RequestListParams(), { serviceType: 'taxi', reserve: true }],
  [
    'a trip change priced only',
    new UpdateTripParams({
      calculate: true,
      tripId: 't-1',
      origin,
      destination: [firstStop],
      stopTime: 10,
      returnRequest: false,
    }),
    {
      discount: null,
      tripId: 't-1',
      calculate: true,
      return: false,
      stopTime: 10,
      origin: placeJson('417', 'میدان آزادی', [35.6997, 51.338]),
      destination: [placeJson('52', 'خیابان ولیعصر', [35.72, 51.41])],
    },
  ],
  [
    'a cancellation',
    new ChangeStatusParams({ tripId: 't-1' }),
    { tripId: 't-1', description: '', cancel: true },
  ],
  [
    'a chat message',
    new ChatParams({ message: 'سلام', tripId: 't-1', receiverId: 'd-7' }),
    { message: 'سلام', tripId: 't-1', receiverId: 'd-7' },
  ],
  [
    'a chat message without a receiver',
    new ChatParams({ message: 'سلام', tripId: 't-1' }),
    { message: 'سلام', tripId: 't-1', receiverId: null },
  ],
  [
    'a rating',
    new FeedBackParams({
      referenceId: 't-1',
      ratedId: 'd-7',
      ratedName: 'علی',
      description: 'عالی',
      rateNumber: 5,
      rateOption: ['clean', 'polite'],
    }),
    {
      service: 'logistics',
      applicationName: packageName,
      ratedId: 'd-7',
      ratedName: 'علی',
      rateNumber: 5,
      description: 'عالی',
      referenceId: 't-1',
      referenceType: 'archive_trip',
      serviceType: 'taxi',
      rateOption: ['clean', 'polite'],
    },
  ],
  [
    'the start-up configuration',
    new FetchDataParams({ service: ['conditions', 'callUs', 'aboutUs'] }),
    { applicationName: packageName, service: ['conditions', 'callUs', 'aboutUs'] },
  ],
  [
    'a code request',
    new AuthOtpParams({ mobile: '09121234567' }),
    { mobile: '09121234567', projectId: '1', applicationName: packageName },
  ],
  [
    'a sign-in',
    new AuthLoginParams({ mobile: '09121234567', code: '1234' }),
    { mobile: '09121234567', code: '1234', config: 'app', applicationName: packageName, store: 'apk' },
  ],
  [
    'a registration without an invitation code',
    new EditUserParams({
      profile: new Profile({ name: 'سارا', family: 'احمدی', email: 'sara@example.com' }),
      referralCode: '',
    }),
    { profile: { name: 'سارا', family: 'احمدی', avatar: null, email: 'sara@example.com' }, referralCode: '' },
  ],
  [
    'a profile edit',
    new EditUserParams({ profile: new Profile({ name: 'سارا', family: 'احمدی', avatar: 'u/1.jpg' }) }),
    { profile: { name: 'سارا', family: 'احمدی', avatar: 'u/1.jpg', email: null } },
  ],
  [
    'a discount check',
    new CheckDiscountParams({ code: 'OFF20' }),
    { extraId: '', serviceId: '', service: 'logistics', code: 'OFF20' },
  ],
  [
    'a wallet top-up',
    new SetPaymentParams({ price: 50_000, gateWay: 2, walletId: 'w-1' }),
    { price: 50_000, gateWay: 2, description: 'افزایش کیف پول از طریق اپلیکیشن', walletId: 'w-1' },
  ],
  ['a transactions page', new UserTransactionParams({ page: '1' }), { page: '1', limit: '10', sort: '' }],
  ['the ticket list', new GetTicketParams(), { project_id: '', type: 'user' }],
  [
    'the ticket list whatever its fields hold',
    new GetTicketParams({ projectId: 'p-9', type: 'driver' }),
    { project_id: '', type: 'user' },
  ],
  ['the messages of a ticket', new ShowTicketParams({ ticketId: 'k-3' }), { ticketId: 'k-3', projectId: '' }],
  [
    'the messages of a ticket whatever its project',
    new ShowTicketParams({ ticketId: 'k-3', projectId: 'p-9' }),
    { ticketId: 'k-3', projectId: '' },
  ],
  [
    'a new ticket without attachments',
    new TicketAddParams({ title: 'a', description: 'b', fileUrl: [] }),
    { title: 'a', description: 'b', fileUrl: [], departmentId: null },
  ],
  [
    'a new ticket',
    new TicketAddParams({ title: 'کیف پول', description: 'شارژ نشد', fileUrl: ['a.png'] }),
    { title: 'کیف پول', description: 'شارژ نشد', fileUrl: ['a.png'], departmentId: null },
  ],
  [
    'a ticket reply',
    new AnsweredAddParams({ answer: 'ممنون', ticketId: 'k-3' }),
    { answer: 'ممنون', ticketId: 'k-3' },
  ],
  ['the questions of a category', new FaqParams({ parentId: '12' }), { faq: '0', parentId: '12' }],
  ['the announcement list', new NotificationListParams(), { type: 'deceleration' }],
];

// Rows that leave fields out show the defaults a record supplies: a trip-history query given just
// cancel encodes page '0' and limit '10'. Rows that fill fields can show values that are not sent:
// the ticket list built with project 'p-9' and type 'driver' still encodes an empty project_id and
// 'user', and the reservation's total price of 185,000 has no key at all.
describe('request records', () => {
  it.each(encodings)('encodes %s with its keys in order', (_, record, expected) => {
    // Comparing text is stricter than toEqual, which ignores key order: {"page":"1","limit":"100"}
    // and {"limit":"100","page":"1"} would be equal there and differ here. A key whose value is
    // undefined vanishes from the text, so a profile edit, given no referral code, is expected
    // without that key, while a registration with an empty code keeps it.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(expected));
  });

  it('reads the package name at the moment of encoding', () => {
    const params = new AuthOtpParams({ mobile: '09121234567' });
    // The name changes after the record is built and before it is encoded. A record that stored
    // the name in its constructor would still give the earlier one.
    session.packageName = 'ir.example.other';
    expect(params.toJson().applicationName).toBe('ir.example.other');
  });

  it('keeps the reverse-geocoding point as given, with nothing to encode', () => {
    const params = new GetReverseAddressParams({ lat: 35.7, lng: 51.4 });
    expect([params.lat, params.lng]).toEqual([35.7, 51.4]);
    // The in operator also searches the prototype chain, so this rules out an inherited toJson
    // method as well as an own one.
    expect('toJson' in params).toBe(false);
  });
});

describe('order form copies', () => {
  // One source form serves every case in this group, so copyWith must leave it as it is.
  // Description and payment type are filled here so that their absence from a copy can be noticed.
  const form = new SubmitRequestParams({
    serviceId: 'svc-2',
    origin,
    destination: [firstStop],
    discount: 'OFF20',
    stopTime: 5,
    description: 'x',
    paymentType: 'cash',
  });

  it('keeps origin, destinations and service when the discount changes', () => {
    const copy = form.copyWith({ discount: 'NEW10' });
    expect(copy.discount).toBe('NEW10');
    // toBe checks that the copy holds the very same place object. Sharing it between forms is fine
    // because a place's fields are read-only.
    expect(copy.origin).toBe(origin);
    expect(copy.destination).toEqual([firstStop]);
    expect(copy.serviceId).toBe('svc-2');
    expect(copy.stopTime).toBe(5);
    // The new code went into the copy; the source form still holds the old one.
    expect(form.discount).toBe('OFF20');
  });

  it('never carries a price-only request into a copy', () => {
    // The flag is ignored even when the caller passes it outright, so copyWith cannot be used to
    // make a price-only request. Both the field and its encoding are checked.
    expect(form.copyWith({ calculate: true }).calculate).toBe(false);
    expect(form.copyWith({ calculate: true }).toJson().calculate).toBe(false);
  });

  it('keeps a value given as nothing and clears the discount only with ""', () => {
    // Null and undefined both mean "not given" to copyWith, so the discount stays 'OFF20'. A
    // caller that wants to drop a discount has to pass an empty text.
    expect(form.copyWith({ discount: null, serviceId: undefined }).discount).toBe('OFF20');
    expect(form.copyWith({}).serviceId).toBe('svc-2');
    // The empty text replaces the old code and is sent as "". A cleared discount therefore encodes
    // differently from one never entered, which a new form sends as null.
    expect(form.copyWith({ discount: '' }).toJson().discount).toBe('');
  });

  it('leaves description and payment type out of every copy', () => {
    // The source form holds 'x' and 'cash', so the nulls come from the copying itself. Even a copy
    // with no changes loses both fields, and code that needs them in a request must not expect
    // them to survive an update of the form.
    const json = form.copyWith({}).toJson();
    expect([json.description, json.paymentType]).toEqual([null, null]);
  });

  it('replaces the destinations with an empty list that encodes as []', () => {
    // An empty list counts as a given value and replaces the old destinations. It encodes as [],
    // whereas a new form sends null.
    expect(form.copyWith({ destination: [] }).toJson().destination).toEqual([]);
  });

  it('keeps the total price in the form without sending it', () => {
    const copy = form.copyWith({ totalPrice: 120_000 });
    expect(copy.totalPrice).toBe(120_000);
    // The price is for use inside the app: toJson leaves it out, so setting it does not alter the
    // request.
    expect(Object.keys(copy.toJson())).not.toContain('totalPrice');
  });
});

describe('place copies', () => {
  // All six settable fields hold non-empty text or a point, so a copy that lost one would be
  // noticed.
  const saved = new LocationParams({
    id: 'saved-1',
    address: 'ونک',
    title: 'کار',
    phone: '021',
    description: 'طبقه ۳',
    location: [35.75, 51.41],
  });

  it('replaces id and location and keeps the rest', () => {
    const copy = saved.copyWith({ id: '733', location: [35.76, 51.42] });
    // The expected map starts from the source's own encoding and overrides two keys, so the other
    // seven are checked for being carried over unchanged.
    expect(copy.toJson()).toEqual({ ...saved.toJson(), id: '733', location: [35.76, 51.42] });
    expect(saved.id).toBe('saved-1');
  });

  it('replaces title and description when given', () => {
    // An empty text is a given value here, because the fallback applies to null and undefined
    // only. A fallback on any falsy value would keep the old title and description. Address and
    // phone are not among the changes copyWith accepts, so they come from the source.
    const copy = saved.copyWith({ title: '', description: '' });
    expect([copy.title, copy.description, copy.address, copy.phone]).toEqual(['', '', 'ونک', '021']);
  });
});
