/*
 * Draws a pressable card with two logos, a title and an action line on the left and artwork on the
 * right. It holds no state: words, tap handler and extra style come from the caller, and the whole
 * card is a single button to assistive technology.
 */
import React from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "app/components";
import { colors, Icon as KitIcon, semanticColors, Spacing } from "kits/ondri";

export interface KedaroBannerProps {
  /**
   * Both texts fall back to an empty string, so the banner still renders its layout without them.
   */
  title?: string;
  actionText?: string;
  onPress?(): void;
  /**
   * Comes after the card's own style in the array, so it wins wherever both set the same property,
   * such as the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  /** The banner's name; its words when absent. */
  accessibilityLabel?: string;
}

/** The online shop's banner above the first store: one tap target. */
export function KedaroBanner({ title = "", actionText = "", onPress, style, accessibilityLabel }: KedaroBannerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.card, style]}
      testID="kedaro-banner"
    >
      <View style={styles.texts}>
        <View style={styles.logos}>
          <Icon icon="orvaneLogo" width={16} height={16} />
          <Icon icon="vuduzuZuvuroLogo" height={16} />
        </View>
        <Text style={styles.title} text={title} />
        <View style={styles.action}>
          <Text style={styles.actionText} text={actionText} />
          <KitIcon name="ChevronRight" size="x4" strokeColor={semanticColors.brand.contrast} />
        </View>
      </View>
      <Icon icon="vuduzuZuvuroBanner" height={130} width={120} />
    </Pressable>
  );
}

/**
 * The card's height matches the artwork's 130, and `overflow: "hidden"` clips the artwork to the
 * rounded corners. The text column's `flex: 1` takes the width that the 120-wide artwork leaves.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    flexDirection: "row",
    backgroundColor: colors.white[100],
    borderRadius: 12,
    overflow: "hidden",
    shadowColor: colors.black[100],
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
    marginBottom: Spacing.x3,
  },
  texts: { flex: 1, padding: Spacing.x3, gap: Spacing.x2 },
  logos: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  title: { fontSize: 15, fontWeight: "700" },
  action: { flexDirection: "row", alignItems: "center", gap: Spacing.x1 },
  actionText: { fontSize: 13, color: semanticColors.brand.contrast, fontWeight: "600" },
});
