import { useSyncExternalStore } from 'react';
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
 * Every part of a page that follows it reads the same one, so they change together.
 */
export function useShownStep(stepCubit: StepCubit, prices: PriceSlot): number {
  const shown = shownStepOf(stepCubit, prices);
  return useSyncExternalStore(shown.subscribe, shown.get);
}

const shownSteps = new WeakMap<StepCubit, WeakMap<PriceSlot, ShownStep>>();

function shownStepOf(stepCubit: StepCubit, prices: PriceSlot): ShownStep {
  let byPrices = shownSteps.get(stepCubit);
  if (!byPrices) {
    byPrices = new WeakMap();
    shownSteps.set(stepCubit, byPrices);
  }
  let shown = byPrices.get(prices);
  if (!shown) {
    shown = new ShownStep(stepCubit, prices);
    byPrices.set(prices, shown);
  }
  return shown;
}

/** Follows the step while something reads it; one wait for the prices, whoever reads. */
class ShownStep {
  /** Read only while followed; following sets it first. */
  private shown = 0;
  private readonly listeners = new Set<() => void>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly stepCubit: StepCubit,
    private readonly prices: PriceSlot,
  ) {}

  // Followed by nobody, it is the step held now: a page opened again starts from it.
  readonly get = (): number => (this.stop ? this.shown : this.stepCubit.state);

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stop = this.follow();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stop?.();
      this.stop = null;
    };
  };

  private show(step: number): void {
    if (step === this.shown) return;
    this.shown = step;
    for (const listener of [...this.listeners]) listener();
  }

  private follow(): () => void {
    const { stepCubit, prices } = this;
    this.shown = stepCubit.state;
    let waiting: (() => void) | null = null;
    const stopWaiting = () => {
      waiting?.();
      waiting = null;
    };
    const stop = stepCubit.subscribe((step) => {
      stopWaiting();
      if (step !== 3 || !prices.state.newCalculateServiceStatus.isLoading) {
        this.show(step);
        return;
      }
      const come = () => {
        stopWaiting();
        if (stepCubit.state === 3) this.show(3);
      };
      const timer = setTimeout(come, serviceBoxWaitMs);
      const stopAnswer = prices.subscribe((state) => {
        if (!state.newCalculateServiceStatus.isLoading) come();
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
  }
}
