/**
 * Waiting for a page to hold still, and the gestures that need it: Playwright's own actions wait
 * for a stable element, but raw mouse steps and measured positions do not.
 */
import type { Locator, Page } from '@playwright/test';

/** The app's long-press threshold is 500 ms; the hold leaves a margin for a busy machine. */
export const longPressHoldMs = 700;

/**
 * Resolves once `pageLocator` (an Ionic page, or anything inside one) has finished sliding in
 * and the fonts are in, so that what is measured next is where it stays. A page waiting for its
 * slide to begin is still invisible and has no animation yet: that counts as not in.
 */
export async function settled(pageLocator: Locator): Promise<void> {
  await pageLocator.evaluate(async (el) => {
    await document.fonts.ready;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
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
    // The navigation takes the pointer away from both pages for the time of a slide.
    const waiting = () => {
      for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement)
        if (node.classList.contains('ion-page-invisible')) return true;
        else if (node.classList.contains('ion-page') && node.style.pointerEvents === 'none') return true;
      return false;
    };
    let box = '';
    for (;;) {
      const running = moving();
      if (running.length > 0) await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      else if (waiting()) await frame();
      else {
        const now = JSON.stringify(el.getBoundingClientRect());
        if (now === box) return;
        box = now;
        await frame();
      }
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

/**
 * With the page's clock held, Ionic's frames only come when the clock is moved: moves it on a
 * frame at a time until `pageLocator` has slid in (the slide itself runs on the real clock).
 * Returns the milliseconds the clock was moved.
 */
export async function settledOnHeldClock(page: Page, pageLocator: Locator, maxMs = 400): Promise<number> {
  const frameMs = 16;
  for (let moved = 0; moved <= maxMs; moved += frameMs) {
    const still = await pageLocator.evaluateAll(async (found) => {
      const el = found[0];
      if (!el?.isConnected || el.closest('.ion-page-invisible')) return false;
      const running: Animation[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        running.push(...node.getAnimations().filter((a) => a.playState === 'running' || a.pending));
      }
      if (running.length === 0) return true;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      return false;
    });
    if (still) return moved;
    await page.clock.runFor(frameMs);
  }
  throw new Error(`the page had not slid in after ${maxMs} ms of the held clock`);
}
