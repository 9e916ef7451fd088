/**
 * Work that must not hold back what the passenger waits for (a tap's answer, the next frame):
 * it runs once the page has nothing more urgent queued, and at the latest after `withinMs`.
 */
type PostTask = (work: () => void, options: { priority: 'background' }) => Promise<unknown>;

export function whenIdle(work: () => void, withinMs = 100): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(once, withinMs);
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(once, { priority: 'background' }).catch(() => undefined);
  else setTimeout(once, 0);
}

/**
 * Work that should see the frame being drawn first (what it measures is laid out then, and the
 * frame is not held back by it): runs once the next frame has been painted.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/** `afterNextPaint` as a promise; settled at once on a hidden page, which paints no frame. */
export function nextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => afterNextPaint(resolve));
}
