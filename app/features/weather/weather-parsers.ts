import { DateFormatter } from "app/i18n/date-formatter";
import { isRecord } from "app/utils";

import { WeatherModel, weatherSnapshot, type Weather } from "./weather-records";
import { numberOrNull } from "./weather-values";
import { weatherText } from "./weather-texts";

// The store's readers of the today and seven-day answers, which arrive unmapped from the weather layer.

type Raw = Record<string, unknown>;

const wetness = (hour: unknown) => (isRecord(hour) ? (numberOrNull(hour.qpf) ?? 0) : 0);

/** Sorts the hours in place by amount, wettest first. */
export function sortTodaysWeatherResponse<T>(hours: T[]): T[] {
  return hours.sort((a, b) => wetness(b) - wetness(a));
}

/** "Today" for position 0, "Tomorrow" for 1, else the given day name. */
export function getDayOfTimeFromIndex(index: number, dayName: unknown): string | null {
  if (index === 0) return weatherText("weather.today");
  if (index === 1) return weatherText("weather.tomorrow");
  return typeof dayName === "string" ? dayName : null;
}

/** Today's reading: the wettest hour, its temperature rounded up; null when there is no hour. */
export function parseTodayDataFromResponse(hours: unknown): Weather | null {
  if (!Array.isArray(hours)) return null;
  const wettest = sortTodaysWeatherResponse(hours.filter(isRecord))[0];
  if (!wettest) return null;
  const snapshot = weatherSnapshot(wettest);
  if (snapshot.temperature !== null && snapshot.temperature !== undefined) {
    snapshot.temperature = Math.ceil(snapshot.temperature);
  }
  return WeatherModel.create({ ...snapshot, dayOfWeek: weatherText("weather.today") });
}

/**
 * One reading per day: the day half while the day's time is before the evening split, else the night half (the
 * other when one is missing), with the day's temperatures and amount. The service's time is in seconds.
 */
export function parseSevenDaysDataFromResponse(days: unknown): Weather[] {
  if (!Array.isArray(days)) return [];
  const readings: Weather[] = [];
  days.forEach((day, index) => {
    if (!isRecord(day)) return;
    const seconds = numberOrNull(day.validTimeUtc);
    const at = seconds === null ? NaN : seconds * 1000;
    const daytime = !Number.isNaN(new Date(at).getTime()) && DateFormatter.isCurrentTimeIsPartOfDay(at);
    const half = (name: string): Raw | null => (isRecord(day[name]) ? (day[name] as Raw) : null);
    const used = (daytime ? half("day") : half("night")) ?? half("day") ?? half("night") ?? {};
    readings.push(
      WeatherModel.create(
        weatherSnapshot({
          ...used,
          minTemp: day.minTemp,
          maxTemp: day.maxTemp,
          validTimeUtc: day.validTimeUtc,
          qpf: day.qpf,
          temperature: used.temp,
          dayOfWeek: getDayOfTimeFromIndex(index, day.dayOfWeek),
        }),
      ),
    );
  });
  return readings;
}
