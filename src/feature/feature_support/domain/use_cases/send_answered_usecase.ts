/*
 * Passes a reply to the repository and returns the resulting DataState unchanged. Nothing is
 * checked here, so an empty answer text is forwarded like any other and its refusal comes back as
 * the result.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { AnsweredAddParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SupportRepository } from '#/feature/feature_support/domain/repository/support_repository';

export class SendAnsweredUseCase implements UseCase<DataState<MessageSuccessEntity>, AnsweredAddParams> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>> {
    return this.supportRepository.answeredTicket(params);
  }
}
