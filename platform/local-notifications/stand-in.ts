import type { DeliveredNotification, LocalNotifications, ScheduledNotification } from "./types";

/**
 * Notifications kept in a list where the device shows none: the list is what would be shown, and `deliver` hands one
 * to the app as the device would on a tap.
 */
export function recordingNotifications(): LocalNotifications & { deliver(notification: DeliveredNotification): void } {
  const waiting = new Map<string, ScheduledNotification>();
  let handler: ((notification: DeliveredNotification) => void) | null = null;
  return {
    configure(given) {
      handler = given;
    },
    async requestPermission() {
      return "unavailable";
    },
    async schedule(notification) {
      waiting.set(notification.id, notification);
    },
    scheduled: () => [...waiting.values()],
    deliver(notification) {
      handler?.(notification);
    },
  };
}
