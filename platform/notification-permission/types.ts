/** Whether the app may show notifications, as the system holds it; "not-determined" until the farmer is asked. */
export type NotificationPermissionStatus = "granted" | "denied" | "not-determined" | "unavailable";

/** Reads the notification permission without asking for it. */
export interface NotificationPermissionFacility {
  read(): Promise<NotificationPermissionStatus>;
  /** Opens where the farmer turns the app's notifications on (the system settings; a browser's own prompt). */
  openSettings(): Promise<void>;
}
