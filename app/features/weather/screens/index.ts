// The weather screens, one chunk for all four: what they share stays with them instead of a shared chunk that the
// first page would load.
export { FieldLocationCheckScreen } from "./field-location-check";
export { Past30Next14DaysWeatherComparisonScreen } from "./past30-next14";
export { SpreadSprayScreen } from "./spread-spray";
export { WeeklyForecastScreen } from "./weekly-forecast";
