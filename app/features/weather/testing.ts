// Test helpers of the weather feature: small answers in the weather service's format and msw handlers that serve
// them, so a test of a weather store, screen or widget states the weather it needs.
import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { startOfDay } from "date-fns/startOfDay";
import { startOfHour } from "date-fns/startOfHour";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";

export const TEST_WEATHER_URL = "https://weather.test/tools";
export const TEST_WEATHER_KEY = "test-weather-key";

/** Points the weather client at the test host with a test key; returns the restore function. */
export function installTestWeatherConfig(): () => void {
  const before = { url: Config.NIMBREL_API_URL, key: Config.ZU_NIMBREL_API_KEY };
  Config.NIMBREL_API_URL = TEST_WEATHER_URL;
  Config.ZU_NIMBREL_API_KEY = TEST_WEATHER_KEY;
  return () => {
    Config.NIMBREL_API_URL = before.url;
    Config.ZU_NIMBREL_API_KEY = before.key;
  };
}

/** A local time text with the device's offset, as the service writes `validTimeLocal` ("2024-05-31T22:00:00+0530"). */
export const localIso = (at: number | Date) => format(at, "yyyy-MM-dd'T'HH:mm:ssxx");

type Raw = Record<string, unknown>;

/** Hours of the hourly forecast from the hour of `from`; `patch` changes single hours. */
export function forecastHours(from: number, count: number, patch: (index: number) => Raw = () => ({})): Raw[] {
  const first = startOfHour(from).getTime();
  return Array.from({ length: count }, (_, i) => {
    const at = first + i * 3600_000;
    return {
      validTimeLocal: localIso(at),
      validTimeUtc: at / 1000,
      qpf: i % 5 === 0 ? 1.25 : 0,
      precipType: "rain",
      temperature: 24 + (i % 6),
      description: i % 5 === 0 ? "Light rain" : "Partly cloudy",
      probOfPrecip: i % 5 === 0 ? 60 : 10,
      iconCode: i % 5 === 0 ? 11 : 30,
      relativeHumidity: 70,
      ...patch(i),
    };
  });
}

/** The hourly history: the latest hour first. */
export function historyHours(patch: Raw = {}): Raw[] {
  return [{ description: "Cloudy", iconCode: 26, temperature: 23, snow24Hour: 0, precip24Hour: 4.2, ...patch }];
}

const half = (name: "day" | "night", i: number): Raw => ({
  description: `${name === "day" ? "Showers" : "Clear"} on day ${i}`,
  phraseLong: name === "day" ? "Scattered showers" : "Clear",
  precipType: "rain",
  probOfPrecip: name === "day" ? 50 : 10,
  relativeHumidity: 72,
  windSpeed: 11,
  windDir: 240,
  iconCode: name === "day" ? 39 : 31,
  longcast: `Long forecast ${i}`,
  temp: name === "day" ? 31 : 22,
});

/** Days of the daily forecast from the day of `from`. */
export function forecastDays(from: number, count: number, patch: (index: number) => Raw = () => ({})): Raw[] {
  const first = startOfDay(from);
  return Array.from({ length: count }, (_, i) => ({
    validTimeLocal: localIso(addDays(first, i).getTime() + 7 * 3600_000),
    validTimeUtc: (addDays(first, i).getTime() + 7 * 3600_000) / 1000,
    dayOfWeek: format(addDays(first, i), "EEEE"),
    minTemp: 21,
    maxTemp: 31,
    qpf: i === 1 ? 12.25 : 0,
    day: half("day", i),
    night: half("night", i),
    ...patch(i),
  }));
}

/** The frost forecast matching `forecastDays`. */
export function frostDays(count: number, patch: (index: number) => Raw = () => ({})): Raw[] {
  return Array.from({ length: count }, (_, i) => ({
    day: { frostPotentialCategory: "None" },
    night: { frostPotentialCategory: "Low" },
    ...patch(i),
  }));
}

/** Days of the daily history, today first. */
export function historyDays(from: number, count: number, patch: (index: number) => Raw = () => ({})): Raw[] {
  const today = startOfDay(from);
  return Array.from({ length: count }, (_, i) => ({
    validTimeLocal: localIso(addDays(today, -i).getTime() + 7 * 3600_000),
    minTemp: 20,
    maxTemp: 30,
    precip24Hour: i % 3 === 0 ? 12.3 : 0,
    rain24Hour: i % 3 === 0 ? 12.3 : 0,
    snow24Hour: 0,
    day: { ...half("day", i), phraseLong: "Sunny" },
    night: half("night", i),
    ...patch(i),
  }));
}

/** Paths of the service's reads, as the handlers know them. */
export type WeatherPath =
  | "/forecast/daily"
  | "/historical/daily"
  | "/forecast/hourly"
  | "/historical/hourly"
  | "/forecast/intraday"
  | "/forecast/rain"
  | "/forecast/frost";

export type WeatherAnswers = Partial<Record<WeatherPath, (query: URLSearchParams) => Response | Raw | unknown[]>>;

/** Handlers for every read, answering from the device clock; `answers` replaces single reads. */
export function weatherServiceHandlers(answers: WeatherAnswers = {}) {
  const days = (query: URLSearchParams, fallback: number) => Number(query.get("days") ?? fallback);
  const defaults: Required<WeatherAnswers> = {
    "/forecast/daily": (q) => forecastDays(Date.now(), days(q, 15)),
    "/forecast/frost": (q) => frostDays(days(q, 15)),
    "/historical/daily": (q) => historyDays(Date.now(), days(q, 30)),
    "/forecast/hourly": (q) => forecastHours(Date.now(), 24 * days(q, 15)),
    "/historical/hourly": () => historyHours(),
    "/forecast/intraday": () => [],
    "/forecast/rain": () => ({ phrase: "Rain is expected after 4pm.", overallType: 1 }),
  };
  return (Object.keys(defaults) as WeatherPath[]).map((path) =>
    http.get(`${TEST_WEATHER_URL}${path}`, ({ request }) => {
      const answer = (answers[path] ?? defaults[path])(new URL(request.url).searchParams);
      return answer instanceof Response ? answer : HttpResponse.json(answer as never);
    }),
  );
}
