import { translate, type TxKeyPath } from "app/i18n";

/** The texts the weather layer writes into its records, with their English wording. */
const WEATHER_TEXTS = {
  "weather.today": "Today",
  "weather.tomorrow": "Tomorrow",
  "weather.descriptions.dailyDescriptionUnavailable": "Sorry, the weather description is currently unavailable.",
} as const satisfies Partial<Record<TxKeyPath, string>>;

export type WeatherTextKey = keyof typeof WEATHER_TEXTS;

/** The text in the app language; the English wording while no table holds the key. */
export function weatherText(key: WeatherTextKey): string {
  const text = translate(key, { defaultValue: WEATHER_TEXTS[key] });
  return text && text !== key ? text : WEATHER_TEXTS[key];
}
