// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstPageEntered,
  removeStaticSplash,
  staticSplashId,
  staticSplashPaintedAt,
} from './static_splash';

/**
 * Puts the still copy beside a page holding one picture, and returns the page because the enter
 * event must be dispatched on it: its pictures are the ones waited for.
 */
function page(): HTMLElement {
  document.body.innerHTML = `<div id="${staticSplashId}"></div><div id="root"><div class="ion-page"><img src="logo.svg"></div></div>`;
  return document.querySelector('.ion-page') as HTMLElement;
}

const still = () => document.getElementById(staticSplashId);
// Ionic's page events do not bubble.
const enter = (el: Element) => el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

describe('hand-over to the first page', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stays until the first page has entered and its pictures are decoded', async () => {
    const first = page();
    let decoded: () => void = () => {};
    const img = first.querySelector('img') as HTMLImageElement;
    // Set on the element itself, so the hand-over finds a decode function and waits until the test
    // calls decoded.
    img.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    afterFirstPageEntered(() => removeStaticSplash());
    // Long enough for a frame to pass, so a removal that came too early would show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(still()).not.toBeNull();
    enter(first);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(still()).not.toBeNull();
    decoded();
    // Removal comes only after the decode promises settle and one more animation frame runs, hence
    // the polling.
    await vi.waitFor(() => expect(still()).toBeNull());
  });

  it('goes also when a picture fails to decode', async () => {
    const first = page();
    // The rejection is swallowed per picture, so the combined wait still completes.
    (first.querySelector('img') as HTMLImageElement).decode = () => Promise.reject(new Error('broken'));
    afterFirstPageEntered(() => removeStaticSplash());
    enter(first);
    await vi.waitFor(() => expect(still()).toBeNull());
  });

  it('never stays over the app longer than ten seconds', () => {
    // Must precede afterFirstPageEntered, which starts its timer when called. No enter event is
    // sent, so only that timer can end the wait: 9,999 ms leaves the copy, one more reaches
    // 10,000.
    vi.useFakeTimers();
    page();
    afterFirstPageEntered(() => removeStaticSplash());
    vi.advanceTimersByTime(9_999);
    expect(still()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(still()).toBeNull();
  });
});

describe('when the still copy was first seen', () => {
  afterEach(() => vi.restoreAllMocks());

  // Null gives an empty entry list, as before any paint; 84 gives one entry whose startTime is 84.
  const paintedAt = (startTime: number | null) =>
    vi
      .spyOn(performance, 'getEntriesByName')
      .mockReturnValue(startTime === null ? [] : ([{ startTime }] as PerformanceEntryList));

  it.each([
    ['the first paint of a shown copy', 'flex', 84, 84],
    ['nothing for a copy this screen size leaves out', 'none', 84, null],
    ['nothing before any paint', 'flex', null, null],
  ])('gives %s', (_, display, painted, expected) => {
    document.body.innerHTML = `<div id="${staticSplashId}" style="display: ${display}"></div>`;
    paintedAt(painted);
    expect(staticSplashPaintedAt()).toBe(expected);
  });

  it('gives nothing once the copy has gone', () => {
    document.body.innerHTML = '';
    // A paint entry exists here, so the null result comes from the missing element alone.
    paintedAt(84);
    expect(staticSplashPaintedAt()).toBeNull();
  });
});
