/** One category or one question: the same record serves both. */
export class FaqItemModel {
  constructor(
    readonly id: string,
    readonly title: string,
    /** A category's picture path under the upload folder. */
    readonly pic: string,
    /** A question's answer, as HTML. */
    readonly context: string,
  ) {}
}

export class FaqListModelEntity {
  constructor(readonly data: readonly FaqItemModel[]) {}
}
