import { recordingNotifications } from "./stand-in";
import type { DeliveredNotification, LocalNotifications, ScheduledNotification } from "./types";

// The longest wait a browser timer keeps; a later reminder is shown when a later visit is still open then.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * In the browser: the Notifications API when the farmer allowed it, shown while the page is open; otherwise (no API,
 * or not allowed) the recording stand-in. A tap on a shown notification reaches the app as a tapped one.
 */
function browserNotifications(): LocalNotifications {
  const record = recordingNotifications();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let handler: ((notification: DeliveredNotification) => void) | null = null;
  const api = () => (typeof Notification === "undefined" ? null : Notification);
  const show = (notification: ScheduledNotification) => {
    const Api = api();
    if (!Api || Api.permission !== "granted") return;
    const shown = new Api(notification.title, { body: notification.body, tag: notification.id });
    shown.onclick = () => {
      shown.close();
      handler?.({ id: notification.id, tag: notification.tag, userInteraction: true });
    };
  };
  return {
    configure(given) {
      handler = given;
      record.configure(given);
    },
    async requestPermission() {
      const Api = api();
      if (!Api) return "unavailable";
      const answer = Api.permission === "default" ? await Api.requestPermission() : Api.permission;
      return answer === "granted" ? "granted" : "denied";
    },
    async schedule(notification) {
      await record.schedule(notification);
      clearTimeout(timers.get(notification.id));
      const wait = notification.at - Date.now();
      if (api()?.permission !== "granted" || wait > MAX_TIMER_MS) return;
      timers.set(
        notification.id,
        setTimeout(() => show(notification), Math.max(wait, 0)),
      );
    },
    scheduled: record.scheduled,
  };
}

export const localNotificationsImpl: LocalNotifications = browserNotifications();
