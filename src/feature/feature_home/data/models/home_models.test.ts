/*
 * Checks how the home models read server answers: which keys are required, which have defaults and
 * which values are rejected. Builders supply a valid answer, and a test then overrides or removes
 * the part it is about. A rejection is expected as a TypeError thrown from fromJson.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/utils/json_reader';
import {
  Direction,
  PriceInfo,
  type PriceInfoFields,
} from '#/feature/feature_home/domain/entities/calculate_model_entity';
import { DriverLocationData } from '#/feature/feature_home/domain/entities/driver_location_entity';
import { LoadData } from '#/feature/feature_home/domain/entities/load_entity';
import { SubmitRequestDate } from '#/feature/feature_home/domain/entities/submit_request_entity';
import {
  anAdditionalInfo,
  aPlace,
  aPriceBlock,
  aPricedService,
  aRideRequest,
  without,
} from '#tests/builders/home_answers';
import { CalculateModel } from './calculate_model';
import { DriverLocationModel } from './driver_location_model';
import { LoadModel } from './load_model';
import { RequestListModel } from './request_list_model';
import { SubmitRequestModel } from './submit_request_model';

/**
 * Gives the builder's price block the type that PriceInfo expects; the cast checks nothing at run
 * time. A fresh block is built on each call.
 */
const priceFields = () => aPriceBlock() as unknown as PriceInfoFields;

