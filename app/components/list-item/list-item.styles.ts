/*
 * Defines the shapes that ListItem combines for its four layouts and its loading row. Entries are
 * merged in arrays where the later one wins, so order at the point of use matters. With a right
 * button, `container` is applied twice, to the outer box and to the press area inside it;
 * `withButton` then sets the outer vertical padding to 0, so the padding counts once and belongs
 * to the area that can be pressed. The block button and the info box share a frame and differ in
 * spacing: the first pushes its icon to the far edge, the second packs its content at the start.
 */
import { StyleSheet } from "react-native";

import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";
import { Metrics } from "kits/ondri/tokens/metrics";

/**
 * Colours and the fontStyle() results below are read once, when this module loads, and rows then
 * share those values. In the two entries that set fontSize 16, the number comes after the spread
 * on purpose: placed before it, a size from the font style would replace it.
 */
const { palette } = color;

/** Shapes of the list rows; the location-suggestion row shares them. */
export const listitemStyles = StyleSheet.create({
  container: { flexDirection: "row", alignItems: "center", paddingVertical: spacing[8] },
  withButton: { paddingVertical: 0 },
  rowWithButton: { flex: 1 },
  iconLeftContainer: { marginLeft: spacing[8] },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.blue.number0,
    marginLeft: spacing[8],
  },
  textContainer: { flex: 1, marginHorizontal: spacing[8] },
  textStyle: { ...fontStyle().label.large, color: palette.black.number100 },
  subTextContainer: { marginTop: Metrics.spacing.x1 },
  subTextStyle: { ...fontStyle().caption.small, color: palette.black.number60 },
  iconButtonRightContainer: { marginRight: spacing[6] },
  flexiWidthTextIconContainer: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    marginLeft: spacing[8],
    marginRight: spacing[15],
  },
  flexiWidthTextContainer: { marginRight: spacing[8] },
  blockButtonContainer: {
    width: "100%",
    borderWidth: 1,
    borderColor: palette.grey.number30,
    borderRadius: 8,
    paddingVertical: spacing[8],
    paddingHorizontal: spacing[9],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  infoBoxContainer: {
    width: "100%",
    borderWidth: 1,
    borderColor: palette.grey.number30,
    borderRadius: 8,
    paddingVertical: spacing[8],
    paddingHorizontal: spacing[9],
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
  },
  blockButtonTextContainer: { flexDirection: "row", alignItems: "center", marginRight: spacing[8] },
  infoBoxTextContainer: { flexDirection: "row", alignItems: "center" },
  blockButtonLeftIcon: { marginRight: spacing[9] },
  flexiWidthFont: { ...fontStyle().button.small },
  blockButtonText: { ...fontStyle().list.normal, fontSize: 16 },
  infoBoxText: { ...fontStyle().list.normal, fontSize: 16, flexShrink: 1 },
  skeletonRow: { flexDirection: "row", justifyContent: "space-between" },
  skeletonLeft: { flexDirection: "row" },
  skeletonCircleLeft: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.grey.number10,
    marginTop: spacing[12],
    marginLeft: spacing[12],
  },
  skeletonColumn: { marginLeft: spacing[8], marginVertical: spacing[10] },
  skeletonTitle: { width: 218, height: 9, backgroundColor: palette.grey.number10 },
  skeletonCaption: { width: 123, height: 8, marginTop: spacing[7], backgroundColor: palette.grey.number10 },
  skeletonCircleRight: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.grey.number10,
    marginTop: spacing[12],
    marginRight: spacing[12],
  },
});
