/*
 * Covers the shop with an error page when its web view has failed. It keeps no state: the parent
 * decides whether a code and a back button are shown, and both ways out call back to it. The cover
 * is positioned absolutely, so it fills its parent and hides what lies beneath.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { BottomButton, Text } from "app/components";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { isolate } from "app/utils/bidi";
import { Button } from "kits/ondri";

export interface ErrorRetryViewProps {
  /**
   * Null or an empty string leaves out the code line. A shown code goes through isolate, so its
   * text direction does not disturb the label around it.
   */
  code: string | null;
  /**
   * False removes the button but not its 56-high bar, so the message stays at the same place.
   */
  showBack: boolean;
  onBack(): void;
  /** Loads the shop again; Retry takes no other press until the promise this returns settles. */
  onRetry(): unknown;
}

/** The shop web view's failure: what happened, the page's code when it sent one, and a refresh. */
export function ErrorRetryView({ code, showBack, onBack, onRetry }: ErrorRetryViewProps) {
  return (
    <View style={styles.cover} testID="shop-error-view">
      <View style={styles.bar}>
        {showBack ? (
          <Button
            type="Ghost"
            buttonWidth="auto"
            iconName="ChevronLeft"
            iconPlacement="LEFTICON"
            onPress={onBack}
            accessibilityLabel={translate("common.back") ?? ""}
            testID="back"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text tx="homeScreen.retryErrorMessage" style={styles.centred} />
        {code ? <Text text={`Code : ${isolate(code)}`} style={styles.centred} /> : null}
      </View>
      <BottomButton titleTx="nearbyStores.retryText" onPress={onRetry} testID="shop-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color.palette.white.number100 },
  bar: {
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.palette.grey.number20,
    justifyContent: "center",
  },
  body: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  centred: { textAlign: "center" },
});
