import { Dimensions } from "react-native";

import type { MeasuredFrame, ViewMeasure } from "./types";

// In a browser a drawn view is an element: its frame in the window is its bounding box.
export const viewMeasureImpl: ViewMeasure = {
  async measure(view) {
    const element = view as unknown as Element | null;
    if (!element || typeof element.getBoundingClientRect !== "function" || !element.isConnected) return null;
    const box = element.getBoundingClientRect();
    const parent = element.parentElement?.getBoundingClientRect();
    const frame: MeasuredFrame = {
      x: parent ? box.left - parent.left : box.left,
      width: box.width,
      height: box.height,
      pageX: box.left,
      pageY: box.top,
    };
    return frame;
  },
  window() {
    const { width, height } = Dimensions.get("window");
    return { width, height };
  },
};
