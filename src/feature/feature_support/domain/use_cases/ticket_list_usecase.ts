/*
 * Asks the repository for the ticket list and returns the DataState unchanged. No list is kept
 * here, so each call goes to the repository again, and a failure arrives as a result for the
 * caller to inspect.
 */
import type { GetTicketParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { TicketListModelEntity } from '#/feature/feature_support/domain/entities/ticket_list_entity';
import type { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';

export class TicketListUseCase implements UseCase<DataState<TicketListModelEntity>, GetTicketParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(params: GetTicketParams): Promise<DataState<TicketListModelEntity>> {
    return this.supportRepository.getTicketList(params);
  }
}
