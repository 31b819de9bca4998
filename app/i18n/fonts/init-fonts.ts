import { AppLogger } from "app/services/logger";

import { getAppContentLanguage, storedLanguageRead } from "../translate";
import { allFontScripts, loadFontScripts } from "./font-loader";
import { scriptsForLanguage } from "./font-scripts";

/**
 * Loads the faces of the current text language (the stored one, once read). Never rejects: a face that
 * cannot load is logged and the text draws in a fallback face.
 */
export async function initFonts(): Promise<void> {
  try {
    await storedLanguageRead;
    await loadFontScripts(scriptsForLanguage(getAppContentLanguage()));
  } catch (error) {
    AppLogger.warn("Error while initFonts ", error);
  }
}

/** Loads the faces of every script, whatever the language. */
export async function loadAllFonts(): Promise<void> {
  try {
    await loadFontScripts(allFontScripts());
  } catch (error) {
    AppLogger.warn("Error while loading all fonts ", error);
  }
}
