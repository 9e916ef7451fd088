/*
 * Pins the gazetteer's answers to exact Persian texts computed from the bundled fixture, so
 * editing a place, a reach or a street line there can change what is expected here. One group
 * turns points into addresses, including a sweep over a grid of points; the other looks places up
 * by typed text.
 */
import { describe, expect, it } from 'vitest';
import { addressOf, searchPlaces } from './gazetteer';
import { metresBetween, type Point } from './geo';

describe('the address of a map point', () => {
  it.each<[string, Point, string]>([
    ['a place itself', [35.6997, 51.338], 'منطقه ۹، خیابان آزادی، میدان آزادی'],
    ['a point within the place’s own reach', [35.7458, 51.3741], 'منطقه ۲، بزرگراه همت، برج میلاد'],
    ['a point on a street beyond it', [35.7448, 51.3853], 'منطقه ۲، بزرگراه همت، ۹۰۰ متری شرق برج میلاد'],
    [
      'north of a place, said as "up"',
      [35.7611, 51.4108],
      'منطقه ۳، خیابان ولیعصر، ۴۰۰ متر بالاتر از میدان ونک',
    ],
    ['a point far from every main street', [35.73, 51.45], 'منطقه ۳، ۱۱۰۰ متری جنوب شرقی پل سیدخندان'],
    ['a point outside the city', [36.5, 52], ''],
  ])('names %s', (_, point, address) => {
    expect(addressOf(point)).toBe(address);
  });

  it('names the two ends of any ride of one to two kilometres in the city apart', () => {
    // Every 250 m over the middle of the city, 11 by 14 km.
    const points: { at: Point; address: string }[] = [];
    // The longitude step is the larger one because a degree of longitude shrinks by the cosine of
    // the latitude, about 0.81 here: 0.00225° north and 0.00277° east are both close to 250 m.
    for (let lat = 35.69; lat <= 35.79; lat += 0.00225) {
      for (let lng = 51.33; lng <= 51.49; lng += 0.00277)
        points.push({ at: [lat, lng], address: addressOf([lat, lng]) });
    }
    const alike: string[] = [];
    for (const [i, a] of points.entries()) {
      // Starting after `i` compares each pair once and no point with itself.
      for (const b of points.slice(i + 1)) {
        const metres = metresBetween(a.at, b.at);
        // Neighbours under 1 km may share an address, since a place's reach and the 50 m rounding
        // merge them. Collecting the texts makes a failure show which addresses clash.
        if (metres >= 1000 && metres <= 2000 && a.address === b.address) alike.push(a.address);
      }
    }
    expect(alike).toEqual([]);
  });
});

describe('the place search', () => {
  it.each([
    ['a square', 'ونک', 'میدان ونک', 'منطقه ۳، خیابان ولیعصر، میدان ونک'],
    ['a street', 'طالقانی', 'خیابان طالقانی', 'منطقه ۱۲، خیابان طالقانی'],
    [
      'a name typed with Arabic letters and a joiner',
      'حسن\u200cآباد',
      'میدان حسن‌آباد',
      'منطقه ۱۱، خیابان امام خمینی، میدان حسن‌آباد',
    ],
  ])('finds %s by its name', (_, word, title, address) => {
    // Only the first hit is checked, so a title match must outrank hits that merely mention the
    // word in their address, however near those are.
    const [first] = searchPlaces(word, [35.6997, 51.338], 20);
    expect(first).toMatchObject({ title, address });
  });

  it('gives the point a searched street stands at, on its line', () => {
    const [street] = searchPlaces('خیابان انقلاب', [35.6997, 51.338], 1);
    // Halfway along the street, between Enghelab and Imam Hossein squares.
    expect(street?.location[0]).toBeCloseTo(35.7015, 2);
    expect(street?.location[1]).toBeGreaterThan(51.405);
    expect(street?.location[1]).toBeLessThan(51.43);
  });
});
