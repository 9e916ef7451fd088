/*
 * Checks that the trip feature's readers turn decoded answers into records and throw a TypeError
 * when the shape is wrong. The builders supply complete answers, and a test overrides or removes
 * just the keys it is about, so a failure points at those keys. The first block covers the trip
 * list with its values, defaults, refusals and equality. The second covers conversations, rating
 * options and slider items.
 */
import { describe, expect, it } from 'vitest';
import { readRequestListData } from '#/feature/feature_home/data/models/request_list_model';
import { anAdditionalInfo, aPlace, without } from '#tests/builders/home_answers';
import { aChat, aChatLine, aDriver, aStatusEntry, aTrip, aTripList } from '#tests/builders/trip_answers';
import { ChatModel } from './chat_model';
import { RateOptionModel } from './rate_option_model';
import { SliderModel } from './slider_model';
import { TripListModel } from './trip_list_model';

/**
 * The values are unknown, so a body can carry wrongly typed fields without a cast.
 */
type Json = Record<string, unknown>;

describe('trip list reader', () => {
  it('reads a complete trip with its nested records', () => {
    const model = TripListModel.fromJson(
      aTripList([
        aTrip({
          destination: [aPlace({ location: [35.7, 51] }), aPlace({ title: 'کار' })],
          statusInfo: [aStatusEntry(), aStatusEntry({ statusNumber: 1, statusTitle: 'به مبدا رسیدم' })],
          additionalInfo: anAdditionalInfo({ distance: 12, paymentType: 2 }),
        }),
      ]),
    );
    expect(model.count).toBe(1);
    // The element may be undefined for the type checker, hence the optional chaining below. An
    // empty list would make the expectations fail on undefined.
    const [trip] = model.data;
    expect(trip?.id).toBe('trip-1');
    // Only the first place was given a location; the second pair is the builder's default. The
    // comparison also proves that the destinations keep their order.
    expect(trip?.destination.map((d) => d.location)).toEqual([
      [35.7, 51],
      [35.7118, 51.4072],
    ]);
    expect(trip?.statusInfo.map((s) => s.statusNumber)).toEqual([0, 1]);
    expect(trip?.driverInfo).toMatchObject({ name: 'رضا کریمی', plaque: '12/ب/345/67', token: ['push-1'] });
    // toMatchObject compares just the keys named here. The test sets distance and paymentType,
    // while isReturn comes from the builder.
    expect(trip?.additionalInfo).toMatchObject({ distance: 12, paymentType: 2, isReturn: false });
    expect(trip?.priceInfo.totalPrice).toBe(63000);
    expect(trip?.origin.title).toBe('خانه');
  });

  it('keeps only the texts of the token lists, so no nested value of an answer is held', () => {
    // Lists and objects nested in each other, to stand in a token list where a text belongs.
    const deep = [[[{ a: [[{ b: 'x' }]] }]]];
    const [trip] = TripListModel.fromJson(
      aTripList([
        aTrip({
          driverInfo: aDriver({ token: ['push-1', deep, 7] }),
          requestedInfo: { id: 'p-1', user: 'سارا احمدی', token: [{ t: 1 }, 'push-2'] },
        }),
      ]),
    ).data;
    // Of the three items only 'push-1' is a text. The number 7 is dropped too, not turned into
    // '7'.
    expect(trip?.driverInfo.token).toEqual(['push-1']);
    expect(trip?.requestedInfo.token).toEqual(['push-2']);
  });

  // A missing key and a null one must give the same result. The first item of a row fills the %s
  // of the test name.
  it.each<[string, Json]>([
    ['nothing', {}],
    ['null data and count', { data: null, count: null }],
  ])('reads %s as an empty list with count 0', (_case, body) => {
    const model = TripListModel.fromJson(body);
    expect(model.count).toBe(0);
    expect(model.data).toEqual([]);
  });

  it('fills the keys that have defaults', () => {
    // Each call of without takes away one key, hence the nesting. serviceInfo is emptied rather
    // than removed, because the block itself is required and only its keys have defaults.
    const trip = TripListModel.fromJson(
      aTripList([
        without(
          without(
            aTrip({
              additionalInfo: without(
                without(without(without(anAdditionalInfo(), 'voteNumber'), 'discount'), 'disposalType'),
                'disposal',
              ),
              driverInfo: without(aDriver(), 'pic'),
              statusInfo: [without(aStatusEntry(), 'url')],
              serviceInfo: {},
            }),
            'description',
          ),
          'requestId',
        ),
      ]),
    ).data[0];
    expect(trip).toMatchObject({ description: '', requestId: '' });
    // An absent voteNumber becomes -1, which keeps it distinct from a real 0.
    expect(trip?.additionalInfo).toMatchObject({
      voteNumber: -1,
      discount: '',
      disposalType: '',
      disposal: false,
    });
    expect(trip?.driverInfo.pic).toBe('');
    expect(trip?.statusInfo[0]?.url).toBe('');
    // The three keys of serviceInfo each fall back to "" on their own.
    expect(trip?.serviceInfo).toEqual({ id: '', title: '', pic: '' });
  });

  // Rows of a name and a body. Except where the body or its data is replaced outright, a row is a
  // complete answer with a single fault. The row with two trips shows that a complete trip does
  // not save the list from a faulty one beside it.
  const bad: [string, unknown][] = [
    ['a text instead of an object', 'trips'],
    ['a list instead of an object', [aTrip()]],
    [
      'a trip without "endStatusNumber" beside a complete one',
      aTripList([aTrip(), without(aTrip(), 'endStatusNumber')]),
    ],
    ['a trip without "priceInfo"', aTripList([without(aTrip(), 'priceInfo')])],
    ['"endStatusNumber" as a text', aTripList([aTrip({ endStatusNumber: '2' })])],
    ['"endStatusNumber" of 5.5', aTripList([aTrip({ endStatusNumber: 5.5 })])],
    ['"count" of 1.5', aTripList([aTrip()], { count: 1.5 })],
    ['"data" as an object', { data: aTrip() }],
    ['a trip that is not an object', { data: ['trip-1'] }],
    ['"destination" as an object', aTripList([aTrip({ destination: aPlace() })])],
    ['a destination that is not an object', aTripList([aTrip({ destination: [null] })])],
    ['"statusInfo" missing', aTripList([without(aTrip(), 'statusInfo')])],
    [
      'an options block without "box"',
      aTripList([aTrip({ additionalInfo: without(anAdditionalInfo(), 'box') })]),
    ],
    ['"distance" null', aTripList([aTrip({ additionalInfo: anAdditionalInfo({ distance: null }) })])],
    ['"voteNumber" as a text', aTripList([aTrip({ additionalInfo: anAdditionalInfo({ voteNumber: '5' }) })])],
    ['a driver without "mobile"', aTripList([aTrip({ driverInfo: without(aDriver(), 'mobile') })])],
    ['a driver whose "token" is a text', aTripList([aTrip({ driverInfo: aDriver({ token: 'x' }) })])],
    [
      'a status entry with a text number',
      aTripList([aTrip({ statusInfo: [aStatusEntry({ statusNumber: '1' })] })]),
    ],
    ['an origin without "location"', aTripList([aTrip({ origin: without(aPlace(), 'location') })])],
    ['"serviceInfo" with a numeric title', aTripList([aTrip({ serviceInfo: { title: 3 } })])],
  ];
  it.each(bad)('rejects %s', (_case, body) => {
    // The call is wrapped in a function so that expect can catch the error. Subclasses of
    // TypeError pass as well.
    expect(() => TripListModel.fromJson(body)).toThrow(TypeError);
  });

  it('compares lists by their records: two reads of one answer differ unless both are empty', () => {
    const body = aTripList();
    // Both reads have the same content, but each creates new TripData objects, and sameItems
    // compares records by identity.
    expect(TripListModel.fromJson(body).equals(TripListModel.fromJson(body))).toBe(false);
    const one = TripListModel.fromJson(body);
    expect(one.equals(one)).toBe(true);
    // With no records to compare, the equal counts decide. Missing data and an empty list read the
    // same.
    expect(TripListModel.fromJson({ count: 3 }).equals(TripListModel.fromJson({ count: 3, data: [] }))).toBe(
      true,
    );
    // Both lists are empty, so the count alone makes them differ.
    expect(TripListModel.fromJson({ count: 3 }).equals(TripListModel.fromJson({ count: 4 }))).toBe(false);
  });

  it('reads a reserved ride request with the same nested readers', () => {
    // The "box" key is missing from the options block, which both records read with the shared
    // reader.
    const trip = aTrip({ additionalInfo: without(anAdditionalInfo(), 'box') });
    // This reader takes the bare record, while the trip reader below needs it wrapped in a list
    // answer.
    expect(() => readRequestListData(trip)).toThrow(TypeError);
    expect(() => TripListModel.fromJson(aTripList([trip]))).toThrow(TypeError);
  });
});

