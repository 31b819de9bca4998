import { lazy } from "react";

// The weather screens for the route table; each loads with its route, as a chunk of its own.
export const WeeklyForecastScreen = lazy(() =>
  import("./screens/weekly-forecast").then((m) => ({ default: m.WeeklyForecastScreen })),
);
export const SpreadSprayScreen = lazy(() =>
  import("./screens/spread-spray").then((m) => ({ default: m.SpreadSprayScreen })),
);
export const Past30Next14DaysWeatherComparisonScreen = lazy(() =>
  import("./screens/past30-next14").then((m) => ({ default: m.Past30Next14DaysWeatherComparisonScreen })),
);
