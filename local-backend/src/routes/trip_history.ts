/**
 * The trip history and what surrounds a trip: the archive of done and cancelled trips, paged on
 * the server (the archives themselves live in trip_archive.ts), the conversation of a trip (what was sent
 * on it and the simulated driver's answers), the rating options and the rating, stored as the
 * trip's vote. Kept per passenger in `ctx.state.stores.tripHistory`.
 */
import history from '../../fixtures/trip_history.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, passengerOf, unauthorized } from '../context';
import { emitToPassenger } from '../passenger_sockets';
import { fullName, type Passenger } from '../state';
import { archiveOf } from '../trip_archive';
import { tripOf, tripStore } from '../trip_store';

export interface ChatLine {
  context: string;
  createdDate: string;
  receiverId: string;
  createdId: string;
}

/**
 * "driverId" is the other side of the chat and signs the simulated answers; "replies" counts the
 * answers given so far and so picks the next text.
 */
interface Conversation {
  driverId: string;
  lines: ChatLine[];
  replies: number;
}

interface HistoryStore {
  /** trip id -> its conversation */
  chats: Map<string, Conversation>;
  /**
   * Answers still waiting to be given; each timer takes itself out when it fires.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
}

/** How long the simulated driver takes to answer a message. */
const driverAnswerMs = 1500;

/**
 * Creates the store on first use and hangs it on the current state, so a new state object starts
 * with no conversations. Call it anew each time instead of keeping the result, or a reset would go
 * unnoticed.
 */
function store(ctx: BackendContext): HistoryStore {
  const stores = ctx.state.stores as { tripHistory?: HistoryStore };
  stores.tripHistory ??= { chats: new Map(), timers: new Set() };
  return stores.tripHistory;
}

/** A whole number from a text or a number, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  // "2" becomes 2, while "", "-1" and "1.5" stay texts and end as undefined. A real number may be
  // negative, so callers check the range themselves.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/** The conversation of a trip: only what was really sent on it, and the driver's answers. */
function conversationOf(ctx: BackendContext, passenger: Passenger, tripId: string): Conversation {
  const chats = store(ctx).chats;
  let conversation = chats.get(tripId);
  if (!conversation) {
    // The driver is looked up once, when the conversation begins, and then kept with it. Even a
    // plain read of the chat creates the empty conversation.
    conversation = { driverId: driverOf(ctx, passenger, tripId), lines: [], replies: 0 };
    chats.set(tripId, conversation);
  }
  return conversation;
}

/** The driver of the passenger's trip, running or archived (the first fixture driver for an unknown trip). */
function driverOf(ctx: BackendContext, passenger: Passenger, tripId: string): string {
  // The running trip is asked first; without a driver id there, the done and then the cancelled
  // archive are searched.
  const live = tripOf(ctx, passenger, tripId)?.record.driverInfo.id;
  if (live) return live;
  const archived = [...archiveOf(ctx, passenger, false), ...archiveOf(ctx, passenger, true)].find(
    (t) => t.id === tripId,
  ) as { driverInfo?: { id: string } } | undefined;
  return archived?.driverInfo?.id ?? (history.drivers[0] as { id: string }).id;
}

/**
 * One shape for the REST answer and the socket event. It carries the whole conversation, not just
 * the newest line.
 */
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
    // A limit of 0 would make every page empty, so it is refused together with values that are not
    // whole numbers.
    if (page === undefined || limit === undefined || limit < 1) {
      return reply.code(400).send(messageBody('صفحه درخواست شده معتبر نیست'));
    }
    const list = archiveOf(ctx, passenger, b.cancel === true);
    // Page "0" and page "1" are both the first page.
    const from = Math.max(0, page - 1) * limit;
    // "count" is the length of the whole list, not of the page. Page 3 with limit 10 takes items
    // 20 to 29, which for 23 trips are the last 3.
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
    // The receiver named by the client replaces the stored driver, for this line and for the later
    // ones, so the answer comes from the one who was written to.
    if (typeof receiverId === 'string' && receiverId !== '') conversation.driverId = receiverId;
    // The trip id is part of the event name, so a listener hears one trip only, as in
    // "..._t-1_send_message".
    const event = `${ctx.tenantId}_${tripId}_send_message`;
    conversation.lines.push({
      context: message,
      createdDate: new Date().toISOString(),
      receiverId: conversation.driverId,
      createdId: passenger.id,
    });
    // The sender gets their own message back over the socket at once; the driver's answer follows
    // later as a second event of the same name.
    emitToPassenger(ctx, passenger.mobile, event, chatAnswer(passenger, tripId, conversation));
    // Remembered to notice a reset: if ctx.state is another object when the timer fires, the
    // answer belongs to a conversation that is gone and is dropped.
    const stateNow = ctx.state;
    const timer = setTimeout(
      () => {
        store(ctx).timers.delete(timer);
        if (ctx.state !== stateNow) return; // the back end was reset meanwhile
        const replies = history.driverReplies;
        // The texts are used in turn and start over at the end: with three of them the answers
        // take 0, 1, 2 and then 0 again. The receiver and sender are the reverse of the
        // passenger's line.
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
    // A waiting answer must not keep the Node process alive.
    timer.unref?.();
    // Added after the timer is made, yet in time: the callback cannot run before this handler has
    // given up control, even with a delay of 0.
    store(ctx).timers.add(timer);
    return { status: true, message: ['پیام ارسال شد'] };
  });

