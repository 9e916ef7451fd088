// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { FakeLocalNotifications, FakePush, stillNavigation } from '#tests/fakes/notification_fakes';
import { NotificationInitialize } from './notification_initialize';
import { notificationPermissionMessage, requestNotificationPermission } from './notification_permission';

let local: FakeLocalNotifications;
/**
 * Contents handed to showSheet, in call order. Nothing mounts them, so a test renders an entry
 * itself, and the length tells how many prompts were opened.
 */
let sheets: ReactNode[];
let closed: number;

/**
 * Records instead of displaying. isOpen stays true, so the early return for a closed page is never
 * taken here, and close only counts, which leaves a rendered sheet in the DOM after its button was
 * pressed.
 */
const nav = {
  isOpen: () => true,
  showSheet: (content: ReactNode) => {
    sheets.push(content);
    return {
      close: () => closed++,
      isOpen: () => true,
      result: Promise.resolve(undefined),
    } as OverlayHandle<never>;
  },
} as unknown as Navigation;

// The fake must be registered before the prompt is requested, because
// requestNotificationPermission looks it up on each call. A fresh one per test keeps permission
// and request counts apart.
beforeEach(() => {
  local = new FakeLocalNotifications();
  sheets = [];
  closed = 0;
  NotificationInitialize.use({
    push: new FakePush(),
    local,
    navigation: stillNavigation,
  });
});
afterEach(cleanup);

/**
 * A zero timer fires after the queued promise callbacks, so the catch and then steps behind the
 * confirm button have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notification permission prompt', () => {
  it.each(['granted', 'permanentlyDenied'] as const)(
    'shows nothing when the permission is %s',
    async (state) => {
      local.permission = state;
      await requestNotificationPermission(nav);
      expect(sheets).toEqual([]);
    },
  );

  it('cancel closes the prompt without asking the system', async () => {
    await requestNotificationPermission(nav);
    render(sheets[0] as ReactElement);
    expect(screen.getByText(notificationPermissionMessage)).toBeTruthy();
    fireEvent.click(screen.getByText('انصراف'));
    expect(closed).toBe(1);
    expect(local.requests).toBe(0);
  });

  it('confirm asks the system and closes only after the answer', async () => {
    // Receives the resolver of the pending request, so the test decides when the system answers.
    let answer: () => void = () => {};
    local.requestPermission = () =>
      new Promise((resolve) => {
        local.requests++;
        answer = () => resolve('denied');
      });
    await requestNotificationPermission(nav);
    render(sheets[0] as ReactElement);
    fireEvent.click(screen.getByText('تایید'));
    await flush();
    expect(local.requests).toBe(1);
    expect(closed).toBe(0);
    answer();
    await flush();
    expect(closed).toBe(1);
  });

  it('asks again at the next opening after a plain denial', async () => {
    local.answer = 'denied';
    await requestNotificationPermission(nav);
    render(sheets[0] as ReactElement);
    fireEvent.click(screen.getByText('تایید'));
    await flush();
    await requestNotificationPermission(nav);
    expect(sheets).toHaveLength(2);
  });
});
