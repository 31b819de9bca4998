import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { TurningView } from "platform/turning-view";

import { colors, semanticColors } from "../tokens/colors";
import { Size, type SizeStep } from "../tokens/spacing";

const TURN_MS = 900;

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
 * vector drawing library. It turns without drawing the tree again, so a screen loading beside it is not held up.
 */
export function LoadingIndicator({
  size = "x8",
  color,
  inverted = false,
  style,
  testID,
  accessibilityLabel,
}: LoadingIndicatorProps) {
  const side = Size[size] ?? Size.x8;
  const stroke = inverted ? colors.white[100] : color || semanticColors.brand.contrast;
  const track = inverted ? colors.white[30] : colors.black[10];
  return (
    <TurningView
      periodMs={TURN_MS}
      testID={testID ?? "ondri-loading-indicator"}
      style={[{ width: side, height: side }, style]}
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
    </TurningView>
  );
}
