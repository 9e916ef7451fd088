/**
 * Work that must not hold back what the passenger waits for (a tap's answer, the next frame):
 * it runs once the page has nothing more urgent queued, and in any case soon after.
 */
type PostTask = (work: () => void, options: { priority: 'background' }) => Promise<unknown>;

export function whenIdle(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) {
    void scheduler.postTask(work, { priority: 'background' }).catch(() => undefined);
    return;
  }
  setTimeout(work, 0);
}
