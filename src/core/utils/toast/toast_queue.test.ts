/*
 * Drives a fresh ToastQueue in each test on fake timers, so seconds of display pass at once and
 * the shared toastQueue is not involved. Advancing by the exported durations runs the queue's
 * chained timeouts: a toast stands, leaves, and then gives way to the next one or to null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue, toastFadeMs, toastShowMs } from './toast_queue';

describe('ToastQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows three toasts one after another, each for 3 s plus its fade-out', () => {
    const queue = new ToastQueue();
    const seen: string[] = [];
    // Subscribed before the first show, because subscribe does not replay the present view.
    queue.subscribe(() => {
      const view = queue.current();
      seen.push(view ? `${view.item.text}${view.leaving ? ' out' : ''}` : 'none');
    });
    queue.show('a', false);
    queue.show('b', true);
    queue.show('c', false);
    expect(queue.current()?.item.text).toBe('a');
    expect(queue.pending).toBe(2);

    // At 2999 ms the toast still stands; the next millisecond fires the timeout that marks it as
    // leaving.
    vi.advanceTimersByTime(toastShowMs - 1);
    expect(queue.current()).toEqual({ item: expect.objectContaining({ text: 'a' }), leaving: false });
    vi.advanceTimersByTime(1);
    expect(queue.current()?.leaving).toBe(true);
    vi.advanceTimersByTime(toastFadeMs);
    expect(queue.current()).toEqual({
      item: expect.objectContaining({ text: 'b', success: true }),
      leaving: false,
    });

    // "b" has just started, so "b" and "c" at 3350 ms each empty the queue after exactly 6700 ms.
    vi.advanceTimersByTime(2 * (toastShowMs + toastFadeMs));
    expect(queue.current()).toBeNull();
    expect(seen).toEqual(['a', 'a out', 'b', 'b out', 'c', 'c out', 'none']);
  });

  it('starts a toast asked for after the queue emptied at once', () => {
    const queue = new ToastQueue();
    queue.show('first', true);
    vi.advanceTimersByTime(toastShowMs + toastFadeMs);
    expect(queue.current()).toBeNull();
    queue.show('second', false);
    expect(queue.current()?.item.text).toBe('second');
  });
});
