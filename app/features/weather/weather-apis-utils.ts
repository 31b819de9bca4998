import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";
import { startOfHour } from "date-fns/startOfHour";

import { DateFormatter } from "app/i18n/date-formatter";
import { isRecord } from "app/utils";

import { PrecipType, Units, qpfUnitFor } from "./weather-constants";
import {
  dailySnapshot,
  hourlySnapshot,
  sixHoursSnapshot,
  type DailyWeatherSnapshot,
  type HourlyWeatherSnapshot,
  type SixHoursWeatherSnapshot,
} from "./weather-records";
import { weatherText } from "./weather-texts";
import { amount, numberOrNull, roundToOneDecimal, temperatureOrNull, textOrNull } from "./weather-values";

// Mapping of the weather service's answers into the plain records the store keeps. Every step checks what it
// reads: an answer of the wrong shape throws `WeatherAnswerError` (the read then answers "bad-data"), a single
// value that cannot be read becomes null (an amount becomes 0).

/** The answer does not have the shape the mapping needs. */
export class WeatherAnswerError extends Error {
  override name = "WeatherAnswerError";
}

export interface Coordinates {
  latitude: number | string | null | undefined;
  longitude: number | string | null | undefined;
}

type Raw = Record<string, unknown>;

/** The answer as a list; anything else is the wrong shape. */
export function answerList(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) throw new WeatherAnswerError(`${what} is not a list`);
  return answer;
}

const part = (day: Raw, name: "day" | "night"): Raw | null => (isRecord(day[name]) ? (day[name] as Raw) : null);

