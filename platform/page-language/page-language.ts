/**
 * Names the language the page's texts are in (a BCP 47 code), so a screen reader reads them with that language's
 * voice: Devanagari under `lang="en"` is spelled out by an English one.
 */
export function setPageLanguage(code: string): void {
  if (typeof document === "undefined" || !code) return;
  // Even the same value, set again, has the browser restyle the whole page.
  if (document.documentElement.lang === code) return;
  document.documentElement.lang = code;
}
