/*
 * Drives NotificationInitialize with fake push and local notification services and a small
 * navigation that logs its pops and pushes. Before each test the fakes are installed again, which
 * also lets the listeners be added afresh. Tests deliver messages through the fake push service,
 * let the pending promises finish, then read what was shown or logged.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session } from '#/core/constants/session_values';
import { FakeLocalNotifications, FakePush } from '#tests/fakes/notification_fakes';
import {
  NotificationInitialize,
  type NotificationNavigation,
  registerNotificationPage,
} from './notification_initialize';
import type { PushMessage } from './push-port';

/**
 * A zero timeout fires after the queued promise callbacks, so the chain from a click through
 * loadRoute to push has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let push: FakePush;
let local: FakeLocalNotifications;
let navigation: NotificationNavigation & { log: string[]; depth: number };

beforeEach(() => {
  push = new FakePush();
  local = new FakeLocalNotifications();
  // Depth 2 stands for a page above the first one, so canPop is true unless a test lowers it.
  navigation = {
    log: [],
    depth: 2,
    canPop() {
      // Reads the depth through this, so the methods must be called on the object itself, as
      // handleNotificationClick and openRoute do.
      return this.depth > 1;
    },
    pop() {
      this.depth--;
      this.log.push('pop');
    },
    push(page) {
      this.depth++;
      this.log.push(`push:${'name' in page ? page.name : '?'}`);
    },
    isOpen: () => true,
    loadRoute: async () => () => createElement('div'),
  };
  // Besides storing the ports, use clears the listening flag; without that, only the first test to
  // start listening would attach to its fakes.
  NotificationInitialize.use({ push, local, navigation });
  // The page map lives as long as the module, and registering the same name again just overwrites
  // its entry.
  registerNotificationPage('profile', 'profile');
});

// The topic is kept in the shared session, so one left behind would be subscribed to in later
// tests.
afterEach(() => resetSession());

const message = (data: Record<string, unknown>, notification?: PushMessage['notification']): PushMessage => ({
  notification,
  data,
});
/**
 * The android flag matters: foregroundNotificationOf returns null without it.
 */
const withNotice = { title: 'سفر', body: 'راننده نزدیک است', android: true };

describe('start-up set-up', () => {
  it('brings up the push service, its background handler, the channel and the presentation, in order', async () => {
    await NotificationInitialize.initializeNotification();
    expect(push.calls).toEqual([
      'initialize',
      'backgroundHandler',
      'presentation:{"alert":true,"badge":true,"sound":true}',
    ]);
    expect(local.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        lights: false,
      }),
    ]);
    // The handler initializes push a second time, hence 2 calls, and shows nothing itself even
    // though the message has a notification part.
    await push.backgroundHandler?.(message({}, withNotice));
    expect(push.calls.filter((c) => c === 'initialize')).toHaveLength(2);
    expect(local.shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  it.each([
    ['any other relation', { relation: 'news' }],
    ['no data', {}],
  ])('shows a message with %s with its title and body', async (_, data) => {
    NotificationInitialize.initialFirebaseNotification();
    push.deliverForeground(message(data, withNotice));
    await flush();
    expect(local.shown).toEqual([
      expect.objectContaining({ title: 'سفر', body: 'راننده نزدیک است', bigText: 'راننده نزدیک است' }),
    ]);
  });

  // Each case meets a different null return: the relation, the absent notification part, and the
  // false android flag.
  it.each([
    ['a trip status change', message({ relation: 'trip_status_change' }, withNotice)],
    ['a data-only message', message({ relation: 'news', targetPage: 'profile' })],
    ['a message without an Android part', message({}, { ...withNotice, android: false })],
  ])('shows nothing for %s', async (_, incoming) => {
    NotificationInitialize.initialFirebaseNotification();
    push.deliverForeground(incoming);
    await flush();
    expect(local.shown).toEqual([]);
  });

  it('gives one message one id, so showing it again replaces it', async () => {
    NotificationInitialize.initialFirebaseNotification();
    push.deliverForeground(message({}, withNotice));
    push.deliverForeground(message({}, withNotice));
    push.deliverForeground(message({}, { ...withNotice, body: 'دیگر' }));
    await flush();
    // The id is a hash of title and body only. Each text here starts with a bracket (91) and a
    // quote (34), so the hash runs 91, then 91 * 31 + 34 = 2855, and so on, cut to 32 bits at
    // every step. Another body gives another id.
    const [a, b, c] = local.shown.map((n) => n.id);
    expect(a).toBe(b);
    expect(a).not.toBe(c);
    expect(Number.isInteger(a) && Math.abs(a as number) < 2 ** 31).toBe(true);
  });

  it('adds its listeners once however often the pages open, so a message shows once', async () => {
    NotificationInitialize.initialFirebaseNotification();
    NotificationInitialize.initialFirebaseNotification();
    NotificationInitialize.initialFirebaseNotification();
    // Two listeners, one for foreground messages and one for opened ones, despite three calls.
    expect(push.listenerCount).toBe(2);
    push.deliverForeground(message({}, withNotice));
    await flush();
    expect(local.shown).toHaveLength(1);
  });
});

describe('topic', () => {
  it('subscribes to a non-empty topic at every opening, and to none when it is empty', () => {
    NotificationInitialize.initialFirebaseNotification();
    session.notificationTopic = 'passengers';
    // The first call already set the listening flag; this one still subscribes because the topic
    // is handled before the early return.
    NotificationInitialize.initialFirebaseNotification();
    expect(push.topics).toEqual(['passengers']);
  });

  it('ignores a failing subscription', async () => {
    session.notificationTopic = 'passengers';
    push.subscribeToTopic = () => Promise.reject(new Error('offline'));
    expect(() => NotificationInitialize.initialFirebaseNotification()).not.toThrow();
    // Gives an uncaught rejection time to surface, since the subscription is not awaited by the
    // call.
    await flush();
  });
});

describe('opened messages', () => {
  it('closes the top page and opens the named page', async () => {
    NotificationInitialize.initialFirebaseNotification();
    push.deliverOpened(message({ targetPage: 'profile' }, withNotice));
    await flush();
    // The pop is immediate and the push follows once the code has loaded, so the depth goes 2, 1,
    // 2.
    expect(navigation.log).toEqual(['pop', 'push:profile']);
  });

  it('does not close the only page', async () => {
    navigation.depth = 1;
    NotificationInitialize.handleNotificationClick(message({ targetPage: 'profile' }));
    await flush();
    expect(navigation.log).toEqual(['push:profile']);
  });

  // The first three fail the check for non-empty text; the last is text but has no entry in the
  // page map.
  it.each([
    ['no data', {}],
    ['an empty target', { targetPage: '' }],
    ['a target that is not text', { targetPage: 7 }],
    ['a page the application does not offer', { targetPage: '/admin' }],
  ])('does nothing for %s', async (_, data) => {
    NotificationInitialize.handleNotificationClick(message(data, withNotice));
    await flush();
    expect(navigation.log).toEqual([]);
  });

  it('routes the launching message once, not at every page opening', async () => {
    // Set before the first call, because the launching message is asked for only when the
    // listeners are added.
    push.initial = message({ targetPage: 'profile' });
    NotificationInitialize.initialFirebaseNotification();
    await flush();
    NotificationInitialize.initialFirebaseNotification();
    await flush();
    expect(navigation.log).toEqual(['pop', 'push:profile']);
  });
});

it('swallows a failing local notification', async () => {
  local.show = () => Promise.reject(new Error('no permission'));
  await expect(NotificationInitialize.showNotification('b', 'b', 1, 't')).resolves.toBeUndefined();
});
