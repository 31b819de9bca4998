import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { sizes, types } from "../button/button.types";
import { Text } from "../text";

const type = fontStyle();

export interface StaleNoticeProps {
  /** When what is shown was read from the service (ms). */
  readAt: number;
  /** Reads it again; a promise it returns holds Refresh until it settles. */
  onRetry: () => unknown;
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
}

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The moment of a read as the notice writes it, in the device's time zone: day, month and time of day in digits
 * ("05/01, 09:30"), which read the same in every language.
 */
export function readTimeText(readAt: number): string {
  const at = new Date(readAt);
  if (!Number.isFinite(at.getTime())) return "";
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}, ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * Over what a screen shows from an earlier read when the refresh failed: that it could not be refreshed, when it
 * was last read, and Refresh. What was read stays in view; it is never passed off as new.
 */
export function StaleNotice({ readAt, onRetry, testID = "stale-notice", retryTestID, style }: StaleNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} tx="loadFailure.notRefreshed" txOptions={{ time: readTimeText(readAt) }} />
      <Button
        tx="homeScreen.retryText"
        type={types.OUTLINE}
        size={sizes.SMALL}
        testID={retryTestID}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[4],
    marginHorizontal: spacing[8],
    marginVertical: spacing[4],
    padding: spacing[4],
    borderRadius: 8,
    backgroundColor: color.palette.yellow.number10,
  },
  message: { ...type.body.small.regular, flex: 1, color: color.palette.black.number100 },
});
