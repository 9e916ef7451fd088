/** No operation yet: what a suggestion carries and where it goes is not defined. */
export abstract class SuggestionsRepository {}
