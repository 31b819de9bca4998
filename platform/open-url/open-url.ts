import type { OpenUrl } from "./types";

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
// A phone number to dial: digits, a leading "+" and the separators people write, nothing a page could run.
const isPhoneNumber = (url: string) => /^tel:\+?[0-9][0-9 ()\-.]{2,30}$/i.test(url);

/** Hands a dialler's address to the system in this window: the browser gives it to the phone's dialler and stays. */
const dial = (url: string) => {
  window.open(url, "_self");
};

// Only web addresses and phone numbers leave the app from a browser; anything else could run script in our origin.
export const openUrlImpl: OpenUrl = {
  async open(url) {
    if (isPhoneNumber(url)) return dial(url);
    if (!isWebAddress(url)) throw new Error("Only http(s) and tel: addresses can be opened here");
    window.open(url, "_blank", "noopener,noreferrer");
  },
  async canOpen(url) {
    return isWebAddress(url) || isPhoneNumber(url);
  },
};
