import { useSyncExternalStore } from "react";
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

// Keyframes take effect only from a compiled style (an inline one drops them): one is made per period and peak, and
// kept, since every skeleton block of a screen asks for the same.
const timings = new Map<string, ViewStyle>();
function timingOf(periodMs: number, peakOpacity: number): ViewStyle {
  const key = `${periodMs}/${peakOpacity}`;
  let timing = timings.get(key);
  if (!timing) {
    timing = StyleSheet.create({
      timing: {
        animationDuration: `${periodMs / 2}ms`,
        animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: peakOpacity } }],
      } as unknown as ViewStyle,
    }).timing;
    timings.set(key, timing);
  }
  return timing;
}

const REDUCE_MOTION = "(prefers-reduced-motion: reduce)";
const motionQuery = () =>
  typeof window !== "undefined" && window.matchMedia ? window.matchMedia(REDUCE_MOTION) : null;
function subscribeToMotion(onChange: () => void) {
  const query = motionQuery();
  query?.addEventListener("change", onChange);
  return () => query?.removeEventListener("change", onChange);
}
const reducesMotion = () => motionQuery()?.matches ?? false;

export const PulsingView: PulsingViewComponent = ({ periodMs, peakOpacity, style, testID }) => {
  const still = useSyncExternalStore(subscribeToMotion, reducesMotion, () => false);
  // A farmer who asked for less motion sees the sheen held at half its peak.
  const look = still ? { opacity: peakOpacity / 2 } : [styles.pulsing, timingOf(periodMs, peakOpacity)];
  return <View testID={testID} pointerEvents="none" style={[style, look]} />;
};
