import { getAppContentLanguage, translate, type TxKeyPath } from "app/i18n";

// Texts the weather views show from groups that some tables do not hold. A table without the key reads another of
// its keys with the same words where it has one (Thai says "Add location" under the subscription card), then
// English. The Home group's failure text has no table yet: its English wording stands in.
const STAND_INS = {
  "actionCard.addField.btnText": { same: "addField.btnText", english: null },
  "actionCard.spreadAndSpray.addlocationText": { same: "getWeatherSubscriptionCard.subTitle", english: null },
  "actionCard.spreadAndSpray.title": { same: null, english: null },
  "actionCard.spreadAndSpray.description": { same: null, english: null },
  "actionCard.spreadAndSpray.btnText": { same: null, english: null },
  "homeScreen.weatherCard.weatherFailureTitle": { same: null, english: "Weather couldn't load, please reload" },
} as const;

export type WeatherScreenTextKey = keyof typeof STAND_INS;

const found = (key: string, locale?: string) => {
  const text = translate(key as TxKeyPath, locale ? { locale } : undefined);
  return text && text !== key && !text.startsWith("[missing") ? text : null;
};

/** The text in the app language: its own key's, a same-words key's, then English. */
export function weatherScreenText(key: WeatherScreenTextKey): string {
  const entry = STAND_INS[key];
  const english = found(key, "en") ?? entry.english ?? "";
  if ((getAppContentLanguage() ?? "en") === "en") return english;
  // A lookup that falls back to English reads the English text: only a table's own words count.
  for (const candidate of [key, entry.same]) {
    const text = candidate ? found(candidate) : null;
    if (text && text !== found(candidate as string, "en")) return text;
  }
  return english;
}
