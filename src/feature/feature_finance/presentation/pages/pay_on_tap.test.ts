/*
 * Checks the confirm decision as a table, without rendering the page. Each row holds the selected
 * type, the trip's type, whether the wallet covers the price, the amount text and the expected
 * action.
 */
import { describe, expect, it } from 'vitest';
import { payOnTap } from './select_payment_type_screen';

describe('what the confirm button does', () => {
  it.each([
    ['cash on a cash trip', 1, 1, true, '', 'close'],
    ['cash on a cash trip, short wallet', 1, 1, false, '', 'close'],
    ['cash on a credit trip', 1, 2, false, '', 'change'],
    ['credit on a credit trip, covered', 2, 2, true, '', 'close'],
    ['credit on a cash trip, covered', 2, 1, true, '', 'change'],
    ['credit, short, no amount', 2, 1, false, '', 'needAmount'],
    ['credit on a credit trip, short, no amount', 2, 2, false, '', 'needAmount'],
    ['credit, short, an amount', 2, 1, false, '20000', 'topUp'],
  ])('%s', (_name, selected, tripType, enough, amount, action) => {
    expect(payOnTap(selected, tripType, enough, amount)).toBe(action);
  });
});