describe('CalculateModel.fromJson', () => {
  it('reads each priced service in the order of the answer', () => {
    // The second service overrides its id, title and direction, so the assertions can tell the two
    // apart and show that the order is kept.
    const model = CalculateModel.fromJson({
      message: ['ok'],
      data: [
        aPricedService(),
        aPricedService({
          serviceId: 'svc-vip',
          serviceTitle: 'ویژه',
          directionResponse: { distance: 9, duration: 60 },
        }),
      ],
    });
    expect(model.message).toEqual(['ok']);
    expect(model.data.map((s) => s.serviceId)).toEqual(['svc-eco', 'svc-vip']);
    expect(model.data[0]?.priceInfo).toEqual(new PriceInfo(priceFields()));
    expect(model.data[1]?.direction).toEqual(new Direction(9, 60));
  });

  it('gives empty lists when "data" and "message" are absent or null', () => {
    expect(CalculateModel.fromJson({})).toMatchObject({ message: [], data: [] });
    expect(CalculateModel.fromJson({ message: null, data: null })).toMatchObject({ message: [], data: [] });
  });

  it('gives a zero direction when "directionResponse" is absent or null', () => {
    // The key is removed in one case and set to null in the other, because the reader has to treat
    // both alike.
    for (const service of [
      without(aPricedService(), 'directionResponse'),
      aPricedService({ directionResponse: null }),
    ]) {
      expect(CalculateModel.fromJson({ data: [service] }).data[0]?.direction).toEqual(new Direction(0, 0));
    }
  });

  // Each row is a whole answer with one thing wrong. Amounts must be whole numbers, so 63000.5 and
  // the text "62000" are both refused rather than rounded or converted.
  const badAnswers: Array<[string, Json]> = [
    [
      'a price block without "municipalPrice"',
      { data: [aPricedService({ priceInfo: without(aPriceBlock(), 'municipalPrice') })] },
    ],
    [
      'a "totalPrice" with a fraction',
      { data: [aPricedService({ priceInfo: aPriceBlock({ totalPrice: 63000.5 }) })] },
    ],
    [
      'a price given as text',
      { data: [aPricedService({ priceInfo: aPriceBlock({ initialPrice: '62000' }) })] },
    ],
    ['no "priceInfo"', { data: [without(aPricedService(), 'priceInfo')] }],
    ['no "serviceId"', { data: [without(aPricedService(), 'serviceId')] }],
    ['a numeric "serviceTitle"', { data: [aPricedService({ serviceTitle: 7 })] }],
    ['a direction without "duration"', { data: [aPricedService({ directionResponse: { distance: 1 } })] }],
    ['a "data" that is an object', { data: aPricedService() }],
    ['a service that is not an object', { data: ['eco'] }],
    ['a "message" that is a text', { message: 'ok', data: [] }],
  ];
  // The title uses the row's name, and the callback ignores it and takes the JSON.
  it.each(badAnswers)('rejects an answer with %s', (_, json) => {
    expect(() => CalculateModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('PriceInfo.copyWith', () => {
  it('changes the discount only', () => {
    const price = new PriceInfo(priceFields());
    // The expected value is built from the same block with one field replaced, so a change to any
    // other amount would fail the comparison.
    const discounted = price.copyWith({ discountPrice: 12000 });
    expect(discounted).toEqual(new PriceInfo({ ...priceFields(), discountPrice: 12000 }));
    // Zero must count as a given value. If copyWith treated it as absent, the discount would stay
    // at 12000 and the result would not equal the original, whose discount is 0.
    expect(discounted.copyWith({ discountPrice: 0 })).toEqual(price);
    // The original still has its own discount, which shows that copyWith returns a new object.
    expect(price.discountPrice).toBe(0);
  });
});

describe('SubmitRequestModel.fromJson', () => {
  it('takes the id and the expiry of each request', () => {
    const model = SubmitRequestModel.fromJson({ message: ['ثبت شد'], data: [aRideRequest()] });
    // The expiry sits inside "additionalInfo" in the answer and is kept as text, not turned into a
    // date.
    expect(model.data).toEqual([new SubmitRequestDate('req-1', '2030-01-01T08:30:00.000Z')]);
    expect(model.message).toEqual(['ثبت شد']);
  });

  it('gives an empty list when "data" is absent, null or empty (a reservation needs none)', () => {
    // The first answer has a message and no "data" key, the second has null and the third an empty
    // list; all three must read as no requests.
    for (const json of [{ message: ['سفر شما با موفقیت رزرو شد'] }, { data: null }, { data: [] }]) {
      expect(SubmitRequestModel.fromJson(json).data).toEqual([]);
    }
  });

  // Unlike "data" itself, the parts of a request that is present are required: the id must be
  // text, and so must the expiry.
  const badAnswers: Array<[string, Json]> = [
    ['a request without "additionalInfo"', { data: [without(aRideRequest(), 'additionalInfo')] }],
    ['an expiry that is a number', { data: [aRideRequest({ additionalInfo: { expireAt: 1 } })] }],
    ['a numeric id', { data: [aRideRequest({ id: 12 })] }],
  ];
  it.each(badAnswers)('rejects an answer with %s', (_, json) => {
    expect(() => SubmitRequestModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('RequestListModel.fromJson', () => {
  it('reads a complete request with its nested records', () => {
    // Takes the first request of the list; the optional chaining below is there because the type
    // allows it to be undefined.
    const [request] = RequestListModel.fromJson({ data: [aRideRequest()] }).data;
    expect(request?.origin).toMatchObject({ title: 'خانه', location: [35.7804, 51.3741] });
    expect(request?.destination).toHaveLength(1);
    // Checks a boolean, a negative number and a whole number from the nested options in one go.
    expect(request?.additionalInfo).toMatchObject({ isReturn: false, voteNumber: -1, paymentType: 1 });
    expect(request?.priceInfo.totalPrice).toBe(63000);
    expect(request?.createdInfo.userType).toBe('passenger');
  });

  it('takes the defaults of the optional keys', () => {
    // Removes four optional keys one inside the other, leaving the remaining options valid so that
    // the defaults alone are tested.
    const info = without(
      without(without(without(anAdditionalInfo(), 'voteNumber'), 'discount'), 'disposalType'),
      'disposal',
    );
    // Empties "serviceInfo", drops the origin's title and finally removes "description", so
    // defaults are tested at the top level and in nested records together.
    const json = without(
      aRideRequest({
        additionalInfo: info,
        serviceInfo: {},
        origin: without(aPlace({ title: 'x' }), 'title'),
      }),
      'description',
    );
    const [request] = RequestListModel.fromJson({ data: [json] }).data;
    expect(request?.description).toBe('');
    expect(request?.serviceInfo).toMatchObject({ id: '', title: '', pic: '' });
    expect(request?.origin.title).toBe('');
    // An absent vote number reads as -1, not 0, while absent texts read as "" and an absent
    // "disposal" as false.
    expect(request?.additionalInfo).toMatchObject({
      voteNumber: -1,
      discount: '',
      disposalType: '',
      disposal: false,
    });
  });

  // A distance may have a fraction, yet JSON can also carry it as a plain 12, which must be
  // accepted as well.
  it('reads integer distances as numbers', () => {
    const [request] = RequestListModel.fromJson({
      data: [aRideRequest({ additionalInfo: anAdditionalInfo({ distance: 12 }) })],
    }).data;
    expect(request?.additionalInfo.distance).toBe(12);
  });

  // Here each row is a single request, not a whole answer; the test below wraps it in "data". The
  // rows go through places, options, the two person records, the price block and the creation
  // date.
  const badAnswers: Array<[string, Json]> = [
    ['no "destination"', without(aRideRequest(), 'destination')],
    ['a destination without "location"', aRideRequest({ destination: [without(aPlace(), 'location')] })],
    ['an origin without "address"', aRideRequest({ origin: without(aPlace(), 'address') })],
    ['a location of one number', aRideRequest({ origin: aPlace({ location: [35.7] }) })],
    ['a location given as text', aRideRequest({ origin: aPlace({ location: '35.7,51.4' }) })],
    ['options without "box"', aRideRequest({ additionalInfo: without(anAdditionalInfo(), 'box') })],
    ['a null "distance"', aRideRequest({ additionalInfo: anAdditionalInfo({ distance: null }) })],
    ['a fractional "paymentType"', aRideRequest({ additionalInfo: anAdditionalInfo({ paymentType: 1.5 }) })],
    ['a requester without "token"', aRideRequest({ requestedInfo: { id: 'p', user: 'u' } })],
    ['a creator without "userType"', aRideRequest({ createdInfo: { from: 'a', id: 'p', user: 'u' } })],
    ['a price block without "totalPrice"', aRideRequest({ priceInfo: without(aPriceBlock(), 'totalPrice') })],
    ['no "createDate"', without(aRideRequest(), 'createDate')],
  ];
  it.each(badAnswers)('rejects an answer with %s', (_, request) => {
    // A valid request stands before the bad one, so the test shows that one bad record rejects the
    // whole list instead of being skipped.
    expect(() => RequestListModel.fromJson({ data: [aRideRequest(), request] })).toThrow(TypeError);
  });
});

describe('DriverLocationModel.fromJson', () => {
  it('reads drivers, with "" for each absent text and 0 for an absent count', () => {
    const model = DriverLocationModel.fromJson({
      data: [{ location: '51.41,35.75', shiftWork: 'صبح', user: 'رضا', userId: 'd1' }, { userId: 'd2' }],
    });
    // Two drivers are listed but the answer has no count, so the expected 0 shows that the count
    // is not derived from the list.
    expect(model.count).toBe(0);
    expect(model.data).toEqual([
      new DriverLocationData('51.41,35.75', 'صبح', 'رضا', 'd1'),
      new DriverLocationData('', '', '', 'd2'),
    ]);
  });

  // Absent values have defaults, but present ones of the wrong type do not fall back to them.
  it.each<[string, Json]>([
    ['a fractional count', { count: 2.5 }],
    ['a numeric location', { data: [{ location: 51.4 }] }],
    ['a driver that is a text', { data: ['d1'] }],
  ])('rejects an answer with %s', (_, json) => {
    expect(() => DriverLocationModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('LoadModel.fromJson', () => {
  it('fills every absent key with its default', () => {
    // The empty object stands for a load with no keys at all; the expected record spells out the
    // default of each constructor argument in order.
    expect(LoadModel.fromJson({ count: 1, data: [{}] })).toMatchObject({
      count: 1,
      data: [new LoadData('', '', '', '', false, 0, false, 0)],
    });
  });

  // A text is not converted to a boolean, and a percentage of 2.5 is not rounded; both throw
  // although the same keys may be left out.
  it.each<[string, Json]>([
    ['a text "insurance"', { data: [{ insurance: 'yes' }] }],
    ['a fractional "surchargePercent"', { data: [{ surchargePercent: 2.5 }] }],
  ])('rejects an answer with %s', (_, json) => {
    expect(() => LoadModel.fromJson(json)).toThrow(TypeError);
  });
});
