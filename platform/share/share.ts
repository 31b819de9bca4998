import type { ShareFacility } from "./types";

const copy = async (message: string): Promise<"copied"> => {
  await navigator.clipboard.writeText(message);
  return "copied";
};

// The browser's share sheet where it has one; otherwise, or when it refuses, the message goes to the clipboard for
// the farmer to paste. A sheet the farmer closed is a dismissal; nothing taking the message is a failure.
export const shareImpl: ShareFacility = {
  async share(message, title) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share(title ? { title, text: message } : { text: message });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
      }
    }
    return copy(message);
  },
};
