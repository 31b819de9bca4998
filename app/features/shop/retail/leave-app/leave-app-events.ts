/*
 * Builds the analytics records for leaving the app for the shop, all under one flow name. Entries
 * that depend on where the farmer came from are functions taking that source; the others are
 * ready-made records shared by their callers.
 */
import type { EventRecord } from "app/services/analytics";

/**
 * Without params the key is left out of the record, not set to undefined.
 */
const kedaro = (context: string, action: string, params?: EventRecord["params"]): EventRecord =>
  params ? { flow: "kedaro", context, action, params } : { flow: "kedaro", context, action };

/** The shop explainer's and the leave-the-app prompt's analytics. */
export const LeaveAppEvents = {
  screenViewed: (source: string) => kedaro("about", "viewed", { source }),
  doNotShowSelected: kedaro("do_not_show", "selected"),
  screenExited: kedaro("about", "closed"),
  aboutGoToKedaroSelected: (source: string) => kedaro("about_go_to_kedaro", "selected", { source }),
  kedaroLeavingViewed: (source: string) => kedaro("leaving", "viewed", { source }),
  kedaroLeavingCancelled: kedaro("leaving", "cancelled"),
  kedaroLeavingContinued: kedaro("leaving", "continued"),
  // The shop link web view's.
  webShopsViewed: (source: string) => kedaro("web_shops", "viewed", { source }),
  backToVerdalooTapped: kedaro("web_shops_back_to_verdaloo", "tapped"),
  androidBackTapped: kedaro("web_shops_back", "tapped"),
};
