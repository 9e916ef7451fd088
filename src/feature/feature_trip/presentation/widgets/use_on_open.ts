import { type DependencyList, useEffect, useRef } from 'react';

/**
 * Runs the action once when the element opens, never in render. It waits one task, so that
 * StrictMode's trial mount and unmount cancel their run instead of sending twice.
 */
export function useOnOpen(action: () => void, deps: DependencyList): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what reopens it
  }, deps);
}
