import type { AppRestart } from "./types";

// Reloading the script needs the over-the-air update module, which this build does not carry.
export const appRestartImpl: AppRestart = {
  async restart() {
    console.debug("app restart: not available in this build");
    return false;
  },
};
