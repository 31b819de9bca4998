import enLater from "./tables/en-later";
import { addEnglishTexts } from "./translate";

/**
 * Stores the English texts the lookups did not come with. The code after the boot screen runs it before it draws any
 * screen: every later screen reads them, and every other language falls back to them key by key.
 */
export function storeLaterEnglish(): void {
  addEnglishTexts(enLater);
}
