import React from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { colors, Icon, Spacing, Text, TouchTarget } from "kits/ondri";

import { accessibilityLabels } from "../accessibility-labels";
import { translate } from "../i18n/translate";

export interface ProductHeaderProps {
  /** The screen's title. */
  title: string;
  /** A caption under the title; none when empty. */
  subTitle?: string;
  /** Draws the back arrow at the left. */
  isBack?: boolean;
  /** Draws the close button at the right. */
  isClose?: boolean;
  /** Called by both buttons. */
  onIconPress?: () => void;
}

/** The header every kit screen draws at its top. */
export function ProductHeader({ title, subTitle = "", isBack, isClose, onIconPress }: ProductHeaderProps) {
  const label = accessibilityLabels.product.headerCloseIconAccessibilityLabel;
  const button = (name: "ArrowLeft" | "Close") => (
    <Pressable
      accessibilityRole="button"
      testID={label}
      accessibilityLabel={translate(name === "Close" ? "close" : "back")}
      onPress={onIconPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Icon name={name} size="x6" color={colors.black[100]} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {isBack ? button("ArrowLeft") : null}
      <View style={styles.titles}>
        <Text type="Headline" size="XS" numberOfLines={2} accessibilityRole="header" text={title} />
        {subTitle !== "" ? <Text type="Caption" size="N" color={colors.grey[70]} text={subTitle} /> : null}
      </View>
      {isClose ? button("Close") : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    // The buttons' 44 frames reach 6 past the drawings' old 32: the padding gives that back.
    paddingHorizontal: Spacing.x4 - (TouchTarget - 32) / 2,
    paddingVertical: Spacing.x3 - (TouchTarget - 32) / 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[20],
    backgroundColor: colors.white[100],
    gap: Spacing.x3,
  },
  titles: { flex: 1 },
  button: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
});
