/**
 * Base of the events the suggestions bloc accepts; they carry no data.
 */
export abstract class SuggestionsEvent {}

export class AddSuggestionsEvent extends SuggestionsEvent {}
