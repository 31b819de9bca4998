import { AppLogger } from "app/services/logger";
import { setTextScripts } from "kits/ondri/text-lines";

import { englishFontFamily, hindiFontFamily, type FontFamily } from "./font-families";
import { scriptsForLanguage } from "./font-scripts";
import { askForScriptTables, fontLoader } from "./font-tables";

/** One text style of the type scale. */
export interface TextStyleRecord {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
}

/** The three weights every `body` and `paragraph` size comes in. */
export interface WeightedStyles {
  regular: TextStyleRecord;
  medium: TextStyleRecord;
  semiBold: TextStyleRecord;
}

export interface TypeScale {
  headline: Record<"extraLarge" | "large" | "normal" | "small" | "extraSmall" | "largeRegular", TextStyleRecord>;
  title: Record<"extraLarge" | "large" | "normal" | "small" | "extraSmall", TextStyleRecord>;
  subtitle: Record<"large" | "normal" | "small" | "extraSmall", TextStyleRecord>;
  button: Record<"normal" | "small" | "extraSmall", TextStyleRecord>;
  label: Record<"large" | "normal" | "small" | "extraSmall", TextStyleRecord>;
  caption: Record<"large" | "normal" | "small" | "extraSmall", TextStyleRecord>;
  list: Record<"large" | "normal" | "small", TextStyleRecord>;
  body: Record<"extraLarge" | "large" | "normal" | "small", WeightedStyles>;
  paragraph: Record<"extraLarge" | "large" | "normal" | "small" | "extraSmall", WeightedStyles>;
}

/** The family `fontStyle` builds from; English until a language says otherwise. */
export let fontFamily: FontFamily = englishFontFamily;

/** Follows the text language. Every language draws with the Noto Sans faces, which carry all our scripts. */
export function setFontLanguage(code: string): void {
  fontFamily = englishFontFamily;
  const scripts = scriptsForLanguage(code);
  // Lines cut after a count are as tall as the language's script needs.
  setTextScripts(scripts);
  // The face tables load with their first use: they stay out of the first screen's bundle.
  askForScriptTables(scripts);
  fontLoader()
    .then((loader) => loader.loadFontScripts(scripts))
    .catch((error: unknown) => AppLogger.warn("Fonts for the language could not be loaded", code, error));
}

/** A fresh type scale built from the current family. */
export function fontStyle(): TypeScale {
  const f = fontFamily;
  const s = (face: string, fontSize: number, lineHeight: number): TextStyleRecord => ({
    fontFamily: face,
    fontSize,
    lineHeight,
  });
  const w = (fontSize: number, lineHeight: number): WeightedStyles => ({
    regular: s(f.regular, fontSize, lineHeight),
    medium: s(f.medium, fontSize, lineHeight),
    semiBold: s(f.semiBold, fontSize, lineHeight),
  });
  return {
    headline: {
      extraLarge: s(f.black, 48, 64),
      large: s(f.black, 36, 42),
      normal: s(f.black, 28, 36),
      small: s(f.black, 24, 32),
      extraSmall: { ...s(f.black, 18, 22), letterSpacing: 0.0018 },
      largeRegular: s(f.regular, 36, 47),
    },
    title: {
      extraLarge: s(f.bold, 24, 32),
      large: s(f.bold, 20, 28),
      normal: s(f.bold, 18, 24),
      small: s(f.bold, 16, 22),
      extraSmall: s(f.bold, 14, 20),
    },
    subtitle: {
      large: s(f.regular, 18, 26),
      normal: s(f.medium, 16, 24),
      small: s(f.medium, 14, 20),
      extraSmall: s(f.regular, 12, 17),
    },
    button: {
      normal: s(f.bold, 16, 24),
      small: s(f.bold, 14, 24),
      extraSmall: s(f.bold, 12, 24),
    },
    label: {
      large: s(f.semiBold, 16, 24),
      normal: s(f.semiBold, 14, 20),
      small: s(f.semiBold, 12, 18),
      extraSmall: s(f.semiBold, 10, 14),
    },
    caption: {
      large: s(f.regular, 18, 30),
      normal: s(f.regular, 14, 18),
      small: s(f.regular, 12, 18),
      extraSmall: s(f.medium, 10, 14),
    },
    list: {
      large: s(f.medium, 16, 24),
      normal: s(f.medium, 14, 22),
      small: s(f.medium, 13, 16),
    },
    body: {
      extraLarge: w(20, 32),
      large: w(18, 28),
      normal: w(16, 24),
      small: w(14, 22.54),
    },
    paragraph: {
      extraLarge: w(20, 32),
      large: w(18, 28.8),
      normal: w(16, 25.6),
      small: w(14, 22.4),
      extraSmall: w(12, 19.2),
    },
  };
}

export { englishFontFamily, hindiFontFamily };
export type { FontFamily };
