/*
 * Styles for the tools grid and its tiles. Cell widths follow the column count: a third of the row
 * for three columns, a quarter for four.
 */
import { StyleSheet } from "react-native";

import { palette } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";

/**
 * Picture and disc share a size of 40 and a radius of half that, so a tile keeps its shape with
 * either. A label's two lines take 2 x 16 = 32, within its minimum height of 40, so short and long
 * labels leave tiles equally tall.
 */
export const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.x4, marginBottom: Spacing.x4 },
  title: { fontSize: 16, fontWeight: "700", lineHeight: 24, marginBottom: Spacing.x2 },
  row: { flexDirection: "row", justifyContent: "flex-start", marginBottom: Spacing.x1 },
  cell: { width: "33.33%", paddingHorizontal: Spacing.x2 },
  wideRowCell: { width: "25%", paddingHorizontal: Spacing.x2 },
  item: { alignItems: "center", paddingTop: 10 },
  pressed: { opacity: 0.6 },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: "hidden" },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  label: {
    fontSize: 12,
    fontWeight: "500",
    lineHeight: 16,
    textAlign: "center",
    minHeight: 40,
    marginTop: Spacing.x1,
  },
  badge: {
    position: "absolute",
    top: 0,
    right: 0,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.green.number100,
    borderRadius: 999,
    paddingHorizontal: Spacing.x1,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 8, fontWeight: "600", lineHeight: 10, color: palette.white.number100 },
});
