/*
 * Checks the type of a suggestion's params and then rejects. Because call is async, both errors
 * reach the caller as a rejected promise and not as a DataState, so the caller has to catch them;
 * the repository is held but not used.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import { SuggestionsAddParams } from '#/core/params/support_params';
import type { DataState } from '#/core/resources/data_state';
import type { UseCase } from '#/core/usecase/use_case';
import type { SuggestionsRepository } from '#/feature/feature_suggestions/domain/repository/suggestions_repository';

export class AddSuggestionsUseCase implements UseCase<DataState<MessageSuccessEntity>, SuggestionsAddParams> {
  constructor(readonly suggestionsRepository: SuggestionsRepository) {}

  /** Sends nothing: there is no request behind it yet, so it always fails. */
  async call(params: SuggestionsAddParams): Promise<DataState<MessageSuccessEntity>> {
    // Tests the class at run time: a plain object with the same fields is rejected too.
    if (!(params instanceof SuggestionsAddParams))
      throw new TypeError('a suggestion needs SuggestionsAddParams');
    throw new Error('sending a suggestion is not supported');
  }
}
