/**
 * One status family for every operation of every bloc. A status belongs to a
 * family (the operation) and has a kind; statuses of different kinds or families
 * never compare equal, and equal kinds compare by their payload.
 */
export type StatusKind = 'initial' | 'loading' | 'loadingMore' | 'completed' | 'error';

export class Status<T> {
  protected constructor(
    readonly family: string,
    readonly kind: StatusKind,
    readonly data: T | undefined,
    readonly messages: readonly unknown[] | undefined,
  ) {}

  static of<T>(family: string, kind: StatusKind, data?: T, messages?: readonly unknown[]): Status<T> {
    return Object.freeze(new Status<T>(family, kind, data, messages));
  }

  get isInitial(): boolean {
    return this.kind === 'initial';
  }
  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isLoadingMore(): boolean {
    return this.kind === 'loadingMore';
  }
  get isCompleted(): boolean {
    return this.kind === 'completed';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }
}

export interface StatusFamily<T> {
  readonly name: string;
  Initial(): Status<T>;
  Loading(): Status<T>;
  LoadingMore(): Status<T>;
  Completed(data: T): Status<T>;
  Error(messages: readonly unknown[]): Status<T>;
}

export function statusFamily<T>(name: string): StatusFamily<T> {
  return {
    name,
    Initial: () => Status.of<T>(name, 'initial'),
    Loading: () => Status.of<T>(name, 'loading'),
    LoadingMore: () => Status.of<T>(name, 'loadingMore'),
    Completed: (data) => Status.of<T>(name, 'completed', data),
    Error: (messages) => Status.of<T>(name, 'error', undefined, messages),
  };
}
