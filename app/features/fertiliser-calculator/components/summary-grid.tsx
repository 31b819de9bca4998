/*
 * Shows a plan's inputs as a card of four icon cells in two rows, with a further line for the tree
 * count when there is one. The values come as finished strings from the caller, while the captions
 * are looked up here through tx at each drawing. While loading is set, a box with a spinner stands
 * in for the whole card.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Loading } from "app/components";
import { colors, Icon, Spacing, Text, type IconName } from "kits/ondri";

import { tx } from "./texts";

export interface SummaryGridProps {
  leftTitle: string;
  rightTitle: string;
  fieldSize: string;
  cropName: string;
  /**
   * Colours the crop's name only, not its caption; without it the name takes the same grey as the
   * other cells.
   */
  cropNameColor?: string;
  /**
   * Null, undefined and 0 all leave the tree line out; 120 would draw it with 120 as the number in
   * its text.
   */
  numberOfTrees?: number | null;
  loading?: boolean;
}

/**
 * Each cell takes an equal share of its row through flex 1, so a long title wraps within its own
 * half and is cut after two lines instead of squeezing its neighbour.
 */
function Cell({ icon, title, caption, color }: { icon: IconName; title: string; caption: string; color?: string }) {
  return (
    <View style={styles.cell}>
      <Icon name={icon} size="x6" strokeColor={colors.grey[90]} />
      <View style={styles.words}>
        <Text type="Subtitle" size="N" color={color ?? colors.grey[90]} numberOfLines={2} text={title} />
        <Text type="Caption" size="S" color={colors.grey[90]} numberOfLines={2} text={caption} />
      </View>
    </View>
  );
}

/** The plan's inputs: target yield and plan, field size and crop, and the plants counted. */
export function SummaryGrid({
  leftTitle,
  rightTitle,
  fieldSize,
  cropName,
  cropNameColor,
  numberOfTrees,
  loading,
}: SummaryGridProps) {
  // Loading wins over any values already passed, and the grid's test id is absent until it ends.
  if (loading) {
    return (
      <View style={[styles.card, styles.loading]}>
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="fertcalc-summary-grid">
      <View style={styles.row}>
        <Cell icon="Crop" title={leftTitle} caption={tx("fertilizerCalculator.recommendationsScreen.targetYield")} />
        <Cell
          icon="BagAdd"
          title={rightTitle}
          caption={tx("fertilizerCalculator.recommendationsScreen.fertilizerPlan")}
        />
      </View>
      <View style={styles.row}>
        <Cell icon="Boundary" title={fieldSize} caption={tx("field.details.size")} />
        <Cell icon="Crop" title={cropName} caption={tx("marketPriceScreen.crop")} color={cropNameColor} />
      </View>
      {numberOfTrees ? (
        <View style={styles.trees}>
          <Icon name="Info" size="x6" strokeColor={colors.blue[70]} />
          <Text
            type="Caption"
            size="N"
            style={styles.treesText}
            text={tx("fertilizerCalculator.recommendationsScreen.numberOfTrees", { number: numberOfTrees })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading style is laid over card, so the waiting box keeps the same border, margin and
 * padding but has a fixed height.
 */
const styles = StyleSheet.create({
  card: {
    margin: Spacing.x4,
    padding: Spacing.x4,
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: 8,
    gap: Spacing.x3,
    backgroundColor: colors.white[100],
  },
  loading: { height: 146, justifyContent: "center" },
  row: { flexDirection: "row", gap: Spacing.x3 },
  cell: { flex: 1, flexDirection: "row", gap: Spacing.x2, alignItems: "flex-start" },
  words: { flex: 1 },
  trees: { flexDirection: "row", alignItems: "center", gap: Spacing.x2 },
  treesText: { flex: 1, fontWeight: "700" },
});
