/** A push message as the app reads it: a title and body to show, and a flat data record. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushPermission = "granted" | "provisional" | "denied" | "not-determined";
export type Unsubscribe = () => void;

/** The device's push-messaging service. */
export interface PushMessaging {
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: (message: PushMessage) => Promise<void>): Unsubscribe;
  requestPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token, or null where the service is not available. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A notification in the system tray that the farmer tapped while the app was running behind. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The tapped notification that started the app; given once, null after that or when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
}
