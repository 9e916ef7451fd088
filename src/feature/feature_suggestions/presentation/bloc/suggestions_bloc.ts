import { Bloc } from '#/core/bloc/bloc';
import type { AddSuggestionsUseCase } from '#/feature/feature_suggestions/domain/use_cases/add_suggestions_usecase';
import { AddSuggestionsLoading } from './status/add_suggestions_status';
import { AddSuggestionsEvent, type SuggestionsEvent } from './suggestions_event';
import { SuggestionsState } from './suggestions_state';

/** Registered and handed out like every holder, though no page sends it anything yet. */
export class SuggestionsBloc extends Bloc<SuggestionsEvent, SuggestionsState> {
  constructor(readonly addSuggestionsUseCase: AddSuggestionsUseCase) {
    super(new SuggestionsState());
    this.on(AddSuggestionsEvent, (_event, emit) => {
      emit((s) => s.copyWith({ newAddSuggestionsStatus: AddSuggestionsLoading() }));
      // No request and no outcome exist: the failure goes to the error hook, the slot stays Loading.
      throw new Error('adding a suggestion is not supported');
    });
  }
}
