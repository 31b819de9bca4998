import { preloadFieldPicker } from "app/features/fields";
import { loadTextGroup } from "app/i18n";

import { namesOf } from "./chunk-names";
import { loadSixHourWeather } from "./components/lazy-six-hour";

// What the route table needs of the weather feature: the weather chunk and the reads its screens start with. The
// index adds the store, its records and the pictograms other features draw.
export { withForecastReads } from "./forecast-reads";
export { withAdviceReads } from "./spray-reads";

/**
 * The weather chunk: its screens and the widgets other hosts draw, loaded on first use with their texts and the
 * six-hour widgets' chunk. The field picker, whose top bar the screens draw first, is asked for beside them rather
 * than once they have arrived.
 */
export const loadWeatherWidgets = () => {
  preloadFieldPicker().catch(() => undefined);
  return Promise.all([import("./screens"), loadSixHourWeather(), loadTextGroup("weather")]).then(([screens, sixHour]) =>
    namesOf(screens, sixHour),
  );
};
export type WeatherWidgets = Awaited<ReturnType<typeof loadWeatherWidgets>>;
