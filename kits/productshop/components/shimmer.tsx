/*
 * Draws a grey loading placeholder with a pulsing white layer stretched over it. The caller's
 * style is applied after the block's own, so it sets the size and may override the colour or
 * corners.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { colors } from "kits/ondri";
import { PulsingView } from "platform/pulsing-view";

/** One shimmering placeholder block; its sheen sweeps once every `periodMs`. */
export function ShimmerBlock({ style, periodMs = 2000 }: { style?: StyleProp<ViewStyle>; periodMs?: number }) {
  return (
    <View style={[styles.block, style]}>
      <PulsingView periodMs={periodMs} peakOpacity={0.8} style={[StyleSheet.absoluteFill, styles.sheen]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grey[10], overflow: "hidden", borderRadius: 4 },
  sheen: { backgroundColor: colors.white[100] },
});
