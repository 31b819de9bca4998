import type { PageHistory } from "./types";

export const pageHistoryImpl: PageHistory = {
  // The event being handled: the navigation container restores an entry's screens while handling the browser's
  // "popstate", whatever order the page's listeners of that event run in.
  isMoving: () => typeof window !== "undefined" && window.event?.type === "popstate",
  onMove(listener) {
    if (typeof window === "undefined") return () => undefined;
    window.addEventListener("popstate", listener);
    return () => window.removeEventListener("popstate", listener);
  },
};
