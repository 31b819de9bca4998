import type { AppRestart } from "./types";

// In a browser a fresh start is a page reload.
export const appRestartImpl: AppRestart = {
  async restart() {
    const place = (globalThis as { location?: { reload?: () => void } }).location;
    if (typeof place?.reload !== "function") return false;
    place.reload();
    return true;
  },
};
