/*
 * Holds the bar's two looks as plain style tables, which the bar and its right item look up by
 * preset name, with the default look as fallback. Both looks spread the same row and cells, then
 * add their own outer boxes, right cell and texts. All of it is worked out once, as the module
 * loads, so the fonts and the status-bar height are those of that moment.
 */
import { StatusBar, StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { target } from "platform/target";
import { fontStyle } from "app/i18n";
import { color, spacing, TouchTarget } from "app/theme";

const p = color.palette;
const type = fontStyle();

/**
 * The literal values make RightItemType the union of these words, so a new kind joins the type by
 * itself; until RightItem's switch has a case for it, it draws nothing.
 */
export const rightItemType = {
  BUTTON: "BUTTON",
  ICON: "ICON",
  CUSTOM: "CUSTOM",
  NONE: "NONE",
} as const;
export type RightItemType = (typeof rightItemType)[keyof typeof rightItemType];

export interface NavigationBarPreset {
  OUTER: ViewStyle;
  OUTER_WITHOUT_BORDER: ViewStyle;
  INNER: ViewStyle;
  LEFT: ViewStyle;
  MIDDLE: ViewStyle;
  RIGHT: ViewStyle;
  BUTTON: ViewStyle;
  ICON: ViewStyle;
  TEXT: TextStyle;
  /**
   * The dark look gives none, so its subtitle gets no style from the preset.
   */
  SUB_TITLE_TEXT?: TextStyle;
}

const row: ViewStyle = { flexDirection: "row", justifyContent: "center" };
/**
 * The shares 0.17 and 0.63 leave 0.2 for the right cell each preset adds. The bar puts its own
 * flex after those of MIDDLE and RIGHT, so there these numbers give way.
 */
const common = {
  INNER: { flex: 1, flexDirection: "row" } as ViewStyle,
  LEFT: { flex: 0.17, alignItems: "center", justifyContent: "center" } as ViewStyle,
  MIDDLE: { flex: 0.63, alignItems: "flex-start", justifyContent: "center" } as ViewStyle,
  BUTTON: { width: "80%", alignItems: "stretch" } as ViewStyle,
  // The icon is drawn at 24; its press area is a finger's.
  ICON: {
    width: "50%",
    minWidth: TouchTarget,
    minHeight: TouchTarget,
    alignItems: "flex-end",
    justifyContent: "center",
  } as ViewStyle,
};
// Android reports the status-bar height; elsewhere it is taken as none.
const statusBarHeight = target.isAndroid ? (StatusBar.currentHeight ?? 0) : 0;

export type NavigationBarPresetName = "default" | "dark";

/**
 * With a reported status bar of 24, the dark bar without border is 80 - 24 = 56 high.
 */
export const presets: Record<NavigationBarPresetName, NavigationBarPreset> = {
  default: {
    OUTER: {
      ...row,
      backgroundColor: p.white.number100,
      minHeight: 54,
      borderBottomWidth: 1,
      borderBottomColor: p.grey.number20,
    },
    OUTER_WITHOUT_BORDER: { ...row, backgroundColor: p.white.number100, minHeight: 54 },
    ...common,
    RIGHT: { flex: 0.2, alignItems: "flex-end", justifyContent: "center", paddingRight: spacing[8] },
    TEXT: { ...type.headline.extraSmall, letterSpacing: 0.0018 },
    SUB_TITLE_TEXT: { ...type.caption.small, color: p.black.number60 },
  },
  dark: {
    OUTER: { ...row, backgroundColor: p.grey.number80, height: 60 },
    OUTER_WITHOUT_BORDER: { ...row, backgroundColor: p.white.number100, height: 80 - statusBarHeight },
    ...common,
    RIGHT: { flex: 0.2, alignItems: "flex-end", justifyContent: "center", paddingRight: spacing[10] },
    TEXT: { ...type.headline.extraSmall, letterSpacing: 0.0018, color: p.white.number100 },
  },
};

export const ICON_DISABLED: ViewStyle = { opacity: 0.6 };

export const navigationBarStyles = StyleSheet.create({ spacer: { marginLeft: spacing[8] } });
