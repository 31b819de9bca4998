/*
 * Turns its children without end by running an animated value evenly from 0 to 1 over each period
 * and mapping it to an angle. 0 and 360 degrees look alike, so the restart does not show.
 */
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { TurningViewComponent } from "./types";

/** The native driver turns the view on the UI thread: no JavaScript runs per frame. */
export const TurningView: TurningViewComponent = ({ periodMs, style, testID, children }) => {
  // Kept in state so that a later drawing goes on with the same value.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Runs on unmount and before a new period starts its own loop, so two loops never drive the
    // one value.
    return () => loop.stop();
  }, [turn, periodMs]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
};
