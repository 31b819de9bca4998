// The weather feature's public face: what the root store mounts and other features read. Everything here loads with
// the first screen, so the views' own helpers (pictograms, cell and calendar rules) stay inside the feature:
// `WeatherPictogram` here loads the pictograms on first use; the feature's screens import them directly.
import { preloadFieldPicker } from "app/features/fields";
import { loadTextGroup } from "app/i18n";

import { namesOf } from "./chunk-names";
import { loadSixHourWeather } from "./components/lazy-six-hour";

export { WeatherStoreModel } from "./weather-store";
export type { WeatherStore, ForecastKind, RewardPayload } from "./weather-store";
export {
  DailyWeatherModel,
  HourlyWeatherModel,
  SixHoursWeatherModel,
  SpreadAndSprayAdvice,
  SpreadAndSprayAdviceModel,
  SpreadAndSprayModel,
  WeatherModel,
} from "./weather-records";
export type {
  DailyWeather,
  HourlyWeather,
  SixHoursWeather,
  SpreadAndSpray,
  SpreadAndSprayAdviceRecord,
  Weather,
} from "./weather-records";
export {
  DAY_INDEX,
  DIRECTIONS,
  PrecipType,
  QPFUnits,
  Units,
  WeatherCardTypes,
  overallTypeIconCode,
  qpfUnitFor,
} from "./weather-constants";
export { WeatherPictogram } from "./components/lazy-weather-pictogram";
export type { WeatherPictogramProps } from "./components/weather-pictogram";
export type { SpreadAndSprayRequest } from "./spread-and-spray-api";
export type { Coordinates } from "./weather-apis-utils";
export { loadSixHourWeather };
export { withForecastReads } from "./forecast-reads";
export { withAdviceReads } from "./spray-reads";
/**
 * The weather chunk: its screens and the widgets other hosts draw, loaded on first use with their texts and the
 * six-hour widgets' chunk. The field picker, whose top bar the screens draw first, is asked for beside them rather
 * than once they have arrived.
 */
export const loadWeatherWidgets = () => {
  preloadFieldPicker().catch(() => undefined);
  return Promise.all([import("./screens"), loadSixHourWeather(), loadTextGroup("weather")]).then(([screens, sixHour]) =>
    namesOf(screens, sixHour),
  );
};
export type WeatherWidgets = Awaited<ReturnType<typeof loadWeatherWidgets>>;
