import { createElement, useEffect, type ComponentType } from "react";

import { useStores } from "app/models/store-context";

import { answeredWithin } from "./early-answers";
import { WeatherApis } from "./weather-apis";
import type { Coordinates } from "./weather-apis-utils";
import { plotPosition } from "./weather-screen-rules";
import type { WeatherStore } from "./weather-store";

/** The weekly forecast's reads: four days with their hours, fourteen days, six hours. */
export function readForecast(weatherStore: WeatherStore, coordinates: Coordinates, language: string) {
  return Promise.all([
    weatherStore.readNextThreeDaysWeather(coordinates, language),
    weatherStore.readNextFourteenDaysWeather(coordinates, language),
    weatherStore.readSixHoursWeather(coordinates, language),
  ]);
}

/** The service's answers the reads use, fetched into the device cache; true when every one came. */
async function fetchForecast(coordinates: Coordinates, language: string): Promise<boolean> {
  const api = new WeatherApis();
  const answers = await Promise.all([
    api.getNextThreeDaysWeather(coordinates, language),
    api.getFourteenDaysWeatherData(coordinates, language),
    api.getSixHoursWeather(coordinates, language),
  ]);
  return answers.every((answer) => answer.kind === "ok");
}

const keyOf = ({ latitude, longitude }: Coordinates, language: string) => `${latitude},${longitude},${language}`;

interface Opening {
  weatherStore: WeatherStore;
  coordinates: Coordinates;
  language: string;
  /** Whether every answer came. */
  fetched: Promise<boolean>;
}

/** The forecast being opened: what its route fetched while the screen's code loaded. */
let opening: Opening | null = null;
/** The position and language whose reads ran before the screen's first drawing, until the screen sees it. */
let readFor: string | null = null;

/**
 * Before the screen's first drawing: when the route's answers have come (or come soon), the store's reads run from
 * them, so the screen draws the forecast at once rather than placeholders first. Otherwise the screen draws its
 * placeholders and reads as it mounts, joining the fetches on their way.
 */
export async function readFetchedForecast(): Promise<void> {
  const open = opening;
  if (!open) return;
  const fetched = await answeredWithin(open.fetched);
  if (!fetched || opening !== open) return;
  opening = null;
  readFor = keyOf(open.coordinates, open.language);
  await readForecast(open.weatherStore, open.coordinates, open.language);
}

/** True once when the reads for this position and language ran before the screen was drawn. */
export function takeEarlyReads(coordinates: Coordinates, language: string): boolean {
  const early = readFor === keyOf(coordinates, language);
  readFor = null;
  return early;
}

/**
 * The forecast's route: the service is asked as it opens, while the screen's code is still on the way. Only the
 * device cache takes the answers: the store changes after the screen's first drawing or before it begins, never
 * during it (a change then would draw the whole screen again at once).
 */
export function withForecastReads<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ForecastRoute(props: P) {
    const { weatherStore, farmingStore, appPreferencesStore } = useStores();
    useEffect(() => {
      const coordinates = plotPosition(farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId)?.plot);
      // A screen drawn in the same commit (its code there already) has started its own reads: its effects run
      // first. Fetching again would only read the cache a second time in the tap's task.
      if (!coordinates || weatherStore.nextThreeDaysWeatherReadLoadingState.loading) return;
      const language = appPreferencesStore.language;
      const open: Opening = { weatherStore, coordinates, language, fetched: fetchForecast(coordinates, language) };
      opening = open;
      return () => {
        if (opening === open) opening = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(Screen, props);
  }
  return ForecastRoute;
}
