import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, colors, Spacing, Text } from "kits/ondri";

/** A message in place of what could not be shown, with a way to ask again when asking again can help. */
export function PlanMessage({
  message,
  label,
  retryTitle,
  retryLabel,
  onRetry,
}: {
  message: string;
  /** Label of the message. */
  label: string;
  retryTitle?: string;
  retryLabel?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.box}>
      <Text
        type="Body"
        size="N"
        color={colors.black[80]}
        style={styles.text}
        accessibilityLabel={label}
        text={message}
      />
      {onRetry && retryTitle ? (
        <Button type="Secondary" size="S" title={retryTitle} accessibilityLabel={retryLabel} onPress={onRetry} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: Spacing.x4, padding: Spacing.x6 },
  text: { textAlign: "center" },
});
