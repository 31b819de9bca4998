import type { ShareFacility } from "./types";

// The browser's share sheet where it has one; otherwise the message goes to the clipboard for the farmer to paste.
export const shareImpl: ShareFacility = {
  async share(message) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text: message });
        return "shared";
      } catch {
        return "dismissed";
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return "copied";
    } catch {
      return "dismissed";
    }
  },
};
