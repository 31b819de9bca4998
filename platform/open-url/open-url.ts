import type { OpenUrl } from "./types";

// Only web addresses leave the app from a browser; anything else could run script in our origin.
export const openUrlImpl: OpenUrl = {
  async open(url) {
    if (!/^https?:\/\//i.test(url)) throw new Error("Only http(s) addresses can be opened here");
    window.open(url, "_blank", "noopener,noreferrer");
  },
};
