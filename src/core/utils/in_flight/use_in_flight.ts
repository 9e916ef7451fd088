import { useRef, useSyncExternalStore } from 'react';
import { InFlight } from './in_flight';

/**
 * One guard per page or element, kept across renders. `busy` re-renders the caller, so a
 * button can show its spinner from the tap on.
 */
export function useInFlight(): { guard: InFlight; busy: boolean } {
  const ref = useRef<InFlight | null>(null);
  if (!ref.current) ref.current = new InFlight();
  const guard = ref.current;
  const busy = useSyncExternalStore(
    (onChange) => guard.subscribe(onChange),
    () => guard.busy,
    () => guard.busy,
  );
  return { guard, busy };
}
