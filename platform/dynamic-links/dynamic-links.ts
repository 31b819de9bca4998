import type { DynamicLinks } from "./types";

/** What the app asked of the stand-in. */
export interface DynamicLinksRecord {
  initialLinkRequests: number;
  subscriptions: number;
}

// A browser has no dynamic-link service: no link opens the app and none arrives.
const record: DynamicLinksRecord = { initialLinkRequests: 0, subscriptions: 0 };

export const dynamicLinksImpl: DynamicLinks & { record: DynamicLinksRecord } = {
  record,
  async getInitialLink() {
    record.initialLinkRequests += 1;
    if (__DEV__) console.debug("Dynamic links are not available in the browser");
    return null;
  },
  onLink() {
    record.subscriptions += 1;
    return () => undefined;
  },
};
