/*
 * Puts the platform's push messaging in a swappable slot: callers use `pushMessaging`, while
 * `installPushMessaging` puts another implementation behind it.
 */
import { swappable } from "../swappable";
import { pushMessagingImpl } from "./push-messaging";
import type { PushMessaging } from "./types";

export type { PushMessage, PushMessaging, PushPermission, Unsubscribe } from "./types";

const slot = swappable<PushMessaging>(pushMessagingImpl);
export const pushMessaging: PushMessaging = slot.facility;
export const installPushMessaging = slot.use;
