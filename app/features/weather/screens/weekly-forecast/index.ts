export { WeeklyForecastScreen } from "./weekly-forecast-screen";
