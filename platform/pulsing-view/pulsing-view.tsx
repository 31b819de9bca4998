import { useMemo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { PulsingViewComponent } from "./types";

// The browser pulses the view with a CSS animation (react-native-web's keyframe styles), each half of a pulse one
// run of it. Animated has no native driver here: it would set a React state on every frame.
const pulsing = {
  animationTimingFunction: "ease-in-out",
  animationIterationCount: "infinite",
  animationDirection: "alternate",
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulsing });

export const PulsingView: PulsingViewComponent = ({ periodMs, peakOpacity, style, testID }) => {
  const timing = useMemo(
    () =>
      ({
        animationDuration: `${periodMs / 2}ms`,
        animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: peakOpacity } }],
      }) as unknown as ViewStyle,
    [periodMs, peakOpacity],
  );
  return <View testID={testID} pointerEvents="none" style={[style, styles.pulsing, timing]} />;
};
