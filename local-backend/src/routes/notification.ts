/**
 * Announcements of type "deceleration" with pictures and HTML bodies (one carries script,
 * event-handler and javascript-link vectors). A read receipt is recorded in
 * `ctx.state.stores.receipts` and marks the announcement read for that passenger.
 */
import information from '../../fixtures/information.json' with { type: 'json' };
import { type BackendContext, messageBody, passengerOf, unauthorized } from '../context';

/**
 * One entry per read call, matched to a passenger by mobile. Reading the same announcement twice
 * adds two entries, which the list route folds together in a Set.
 */
interface Receipt {
  mobile: string;
  id: string;
  at: number;
}

/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept for later requests.
 */
function receiptsOf(ctx: BackendContext): Receipt[] {
  const stores = ctx.state.stores as { receipts?: Receipt[] };
  stores.receipts ??= [];
  return stores.receipts;
}

export function registerNotificationRoutes(ctx: BackendContext): void {
  ctx.app.get('/notification/list', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { type } = request.query as { type?: string };
    if (type === undefined || type === '') return reply.code(400).send(messageBody('نوع اطلاعیه مشخص نیست'));
    const read = new Set(
      receiptsOf(ctx)
        .filter((r) => r.mobile === passenger.mobile)
        .map((r) => r.id),
    );
    // Any other type gives an empty list with count 0, not an error. An announcement counts as
    // read when the fixture says so or this passenger has a receipt for it.
    const data =
      type === 'deceleration'
        ? information.announcements.map((a) => ({
            id: a.id,
            status: true,
            publisherUser: 'admin',
            title: a.title,
            read: a.read || read.has(a.id),
            context: a.context,
            pic: a.pic,
            link: a.link ?? '',
            notificationType: 'public',
            type,
            createDate: a.createDate,
          }))
        : [];
    return { message: [], count: data.length, data };
  });

  ctx.app.get('/notification/log/:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { id } = request.params as { id: string };
    // The check comes before the push, so an unknown id leaves no receipt behind.
    if (!information.announcements.some((a) => a.id === id)) {
      return reply.code(404).send(messageBody('اطلاعیه پیدا نشد'));
    }
    receiptsOf(ctx).push({ mobile: passenger.mobile, id, at: Date.now() });
    return { status: true, message: ['ثبت شد'] };
  });
}
