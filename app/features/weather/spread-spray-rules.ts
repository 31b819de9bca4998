import { parseISO } from "date-fns/parseISO";
import { startOfHour } from "date-fns/startOfHour";

import { isTxKeyPath, translate } from "app/i18n";
import { NO_NAME } from "app/routes/route-names";
import { colors } from "kits/ondri";

import { hourText as clockText } from "./weather-apis-utils";
import { SpreadAndSprayAdvice } from "./weather-records";

// How an hour of spread-and-spray advice is shown: its word, colour and pictogram, and which hours of a day show.

export type AdvicePictogram = "FertilizerSolid" | "FertilizerLiquid" | "CrossBoxed";

export interface AdviceLook {
  label: string;
  color: string | undefined;
  /** The verdict's word: a darker shade of its colour, which reads at 4.5:1 on the card. */
  textColor: string | undefined;
  pictogram: AdvicePictogram;
}

const ADVICE_TEXT_COLOURS: Record<string, string> = {
  [SpreadAndSprayAdvice.GOOD]: colors.green[90],
  [SpreadAndSprayAdvice.MEDIUM]: colors.yellow[100],
  [SpreadAndSprayAdvice.NOSPRAY]: colors.red[50],
  [SpreadAndSprayAdvice.NOT_AVAILABLE]: colors.grey[60],
};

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
    return {
      label: NO_NAME,
      color: ADVICE_COLOURS[value],
      textColor: ADVICE_TEXT_COLOURS[value],
      pictogram: "CrossBoxed",
    };
  }
  const key = `spreadAndSpray.${value ?? ""}`;
  const label = isTxKeyPath(key) ? (translate(key) ?? "") : key;
  return {
    label,
    color: value ? ADVICE_COLOURS[value] : undefined,
    textColor: value ? ADVICE_TEXT_COLOURS[value] : undefined,
    pictogram: tabPictogram,
  };
}

/** The instant of an advice hour: its UTC time, else its local time text; null when neither can be read. */
export function adviceInstant(hour: { dateTime?: string | null; dateTimeLocal?: string | null }): Date | null {
  for (const text of [hour.dateTime, hour.dateTimeLocal]) {
    const time = text ? parseISO(text).getTime() : NaN;
    if (Number.isFinite(time)) return new Date(time);
  }
  return null;
}

/**
 * The time text of a cell, written as the hourly forecast writes its hours (the country's clock, the phone's time):
 * "2pm" or "14.00"; the first cell of today reads the current time ("2.37pm", "14.37") when it is the current hour.
 */
export function hourText(
  hour: { dateTime?: string | null; dateTimeLocal?: string | null },
  isFirstOfToday: boolean,
  now: Date,
  country: string,
): string {
  const at = adviceInstant(hour);
  if (!at) return NO_NAME;
  if (isFirstOfToday && startOfHour(at).getTime() === startOfHour(now).getTime()) {
    return clockText(now, country, true);
  }
  return clockText(at, country);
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
