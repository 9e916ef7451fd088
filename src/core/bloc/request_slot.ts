import type { DataState } from '#/core/resources/data_state';
import { DataSuccess } from '#/core/resources/data_state';
import type { Status, StatusFamily } from '#/core/status/status';
import type { Emitter } from './bloc';
import type { StateRecord } from './state_record';

/** The names of a state's status slots. */
export type StatusSlot<S> = {
  [K in keyof S]: S[K] extends Status<unknown> ? K : never;
}[keyof S];

/**
 * The request handler of a status slot: Loading, then Completed with the entity or Error
 * with the messages, each written into the state current at that moment.
 */
export async function requestIntoSlot<S extends StateRecord<S>, T>(
  emit: Emitter<S>,
  slot: StatusSlot<S>,
  family: StatusFamily<T>,
  call: () => Promise<DataState<T>>,
): Promise<void> {
  const put = (status: Status<T>) =>
    emit((s) => s.copyWith({ [slot]: status } as Partial<Omit<S, 'copyWith'>>));
  put(family.Loading());
  const result = await call();
  put(result instanceof DataSuccess ? family.Completed(result.data) : family.Error(result.error ?? []));
}
