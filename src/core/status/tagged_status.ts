/**
 * A status that also names the page that asked for it, so that only that page reacts to the
 * outcome. Initial and Loading carry the empty tag; kinds and equality are those of `Status`.
 */
import { Status, type StatusKind } from './status';

export class TaggedStatus<T> extends Status<T> {
  private constructor(
    family: string,
    kind: StatusKind,
    readonly tag: string,
    data: T | undefined,
    messages: readonly unknown[] | undefined,
  ) {
    super(family, kind, data, messages);
  }

  static tagged<T>(family: string, kind: StatusKind, tag: string, data?: T, messages?: readonly unknown[]) {
    return Object.freeze(new TaggedStatus<T>(family, kind, tag, data, messages));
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
    Initial: () => TaggedStatus.tagged<T>(name, 'initial', ''),
    Loading: () => TaggedStatus.tagged<T>(name, 'loading', ''),
    Completed: (tag, data) => TaggedStatus.tagged<T>(name, 'completed', tag, data),
    Error: (tag, messages) => TaggedStatus.tagged<T>(name, 'error', tag, undefined, messages),
  };
}
