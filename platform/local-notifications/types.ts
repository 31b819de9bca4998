/** A notification the device delivered, as the app reads it. */
export interface DeliveredNotification {
  /** The app's own id of the notification ("1" to "6" for the reading reminders). */
  id: string;
  /** Text the app attached when it scheduled it (the reminders: JSON of {cropId}). */
  tag: string;
  /** True when the farmer tapped it. */
  userInteraction: boolean;
  /** The action button pressed, if any. */
  action?: string;
}

export interface ScheduledNotification {
  id: string;
  title: string;
  body: string;
  tag: string;
  /** When to show it, in milliseconds since 1970. */
  at: number;
}

export type NotificationPermission = "granted" | "denied" | "unavailable";

/** Notifications the app schedules on the device itself. */
export interface LocalNotifications {
  /** Hands every delivered notification to `handler`, the one that launched the app included. */
  configure(handler: (notification: DeliveredNotification) => void): void;
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules one notification; one of the same id waiting is replaced. */
  schedule(notification: ScheduledNotification): Promise<void>;
  /** What waits to be shown, by id: the stand-in's record, and what a test reads. */
  scheduled(): readonly ScheduledNotification[];
}
