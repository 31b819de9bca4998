/*
 * Holds the looks of a markdown document as one table that the renderer reads by node type. Most
 * keys are types the parser produces; the list icon and content keys are parts the renderer itself
 * adds around an item. For blocks the renderer splits an entry into a box part for the view and a
 * text part handed down to the text inside, so one entry may mix both kinds of property.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color, spacing } from "app/theme";

/**
 * Read once, when the module loads, and fixed in the table from then on. Where an entry spreads
 * one of these styles, properties written after the spread win: heading1 is 20 high whatever size
 * the large title has.
 */
const type = fontStyle();
const p = color.palette;

/**
 * Returns a new object at each call, so inline code, indented code and fences look alike without
 * sharing one object.
 */
const code = (): TextStyle => ({
  borderWidth: 1,
  borderColor: p.grey.number30,
  backgroundColor: p.grey.number5,
  padding: spacing[5],
  borderRadius: 4,
  fontFamily: "monospace",
});

/** The app's markdown style table, by node type. */
export const styles = StyleSheet.create<Record<string, TextStyle | ViewStyle>>({
  body: {},
  heading1: {
    flexDirection: "row",
    ...type.title.large,
    fontWeight: "700",
    fontSize: 20,
    lineHeight: 28,
    marginTop: spacing[5],
  },
  heading2: { flexDirection: "row", ...type.title.normal, fontSize: 18, lineHeight: 25 },
  heading3: { flexDirection: "row" },
  heading4: { flexDirection: "row", ...type.title.extraSmall, fontSize: 14, lineHeight: 20, fontWeight: "700" },
  heading5: { flexDirection: "row", fontSize: 12 },
  heading6: { flexDirection: "row", fontSize: 12 },
  hr: { backgroundColor: p.black.number100, height: 1 },
  strong: { fontWeight: "800" },
  em: { fontStyle: "italic" },
  s: { textDecorationLine: "line-through" },
  blockquote: {
    backgroundColor: p.grey.number5,
    borderColor: p.grey.number30,
    borderLeftWidth: 4,
    marginLeft: spacing[2],
    paddingHorizontal: spacing[2],
  },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: "row", justifyContent: "flex-start" },
  bullet_list_icon: {
    marginLeft: spacing[4],
    marginRight: spacing[6],
    ...type.body.normal.regular,
    alignSelf: "center",
  },
  bullet_list_content: { flex: 1, marginBottom: 4, ...type.paragraph.small.regular },
  ordered_list_icon: { marginLeft: spacing[5], marginRight: spacing[5] },
  ordered_list_content: { flex: 1 },
  code_inline: code(),
  code_block: code(),
  fence: code(),
  table: { borderWidth: 1, borderColor: p.black.number100, borderRadius: 3 },
  thead: {},
  tbody: {},
  th: { flex: 1, padding: spacing[2] },
  tr: { borderBottomWidth: 1, borderColor: p.black.number100, flexDirection: "row" },
  td: { flex: 1, padding: spacing[2] },
  link: { textDecorationLine: "none", color: p.blueLinkMarkDownColor },
  blocklink: { flex: 1, borderColor: p.black.number100, borderBottomWidth: 1 },
  image: { flex: 1 },
  text: {},
  textgroup: {},
  paragraph: {
    ...type.paragraph.small.regular,
    fontWeight: "400",
    marginTop: spacing[5],
    marginBottom: spacing[5],
    flexWrap: "wrap",
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
    width: "100%",
  },
  hardbreak: { width: "100%", height: 1 },
  softbreak: {},
  pre: {},
  inline: {},
  span: {},
});

/** Line height for a font size: 1.75 times the size. */
export function lineHeight(fontSize: number): number {
  // For a size of 16 this is 12 + 16 = 28.
  return fontSize * 0.75 + fontSize;
}
