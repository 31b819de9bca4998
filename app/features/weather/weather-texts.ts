import { translate, type TxKeyPath } from "app/i18n";

/** The texts the weather layer writes into its records, with their English wording. */
const WEATHER_TEXTS = {
  "weather.today": "Today",
  "weather.tomorrow": "Tomorrow",
  "weather.descriptions.dailyDescriptionUnavailable": "Sorry, the weather description is currently unavailable.",
  "weather.descriptions.amountFallen.rain": "{{amount}}{{unit}} of rainfall",
  "weather.descriptions.amountFallen.snow": "{{amount}}{{unit}} of snowfall",
} as const satisfies Partial<Record<TxKeyPath, string>>;

export type WeatherTextKey = keyof typeof WEATHER_TEXTS;

const fill = (text: string, params: Readonly<Record<string, string | number>>) =>
  text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => (name in params ? String(params[name]) : whole));

/** The text in the app language; the English wording while no table holds the key. */
export function weatherText(key: WeatherTextKey, params: Readonly<Record<string, string | number>> = {}): string {
  const text = translate(key, { ...params, defaultValue: fill(WEATHER_TEXTS[key], params) });
  return text && text !== key ? text : fill(WEATHER_TEXTS[key], params);
}
