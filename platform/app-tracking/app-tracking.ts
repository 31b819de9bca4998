import type { AppTracking } from "./types";

// A browser has no tracking prompt and no advertising id: it answers as a phone with tracking switched off.
export const appTrackingImpl: AppTracking = {
  async requestPermission() {
    console.debug("app tracking: not available in a browser");
    return "unavailable";
  },
  async advertisingId() {
    return "";
  },
};
