/*
 * Runs the real navigation service against a fake page stack and a fake system back port, which
 * write what they are asked to do into one `calls` list. The service changes its own stack at once
 * but passes page operations to the host through a promise chain. Depth, top route and overlays
 * can therefore be checked right after a call, while host entries in `calls` need `settle()`
 * first. Popped results are awaited through the promise of the page or overlay. The double back
 * press is tested apart, with times passed in by hand.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { toastQueue } from '#/core/utils/toast/toast_queue';
import { DoubleBackPress } from './back_priorities';
import { NavigationService, type PageEntry, type PageStackHost } from './navigation_service';
import type { SystemBackPort } from './system-back-port';

const page = (name: string) => createElement('div', null, name);

/**
 * Starts the root page before attaching the host, so `calls` begins empty: the first page needs no
 * host operation. Attaching is also what registers the back handler that `back()` fires.
 */
function setUp() {
  const calls: string[] = [];
  // Does nothing until `attach` replaces it; `back` reads the variable at call time, so it reaches
  // the handler registered later.
  let press: () => void = () => {};
  const system: SystemBackPort = {
    onBackPress: (handler) => {
      press = handler;
      return () => {};
    },
    exitApp: () => calls.push('exit'),
  };
  const host: PageStackHost = {
    push: async (entry: PageEntry) => calls.push(`push ${entry.route.left ? 'right' : 'bottom'}`),
    pop: async () => calls.push('pop'),
    removeBelow: async (count) => calls.push(`removeBelow ${count}`),
  };
  // Runs the end of an overlay's closing at once instead of after `overlayLeaveMs`, so tests need
  // no timers for it.
  const service = new NavigationService(system, { schedule: (run) => run() });
  const root = service.start(page('root'));
  service.attach(host);
  // A zero timeout fires after the pending promise callbacks, by which time the service's chain of
  // host operations has run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service, root, calls, back: () => press(), settle };
}

describe('pop closes the route on top', () => {
  it('closes a sheet before the page under it', async () => {
    const { service, calls, settle } = setUp();
    service.push(page('second'));
    const sheet = service.openOverlay('sheet', 'content');
    service.pop('picked');
    expect(await sheet.result).toBe('picked');
    expect(service.depth).toBe(2);
    await settle();
    // No "pop" here: overlays are closed within their page and the host is never told.
    expect(calls).toEqual(['push right']);
  });

  it('ignores a pop from a dialog that has already closed, keeping the page below', async () => {
    const { service } = setUp();
    service.push(page('second'));
    const dialog = service.openOverlay('dialog', 'ask');
    // The route must be taken while the dialog is open; after closing, the top route would be the
    // page, and the pop would rightly close it.
    const top = service.topRoute();
    const fromDialog = service.bind(top ?? null);
    dialog.close();
    fromDialog.pop();
    expect(service.depth).toBe(2);
  });

  it('closes a page once when its back control is tapped twice', () => {
    const { service } = setUp();
    const second = service.push(page('second'));
    const third = service.bind(service.push(page('third')));
    third.pop();
    // The third page is already closed, so this is dropped; unbound, it would close the second
    // page and leave a depth of 1.
    third.pop();
    expect(service.topPage).toBe(second);
    expect(service.depth).toBe(2);
  });

  it('never pops the only page', () => {
    const { service } = setUp();
    expect(service.pop()).toBe(false);
    expect(service.depth).toBe(1);
  });

  it('hands the popped result to the page that pushed for it', async () => {
    const { service } = setUp();
    // Binding to null ties the view to no route, so its requests are not refused for a closed
    // caller.
    const result = service.bind(null).pushForResult<string>(page('picker'));
    service.pop('place');
    expect(await result).toBe('place');
  });

  it('slides a page opened like a sheet from the bottom', async () => {
    const { service, calls, settle } = setUp();
    service.push(page('sheet-like'), false);
    await settle();
    expect(calls).toEqual(['push bottom']);
  });
});

describe('late requests of a closed route', () => {
  it.each(['dialog', 'sheet'] as const)('a %s asked for by a closed page opens nowhere', async (kind) => {
    const { service, root } = setUp();
    const second = service.bind(service.push(page('second')));
    second.pop();
    // The bound methods are closures that do not use `this`, so they can be taken off the object
    // and called alone.
    const open = kind === 'dialog' ? second.showDialog : second.showSheet;
    const handle = open<string>('late answer');
    expect(handle.isOpen()).toBe(false);
    expect(await handle.result).toBeUndefined();
    expect(root.overlays).toEqual([]);
    expect(service.topRoute()).toBe(root);
  });

  it('a page under another opens its dialog over itself, never over the page on top', () => {
    const { service, root } = setUp();
    const first = service.bind(root);
    const top = service.push(page('second'));
    first.showDialog('answer for the first page');
    expect(top.overlays).toEqual([]);
    expect(root.overlays).toHaveLength(1);
  });

  it('a dialog asked for by a closed dialog opens nowhere; one from an open dialog opens', () => {
    const { service, root } = setUp();
    service.openOverlay('dialog', 'ask');
    const fromDialog = service.bind(service.topRoute() ?? null);
    fromDialog.showDialog('next question');
    expect(root.overlays).toHaveLength(2);
    service.pop();
    service.pop();
    // The root page is still open here, so the refusal rests on the asking dialog being closed,
    // not on the state of its page.
    fromDialog.showDialog('late');
    expect(root.overlays).toEqual([]);
  });

  it('a toast asked for by a closed page shows nothing', () => {
    const { service } = setUp();
    const second = service.bind(service.push(page('second')));
    // The queue is shared by the whole module, so it is emptied before and after to keep toasts
    // from leaking between tests.
    toastQueue.clear();
    ShowToast.toast('while open', { from: second });
    second.pop();
    ShowToast.toast('after closing', { from: second });
    expect(toastQueue.current()?.item.text).toBe('while open');
    // The first toast stays current after its page has left; nothing pending shows that the second
    // was dropped, not queued behind it.
    expect(toastQueue.pending).toBe(0);
    toastQueue.clear();
  });
});

