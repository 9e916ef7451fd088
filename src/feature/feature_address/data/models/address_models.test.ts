/*
 * Feeds hand-made answers to the address readers and checks both the entities they build and the
 * answers they refuse. The samples start from one valid place or hit and change a single thing, so
 * a refusal points at that change. Lists are refused as a whole for one bad entry, while absent
 * messages, counts and lists are accepted. No request is sent here; the readers get plain objects.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '#/core/utils/json_reader';
import { UserAddressData } from '#/feature/feature_address/domain/entities/user_address_entity';
import { UserSearchAddressModelData } from '#/feature/feature_address/domain/entities/user_search_address_model_entity';
import { aSavedPlace, without } from '#tests/builders/home_answers';
import { AddAddressModel } from './add_address_model';
import { EditAddressModel } from './edit_address_model';
import { GetReverseAddressModel } from './get_reverse_address_model';
import { RemoveAddressModel } from './remove_address_model';
import { UserAddressModel } from './user_address_model';
import { UserSearchAddressModel } from './user_search_address_model';

/**
 * The changes are spread last, so they replace the defaults; each call gives a new object that a
 * test may alter freely.
 */
const aHit = (changes: Json = {}): Json => ({
  location: [35.7572, 51.4097],
  address: 'منطقه ۳، میدان ونک',
  title: 'میدان ونک',
  region: 'منطقه ۳',
  ...changes,
});

describe('UserAddressModel.fromJson', () => {
  it('keeps the stored fields of each place, in answer order', () => {
    const model = UserAddressModel.fromJson({
      count: 2,
      data: [aSavedPlace(), aSavedPlace({ id: 'place-2', title: 'کار', longitude: 51, latitude: 35 })],
    });
    expect(model.count).toBe(2);
    // The entity takes longitude before latitude, so the second place must end in 51, 35. Reading
    // the two the other way round would fail here.
    expect(model.data).toEqual([
      new UserAddressData('place-1', 'خانه', 'زنگ دوم', 'منطقه ۲، سعادت‌آباد', 51.3741, 35.7804),
      new UserAddressData('place-2', 'کار', 'زنگ دوم', 'منطقه ۲، سعادت‌آباد', 51, 35),
    ]);
  });

  it('gives an empty list for an empty or absent "data"', () => {
    expect(UserAddressModel.fromJson({ data: [], count: 0 })).toMatchObject({ data: [], count: 0 });
    // An absent count stays undefined, unlike the 0 above, which the server really sent.
    expect(UserAddressModel.fromJson({})).toMatchObject({ data: [], count: undefined });
  });

  // `createdDate`, `fav` and `unit` are not kept in `UserAddressData`, yet the reader still
  // demands or type-checks them. Dropping those reads because nothing stores them would make these
  // cases fail.
  const badPlaces: Array<[string, Json]> = [
    ['a place without "createdDate"', without(aSavedPlace(), 'createdDate')],
    ['a place without "fav"', without(aSavedPlace(), 'fav')],
    ['a null "description"', aSavedPlace({ description: null })],
    ['a text "unit"', aSavedPlace({ unit: '2' })],
    ['a text "latitude"', aSavedPlace({ latitude: '35.7' })],
    ['a place that is not an object', 'place-2' as unknown as Json],
  ];
  it.each(badPlaces)('rejects a list or add answer with %s', (_, place) => {
    // The good place ahead of the bad one shows that the reader throws for the whole list instead
    // of skipping the bad entry.
    expect(() => UserAddressModel.fromJson({ data: [aSavedPlace(), place] })).toThrow(TypeError);
    expect(() => AddAddressModel.fromJson({ message: 'ok', data: [place] })).toThrow(TypeError);
  });

  // The second answer has no `data`, which is accepted on its own, so its refusal can only come
  // from the count of 1.5.
  it.each<[string, Json]>([
    ['a "data" that is an object', { data: aSavedPlace() }],
    ['a fractional count', { count: 1.5 }],
  ])('rejects an answer with %s', (_, json) => {
    expect(() => UserAddressModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the write answers', () => {
  it('read their optional message and status', () => {
    expect(AddAddressModel.fromJson({ message: 'ذخیره شد', data: [aSavedPlace()] })).toMatchObject({
      message: 'ذخیره شد',
      data: [expect.objectContaining({ id: 'place-1' })],
    });
    expect(AddAddressModel.fromJson({})).toMatchObject({ message: undefined, data: [] });
    expect(EditAddressModel.fromJson({ status: true, message: 'ویرایش شد' })).toMatchObject({
      status: true,
      message: 'ویرایش شد',
    });
    expect(RemoveAddressModel.fromJson({}).message).toBeUndefined();
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['an add message list', () => AddAddressModel.fromJson({ message: ['ok'] })],
    ['an edit status text', () => EditAddressModel.fromJson({ status: 'true' })],
    ['a remove message number', () => RemoveAddressModel.fromJson({ message: 1 })],
  ])('reject an answer with %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('GetReverseAddressModel.fromJson', () => {
  // The message may be a text, a list or absent, and the result is a list each time. Entries that
  // are objects are dropped: `[{ code: 4 }, 'b']` leaves `['b']`. An absent or null address
  // becomes "".
  it.each<[string, Json, unknown[], string]>([
    ['a single message and no address', { message: 'یافت نشد' }, ['یافت نشد'], ''],
    ['a message list', { message: ['a', 'b'], address: 'منطقه ۶' }, ['a', 'b'], 'منطقه ۶'],
    ['nothing at all', {}, [], ''],
    ['a message list with an object in it', { message: [{ code: 4 }, 'b'], address: 'x' }, ['b'], 'x'],
    ['a null address', { message: [], address: null }, [], ''],
  ])('reads %s', (_, json, message, address) => {
    expect(GetReverseAddressModel.fromJson(json)).toMatchObject({ message, address });
  });

  it('rejects an address that is not a text', () => {
    expect(() => GetReverseAddressModel.fromJson({ address: 12 })).toThrow(TypeError);
  });
});

describe('UserSearchAddressModel.fromJson', () => {
  it('reads each hit, latitude first', () => {
    // Here latitude stays first, as in the answer, whereas a saved place is built with longitude
    // first.
    expect(UserSearchAddressModel.fromJson({ data: [aHit()] }).data).toEqual([
      new UserSearchAddressModelData([35.7572, 51.4097], 'منطقه ۳، میدان ونک', 'میدان ونک', 'منطقه ۳'),
    ]);
    expect(UserSearchAddressModel.fromJson({ data: null }).data).toEqual([]);
  });

  // All four keys of a hit are required, and its location must be a pair of numbers: a third
  // number is refused rather than cut off, and number-like texts are not converted.
  it.each<[string, Json]>([
    ['a hit without "location"', without(aHit(), 'location')],
    ['a hit without "address"', without(aHit(), 'address')],
    ['a hit without "title"', without(aHit(), 'title')],
    ['a hit without "region"', without(aHit(), 'region')],
    ['a location of three numbers', aHit({ location: [35, 51, 0] })],
    ['a location of texts', aHit({ location: ['35.7', '51.4'] })],
  ])('rejects an answer with %s', (_, hit) => {
    expect(() => UserSearchAddressModel.fromJson({ data: [aHit(), hit] })).toThrow(TypeError);
  });
});
