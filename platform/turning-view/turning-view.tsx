import { useMemo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { TurningViewComponent } from "./types";

// The browser turns the view with a CSS animation (react-native-web's keyframe styles). Animated has no native
// driver here: it would set a React state on every frame.
const turning = {
  animationKeyframes: [{ "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } }],
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

export const TurningView: TurningViewComponent = ({ periodMs, style, testID, children }) => {
  const period = useMemo(() => ({ animationDuration: `${periodMs}ms` }) as unknown as ViewStyle, [periodMs]);
  return (
    <View testID={testID} style={[style, styles.turning, period]}>
      {children}
    </View>
  );
};
