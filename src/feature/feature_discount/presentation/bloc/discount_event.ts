import type { CheckDiscountParams } from '#/core/params/finance_params';

export abstract class DiscountEvent {}

/** Checks a typed code against the ride being ordered. */
export class CheckDiscountEvent extends DiscountEvent {
  constructor(readonly checkDiscountParams: CheckDiscountParams) {
    super();
  }
}

export class GetDiscountEvent extends DiscountEvent {}

/** Redeems a gift code, exactly as typed. */
export class VerifyGiftEvent extends DiscountEvent {
  constructor(readonly code: string) {
    super();
  }
}
