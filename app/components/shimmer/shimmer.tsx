import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { color, metrics } from "app/theme";
import { PulsingView } from "platform/pulsing-view";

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

// The sweep's period, shared by the blocks of one placeholder.
const ShimmerSpeed = React.createContext<number>(metrics.skeletonSpeed);

/** Loading placeholder: its blocks sweep from the base to the highlight colour, one sweep per `skeletonSpeed`. */
export function Shimmer({
  children,
  style,
  testID = "skeleton",
  accessibilityLabel,
  speed = metrics.skeletonSpeed,
}: ShimmerProps) {
  return (
    <ShimmerSpeed.Provider value={speed}>
      <View testID={testID} accessibilityLabel={accessibilityLabel} aria-busy={true} style={style}>
        {children}
      </View>
    </ShimmerSpeed.Provider>
  );
}

/** One shimmering block; give it the size and radius of the part it stands for. */
export function ShimmerBlock({ style, testID, accessibilityLabel }: ShimmerBlockProps) {
  const speed = React.useContext(ShimmerSpeed);
  const { backgroundColor, highlightColor } = color.skeletonColours;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor, overflow: "hidden" }, style]}
    >
      {/* The sweep runs without a React render per frame: one would hold up a lazily loaded part beside it. */}
      <PulsingView
        periodMs={speed}
        peakOpacity={0.8}
        style={[StyleSheet.absoluteFill, { backgroundColor: highlightColor }]}
      />
    </View>
  );
}
