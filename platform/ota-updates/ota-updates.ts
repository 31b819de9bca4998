import type { OtaUpdates } from "./types";

// A web build is updated by reloading the page, and no update service is linked into phone builds here:
// both answer "not-available", as the service does when it is switched off.
export const otaUpdatesImpl: OtaUpdates = {
  wrap: (component) => component,
  sync: async () => "not-available",
};