describe('conversation, rating options and slider readers', () => {
  it('reads a conversation in order, and an empty object as no conversation', () => {
    const chat = ChatModel.fromJson(aChat([aChatLine(), aChatLine({ context: 'رسیدم', createdId: 'p-1' })]));
    // Pairing each text with its sender shows that the lines keep their order and that no sender
    // is mixed up.
    expect(chat.data[0]?.chatList.map((line) => [line.context, line.createdId])).toEqual([
      ['سلام، کجا هستید؟', 'driver-1'],
      ['رسیدم', 'p-1'],
    ]);
    expect(ChatModel.fromJson({}).data).toEqual([]);
  });

  // The body is unknown because one row is a plain text. The cast in the fourth row gets a text
  // past the builder, which expects objects.
  it.each<[string, unknown]>([
    ['a text', 'hi'],
    ['a line without "createdId"', aChat([without(aChatLine(), 'createdId')])],
    ['"chat" missing', { data: [{ user: 'x', tripId: 't' }] }],
    ['a line that is not an object', aChat(['سلام' as unknown as Json])],
    ['an entry without "tripId"', { data: [{ user: 'x', chat: [] }] }],
  ])('rejects a conversation with %s', (_case, body) => {
    expect(() => ChatModel.fromJson(body)).toThrow(TypeError);
  });

  it('reads rating options and refuses one without an integer rate', () => {
    // Holds all the keys of an option sent here, so the match below checks each of them.
    const option = { id: 'o-1', title: 'رانندگی ایمن', rate: 5, optionType: 'positive' };
    const read = RateOptionModel.fromJson({ count: 1, data: [option] });
    expect(read.count).toBe(1);
    expect(read.data[0]).toMatchObject(option);
    // The spread keeps the other keys valid, which leaves the rate of 4.5 as the only fault.
    expect(() => RateOptionModel.fromJson({ data: [{ ...option, rate: 4.5 }] })).toThrow(TypeError);
    expect(() => RateOptionModel.fromJson({ data: [without(option, 'title')] })).toThrow(TypeError);
    expect(RateOptionModel.fromJson({}).data).toEqual([]);
  });

  it('reads slider items that lack every key as four empty texts', () => {
    const read = SliderModel.fromJson({ data: [{}, { title: 'سفر امن', fileUrl: 'slider/a.svg' }] });
    // No count was sent, so it is 0 although two items follow; it is not worked out from the list.
    expect(read.count).toBe(0);
    expect(read.data.map((item) => [item.title, item.alias, item.context, item.fileUrl])).toEqual([
      ['', '', '', ''],
      ['سفر امن', '', '', 'slider/a.svg'],
    ]);
    // A missing text is filled in, but one of the wrong type is still refused.
    expect(() => SliderModel.fromJson({ data: [{ title: 1 }] })).toThrow(TypeError);
  });
});
