/*
 * Replaces the push service, the local notifications and the navigation with objects kept in
 * memory. The code under test registers its listeners and calls the ports, while the test delivers
 * messages by hand and reads the recorded arrays. A listener has to be registered before a
 * delivery, because messages are not kept for later ones.
 */
import type {
  LocalNotification,
  LocalNotificationPort,
  NotificationChannel,
  NotificationPermission,
} from '#/core/utils/notification/local-notification-port';
import type { NotificationNavigation } from '#/core/utils/notification/notification_initialize';
import type { PushListener, PushMessage, PushPort } from '#/core/utils/notification/push-port';

/** A push service driven by the test: it records the calls and delivers messages on demand. */
export class FakePush implements PushPort {
  readonly calls: string[] = [];
  readonly topics: string[] = [];
  private foreground: PushListener[] = [];
  private opened: PushListener[] = [];
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  token = 'device-token';

  async initialize() {
    this.calls.push('initialize');
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.calls.push('backgroundHandler');
    // Only the latest handler is held, unlike the listeners below, which add up.
    this.backgroundHandler = handler;
  }
  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.calls.push(`presentation:${JSON.stringify(options)}`);
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  onForegroundMessage(listener: PushListener) {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.push(listener);
  }
  async getInitialMessage() {
    const message = this.initial;
    // Handed out once: the first call returns the message and a second one gets null.
    this.initial = null;
    return message;
  }
  async getToken() {
    return this.token;
  }

  deliverForeground(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }
  deliverOpened(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
  get listenerCount() {
    // The background handler is not counted. Nothing removes a listener, so registering the same
    // one twice counts as two and delivers each message to it twice.
    return this.foreground.length + this.opened.length;
  }
}

export class FakeLocalNotifications implements LocalNotificationPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Stays 'denied' until requestPermission copies `answer` into it, so by default the status reads
   * 'granted' only after a request.
   */
  permission: NotificationPermission = 'denied';
  requests = 0;
  /** What the system answers when asked. */
  answer: NotificationPermission = 'granted';

  async createChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
  async permissionStatus() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    this.permission = this.answer;
    return this.answer;
  }
}

/** The navigation of a test that no opened message routes anywhere. */
export const stillNavigation: NotificationNavigation = {
  canPop: () => false,
  pop: () => {},
  push: () => {},
  isOpen: () => true,
  // The rejected promise is made on each call, not on import, where it would count as an unhandled
  // rejection.
  loadRoute: () => Promise.reject(new Error('no pages in this test')),
};
