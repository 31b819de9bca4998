import { addDays } from "date-fns/addDays";
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { format } from "date-fns/format";
import { isValid } from "date-fns/isValid";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";

import { isTxKeyPath, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { AppLogger } from "app/services/logger";

// Pure rules of the weather calendars, the day tabs and the last-updated line. Days are keyed "yyyy-MM-dd" in the
// device's time zone, with Latin digits.

const DAY_KEYS = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;

const tx = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";
// Month keys are built from a number; one no table holds reads as its key, as a missing text does.
const monthText = (key: string) => (isTxKeyPath(key) ? tx(key) : key);

/** The day key of a date, a date text or a time; null when it cannot be read. */
export function dayKey(date: string | Date | number | null | undefined): string | null {
  if (date === null || date === undefined || date === "") return null;
  const value = typeof date === "string" ? parseISO(date) : new Date(date);
  return isValid(value) ? format(value, "yyyy-MM-dd") : null;
}

/** The local date of a day key or date text, or null. */
export function parseDay(date: string | null | undefined): Date | null {
  if (!date) return null;
  const value = parseISO(date);
  return isValid(value) ? value : null;
}

export interface FormattedWeather<T> {
  formattedData: Record<string, T>;
  dateList: string[];
  firstDate: string;
  lastDate: string;
}

/**
 * Past days (newest first) and coming days as one map keyed by day, oldest first; a later record of the same day
 * replaces the earlier one and keeps its place. Null (logged) for fewer than two days or a date it cannot read.
 */
export function getFormattedWeatherDataAndInfo<T extends { date?: string | null }>(
  days: readonly T[] | null | undefined,
  past: readonly T[] | null | undefined = [],
): FormattedWeather<T> | null {
  try {
    const formattedData: Record<string, T> = {};
    const ordered = [...(past ?? [])].reverse().concat(days ?? []);
    for (const day of ordered) {
      const key = dayKey(day?.date);
      if (!key) throw new Error(`Unreadable date ${String(day?.date)}`);
      formattedData[key] = { ...day };
    }
    const dateList = Object.keys(formattedData);
    if (dateList.length < 2) throw new Error("Data passed to the method is not correct");
    return {
      formattedData,
      dateList,
      firstDate: formattedData[dateList[0]].date as string,
      lastDate: formattedData[dateList[dateList.length - 1]].date as string,
    };
  } catch (error) {
    AppLogger.info("Error in getFormattedWeatherDataAndInfo: ", error instanceof Error ? error.message : error);
    return null;
  }
}

/** The full weekday name, Sunday 0. */
export const getDayFullName = (weekday: number) => tx(`dateTime.dayNamesFull.${DAY_KEYS[weekday]}`);
/** The short weekday name, Sunday 0. */
export const getDayShortName = (weekday: number) => tx(`dateTime.dayNames.${DAY_KEYS[weekday]}`);
/** The short month name, January 1. */
export const getMonthShortName = (month: number) => monthText(`common.months.${month}`);

/** "Thursday, 17 Dec": the weekday, the day of the month and the short month name; no year. */
export function getToday(date: Date = new Date()): string {
  return `${getDayFullName(date.getDay())}, ${date.getDate()} ${getMonthShortName(date.getMonth() + 1)}`;
}

/** How long ago a time (ms) was, in whole days, else hours, else minutes, else "just now". */
export function getLastUpdateMessage(time: number, now: number = Date.now()): string {
  const elapsed = now - time;
  const days = Math.floor(elapsed / 86400000);
  const hours = Math.floor(elapsed / 3600000);
  const minutes = Math.floor(elapsed / 60000);
  if (days > 0) return tx("weather.lastUpdated.daysPassed", { daysPassed: days });
  if (hours > 0) return tx("weather.lastUpdated.hoursPassed", { hoursPassed: hours });
  if (minutes > 0) return tx("weather.lastUpdated.minutesPassed", { minutesPassed: minutes });
  return tx("weather.lastUpdated.justNow");
}

/** Day-tab labels: "Today, 14", then "Mon, 15" and so on, one per calendar day from `from`. */
export function getNumberOfNextDaysFromToday(count = 4, from: Date = new Date()): string[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const day = addDays(from, i);
    const name = i === 0 ? tx("dateTime.dayNames.today") : getDayShortName(day.getDay());
    return `${name}, ${day.getDate()}`;
  });
}

/** Month indexes between two dates within their years (so negative across a new year). */
export const monthsAhead = (date: Date, today: Date = new Date()) => date.getMonth() - today.getMonth();

/** Whole days between the start of today and a day, without sign. */
export const daysAhead = (date: Date, today: Date = new Date()) =>
  Math.abs(differenceInCalendarDays(startOfDay(date), startOfDay(today)));

/** The grid's names in the app language, Sunday first. */
export function calendarNames() {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  return {
    monthNames: months.map((m) => monthText(`dateTime.monthNamesFull.${m}`)),
    monthNamesShort: months.map((m) => getMonthShortName(m)),
    dayNames: DAY_KEYS.map((_, i) => getDayFullName(i)),
    dayNamesShort: DAY_KEYS.map((_, i) => getDayShortName(i)),
    today: tx("dateTime.dayNames.today"),
  };
}
