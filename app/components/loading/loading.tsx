import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { LoadingIndicator } from "kits/ondri/components/loading-indicator";

export interface LoadingProps {
  /** Size and placement, given by the host. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Identifier for tests; "loading" without one. */
  testID?: string;
  /** Label of the turning indicator. */
  indicatorAccessibilityLabel?: string;
  /** Indicator colour; the kit's brand contrast colour when empty. */
  loaderColour?: string;
}

/** A white area holding the kit's loading indicator. */
export function Loading(props: LoadingProps) {
  const { style, indicatorAccessibilityLabel, loaderColour } = props;
  const { accessibilityLabel = "loading-accessibility-label" } = props;
  return (
    <View
      testID={props.testID ?? "loading"}
      accessibilityLabel={accessibilityLabel}
      style={[{ backgroundColor: colors.white[100] }, style]}
    >
      <LoadingIndicator
        size="x8"
        color={loaderColour || semanticColors.brand.contrast}
        inverted={false}
        accessibilityLabel={indicatorAccessibilityLabel}
      />
    </View>
  );
}
