/*
 * Passes a new ticket to the repository and returns the resulting DataState unchanged. The title,
 * description and files are neither trimmed nor checked on the way, so what the caller enters is
 * what is forwarded.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { TicketAddParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';

export class SendTicketUseCase implements UseCase<DataState<MessageSuccessEntity>, TicketAddParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>> {
    return this.supportRepository.sendTicket(params);
  }
}
