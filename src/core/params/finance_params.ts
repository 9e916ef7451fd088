/** Requests of the wallet and of discount codes. */

/** The check of a typed discount code. */
export class CheckDiscountParams {
  readonly code: string | null;
  readonly extraId: string;
  readonly serviceId: string;

  constructor(fields: { code?: string | null; extraId?: string; serviceId?: string } = {}) {
    // A missing code becomes null, while the two ids below become '', so the three keys differ
    // when nothing is given.
    this.code = fields.code ?? null;
    this.extraId = fields.extraId ?? '';
    this.serviceId = fields.serviceId ?? '';
  }

  toJson(): Record<string, unknown> {
    // The service is fixed here and cannot be chosen by the caller. With only code 'OFF20' given,
    // both ids go out as '' beside 'logistics'.
    return { extraId: this.extraId, serviceId: this.serviceId, service: 'logistics', code: this.code };
  }
}

/**
 * Sent when a top-up has no description of its own; a test spells the text out, so both change
 * together.
 */
export const walletTopUpDescription = 'افزایش کیف پول از طریق اپلیکیشن';

/** A wallet top-up through a payment gateway. */
export class SetPaymentParams {
  /** Toman. */
  readonly price: number | null;
  /** The chosen gateway's id. */
  readonly gateWay: number | null;
  readonly description: string;
  readonly walletId: string | null;

  constructor(
    fields: {
      price?: number | null;
      gateWay?: number | null;
      description?: string;
      walletId?: string | null;
    } = {},
  ) {
    // A price of 0 is kept as 0; just null or undefined becomes null.
    this.price = fields.price ?? null;
    this.gateWay = fields.gateWay ?? null;
    this.description = fields.description ?? walletTopUpDescription;
    this.walletId = fields.walletId ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      gateWay: this.gateWay,
      description: this.description,
      walletId: this.walletId,
    };
  }
}

/** A page of the wallet transactions ("1" the first). */
export class UserTransactionParams {
  readonly page: string | null;
  readonly limit: string;
  readonly sort: string;

  constructor(fields: { page?: string | null; limit?: string; sort?: string } = {}) {
    // Unlike limit, page has no default: left out, it is sent as null, not as '1'.
    this.page = fields.page ?? null;
    this.limit = fields.limit ?? '10';
    this.sort = fields.sort ?? '';
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit, sort: this.sort };
  }
}
