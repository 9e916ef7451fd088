import type { FaqParams } from '#/core/params/support_params';

export abstract class FaqEvent {
  constructor(readonly faqParams: FaqParams) {}
}

/** The categories (parent "0"). */
export class GetFaqCatListEvent extends FaqEvent {}

/** The questions of one category. */
export class GetFaqListEvent extends FaqEvent {}
