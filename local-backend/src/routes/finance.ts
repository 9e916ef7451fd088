/**
 * The wallet: balance per passenger (`Passenger.walletBalance`), payment gateways, payment requests
 * that open a pending transaction, the simulated gateway page the app opens in the browser, and the
 * paged transaction list. Transactions live per passenger in `ctx.state.stores.finance`.
 *
 * Scenario switches: `gateways: "empty"` lists no gateway. Overrides on the routes give failures
 * and delays (a delayed "payment/wallet/" tells both sides of the payment page's resume check).
 */
import finance from '../../fixtures/finance.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import type { Passenger } from '../state';

export interface TransactionRecord {
  id: string;
  projectId: string;
  createdDate: string;
  transactionType: number;
  gateWayType: number;
  paymentId: string;
  walletId: string;
  successTransaction: boolean;
  price: number;
  description: string;
  referenceId: string | null;
}

interface PendingPayment {
  mobile: string;
  transaction: TransactionRecord;
  /** Settled once: paid or cancelled. */
  settled: boolean;
}

interface FinanceStore {
  /** mobile -> that passenger's transactions, newest first */
  transactions: Map<string, TransactionRecord[]>;
  pending: Map<string, PendingPayment>;
}

const projectId = 'taxi-passenger';

function financeStore(ctx: BackendContext): FinanceStore {
  const stores = ctx.state.stores as { finance?: FinanceStore };
  stores.finance ??= { transactions: new Map(), pending: new Map() };
  return stores.finance;
}

export function walletIdOf(passenger: Passenger): string {
  return `wallet-${passenger.id}`;
}

/** The passenger's transactions, newest first; only the fixture's passengers start with a seeded history. */
export function transactionsOf(ctx: BackendContext, passenger: Passenger): TransactionRecord[] {
  const store = financeStore(ctx);
  let list = store.transactions.get(passenger.mobile);
  if (!list) {
    const seeded = passenger.fixture === true ? finance.seedTransactionCount : 0;
    const day = 86_400_000;
    const start = Date.UTC(2026, 11, 20, 8, 30);
    list = Array.from({ length: seeded }, (_, i) => {
      const kind = i % 5;
      return {
        id: `tx-seed-${String(i + 1).padStart(3, '0')}`,
        projectId,
        createdDate: new Date(start - i * day).toISOString(),
        // A charge for a trip every fifth record, the rest gateway top-ups, one in four of them failed.
        transactionType: kind === 4 ? 1 : 0,
        gateWayType: 1,
        paymentId: `pay-seed-${i + 1}`,
        walletId: walletIdOf(passenger),
        successTransaction: kind !== 3,
        price: (i + 1) * 10000,
        description: finance.seedDescriptions[kind === 4 ? 1 : 0] ?? '',
        referenceId: kind === 2 ? null : `ref-${i + 1}`,
      };
    });
    store.transactions.set(passenger.mobile, list);
  }
  return list;
}

/**
 * A change of the balance that needs no gateway, with its successful transaction: a credit (a
 * redeemed gift, a referral reward; type 2) or, for a negative amount, a charge (a trip paid from
 * the wallet; type 1, listed with the amount charged).
 */
export function changeWallet(
  ctx: BackendContext,
  passenger: Passenger,
  amount: number,
  description: string,
  referenceId: string | null = null,
): TransactionRecord {
  passenger.walletBalance += amount;
  const transaction: TransactionRecord = {
    id: newId(ctx, 'e'),
    projectId,
    createdDate: new Date().toISOString(),
    transactionType: amount < 0 ? 1 : 2,
    gateWayType: 0,
    paymentId: '',
    walletId: walletIdOf(passenger),
    successTransaction: true,
    price: Math.abs(amount),
    description,
    referenceId,
  };
  transactionsOf(ctx, passenger).unshift(transaction);
  return transaction;
}

