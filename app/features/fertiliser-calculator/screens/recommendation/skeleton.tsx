import React from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { colors, LoadingIndicator, Spacing, Text } from "kits/ondri";

/**
 * Grey blocks where the summary, the tabs and the stages will be, while the plan is on its way; with `message`, a
 * line above them saying what is being waited for.
 */
export function RecommendationSkeleton({ message }: { message?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.overlay} testID="fertcalc-skeleton" accessibilityRole="progressbar">
      {message ? (
        <View style={styles.message} testID="fertcalc-calculating">
          <LoadingIndicator size="x5" color={colors.blue[70]} />
          <Text type="Body" size="S" color={colors.black[80]} style={styles.grow} text={message} />
        </View>
      ) : null}
      <View style={[styles.block, { height: height / 7 }]} />
      <View style={styles.tabs}>
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
      <View style={[styles.block, { height: 74 }]} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.block, { height: 80 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, padding: Spacing.x4, gap: Spacing.x2, paddingTop: 30, backgroundColor: colors.white[100] },
  block: { borderRadius: 8, backgroundColor: colors.grey[10] },
  tabs: { flexDirection: "row", justifyContent: "space-between", height: 24 },
  bar: { width: "45%", height: 8, borderRadius: 4, backgroundColor: colors.grey[10] },
  message: { flexDirection: "row", alignItems: "center", gap: Spacing.x2, marginBottom: Spacing.x2 },
  grow: { flex: 1 },
});
