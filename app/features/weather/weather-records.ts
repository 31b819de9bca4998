import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { isRecord } from "app/utils";

import { knownPrecipType, qpfUnitFor } from "./weather-constants";
import {
  amount,
  iconCodeOrNull,
  numberOrNull,
  percentOrNull,
  temperatureOrNull,
  textOrNull,
  windDirOrNull,
  windSpeedOrNull,
} from "./weather-values";
import { weatherText } from "./weather-texts";

// Records of the weather store. Values are metric, as the weather layer asks for them: degrees, millimetres
// (centimetres for snow), km/h and per cent. Every nullable field is null when its snapshot lacks it.

const num = types.maybeNull(types.number);
const text = types.maybeNull(types.string);

/** One reading for a time or a day, as the service reports it. */
export const WeatherModel = types.model("Weather", {
  clds: num,
  description: text,
  iconCode: num,
  precipType: text,
  probOfPrecip: num,
  qpf: num,
  snowQpf: num,
  relativeHumidity: num,
  temperature: num,
  /** Seconds since 1970 (UTC). */
  validTimeUtc: num,
  windDir: num,
  windSpeed: num,
  /** "Today", "Tomorrow" or the service's day name. */
  dayOfWeek: text,
  minTemp: num,
  maxTemp: num,
  shortcast: text,
  longcast: text,
});
export interface Weather extends Instance<typeof WeatherModel> {}
export type WeatherSnapshot = SnapshotIn<typeof WeatherModel>;

/** One day of forecast or history. */
export const DailyWeatherModel = types.model("DailyWeather", {
  /** Never empty after mapping: a fall-back text stands in. */
  description: text,
  /** The day's local time as the service gives it (ISO 8601 with its offset). */
  date: text,
  probOfPrecip: num,
  relativeHumidity: num,
  /** Rounded to one decimal. */
  qpf: num,
  windSpeed: num,
  windDir: num,
  minTemp: num,
  maxTemp: num,
  iconCode: num,
  precipType: text,
  qpfUnit: text,
  /** The frost forecast's category; null for history. */
  frostPotential: text,
  longcast: text,
});
export interface DailyWeather extends Instance<typeof DailyWeatherModel> {}
export type DailyWeatherSnapshot = SnapshotIn<typeof DailyWeatherModel>;

/** One hour of the hourly view, or the current-hour entry at the head of today. */
export const HourlyWeatherModel = types.model("HourlyWeather", {
  /** Rounded to one decimal; 0 for the current-hour entry. */
  qpf: num,
  description: text,
  probOfPrecip: num,
  /** The hour as display text in the country's clock style ("14.00", "2pm"; with minutes for the current hour). */
  time: text,
  precipType: text,
  qpfUnit: text,
  iconCode: num,
  temperature: num,
});
export interface HourlyWeather extends Instance<typeof HourlyWeatherModel> {}
export type HourlyWeatherSnapshot = SnapshotIn<typeof HourlyWeatherModel>;

/** The next six hours in short. */
export const SixHoursWeatherModel = types.model("SixHoursWeatherModel", {
  /** The rain outlook's overall kind: 0 sunny, 1 rain, 2 snow, 3 wintry mix, 4 thunderstorm. */
  overallType: types.number,
  minTemp: types.number,
  maxTemp: types.number,
  /** When rain is expected, in words. */
  phrase: types.string,
});
export interface SixHoursWeather extends Instance<typeof SixHoursWeatherModel> {}
export type SixHoursWeatherSnapshot = SnapshotIn<typeof SixHoursWeatherModel>;

/** The verdicts the back end gives for an hour. */
export const SpreadAndSprayAdvice = Object.freeze({
  GOOD: "GOOD",
  MEDIUM: "MEDIUM",
  NOSPRAY: "NOSPRAY",
  NOT_AVAILABLE: "NOT_AVAILABLE",
} as const);

/** The verdict for one use in one hour. */
export const SpreadAndSprayAdviceModel = types.model("SpreadAndSprayAdvice", {
  overallAdvice: types.string,
  relativeHumidityAdvice: types.string,
  soilTemperatureAdvice: types.string,
  soilMoistureAdvice: types.string,
  temperatureAdvice: types.string,
  windSpeedAdvice: types.string,
  precipitationTotalAdvice: types.string,
  precipitationHourlyAdvice: types.string,
  precipitationActualHourAdvice: types.string,
  precipitationTotal: types.number,
});
export interface SpreadAndSprayAdviceRecord extends Instance<typeof SpreadAndSprayAdviceModel> {}
export type SpreadAndSprayAdviceSnapshot = SnapshotIn<typeof SpreadAndSprayAdviceModel>;

/** One hour of spread-and-spray advice. */
export const SpreadAndSprayModel = types.model("SpreadAndSpray", {
  /** The hour in UTC, ISO 8601. */
  dateTime: types.string,
  /** The same hour in local time, ISO 8601; the screen labels the hour from it. */
  dateTimeLocal: types.string,
  adviceSpray: SpreadAndSprayAdviceModel,
  adviceSpreadGranular: SpreadAndSprayAdviceModel,
  /** Kept, not shown. */
  adviceSpreadUreaPrill: SpreadAndSprayAdviceModel,
  precipitationType: text,
});
export interface SpreadAndSpray extends Instance<typeof SpreadAndSprayModel> {}
export type SpreadAndSpraySnapshot = SnapshotIn<typeof SpreadAndSprayModel>;

// --- snapshots from plain values ---------------------------------------------------------------------------
// MST checks types on create only in development builds, so every value is checked here before a record is made.

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

