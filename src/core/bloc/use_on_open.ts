import { useEffect, useRef } from 'react';

/**
 * Runs `action` once when the page opens: never in render, and once only under StrictMode's
 * double mount (the ref outlives the simulated remount). `afterFrame` waits for the first frame.
 */
export function useOnOpen(action: () => void, { afterFrame = false }: { afterFrame?: boolean } = {}): void {
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (done.current) return;
    if (!afterFrame) {
      done.current = true;
      latest.current();
      return;
    }
    const frame = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [afterFrame]);
}
