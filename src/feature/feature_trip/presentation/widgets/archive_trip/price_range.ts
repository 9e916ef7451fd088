import { titleWallet } from '#/core/utils/masked_text';

/** Nearest integer, a half going away from zero (Math.round sends -0.5 up to 0). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The approximate fare of a reserved request: 30 % either side of its total, each end rounded
 * and grouped by thousands.
 */
export function priceRange(totalPrice: number): { lower: string; upper: string } {
  const share = (totalPrice * 30) / 100;
  return {
    lower: titleWallet(roundHalfAway(totalPrice - share)),
    upper: titleWallet(roundHalfAway(totalPrice + share)),
  };
}
