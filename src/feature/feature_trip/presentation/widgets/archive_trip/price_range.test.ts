import { describe, expect, it } from 'vitest';
import { priceRange } from './price_range';

describe('the approximate fare of a reserved request', () => {
  it.each([
    [12345, '8,642', '16,049'],
    [15, '11', '20'],
    [0, '0', '0'],
    [1, '1', '1'],
    [250000, '175,000', '325,000'],
    // A negative total rounds its halves away from zero as well.
    [-15, '-11', '-20'],
  ])('a total of %d reads from %s to %s', (total, lower, upper) => {
    expect(priceRange(total)).toEqual({ lower, upper });
  });
});
