import { types, type Instance } from "mobx-state-tree";

import { loadingStateField } from "app/models/loading-state";

/** Forecasts of the active field; the root store replaces it on logout. */
export const WeatherStoreModel = types.model("WeatherStore", {
  todaysWeatherReadLoadingState: loadingStateField(),
  sevenDaysWeatherReadLoadingState: loadingStateField(),
  sixHoursWeatherReadLoadingState: loadingStateField(),
  nextThreeDaysWeatherReadLoadingState: loadingStateField(),
  past30DaysWeatherReadLoadingState: loadingStateField(),
  nextFourteenDaysWeatherReadLoadingState: loadingStateField(),
  spreadAndSprayReadLoadingState: loadingStateField(),
});
export interface WeatherStore extends Instance<typeof WeatherStoreModel> {}
