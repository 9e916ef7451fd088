/*
 * Keeps the support feature's state in four separate slots: the ticket list, the last ticket sent,
 * the last opened ticket and the last reply. Pages select or listen to one slot at a time, so each
 * request reports its progress through its own status.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { SendAnsweredInitial, type SendAnsweredStatus } from './status/send_answered_status';
import { SendTicketInitial, type SendTicketStatus } from './status/send_ticket_status';
import { ShowTicketInitial, type ShowTicketStatus } from './status/show_ticket_status';
import { TicketListInitial, type TicketListStatus } from './status/ticket_list_status';

export class SupportState extends StateRecord<SupportState> {
  readonly newTicketListStatus: TicketListStatus;
  readonly newSendTicketStatus: SendTicketStatus;
  readonly newShowTicketStatus: ShowTicketStatus;
  readonly newSendAnsweredStatus: SendAnsweredStatus;

  constructor(
    slots: {
      newTicketListStatus?: TicketListStatus;
      newSendTicketStatus?: SendTicketStatus;
      newShowTicketStatus?: ShowTicketStatus;
      newSendAnsweredStatus?: SendAnsweredStatus;
    } = {},
  ) {
    super();
    // A slot left out starts at its initial status, so `new SupportState()` stands for no request
    // made yet. An omitted slot is not carried over from an earlier state.
    this.newTicketListStatus = slots.newTicketListStatus ?? TicketListInitial();
    this.newSendTicketStatus = slots.newSendTicketStatus ?? SendTicketInitial();
    this.newShowTicketStatus = slots.newShowTicketStatus ?? ShowTicketInitial();
    this.newSendAnsweredStatus = slots.newSendAnsweredStatus ?? SendAnsweredInitial();
  }
}
