/*
 * Covers the phone's side of the launch screen by passing both calls to expo-splash-screen.
 */
import * as SplashScreen from "expo-splash-screen";

import type { LaunchScreen } from "./types";

export const launchScreenImpl: LaunchScreen = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
