import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './cubit';
import { valueEquals } from './equality';

export type Constructor<T> = abstract new (...args: never[]) => T;

/** Hands the page tree the instances that the root provides, looked up by type. */
export interface InstanceSource {
  get<T>(type: Constructor<T>): T;
}

const InstanceContext = createContext<InstanceSource | null>(null);

export function BlocProvider(props: { source: InstanceSource; children: ReactNode }) {
  return <InstanceContext.Provider value={props.source}>{props.children}</InstanceContext.Provider>;
}

export function useInstance<T>(type: Constructor<T>): T {
  const source = useContext(InstanceContext);
  if (!source) throw new Error('useInstance outside BlocProvider');
  return source.get(type);
}

/** The whole source, for helpers that take it (the order reset). */
export function useInstanceSource(): InstanceSource {
  const source = useContext(InstanceContext);
  if (!source) throw new Error('useInstanceSource outside BlocProvider');
  return source;
}

/** Re-renders when the selected part of the holder's state changes (compared with Object.is). */
export function useBlocSelector<S, R>(holder: StateHolder<S>, select: (state: S) => R): R {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
}

/**
 * Calls the listener for changes that happen after subscribing, never for the state
 * already held; `when` filters on the previous and the new state.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (next: S, previous: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(
    () =>
      holder.subscribe((next, previous) => {
        const { listener: run, when: filter } = latest.current;
        if (!filter || filter(previous, next)) run(next, previous);
      }),
    [holder],
  );
}

/** A `when` for useBlocListener: the selected slot differs by value from the previous state's. */
export function changed<S>(select: (state: S) => unknown): (previous: S, next: S) => boolean {
  return (previous, next) => !valueEquals(select(previous), select(next));
}
