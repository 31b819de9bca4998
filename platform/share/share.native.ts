import { Share } from "react-native";

import type { ShareFacility } from "./types";

// A sheet that cannot open rejects with its reason.
export const shareImpl: ShareFacility = {
  async share(message, title) {
    const result = await Share.share(title ? { message, title } : { message });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  },
};
