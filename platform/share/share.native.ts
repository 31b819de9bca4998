import { Share } from "react-native";

import type { ShareFacility } from "./types";

export const shareImpl: ShareFacility = {
  async share(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? "dismissed" : "shared";
    } catch {
      return "dismissed";
    }
  },
};
