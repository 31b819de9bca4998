import { Dimensions } from "react-native";

import type { ViewMeasure } from "./types";

// React Native measures in window coordinates on phones; react-native-web answers from the element's bounding box.
export const viewMeasureImpl: ViewMeasure = {
  measure(view) {
    return new Promise((resolve) => {
      if (!view) return resolve(null);
      view.measure((x, _y, width, height, pageX, pageY) => {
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
