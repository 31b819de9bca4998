/*
 * Answers the target questions on a phone from the operating system React Native reports, read
 * once when the module loads.
 */
import { Platform } from "react-native";

import type { Target } from "./types";

const os = Platform.OS;

export const targetImpl: Target = {
  isWeb: false,
  isIOS: os === "ios",
  isAndroid: os === "android",
  select: (choices) => {
    // The key's presence decides, so an `ios` choice of undefined still wins over the default.
    if (os === "ios" && "ios" in choices) return choices.ios as never;
    if (os === "android" && "android" in choices) return choices.android as never;
    return choices.default;
  },
  webOrigin: () => null,
  webPath: () => null,
};
