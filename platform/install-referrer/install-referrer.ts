import type { InstallReferrer } from "./types";

/** How often the app asked the stand-in. */
export const installReferrerRecord = { requests: 0 };

// A browser install has no store referrer.
export const installReferrerImpl: InstallReferrer = {
  async getReferrer() {
    installReferrerRecord.requests += 1;
    if (__DEV__) console.debug("The install referrer is not available in the browser");
    return null;
  },
};
