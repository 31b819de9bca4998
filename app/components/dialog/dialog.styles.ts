/*
 * Holds the looks of the dialog card and of the placeholder drawn in its place while it loads. The
 * sheet is built once, on import, from the theme's colours, spacing and screen size and from the
 * font styles. The placeholder has its own entries, so a change to the card's size or padding has
 * to be carried over to them by hand.
 */
import { StyleSheet } from "react-native";

import { fontStyle } from "app/i18n";
import { color, elevation, metrics, spacing } from "app/theme";

const p = color.palette;
/**
 * Called once on import: the fonts it returns then stay in the sheet for as long as the module
 * lives.
 */
const type = fontStyle();

/**
 * On a screen 360 wide the card is 280, and the fixed 248 text column leaves 16 on both sides.
 * Where a font style is spread first, as in the title, the colour and alignment after it win.
 */
export const dialogStyles = StyleSheet.create({
  container: {
    ...elevation.number24,
    backgroundColor: p.white.number100,
    paddingTop: spacing[8],
    paddingBottom: spacing[8],
    borderRadius: 8,
    width: metrics.screenWidth - 80,
    // Narrower than its host's frame: centred whatever the host aligns.
    alignSelf: "center",
  },
  iconContainer: { marginTop: spacing[8], alignItems: "center", justifyContent: "center" },
  textContainer: {
    alignSelf: "center",
    alignItems: "center",
    marginHorizontal: spacing[12],
    marginTop: spacing[8],
    width: 248,
  },
  buttonContainer: { marginTop: spacing[15], marginHorizontal: spacing[12] },
  negativeButtonContainer: { marginTop: spacing[2] },
  // The brand green darkened to read at 4.5:1 on the white card.
  title: { ...type.title.normal, color: p.green.number90, textAlign: "center" },
  subText: { ...type.title.small, color: p.black.number70, textAlign: "center", marginTop: spacing[8] },
  innerBox: {
    marginTop: spacing[8],
    backgroundColor: p.grey.number5,
    marginHorizontal: spacing[15],
    height: 87,
    borderRadius: spacing[3],
    alignItems: "flex-start",
  },
  innerBoxTitle: {
    marginTop: spacing[12],
    ...type.label.extraSmall,
    marginHorizontal: spacing[12],
    textAlign: "center",
    alignSelf: "center",
    color: p.black.number70,
  },
  innerBoxText: {
    marginTop: spacing[3],
    marginHorizontal: spacing[12],
    ...type.subtitle.small,
    color: p.black.number90,
    textAlign: "center",
    alignSelf: "center",
  },
  skeletonFrame: { ...elevation.number40, borderRadius: 8, backgroundColor: p.white.number100 },
  skeletonColumn: { ...elevation.number24, alignItems: "center", paddingTop: spacing[12], paddingBottom: 34 },
  skeletonIcon: { width: 80, height: 80, borderRadius: 80 },
  skeletonTextGroup: { marginTop: 28 },
  skeletonTitle: { height: 12, width: metrics.screenWidth - spacing[18] },
  skeletonSubTitle: { height: 8, marginTop: spacing[8] },
  skeletonButtonGroup: { marginTop: 40, alignItems: "center" },
  skeletonButton: { height: 56, width: metrics.screenWidth - spacing[18], borderRadius: 6 },
});
