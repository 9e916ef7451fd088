/**
 * Waiting for a page to hold still, and the gestures that need it: Playwright's own actions wait
 * for a stable element, but raw mouse steps and measured positions do not.
 */
import type { Locator, Page } from '@playwright/test';

/** The app's long-press threshold is 500 ms; the hold leaves a margin for a busy machine. */
export const longPressHoldMs = 700;

/**
 * Resolves once `pageLocator` (an Ionic page, or anything inside one) has finished sliding in
 * and the fonts are in, so that what is measured next is where it stays.
 */
export async function settled(pageLocator: Locator): Promise<void> {
  await pageLocator.evaluate(async (el) => {
    await document.fonts.ready;
    const moving = () => {
      const found: Animation[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        for (const a of node.getAnimations()) {
          const finite = a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY;
          if (finite && (a.playState === 'running' || a.pending)) found.push(a);
        }
      }
      return found;
    };
    for (let running = moving(); running.length > 0; running = moving()) {
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** Presses `target` for longer than the app's long-press threshold, once it holds still. */
export async function longPress(page: Page, target: Locator, holdMs = longPressHoldMs): Promise<void> {
  // hover() waits until the element is visible, still and the one that receives the pointer.
  await target.hover();
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}
