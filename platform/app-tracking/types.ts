/** The answer to the system's ask for permission to track the farmer across apps (iOS). */
export type TrackingPermission = "granted" | "denied" | "unavailable";

/** The iOS app-tracking prompt and the advertising id it unlocks. */
export interface AppTracking {
  /** Shows the system prompt where there is one. */
  requestPermission(): Promise<TrackingPermission>;
  /** The advertising id, "" when the system gives none. */
  advertisingId(): Promise<string>;
}
