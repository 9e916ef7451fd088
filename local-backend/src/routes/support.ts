/**
 * Support tickets of the passenger whose token the request carries (in `ctx.state.stores.tickets`,
 * seeded from the fixture). A new ticket is answered by a support agent a little later
 * (scenario `supportAnswerMs`, 2000 unless set); replies are appended.
 */
import support from '../../fixtures/support.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import type { Passenger } from '../state';

interface Post {
  id: string;
  createdDate: string;
  createdId: string;
  publisherUser: string;
  remove: number;
  status: boolean;
  title: string | null;
  answer: string;
  fileUrl: string[];
  answeredId: string;
  answerTo: string;
  answeredName: string;
  answeredPic: string;
  projectId: string;
  ticketId: string;
}

/**
 * What the ticket list shows of a conversation. In the routes below, statusAnswer is 2 after the
 * passenger writes and 3 after the agent answers.
 */
interface Ticket {
  createdDate: string;
  title: string;
  description: string;
  read: boolean;
  statusAnswer: number;
  priority: number;
  userType: string;
  lastAnswered: string;
  projectId: string;
  departmentTitle: string;
  projectOwnerId: string;
  departmentId: string;
  userId: string;
  lastAnsweredId: number;
  createdId: string;
  publisherUser: string;
  id: string;
  projectName: string;
  remove: number;
  status: boolean;
  fileUrl: string[];
}

/**
 * A ticket with its conversation. New posts are put at the front, so posts[0] is the latest one
 * added.
 */
interface Thread {
  ticket: Ticket;
  posts: Post[];
}

const agent = support.supportAgent;
const projectId = '1';

/**
 * Builds a post from the parts that vary. The author's id fills createdId, publisherUser and
 * answeredId alike, so passenger and agent posts differ only in the author passed in.
 */
function post(
  ticketId: string,
  author: { id: string; name: string },
  answer: string,
  createdDate: string,
  id: string,
): Post {
  return {
    id,
    createdDate,
    createdId: author.id,
    publisherUser: author.id,
    remove: 0,
    status: true,
    title: null,
    answer,
    fileUrl: [],
    answeredId: author.id,
    answerTo: '',
    answeredName: author.name,
    answeredPic: '',
    projectId,
    ticketId,
  };
}

function ticket(
  passenger: Passenger,
  fields: {
    id: string;
    title: string;
    description: string;
    createdDate: string;
    statusAnswer: number;
    departmentTitle: string;
  },
): Ticket {
  return {
    createdDate: fields.createdDate,
    title: fields.title,
    description: fields.description,
    read: true,
    statusAnswer: fields.statusAnswer,
    priority: 1,
    userType: 'user',
    lastAnswered: fields.createdDate,
    projectId,
    departmentTitle: fields.departmentTitle,
    projectOwnerId: 'owner-1',
    departmentId: 'department-1',
    userId: passenger.id,
    lastAnsweredId: 0,
    createdId: passenger.id,
    publisherUser: passenger.id,
    id: fields.id,
    projectName: 'taxi',
    remove: 0,
    status: true,
    fileUrl: [],
  };
}

/**
 * The trim keeps a passenger with only one of the two names from getting a stray space, and gives
 * '' when both are empty.
 */
function passengerAuthor(passenger: Passenger) {
  return { id: passenger.id, name: `${passenger.name} ${passenger.family}`.trim() };
}

/**
 * Seeds a passenger's threads from the fixture on first access and keeps them by mobile. Later
 * calls return that same array, so changes made by the routes persist. A passenger without fixture
 * tickets starts with an empty list.
 */
