import { useEffect, useState } from 'react';
import type { StepCubit } from '#/core/cubits/step_cubit';
import type { Status } from '#/core/status/status';

/** How long the service step's box waits for its prices before it shows loading. */
export const serviceBoxWaitMs = 100;

/** What the hook reads of the home bloc: its price slot. */
export interface PriceSlot {
  readonly state: { readonly newCalculateServiceStatus: Status<unknown> };
  subscribe(listener: (state: { readonly newCalculateServiceStatus: Status<unknown> }) => void): () => void;
}

/**
 * The step whose box is shown. The service step's box comes with its prices: at the price answer
 * (or its failure), or after `serviceBoxWaitMs` at the latest, so that an answer that is back by then
 * is drawn with the box in one frame instead of a loading box first. Going back shows at once.
 */
export function useShownStep(stepCubit: StepCubit, prices: PriceSlot): number {
  const [shown, setShown] = useState(stepCubit.state);
  useEffect(() => {
    let waiting: (() => void) | null = null;
    const stopWaiting = () => {
      waiting?.();
      waiting = null;
    };
    setShown(stepCubit.state);
    const stop = stepCubit.subscribe((step) => {
      stopWaiting();
      if (step !== 3 || !prices.state.newCalculateServiceStatus.isLoading) {
        setShown(step);
        return;
      }
      const show = () => {
        stopWaiting();
        if (stepCubit.state === 3) setShown(3);
      };
      const timer = setTimeout(show, serviceBoxWaitMs);
      const stopAnswer = prices.subscribe((state) => {
        if (!state.newCalculateServiceStatus.isLoading) show();
      });
      waiting = () => {
        clearTimeout(timer);
        stopAnswer();
      };
    });
    return () => {
      stopWaiting();
      stop();
    };
  }, [stepCubit, prices]);
  return shown;
}
