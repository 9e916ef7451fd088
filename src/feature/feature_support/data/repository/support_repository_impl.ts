/*
 * Carries out the four support operations by pairing an API call with the reader for its answer
 * and handing both to runRepositoryRule, which produces the DataState. The methods have no error
 * handling of their own: failing statuses and answers that the reader rejects become DataFailed
 * behind that call. The two sending operations share one message reader, and the two loading
 * operations use the ticket models.
 */
import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type {
  AnsweredAddParams,
  GetTicketParams,
  ShowTicketParams,
  TicketAddParams,
} from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { SupportApiProvider } from '#/feature/feature_support/data/data_source/support_api_provider';
import { ShowTicketModel, TicketListModel } from '#/feature/feature_support/data/models/ticket_models';
import type { ShowTicketEntity } from '#/feature/feature_support/domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';

export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly apiProvider: SupportApiProvider) {
    super();
  }

  getTicketList(params: GetTicketParams): Promise<DataState<TicketListModelEntity>> {
    // The request is wrapped in a function so that the rule starts it; an error thrown while the
    // body is built then also arises inside the rule's call.
    return runRepositoryRule(
      'getTicketList',
      () => this.apiProvider.getTicketsApi(params),
      TicketListModel.fromJson,
    );
  }

  sendTicket(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'sendTicket',
      () => this.apiProvider.sendTicketApi(params),
      MessageSuccessModel.fromJson,
    );
  }

  showTicket(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>> {
    return runRepositoryRule(
      'showTicket',
      () => this.apiProvider.showTicketApi(params),
      ShowTicketModel.fromJson,
    );
  }

  answeredTicket(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>> {
    return runRepositoryRule(
      'answeredTicket',
      () => this.apiProvider.answeredTicketApi(params),
      MessageSuccessModel.fromJson,
    );
  }
}
