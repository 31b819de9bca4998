import React from "react";
import { StyleSheet, View } from "react-native";

import { Loading } from "app/components";
import { colors, Spacing, Text } from "kits/ondri";

import { tx } from "./texts";

export interface SummaryGridProps {
  leftTitle: string;
  rightTitle: string;
  fieldSize: string;
  cropName: string;
  cropNameColor?: string;
  numberOfTrees?: number | null;
  loading?: boolean;
}

function Cell({ title, caption, color }: { title: string; caption: string; color?: string }) {
  return (
    <View style={styles.cell}>
      <Text type="Subtitle" size="N" color={color} numberOfLines={2} text={title} />
      <Text type="Caption" size="S" color={colors.black[70]} text={caption} />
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
  if (loading) {
    return (
      <View style={styles.card}>
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="fertcalc-summary-grid">
      <View style={styles.row}>
        <Cell title={leftTitle} caption={tx("fertilizerCalculator.recommendationsScreen.targetYield")} />
        <Cell title={rightTitle} caption={tx("fertilizerCalculator.recommendationsScreen.fertilizerPlan")} />
      </View>
      <View style={styles.row}>
        <Cell title={fieldSize} caption={tx("field.details.size")} />
        <Cell title={cropName} caption={tx("marketPriceScreen.crop")} color={cropNameColor} />
      </View>
      {numberOfTrees ? (
        <Text
          type="Caption"
          size="S"
          text={tx("fertilizerCalculator.recommendationsScreen.numberOfTrees", { number: numberOfTrees })}
        />
      ) : null}
    </View>
  );
}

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
  row: { flexDirection: "row", gap: Spacing.x3 },
  cell: { flex: 1 },
});
