import type { OpenUrl } from "./types";

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// Only web addresses leave the app from a browser; anything else could run script in our origin.
export const openUrlImpl: OpenUrl = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error("Only http(s) addresses can be opened here");
    window.open(url, "_blank", "noopener,noreferrer");
  },
  async canOpen(url) {
    return isWebAddress(url);
  },
};
