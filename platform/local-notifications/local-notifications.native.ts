import { recordingNotifications } from "./stand-in";
import type { LocalNotifications } from "./types";

// The phone's notification library is not part of this build yet: reminders are recorded, not shown.
export const localNotificationsImpl: LocalNotifications = recordingNotifications();
