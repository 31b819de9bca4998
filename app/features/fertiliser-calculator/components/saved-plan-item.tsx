/*
 * Draws a saved plan as one pressable card that keeps no state of its own: the whole box is the
 * button, and its texts arrive ready made from the caller. The outdated flag alone decides whether
 * the hint strip is drawn under the row, so the hint's text, tone and test id have no effect
 * without it.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, Icon, IconSticker, Spacing, Text } from "kits/ondri";

export interface SavedPlanItemProps {
  onPress: () => void;
  startPropsTitle: string;
  /**
   * The larger line under the caption, cut after two lines; the caption above it has no such
   * limit.
   */
  endPropsDesc: string;
  testID?: string;
  isOutdated?: boolean;
  outdatedTestID?: string;
  /**
   * When left out on an outdated plan, the strip and its icon are still drawn, with an empty text.
   */
  outdatedHelperText?: string;
  helperTextType?: "neutral" | "destructive";
}

/** One saved plan: its date, crop and name, and a note when it no longer fits the field. */
export function SavedPlanItem(props: SavedPlanItemProps) {
  // Only "destructive" gives red: "neutral" and a missing type share the dark tone.
  const hintColor = props.helperTextType === "destructive" ? colors.red[70] : colors.black[80];
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
      style={({ pressed }) => [styles.box, props.isOutdated && styles.outdated, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <IconSticker icon="Fertillizer" testID="fertcalc-plan-sticker" />
        <View style={styles.texts}>
          <Text type="Caption" size="S" color={colors.black[70]} text={props.startPropsTitle} />
          <Text type="Title" size="S" numberOfLines={2} text={props.endPropsDesc} />
        </View>
        <Icon name="ChevronRight" />
      </View>
      {props.isOutdated ? (
        <View style={styles.hint} testID={props.outdatedTestID}>
          <Icon name="BangCircle" size="x4" />
          <Text type="Caption" size="S" color={hintColor} style={styles.texts} text={props.outdatedHelperText ?? ""} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Later entries in the box's style list win: outdated replaces the top margin, pressed the white
 * background.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    padding: Spacing.x4,
    marginTop: Spacing.x2,
    backgroundColor: colors.white[100],
  },
  outdated: { marginTop: Spacing.x4 },
  pressed: { backgroundColor: colors.blue[0], opacity: 0.6 },
  row: { flexDirection: "row", alignItems: "center", gap: Spacing.x3 },
  texts: { flex: 1 },
  hint: {
    flexDirection: "row",
    alignItems: "center",
    gap: Spacing.x2,
    marginTop: Spacing.x3,
    padding: Spacing.x2,
    backgroundColor: colors.grey[10],
    borderRadius: 6,
  },
});
