/**
 * The trip history and what surrounds a trip: the archive of done and cancelled trips (paged on
 * the server), the conversation of a trip that the simulated driver answers, the rating options
 * and the rating, stored as the trip's vote. Kept per passenger in `ctx.state.stores.tripHistory`.
 */
import history from '../../fixtures/trip_history.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, passengerOf, unauthorized } from '../context';
import { emitToPassenger } from '../passenger_sockets';
import type { Passenger } from '../state';

type Seed = (typeof history.done)[number] & { endStatusNumber?: number };

const statusTitles: Record<number, string> = {
  4: 'اتمام سفر',
  5: 'لغو توسط مسافر',
  6: 'لغو توسط راننده',
  7: 'لغو توسط سیستم',
};

export interface ChatLine {
  context: string;
  createdDate: string;
  receiverId: string;
  createdId: string;
}

interface Conversation {
  driverId: string;
  lines: ChatLine[];
  replies: number;
}

interface HistoryStore {
  /** mobile -> the passenger's archive, newest first */
  done: Map<string, Record<string, unknown>[]>;
  cancelled: Map<string, Record<string, unknown>[]>;
  /** trip id -> its conversation */
  chats: Map<string, Conversation>;
  timers: Set<ReturnType<typeof setTimeout>>;
}

/** How long the simulated driver takes to answer a message. */
const driverAnswerMs = 1500;

function store(ctx: BackendContext): HistoryStore {
  const stores = ctx.state.stores as { tripHistory?: HistoryStore };
  stores.tripHistory ??= { done: new Map(), cancelled: new Map(), chats: new Map(), timers: new Set() };
  return stores.tripHistory;
}

function fullName(passenger: Passenger): string {
  return `${passenger.name} ${passenger.family}`.trim();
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
  const statusEntry = (statusNumber: number, date: string) => ({
    date,
    url: '',
    description: '',
    statusTitle: statusTitles[statusNumber] ?? 'شروع سفر',
    statusNumber,
  });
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

function archiveOf(ctx: BackendContext, passenger: Passenger, cancelled: boolean) {
  const s = store(ctx);
  const lists = cancelled ? s.cancelled : s.done;
  let list = lists.get(passenger.mobile);
  if (!list) {
    const seeds = (cancelled ? history.cancelled : history.done) as Seed[];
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

/** A whole number from a text or a number, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

function conversationOf(ctx: BackendContext, passenger: Passenger, tripId: string): Conversation {
  const chats = store(ctx).chats;
  let conversation = chats.get(tripId);
  if (!conversation) {
    const trip = [...archiveOf(ctx, passenger, false), ...archiveOf(ctx, passenger, true)].find(
      (t) => t.id === tripId,
    ) as { driverInfo?: { id: string } } | undefined;
    const driverId = trip?.driverInfo?.id ?? (history.drivers[0] as { id: string }).id;
    const start = Date.now() - history.conversation.length * 60_000;
    conversation = {
      driverId,
      replies: 0,
      lines: history.conversation.map((line, i) => {
        const fromDriver = line.from === 'driver';
        return {
          context: line.context,
          createdDate: new Date(start + i * 60_000).toISOString(),
          receiverId: fromDriver ? passenger.id : driverId,
          createdId: fromDriver ? driverId : passenger.id,
        };
      }),
    };
    chats.set(tripId, conversation);
  }
  return conversation;
}

function chatAnswer(passenger: Passenger, tripId: string, conversation: Conversation) {
  return {
    status: true,
    message: [],
    data: [{ user: fullName(passenger), tripId, chat: conversation.lines }],
  };
}

export function registerTripHistoryRoutes(ctx: BackendContext): void {
  ctx.app.post('/logistics/trip/archive', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const page = wholeNumber(b.page);
    const limit = wholeNumber(b.limit);
    if (page === undefined || limit === undefined || limit < 1) {
      return reply.code(400).send(messageBody('صفحه درخواست شده معتبر نیست'));
    }
    const list = archiveOf(ctx, passenger, b.cancel === true);
    // Page "0" and page "1" are both the first page.
    const from = Math.max(0, page - 1) * limit;
    return { status: true, message: [], count: list.length, data: list.slice(from, from + limit) };
  });

  ctx.app.get('/logistics/trip/chat', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { tripId } = request.query as { tripId?: string };
    if (!tripId) return reply.code(400).send(messageBody('سفر مشخص نشده است'));
    return chatAnswer(passenger, tripId, conversationOf(ctx, passenger, tripId));
  });

  ctx.app.post('/logistics/trip/chat', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const { message, tripId, receiverId } = b;
    if (typeof message !== 'string' || message === '' || typeof tripId !== 'string' || tripId === '') {
      return reply.code(400).send(messageBody('متن پیام را وارد کنید'));
    }
    const conversation = conversationOf(ctx, passenger, tripId);
    if (typeof receiverId === 'string' && receiverId !== '') conversation.driverId = receiverId;
    const event = `${ctx.tenantId}_${tripId}_send_message`;
    conversation.lines.push({
      context: message,
      createdDate: new Date().toISOString(),
      receiverId: conversation.driverId,
      createdId: passenger.id,
    });
    emitToPassenger(ctx, passenger.mobile, event, chatAnswer(passenger, tripId, conversation));
    const stateNow = ctx.state;
    const timer = setTimeout(
      () => {
        store(ctx).timers.delete(timer);
        if (ctx.state !== stateNow) return; // the back end was reset meanwhile
        const replies = history.driverReplies;
        conversation.lines.push({
          context: replies[conversation.replies++ % replies.length] as string,
          createdDate: new Date().toISOString(),
          receiverId: passenger.id,
          createdId: conversation.driverId,
        });
        emitToPassenger(ctx, passenger.mobile, event, chatAnswer(passenger, tripId, conversation));
      },
      Number(ctx.control.scenario.driverAnswerMs ?? driverAnswerMs),
    );
    timer.unref?.();
    store(ctx).timers.add(timer);
    return { status: true, message: ['پیام ارسال شد'] };
  });

  ctx.app.get('/comment/rate/option', async (request, reply) => {
    const { rate } = request.query as { rate?: string };
    const options = (history.rateOptions as Record<string, string[]>)[rate ?? ''];
    if (!options) return reply.code(400).send(messageBody('امتیاز معتبر نیست'));
    return {
      status: true,
      message: [],
      count: options.length,
      data: options.map((title, i) => ({
        id: `rate-${rate}-${i + 1}`,
        title,
        rate: Number(rate),
        optionType: Number(rate) >= 4 ? 'positive' : 'negative',
      })),
    };
  });

  ctx.app.post('/comment/rate/', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const rate = b.rateNumber;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return reply.code(400).send(messageBody('امتیاز معتبر نیست'));
    }
    const trip = archiveOf(ctx, passenger, false).find((t) => t.id === b.referenceId) as
      | { additionalInfo: { voteNumber: number } }
      | undefined;
    if (trip) trip.additionalInfo.voteNumber = rate;
    return { status: true, message: ['نظر شما با موفقیت ثبت شد'] };
  });
}
