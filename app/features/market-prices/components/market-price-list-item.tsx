/*
 * Draws one bordered card with a title and subtitle on the left and a price on the right, or a
 * shimmering placeholder of the same layout. `preset` picks the branch, and both share the card
 * and column styles, with the caller's `style` applied last so that it overrides them.
 */
import React, { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

/**
 * The texts are drawn as given, so the caller formats and translates them. Both identifiers apply
 * to the real card only; the placeholder carries neither.
 */
export interface MarketPriceListItemProps {
  title?: string;
  subtitleLeft?: string;
  subtitleRight?: string;
  price?: string;
  preset?: "default" | "skeleton";
  style?: StyleProp<ViewStyle>;
  /** The card's identifier, for tests. */
  testID?: string;
  /** The price's identifier, for tests. */
  priceTestID?: string;
}

/**
 * The columns share the inner width 3 to 2: of 300 points the left gets 180 and the right 120.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    padding: Spacing.x4,
    borderRadius: 8,
    backgroundColor: colors.white[100],
    borderWidth: 1,
    borderColor: colors.black[10],
  },
  left: { flex: 3 },
  right: { flex: 2, alignItems: "flex-end" },
  strong: { fontSize: 16, fontWeight: "600", color: colors.black[100] },
  grey: { marginTop: Spacing.x1, fontSize: 13, color: colors.black[60] },
  skeleton: { height: 80, justifyContent: "center" },
  bar152: { width: 152, height: 7, borderRadius: 4 },
  bar60: { width: 60, height: 5, borderRadius: 4, marginTop: Spacing.x2 },
  bar40: { width: 40, height: 6, borderRadius: 4 },
});

/** One market's price line, or its placeholder while the list loads. */
export const MarketPriceListItem = memo(function MarketPriceListItem({
  title = "",
  subtitleLeft = "",
  subtitleRight = "",
  price = "",
  preset = "default",
  style,
  testID,
  priceTestID,
}: MarketPriceListItemProps) {
  // Comes before any text is used, so a loading row needs no data.
  if (preset === "skeleton") {
    return (
      <Shimmer>
        <View style={[styles.card, styles.skeleton, style]}>
          <View style={styles.left}>
            <ShimmerBlock style={styles.bar152} />
            <ShimmerBlock style={styles.bar60} />
          </View>
          <View style={styles.right}>
            <ShimmerBlock style={styles.bar40} />
          </View>
        </View>
      </Shimmer>
    );
  }
  // The type allows just the two presets; a value that slips past it draws nothing.
  if (preset !== "default") return null;
  // An empty right subtitle is left out altogether, so its top margin takes no room under the
  // price; the left one is drawn even when empty.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.strong} text={title} />
        <Text style={styles.grey} text={subtitleLeft} />
      </View>
      <View style={styles.right}>
        <Text style={styles.strong} text={price} testID={priceTestID} />
        {subtitleRight ? <Text style={styles.grey} text={subtitleRight} /> : null}
      </View>
    </View>
  );
});
