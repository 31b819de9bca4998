import { I18n } from "i18n-js";

import enFirst from "./tables/en-first";

/**
 * The text lookups, with the English texts of the screens before the code after the boot screen, which brings the
 * rest (`storeLaterEnglish`). A chunk of its own, which `translate` fetches as the app starts: the boot screen draws
 * no text, and the library and the table are a tenth of the first bundle.
 */
export function createLookups(): I18n {
  const i18n = new I18n(
    {},
    {
      defaultLocale: "en",
      locale: "en",
      enableFallback: true,
      // The tables know one placeholder form only.
      placeholder: /\{\{(.*?)\}\}/gm,
      missingPlaceholder: () => "",
      nullPlaceholder: () => "",
    },
  );
  // The library's store deep-merges key by key (some 10 ms at a quarter of a phone's CPU for this table), which into
  // no tables is a copy: a plain one is made natively. A copy, so that tables stored later never write into the module's.
  i18n.translations = { en: JSON.parse(JSON.stringify(enFirst)) as typeof enFirst };
  // Only the number 1 takes the singular; no table has a zero form.
  i18n.pluralization.register("default", (_i18n, count) => (count === 1 ? ["one"] : ["other"]));
  // A key no table holds reads as the key itself, never as a debugging message.
  i18n.missingTranslation.register("message", (_i18n, scope) =>
    Array.isArray(scope) ? scope.join(".") : String(scope),
  );
  return i18n;
}
