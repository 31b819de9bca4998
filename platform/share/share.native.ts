import { Share } from "react-native";

import type { ShareFacility } from "./types";

// A sheet that cannot open rejects with its reason.
export const shareImpl: ShareFacility = {
  async share(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? "dismissed" : "shared";
  },
};