  // Test control: lines already exchanged on a trip, as if sent earlier ({from: "driver"|"passenger", context}).
  ctx.app.post('/__test/trip/:id/chat', async (request, reply) => {
    const { id } = request.params as { id: string };
    const trip = tripStore(ctx).trips.get(id);
    // The passenger comes from the trip and not from a token, so this works for running trips
    // only.
    const passenger = trip ? ctx.state.passengers.get(trip.mobile) : undefined;
    const lines = bodyOf(request).lines;
    if (!passenger || !Array.isArray(lines))
      return reply.code(404).send(messageBody('سفر مورد نظر پیدا نشد'));
    const conversation = conversationOf(ctx, passenger, id);
    // The lines are dated one minute apart and end a minute ago: three lines get now minus 3, 2
    // and 1 minutes. A message sent afterwards therefore sorts behind them.
    const start = Date.now() - lines.length * 60_000;
    lines.forEach((line: { from?: unknown; context?: unknown }, i) => {
      // Anything but "driver" counts as the passenger.
      const fromDriver = line.from === 'driver';
      conversation.lines.push({
        context: typeof line.context === 'string' ? line.context : '',
        createdDate: new Date(start + i * 60_000).toISOString(),
        receiverId: fromDriver ? passenger.id : conversation.driverId,
        createdId: fromDriver ? conversation.driverId : passenger.id,
      });
    });
    return chatAnswer(passenger, id, conversation);
  });

  ctx.app.get('/comment/rate/option', async (request, reply) => {
    const { rate } = request.query as { rate?: string };
    // The fixture is keyed by the rate as a text. A missing rate, or one without an entry, gives
    // 400.
    const options = (history.rateOptions as Record<string, string[]>)[rate ?? ''];
    if (!options) return reply.code(400).send(messageBody('امتیاز معتبر نیست'));
    // The ids are made from the rate and the position, counted from 1: the second option of rate 4
    // is "rate-4-2" and positive, while those of rate 3 are negative. Reordering the fixture
    // changes the ids.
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
    // Only real whole numbers from 1 to 5 pass; the text "4" is refused, unlike page and limit in
    // the archive.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return reply.code(400).send(messageBody('امتیاز معتبر نیست'));
    }
    // Only the done trips are searched, so a cancelled trip gets no vote.
    const trip = archiveOf(ctx, passenger, false).find((t) => t.id === b.referenceId) as
      | { additionalInfo: { voteNumber: number } }
      | undefined;
    // Written straight into the archived trip, so the next archive page shows it. A second rating
    // replaces the first.
    if (trip) trip.additionalInfo.voteNumber = rate;
    return { status: true, message: ['نظر شما با موفقیت ثبت شد'] };
  });
}