describe('isTopPage', () => {
  it('holds under its own dialog, not under another page, and never again once the page is left', () => {
    const { service, root } = setUp();
    const home = service.bind(root);
    const dialog = home.showDialog('permission');
    // The dialog is the top route, which makes `isTop` false, while the top page is still the
    // root.
    expect([home.isTop(), home.isTopPage()]).toEqual([false, true]);
    dialog.close();
    const profile = service.push(page('profile'));
    expect(home.isTopPage()).toBe(false);
    expect(service.bind(profile).isTopPage()).toBe(true);
    service.pop();
    expect(home.isTopPage()).toBe(true);
    service.pushAndRemoveUntil(page('splash'));
    expect(home.isTopPage()).toBe(false);
  });
});

describe('pushAndRemoveUntil', () => {
  it('leaves the new page alone on the stack and ends the results of the ones below', async () => {
    const { service, calls, settle } = setUp();
    const waiting = service.push(page('second')).result;
    service.pushAndRemoveUntil(page('home'));
    expect(service.depth).toBe(1);
    expect(await waiting).toBeUndefined();
    await settle();
    // The new page is pushed before the two below it, root and second, are removed, so the stack
    // is never empty.
    expect(calls).toEqual(['push right', 'push right', 'removeBelow 2']);
  });

  it('makes back leave the application afterwards', () => {
    const { service, back, calls } = setUp();
    service.push(page('second'));
    service.pushAndRemoveUntil(page('home'));
    back();
    expect(calls).toContain('exit');
  });
});

describe('system back', () => {
  // The guard sits on the root page, so it has no say while the second page is on top. The presses
  // in turn close the sheet, pop the second page, run the guard and, once that is removed, exit.
  it('closes an overlay, then the guard decides, then pages pop, then the app exits', async () => {
    const { service, back, calls, root } = setUp();
    const guard = vi.fn();
    const removeGuard = root.addGuard(guard);
    service.push(page('second'));
    // `dismissible: false` bars closing by a tap outside; the back press looks at `closesOnBack`,
    // which defaults to true.
    const sheet = service.openOverlay('sheet', 'x', { dismissible: false });
    expect(service.handleBackPress()).toBe('overlay');
    expect(sheet.isOpen()).toBe(false);
    expect(service.handleBackPress()).toBe('pop');
    expect(service.handleBackPress()).toBe('guard');
    expect(guard).toHaveBeenCalledOnce();
    removeGuard();
    back();
    expect(calls.at(-1)).toBe('exit');
  });

  it('keeps an overlay that refuses the back press', () => {
    const { service } = setUp();
    const sheet = service.openOverlay('sheet', 'x', { closesOnBack: false });
    // The overlay rule still matches and ends the search without closing anything, so the press
    // does not fall through to the exit rule.
    service.handleBackPress();
    expect(sheet.isOpen()).toBe(true);
  });
});

describe('a tap outside', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with dismissible %s leaves the overlay open: %s', (dismissible, staysOpen) => {
    const { service } = setUp();
    const dialog = service.openOverlay('dialog', 'x', { dismissible });
    const entry = service.topRoute();
    if (entry && 'dismissible' in entry) service.dismiss(entry);
    expect(dialog.isOpen()).toBe(staysOpen);
  });
});

describe('DoubleBackPress', () => {
  // The window includes its end: a gap of exactly 1000 ms still ends the application.
  it.each([
    [1000, true],
    [900, true],
    [1200, false],
  ])('a second press %i ms after the first ends the app: %s', (gap, exits) => {
    const presses = new DoubleBackPress();
    expect(presses.press(10_000)).toBe(false);
    expect(presses.press(10_000 + gap)).toBe(exits);
  });

  it('starts a new window with a press that came too late', () => {
    const presses = new DoubleBackPress();
    presses.press(0);
    expect(presses.press(1500)).toBe(false);
    // Measured from the late press: 2400 - 1500 = 900 ms, inside the window. Counted from the
    // first press at 0 it would be too late.
    expect(presses.press(2400)).toBe(true);
  });
});
