import { translate, type TxKeyPath } from "app/i18n";

// Texts the weather screens show whose groups belong to other screens' tables (the action cards, the Home weather
// tile). Until a table holds a key, a table key with the same words stands in, then the English wording.
const STAND_INS = {
  "actionCard.addField.btnText": { same: "addField.btnText", english: "Add field" },
  "actionCard.spreadAndSpray.addlocationText": { same: "getWeatherSubscriptionCard.subTitle", english: "Add location" },
  "actionCard.spreadAndSpray.title": { same: null, english: "Spread & Spray" },
  "actionCard.spreadAndSpray.description": {
    same: null,
    english: "Find the best hours to spread fertiliser and spray crop protection",
  },
  "actionCard.spreadAndSpray.btnText": { same: null, english: "Learn more" },
  "homeScreen.weatherCard.weatherFailureTitle": { same: null, english: "Weather couldn't load, please reload" },
} as const;

export type WeatherScreenTextKey = keyof typeof STAND_INS;

const found = (key: string) => {
  const text = translate(key as TxKeyPath);
  return text && text !== key && !text.startsWith("[missing") ? text : null;
};

/** The text in the app language, through its stand-in while no table holds the key. */
export function weatherScreenText(key: WeatherScreenTextKey): string {
  const entry = STAND_INS[key];
  return found(key) ?? (entry.same ? found(entry.same) : null) ?? entry.english;
}
