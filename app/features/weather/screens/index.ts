// The weather screens, one chunk for all four: what they share stays with them instead of a shared chunk that the
// first page would load. Every name is a re-export, which the bundle evaluates on its first read: opening one
// screen evaluates that screen's modules, not the other screens' and widgets' too.
export { Past30Next14DaysWeatherComparisonScreen } from "./past30-next14";
// The screens with the field top bar draw with it.
export { FieldLocationCheckScreen } from "./field-location-check/route-screen";
export { SpreadSprayScreen } from "./spread-spray/route-screen";
export { WeeklyForecastScreen } from "./weekly-forecast/route-screen";
// The widgets other hosts draw (the component catalogue today, the Home tab later) come with the same chunk.
export { HomeTopBar } from "../components/home-top-bar";
export { NextThreeDaysWeatherWidget } from "../components/next-three-days-weather";
export { QuickAccessCardGenericSmall, IconTypes } from "../components/quick-access-card-generic-small";
export { QuickAccessCardWeather } from "../components/quick-access-card-weather";
export { WeatherCard } from "../components/weather-card";
export { WeatherListItem } from "../components/weather-list-item";
// The component catalogue draws these three as well.
export { default as Past30Next14DaysWeatherBanner } from "../components/past30-next14-days-banner";
export { Past30Next14DaysWeatherCalendarWidget } from "../components/past30-next14-days-calendar";
export { NextFourteenDaysWeatherWidget } from "../components/next-fourteen-days-weather";
