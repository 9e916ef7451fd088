/*
 * Turns support events into requests and keeps each outcome in its own slot of SupportState. The
 * constructor registers one handler per event; the request handlers leave it to shared helpers to
 * move the slot to Loading and then to Completed or Error. Posts are tagged with their ticket id
 * and replies with the tag from the event, so a page can tell whose outcome it sees. The posts
 * also go through a turn, which the logout takes to cut off an answer still on its way.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot, requestIntoTaggedSlot } from '#/core/bloc/request_slot';
import type { SendAnsweredUseCase } from '#/feature/feature_support/domain/use_cases/send_answered_usecase';
import type { SendTicketUseCase } from '#/feature/feature_support/domain/use_cases/send_ticket_usecase';
import type { ShowTicketUseCase } from '#/feature/feature_support/domain/use_cases/show_ticket_usecase';
import type { TicketListUseCase } from '#/feature/feature_support/domain/use_cases/ticket_list_usecase';
import { SendAnsweredStatus } from './status/send_answered_status';
import { SendTicketInitial, SendTicketStatus } from './status/send_ticket_status';
import { ShowTicketInitial, ShowTicketStatus } from './status/show_ticket_status';
import { TicketListInitial, TicketListStatus } from './status/ticket_list_status';
import {
  GetTicketList,
  LogOutSupportEvent,
  SendAnsweredEvent,
  SendTicketEvent,
  ShowTicketEvent,
  type SupportEvent,
} from './support_event';
import { SupportState } from './support_state';

export interface SupportBlocUseCases {
  ticketListUseCase: TicketListUseCase;
  sendTicketUseCase: SendTicketUseCase;
  showTicketUseCase: ShowTicketUseCase;
  sendAnsweredUseCase: SendAnsweredUseCase;
}

/** Tickets: the list, a new ticket, the posts of one ticket and a reply, one slot each. */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  // The posts slot is shared by every ticket: an older ticket's late answer must not replace a newer one.
  private readonly postsTurn = new LatestTurn();

  constructor(useCases: SupportBlocUseCases) {
    super(new SupportState());
    const { ticketListUseCase, sendTicketUseCase, showTicketUseCase, sendAnsweredUseCase } = useCases;
    this.on(GetTicketList, (event, emit) =>
      requestIntoSlot(emit, 'newTicketListStatus', TicketListStatus, () =>
        ticketListUseCase.call(event.getTicketParams),
      ),
    );
    this.on(SendTicketEvent, (event, emit) =>
      requestIntoSlot(emit, 'newSendTicketStatus', SendTicketStatus, () =>
        sendTicketUseCase.call(event.ticketAddParams),
      ),
    );
    // Each opened ticket gets its emitter from the shared turn. If A is opened and then B, an
    // answer for A that arrives after B's is dropped and the slot keeps B's posts.
    this.on(ShowTicketEvent, (event, emit) =>
      requestIntoTaggedSlot(
        this.postsTurn.emitter<SupportState>(emit),
        'newShowTicketStatus',
        ShowTicketStatus,
        event.showTicketParams.ticketId,
        () => showTicketUseCase.call(event.showTicketParams),
      ),
    );
    // The tag comes from the event and not from the ticket id, since one ticket can get several
    // replies, such as 'A#1' and 'A#2'.
    this.on(SendAnsweredEvent, (event, emit) =>
      requestIntoTaggedSlot(emit, 'newSendAnsweredStatus', SendAnsweredStatus, event.tag, () =>
        sendAnsweredUseCase.call(event.answeredAddParams),
      ),
    );
    this.on(LogOutSupportEvent, (_event, emit) => {
      // A ticket still loading for the previous passenger is not shown afterwards.
      this.postsTurn.take();
      // Each slot is reset in its own emission, so subscribers see three states. The reply slot is
      // left as it was.
      emit((s) => s.copyWith({ newTicketListStatus: TicketListInitial() }));
      emit((s) => s.copyWith({ newSendTicketStatus: SendTicketInitial() }));
      emit((s) => s.copyWith({ newShowTicketStatus: ShowTicketInitial() }));
    });
  }
}
