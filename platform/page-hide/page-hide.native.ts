import { AppState } from "react-native";

import type { PageHide } from "./types";

// iPhones go "inactive" on the way to the app switcher, from where the farmer can close the app with no
// "background" after it.
export const pageHideImpl: PageHide = {
  onHide(listener) {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "background" || state === "inactive") listener();
    });
    return () => subscription.remove();
  },
};
