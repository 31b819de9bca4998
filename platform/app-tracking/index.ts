/*
 * Keeps the tracking prompt in a swappable slot: callers use one object while tests exchange what
 * answers behind it.
 */
import { swappable } from "../swappable";
import { appTrackingImpl } from "./app-tracking";
import type { AppTracking } from "./types";

export type { AppTracking, TrackingPermission } from "./types";

const slot = swappable<AppTracking>(appTrackingImpl);

/** The iOS app-tracking prompt. */
export const appTracking: AppTracking = slot.facility;
export const installAppTracking = slot.use;
