import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, colors, Spacing, Text } from "kits/ondri";

/** A message in place of what could not be shown, with a way to ask again when asking again can help. */
export function PlanMessage({
  message,
  testID,
  retryTitle,
  retryTestID,
  onRetry,
}: {
  message: string;
  /** The message's identifier, for tests. */
  testID: string;
  retryTitle?: string;
  retryTestID?: string;
  /** The retry's work; it takes no other press until the promise this returns settles. */
  onRetry?: () => unknown;
}) {
  return (
    <View style={styles.box}>
      <Text type="Body" size="N" color={colors.black[80]} style={styles.text} testID={testID} text={message} />
      {onRetry && retryTitle ? (
        <Button type="Secondary" size="S" title={retryTitle} testID={retryTestID} onPress={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: Spacing.x4, padding: Spacing.x6 },
  text: { textAlign: "center" },
});
