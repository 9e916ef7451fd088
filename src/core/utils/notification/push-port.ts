/** A push message as the application reads it. */
export interface PushMessage {
  /** The notification part; absent for a data-only message. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Whether the notification part carries an Android part. */
    readonly android: boolean;
  };
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** The platform's push service. */
export interface PushPort {
  initialize(): Promise<void>;
  /** For messages that arrive while the application is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: PushListener): void;
  /** Messages whose notification the passenger tapped while the application ran in the background. */
  onMessageOpenedApp(listener: PushListener): void;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token; "" when the platform has none. */
  getToken(): Promise<string>;
}
