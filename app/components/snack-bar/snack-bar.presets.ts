/*
 * Holds the layout and colours a snack bar is drawn with, keyed by the kind of message. One base
 * style is spread into five presets that differ in the container's background alone, and a second
 * table gives the light theme's background for the same keys. Both tables are typed as a Record
 * over the key union, so a new kind does not compile until each has its colour.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { fontStyle } from "app/i18n";
import { color, elevation, spacing } from "app/theme";

const p = color.palette;
const type = fontStyle();

export const SnackBarTypes = {
  PROGRESS: "progress",
  SUCCESS: "success",
  NOTIFICATION: "notification",
  WARNING: "warning",
  ERROR: "error",
} as const;
export type SnackBarType = (typeof SnackBarTypes)[keyof typeof SnackBarTypes];

export interface SnackBarStyle {
  container: ViewStyle;
  icon: ViewStyle;
  title: TextStyle;
  button: ViewStyle;
}

/** The shared look of every snack bar. */
export const BASE: SnackBarStyle = {
  container: { ...elevation.number6, flexDirection: "row", alignItems: "center", borderRadius: 6, minHeight: 40 },
  icon: { marginLeft: 12, width: 24, height: 24 },
  title: { ...type.caption.normal, marginLeft: spacing[6], marginRight: spacing[2], color: p.white.number100, flex: 1 },
  button: { marginRight: spacing[10], marginTop: spacing[2], marginBottom: spacing[2] },
};

/**
 * Copies the container before adding the colour, so BASE itself stays without a background. Icon,
 * title and button remain the same objects in all five presets.
 */
const withBackground = (backgroundColor: string): SnackBarStyle => ({
  ...BASE,
  container: { ...BASE.container, backgroundColor },
});

/** Presets with their strong (dark theme) backgrounds; white words on success and notice need their darker shades. */
export const presets: Record<SnackBarType, SnackBarStyle> = {
  progress: withBackground(p.blue.number60),
  success: withBackground(p.green.number90),
  notification: withBackground(p.orange.number80),
  warning: withBackground(p.red.number60),
  error: withBackground(p.grey.number80),
};

/** Pale tints of the light theme. */
export const lightBackgrounds: Record<SnackBarType, string> = {
  progress: p.blue.number0,
  success: p.green.number0,
  notification: p.orange.number0,
  warning: p.red.number0,
  error: p.white.number100,
};

export const snackBarStyles = StyleSheet.create({ base: BASE.container });
