import { installLaunchScreen } from "./index";

/** A launch screen that records whether it is still shown. */
export function installFakeLaunchScreen() {
  const state = { visible: true, hideCalls: 0 };
  const restore = installLaunchScreen({
    async preventAutoHide() {
      state.visible = true;
    },
    async hide() {
      state.visible = false;
      state.hideCalls += 1;
    },
  });
  return { state, restore };
}
