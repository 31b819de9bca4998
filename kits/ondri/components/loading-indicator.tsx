import React, { useEffect, useState } from "react";
import { Animated, Easing, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { target } from "platform/target";

import { colors, semanticColors } from "../tokens/colors";
import { Size, type SizeStep } from "../tokens/spacing";

export interface LoadingIndicatorProps {
  /** Size step, x8 when absent. */
  size?: SizeStep;
  /** Colour of the turning arc; the brand contrast colour when absent. */
  color?: string;
  /** Draws white on a dark ground. */
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A turning arc over a faint ring. */
export function LoadingIndicator({
  size = "x8",
  color,
  inverted = false,
  style,
  testID,
  accessibilityLabel,
}: LoadingIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: !target.isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const side = Size[size] ?? Size.x8;
  const stroke = inverted ? colors.white[100] : color || semanticColors.brand.contrast;
  const track = inverted ? colors.white[30] : colors.black[10];
  const r = side / 2 - 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      testID={testID ?? "ondri-loading-indicator"}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: side, height: side, transform: [{ rotate }] }, style]}
    >
      <Svg width={side} height={side}>
        <Circle cx={side / 2} cy={side / 2} r={r} stroke={track} strokeWidth={3} fill="none" />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={r}
          stroke={stroke}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * r * 0.5} ${Math.PI * r * 2}`}
        />
      </Svg>
    </Animated.View>
  );
}
