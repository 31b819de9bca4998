import { afterFieldPicker } from "../../components/after-field-picker";
import { preloadForecastDrawings } from "../../components/forecast-preload";
import { readFetchedForecast } from "../../forecast-reads";
import { WeeklyForecastScreen as WeeklyForecast } from "./weekly-forecast-screen";

/** The weekly forecast as its route draws it: with the field bar, and its answers read before the first drawing. */
export const WeeklyForecastScreen = afterFieldPicker(WeeklyForecast, preloadForecastDrawings, readFetchedForecast);
