import React, { useEffect, useState } from "react";
import { Animated, Easing, View, type StyleProp, type ViewStyle } from "react-native";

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
  /** Label of the ring, whose top edge is the turning arc. */
  accessibilityLabel?: string;
}

/**
 * A turning arc over a faint ring, drawn with a view's border: it shows on the first screen, which then needs no
 * vector drawing library.
 */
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
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });
  return (
    <Animated.View
      testID={testID ?? "ondri-loading-indicator"}
      style={[{ width: side, height: side, transform: [{ rotate }] }, style]}
    >
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: 3,
          borderColor: track,
          borderTopColor: stroke,
        }}
      />
    </Animated.View>
  );
}
