export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: 'high' | 'max';
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The expanded text. */
  readonly bigText: string;
}

/** granted; denied (may be asked again); permanentlyDenied (only the settings can change it). */
export type NotificationPermission = 'granted' | 'denied' | 'permanentlyDenied';

/** Notifications the application shows itself, and the permission to show them. */
export interface LocalNotificationPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  permissionStatus(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}
