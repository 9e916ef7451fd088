import type { DataState } from '#/core/resources/data_state';
import { DataSuccess } from '#/core/resources/data_state';
import type { Status, StatusFamily } from '#/core/status/status';
import type { TaggedStatus, TaggedStatusFamily } from '#/core/status/tagged_status';
import type { Emitter } from './bloc';
import type { StateRecord } from './state_record';

/** The names of a state's status slots. */
export type StatusSlot<S> = {
  [K in keyof S]: S[K] extends Status<unknown> ? K : never;
}[keyof S];

/** The names of a state's tagged status slots. */
export type TaggedStatusSlot<S> = {
  [K in keyof S]: S[K] extends TaggedStatus<unknown> ? K : never;
}[keyof S];

/**
 * The request handler of a status slot: Loading, then Completed with the entity or Error
 * with the messages, each written into the state current at that moment. `alongLoading` is
 * written in the same emission as Loading (what the request is about), so no state pairs it
 * with an older answer.
 */
export async function requestIntoSlot<S extends StateRecord<S>, T>(
  emit: Emitter<S>,
  slot: StatusSlot<S>,
  family: StatusFamily<T>,
  call: () => Promise<DataState<T>>,
  alongLoading: Partial<Omit<S, 'copyWith'>> = {},
): Promise<void> {
  const put = (status: Status<T>, along: Partial<Omit<S, 'copyWith'>> = {}) =>
    emit((s) => s.copyWith({ ...along, [slot]: status } as Partial<Omit<S, 'copyWith'>>));
  put(family.Loading(), alongLoading);
  const result = await call();
  put(result instanceof DataSuccess ? family.Completed(result.data) : family.Error(result.error ?? []));
}

/** The same handler for a tagged slot: Completed and Error name `tag`, the request they answer. */
export async function requestIntoTaggedSlot<S extends StateRecord<S>, T>(
  emit: Emitter<S>,
  slot: TaggedStatusSlot<S>,
  family: TaggedStatusFamily<T>,
  tag: string,
  call: () => Promise<DataState<T>>,
): Promise<void> {
  const put = (status: TaggedStatus<T>) =>
    emit((s) => s.copyWith({ [slot]: status } as Partial<Omit<S, 'copyWith'>>));
  put(family.Loading());
  const result = await call();
  put(
    result instanceof DataSuccess
      ? family.Completed(tag, result.data)
      : family.Error(tag, result.error ?? []),
  );
}
