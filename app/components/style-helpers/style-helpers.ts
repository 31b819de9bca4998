import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

/** Flattens nested style lists, skipping empty entries; later entries win. */
export function mergeStyles<T extends object>(...styles: StyleProp<T>[]): T {
  return (StyleSheet.flatten(styles as StyleProp<T>) ?? {}) as T;
}

const TEXT_KEYS = new Set([
  "color",
  "fontFamily",
  "fontSize",
  "fontStyle",
  "fontWeight",
  "fontVariant",
  "letterSpacing",
  "lineHeight",
  "textAlign",
  "textAlignVertical",
  "textDecorationLine",
  "textDecorationStyle",
  "textDecorationColor",
  "textShadowColor",
  "textShadowOffset",
  "textShadowRadius",
  "textTransform",
  "writingDirection",
  "includeFontPadding",
]);

/** Splits one style into what a text takes and what its box takes. */
export function splitStyle(style: StyleProp<TextStyle>): { text: TextStyle; view: ViewStyle } {
  const flat = mergeStyles<TextStyle>(style);
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/** Whether a link target may be opened by the system: web links only. */
export function isWebLink(url: string | undefined | null): url is string {
  return typeof url === "string" && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
