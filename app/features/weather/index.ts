// The weather feature's public face. The pictograms are not exported directly: they load with the views that draw
// them (`WeatherPictogram` here loads them on first use; the feature's own screens import them directly).
export { WeatherStoreModel, WEATHER_REWARD_EVENTS } from "./weather-store";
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
export {
  BAR_MAX_HEIGHT,
  calculateHeightLevel,
  getEndDateToBeShown,
  getLinearColors,
  getStartDateToBeShown,
  showsAmount,
} from "./weather-cell-helpers";

export { WeatherPictogram } from "./components/lazy-weather-pictogram";
export type { WeatherPictogramProps } from "./components/weather-pictogram";
export type { SpreadAndSprayRequest } from "./spread-and-spray-api";
export type { Coordinates } from "./weather-apis-utils";
