// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '#/core/bloc/cubit';
import { StepCubit } from '#/core/cubits/step_cubit';
import type { Status } from '#/core/status/status';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import {
  CalculateServiceCompleted,
  CalculateServiceError,
  CalculateServiceInitial,
  CalculateServiceLoading,
} from '#/feature/feature_home/presentation/bloc/status/calculate_service_status';
import { serviceBoxWaitMs, useShownStep } from './use_shown_step';

type Prices = { newCalculateServiceStatus: Status<unknown> };

// Fake timers let the cases step through the 100 ms wait exactly, without real delays.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a wait still running clears its timer while the fake clock that
// created it is in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Step 2 is emitted before the hook mounts, so following starts from 2. `shown` reads the result
 * anew on each call.
 */
function atDestinationStep() {
  const stepCubit = new StepCubit();
  stepCubit.emit(2);
  const prices = new Cubit<Prices>({ newCalculateServiceStatus: CalculateServiceInitial() });
  const { result } = renderHook(() => useShownStep(stepCubit, prices));
  /** The tap on "تایید مقصد": the price request is on its way, then the step moves on. */
  const confirm = () =>
    act(() => {
      // Loading has to be set before the step moves: the hook looks at the price status at the
      // moment step 3 arrives, and would show 3 at once if it were not loading yet.
      prices.emit({ newCalculateServiceStatus: CalculateServiceLoading() });
      stepCubit.emit(3);
    });
  return { stepCubit, prices, shown: () => result.current, confirm };
}

/**
 * An empty entity is enough, since the hook reads only the status and never the prices.
 */
const priced = CalculateServiceCompleted({} as CalculateModelEntity);

describe('the service step box', () => {
  it.each([
    ['the prices', priced],
    ['a failed calculation', CalculateServiceError(['خطا'])],
  ])('comes with %s, before its longest wait', (_, answer) => {
    const { prices, shown, confirm } = atDestinationStep();
    confirm();
    expect(shown()).toBe(2);
    act(() => prices.emit({ newCalculateServiceStatus: answer }));
    expect(shown()).toBe(3);
  });

  it('comes after its longest wait without an answer, and an answer later changes nothing', () => {
    const { prices, shown, confirm } = atDestinationStep();
    confirm();
    // At 99 ms the box must still be held back; the next millisecond reaches the limit of 100.
    act(() => vi.advanceTimersByTime(serviceBoxWaitMs - 1));
    expect(shown()).toBe(2);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe(3);
    act(() => prices.emit({ newCalculateServiceStatus: priced }));
    expect(shown()).toBe(3);
  });

  it('shows at once a step entered with prices already held, and a step back', () => {
    const { stepCubit, prices, shown } = atDestinationStep();
    act(() => prices.emit({ newCalculateServiceStatus: priced }));
    act(() => stepCubit.emit(3));
    expect(shown()).toBe(3);
    act(() => stepCubit.emit(2));
    expect(shown()).toBe(2);
  });

  it('never shows the service step after a step back within the wait', () => {
    const { stepCubit, prices, shown, confirm } = atDestinationStep();
    confirm();
    // Leaving step 3 cancels both the timer and the price subscription, so neither the answer nor
    // the elapsed wait below can bring step 3 back.
    act(() => stepCubit.emit(2));
    act(() => prices.emit({ newCalculateServiceStatus: priced }));
    act(() => vi.advanceTimersByTime(serviceBoxWaitMs));
    expect(shown()).toBe(2);
  });
});

describe('the parts of a page that follow the shown step', () => {
  it('share one wait for the prices and change in the same render', () => {
    const stepCubit = new StepCubit();
    stepCubit.emit(2);
    const prices = new Cubit<Prices>({ newCalculateServiceStatus: CalculateServiceInitial() });
    // Both hook calls share one follower per pair of cubit and price slot, so a second
    // subscription here would mean a second, separate wait.
    const watch = vi.spyOn(prices, 'subscribe');
    const seen: Array<[number, number]> = [];
    renderHook(() => {
      const pin = useShownStep(stepCubit, prices);
      const box = useShownStep(stepCubit, prices);
      // Records the pair of every render, so that even one render in which the two differ fails
      // the check.
      seen.push([pin, box]);
    });
    act(() => {
      prices.emit({ newCalculateServiceStatus: CalculateServiceLoading() });
      stepCubit.emit(3);
    });
    act(() => vi.advanceTimersByTime(serviceBoxWaitMs));
    expect(watch).toHaveBeenCalledTimes(1);
    expect(seen.every(([pin, box]) => pin === box)).toBe(true);
    expect(seen.at(-1)).toEqual([3, 3]);
  });

  it('start from the step held now when the page opens again', () => {
    const stepCubit = new StepCubit();
    const prices = new Cubit<Prices>({ newCalculateServiceStatus: CalculateServiceInitial() });
    const first = renderHook(() => useShownStep(stepCubit, prices));
    // With its last reader gone, the follower stops and reads the step cubit directly. The change
    // to 2 below therefore shows in the very first render, not the old step followed by a
    // correction.
    first.unmount();
    act(() => stepCubit.emit(2));
    const seen: number[] = [];
    renderHook(() => {
      seen.push(useShownStep(stepCubit, prices));
    });
    expect(seen).toEqual([2]);
  });
});
