import type { AttributionDeepLinkResult } from "platform/install-attribution";

import type { PushClickRecord } from "./route-names";

/** The install referrer, read once per install: its query, decoded. */
export interface InstallReferrerLink {
  query: Readonly<Record<string, string>>;
}

/** An app link as it waits: its address, or the install referrer. */
export type AppLinkPayload = string | InstallReferrerLink;

/**
 * Links and taps that came before the home screen could take them, one slot each, for the home screen to
 * replay and clear. Plain values of the running process.
 */
export const parked = {
  /** The last app link from the system, or the install referrer. */
  uriSchemePayload: null as AppLinkPayload | null,
  /** An attribution result that came before the home screen was up. */
  deepLinkPayload: null as AttributionDeepLinkResult | null,
  /** A tapped push that came before the home screen was up. */
  notificationPayload: null as PushClickRecord | null,
  /** A tapped reminder of the leaf colour chart. */
  localNotificationPayload: null as unknown,
  /** True while the home screen is mounted. */
  isNavigationStackReady: false,
};

/** Keeps the install referrer for the home screen and the sign-on campaign. */
export function parkInstallReferrer(query: Readonly<Record<string, string>>): void {
  parked.uriSchemePayload = { query };
}
