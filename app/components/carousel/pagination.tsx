import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { translate } from "app/i18n";

import { presets } from "./carousel.styles";

interface DotsProps {
  count: number;
  active: number;
  activeStyle?: StyleProp<ViewStyle>;
  inactiveStyle?: StyleProp<ViewStyle>;
  /** Scale of the other dots against the active one. */
  inactiveScale: number;
  testID?: string;
  /** "Step 2 of 3" in the farmer's language when absent. */
  accessibilityLabel?: string;
}

/** One dot per page, the active one marked. */
export function Dots({
  count,
  active,
  activeStyle,
  inactiveStyle,
  inactiveScale,
  testID,
  accessibilityLabel,
}: DotsProps) {
  const S = presets.fullWidth;
  return (
    <View
      style={S.paginationContentContainer}
      accessible
      accessibilityRole="progressbar"
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? translate("common.stepOf", { step: active + 1, count }) ?? ""}
      accessibilityValue={{ min: 1, max: count, now: active + 1 }}
      // The browser's views read only these.
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={active + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={S.paginationDotContainer}>
          <View
            testID={i === active ? "dot-active" : "dot"}
            style={
              i === active
                ? (activeStyle ?? S.paginationDotActive)
                : [inactiveStyle ?? S.paginationDotInactive, { transform: [{ scale: inactiveScale }] }]
            }
          />
        </View>
      ))}
    </View>
  );
}