function gatewaysOf(ctx: BackendContext) {
  return ctx.control.scenario.gateways === 'empty' ? [] : finance.gateways;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function gatewayPage(title: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;text-align:center}button{font-size:18px;margin:8px;padding:10px 24px}</style>
</head><body>${body}</body></html>`;
}

function positiveInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

export function registerFinanceRoutes(ctx: BackendContext): void {
  ctx.app.get('/payment/wallet/', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    return {
      amount: passenger.walletBalance,
      blocked: 0,
      available: Math.max(passenger.walletBalance, 0),
      walletId: walletIdOf(passenger),
    };
  });

  ctx.app.get('/payment/gateway/gateWayList', async (request, reply) => {
    if (!passengerOf(ctx, request)) return unauthorized(reply);
    const data = gatewaysOf(ctx);
    return { status: true, message: [], count: data.length, data };
  });

  ctx.app.post('/payment/pay/project/add/', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const b = bodyOf(request);
    const price = positiveInt(b.price);
    if (price === undefined || price > finance.maxTopUp) {
      return reply.code(400).send(messageBody('مبلغ وارد شده معتبر نیست'));
    }
    const gateway = gatewaysOf(ctx).find((g) => Number(g.gateWayType) === b.gateWay);
    if (!gateway) return reply.code(400).send(messageBody('درگاه پرداخت معتبر نیست'));
    // The app sends the wallet id of its configuration; "" stands for the passenger's own wallet.
    if (typeof b.walletId !== 'string' || (b.walletId !== '' && b.walletId !== walletIdOf(passenger))) {
      return reply.code(400).send(messageBody('کیف پول معتبر نیست'));
    }
    const transaction: TransactionRecord = {
      id: newId(ctx, 'f'),
      projectId,
      createdDate: new Date().toISOString(),
      transactionType: 0,
      gateWayType: Number(gateway.gateWayType),
      paymentId: newId(ctx, 'a'),
      walletId: walletIdOf(passenger),
      successTransaction: false,
      price,
      description: typeof b.description === 'string' ? b.description : '',
      referenceId: null,
    };
    transactionsOf(ctx, passenger).unshift(transaction);
    financeStore(ctx).pending.set(transaction.id, { mobile: passenger.mobile, transaction, settled: false });
    return reply.code(201).send({
      status: true,
      message: ['در حال انتقال به درگاه پرداخت'],
      urlPay: `payment/pay/get-url/${transaction.id}`,
      transactionId: transaction.id,
    });
  });

  // The app opens the API base URL (ending in "/") + "/payment/...": the page answers at the double slash.
  ctx.app.get('//payment/pay/get-url/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const pending = financeStore(ctx).pending.get(id);
    reply.header('content-type', 'text/html; charset=utf-8');
    if (!pending) return reply.code(404).send(gatewayPage('پرداخت', '<h1>تراکنش پیدا نشد</h1>'));
    if (pending.settled) {
      return reply.send(gatewayPage('پرداخت', '<h1>این تراکنش پیش از این انجام شده است</h1>'));
    }
    // Relative to this page's own address, so the double slash (and the host) stay as they are.
    const action = encodeURIComponent(id);
    return reply.send(
      gatewayPage(
        'درگاه پرداخت',
        `<h1>درگاه پرداخت آزمایشی</h1>
<p>مبلغ: <b data-testid="amount">${pending.transaction.price}</b> تومان</p>
<form method="post" action="${escapeHtml(action)}/pay"><button type="submit">پرداخت</button></form>
<form method="post" action="${escapeHtml(action)}/cancel"><button type="submit">انصراف</button></form>`,
      ),
    );
  });

  ctx.app.post('//payment/pay/get-url/:id/:outcome', async (request, reply) => {
    const { id, outcome } = request.params as { id: string; outcome: string };
    const pending = financeStore(ctx).pending.get(id);
    reply.header('content-type', 'text/html; charset=utf-8');
    if (!pending || (outcome !== 'pay' && outcome !== 'cancel')) {
      return reply.code(404).send(gatewayPage('پرداخت', '<h1>تراکنش پیدا نشد</h1>'));
    }
    if (pending.settled) {
      return reply.send(gatewayPage('پرداخت', '<h1>این تراکنش پیش از این انجام شده است</h1>'));
    }
    pending.settled = true;
    if (outcome === 'cancel') {
      return reply.send(gatewayPage('پرداخت', '<h1>پرداخت لغو شد</h1><p>به برنامه بازگردید</p>'));
    }
    const passenger = ctx.state.passengers.get(pending.mobile);
    if (passenger) passenger.walletBalance += pending.transaction.price;
    pending.transaction.successTransaction = true;
    pending.transaction.referenceId = `ref-${id}`;
    return reply.send(gatewayPage('پرداخت', '<h1>پرداخت با موفقیت انجام شد</h1><p>به برنامه بازگردید</p>'));
  });

  ctx.app.get('/payment/transaction/userList', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const query = request.query as { page?: string; limit?: string };
    const page = Number.parseInt(query.page ?? '1', 10);
    const limit = Number.parseInt(query.limit ?? '10', 10);
    if (!(page >= 1) || !(limit >= 1))
      return reply.code(400).send(messageBody('صفحه درخواست شده معتبر نیست'));
    const list = transactionsOf(ctx, passenger);
    return {
      status: true,
      message: [],
      count: list.length,
      data: list.slice((page - 1) * limit, page * limit),
    };
  });

  // Gateway logos, drawn here.
  ctx.app.get('/upload/gateways/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const colour = logoColours[file];
    if (!colour) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'max-age=86400')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><rect width="24" height="24" rx="6" fill="${colour}"/><path d="M5 9h14v2H5zM5 13h9v2H5z" fill="#fff"/></svg>`,
      );
  });

  // Test control: set a passenger's balance (tests only; the app never calls /__test/).
  ctx.app.post('/__test/finance/wallet', async (request, reply) => {
    const b = bodyOf(request);
    const passenger = typeof b.mobile === 'string' ? ctx.state.passengers.get(b.mobile) : undefined;
    if (!passenger || typeof b.amount !== 'number') return reply.code(400).send(messageBody('bad request'));
    passenger.walletBalance = b.amount;
    return { ok: true, amount: passenger.walletBalance };
  });
}

const logoColours: Record<string, string> = { 'blue.svg': '#3A7BD5', 'green.svg': '#2E9E5B' };
