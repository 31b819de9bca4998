import React from "react";
import { StyleSheet, View } from "react-native";

import { fontStyle, type TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";
import { Icon } from "kits/ondri/components/icon";

import { Button } from "../button/button";
import { sizes, types } from "../button/button.types";
import { Screen } from "../screen";
import { Text } from "../text";
import { failureKind, type FailureKind } from "./failure-kind";
import { SCREEN_FAILURE_TEXTS } from "./failure-texts";
import { useDeviceOffline } from "./use-device-offline";

const type = fontStyle();

export interface ScreenFailureProps {
  /** The failure; "not-found" for an id the service does not know. */
  failure?: unknown;
  /**
   * Loads the screen again; no Retry without it. It also runs when the device finds its network again. Retry takes no
   * other press until the promise this returns settles.
   */
  onRetry?: () => unknown;
  /** Leaves the screen: a back arrow, and for a failure without a retry a "Go back" button. */
  onBack?: () => void;
  /** The screen's own title and message, in place of the failure kind's. */
  titleTx?: TxKeyPath;
  messageTx?: TxKeyPath;
  /** The screen frame's identifier, for tests. */
  testID?: string;
}

/**
 * A whole screen that could not be drawn: its code or its data did not load ("You are offline", the failure),
 * with Retry, or what it was opened for is not known (a not-found message with a way back).
 */
export function ScreenFailure({ failure, onRetry, onBack, titleTx, messageTx, testID }: ScreenFailureProps) {
  const offline = useDeviceOffline(onRetry);
  const kind: FailureKind = offline ? "offline" : failureKind(failure);
  const texts = SCREEN_FAILURE_TEXTS[kind];
  return (
    <Screen
      preset="fixed"
      showsNavigationBar={!!onBack}
      leftIconType="navigationBack"
      onPressLeftIcon={onBack}
      leftItemTestID="screenFailure_backButton"
      backgroundColor={color.palette.white.number100}
      testID={testID}
    >
      <View style={styles.body} testID="screen-failure">
        <Icon name="BangCircle" size="x12" strokeColor={color.palette.black.number60} />
        <Text style={styles.title} tx={titleTx ?? texts.title} accessibilityRole="header" />
        <Text style={styles.message} tx={messageTx ?? texts.message} />
        {onRetry ? (
          <Button
            tx="loadFailure.retry"
            type={types.PRIMARY}
            size={sizes.NORMAL}
            testID="screenFailure_retryButton"
            onPress={onRetry}
          />
        ) : null}
        {onBack && !onRetry ? (
          <Button
            tx="loadFailure.goBack"
            type={types.OUTLINE}
            size={sizes.NORMAL}
            testID="screenFailure_goBackButton"
            onPress={onBack}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[8], gap: spacing[6] },
  title: { ...type.title.large, textAlign: "center", color: color.palette.black.number100 },
  message: { ...type.body.normal.regular, textAlign: "center", color: color.palette.black.number70 },
});
