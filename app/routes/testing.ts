import type { NavigationAction } from "@react-navigation/native";
import { act } from "react";

import type { FakePageSession } from "platform/page-session/testing";

import { parked } from "./parked-routes";
import { setNavigationReference } from "./navigation-utilities";
import { setGuestSessionReader, setTokenTrustReader } from "./sign-in-state";
import { settleDraftsAtStart } from "./step-draft";

/** One navigation the app asked for. */
export interface RecordedNavigation {
  name: string;
  params?: Record<string, unknown>;
}

/** Stores a navigation object that records every navigation, as the main stack's first screen would. */
export function recordNavigation() {
  const opened: RecordedNavigation[] = [];
  const navigation = {
    dispatch(action: NavigationAction) {
      const payload = action.payload as { name?: string; params?: Record<string, unknown> } | undefined;
      if (action.type === "NAVIGATE" && payload?.name) {
        opened.push(
          payload.params === undefined ? { name: payload.name } : { name: payload.name, params: payload.params },
        );
      }
    },
  };
  setNavigationReference(navigation);
  return { opened, navigation };
}

/** Empties the parked links and taps, and forgets any guest session. */
export function resetParkedRoutes(): void {
  parked.uriSchemePayload = null;
  parked.deepLinkPayload = null;
  parked.notificationPayload = null;
  parked.localNotificationPayload = null;
  parked.isNavigationStackReady = false;
  setGuestSessionReader(() => false);
  setTokenTrustReader(() => true);
}

/** How long a suite's `beforeAll` may take to load a lazy chunk: its first load transforms the whole chunk, which on a
 * cold cache and a busy machine takes far longer than any test's own work. */
export const CHUNK_LOAD_TIMEOUT_MS = 120_000;

/** Lets the work of the taps just made run: a tap that opens a screen does so in a task after the tap. */
export function afterTaps(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * The page opened again with its session, as the drafts see it: by a reload that reopens the route `reopened`
 * (none: Home or the first screen), or by an address or a link (`byReload` false).
 */
export function openPageAgain(session: FakePageSession, byReload: boolean, reopened: string | null = null): void {
  session.openAgain(byReload);
  settleDraftsAtStart(reopened ? { name: reopened } : null);
}
