/*
 * Checks the two pure paging functions without rendering the list or using a bloc. Pages are fed
 * through `receivePage` starting from `firstPaging`, and the resulting value is either inspected
 * or handed to `wantsNextPage`.
 */
import { describe, expect, it } from 'vitest';
import { UserTransactionData } from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import { firstPaging, type Paging, receivePage, wantsNextPage } from './transaction_item_widget';

/**
 * Ids run on from `from`, so `records(10, 9)` gives t9 to t18 and shares only t9 with
 * `records(10)`.
 */
const records = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new UserTransactionData(`t${from + i}`, 'p', '', 0, 1, '', '', true, 1, '', '-'),
  );

describe('paging the transactions', () => {
  it('appends each page and takes the total from it', () => {
    const one = receivePage(firstPaging, records(10), 25);
    // The page is raised by hand, as the scroll handler does before asking; `receivePage` leaves
    // it alone.
    const two = receivePage({ ...one, page: 2 }, records(10, 10), 25);
    expect(two.loaded.map((r) => r.id)).toEqual(records(20).map((r) => r.id));
    expect(two.total).toBe(25);
  });

  it('lists a record that moved onto the next page once', () => {
    const one = receivePage(firstPaging, records(10), 26);
    // A new transaction came in at the top: the last of page 1 is now the first of page 2.
    const two = receivePage({ ...one, page: 2 }, records(10, 9), 26);
    // 10 and 10 records with one in common make 19, still in order.
    expect(two.loaded.map((r) => r.id)).toEqual(records(19).map((r) => r.id));
  });

  // Each row holds the case name, the paging, whether a page is loading, and the expected answer.
  it.each<[string, Paging, boolean, boolean]>([
    ['fewer loaded than the total', receivePage(firstPaging, records(10), 25), false, true],
    ['a page still loading', receivePage(firstPaging, records(10), 25), true, false],
    ['all of the total loaded', receivePage(firstPaging, records(10), 10), false, false],
    ['a short page, however large the total', receivePage(firstPaging, records(4), 25), false, false],
    ['no total and a full page', receivePage(firstPaging, records(10), undefined), false, true],
    ['no total and a short page', receivePage(firstPaging, records(3), undefined), false, false],
  ])('decides whether to ask for the next page with %s', (_name, paging, loading, expected) => {
    expect(wantsNextPage(paging, loading)).toBe(expected);
  });
});
