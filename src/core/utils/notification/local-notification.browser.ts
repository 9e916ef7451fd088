/** The browser's Notification API, where the page may use it. */
import type { LocalNotificationPort, NotificationPermission } from './local-notification-port';

function permissionOf(state: NotificationPermission | string): NotificationPermission {
  if (state === 'granted') return 'granted';
  // A browser never asks again once the user said no.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const supported = () => typeof Notification !== 'undefined';

export const localNotificationBrowser = {
  async createChannel() {
    // Browsers have no channels.
  },
  async show(notification) {
    if (!supported() || Notification.permission !== 'granted') return;
    try {
      // The same tag replaces the notification still shown, as the id does on the device.
      new Notification(notification.title, { body: notification.bigText, tag: String(notification.id) });
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
  },
  async permissionStatus() {
    return supported() ? permissionOf(Notification.permission) : 'permanentlyDenied';
  },
  async requestPermission() {
    return supported() ? permissionOf(await Notification.requestPermission()) : 'permanentlyDenied';
  },
} satisfies LocalNotificationPort;
