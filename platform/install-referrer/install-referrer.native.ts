/*
 * Reads the install referrer through Expo on Android and gives null elsewhere; a failed read
 * rejects, since nothing catches it here.
 */
import * as Application from "expo-application";
import { Platform } from "react-native";

import type { InstallReferrer } from "./types";

export const installReferrerImpl: InstallReferrer = {
  async getReferrer() {
    // Only the Android store records a referrer.
    if (Platform.OS !== "android") return null;
    const url = await Application.getInstallReferrerAsync();
    return { url };
  },
};
