/*
 * Fixes the text form of `microsecondId`: no zero padding, as 42.001 ms gives "1", and cutting
 * instead of rounding, as 0.9999 ms gives "999".
 */
import { describe, expect, it } from 'vitest';
import { microsecondId } from './change_location_result';

describe('the id of a picked place', () => {
  it.each([
    [1_735_000_000_123.456, '456'],
    [1_735_000_000_123, '0'],
    [0.999_9, '999'],
    [42.001, '1'],
  ])('at %f ms is "%s"', (now, id) => {
    expect(microsecondId(now)).toBe(id);
  });

  it('is a text of one to three digits at any moment', () => {
    for (let i = 0; i < 200; i++) expect(microsecondId()).toMatch(/^\d{1,3}$/);
  });
});
