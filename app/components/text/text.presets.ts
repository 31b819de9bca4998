/*
 * Defines the named looks of the app's text as small variations on one base style.
 */
import { StyleSheet, type TextStyle } from "react-native";

import { color, typography } from "app/theme";

/**
 * Spread first in the other presets, so whatever follows wins: header turns 15 into 24.
 */
const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.palette.black.number100,
  fontSize: 15,
};

/** Typographic presets of `Text`. */
export const presets = StyleSheet.create({
  default: BASE,
  bold: { ...BASE, fontWeight: "bold" },
  header: { ...BASE, fontSize: 24, fontWeight: "bold" },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
});

export type TextPresets = keyof typeof presets;
