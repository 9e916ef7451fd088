/*
 * Pins down how FaqListModel.fromJson treats a decoded answer: one element that is not an object,
 * or a body that is not an array, throws FormatError instead of giving a partial list, while a
 * missing title becomes an empty string.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '#/core/utils/json_reader';
import { FaqListModel } from './faq_list_model';

describe('FaqListModel.fromJson', () => {
  it.each([
    ['a text', 'سوال'],
    ['a number', 7],
    ['null', null],
    ['a list', [{ id: '1' }]],
  ])('fails the whole list for an element that is %s', (_, element) => {
    expect(() => FaqListModel.fromJson([{ id: '1', title: 'سفر' }, element])).toThrow(FormatError);
  });

  it('fails an answer that is not an array', () => {
    expect(() => FaqListModel.fromJson({ data: [] })).toThrow(FormatError);
  });

  it('reads an array of objects in order', () => {
    const list = FaqListModel.fromJson([{ id: '1', title: 'سفر' }, { id: '2' }]);
    expect(list.data.map((item) => [item.id, item.title])).toEqual([
      ['1', 'سفر'],
      ['2', ''],
    ]);
  });
});
