// The "dd/MM/yyyy" day texts that every request and the stored fields use, without the date library: these run on
// the first screen, where the whole formatter would be dead weight.

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** Writes the day as "dd/MM/yyyy" in the device's time zone; throws for an invalid date, as the formatter does. */
export function writeDayText(date: Date | number = Date.now()): string {
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) throw new RangeError("Invalid time value");
  return `${pad(day.getDate(), 2)}/${pad(day.getMonth() + 1, 2)}/${pad(day.getFullYear(), 4)}`;
}

const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/** The year of a "dd/MM/yyyy" text (one-digit day and month accepted); NaN for anything else or a day that is not. */
export function yearOfDayText(text: string): number {
  const match = DAY_TEXT.exec(text);
  if (!match) return NaN;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return NaN;
  const lastDay = new Date(Date.UTC(2000, month, 0));
  lastDay.setUTCFullYear(year, month, 0);
  return day > lastDay.getUTCDate() ? NaN : year;
}
