/*
 * Checks how lists in server answers are read when some items have the wrong type. Text lists drop
 * such items one by one, a number list with one counts as absent as a whole, and a value that is
 * no list is refused by the list readers. The middle group shows why dropping matters: a deeply
 * nested item must not reach the state comparison.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/bloc/equality';
import { MessageSuccessModel } from '#/core/model/message_success_model';
import { Status } from '#/core/status/status';
import { deeplyNested, deeplyNestedJson } from '#tests/builders/deep_json';
import { CheckErrorResponse } from './check_error_response';
import { messageList, optNumberList, reqTextItems } from './json_lists';
import { FormatError } from './json_reader';

describe('message lists', () => {
  it.each([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['an object among texts', ['a', { code: 7 }, 'b'], ['a', 'b']],
    ['numbers, booleans and nulls', [1, true, null, 'b'], ['b']],
    ['a nested list', [['a']], []],
    ['nothing', null, []],
  ])('keep only the texts of "message" holding %s', (_, message, texts) => {
    expect(messageList({ message })).toEqual(texts);
    expect(MessageSuccessModel.fromJson({ message }).message ?? []).toEqual(texts);
  });

  it('still refuse a "message" that is not a list', () => {
    // A bare text is refused here, while `CheckErrorResponse.check` accepts the same value as a
    // one-element list.
    expect(() => messageList({ message: 'یک متن' })).toThrow(FormatError);
    expect(() => MessageSuccessModel.fromJson({ message: { a: 1 } })).toThrow(FormatError);
  });
});

describe('the messages of a failure', () => {
  it.each([
    ['a text', 'کد اشتباه است', ['کد اشتباه است']],
    ['a list', ['اول', { field: 'code' }, 'دوم'], ['اول', 'دوم']],
    ['a number', 404, []],
    ['an object', { error: 'x' }, []],
    ['nothing', null, []],
  ])('are the texts of %s', (_, message, texts) => {
    expect(CheckErrorResponse.check(message)).toEqual(texts);
  });
});

describe('a message item nested 20,000 levels deep', () => {
  // Parses anew on each call, so the two states compared below share no object and cannot be equal
  // by identity alone.
  const answer = () => JSON.parse(`{"status":true,"message":[${deeplyNestedJson(20_000)},"ok"]}`);

  it('builds the same value as the loop that makes the fixture', () => {
    // Compared at 40 levels, not 20,000, so that this check of the fixture does not itself depend
    // on a deep stack.
    expect(valueEquals(JSON.parse(deeplyNestedJson(40)), deeplyNested(40))).toBe(true);
  });

  it('counts as absent, so two states read from such answers compare without running out of stack', () => {
    const first = MessageSuccessModel.fromJson(answer());
    const second = MessageSuccessModel.fromJson(answer());
    expect(first.message).toEqual(['ok']);
    const completed = (data: MessageSuccessModel) => Status.of('SendTicketStatus', 'completed', data);
    expect(valueEquals({ slot: completed(first) }, { slot: completed(second) })).toBe(true);
    // The error state gets its texts by the other route, `CheckErrorResponse.check`, which must
    // drop the nested item as well.
    const failed = (body: { message: unknown }) =>
      Status.of('SendTicketStatus', 'error', undefined, CheckErrorResponse.check(body.message));
    expect(valueEquals({ slot: failed(answer()) }, { slot: failed(answer()) })).toBe(true);
  });
});

describe('lists of one type', () => {
  it('keep the texts of a token list and leave out the rest', () => {
    expect(reqTextItems({ token: ['t-1', { t: 2 }, 3, 't-4'] }, 'token')).toEqual(['t-1', 't-4']);
    // A missing key fails for a required list, where `messageList` would give an empty one.
    expect(() => reqTextItems({}, 'token')).toThrow(FormatError);
  });

  it.each([
    ['two numbers', [35.7, 51.4], [35.7, 51.4]],
    ['an object', [35.7, { lat: 51.4 }], []],
    ['a nested list', [[35.7], 51.4], []],
    ['a text', ['35.7', 51.4], []],
    ['nothing', null, []],
  ])('read a location holding %s as numbers, or as absent', (_, location, read) => {
    // One wrong item empties the whole list: for [35.7, { lat: 51.4 }] one number of two items
    // remains, and keeping [35.7] would leave half a point.
    expect(optNumberList({ location }, 'location')).toEqual(read);
  });

  it('refuse a location that is not a list', () => {
    // The text is not split at its comma, even though it holds two numbers.
    expect(() => optNumberList({ location: '35.7,51.4' }, 'location')).toThrow(FormatError);
  });
});
