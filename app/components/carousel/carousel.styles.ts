/*
 * Lays out the row of pagination dots and gives the active and inactive dot their looks, under one
 * key per carousel preset.
 */
import { StyleSheet } from "react-native";

import { color, metrics, spacing } from "app/theme";

/**
 * Radius 4 is half of 8, which makes the dots round; an override of width alone, such as 24, gives
 * a pill.
 */
const dots = StyleSheet.create({
  paginationContentContainer: {
    height: 8,
    width: metrics.screenWidth,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginVertical: spacing[9],
    paddingVertical: 0,
    // Centred under a carousel narrower than the screen, too.
    alignSelf: "center",
  },
  paginationDotContainer: { marginHorizontal: spacing[2], alignItems: "center", justifyContent: "center" },
  paginationDotActive: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.palette.blue.number70 },
  paginationDotInactive: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.palette.blue.number20 },
});

/** Pagination looks; both carousels share one table. */
export const presets = { fullWidth: dots, peekNext: dots };
