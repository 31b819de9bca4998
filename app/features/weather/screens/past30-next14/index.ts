export { Past30Next14DaysWeatherComparisonScreen } from "./past30-next14-screen";
