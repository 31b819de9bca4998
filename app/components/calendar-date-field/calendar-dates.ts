import { translate, type TxKeyPath } from "app/i18n";

/** Date constants of the date fields. */
export const calendarConst = {
  BUDDHIST_YEAR_OFFSET: 543,
  DOB_DISPLAY_DATE_FORMAT: "Do MMMM YYYY",
  DEFAULT_LOCALE_CODE: "en",
  DOB_FORMAT: "YYYY-MM-DD",
  BUDDHIST: "buddhist",
} as const;

export const MONTH_KEYS = [
  "calendar.jan",
  "calendar.feb",
  "calendar.mar",
  "calendar.apr",
  "calendar.may",
  "calendar.jun",
  "calendar.jul",
  "calendar.aug",
  "calendar.sep",
  "calendar.oct",
  "calendar.nov",
  "calendar.dec",
] as const satisfies readonly TxKeyPath[];

/** Monday first. */
export const WEEKDAY_KEYS = [
  "calendar.mon",
  "calendar.tue",
  "calendar.wed",
  "calendar.thu",
  "calendar.fri",
  "calendar.sat",
  "calendar.sun",
] as const satisfies readonly TxKeyPath[];

export const monthName = (month: number) => translate(MONTH_KEYS[month]) ?? "";

const isValidDate = (d: unknown): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * The display text of a date: day without a leading zero, the translated month, the four-digit year. Empty for an
 * empty format or an invalid date; the locale record does not change the result.
 */
export function localizeMoment(parsed: unknown, format: string, _locale: { code: string }, date: Date): string {
  if (!format || !isValidDate(parsed)) return "";
  try {
    return `${parsed.getDate()} ${monthName(parsed.getMonth())} ${String(parsed.getFullYear()).padStart(4, "0")}`;
  } catch {
    console.warn("error getLocalizedDate");
    return date.toLocaleDateString(calendarConst.DEFAULT_LOCALE_CODE, {
      day: "numeric",
      month: "long",
      year: "numeric",
    });
  }
}

/** The same local wall-clock time to the second, without the milliseconds; invalid for an unwritable date. */
export function convertUTCDateToLocalDate(date: Date): Date {
  try {
    const text = date.toLocaleString("en-US", { hour12: false });
    const parts = text.match(/\d+/g);
    if (!parts || parts.length < 6) return new Date(NaN);
    const [month, day, year, hour, minute, second] = parts.map(Number);
    return new Date(year, month - 1, day, hour % 24, minute, second);
  } catch {
    return new Date(NaN);
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** Writes a day in a format of YYYY, MM and DD with English digits. */
export function writeDay(day: Date, format: string): string {
  return format
    .replace("YYYY", pad(day.getFullYear(), 4))
    .replace("MM", pad(day.getMonth() + 1))
    .replace("DD", pad(day.getDate()));
}

/** Reads a day written by `writeDay` back as that day at 00:00 UTC; invalid when it does not fit. */
export function readDay(text: string, format: string): Date {
  const order = ["YYYY", "MM", "DD"].sort((a, b) => format.indexOf(a) - format.indexOf(b));
  const pattern = format.replace("YYYY", "(\\d{4})").replace("MM", "(\\d{2})").replace("DD", "(\\d{2})");
  const match = new RegExp(`^${pattern}$`).exec(text);
  if (!match) return new Date(NaN);
  const value = (token: string) => Number(match[order.indexOf(token) + 1]);
  const result = new Date(Date.UTC(2000, value("MM") - 1, value("DD")));
  result.setUTCFullYear(value("YYYY"));
  return result;
}
