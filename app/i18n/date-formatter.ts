// One module per function: the package's index would bring every function and locale into the bundle.
import { add } from "date-fns/add";
import { addDays } from "date-fns/addDays";
import { addWeeks } from "date-fns/addWeeks";
import { addYears } from "date-fns/addYears";
import { differenceInCalendarDays } from "date-fns/differenceInCalendarDays";
import { differenceInDays } from "date-fns/differenceInDays";
import { endOfWeek } from "date-fns/endOfWeek";
import { getDate } from "date-fns/getDate";
import { getHours } from "date-fns/getHours";
import { getMonth } from "date-fns/getMonth";
import { getYear } from "date-fns/getYear";
import { isValid } from "date-fns/isValid";
import { nextMonday } from "date-fns/nextMonday";
import { parse } from "date-fns/parse";
import { parseISO } from "date-fns/parseISO";
import { startOfDay } from "date-fns/startOfDay";
import { startOfWeek } from "date-fns/startOfWeek";
import { subDays } from "date-fns/subDays";
import { subYears } from "date-fns/subYears";
import { format as formatDate } from "date-fns/format";
import { enUS } from "date-fns/locale/en-US";
import type { Duration } from "date-fns";

import { AppLogger } from "app/services/logger";

import { writeDayText, yearOfDayText } from "./day-text";
import { isTxKeyPath, translate } from "./translate";

/** The date patterns that travel between the app and its services. */
export const DateFormatType = Object.freeze({ DD_MM_YYYY: "dd/MM/yyyy" });

/** A date value or a millisecond count since the epoch. */
export type DateInput = Date | number;
/** Any of these, or an ISO 8601 text, for the operations that read texts too. */
export type LooseDateInput = DateInput | string;

export type DurationInput = Duration;

/** How `formatTime` writes a time of day. */
export interface TimeOptions {
  /** Country id; "KE", "TH" or none write the 24-hour form. */
  country?: string;
  hourFormat?: string;
  minuteFormat?: string;
  separator?: string;
}

/** A Monday-to-Sunday week: its Monday at 00:00 and that Monday's month (1 to 12). */
export interface WeekRecord {
  month: number;
  firstDayOfTheWeek: Date;
}

const DAY_MS = 86_400_000;
const DD_MM_YYYY = DateFormatType.DD_MM_YYYY;
const MONDAY = { weekStartsOn: 1 } as const;
const US = { locale: enUS };
const TWENTY_FOUR_HOUR_COUNTRIES = ["KE", "TH"];

// Operations that do not read texts count a text as an invalid date.
function strict(date: unknown): Date {
  if (date instanceof Date || typeof date === "number") return new Date(date);
  return new Date(NaN);
}

function loose(date: LooseDateInput): Date {
  return typeof date === "string" ? parseISO(date) : new Date(date);
}

function parseDayText(text: string, ref: DateInput = Date.now()): Date {
  return parse(text, DD_MM_YYYY, strict(ref), US);
}

function write(date: Date, pattern: string): string {
  return formatDate(date, pattern, US);
}

/** Date parsing, writing and arithmetic in the device's time zone, with the Thai Buddhist year for display. */
// Month keys are built from a month number; one no table holds reads as its key, as a missing text does.
function monthText(month: number): string {
  const key = `common.months.${month}`;
  return isTxKeyPath(key) ? (translate(key) ?? "") : key;
}

export class DateFormatter {
  /** The hour that splits a daily forecast into its day and night halves. */
  static readonly splitTime = 18;

  private constructor() {}

  // --- writing ---------------------------------------------------------------------------------------------

  /** Writes the date by the pattern; throws for an invalid date. */
  static format(date: DateInput = Date.now(), pattern: string = DD_MM_YYYY): string {
    return write(strict(date), pattern);
  }

  static getDateInDDMMYY(date: DateInput = Date.now()): string {
    return DateFormatter.format(date);
  }

  static getTodayDateInFormat(date: DateInput = Date.now()): string {
    return writeDayText(strict(date));
  }

  static getDateInFormat(date: DateInput = Date.now()): string {
    return DateFormatter.format(date);
  }

  /** "05 Mar 2024"; today in the plain date form when the date cannot be written. */
  static getDateInMonthInti(date: DateInput = Date.now()): string {
    try {
      return DateFormatter.format(date, "dd MMM yyyy");
    } catch {
      return new Date().toDateString();
    }
  }

  static getAddWeeksForCount(count: number, ref: DateInput = Date.now()): string {
    return DateFormatter.format(addDays(strict(ref), 7 * count));
  }

  static getSubWeeksForCount(count: number, ref: DateInput = Date.now()): string {
    return DateFormatter.format(subDays(strict(ref), 7 * count));
  }

  /** Day of month (1 to 31) of ref minus that many days. */
  static getDaysBySubGivenDays(days: number, ref: DateInput = Date.now()): string {
    return DateFormatter.format(subDays(strict(ref), days), "d");
  }

