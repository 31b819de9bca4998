import { getAppContentLanguage, translate, type TxKeyPath } from "app/i18n";

// Texts the weather views show from groups that some tables do not hold. A table without the key reads another of
// its keys with the same words where it has one (Thai says "Add location" under the subscription card), then
// English.
const STAND_INS = {
  "actionCard.addField.btnText": { same: "addField.btnText" },
  "actionCard.spreadAndSpray.addlocationText": { same: "getWeatherSubscriptionCard.subTitle" },
  "actionCard.spreadAndSpray.title": { same: null },
  "actionCard.spreadAndSpray.description": { same: null },
  "actionCard.spreadAndSpray.btnText": { same: null },
  "homeScreen.weatherCard.weatherFailureTitle": { same: null },
} as const satisfies Partial<Record<TxKeyPath, { same: TxKeyPath | null }>>;

export type WeatherScreenTextKey = keyof typeof STAND_INS;

const found = (key: TxKeyPath, locale?: string) => {
  const text = translate(key, locale ? { locale } : undefined);
  return text && text !== key && !text.startsWith("[missing") ? text : null;
};

/** The text in the app language: its own key's, a same-words key's, then English. */
export function weatherScreenText(key: WeatherScreenTextKey): string {
  const entry = STAND_INS[key];
  const english = found(key, "en") ?? "";
  if ((getAppContentLanguage() ?? "en") === "en") return english;
  // A lookup that falls back to English reads the English text: only a table's own words count.
  for (const candidate of [key, entry.same]) {
    if (!candidate) continue;
    const text = found(candidate);
    if (text && text !== found(candidate, "en")) return text;
  }
  return english;
}
