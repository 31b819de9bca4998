import { addDays } from "date-fns/addDays";
import { endOfMonth } from "date-fns/endOfMonth";
import { endOfWeek } from "date-fns/endOfWeek";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";
import { startOfMonth } from "date-fns/startOfMonth";
import { startOfWeek } from "date-fns/startOfWeek";

import { palette } from "app/theme";

import { PrecipType, QPFUnits, WeatherCardTypes } from "./weather-constants";

// Pure rules of the calendar and hour cells: the precipitation bar and the first and last day a month grid draws.

/** Tallest bar, in layout units. */
export const BAR_MAX_HEIGHT = 25;

/** Full-scale amounts in millimetres: an hour, a day of rain, a day of snow. */
const FULL_SCALE = { hour: 50, day: 64, daySnow: 240 } as const;

/**
 * Height of the precipitation bar: 25 × min(|amount ÷ full scale|, 1), the amount in millimetres (centimetres × 10).
 * An amount that is not a number draws no bar.
 */
export function calculateHeightLevel(qpf: unknown, qpfUnit: unknown, watchType: WeatherCardTypes): number {
  if (typeof qpf !== "number" || !Number.isFinite(qpf)) return 0;
  const isCm = qpfUnit === QPFUnits.CM;
  const millimetres = isCm ? qpf * 10 : qpf;
  const scale = watchType === WeatherCardTypes.HOUR ? FULL_SCALE.hour : isCm ? FULL_SCALE.daySnow : FULL_SCALE.day;
  return BAR_MAX_HEIGHT * Math.min(Math.abs(millimetres / scale), 1);
}

/** Colours of a precipitation bar, top first. */
export function getLinearColors(precipType: unknown): [string, string] {
  switch (precipType) {
    case PrecipType.RAIN:
      return [palette.blue.number50, palette.blue.number40];
    case PrecipType.PRECIP:
      return [palette.blue.number10, palette.blue.number40];
    case PrecipType.SNOW:
      return [palette.blue.number10, palette.blue.number0];
    default:
      return [palette.weatherGradient.defaultTop, palette.weatherGradient.defaultBottom];
  }
}

/** True when a cell draws the amount and its bar: a number other than 0. */
export function showsAmount(qpf: unknown): qpf is number {
  return typeof qpf === "number" && Number.isFinite(qpf) && qpf !== 0;
}

const MONDAY = { weekStartsOn: 1 } as const;

function localDay(date: string | Date | number): Date | null {
  const value = typeof date === "string" ? parseISO(date) : new Date(date);
  return isValid(value) ? startOfDay(value) : null;
}

/**
 * The first day a calendar of the range draws: the Monday of the first date's week, or of the week before when
 * that week also holds the month's last day (the date is in the month's last row). Null for a date it cannot read.
 */
export function getStartDateToBeShown(firstDate: string | Date | number): Date | null {
  const day = localDay(firstDate);
  if (!day) return null;
  const monday = startOfWeek(day, MONDAY);
  const lastOfMonth = startOfDay(endOfMonth(day));
  const inLastRow = lastOfMonth.getTime() <= startOfDay(endOfWeek(day, MONDAY)).getTime();
  return inLastRow ? addDays(monday, -7) : monday;
}

/**
 * The last day a calendar of the range draws: the Sunday of the last date's week, or of the week after when that
 * week also holds the month's first day (the date is in the month's first row). Null for a date it cannot read.
 */
export function getEndDateToBeShown(lastDate: string | Date | number): Date | null {
  const day = localDay(lastDate);
  if (!day) return null;
  const sunday = startOfDay(endOfWeek(day, MONDAY));
  const inFirstRow = startOfMonth(day).getTime() >= startOfWeek(day, MONDAY).getTime();
  return inFirstRow ? addDays(sunday, 7) : sunday;
}
