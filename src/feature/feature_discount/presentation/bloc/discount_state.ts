/*
 * Holds the progress of the three discount operations side by side in one state object, so that
 * each can be loading, completed or failed independently of the others. A state built without
 * arguments is the bloc's starting point.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { CheckDiscountInitial, type CheckDiscountStatus } from './status/check_discount_status';
import { GetDiscountInitial, type GetDiscountStatus } from './status/get_discount_status';
import { VerifyGiftInitial, type VerifyGiftStatus } from './status/verify_gift_status';

/**
 * Leaving a slot out means Initial and not "unchanged": code that builds a state directly must
 * pass on each slot it wants to keep.
 */
export interface DiscountSlots {
  newCheckDiscountStatus?: CheckDiscountStatus;
  newGetDiscountStatus?: GetDiscountStatus;
  newVerifyGiftStatus?: VerifyGiftStatus;
}

/** One slot per operation; none is ever put back to Initial. */
export class DiscountState extends StateRecord<DiscountState> {
  readonly newCheckDiscountStatus: CheckDiscountStatus;
  readonly newGetDiscountStatus: GetDiscountStatus;
  readonly newVerifyGiftStatus: VerifyGiftStatus;

  constructor(slots: DiscountSlots = {}) {
    super();
    this.newCheckDiscountStatus = slots.newCheckDiscountStatus ?? CheckDiscountInitial();
    this.newGetDiscountStatus = slots.newGetDiscountStatus ?? GetDiscountInitial();
    this.newVerifyGiftStatus = slots.newVerifyGiftStatus ?? VerifyGiftInitial();
  }
}
