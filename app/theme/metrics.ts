import { Dimensions } from "react-native";

/** Measured once at load: later turns and resizes do not change these. */
export function measureMetrics(window: { width: number; height: number }) {
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    skeletonSpeed: 2000,
  };
}

export const metrics = measureMetrics(Dimensions.get("window"));
