/**
 * Push set-up at start, the foreground and opened-message handling that the home and live trip
 * pages start, and the one way the application shows a local notification.
 */
import { session } from '#/core/constants/session_values';
import type { Navigation } from '#/core/utils/navigation/navigation_service';
import { openRoute } from '#/core/utils/navigation/open_route';
import type { RouteName } from '#/core/utils/navigation/route_table';
import type { LocalNotificationPort, NotificationChannel } from './local-notification-port';
import type { PushMessage, PushPort } from './push-port';

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};

/** What routing an opened message needs of the navigation. */
export type NotificationNavigation = Pick<Navigation, 'canPop' | 'pop' | 'push' | 'isOpen' | 'loadRoute'>;

/**
 * The routes an opened message may ask for by its "targetPage", filled by the pages that exist.
 * Any other name opens nothing: a message must not be able to open an arbitrary page.
 */
const notificationRoutes = new Map<string, RouteName>();

export function registerNotificationPage(targetPage: string, route: RouteName): void {
  notificationRoutes.set(targetPage, route);
}

/** What a foreground message shows, or null: data-only, no Android part, or a trip status change. */
export function foregroundNotificationOf(message: PushMessage) {
  const part = message.notification;
  if (!part?.android) return null;
  if (message.data.relation === 'trip_status_change') return null;
  const body = part.body ?? '';
  return { id: messageId(message), title: part.title ?? '', body, bigText: body };
}

/** A 32-bit number from the notification part, as a notification id must be. */
export function messageId(message: PushMessage): number {
  const text = JSON.stringify([message.notification?.title ?? null, message.notification?.body ?? null]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The background handler only brings the push service up; the platform shows the message. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await ports().push.initialize();
}

let configured:
  | { push: PushPort; local: LocalNotificationPort; navigation: NotificationNavigation }
  | undefined;
let listening = false;

function ports() {
  if (!configured) throw new Error('NotificationInitialize has no platform ports');
  return configured;
}

/** The local notifications of the platform, also for the permission prompt. */
export function localNotifications(): LocalNotificationPort {
  return ports().local;
}

export const NotificationInitialize = {
  /** Chosen once by the locator. */
  use(chosen: { push: PushPort; local: LocalNotificationPort; navigation: NotificationNavigation }): void {
    configured = chosen;
    listening = false;
  },

  /** Awaited by start-up before the first page. */
  async initializeNotification(): Promise<void> {
    const { push, local } = ports();
    await push.initialize();
    push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await local.createChannel(highImportanceChannel);
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  },

  /**
   * Called by the home and live trip pages each time they open. The topic is subscribed each
   * time; the listeners and the launching message are taken once per process, so opening a
   * page again neither doubles the notifications nor replays an old tap.
   */
  initialFirebaseNotification(): void {
    const { push } = ports();
    if (session.notificationTopic !== '') push.subscribeToTopic(session.notificationTopic).catch(() => {});
    if (listening) return;
    listening = true;
    push.onForegroundMessage((message) => {
      const shown = foregroundNotificationOf(message);
      if (shown)
        void NotificationInitialize.showNotification(shown.bigText, shown.body, shown.id, shown.title);
    });
    push.onMessageOpenedApp((message) => NotificationInitialize.handleNotificationClick(message));
    push
      .getInitialMessage()
      .then((message) => {
        if (message) NotificationInitialize.handleNotificationClick(message);
      })
      .catch(() => {});
  },

  /** Opens the page an opened message names, over the page below the top one. Unknown names open nothing. */
  handleNotificationClick(message: PushMessage): void {
    const target = message.data.targetPage;
    if (typeof target !== 'string' || target === '') return;
    const route = notificationRoutes.get(target);
    if (!route) return;
    const { navigation } = ports();
    if (navigation.canPop()) navigation.pop();
    void openRoute(navigation, route);
  },

  /** The device's push token; rejects when the push service cannot give one. */
  deviceToken(): Promise<string> {
    return ports().push.getToken();
  },

  /** Shows a local notification on the high-importance channel; a failure is not the caller's concern. */
  async showNotification(bigText: string, body: string, id: number, title: string): Promise<void> {
    try {
      await ports().local.show({ id, title, body, bigText });
    } catch {
      // nothing to do: the passenger simply sees no notification
    }
  },
};