  static convertDateFormat(dateText: string, pattern: string, ref: DateInput = Date.now()): string {
    return write(parseDayText(dateText, ref), pattern);
  }

  static parseDateWithFormat(text: string, inputPattern: string, outputPattern: string = DD_MM_YYYY): string {
    return write(parse(text, inputPattern, new Date(), US), outputPattern);
  }

  // --- safe writing for drawing code ----------------------------------------------------------------------

  /** Like `format`, but an invalid date shows as "" and is logged instead of breaking the screen. */
  static formatOrEmpty(date: DateInput | null | undefined, pattern: string = DD_MM_YYYY): string {
    if (date === null || date === undefined) return "";
    return DateFormatter.orEmpty(() => DateFormatter.format(date, pattern));
  }

  /** Runs a writing operation; "" (and a log line) when it throws. */
  static orEmpty(write: () => string): string {
    try {
      return write();
    } catch (error) {
      AppLogger.warn("DateFormatter could not write a date", error);
      return "";
    }
  }

  // --- parsing ---------------------------------------------------------------------------------------------

  /** Local midnight of a "dd/MM/yyyy" day; an invalid date when the text does not match. */
  static parseDate(dateText: string): Date {
    return parseDayText(dateText);
  }

  /** Calendar year of a "dd/MM/yyyy" day; NaN when the text does not match. */
  static getYearFromDate(dateText: string): number {
    return yearOfDayText(dateText);
  }

  // --- arithmetic and comparison ---------------------------------------------------------------------------

  static addDuration(date: DateInput | undefined, duration: Duration): Date {
    return add(strict(date ?? Date.now()), duration);
  }

  /** Whole days between two instants, in either order. */
  static diffInDays(date: DateInput, ref: DateInput = Date.now()): number {
    return Math.abs(differenceInDays(strict(ref), strict(date)));
  }

  /** (ref − that day's midnight) in days, rounded down; negative for a future day. */
  static differenceBetweenDays(dateText: string, ref: DateInput = Date.now()): number {
    return Math.floor((strict(ref).getTime() - parseDayText(dateText, ref).getTime()) / DAY_MS);
  }

  static diffInYears(dateText: string, ref: DateInput = Date.now()): number {
    return getYear(strict(ref)) - getYear(parseDayText(dateText, ref));
  }

  /** Strictly earlier; false when either date is invalid. */
  static isBefore(date: DateInput, other: DateInput): boolean {
    return strict(date).getTime() < strict(other).getTime();
  }

  static startOfToday(date: DateInput = Date.now()): Date {
    return startOfDay(strict(date));
  }

  /** The Monday 00:00 that begins the date's week. */
  static getStartOfWeek(date: DateInput = Date.now()): Date {
    return startOfWeek(strict(date), MONDAY);
  }

  /** The last instant of the date's week, Sunday 23:59:59.999. */
  static getEndOfWeek(date: DateInput = Date.now()): Date {
    return endOfWeek(strict(date), MONDAY);
  }

  static getMonthAndFirstDayOfWeek(date: DateInput): WeekRecord {
    const monday = DateFormatter.getStartOfWeek(date);
    return { month: getMonth(monday) + 1, firstDayOfTheWeek: monday };
  }

  /** `count` consecutive weeks, from the week of the parsed day moved by `offset` weeks. */
  static getWeeks(dateText: string, offset: number, count: number, ref: DateInput = Date.now()): WeekRecord[] {
    let current = addWeeks(parseDayText(dateText, ref), offset);
    const weeks: WeekRecord[] = [];
    for (let i = 0; i < count; i++) {
      weeks.push(DateFormatter.getMonthAndFirstDayOfWeek(current));
      current = addWeeks(current, 1);
    }
    return weeks;
  }

  /** The next Monday after the date (a Monday moves a full week), same time of day. */
  static getNextMonday(date: DateInput = Date.now()): Date {
    return nextMonday(strict(date));
  }

  /** "6:30" or "6.30" as 6.5 hours; a text without minutes gives the whole hours. */
  static timeStringToFloat(time: string): number {
    const [hours, minutes] = time.split(/[.:]/);
    const whole = parseInt(hours, 10);
    return minutes === undefined ? whole : whole + parseInt(minutes, 10) / 60;
  }

  // --- texts -----------------------------------------------------------------------------------------------

  /** "Today", "1 day ago" or "N days ago"; "" for a future or invalid date. */
  static getDay(date: LooseDateInput, ref: DateInput = Date.now()): string {
    const then = loose(date);
    const now = strict(ref);
    if (!isValid(then) || now.getTime() < then.getTime()) return "";
    const days = Math.floor((now.getTime() - then.getTime()) / DAY_MS);
    if (days === 0) return translate("common.today") ?? "";
    return `${days}${translate(days === 1 ? "common.dayAgo" : "common.daysAgo") ?? ""}`;
  }

