/*
 * Holds the two static tables the step indicator draws from: a pair of tones for each preset, and
 * the layout styles for its row, badges, ticks and joining lines. Badge sizes pass through
 * normalizeWidth, while a line's width is added at render time because it depends on the number of
 * steps.
 */
import { StyleSheet } from "react-native";

import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

import { normalizeWidth } from "../scaling";

const p = color.palette;

/**
 * backgroundColor paints steps still to come; activeColor paints done and current ones unless the
 * caller passes its own colour.
 */
export const pageIndicatorPresets = {
  default: { backgroundColor: p.grey.number20, activeColor: p.green.number50 },
  numbered: { backgroundColor: p.black.number30, activeColor: p.blue.number60 },
  numberedOutline: { backgroundColor: p.black.number10, activeColor: p.green.number60 },
};
/**
 * Derived from the table, so a new entry there becomes a valid preset by itself.
 */
export type PageIndicatorPreset = keyof typeof pageIndicatorPresets;

export const pageIndicatorStyles = StyleSheet.create({
  progressContainer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    paddingTop: spacing[8],
    paddingBottom: spacing[8],
  },
  graphicalProgress: { justifyContent: "center", paddingLeft: spacing[10], paddingRight: spacing[10] },
  round: {
    width: normalizeWidth(spacing[12]),
    height: normalizeWidth(spacing[12]),
    borderRadius: normalizeWidth(spacing[8]),
    marginLeft: normalizeWidth(spacing[4]),
    marginRight: normalizeWidth(spacing[4]),
    padding: normalizeWidth(spacing[2]),
    alignItems: "center",
    justifyContent: "center",
  },
  border: { backgroundColor: p.white.number100, borderWidth: normalizeWidth(spacing[1]) },
  indicatorText: { color: p.white.number100, ...fontStyle().label.small },
  rightTick: { width: normalizeWidth(spacing[12]), height: normalizeWidth(spacing[12]) },
  longLine: { height: spacing[1], borderRadius: spacing[2] },
});
