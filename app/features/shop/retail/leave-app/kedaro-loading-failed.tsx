import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { Button, colors, Spacing } from "kits/ondri";

import { tr } from "../../retail-text";

export interface KedaroLoadingFailedProps {
  errorText?: string;
  /** Reload's work; it takes no other press until the promise this returns settles. */
  onReloadPress?(): unknown;
  /** The button's text; "Reload" when absent or empty. */
  reloadLabelText?: string;
  /** Identifiers for tests of the cover and of its button, which a screen reader names by their words. */
  testID?: string;
  reloadButtonTestID?: string;
}

/** A web page that could not be loaded: a sign, the message and a reload button. */
export function KedaroLoadingFailed({
  errorText = "",
  onReloadPress = () => undefined,
  reloadLabelText,
  testID = "kedaro-loading-failed",
  reloadButtonTestID,
}: KedaroLoadingFailedProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <Icon icon="exclamationRed" width={24} height={24} />
      <Text style={styles.text} text={errorText} />
      <Button
        type="Secondary"
        buttonWidth="auto"
        borderRadius={12}
        title={reloadLabelText || tr("common.reload")}
        onPress={onReloadPress}
        testID={reloadButtonTestID}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white[100],
    alignItems: "center",
    justifyContent: "center",
    padding: Spacing.x6,
  },
  text: { fontSize: 16, opacity: 0.8, marginTop: Spacing.x4, marginBottom: Spacing.x6, textAlign: "center" },
  button: { backgroundColor: colors.white[100], elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
});
