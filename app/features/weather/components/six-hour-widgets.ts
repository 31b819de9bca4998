// The six-hour card and the date line above it, a chunk of its own: My Farm draws them without the weather
// screens, and the weekly forecast reaches them through `lazy-six-hour.ts`, so no drawn module is in both chunks.
export { DateAndLastUpdatedWeatherInfo } from "./date-and-last-updated";
export { default as SixHoursWeatherWidget } from "./six-hours-weather-widget";
