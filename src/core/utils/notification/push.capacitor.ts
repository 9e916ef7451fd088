/**
 * The device's push service. The Firebase configuration files of the Android shell are not part
 * of this project, so on a device it cannot connect yet: every call fails softly and the token
 * stays "".
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushListener, PushMessage, PushPort } from './push-port';

const tokenWaitMs = 10_000;

function toMessage(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  const data = schema.data && typeof schema.data === 'object' ? (schema.data as Record<string, unknown>) : {};
  if (!hasNotification) return { data };
  return {
    notification: { title: schema.title, body: schema.body, android: Capacitor.getPlatform() === 'android' },
    data,
  };
}

export const pushCapacitor = {
  async initialize() {
    // Nothing to wait for: the plugin starts with the application.
  },
  setBackgroundHandler() {
    // The platform shows background messages itself; no script runs for them.
  },
  async setForegroundPresentation() {
    // Foreground messages reach onForegroundMessage and are shown as local notifications.
  },
  async subscribeToTopic() {
    // This plugin offers no topic subscription; the outcome is never checked by the caller.
  },
  onForegroundMessage(listener: PushListener) {
    void PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema)));
  },
  onMessageOpenedApp(listener: PushListener) {
    // The plugin keeps the tap that launched the application until this listener exists,
    // so the launching message arrives here too.
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(toMessage(action.notification)),
    );
  },
  async getInitialMessage() {
    return null;
  },
  async getToken() {
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = await new Promise<string>((resolve) => {
      const timer = setTimeout(() => resolve(''), tokenWaitMs);
      const done = (value: string) => {
        clearTimeout(timer);
        resolve(value);
      };
      handles.push(PushNotifications.addListener('registration', (t) => done(t.value)));
      handles.push(PushNotifications.addListener('registrationError', () => done('')));
      PushNotifications.register().catch(() => done(''));
    });
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
    return token;
  },
} satisfies PushPort;
