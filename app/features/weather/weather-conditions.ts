import { translate } from "app/i18n";

// What a weather pictogram shows, in words, for a screen reader: the 48 icon codes fall into a few conditions a
// farmer knows. No drawing is imported here, so a view that loads the pictograms lazily can name them at once.

export type WeatherCondition =
  | "storm"
  | "thunderstorm"
  | "rainAndSnow"
  | "freezingRain"
  | "drizzle"
  | "showers"
  | "rain"
  | "heavyRain"
  | "snow"
  | "hail"
  | "dust"
  | "fog"
  | "haze"
  | "wind"
  | "cloudy"
  | "mostlyCloudy"
  | "partlyCloudy"
  | "clear"
  | "sunny"
  | "hot"
  | "unknown";

/** The condition of each icon code 0 to 47, in code order. */
const BY_CODE: readonly WeatherCondition[] = [
  "storm", // 0 tornado
  "storm", // 1 tropical storm
  "storm", // 2 hurricane
  "storm", // 3 strong storms
  "thunderstorm",
  "rainAndSnow", // 5 rain and snow
  "rainAndSnow", // 6 rain and sleet
  "rainAndSnow", // 7 wintry mix
  "freezingRain", // 8 freezing drizzle
  "drizzle",
  "freezingRain",
  "showers",
  "rain",
  "snow", // 13 flurries
  "snow", // 14 snow showers
  "snow", // 15 drifting snow
  "snow",
  "hail",
  "hail", // 18 sleet
  "dust",
  "fog",
  "haze",
  "haze", // 22 smoke
  "wind", // 23 breezy
  "wind",
  "snow", // 25 blowing snow
  "cloudy",
  "mostlyCloudy", // 27 night
  "mostlyCloudy",
  "partlyCloudy", // 29 night
  "partlyCloudy",
  "clear", // 31 clear night
  "sunny",
  "clear", // 33 mostly clear night
  "sunny", // 34 mostly sunny
  "rainAndSnow", // 35 rain and hail
  "hot",
  "thunderstorm", // 37 isolated
  "thunderstorm", // 38 scattered
  "showers", // 39 scattered
  "heavyRain",
  "snow", // 41 scattered snow showers
  "snow", // 42 heavy snow
  "snow", // 43 blizzard
  "unknown", // 44 not available
  "showers", // 45 scattered, night
  "snow", // 46 scattered snow showers, night
  "thunderstorm", // 47 scattered, night
];

/** The condition an icon code shows; anything but a code 0 to 47 draws the default picture, "unknown". */
export function weatherCondition(code: unknown): WeatherCondition {
  return Number.isInteger(code) && (code as number) >= 0 && (code as number) < BY_CODE.length
    ? BY_CODE[code as number]
    : "unknown";
}

/** The pictogram's name in the farmer's language: "Rain", "Partly cloudy". */
export function weatherConditionName(code: unknown): string {
  return translate(`weather.conditions.${weatherCondition(code)}`) ?? "";
}
