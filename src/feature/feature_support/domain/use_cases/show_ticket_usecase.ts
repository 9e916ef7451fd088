/*
 * Asks the repository for the posts of the ticket named in the params and returns the DataState
 * unchanged. It does not order overlapping calls; SupportBloc decides which ticket's answer may
 * still be shown.
 */
import type { ShowTicketParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { ShowTicketEntity } from '#/feature/feature_support/domain/entities/show_ticket_entity';
import type { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';

export class ShowTicketUseCase implements UseCase<DataState<ShowTicketEntity>, ShowTicketParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>> {
    return this.supportRepository.showTicket(params);
  }
}
