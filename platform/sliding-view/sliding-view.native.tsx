import { useEffect } from "react";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import type { SlidingViewComponent } from "./types";

/** Reanimated moves the view on the UI thread: no JavaScript runs per frame. */
export const SlidingView: SlidingViewComponent = ({ slide, paused, style, testID, children }) => {
  const offset = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(offset);
    // Held, it stands where it is; let go, it runs again from the start.
    if (!slide || paused) return;
    offset.value = slide.from;
    offset.value = withDelay(
      slide.delayMs,
      withRepeat(withTiming(slide.to, { duration: slide.durationMs, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(offset);
  }, [slide, paused, offset]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moving]}>
      {children}
    </Animated.View>
  );
};
