/*
 * Runs one animated value from 0 to 1 and back in a loop, and maps it to the view's opacity.
 */
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { PulsingViewComponent } from "./types";

/** The native driver fades the view on the UI thread: no JavaScript runs per frame. */
export const PulsingView: PulsingViewComponent = ({ periodMs, peakOpacity, style, testID }) => {
  // Made once and kept across renders, so a new render does not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each way takes half the period: 1000 ms gives 500 up and 500 down.
    const half = { duration: periodMs / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, ...half }),
        Animated.timing(pulse, { toValue: 0, ...half }),
      ]),
    );
    loop.start();
    // Stops the old loop on unmount and before a new `periodMs` starts another on the same value.
    return () => loop.stop();
  }, [pulse, periodMs]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0, peakOpacity] });
  return <Animated.View testID={testID} pointerEvents="none" style={[style, { opacity }]} />;
};
