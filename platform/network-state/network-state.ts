import type { NetworkState } from "./types";

export const networkStateImpl: NetworkState = {
  async isConnected() {
    if (typeof navigator === "undefined" || typeof navigator.onLine !== "boolean") return null;
    return navigator.onLine;
  },
};
