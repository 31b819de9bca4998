import { DateFormatter } from "app/i18n/date-formatter";

/**
 * Days until (or since) 00:00 of the Monday of the advisory's week: the days ahead rounded up, the days since
 * rounded down. Without a date the caller's count stands. Nothing (an empty count) for 0 or an unreadable date.
 */
export function availableInDays(advisoryDate: string | undefined, numberOfDays: number, now = Date.now()): string {
  if (!advisoryDate) return numberOfDays > 0 ? String(Math.floor(numberOfDays)) : "";
  const day = DateFormatter.parseDate(advisoryDate);
  if (Number.isNaN(day.getTime())) return "";
  const monday = DateFormatter.format(DateFormatter.getStartOfWeek(day));
  const count = Math.abs(DateFormatter.differenceBetweenDays(monday, now));
  return count === 0 || Number.isNaN(count) ? "" : String(count);
}

/** The stage title's two lines: before the first colon, and between the first and the second. */
export function titleLines(title: string): [string, string] {
  const [first = "", second = ""] = title.split(":");
  return [first, second];
}
