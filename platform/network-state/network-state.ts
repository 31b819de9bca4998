/*
 * Reads reachability from the browser's online flag and its online and offline events.
 */
import type { NetworkState } from "./types";

export const networkStateImpl: NetworkState = {
  async isConnected() {
    // Null and not false: without a usable flag the answer is unknown, not "cut off".
    if (typeof navigator === "undefined" || typeof navigator.onLine !== "boolean") return null;
    return navigator.onLine;
  },
  watch(listener) {
    if (typeof window === "undefined" || typeof window.addEventListener !== "function") return () => undefined;
    // Kept in constants because removeEventListener needs the same function objects that were
    // added.
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};
