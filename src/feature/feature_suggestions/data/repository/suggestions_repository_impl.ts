/*
 * Makes the abstract repository constructible and adds nothing to it.
 */
import { SuggestionsRepository } from '#/feature/feature_suggestions/domain/repository/suggestions_repository';

export class SuggestionsRepositoryImpl extends SuggestionsRepository {}
