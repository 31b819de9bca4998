/*
 * Draws the placeholder shown while a plan is awaited: an opaque layer over its parent with grey
 * shimmering bars laid out like the result page. OutputRow is the repeated piece, used once under
 * the tabs and three times in the stage list. Some heights come from the window and the rest are
 * fixed in the styles, so the blocks follow the screen's size without knowing anything of the
 * plan.
 */
import React from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { colors, LoadingIndicator, Radius, Spacing, Text } from "kits/ondri";

/** A row of the output's three columns: two of two bars, one of one. */
function OutputRow() {
  // The flex values 0.3, 0.3 and 0.5 are weights, not percentages: they add up to 1.1, and the
  // free width is shared 3 to 3 to 5.
  return (
    <View style={styles.outputRow}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.narrow}>
          <ShimmerBlock style={styles.bar80} />
          <ShimmerBlock style={[styles.bar80, styles.apart]} />
        </View>
      ))}
      <View style={styles.wide}>
        <ShimmerBlock style={styles.bar50} />
      </View>
    </View>
  );
}

/**
 * Shimmering blocks where the summary, the tabs, the stages and the bottom button will be, while the plan is on its
 * way; with `message`, a line above them saying what is being waited for.
 */
export function RecommendationSkeleton({ message }: { message?: string }) {
  // Follows the window, so a rotation lays the blocks out again. At a height of 840 the summary is
  // 120 high with its second pair of bars 65 below the first, the stage head is 70 high and the
  // bottom bar starts at 675. The two Math.max calls keep offsets from going negative, below 385
  // for the summary's gap and below 165 for the bar.
  const { height } = useWindowDimensions();
  // The bottom bar has a Shimmer of its own because it is positioned absolutely against the
  // overlay, outside the padded page. The progressbar role tells screen readers that something is
  // under way, even without a message.
  return (
    <View style={styles.overlay} testID="fertcalc-skeleton" accessibilityRole="progressbar">
      <Shimmer style={styles.page}>
        {message ? (
          <View style={styles.message} testID="fertcalc-calculating">
            <LoadingIndicator size="x5" color={colors.blue[70]} />
            <Text type="Body" size="S" color={colors.black[80]} style={styles.grow} text={message} />
          </View>
        ) : null}
        <View style={[styles.summary, { height: height / 7 }]}>
          <View style={styles.halves}>
            <ShimmerBlock style={styles.halfBar} />
            <ShimmerBlock style={styles.halfBar} />
          </View>
          <View style={[styles.halves, { marginTop: Math.max(0, height / 7 - 55) }]}>
            <ShimmerBlock style={styles.halfBar} />
            <ShimmerBlock style={styles.halfBar} />
          </View>
        </View>
        <View style={styles.tabs}>
          <ShimmerBlock style={styles.tabBar} />
          <ShimmerBlock style={styles.tabBar} />
        </View>
        <View style={styles.header}>
          <OutputRow />
        </View>
        <View style={styles.stages}>
          <ShimmerBlock style={[styles.stageHead, { height: height / 12 }]} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.stageRow}>
              <OutputRow />
            </View>
          ))}
        </View>
      </Shimmer>
      <View style={[styles.bottom, { top: Math.max(0, height - 165) }]}>
        <Shimmer style={styles.buttonBox}>
          <ShimmerBlock style={styles.button} />
        </Shimmer>
      </View>
    </View>
  );
}

/**
 * Sizes that depend on each other: a halfBar is 25% wide with a 25% right margin, so two fill the
 * row and the second starts at its middle. The two bars of a narrow column take 8 + 20 + 8 = 36,
 * which the fixed heights of header (74) and stageRow (80) centre. In page, paddingTop wins over
 * padding in React Native whatever their order.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: colors.white[100] },
  page: { paddingTop: 30, padding: Spacing.x4, gap: Spacing.x2 },
  message: { flexDirection: "row", alignItems: "center", gap: Spacing.x2, marginBottom: Spacing.x2 },
  grow: { flex: 1 },
  summary: {
    backgroundColor: colors.white[100],
    borderWidth: 1,
    borderColor: colors.black[20],
    borderRadius: Radius.N,
    padding: Spacing.x4,
  },
  halves: { flexDirection: "row", justifyContent: "space-between" },
  halfBar: { width: "25%", height: 8, borderRadius: 4, marginRight: "25%" },
  tabs: { flexDirection: "row", justifyContent: "space-between", marginTop: Spacing.x2, height: 24 },
  tabBar: { width: "45%", height: 8, borderRadius: 4 },
  header: {
    borderRadius: Radius.L,
    borderWidth: 1,
    borderColor: colors.black[20],
    padding: Spacing.x4,
    height: 74,
    justifyContent: "center",
  },
  outputRow: { flexDirection: "row", alignItems: "center" },
  narrow: { flex: 0.3 },
  wide: { flex: 0.5, paddingLeft: "10%" },
  bar80: { width: "80%", height: 8, borderRadius: 4 },
  bar50: { width: "50%", height: 8, borderRadius: 4 },
  apart: { marginTop: 20 },
  stages: { backgroundColor: colors.grey[10], borderRadius: Radius.L, marginTop: Spacing.x4, overflow: "hidden" },
  stageHead: { borderRadius: Radius.L },
  stageRow: {
    backgroundColor: colors.white[100],
    borderBottomWidth: 1,
    borderBottomColor: colors.black[10],
    padding: Spacing.x4,
    height: 80,
    justifyContent: "center",
  },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    borderTopWidth: 2,
    borderTopColor: colors.black[10],
    backgroundColor: colors.white[100],
    padding: Spacing.x4,
  },
  buttonBox: { borderRadius: Radius.L, overflow: "hidden" },
  button: { height: 56, borderRadius: Radius.L },
});
