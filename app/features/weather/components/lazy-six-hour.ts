import { lazyChunk } from "app/components/lazy-chunk";
import { loadTextGroup } from "app/i18n";

/** The six-hour widgets' chunk, loaded on first use with the weather texts they draw. */
export const sixHourWeather = lazyChunk(() =>
  Promise.all([import("./six-hour-widgets"), loadTextGroup("weather")]).then(([widgets]) => widgets),
);

/** Starts loading the six-hour widgets; resolves with them. */
export const loadSixHourWeather = sixHourWeather.load;