export function weatherSnapshot(value: unknown): WeatherSnapshot {
  const at = (key: string) => field(value, key);
  return {
    clds: percentOrNull(at("clds")),
    description: textOrNull(at("description")),
    iconCode: iconCodeOrNull(at("iconCode")),
    precipType: knownPrecipType(at("precipType")),
    probOfPrecip: percentOrNull(at("probOfPrecip")),
    qpf: numberOrNull(at("qpf"), [0, 2000]),
    snowQpf: numberOrNull(at("snowQpf"), [0, 2000]),
    relativeHumidity: percentOrNull(at("relativeHumidity")),
    temperature: temperatureOrNull(at("temperature")),
    validTimeUtc: numberOrNull(at("validTimeUtc")),
    windDir: windDirOrNull(at("windDir")),
    windSpeed: windSpeedOrNull(at("windSpeed")),
    dayOfWeek: textOrNull(at("dayOfWeek")),
    minTemp: temperatureOrNull(at("minTemp")),
    maxTemp: temperatureOrNull(at("maxTemp")),
    shortcast: textOrNull(at("shortcast")),
    longcast: textOrNull(at("longcast")),
  };
}

/** A day record; the amount is rounded, the unit follows the kind, and the description is never empty. */
export function dailySnapshot(value: unknown): DailyWeatherSnapshot {
  const at = (key: string) => field(value, key);
  const precipType = knownPrecipType(at("precipType"));
  return {
    description: textOrNull(at("description")) ?? weatherText("weather.descriptions.dailyDescriptionUnavailable"),
    date: textOrNull(at("date")),
    probOfPrecip: percentOrNull(at("probOfPrecip")),
    relativeHumidity: percentOrNull(at("relativeHumidity")),
    qpf: amount(at("qpf")),
    windSpeed: windSpeedOrNull(at("windSpeed")),
    windDir: windDirOrNull(at("windDir")),
    minTemp: temperatureOrNull(at("minTemp")),
    maxTemp: temperatureOrNull(at("maxTemp")),
    iconCode: iconCodeOrNull(at("iconCode")),
    precipType,
    qpfUnit: qpfUnitFor(precipType),
    frostPotential: textOrNull(at("frostPotential")),
    longcast: textOrNull(at("longcast")),
  };
}

/** An hour record; `time` is display text made by the caller. */
export function hourlySnapshot(value: unknown): HourlyWeatherSnapshot {
  const at = (key: string) => field(value, key);
  const precipType = knownPrecipType(at("precipType"));
  return {
    qpf: amount(at("qpf")),
    description: textOrNull(at("description")),
    probOfPrecip: percentOrNull(at("probOfPrecip")),
    time: textOrNull(at("time")),
    precipType,
    qpfUnit: qpfUnitFor(precipType),
    iconCode: iconCodeOrNull(at("iconCode")),
    temperature: temperatureOrNull(at("temperature")),
  };
}

/** The six-hour summary, or null when a member is missing or not a reading. */
export function sixHoursSnapshot(value: unknown): SixHoursWeatherSnapshot | null {
  const overallType = iconCodeOrNull(field(value, "overallType"));
  const minTemp = temperatureOrNull(field(value, "minTemp"));
  const maxTemp = temperatureOrNull(field(value, "maxTemp"));
  const phrase = field(value, "phrase");
  if (overallType === null || minTemp === null || maxTemp === null) return null;
  return { overallType, minTemp, maxTemp, phrase: typeof phrase === "string" ? phrase : "" };
}

const ADVICE_TEXTS = [
  "relativeHumidityAdvice",
  "soilTemperatureAdvice",
  "soilMoistureAdvice",
  "temperatureAdvice",
  "windSpeedAdvice",
  "precipitationTotalAdvice",
  "precipitationHourlyAdvice",
  "precipitationActualHourAdvice",
] as const;

/** One verdict; a missing verdict reads "NOT_AVAILABLE", a missing detail as empty text. */
export function adviceSnapshot(value: unknown): SpreadAndSprayAdviceSnapshot {
  const overall = field(value, "overallAdvice");
  const snapshot = {
    overallAdvice: typeof overall === "string" && overall !== "" ? overall : SpreadAndSprayAdvice.NOT_AVAILABLE,
    precipitationTotal: numberOrNull(field(value, "precipitationTotal"), [0, 2000]) ?? 0,
  } as SpreadAndSprayAdviceSnapshot;
  for (const key of ADVICE_TEXTS) {
    const detail = field(value, key);
    (snapshot as Record<string, unknown>)[key] = typeof detail === "string" ? detail : "";
  }
  return snapshot;
}

/** One advice hour, or null when it has no usable times or lacks an advice record. */
export function spreadAndSpraySnapshot(value: unknown): SpreadAndSpraySnapshot | null {
  const dateTime = textOrNull(field(value, "dateTime"));
  const dateTimeLocal = textOrNull(field(value, "dateTimeLocal"));
  const advices = ["adviceSpray", "adviceSpreadGranular", "adviceSpreadUreaPrill"].map((key) => field(value, key));
  if (!dateTime || !dateTimeLocal || !advices.every(isRecord)) return null;
  const [adviceSpray, adviceSpreadGranular, adviceSpreadUreaPrill] = advices.map(adviceSnapshot);
  return {
    dateTime,
    dateTimeLocal,
    adviceSpray,
    adviceSpreadGranular,
    adviceSpreadUreaPrill,
    precipitationType: textOrNull(field(value, "precipitationType")),
  };
}
