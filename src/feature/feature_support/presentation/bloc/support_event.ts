import type {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';

export abstract class SupportEvent {}

export class GetTicketList extends SupportEvent {
  constructor(readonly getTicketParams: GetTicketParams) {
    super();
  }
}

export class SendTicketEvent extends SupportEvent {
  constructor(readonly ticketAddParams: TicketAddParams) {
    super();
  }
}

export class ShowTicketEvent extends SupportEvent {
  constructor(readonly showTicketParams: ShowTicketParams) {
    super();
  }
}

export class SendAnsweredEvent extends SupportEvent {
  /** `tag` names this reply; its outcome carries it back. */
  constructor(
    readonly answeredAddParams: AnsweredAddParams,
    readonly tag = '',
  ) {
    super();
  }
}

/** Forgets the list, the last send and the last opened ticket; the reply slot stays. */
export class LogOutSupportEvent extends SupportEvent {}
