import type { AppTracking } from "./types";

// The tracking-transparency module is not part of this build; the app then behaves as after a refusal.
export const appTrackingImpl: AppTracking = {
  async requestPermission() {
    console.debug("app tracking: the prompt module is not linked in this build");
    return "unavailable";
  },
  async advertisingId() {
    return "";
  },
};
