import { Status } from '#/core/status/status';

/** Only Initial and Loading: nothing follows a suggestion yet. */
export type AddSuggestionsStatus = Status<never>;
export const AddSuggestionsInitial = (): AddSuggestionsStatus =>
  Status.of<never>('AddSuggestionsStatus', 'initial');
export const AddSuggestionsLoading = (): AddSuggestionsStatus =>
  Status.of<never>('AddSuggestionsStatus', 'loading');
