/**
 * The device's push service (Firebase Cloud Messaging). The Firebase configuration file of the
 * Android shell is not part of this project (README says how to add it); without it every call
 * fails softly and the token stays "".
 */

import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushListener, PushMessage, PushPort } from './push-port';

const tokenWaitMs = 10_000;
/**
 * The plugin keeps the tap that launched the app until a listener takes it, which it does as
 * soon as the listener is added: a tap reported this soon after start is the launching one.
 */
const launchWindowMs = 500;

function toMessage(notification: Notification): PushMessage {
  const data =
    notification.data && typeof notification.data === 'object'
      ? (notification.data as Record<string, unknown>)
      : {};
  if (notification.title === undefined && notification.body === undefined) return { data };
  return {
    notification: {
      title: notification.title,
      body: notification.body,
      android: Capacitor.getPlatform() === 'android',
    },
    data,
  };
}

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let started: Promise<void> | undefined;
let launchMessage: PushMessage | null = null;
let launchWindow: Promise<void> = Promise.resolve();

function start(): Promise<void> {
  started ??= (async () => {
    const startedAt = Date.now();
    launchWindow = new Promise((resolve) => setTimeout(resolve, launchWindowMs));
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toMessage(notification);
      for (const listener of foreground) listener(message);
    });
    await FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toMessage(notification);
      if (launchMessage === null && Date.now() - startedAt < launchWindowMs) {
        launchMessage = message;
        return;
      }
      for (const listener of opened) listener(message);
    });
  })().catch(() => {
    // No push service on this device: no messages, and the start is not tried again.
  });
  return started;
}

export const pushCapacitor = {
  initialize: start,
  setBackgroundHandler() {
    // The platform shows background messages itself; no script runs for them.
  },
  async setForegroundPresentation() {
    // Foreground messages reach onForegroundMessage and are shown as local notifications.
  },
  async subscribeToTopic(topic: string) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
  onForegroundMessage(listener: PushListener) {
    foreground.add(listener);
    void start();
  },
  onMessageOpenedApp(listener: PushListener) {
    opened.add(listener);
    void start();
  },
  async getInitialMessage() {
    await start();
    await launchWindow;
    const message = launchMessage;
    // Handed out once: a later call is not a new launch.
    launchMessage = null;
    return message;
  },
  async getToken() {
    const timeout = new Promise<string>((resolve) => setTimeout(() => resolve(''), tokenWaitMs));
    const token = FirebaseMessaging.getToken().then(
      (result) => result.token,
      () => '',
    );
    return Promise.race([token, timeout]);
  },
} satisfies PushPort;
