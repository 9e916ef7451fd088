/*
 * Turns the two FAQ events into calls of one use case and writes each outcome to its own slot of
 * FaqState. Categories and questions therefore load side by side without overwriting each other.
 * The question slot also records which category it was filled for.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot, requestIntoTaggedSlot } from '#/core/bloc/request_slot';
import type { GetFaqListUseCase } from '#/feature/feature_faq/domain/use_cases/get_faq_list_usecase';
import { type FaqEvent, GetFaqCatListEvent, GetFaqListEvent } from './faq_event';
import { FaqState } from './faq_state';
import { GetFaqCatListStatus } from './status/get_faq_cat_list_status';
import { GetFaqListStatus } from './status/get_faq_list_status';

/** The questions, by category; both levels come through the one use case. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  // One slot holds one category's questions: an older category's late answer is dropped.
  private readonly questionsTurn = new LatestTurn();

  constructor(getFaqListUseCase: GetFaqListUseCase) {
    super(new FaqState());
    this.on(GetFaqCatListEvent, (event, emit) =>
      requestIntoSlot(emit, 'newGetFaqCatListStatus', GetFaqCatListStatus, () =>
        getFaqListUseCase.call(event.faqParams),
      ),
    );
    // The parent id becomes the outcome's tag, which FaqScreen compares with its own id. If "5" is
    // asked for and then "7", the late answer for "5" never reaches the slot.
    this.on(GetFaqListEvent, (event, emit) =>
      requestIntoTaggedSlot(
        this.questionsTurn.emitter<FaqState>(emit),
        'newGetFaqListStatus',
        GetFaqListStatus,
        event.faqParams.parentId,
        () => getFaqListUseCase.call(event.faqParams),
      ),
    );
  }
}
