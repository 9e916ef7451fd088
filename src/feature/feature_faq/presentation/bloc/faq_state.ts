/*
 * Holds the progress of the category request and of the question request side by side, as one
 * record.
 */
import { StateRecord } from '#/core/bloc/state_record';
import { GetFaqCatListInitial, type GetFaqCatListStatus } from './status/get_faq_cat_list_status';
import { GetFaqListInitial, type GetFaqListStatus } from './status/get_faq_list_status';

export class FaqState extends StateRecord<FaqState> {
  readonly newGetFaqListStatus: GetFaqListStatus;
  readonly newGetFaqCatListStatus: GetFaqCatListStatus;

  /**
   * A slot left out starts at Initial; it is not carried over from an earlier state.
   */
  constructor(
    slots: { newGetFaqListStatus?: GetFaqListStatus; newGetFaqCatListStatus?: GetFaqCatListStatus } = {},
  ) {
    super();
    this.newGetFaqListStatus = slots.newGetFaqListStatus ?? GetFaqListInitial();
    this.newGetFaqCatListStatus = slots.newGetFaqCatListStatus ?? GetFaqCatListInitial();
  }
}
