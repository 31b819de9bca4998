import type { LaunchScreen } from "./types";

// On web the launch screen is the #launch-screen element of public/index.html, laid over #root.
export const launchScreenImpl: LaunchScreen = {
  async preventAutoHide() {
    // It stays until removed.
  },
  async hide() {
    if (typeof document === "undefined") return;
    document.getElementById("launch-screen")?.remove();
  },
};
