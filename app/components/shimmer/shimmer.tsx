import React, { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { color, metrics } from "app/theme";

export interface ShimmerProps {
  /** The placeholder blocks, each a view of the real component's shape. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Milliseconds of one sweep; the theme's `skeletonSpeed` when absent. */
  speed?: number;
}

export interface ShimmerBlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const ShimmerValue = React.createContext<Animated.Value | null>(null);

/** Loading placeholder: its blocks sweep from the base to the highlight colour, one sweep per `skeletonSpeed`. */
export function Shimmer({
  children,
  style,
  testID = "skeleton",
  accessibilityLabel,
  speed = metrics.skeletonSpeed,
}: ShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: speed / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: speed / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);
  return (
    <ShimmerValue.Provider value={sweep}>
      <Animated.View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: true }}
        style={style}
      >
        {children}
      </Animated.View>
    </ShimmerValue.Provider>
  );
}

/** One shimmering block; give it the size and radius of the part it stands for. */
export function ShimmerBlock({ style, testID, accessibilityLabel }: ShimmerBlockProps) {
  const sweep = React.useContext(ShimmerValue);
  const { backgroundColor, highlightColor } = color.skeletonColours;
  const opacity = sweep ? sweep.interpolate({ inputRange: [0, 1], outputRange: [0, 0.8] }) : 0;
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor, overflow: "hidden" }, style]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor, opacity }]}
      />
    </Animated.View>
  );
}
