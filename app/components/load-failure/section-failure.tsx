import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { fontStyle, type TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { sizes, types } from "../button/button.types";
import { Text } from "../text";
import { failureKind } from "./failure-kind";
import { SECTION_FAILURE_LINES } from "./failure-texts";
import { useDeviceOffline } from "./use-device-offline";

const type = fontStyle();

export interface SectionFailureProps {
  /** The failure, to say when the device is offline or the service took too long; any other reads as failed. */
  failure?: unknown;
  /** The section's own message; Home's "Unable to load this page" when absent. */
  messageTx?: TxKeyPath;
  /** The section's own "Refresh" text, when it has one. */
  retryTx?: TxKeyPath;
  /** Loads the section again; Refresh takes no other press until the promise this returns settles. */
  onRetry: () => unknown;
  /** Identifiers for tests of the view and of its button, which a screen reader names by their words. */
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a section or a list shows in place of what it could not read (a failed or malformed answer, a chunk that did
 * not load): its own message and Refresh, never an empty list.
 */
export function SectionFailure({
  failure,
  messageTx = "homeScreen.retryErrorMessage",
  retryTx = "homeScreen.retryText",
  onRetry,
  testID = "section-failure",
  retryTestID,
  style,
}: SectionFailureProps) {
  const offline = useDeviceOffline();
  const line = SECTION_FAILURE_LINES[offline ? "offline" : failureKind(failure)];
  return (
    <View style={[styles.failure, style]} testID={testID}>
      {line ? <Text style={styles.line} tx={line} /> : null}
      <Text style={styles.message} tx={messageTx} />
      <Button tx={retryTx} type={types.OUTLINE} size={sizes.SMALL} testID={retryTestID} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: "center", marginHorizontal: spacing[8], marginVertical: spacing[6], gap: spacing[4] },
  line: { ...type.body.normal.semiBold, textAlign: "center", color: color.palette.black.number100 },
  message: { ...type.body.normal.regular, textAlign: "center", color: color.palette.black.number70 },
});
