/**
 * The passengers' archives of done and cancelled trips: seeded for the fixture's passengers only,
 * and joined by each live trip that ends. Below both the live trips and the history routes.
 */
import history from '../fixtures/trip_history.json' with { type: 'json' };
import type { BackendContext } from './context';
import { fullName, type Passenger } from './state';

type Seed = (typeof history.done)[number] & { endStatusNumber?: number };

export const statusTitles = [
  'شروع سفر',
  'به مبدا رسیدم',
  'سوار شدن مسافر',
  'رسیدن به مقصد',
  'اتمام سفر',
  'لغو توسط مسافر',
  'لغو توسط راننده',
  'لغو توسط سیستم',
];

/** One entry of a trip's status history. */
export function statusEntry(statusNumber: number, date = new Date().toISOString()) {
  return { date, url: '', description: '', statusTitle: statusTitles[statusNumber] ?? '', statusNumber };
}

interface ArchiveStore {
  /** mobile -> the passenger's archive, newest first */
  done: Map<string, Record<string, unknown>[]>;
  cancelled: Map<string, Record<string, unknown>[]>;
}

function store(ctx: BackendContext): ArchiveStore {
  const stores = ctx.state.stores as { tripArchive?: ArchiveStore };
  stores.tripArchive ??= { done: new Map(), cancelled: new Map() };
  return stores.tripArchive;
}

function place(index: number) {
  const p = history.places[index % history.places.length] as (typeof history.places)[number];
  return { address: p.address, title: p.title, phone: '', description: '', location: [...p.location] };
}

/** A complete trip record, as the strict reader of the app wants it. */
export function archivedTrip(passenger: Passenger, seed: Seed, id: string, now = Date.now()) {
  const driver = history.drivers[seed.driver % history.drivers.length] as (typeof history.drivers)[number];
  const endStatusNumber = seed.endStatusNumber ?? 4;
  const at = new Date(now - seed.hoursAgo * 3_600_000);
  const created = at.toISOString();
  const ended = new Date(at.getTime() + 25 * 60_000).toISOString();
  const initialPrice = seed.totalPrice + seed.discountPrice;
  return {
    id,
    status: true,
    remove: '0',
    createdId: passenger.id,
    publisherUser: passenger.id,
    lastUpdateUser: endStatusNumber === 6 ? driver.id : passenger.id,
    description: '',
    projectId: 'taxi-project',
    serviceInfo: { id: '66b2a1c0d4e5f60718293a01', title: 'اقتصادی', pic: 'services/economy.svg' },
    destination: seed.destination.map(place),
    driverInfo: { ...driver, token: [] },
    statusInfo: [statusEntry(0, created), statusEntry(endStatusNumber, ended)],
    origin: place(seed.origin),
    createdInfo: { from: 'application', id: passenger.id, user: fullName(passenger), userType: 'passenger' },
    requestedInfo: { id: passenger.id, user: fullName(passenger), token: [] },
    additionalInfo: {
      disposalType: '',
      disposal: false,
      box: false,
      cartReader: false,
      return: seed.return,
      timeRequest: 0,
      stopTime: seed.stopTime,
      distance: 8400,
      duration: 1500,
      discount: seed.discountPrice > 0 ? 'SPRING' : '',
      expireAt: ended,
      paymentType: seed.paymentType,
      maxTimeForCancelTrip: 5,
      maxTimeTrip: 55,
      minTimeTrip: 20,
      voteNumber: seed.vote,
    },
    priceInfo: {
      initialPrice,
      loadPrice: 0,
      discountPrice: seed.discountPrice,
      outAreasPrice: 0,
      destinationPrice: 0,
      originPrice: 0,
      conditionSpecialPrice: 0,
      additionalPrice: 0,
      driverPrice: Math.round(seed.totalPrice * 0.85),
      commissionPrice: Math.round(seed.totalPrice * 0.15),
      municipalPrice: 0,
      totalPrice: seed.totalPrice,
    },
    requestId: '',
    tripTime: 25,
    endStatusNumber,
    endStatusTitle: statusTitles[endStatusNumber] ?? '',
    serviceType: 'taxi',
    createDate: created,
    createdAt: created,
    updatedAt: ended,
  };
}

export function archiveOf(ctx: BackendContext, passenger: Passenger, cancelled: boolean) {
  const s = store(ctx);
  const lists = cancelled ? s.cancelled : s.done;
  let list = lists.get(passenger.mobile);
  if (!list) {
    // Only the fixture's passengers have a past; a new passenger's archive starts empty.
    const seeds =
      passenger.fixture === true ? ((cancelled ? history.cancelled : history.done) as Seed[]) : [];
    const fill = cancelled ? 'c' : 'a';
    list = seeds.map((seed, i) =>
      archivedTrip(passenger, seed, (0xe000 + i).toString(16).padStart(24, fill)),
    );
    lists.set(passenger.mobile, list);
  }
  return list;
}

/** Adds a trip that ended a moment ago (a live trip cancelled or finished) to the top of the archive. */
export function archiveTrip(ctx: BackendContext, passenger: Passenger, trip: Record<string, unknown>): void {
  const cancelled = trip.endStatusNumber !== 4;
  const list = archiveOf(ctx, passenger, cancelled);
  const at = list.findIndex((t) => t.id === trip.id);
  if (at >= 0) list.splice(at, 1);
  list.unshift(trip);
}
