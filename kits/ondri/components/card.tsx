/*
 * Wraps its children in a padded view that stands out by a shadow when `raised`, and by a
 * one-point border otherwise.
 */
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "../tokens/colors";
import { Radius, Spacing } from "../tokens/spacing";

export interface CardProps {
  children?: React.ReactNode;
  /** Draws a soft shadow. */
  raised?: boolean;
  /**
   * Applied last, so it overrides the card's own look, padding and shadow included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white, rounded surface. */
export function Card({ children, raised = true, style, testID }: CardProps) {
  // Android takes its shadow from `elevation`, iOS from the `shadow*` values, so change them
  // together.
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colors.white[100], borderRadius: Radius.L, padding: Spacing.x4 },
        raised
          ? {
              shadowColor: colors.black[100],
              shadowOpacity: 0.12,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 4 },
              elevation: 4,
            }
          : { borderWidth: 1, borderColor: colors.black[10] },
        style,
      ]}
    >
      {children}
    </View>
  );
}
