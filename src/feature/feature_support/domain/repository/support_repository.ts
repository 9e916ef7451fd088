/*
 * Sets the contract through which the support use cases reach the data layer. Each operation
 * resolves to a DataState, so callers tell success from failure by looking at the result. As a
 * class it exists at runtime, and a subclass constructor must call super().
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { ShowTicketEntity } from '#/feature/feature_support/domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '#/feature/feature_support/domain/entities/ticket_list_entity';

export abstract class SupportRepository {
  abstract getTicketList(params: GetTicketParams): Promise<DataState<TicketListModelEntity>>;
  abstract sendTicket(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>>;
  abstract showTicket(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>>;
  abstract answeredTicket(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>>;
}
