import { StyleSheet } from "react-native";

import { color, TouchTarget, typography } from "app/theme";

const { palette } = color;

// The focused field's frame is its focus ring; the entry inside draws none of its own, which would cross the label.
const NO_OWN_RING = { outlineStyle: "solid", outlineWidth: 0, outlineColor: "transparent" } as const;

const plain = StyleSheet.create({
  container: {
    height: 56,
    borderRadius: 4,
    justifyContent: "center",
    alignItems: "flex-start",
    alignSelf: "stretch",
    paddingHorizontal: 12,
    backgroundColor: palette.black.number5,
  },
  containerFilled: { backgroundColor: palette.black.number5 },
  containerFocused: { backgroundColor: palette.blue.number0, borderColor: palette.blue.number50, borderWidth: 1.6 },
  label: { fontFamily: typography.primary, fontSize: 12, color: palette.black.number60 },
  labelFocused: { color: palette.blue.number60 },
  // The entry is a finger's height and reaches up behind the label, so the two fit the field's 56 as before.
  labelOverInput: { marginBottom: -10 },
  input: {
    fontFamily: typography.primary,
    fontSize: 16,
    color: palette.black.number100,
    padding: 0,
    width: "100%",
    minHeight: TouchTarget,
    ...NO_OWN_RING,
  },
});

const letterCount = StyleSheet.create({
  container: {
    height: 122,
    borderRadius: 4,
    justifyContent: "space-evenly",
    alignSelf: "stretch",
    paddingHorizontal: 12,
  },
  containerEmpty: { backgroundColor: palette.black.number5 },
  containerFilled: { backgroundColor: palette.blue.number0 },
  containerFocused: { backgroundColor: palette.blue.number0, borderColor: palette.blue.number50, borderWidth: 1.6 },
  labelRow: { height: 32, justifyContent: "center" },
  textRow: { height: 64 },
  label: { fontFamily: typography.primary, fontSize: 12, color: palette.black.number60 },
  labelFocused: { color: palette.blue.number60 },
  labelEmpty: { fontSize: 16, color: palette.black.number60 },
  input: {
    fontFamily: typography.primary,
    fontSize: 16,
    color: palette.black.number100,
    padding: 0,
    textAlignVertical: "top",
    ...NO_OWN_RING,
  },
  count: { fontFamily: typography.primary, fontSize: 12, color: palette.blue.number60, textAlign: "right" },
});

/** Looks of the field variants; "text" and "number" share one table. */
export const presets = { text: plain, number: plain, textWithLetterCount: letterCount };
// A placeholder is words the farmer reads: 4.5:1 on white, in every variant.
export const placeholderColour = palette.black.number60;
