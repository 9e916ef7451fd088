/*
 * Pins the edge cases of ticket numbers, status looks and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import { ticketDateTime, ticketNumber, ticketStatusLook } from './ticket_texts';

describe('ticket texts', () => {
  // Eight characters is the boundary: such an id is cut to nothing, while a shorter one stays
  // whole.
  it.each([
    ['a 24-character id', '67a0c1d2e3f4a5b6c7d80001', 'e3f4a5b6c7d80001'],
    ['an id of eight characters', 'abcdefgh', ''],
    ['a shorter id', 'abc', 'abc'],
  ])('numbers %s', (_, id, number) => {
    expect(ticketNumber(id)).toBe(number);
  });

  // 0 and 4 take the default branch, with the text of status 1 but the colour of 2.
  it.each([
    [1, 'بسته شده', '#8C8C8C'],
    [2, 'در انتظار پاسخ', '#00980F'],
    [3, 'پاسخ داده شده', '#0EB2EA'],
    [0, 'بسته شده', '#00980F'],
    [4, 'بسته شده', '#00980F'],
  ])('shows status %i as %s', (status, text, color) => {
    expect(ticketStatusLook(status)).toEqual({ text, color });
  });

  it('shows a date it cannot read as written', () => {
    expect(ticketDateTime('دیروز')).toBe('دیروز');
  });
});
