/**
 * Discount codes (the passenger's list, the check of a typed code) and gift codes, which credit the
 * wallet once per passenger with a transaction. The price calculation honours a code it is sent
 * (`discountPriceFor`). Used gifts live in `ctx.state.stores.discount`.
 */
import discount from '../../fixtures/discount.json' with { type: 'json' };
import { type BackendContext, bodyOf, messageBody, passengerOf, unauthorized } from '../context';
import { changeWallet } from './finance';

interface DiscountStore {
  /** "<mobile> <code>" of every redeemed gift */
  usedGifts: Set<string>;
}

function discountStore(ctx: BackendContext): DiscountStore {
  const stores = ctx.state.stores as { discount?: DiscountStore };
  stores.discount ??= { usedGifts: new Set() };
  return stores.discount;
}

/** Codes are matched whatever their case; blanks are part of the code. */
function codeOf(code: unknown) {
  if (typeof code !== 'string' || code === '') return undefined;
  return discount.codes.find((c) => c.code.toLowerCase() === code.toLowerCase());
}

/** What a code takes off a service's total, the way the app computes it: halves away from zero, capped. */
export function discountPriceFor(code: unknown, serviceId: string, totalPrice: number): number {
  const found = codeOf(code);
  if (!found || found.serviceId !== serviceId) return 0;
  if (found.percent) {
    const raw = (totalPrice * found.percentNumber) / 100;
    return Math.min(found.maxPrice, Math.sign(raw) * Math.round(Math.abs(raw)));
  }
  return Math.min(found.price, totalPrice);
}

export function registerDiscountRoutes(ctx: BackendContext): void {
  ctx.app.get('/discount/', async (request, reply) => {
    if (!passengerOf(ctx, request)) return unauthorized(reply);
    return { status: true, message: [], count: discount.codes.length, data: discount.codes };
  });

  ctx.app.post('/discount/check', async (request, reply) => {
    if (!passengerOf(ctx, request)) return unauthorized(reply);
    const found = codeOf(bodyOf(request).code);
    if (!found) return reply.code(400).send(messageBody('کد تخفیف وارد شده معتبر نیست'));
    return { status: true, message: 'کد تخفیف معتبر است', data: [found] };
  });

  ctx.app.get('/discount/gift/verify', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { code } = request.query as { code?: string };
    const gift = discount.gifts.find((g) => g.code === code);
    if (!gift) return reply.code(400).send(messageBody('کد هدیه وارد شده معتبر نیست'));
    const key = `${passenger.mobile} ${gift.code}`;
    const used = discountStore(ctx).usedGifts;
    if (used.has(key)) return reply.code(400).send(messageBody('این کد هدیه قبلا استفاده شده است'));
    used.add(key);
    changeWallet(ctx, passenger, gift.price, `کد هدیه ${gift.title}`);
    return {
      status: true,
      message: ['کیف پول شما شارژ شد'],
      data: [{ title: gift.title, price: gift.price }],
    };
  });
}
