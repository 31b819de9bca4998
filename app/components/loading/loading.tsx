import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { translate } from "app/i18n";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { LoadingIndicator } from "kits/ondri/components/loading-indicator";

export interface LoadingProps {
  /** Size and placement, given by the host. */
  style?: StyleProp<ViewStyle>;
  /** The area's identifier, for tests; "loading" when absent. */
  testID?: string;
  /** The turning indicator's identifier, for tests. */
  indicatorTestID?: string;
  /** Indicator colour; the kit's brand contrast colour when empty. */
  loaderColour?: string;
}

/** A white area holding the kit's loading indicator, which is read as "Loading" in the farmer's language. */
export function Loading(props: LoadingProps) {
  const { style, testID = "loading", indicatorTestID, loaderColour } = props;
  return (
    <View testID={testID} style={[{ backgroundColor: colors.white[100] }, style]}>
      <LoadingIndicator
        size="x8"
        color={loaderColour || semanticColors.brand.contrast}
        inverted={false}
        testID={indicatorTestID}
        accessibilityLabel={translate("common.loading") ?? ""}
      />
    </View>
  );
}
