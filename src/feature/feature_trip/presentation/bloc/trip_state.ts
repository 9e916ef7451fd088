/*
 * Holds the trip feature's state as one record of independent statuses, one slot per operation,
 * and decides when two such records count as equal. The constructor takes a partial set of slots
 * and fills the gaps with Initial statuses. The slot names are read once from a default instance,
 * and tripStateEquals walks them, handing each pair of slots to statusEquals.
 */
import { dequal } from 'dequal';
import { StateRecord } from '#/core/bloc/state_record';
import type { Status } from '#/core/status/status';
import { CancelTripListInitial, type CancelTripListStatus } from './status/cancel_trip_list_status';
import { ChangePaymentTypeInitial, type ChangePaymentTypeStatus } from './status/change_payment_type_status';
import { ChangeStatusTripInitial, type ChangeStatusTripStatus } from './status/change_status_trip_status';
import { ChatTripInitial, type ChatTripStatus } from './status/chat_trip_status';
import { type GetTripItemStatus, TripItemInitial } from './status/get_trip_item_status';
import { type GetTripListStatus, TripListInitial } from './status/get_trip_list_status';
import { RateOptionInitial, type RateOptionStatus } from './status/rate_option_status';
import { SendMessageTripInitial, type SendMessageTripStatus } from './status/send_message_trip_status';
import { SetRateInitial, type SetRateStatus } from './status/set_rate_status';
import { SliderInitial, type SliderStatus } from './status/slider_status';
import { UpdateTripInitial, type UpdateTripStatus } from './status/update_trip_status';

/**
 * The keys must stay identical to the fields of TripState, because slotNames is cast to these keys
 * and then used to index two states.
 */
export interface TripSlots {
  newGetTripListStatus?: GetTripListStatus;
  newCancelTripListStatus?: CancelTripListStatus;
  newGetTripItemStatus?: GetTripItemStatus;
  newChangeStatusTripStatus?: ChangeStatusTripStatus;
  newChangePaymentTypeStatus?: ChangePaymentTypeStatus;
  newSetRateStatus?: SetRateStatus;
  newRateOptionStatus?: RateOptionStatus;
  newUpdateTripStatus?: UpdateTripStatus;
  newChatTripStatus?: ChatTripStatus;
  newSendMessageTripStatus?: SendMessageTripStatus;
  newSliderStatus?: SliderStatus;
}

/** One slot per trip operation; nothing puts a slot back to Initial. */
export class TripState extends StateRecord<TripState> {
  readonly newGetTripListStatus: GetTripListStatus;
  readonly newCancelTripListStatus: CancelTripListStatus;
  readonly newGetTripItemStatus: GetTripItemStatus;
  readonly newChangeStatusTripStatus: ChangeStatusTripStatus;
  readonly newChangePaymentTypeStatus: ChangePaymentTypeStatus;
  readonly newSetRateStatus: SetRateStatus;
  readonly newRateOptionStatus: RateOptionStatus;
  readonly newUpdateTripStatus: UpdateTripStatus;
  readonly newChatTripStatus: ChatTripStatus;
  readonly newSendMessageTripStatus: SendMessageTripStatus;
  readonly newSliderStatus: SliderStatus;

  /**
   * A slot left out starts at its Initial status and is not carried over from an earlier state, so
   * a caller building a successor must pass along the slots it wants to keep.
   */
  constructor(slots: TripSlots = {}) {
    super();
    this.newGetTripListStatus = slots.newGetTripListStatus ?? TripListInitial();
    this.newCancelTripListStatus = slots.newCancelTripListStatus ?? CancelTripListInitial();
    this.newGetTripItemStatus = slots.newGetTripItemStatus ?? TripItemInitial();
    this.newChangeStatusTripStatus = slots.newChangeStatusTripStatus ?? ChangeStatusTripInitial();
    this.newChangePaymentTypeStatus = slots.newChangePaymentTypeStatus ?? ChangePaymentTypeInitial();
    this.newSetRateStatus = slots.newSetRateStatus ?? SetRateInitial();
    this.newRateOptionStatus = slots.newRateOptionStatus ?? RateOptionInitial();
    this.newUpdateTripStatus = slots.newUpdateTripStatus ?? UpdateTripInitial();
    this.newChatTripStatus = slots.newChatTripStatus ?? ChatTripInitial();
    this.newSendMessageTripStatus = slots.newSendMessageTripStatus ?? SendMessageTripInitial();
    this.newSliderStatus = slots.newSliderStatus ?? SliderInitial();
  }
}

/**
 * The constructor assigns each slot, so they are all own enumerable keys here and a newly added
 * slot joins the comparison without an edit. An instance field that is not a status would be
 * walked too.
 */
const slotNames = Object.keys(new TripState()) as (keyof TripSlots)[];

interface WithEquals {
  equals(other: unknown): boolean;
}

/**
 * The null test is needed because typeof null is also 'object', and reading equals from it would
 * throw.
 */
const hasEquals = (value: unknown): value is WithEquals =>
  typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';

/** Statuses by kind, messages by value, entities by their own equality (trips inside by identity). */
export function statusEquals(a: Status<unknown>, b: Status<unknown>): boolean {
  // Messages are compared by content, so two errors with separate arrays holding the same text
  // still match.
  if (a.family !== b.family || a.kind !== b.kind || !dequal(a.messages, b.messages)) return false;
  // The data of the first status alone picks the method; two undefined values fall through to
  // dequal and are equal.
  return hasEquals(a.data) ? a.data.equals(b.data) : dequal(a.data, b.data);
}

/**
 * Stops at the first slot that differs.
 */
export function tripStateEquals(a: TripState, b: TripState): boolean {
  return slotNames.every((slot) => statusEquals(a[slot], b[slot]));
}
