import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";

import { getAppContentLanguage, storedLanguageRead } from "../translate";
import { scriptsForLanguage } from "./font-scripts";

// The face table and the font libraries load with the first call: the first screen draws no text.
const fontLoader = () => import("./font-loader");

/**
 * Loads the faces of the current text language (the stored one, once read). Never rejects: a face that
 * cannot load is logged and the text draws in a fallback face.
 */
export async function initFonts(): Promise<void> {
  try {
    const loader = fontLoader();
    await storedLanguageRead;
    // The texts' lookups come in with the stored language's read, in a task long enough on its own.
    await yieldToPage();
    await (await loader).loadFontScripts(scriptsForLanguage(getAppContentLanguage()));
  } catch (error) {
    AppLogger.warn("Error while initFonts ", error);
  }
}

/** Loads the faces of every script, whatever the language. */
export async function loadAllFonts(): Promise<void> {
  try {
    const { allFontScripts, loadFontScripts } = await fontLoader();
    await loadFontScripts(allFontScripts());
  } catch (error) {
    AppLogger.warn("Error while loading all fonts ", error);
  }
}
