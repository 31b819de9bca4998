/*
 * Joins the platform's permission reader to a replaceable slot: the app uses the exported object,
 * while tests swap what stands behind it.
 */
import { swappable } from "../swappable";
import { notificationPermissionImpl } from "./notification-permission";
import type { NotificationPermissionFacility } from "./types";

export type { NotificationPermissionFacility, NotificationPermissionStatus } from "./types";

const slot = swappable<NotificationPermissionFacility>(notificationPermissionImpl);
export const notificationPermission: NotificationPermissionFacility = slot.facility;
export const installNotificationPermission = slot.use;