/** A local date-and-time text as a date; null when it cannot be read. */
export function parseLocalTime(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** Days from the first whose date is today (device time); the whole list when none is. */
export function fromToday<T extends { date?: string | null }>(days: readonly T[], now: number = Date.now()): T[] {
  const today = startOfDay(now).getTime();
  const index = days.findIndex((day) => {
    const date = parseLocalTime(day.date);
    return date !== null && startOfDay(date).getTime() === today;
  });
  return index < 0 ? [...days] : days.slice(index);
}

// Hour texts without minutes, by country and hour of the day.
const hourTexts = new Map<string, string>();

/** The clock text of an hour in the country's style: "14.00" or "2pm"; with minutes "14.37" or "2.37pm". */
export function hourText(date: Date | number, country: string, withMinutes = false): string {
  if (withMinutes) return DateFormatter.formatTime(date, { country, separator: ".", minuteFormat: "mm" });
  // Without minutes the text follows the hour of the day and the country alone: it is formatted once per hour
  // and country, not once for each of the hundred hours of a forecast.
  const hour = new Date(date).getHours();
  if (Number.isNaN(hour)) return DateFormatter.formatTime(date, { country });
  const key = `${country}:${hour}`;
  let text = hourTexts.get(key);
  if (text === undefined) {
    text = DateFormatter.formatTime(date, { country });
    hourTexts.set(key, text);
  }
  return text;
}

export interface HourlyBuckets {
  hourlyData: unknown;
  hourlyHistoricalData: unknown;
  country: string;
}

export class WeatherApisUtils {
  private constructor() {}

  /** "precip" when either half says so, else the day's kind; the night's when the day has none. */
  static getPrecipType(dayType: unknown, nightType: unknown): string | null {
    const day = textOrNull(dayType);
    const night = textOrNull(nightType);
    if (day) return day === PrecipType.PRECIP || night === PrecipType.PRECIP ? PrecipType.PRECIP : day;
    return night;
  }

  /** "latitude,longitude" in shortest decimals; throws for a position that is not a real one. */
  static getGeocodeFromCoordinates({ latitude, longitude }: Coordinates): string {
    const lat = typeof latitude === "string" && latitude.trim() !== "" ? Number(latitude) : latitude;
    const lon = typeof longitude === "string" && longitude.trim() !== "" ? Number(longitude) : longitude;
    const usable = (value: unknown, limit: number) =>
      typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;
    if (!usable(lat, 90) || !usable(lon, 180)) throw new WeatherAnswerError("the position is not usable");
    return `${String(lat)},${String(lon)}`;
  }

  /** Options of a read: the stored app language, metric units and, when given, the days. */
  static getWeatherSDKOptions(language: string, days?: number): { lang: string; units: string; days?: number } {
    return days === undefined ? { lang: language, units: Units.M } : { lang: language, units: Units.M, days };
  }

  /** The entry for the present hour, from the latest hour of the history. */
  static getLatestHourData(hourlyHistoricalData: unknown, country: string, now: number = Date.now()) {
    const latest = answerList(hourlyHistoricalData, "the hourly history")[0];
    if (!isRecord(latest)) throw new WeatherAnswerError("the hourly history is empty");
    // The present hour is told by its temperature: a record without one that reads is no present hour.
    if (temperatureOrNull(latest.temperature) === null)
      throw new WeatherAnswerError("the present hour has no temperature");
    const snow = numberOrNull(latest.snow24Hour) ?? 0;
    const precip = numberOrNull(latest.precip24Hour) ?? 0;
    const precipType = snow === 0 ? PrecipType.RAIN : snow === precip ? PrecipType.SNOW : PrecipType.PRECIP;
    return hourlySnapshot({
      qpf: 0,
      description: latest.description,
      iconCode: latest.iconCode,
      temperature: latest.temperature,
      precipType,
      qpfUnit: qpfUnitFor(precipType),
      time: hourText(now, country, true),
    });
  }

  /**
   * Four lists of hours: today (headed by the present hour), tomorrow, the day after and the third day. An hour is
   * placed by its calendar day on the device; hours before the present hour are dropped by their full date and time,
   * so an hour of yesterday never lands in today, also across the end of a month.
   */
  static mappedHourlyForecastData(
    { hourlyData, hourlyHistoricalData, country }: HourlyBuckets,
    now: number = Date.now(),
  ): HourlyWeatherSnapshot[][] {
    const buckets: HourlyWeatherSnapshot[][] = [[], [], [], []];
    const thisHour = startOfHour(now).getTime();
    for (const hour of answerList(hourlyData, "the hourly forecast")) {
      if (!isRecord(hour)) continue;
      const time = parseLocalTime(hour.validTimeLocal);
      if (!time) continue;
      const index = differenceInCalendarDays(time, now);
      if (index > 3) break;
      // Earlier hours go, and the forecast of the present hour gives way to the entry made from the history.
      if (index < 0 || startOfHour(time).getTime() <= thisHour) continue;
      buckets[index].push(hourlySnapshot({ ...hour, qpf: amount(hour.qpf), time: hourText(time, country) }));
    }
    buckets[0].unshift(WeatherApisUtils.getLatestHourData(hourlyHistoricalData, country, now));
    return buckets;
  }

  /** The lowest and highest temperature of the hours after now and before six hours from now. */
  static parseSixHoursWeatherDataResponse(
    hours: unknown,
    now: number = Date.now(),
  ): { minTemp: number; maxTemp: number } {
    const end = now + 6 * 3600 * 1000;
    const temperatures: number[] = [];
    for (const hour of answerList(hours, "the hourly forecast")) {
      if (!isRecord(hour)) continue;
      const seconds = numberOrNull(hour.validTimeUtc);
      const temperature = temperatureOrNull(hour.temperature);
      if (seconds === null || temperature === null) continue;
      const at = seconds * 1000;
      if (at > now && at < end) temperatures.push(temperature);
    }
    if (temperatures.length === 0) throw new WeatherAnswerError("no hour in the next six hours");
    return { minTemp: Math.min(...temperatures), maxTemp: Math.max(...temperatures) };
  }

  /** The summary of the rain outlook and the hourly forecast; throws when it cannot be made. */
  static sixHoursSummary(rainOutlook: unknown, hours: unknown, now: number = Date.now()): SixHoursWeatherSnapshot {
    const { minTemp, maxTemp } = WeatherApisUtils.parseSixHoursWeatherDataResponse(hours, now);
    const outlook = isRecord(rainOutlook) ? rainOutlook : {};
    const summary = sixHoursSnapshot({ minTemp, maxTemp, overallType: outlook.overallType, phrase: outlook.phrase });
    if (!summary) throw new WeatherAnswerError("the rain outlook has no overall type");
    return summary;
  }

  /** The forecast days with the frost category of each; a day without its frost entry or chosen half throws. */
  static mapDailyForecast(daily: unknown, frost: unknown): DailyWeatherSnapshot[] {
    const frostList = answerList(frost, "the frost forecast");
    const days: DailyWeatherSnapshot[] = [];
    answerList(daily, "the daily forecast").forEach((day, index) => {
      // A day whose date does not read is no day of the forecast.
      if (!isRecord(day) || !parseLocalTime(day.validTimeLocal)) return;
      const frostEntry = frostList[index];
      if (!isRecord(frostEntry)) throw new WeatherAnswerError(`no frost entry for day ${index}`);
      const frostDay = part(frostEntry, "day");
      const used = frostDay ? part(day, "day") : part(day, "night");
      if (!used) throw new WeatherAnswerError(`day ${index} lacks its ${frostDay ? "day" : "night"} part`);
      const frostPart = frostDay ?? part(frostEntry, "night");
      if (typeof frostPart?.frostPotentialCategory !== "string")
        throw new WeatherAnswerError(`the frost entry of day ${index} tells no frost`);
      days.push(
        dailySnapshot({
          ...pickPart(used),
          description: used.description,
          date: day.validTimeLocal,
          minTemp: day.minTemp,
          maxTemp: day.maxTemp,
          qpf: day.qpf,
          precipType: WeatherApisUtils.getPrecipType(part(day, "day")?.precipType, part(day, "night")?.precipType),
          frostPotential: frostPart?.frostPotentialCategory,
        }),
      );
    });
    if (days.length === 0) throw new WeatherAnswerError("the daily forecast holds no day that reads");
    return days;
  }

  /** The history days; the kind follows the amounts, and the description tells the amount that fell. */
  static mapDailyHistory(daily: unknown): DailyWeatherSnapshot[] {
    const days: DailyWeatherSnapshot[] = [];
    for (const day of answerList(daily, "the daily history")) {
      if (!isRecord(day) || !parseLocalTime(day.validTimeLocal)) continue;
      const used = part(day, "day") ?? part(day, "night");
      if (!used) throw new WeatherAnswerError("a history day has neither part");
      const rain = amount(day.rain24Hour);
      const snow = amount(day.snow24Hour);
      const total = amount(day.precip24Hour);
      // Snow only when snow fell and no rain; a dry day counts as rain, in millimetres.
      const precipType = rain === 0 && snow !== 0 ? PrecipType.SNOW : PrecipType.RAIN;
      const fallen = precipType === PrecipType.SNOW ? snow : rain || total;
      // "12.3mm of rainfall", in the farmer's language.
      const amountText =
        total !== 0
          ? weatherText(`weather.descriptions.amountFallen.${precipType}`, {
              amount: roundToOneDecimal(fallen),
              unit: qpfUnitFor(precipType),
            })
          : "";
      const phrase = textOrNull(used.phraseLong);
      days.push(
        dailySnapshot({
          ...pickPart(used),
          description: phrase ? `${phrase}. ${amountText}` : amountText,
          date: day.validTimeLocal,
          minTemp: day.minTemp,
          maxTemp: day.maxTemp,
          qpf: total,
          precipType,
          frostPotential: null,
        }),
      );
    }
    if (days.length === 0) throw new WeatherAnswerError("the daily history holds no day that reads");
    return days;
  }
}

/** The members a day record takes from the half of the day it uses. */
function pickPart(used: Raw): Raw {
  const { probOfPrecip, relativeHumidity, windSpeed, windDir, iconCode, longcast } = used;
  return { probOfPrecip, relativeHumidity, windSpeed, windDir, iconCode, longcast };
}
