// How a text cut after a number of lines ends: within its lines, never a part of the next line showing below the
// ellipsis, with a line tall enough for the marks of the script it is in; and, for a text asked to fit, shrunk until
// its words and lines fit its box rather than broken inside a word. Shared by every text component.
import { useCallback, useLayoutEffect, useRef, type Ref, type RefCallback } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { textFit } from "platform/text-fit";

// Every script is drawn in the Noto faces, whose line box holds 1.36 em (ascent 1.07, descent 0.29). The marks
// below the line of these scripts reach further: Telugu 0.49 em, Thai 0.45, Kannada 0.44, Gujarati 0.34. A line of
// height L keeps 0.29 + (L - 1.36) / 2 below the baseline, so these are the least heights, in em, that keep them.
const LEAST_LINE_HEIGHT: Readonly<Record<string, number>> = {
  telugu: 1.8,
  thai: 1.7,
  kannada: 1.7,
  gujarati: 1.5,
};
const NORMAL_LINE_HEIGHT = 1.36;

let leastLineHeight = 0;

/** The scripts the texts are in now (the text language's); their marks decide the least line height. */
export function setTextScripts(scripts: readonly string[]): void {
  leastLineHeight = Math.max(0, ...scripts.map((script) => LEAST_LINE_HEIGHT[script] ?? 0));
}

const numberOr = (value: unknown, fallback: number) => (typeof value === "number" ? value : fallback);

/** The padding above and below, where the style gives it in points. */
function verticalPadding(flat: TextStyle): number {
  const all = numberOr(flat.padding, 0);
  const vertical = numberOr(flat.paddingVertical, all);
  return numberOr(flat.paddingTop, vertical) + numberOr(flat.paddingBottom, vertical);
}

/**
 * What a text cut after `numberOfLines` lines adds to its style: a line height the script's marks fit in, a height
 * of no more than those lines (a box stretched by its parent would show the next line below the ellipsis), and a
 * clip at the content box (the next line would show in the padding). Null for a text not cut.
 */
export function clampedTextStyle(style: StyleProp<TextStyle>, numberOfLines?: number): TextStyle | null {
  if (!numberOfLines || numberOfLines < 1) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = numberOr(flat.fontSize, 14);
  const given = typeof flat.lineHeight === "number" ? flat.lineHeight : undefined;
  const least = leastLineHeight * fontSize;
  const lineHeight = least > (given ?? fontSize * NORMAL_LINE_HEIGHT) ? Math.ceil(least) : given;
  const extra: TextStyle = { ...(textFit.clampStyle as TextStyle) };
  if (lineHeight !== given) extra.lineHeight = lineHeight;
  if (lineHeight !== undefined && flat.maxHeight === undefined && flat.height === undefined) {
    extra.maxHeight = numberOfLines * lineHeight + verticalPadding(flat);
  }
  return extra;
}

/** What a text asked to shrink to fit adds to its style (words kept whole where the target fits it); null otherwise. */
export function fittedTextStyle(enabled: boolean): TextStyle | null {
  return enabled && Object.keys(textFit.fitStyle).length > 0 ? (textFit.fitStyle as TextStyle) : null;
}

/** Hands a drawn node on to a ref of the text's owner, of either kind. */
function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === "function") ref(value);
  else if (ref) Object.assign(ref, { current: value });
}

/**
 * For a text asked to shrink to fit (`adjustsFontSizeToFit`): the ref to give the drawn text, so it is fitted after
 * each drawing and whenever its box changes width. Phones fit it themselves.
 */
export function useFittedText<T>(
  enabled: boolean,
  style: StyleProp<TextStyle>,
  minimumFontScale: number | undefined,
  outer: Ref<T> | undefined,
) {
  const node = useRef<T | null>(null);
  const flat = enabled ? ((StyleSheet.flatten(style) ?? {}) as TextStyle) : {};
  const fontSize = numberOr(flat.fontSize, 14);
  const lineHeight = typeof flat.lineHeight === "number" ? flat.lineHeight : undefined;
  const minimumScale = minimumFontScale ?? 0.7;
  useLayoutEffect(() => {
    if (enabled && node.current) textFit.fit(node.current, { fontSize, lineHeight, minimumScale });
  });
  const ref: RefCallback<T> = useCallback(
    (value: T | null) => {
      node.current = value;
      handOn(outer, value);
    },
    [outer],
  );
  return enabled ? { ref } : {};
}
