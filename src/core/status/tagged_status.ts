/**
 * A status that also names the page that asked for it, so that only that page reacts to the
 * outcome. Initial and Loading carry the empty tag; kinds and equality are those of `Status`.
 */
import type { StatusKind } from './status';

export class TaggedStatus<T> {
  private constructor(
    readonly family: string,
    readonly kind: StatusKind,
    readonly tag: string,
    readonly data: T | undefined,
    readonly messages: readonly unknown[] | undefined,
  ) {
    Object.freeze(this);
  }

  static of<T>(family: string, kind: StatusKind, tag: string, data?: T, messages?: readonly unknown[]) {
    return new TaggedStatus<T>(family, kind, tag, data, messages);
  }

  get isInitial(): boolean {
    return this.kind === 'initial';
  }
  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isCompleted(): boolean {
    return this.kind === 'completed';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }
}

export interface TaggedStatusFamily<T> {
  readonly name: string;
  Initial(): TaggedStatus<T>;
  Loading(): TaggedStatus<T>;
  Completed(tag: string, data: T): TaggedStatus<T>;
  Error(tag: string, messages: readonly unknown[]): TaggedStatus<T>;
}

export function taggedStatusFamily<T>(name: string): TaggedStatusFamily<T> {
  return {
    name,
    Initial: () => TaggedStatus.of<T>(name, 'initial', ''),
    Loading: () => TaggedStatus.of<T>(name, 'loading', ''),
    Completed: (tag, data) => TaggedStatus.of<T>(name, 'completed', tag, data),
    Error: (tag, messages) => TaggedStatus.of<T>(name, 'error', tag, undefined, messages),
  };
}
