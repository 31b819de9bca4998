import { startOfHour } from "date-fns/startOfHour";

import { translate, type TxKeyPath } from "app/i18n";
import { NO_NAME } from "app/navigators/route-names";
import { colors } from "kits/ondri";

import { SpreadAndSprayAdvice } from "./weather-records";

// How an hour of spread-and-spray advice is shown: its word, colour and pictogram, and which hours of a day show.

export type AdvicePictogram = "FertilizerSolid" | "FertilizerLiquid" | "CrossBoxed";

export interface AdviceLook {
  label: string;
  color: string | undefined;
  pictogram: AdvicePictogram;
}

const ADVICE_COLOURS: Record<string, string> = {
  [SpreadAndSprayAdvice.GOOD]: colors.green[50],
  [SpreadAndSprayAdvice.MEDIUM]: colors.yellow[50],
  [SpreadAndSprayAdvice.NOSPRAY]: colors.red[50],
  [SpreadAndSprayAdvice.NOT_AVAILABLE]: colors.grey[50],
};

/** The look of one verdict on the spread or the spray tab. */
export function adviceLook(value: string | null | undefined, isSpray: boolean): AdviceLook {
  const tabPictogram: AdvicePictogram = isSpray ? "FertilizerLiquid" : "FertilizerSolid";
  if (value === SpreadAndSprayAdvice.NOT_AVAILABLE) {
    return { label: NO_NAME, color: ADVICE_COLOURS[value], pictogram: "CrossBoxed" };
  }
  const label = translate(`spreadAndSpray.${value ?? ""}` as TxKeyPath) ?? "";
  return { label, color: value ? ADVICE_COLOURS[value] : undefined, pictogram: tabPictogram };
}

/** The wall-clock hour and minute written in an ISO time text (the field's local time), or null. */
export function wallClock(text: string | null | undefined): { hour: number; minute: number } | null {
  const match = /T(\d{2}):(\d{2})/.exec(text ?? "");
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** An hour on a 12-hour clock without minutes: 12am, 1am ... 12pm, 1pm ... 11pm. */
export function twelveHour(hour: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}${hour < 12 ? "am" : "pm"}`;
}

/** The current time on a 12-hour clock: 3:07pm, 12:05am. */
export function currentTimeText(now: Date): string {
  const hour = now.getHours();
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(now.getMinutes()).padStart(2, "0")}${hour < 12 ? "am" : "pm"}`;
}

/** The time text of a cell; the first cell of today reads the current time when it is the current hour. */
export function hourText(dateTimeLocal: string, isFirstOfToday: boolean, now: Date): string {
  const clock = wallClock(dateTimeLocal);
  if (!clock) return NO_NAME;
  if (isFirstOfToday && clock.hour === now.getHours()) return currentTimeText(now);
  return twelveHour(clock.hour);
}

interface AdviceHour {
  dateTime: string;
}

/**
 * The hours a day tab shows. On today's tab an hour before the current hour is left out, comparing full
 * date-times, so the first days of a month never hide today's hours nor show yesterday's.
 */
export function shownHours<T extends AdviceHour>(day: readonly T[] | undefined, dayIndex: number, now: Date): T[] {
  if (!day) return [];
  if (dayIndex !== 0) return [...day];
  const thisHour = startOfHour(now).getTime();
  return day.filter((hour) => {
    const time = new Date(hour.dateTime).getTime();
    return Number.isFinite(time) && startOfHour(time).getTime() >= thisHour;
  });
}
