/** The result of every repository operation: an entity, or the messages of a failure. */
export abstract class DataState<T> {
  constructor(
    readonly data: T | undefined,
    readonly error: readonly unknown[] | undefined,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  declare readonly data: T;
  constructor(data: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  declare readonly error: readonly unknown[];
  constructor(error: readonly unknown[]) {
    super(undefined, error);
  }
}
