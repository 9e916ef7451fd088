/*
 * Shows notifications on the device through Capacitor's local notifications plugin and turns the
 * plugin's permission states into the three the port knows. Checking and requesting permission
 * share one mapping, so both answer alike.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationPort, NotificationPermission } from './local-notification-port';

/**
 * The plugin's "prompt" states fall through to `denied`, which in the port's terms means the user
 * may still be asked.
 */
function permissionOf(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  // The plugin reports "denied" only once the system will not ask again.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export const localNotificationCapacitor = {
  async createChannel(channel) {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance === 'max' ? 5 : 4,
      lights: channel.lights,
      vibration: channel.vibration,
      visibility: 1,
    });
  },
  // The channel id is fixed here, so a channel with that id must be created first: Android 8 and
  // later shows nothing for an unknown channel.
  async show(notification) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.bigText,
          channelId: 'high_importance_channel',
          // A drawable alias of the launcher icon (res/values/notification_icon.xml): the plugin reads drawables only.
          smallIcon: 'ic_launcher_small',
          autoCancel: false,
        },
      ],
    });
  },
  async permissionStatus() {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  },
  async requestPermission() {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  },
} satisfies LocalNotificationPort;
