import { swappable } from "../swappable";
import { engagementMessagingImpl } from "./engagement-messaging";
import type { EngagementMessaging, EngagementRecord } from "./types";

export type * from "./types";

const slot = swappable<EngagementMessaging>(engagementMessagingImpl);

/** The engagement-messaging service. */
export const engagementMessaging: EngagementMessaging = slot.facility;
export const installEngagementMessaging = slot.use;

/** What this run sent through the stand-in, for the developer screens. */
export function recordedEngagementTraffic(): Readonly<EngagementRecord> {
  return engagementMessagingImpl.record;
}
