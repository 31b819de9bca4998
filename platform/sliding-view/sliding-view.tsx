import { useMemo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import type { SlidingViewComponent } from "./types";

// The browser slides the view with a CSS animation (react-native-web's keyframe styles): no animation library is
// loaded for it, and no JavaScript runs per frame.
const sliding = {
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  sliding,
  paused: { animationPlayState: "paused" } as unknown as ViewStyle,
});

export const SlidingView: SlidingViewComponent = ({ slide, paused, style, testID, children }) => {
  // Keyframes take effect only from a compiled style (an inline one drops them): one is made per slide.
  const motion = useMemo(
    () =>
      slide
        ? StyleSheet.create({
            slide: {
              transform: [{ translateX: slide.from }],
              animationDuration: `${slide.durationMs}ms`,
              animationDelay: `${slide.delayMs}ms`,
              animationKeyframes: [
                {
                  "0%": { transform: `translateX(${slide.from}px)` },
                  "100%": { transform: `translateX(${slide.to}px)` },
                },
              ],
            } as unknown as ViewStyle,
          }).slide
        : null,
    [slide],
  );
  return (
    <View testID={testID} style={[style, motion && styles.sliding, motion, motion && paused && styles.paused]}>
      {children}
    </View>
  );
};
