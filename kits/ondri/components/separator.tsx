import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { semanticColors } from "../tokens/colors";

export interface SeparatorProps {
  /** Line colour; the kit's faint line when absent. */
  color?: string;
  /** Thickness in points, 1 when absent. */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  /** The line's identifier, for tests; "ondri-separator" when absent. */
  testID?: string;
}

/** A full-width hairline. */
export function Separator({ color, thickness = 1, style, testID }: SeparatorProps) {
  return (
    <View
      testID={testID ?? "ondri-separator"}
      style={[
        { height: thickness, alignSelf: "stretch", backgroundColor: color || semanticColors.surface.line },
        style,
      ]}
    />
  );
}
