import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Spacing, Text } from "kits/ondri";

import { translate } from "../i18n/translate";

/** What went wrong with a load, and a way to load again: the strips' and the list pages' error view. */
export function ProductListErrorView({
  onRetryPressed,
  testID = "product-strip-error",
}: {
  /** "Refresh"; it takes no other press until the promise this returns settles. */
  onRetryPressed?: () => unknown;
  testID?: string;
}) {
  return (
    <View style={styles.error} testID={testID}>
      <Text type="Subtitle" size="XS" style={styles.errorText} text={translate("product.retryErrorMessage")} />
      <Button
        type="Secondary"
        concept="brand"
        size="S"
        iconName="Refresh"
        iconPlacement="LEFTICON"
        title={translate("product.retryText")}
        onPress={onRetryPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: "center", gap: Spacing.x3, paddingVertical: Spacing.x4, paddingHorizontal: Spacing.x4 },
  errorText: { textAlign: "center", fontWeight: "500" },
});
