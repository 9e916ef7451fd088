/**
 * What a route costs and how long it takes, for the price calculation, the ride request and the
 * trip edit alike: the road is the straight legs times a detour factor, driven at a city speed.
 * The answer depends on the route and the service only (not on the hour), so a request stores the
 * very price its calculation showed.
 */
import home from '../fixtures/home.json' with { type: 'json' };
import { cityCentre, metresBetween, type Point } from './geo';
import { discountPriceFor } from './routes/discount';

/** The price record's keys, in the order the service sends them. */
export const priceKeys = [
  'initialPrice',
  'loadPrice',
  'discountPrice',
  'outAreasPrice',
  'destinationPrice',
  'originPrice',
  'conditionSpecialPrice',
  'additionalPrice',
  'driverPrice',
  'commissionPrice',
  'municipalPrice',
  'totalPrice',
] as const;

export type TripPrice = Record<(typeof priceKeys)[number], number>;

export type Service = (typeof home.services)[number];

export const services: readonly Service[] = home.services;

export interface PricedRoute {
  origin: Point;
  destination: readonly Point[];
  returnTrip: boolean;
  /** Minutes waited at the stop, or the hours hired of an hourly order. */
  stopMinutes: number;
  disposal: boolean;
}

export interface Direction {
  /** Metres of road. */
  distance: number;
  /** Seconds. */
  duration: number;
}

const { pricing } = home;
const round500 = (value: number) => Math.round(value / 500) * 500;

export function serviceOf(id: unknown): Service | undefined {
  return services.find((s) => s.id === id);
}

/** Road metres and driving seconds along the route, the way back included; an hourly order lasts its hours. */
export function directionOf(route: PricedRoute): Direction {
  const points = [route.origin, ...route.destination, ...(route.returnTrip ? [route.origin] : [])];
  let metres = 0;
  for (let i = 1; i < points.length; i++) metres += metresBetween(points[i - 1] as Point, points[i] as Point);
  const distance = Math.round(metres * pricing.roadFactor);
  if (route.disposal) return { distance, duration: route.stopMinutes * 60 };
  const legs = Math.max(1, points.length - 1);
  const driving = (distance / 1000 / pricing.citySpeedKmh) * 3600;
  return {
    distance,
    duration: Math.round(driving + legs * pricing.secondsPerLeg + route.stopMinutes * 60),
  };
}

/** The twelve amounts of a route for one service; a checked discount code takes its share off. */
export function priceOf(service: Service, route: PricedRoute, discountCode: unknown = ''): TripPrice {
  const dir = directionOf(route);
  const km = dir.distance / 1000;
  const drivingMinutes = (dir.duration - (route.disposal ? 0 : route.stopMinutes * 60)) / 60;
  const initialPrice = route.disposal
    ? round500(service.initial + (service.perHour * route.stopMinutes) / 60)
    : round500(service.initial + service.perKm * km + service.perMinute * drivingMinutes);
  const far = [route.origin, ...route.destination].some(
    (point) => metresBetween(point, cityCentre) > pricing.outAreaKm * 1000,
  );
  const outAreasPrice = far ? pricing.outAreaPrice : 0;
  const destinationPrice = Math.max(0, route.destination.length - 1) * pricing.perExtraDestination;
  // The way back is in the distance already; waiting at the stop is paid apart, except when hired by the hour.
  const additionalPrice = route.disposal ? 0 : round500(route.stopMinutes * pricing.perStopMinute);
  const municipalPrice = round500(initialPrice * pricing.municipalShare);
  const sum = initialPrice + outAreasPrice + destinationPrice + additionalPrice + municipalPrice;
  const totalPrice = Math.ceil(sum / 1000) * 1000;
  const commissionPrice = round500(totalPrice * pricing.commissionShare);
  return {
    initialPrice,
    loadPrice: 0,
    discountPrice: discountPriceFor(discountCode, service.id, totalPrice),
    outAreasPrice,
    destinationPrice,
    originPrice: 0,
    conditionSpecialPrice: 0,
    additionalPrice,
    driverPrice: totalPrice - commissionPrice - municipalPrice,
    commissionPrice,
    municipalPrice,
    totalPrice,
  };
}
