/*
 * Static styles of the action card: a picture and a gradient laid absolutely over the whole card,
 * with a text column on top of them. The component picks one of three description widths from its
 * computed layout; the row gap and button padding depend on the text, so it sets those inline.
 */
import { StyleSheet } from "react-native";

import { palette } from "app/theme";
import { Radius, Spacing } from "kits/ondri/tokens/spacing";

/**
 * The picture clips its image to the rounded corners through its hidden overflow; the gradient
 * repeats the same edges and radius so that the tint covers the same shape.
 */
export const actionCardStyles = StyleSheet.create({
  card: { flex: 1 },
  pressed: { opacity: 0.6 },
  picture: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, borderRadius: Radius.N, overflow: "hidden" },
  image: { width: "100%", height: "100%" },
  gradient: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, borderRadius: Radius.N },
  column: { flex: 1, padding: Spacing.x4, justifyContent: "flex-end" },
  descriptionRow: { width: "70%" },
  descriptionRowWide: { width: "100%" },
  // The spread-and-spray cloud begins a little past the middle of the card.
  descriptionRowBesideCloud: { width: "52%" },
  description: { color: palette.grey.number0, fontWeight: "600", fontSize: 12, lineHeight: 19.2 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  titleBox: { flex: 1 },
  title: { color: palette.grey.number0, fontWeight: "bold", fontSize: 14, lineHeight: 25.2, width: "90%" },
  button: { borderColor: palette.white.number100, borderWidth: 1, borderRadius: 8 },
  buttonText: { fontSize: 12, color: palette.brandContrastBlue },
});
