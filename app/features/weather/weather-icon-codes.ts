import { Svg44Default, WEATHER_PICTOGRAMS, type Pictogram } from "assets/weather-pictograms";

// Where weather icon codes meet pictures. Imported only by the weather views, which load with their screens.

/** The pictogram of a weather icon code 0 to 47; anything else (null, a fraction, a text, 48) draws the default. */
export function getIconAsset(code: unknown): Pictogram {
  return Number.isInteger(code) && (code as number) >= 0 && (code as number) < WEATHER_PICTOGRAMS.length
    ? WEATHER_PICTOGRAMS[code as number]
    : Svg44Default;
}
