/*
 * Drives `DoneTripPaging` by hand, without a bloc or a scroll element, in the order the list uses
 * it: `firstLoad`, then `answered` or `failed`, then `further`. The cases cover when a further
 * page is due, when paging ends and what stays listed.
 */
import { describe, expect, it } from 'vitest';
import { DoneTripPaging } from './done_trip_paging';

/**
 * Equal to the extent is the smallest position that counts as the end: `further` turns away only
 * pixels below `maxExtent`, so 899 of 900 fails.
 */
const atEnd = { pixels: 900, maxExtent: 900, outOfRange: false };
/**
 * `page(11, 10)` gives 11 to 20. Plain numbers can stand for trips because the default `idOf`
 * returns the trip itself.
 */
const page = (from: number, size: number) => Array.from({ length: size }, (_, i) => from + i);

describe('paging of the done trips', () => {
  it('asks pages 2 and 3 at the end of the list, then nothing once 23 trips are loaded', () => {
    const paging = new DoneTripPaging<number>();
    expect(paging.firstLoad()).toBe('1');
    paging.answered(23, page(1, 10));
    expect(paging.further(atEnd)).toBe('2');
    paging.answered(23, page(11, 10));
    expect(paging.further(atEnd)).toBe('3');
    // Both stops hold here: 3 trips are fewer than a page of 10, and 10 + 10 + 3 reaches the total
    // of 23.
    paging.answered(23, page(21, 3));
    expect(paging.trips).toEqual(page(1, 23));
    expect(paging.further(atEnd)).toBeNull();
  });

  it('lists a trip that moved onto the next page once', () => {
    const paging = new DoneTripPaging<{ id: string }>((trip) => trip.id);
    const trips = (from: number, size: number) => page(from, size).map((n) => ({ id: `t${n}` }));
    paging.firstLoad();
    paging.answered(21, trips(1, 10));
    paging.further(atEnd);
    // A trip finished meanwhile: the last of page 1 comes again as the first of page 2.
    paging.answered(21, trips(10, 10));
    // Twenty records arrived, t1 to t10 and t10 to t19, but t10 was listed already, so 19 remain.
    expect(paging.trips.map((trip) => trip.id)).toEqual(trips(1, 19).map((trip) => trip.id));
  });

  it('asks one further page at a time', () => {
    const paging = new DoneTripPaging<number>();
    paging.firstLoad();
    // The first load is still unanswered, so even a scroll to the end must not ask for page 2.
    expect(paging.further(atEnd)).toBeNull();
    paging.answered(40, page(1, 10));
    expect(paging.further(atEnd)).toBe('2');
    expect(paging.further(atEnd)).toBeNull();
  });

  it.each([
    ['above the end', { pixels: 899, maxExtent: 900, outOfRange: false }],
    ['in an overscroll', { pixels: 950, maxExtent: 900, outOfRange: true }],
  ])('asks nothing %s', (_, position) => {
    const paging = new DoneTripPaging<number>();
    paging.firstLoad();
    // With 10 of 40 trips loaded and nothing pending, only the scroll position can hold the next
    // page back.
    paging.answered(40, page(1, 10));
    expect(paging.further(position)).toBeNull();
  });

  it('stops after a short page although the total says more, and keeps the trips of an empty page', () => {
    const paging = new DoneTripPaging<number>();
    paging.firstLoad();
    paging.answered(40, page(1, 10));
    paging.further(atEnd);
    paging.answered(40, []);
    expect(paging.trips).toEqual(page(1, 10));
    expect(paging.further(atEnd)).toBeNull();
  });

  it('starts over from page 1 on a first load and may page again after a failure', () => {
    const paging = new DoneTripPaging<number>();
    paging.firstLoad();
    paging.answered(23, page(1, 10));
    paging.further(atEnd);
    paging.failed();
    expect(paging.further(atEnd)).toBe('3');
    expect(paging.firstLoad()).toBe('1');
    expect(paging.trips).toEqual([]);
    expect(paging.pageNumber).toBe(1);
  });
});