function threadsOf(ctx: BackendContext, passenger: Passenger): Thread[] {
  const stores = ctx.state.stores as { tickets?: Map<string, Thread[]> };
  stores.tickets ??= new Map();
  let threads = stores.tickets.get(passenger.mobile);
  if (!threads) {
    const seeds =
      (support.tickets as Record<string, (typeof support.tickets)['09121234567']>)[passenger.mobile] ?? [];
    // The fixture has no separate description, so the first passenger post found supplies it, or
    // '' when there is none. Author names are fixed at this moment; a later profile change does
    // not alter seeded posts.
    threads = seeds.map((seed) => ({
      ticket: ticket(passenger, {
        ...seed,
        description: seed.posts.find((p) => p.author === 'passenger')?.answer ?? '',
      }),
      posts: seed.posts.map((p) =>
        post(
          seed.id,
          p.author === 'support' ? agent : passengerAuthor(passenger),
          p.answer,
          p.createdDate,
          p.id,
        ),
      ),
    }));
    stores.tickets.set(passenger.mobile, threads);
  }
  return threads;
}

/**
 * Narrows an unknown body value to a non-empty string. Text made only of spaces still passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function registerSupportRoutes(ctx: BackendContext): void {
  ctx.app.post('/ticket/list', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const body = bodyOf(request);
    // The list is copied before reversing because reverse works in place and would reorder the
    // stored threads. With A, B stored and C added last, the answer is C, B, A while the store
    // stays A, B, C.
    if (body.type !== 'user') return reply.code(400).send(messageBody('نوع کاربر نامعتبر است'));
    // Newest first, as the service lists them.
    const data = [...threadsOf(ctx, passenger)].reverse().map((t) => t.ticket);
    return { status: true, message: [], data };
  });

  ctx.app.post('/ticket/add', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { title, description } = bodyOf(request);
    if (!filled(title)) return reply.code(400).send(messageBody('عنوان تیکت الزامی است'));
    if (!filled(description)) return reply.code(400).send(messageBody('متن تیکت الزامی است'));
    const threads = threadsOf(ctx, passenger);
    const id = newId(ctx, 'a');
    const now = new Date().toISOString();
    const thread: Thread = {
      ticket: ticket(passenger, {
        id,
        title,
        description,
        createdDate: now,
        statusAnswer: 2,
        departmentTitle: 'عمومی',
      }),
      posts: [post(id, passengerAuthor(passenger), description, now, newId(ctx, 'b'))],
    };
    threads.push(thread);
    const answerMs = Number(ctx.control.scenario.supportAnswerMs ?? 2000);
    // The id is taken now, not in the timer, so ids are handed out in request order whatever the
    // delay is.
    const answerId = newId(ctx, 'b');
    // The callback changes the stored thread object, so the next chat or ticket list shows the
    // answer. Without unref, a pending answer would keep the process alive until the delay ran
    // out.
    setTimeout(() => {
      // The agent's answer goes first: the newest post leads the conversation.
      thread.posts.unshift(post(id, agent, support.answerOfNewTicket, new Date().toISOString(), answerId));
      thread.ticket.statusAnswer = 3;
    }, answerMs).unref();
    return { status: true, message: ['تیکت شما با موفقیت ثبت شد'] };
  });

  ctx.app.post('/ticket/chat/list', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { ticketId } = bodyOf(request);
    // The search covers only this passenger's threads, so someone else's ticket id gets the same
    // 404 as an unknown one.
    const thread = threadsOf(ctx, passenger).find((t) => t.ticket.id === ticketId);
    if (!thread) return reply.code(404).send(messageBody('تیکت پیدا نشد'));
    return { status: true, message: [], chat: thread.posts };
  });

  ctx.app.post('/ticket/answer', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { answer, ticketId } = bodyOf(request);
    const thread = threadsOf(ctx, passenger).find((t) => t.ticket.id === ticketId);
    if (!thread) return reply.code(404).send(messageBody('تیکت پیدا نشد'));
    // Checked after the ticket lookup: an empty answer to an unknown ticket gets 404, not 400.
    if (!filled(answer)) return reply.code(400).send(messageBody('متن پاسخ الزامی است'));
    thread.posts.unshift(
      post(thread.ticket.id, passengerAuthor(passenger), answer, new Date().toISOString(), newId(ctx, 'b')),
    );
    // Puts the ticket back to the state of a new one, even if the agent had already set it to 3.
    // Unlike a new ticket, a reply schedules no agent answer.
    thread.ticket.statusAnswer = 2;
    return { status: true, message: ['پاسخ شما ثبت شد'] };
  });
}
