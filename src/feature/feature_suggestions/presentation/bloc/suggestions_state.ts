/*
 * Holds the one status slot of the suggestions bloc, which starts at Initial when the constructor
 * is given no value for it.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { AddSuggestionsInitial, type AddSuggestionsStatus } from './status/add_suggestions_status';

export class SuggestionsState extends StateRecord<SuggestionsState> {
  readonly newAddSuggestionsStatus: AddSuggestionsStatus;

  constructor(slots: { newAddSuggestionsStatus?: AddSuggestionsStatus } = {}) {
    super();
    this.newAddSuggestionsStatus = slots.newAddSuggestionsStatus ?? AddSuggestionsInitial();
  }
}
