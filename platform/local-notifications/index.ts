import { swappable } from "../swappable";
import { localNotificationsImpl } from "./local-notifications";
import type { LocalNotifications } from "./types";

export type { DeliveredNotification, LocalNotifications, NotificationPermission, ScheduledNotification } from "./types";

const slot = swappable<LocalNotifications>(localNotificationsImpl);
export const localNotifications: LocalNotifications = slot.facility;
export const installLocalNotifications = slot.use;
