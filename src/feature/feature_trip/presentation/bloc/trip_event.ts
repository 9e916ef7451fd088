import type {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  UpdateTripParams,
} from '#/core/params/trip_params';
import type { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import type { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';

export abstract class TripEvent {}

/** A page of the done trips; `flag` 0 for a first page, 1 for a further one. */
export class GetTripListEvent extends TripEvent {
  constructor(
    readonly getTripListParams: GetTripListParams,
    readonly flag: number,
  ) {
    super();
  }
}

/** A page of the cancelled trips: the same request, its own slot. */
export class CancelTripListEvent extends TripEvent {
  constructor(readonly getTripListParams: GetTripListParams) {
    super();
  }
}

export class GetTripItemEvent extends TripEvent {
  constructor(readonly tripId: string) {
    super();
  }
}

/** A trip pushed by the status event of the socket channel; nothing is sent. */
export class GetTripItemSocketEvent extends TripEvent {
  constructor(readonly tripListModel: TripListModel) {
    super();
  }
}

export class ChangeStatusTripEvent extends TripEvent {
  constructor(readonly changeStatusParams: ChangeStatusParams) {
    super();
  }
}

export class ChangePaymentTypeEvent extends TripEvent {
  constructor(readonly tripId: string) {
    super();
  }
}

export class SetRateEvent extends TripEvent {
  constructor(readonly feedBackParams: FeedBackParams) {
    super();
  }
}

export class RateOptionEvent extends TripEvent {
  constructor(readonly rate: string) {
    super();
  }
}

/** An edit of the running trip; `calculate` is the value the record sends under "calculate". */
export class UpdateTripEvent extends TripEvent {
  constructor(
    readonly updateTripParams: UpdateTripParams,
    readonly calculate: boolean,
  ) {
    super();
  }
}

export class ChatTripEvent extends TripEvent {
  constructor(readonly tripId: string) {
    super();
  }
}

/** A conversation pushed by the chat event of the socket channel; nothing is sent. */
export class ChatTripSocketEvent extends TripEvent {
  constructor(readonly chatModel: ChatModel) {
    super();
  }
}

export class SendMessageEvent extends TripEvent {
  constructor(readonly chatParams: ChatParams) {
    super();
  }
}

export class SliderEvent extends TripEvent {}
