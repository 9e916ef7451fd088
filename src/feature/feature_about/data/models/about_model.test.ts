/*
 * Checks that an about answer is refused whole when one block is bad, and that an accepted block
 * is written out again unchanged. The shared `block` is the valid sample in the first two tests.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/core/utils/json_reader';
import { AboutModel } from './about_model';

const block = {
  items: [
    { field: 'web', title: 'وب', context: 'https://example.com' },
    { field: 'mobile', title: 'تلفن', context: '02188776655' },
  ],
  service: 'aboutUs',
};

describe('AboutModel', () => {
  it.each([
    ['a text', 'درباره ما'],
    ['a number', 1],
    ['null', null],
    ['a list', [block]],
  ])('fails the whole answer for a block that is %s', (_, element) => {
    // The valid block comes first, so one bad element is enough to lose it too.
    expect(() => AboutModel.fromJson([block, element])).toThrow(FormatError);
  });

  it('writes a block back with the keys and values it was read from, in the same order', () => {
    const [read] = AboutModel.fromJson([block]).data;
    // Compared as text, since `toEqual` would ignore the key order.
    expect(JSON.stringify(read?.toJson())).toBe(JSON.stringify(block));
  });

  it('writes the empty texts of absent item keys in their places', () => {
    const [read] = AboutModel.fromJson([{ items: [{ field: 'mail' }], service: 'aboutUs' }]).data;
    expect(JSON.stringify(read?.items[0]?.toJson())).toBe('{"field":"mail","title":"","context":""}');
  });
});
