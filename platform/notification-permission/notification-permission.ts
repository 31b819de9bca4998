import type { NotificationPermissionFacility, NotificationPermissionStatus } from "./types";

const fromBrowser = (value: string): NotificationPermissionStatus =>
  value === "granted" ? "granted" : value === "denied" ? "denied" : "not-determined";

// `Notification.permission` and the Permissions API both read the state without a prompt; the latter covers
// browsers that hide the Notification constructor (some web views).
export const notificationPermissionImpl: NotificationPermissionFacility = {
  async read() {
    if (typeof Notification !== "undefined" && typeof Notification.permission === "string") {
      return fromBrowser(Notification.permission);
    }
    try {
      const status = await navigator.permissions?.query({ name: "notifications" as PermissionName });
      return status ? fromBrowser(status.state) : "unavailable";
    } catch {
      return "unavailable";
    }
  },
  // A site has no settings page of its own: the browser's prompt is where it is allowed, and asks only once.
  async openSettings() {
    if (typeof Notification === "undefined") throw new Error("notifications are not supported here");
    if (Notification.permission === "default") await Notification.requestPermission();
  },
};
