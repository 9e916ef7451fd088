// Answers a fake repository holds until the test settles them, so the test picks their order.
import type { DataState } from '#/core/resources/data_state';

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A repository answer still to be given. */
export type Pending<T> = ReturnType<typeof deferred<DataState<T>>>;

/** Queues a new pending answer and hands back what the call waits on. */
export function pendingAnswer<T>(queue: Pending<T>[]): Promise<DataState<T>> {
  const answer = deferred<DataState<T>>();
  queue.push(answer);
  return answer.promise;
}
