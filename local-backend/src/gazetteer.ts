/**
 * A small gazetteer of Tehran (fixtures/gazetteer.json): places with their point, region and street,
 * and streets as lines. It names a map point after the nearest place and finds places by name.
 */
import gazetteer from '../fixtures/gazetteer.json' with { type: 'json' };
import { cityCentre, metresBetween, nearestOnPath, type Point, persianDigits } from './geo';

interface Place {
  name: string;
  street: string;
  region: number;
  location: Point;
  /** Within this many metres a point is the place itself. */
  reach: number;
}

interface Street {
  name: string;
  path: Point[];
}

export interface PlaceHit {
  location: Point;
  address: string;
  title: string;
  region: string;
}

/** Beyond this the gazetteer knows nothing: the point is not in the city. */
const cityRadiusM = 40_000;
const defaultReachM = 150;
/** A point this close to a main street's line is reached from that street. */
const streetReachM = 500;

export const city = gazetteer.city;

const places: Place[] = gazetteer.places.map((p) => ({
  name: p.name,
  street: p.street,
  region: p.region,
  location: [p.location[0], p.location[1]] as Point,
  reach: p.reach ?? defaultReachM,
}));

const streets: Street[] = gazetteer.streets.map((s) => ({ name: s.name, path: s.path as Point[] }));

const regionName = (region: number) => `منطقه ${persianDigits(region)}`;

/** The parts of an address joined with the Persian comma; a street that is the place itself is said once. */
function joined(...parts: string[]): string {
  return parts.filter((part, i) => part !== '' && parts.indexOf(part) === i).join('، ');
}

function nearestPlace(point: Point): { place: Place; metres: number } {
  let best = { place: places[0] as Place, metres: Number.POSITIVE_INFINITY };
  for (const place of places) {
    const metres = metresBetween(point, place.location);
    if (metres < best.metres) best = { place, metres };
  }
  return best;
}

/** The street whose line passes closest to the point, if it passes close enough to be the point's own. */
function streetAt(point: Point): string {
  let best = { name: '', metres: Number.POSITIVE_INFINITY };
  for (const street of streets) {
    const { metres } = nearestOnPath(point, street.path);
    if (metres < best.metres) best = { name: street.name, metres };
  }
  return best.metres <= streetReachM ? best.name : '';
}

function placeAddress(place: Place): string {
  return joined(regionName(place.region), place.street, place.name);
}

/**
 * The address of a point: the nearest place's own address within that place's reach; farther, the
 * point's street (when it is on one) and how far and which way the place is ("۳۵۰ متر بالاتر از
 * میدان ونک", "۶۰۰ متری غرب برج میلاد"), rounded to 50 m. Outside the city: "".
 */
export function addressOf(point: Point): string {
  if (metresBetween(point, cityCentre) > cityRadiusM) return '';
  const { place, metres } = nearestPlace(point);
  if (metres <= place.reach) return placeAddress(place);
  const region = regionName(place.region);
  const street = streetAt(point);
  return joined(
    region,
    street,
    `${persianDigits(roundedMetres(metres))} ${side(point, place.location)} ${place.name}`,
  );
}

const roundedMetres = (metres: number) => Math.max(50, Math.round(metres / 50) * 50);

/** Where the point lies from the place, in eight sectors, as Tehran addresses say it: north is "up". */
function side(point: Point, from: Point): string {
  const north = point[0] - from[0];
  const east = (point[1] - from[1]) * Math.cos((from[0] * Math.PI) / 180);
  const sector = Math.round(Math.atan2(east, north) / (Math.PI / 4));
  return sides[(sector + 8) % 8] as string;
}

const sides = [
  'متر بالاتر از',
  'متری شمال شرقی',
  'متری شرق',
  'متری جنوب شرقی',
  'متر پایین‌تر از',
  'متری جنوب غربی',
  'متری غرب',
  'متری شمال غربی',
];

/** The point halfway along a line, by length. */
function halfway(path: readonly Point[]): Point {
  const lengths = path.slice(1).map((p, i) => metresBetween(path[i] as Point, p));
  let left = lengths.reduce((sum, l) => sum + l, 0) / 2;
  for (let i = 0; i < lengths.length; i++) {
    const length = lengths[i] as number;
    if (left <= length) {
      const [a, b] = [path[i] as Point, path[i + 1] as Point];
      const t = length === 0 ? 0 : left / length;
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    left -= length;
  }
  return path[0] as Point;
}

const hits: PlaceHit[] = [
  ...places.map((place) => ({
    location: place.location,
    address: placeAddress(place),
    title: place.name,
    region: regionName(place.region),
  })),
  ...streets.map((street) => {
    const middle = halfway(street.path);
    const region = regionName(nearestPlace(middle).place.region);
    return { location: middle, address: joined(region, street.name), title: street.name, region };
  }),
];

/** Persian text as typed may carry Arabic letters, Persian or Arabic digits and joiners. */
export function normalise(value: string): string {
  return value
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\u200c\u200f\u200e]/g, ' ')
    .replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(d)))
    .replace(/\s+/g, ' ')
    .trim();
}

/** 0: a word of the title starts with the text, 1: a word of the address does, 2: it occurs inside, 3: no match. */
function rankOf(hit: PlaceHit, word: string): number {
  const title = normalise(hit.title);
  const address = normalise(hit.address);
  const startsAWord = (text: string) =>
    text.startsWith(word) || text.includes(` ${word}`) || text.includes(`،${word}`);
  if (startsAWord(title)) return 0;
  if (startsAWord(address)) return 1;
  return title.includes(word) || address.includes(word) ? 2 : 3;
}

/** Places and streets whose name holds the text, best matches first, then nearest `around`. */
export function searchPlaces(text: string, around: Point, limit: number): PlaceHit[] {
  const word = normalise(text);
  if (word === '') return [];
  return hits
    .map((hit) => ({ hit, rank: rankOf(hit, word) }))
    .filter(({ rank }) => rank < 3)
    .sort(
      (a, b) =>
        a.rank - b.rank || metresBetween(a.hit.location, around) - metresBetween(b.hit.location, around),
    )
    .slice(0, limit)
    .map(({ hit }) => ({ ...hit, location: [...hit.location] as Point }));
}
