/*
 * Looks up a parameter in the browser page's current query string.
 */
import type { PageAddress } from "./types";

export const pageAddressImpl: PageAddress = {
  query(name) {
    if (typeof window === "undefined" || !window.location) return null;
    // Gives the first value when the name is repeated.
    return new URLSearchParams(window.location.search).get(name);
  },
};
