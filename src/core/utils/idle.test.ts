/*
 * Checks that `whenIdle` runs its work once, through whichever comes first: the background task or
 * the deadline timer. Fake timers and a stubbed global `scheduler` let each test decide which one
 * fires, and both are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

const withScheduler = (postTask: (work: () => void) => Promise<unknown>) =>
  vi.stubGlobal('scheduler', { postTask });

describe('work kept for a quiet moment', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once when the page is quiet, and not again at the deadline', async () => {
    vi.useFakeTimers();
    let quiet: () => void = () => {};
    withScheduler((work) => {
      // Holds the callback back, so the test itself chooses the quiet moment.
      quiet = work;
      return Promise.resolve();
    });
    const work = vi.fn();
    whenIdle(work, 100);
    expect(work).not.toHaveBeenCalled();
    quiet();
    vi.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the deadline when the page never gets quiet', () => {
    vi.useFakeTimers();
    // The task is neither run nor settled, which leaves the deadline timer alone to start the
    // work.
    withScheduler(() => new Promise(() => {}));
    const work = vi.fn();
    whenIdle(work, 100);
    vi.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs soon where the platform has no task priorities', () => {
    vi.useFakeTimers();
    vi.stubGlobal('scheduler', undefined);
    const work = vi.fn();
    whenIdle(work, 100);
    // Zero milliseconds reach the fallback timer but not the deadline at 100.
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