  /** For "yyyy-MM-dd HH:mm": the time of day today, "Yesterday" the day before, else the date. */
  static getDateTime(dateTime: string, ref: DateInput = Date.now()): string {
    const day = parseISO(dateTime.split(" ")[0]);
    const daysAgo = differenceInCalendarDays(strict(ref), day);
    if (daysAgo === 0) return write(parseISO(dateTime), "h:mm a");
    if (daysAgo === 1) return translate("cropDoctor.home.yesterday") ?? "";
    return write(day, DD_MM_YYYY);
  }

  /** "Today", "05 Mar" this year, or "dd/MM/yyyy" another year. */
  static getDateString(isoDateTime: string, ref: DateInput = Date.now()): string {
    const cut = isoDateTime.lastIndexOf("T");
    const day = parseISO(cut >= 0 ? isoDateTime.slice(0, cut) : isoDateTime);
    const now = strict(ref);
    if (getYear(day) !== getYear(now)) return write(day, DD_MM_YYYY);
    if (differenceInCalendarDays(now, day) === 0) return translate("dlcc.home.pastReadingsList.today") ?? "";
    return `${write(day, "dd")} ${monthText(getMonth(day) + 1)}`;
  }

  /** "Week of 27th May": the Monday of the planting week; "" without a valid planting date. */
  static getDateOfTransplant(
    field: { dateOfPlanting?: string | null } | null | undefined,
    ref: DateInput = Date.now(),
  ): string {
    if (!field?.dateOfPlanting) return "";
    const planted = parseDayText(field.dateOfPlanting, ref);
    if (!isValid(planted)) return "";
    const { month, firstDayOfTheWeek } = DateFormatter.getMonthAndFirstDayOfWeek(planted);
    const day = getDate(firstDayOfTheWeek);
    return (
      translate("common.week", {
        month: monthText(month),
        date: String(day),
        ordinal: DateFormatter.getOrdinal(day),
      }) ?? ""
    );
  }

  /** English ordinal suffix of a day of month. */
  static getOrdinal(day: number): "st" | "nd" | "rd" | "th" {
    if (day > 3 && day < 21) return "th";
    switch (day % 10) {
      case 1:
        return "st";
      case 2:
        return "nd";
      case 3:
        return "rd";
      default:
        return "th";
    }
  }

  /** Whole days to or from a "dd/MM/yyyy" day, without sign; "" for an empty text. */
  static getNextAdvisoryContentAvailableInDays(dateText: string): number | "" {
    if (!dateText) return "";
    return Math.abs(DateFormatter.differenceBetweenDays(dateText));
  }

  /** The distance band: "5" below 5 km, else "10". */
  static getDistanceInMts(meters: number): string {
    return (meters < 5000 ? translate("numbers.value5") : translate("numbers.value10")) ?? "";
  }

  // --- time of day and the Buddhist era --------------------------------------------------------------------

  /** 14:35 as "14.00" in Kenya, Thailand or with no country; as "2pm" elsewhere. */
  static formatTime(date: LooseDateInput, options: TimeOptions = {}): string {
    const value = loose(date);
    const marker = getHours(value) < 12 ? "am" : "pm";
    const { country, hourFormat, minuteFormat, separator } = options;
    if (!country || TWENTY_FOUR_HOUR_COUNTRIES.includes(country)) {
      return write(value, `${hourFormat ?? "HH"}${separator ?? "."}${minuteFormat ?? "00"}`);
    }
    return write(value, `${hourFormat ?? "h"}${separator ?? ""}${minuteFormat ?? ""}`) + marker;
  }

  /** True before 18:00 local time. */
  static isCurrentTimeIsPartOfDay(date: LooseDateInput): boolean {
    return Number(write(loose(date), "HH")) < DateFormatter.splitTime;
  }

  /**
   * A new date with the Buddhist-era year (Gregorian + 543) when `isThai`. 29 February lands on 28 February,
   * as the era year has no leap day in the Gregorian rules.
   */
  static updateToThaiYear(date: LooseDateInput | null | undefined, isThai: boolean): Date {
    const value = loose(date ?? Date.now());
    return isThai ? addYears(value, 543) : value;
  }

  /**
   * A date from a service as "dd/MM/yyyy", with the Buddhist year when `isThai`; "" for a date that does not read
   * or lies past the year 9999 (or before the year 1), which no farmer's record holds.
   */
  static formatShownDate(date: Date, isThai: boolean): string {
    const year = date.getFullYear();
    if (Number.isNaN(date.getTime()) || year > 9999 || year < 1) return "";
    const shown = DateFormatter.updateToThaiYear(date, isThai);
    return Number.isNaN(shown.getTime()) ? "" : DateFormatter.format(shown);
  }

  /** A new date shifted back from the Buddhist era when `isThai`. */
  static updateFromThaiToNormalYear(date: LooseDateInput | null | undefined, isThai: boolean): Date {
    const value = loose(date ?? Date.now());
    return isThai ? subYears(value, 543) : value;
  }
}
