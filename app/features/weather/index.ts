// The weather feature's public face: what the root store mounts and other features read. Everything here loads with
// the first screen, so the views' own helpers (pictograms, cell and calendar rules) stay inside the feature:
// `WeatherPictogram` here loads the pictograms on first use; the feature's screens import them directly.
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
// The weather chunk and the screens' reads, shared with the route table's face.
export { loadWeatherWidgets, withAdviceReads, withForecastReads } from "./navigator-face";
export type { WeatherWidgets } from "./navigator-face";
