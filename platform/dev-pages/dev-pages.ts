/*
 * Reads the requested test page from the address's query string.
 */
import type { DevPages } from "./types";

export const devPagesImpl: DevPages = {
  requestedPage() {
    if (typeof window === "undefined" || !window.location) return null;
    return new URLSearchParams(window.location.search).get("devPage");
  },
};
