// The weather screens, one chunk for all four: what they share stays with them instead of a shared chunk that the
// first page would load.
export { FieldLocationCheckScreen } from "./field-location-check";
export { Past30Next14DaysWeatherComparisonScreen } from "./past30-next14";
export { SpreadSprayScreen } from "./spread-spray";
export { WeeklyForecastScreen } from "./weekly-forecast";
// The widgets other hosts draw (the component catalogue today, the Home tab later) come with the same chunk.
export { HomeTopBar } from "../components/home-top-bar";
export { NextThreeDaysWeatherWidget } from "../components/next-three-days-weather";
export { QuickAccessCardGenericSmall, IconTypes } from "../components/quick-access-card-generic-small";
export { QuickAccessCardWeather } from "../components/quick-access-card-weather";
export { WeatherCard } from "../components/weather-card";
export { WeatherListItem } from "../components/weather-list-item";
