/*
 * Runs the suggestions bloc and its use case with the real repository class, with a test backend
 * as witness of what is sent. A subclass collects what reaches the protected error hook, because
 * the failure does not come back through add. The second test calls the use case directly and
 * checks that no request arrived.
 */
import { describe, expect, it } from 'vitest';
import { SuggestionsAddParams } from '#/core/params/support_params';
import { SuggestionsRepositoryImpl } from '#/feature/feature_suggestions/data/repository/suggestions_repository_impl';
import { AddSuggestionsUseCase } from '#/feature/feature_suggestions/domain/use_cases/add_suggestions_usecase';
import { startTestBackend } from '#tests/support/backend_client';
import { AddSuggestionsInitial, AddSuggestionsLoading } from './status/add_suggestions_status';
import { SuggestionsBloc } from './suggestions_bloc';
import { AddSuggestionsEvent } from './suggestions_event';

const backend = startTestBackend();

class ObservedSuggestionsBloc extends SuggestionsBloc {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('suggestions', () => {
  it('moves to Loading and stays there, raising its failure to the error hook', async () => {
    const bloc = new ObservedSuggestionsBloc(new AddSuggestionsUseCase(new SuggestionsRepositoryImpl()));
    expect(bloc.state.newAddSuggestionsStatus).toEqual(AddSuggestionsInitial());
    // This resolves although the handler throws, so the failure has to be looked for in errors
    // afterwards.
    await bloc.add(new AddSuggestionsEvent());
    expect(bloc.state.newAddSuggestionsStatus).toEqual(AddSuggestionsLoading());
    expect(bloc.errors).toHaveLength(1);
  });

  it('has a use case that raises instead of sending', async () => {
    const useCase = new AddSuggestionsUseCase(new SuggestionsRepositoryImpl());
    await expect(useCase.call(new SuggestionsAddParams())).rejects.toThrow();
    // An object with none of the params' members must fail with a TypeError, while the line above
    // accepts whatever error is thrown.
    await expect(useCase.call({} as SuggestionsAddParams)).rejects.toThrow(TypeError);
    expect(await backend.requests()).toEqual([]);
  });
});
