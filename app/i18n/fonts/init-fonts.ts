import { AppLogger } from "app/services/logger";
import { yieldToPage } from "app/utils/yield-to-page";

import { getAppContentLanguage, storedLanguageRead } from "../translate";
import { scriptsForLanguage } from "./font-scripts";
import { askForScriptTables, fontLoader } from "./font-tables";

/**
 * Loads the faces of the current text language (the stored one, once read). Never rejects: a face that
 * cannot load is logged and the text draws in a fallback face.
 */
export async function initFonts(): Promise<void> {
  // The face tables and the font libraries load with the first call: the first screen draws no text.
  try {
    const loader = fontLoader();
    await storedLanguageRead;
    const scripts = scriptsForLanguage(getAppContentLanguage());
    askForScriptTables(scripts);
    // The texts' lookups come in with the stored language's read, in a task long enough on its own.
    await yieldToPage();
    await (await loader).loadFontScripts(scripts);
  } catch (error) {
    AppLogger.warn("Error while initFonts ", error);
  }
}

/** Loads the faces of every script, whatever the language. */
export async function loadAllFonts(): Promise<void> {
  try {
    const { allFontScripts, loadFontScripts } = await fontLoader();
    await loadFontScripts(await allFontScripts());
  } catch (error) {
    AppLogger.warn("Error while loading all fonts ", error);
  }
}
