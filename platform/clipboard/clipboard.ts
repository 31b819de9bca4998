import type { Clipboard } from "./types";

// The asynchronous clipboard needs a secure page and a user's gesture; a refusal is the caller's to report.
export const clipboardImpl: Clipboard = {
  async setText(text) {
    if (!navigator.clipboard) throw new Error("The browser offers no clipboard here");
    await navigator.clipboard.writeText(text);
  },
};
