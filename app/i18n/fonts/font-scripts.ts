import type { FontScript } from "./web-font-types";

// Latin is always there: numbers, names and English fallbacks show up in every language.
const SCRIPTS_BY_LANGUAGE: Record<string, FontScript[]> = {
  hi: ["devanagari"],
  mr: ["devanagari"],
  pa: ["gurmukhi"],
  bn: ["bengali"],
  te: ["telugu"],
  gu: ["gujarati"],
  kn: ["kannada"],
  th: ["thai"],
  sw: ["latinExt"],
  id: ["latinExt"],
  ms: ["latinExt"],
  vi: ["latinExt", "vietnamese"],
};

/** The script subsets a text language needs drawn. */
export function scriptsForLanguage(code: string | undefined): FontScript[] {
  return ["latin", ...(SCRIPTS_BY_LANGUAGE[code ?? ""] ?? [])];
}

/** Whether the scripts need faces beyond the Latin ones, which come with the font loader. */
export const needsOtherScripts = (scripts: readonly FontScript[]) => scripts.some((script) => script !== "latin");
