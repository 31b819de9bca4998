/*
 * Turns React Native's callback measuring into a promise of a frame, with null for a missing view,
 * and reads the window's size from `Dimensions`.
 */
import { Dimensions } from "react-native";

import type { ViewMeasure } from "./types";

// On phones React Native measures a drawn view in window coordinates.
export const viewMeasureImpl: ViewMeasure = {
  measure(view) {
    return new Promise((resolve) => {
      if (!view) return resolve(null);
      view.measure((x, _y, width, height, pageX, pageY) => {
        // One missing or non-finite number makes the whole frame null.
        const numbers = [x, width, height, pageX, pageY];
        resolve(
          numbers.every((n) => typeof n === "number" && Number.isFinite(n)) ? { x, width, height, pageX, pageY } : null,
        );
      });
    });
  },
  window() {
    const { width, height } = Dimensions.get("window");
    return { width, height };
  },
};
