// What the leaf-colour-chart home decides: the field to read, the warning, the info line and where a new
// reading leads. Pure, so each rule is tested alone.
import type { TxKeyPath } from "app/i18n";

import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";

export interface HomeField {
  uuid: string;
  cropCode?: string | null;
  cropId?: string | null;
  createdAt?: string | null;
}

export interface HomeReading {
  createdAt?: string | null;
  recommendationApplied?: unknown;
  nextRecommendedReadingDate?: string | null;
  options?: { isCropHealthy?: boolean } | null;
}

export interface FieldChoice<F> {
  field: F | null;
  warning: TxKeyPath | null;
  icon: "Info" | "CheckCircle" | null;
  /** Undefined keeps the button as it was. */
  enabled?: boolean;
}

const timeOf = (field: HomeField) => {
  const time = Date.parse(field.createdAt ?? "");
  return Number.isNaN(time) ? -Infinity : time;
};

/** The field created last; the first of a tie. */
export function newestField<F extends HomeField>(fields: readonly F[]): F | null {
  return fields.reduce<F | null>((best, field) => (best === null || timeOf(field) > timeOf(best) ? field : best), null);
}

const warningFor = (field: HomeField | null): TxKeyPath =>
  !field?.cropCode ? "dlcc.home.addCropToField" : "dlcc.home.selectedFieldCropNotSupported";

/**
 * The field the home works on: the newest whose crop the chart supports, else the newest of all with a warning.
 * Before the chart crops are known, the newest of all; with no field then, nothing changes (null).
 */
export function chooseField<F extends HomeField>(
  fields: readonly F[],
  supportedCropIds: readonly string[] | null,
): FieldChoice<F> | null {
  if (supportedCropIds === null) {
    const field = newestField(fields);
    return field ? { field, warning: warningFor(field), icon: "Info" } : null;
  }
  const supported = fields.filter((field) => !!field.cropCode && supportedCropIds.includes(field.cropCode));
  if (supported.length === 0) {
    const field = newestField(fields);
    return { field, warning: warningFor(field), icon: "Info", enabled: false };
  }
  return { field: newestField(supported), warning: null, icon: "CheckCircle", enabled: true };
}

/** The chart crops' names as one phrase: "paddy and wheat", "a, b and c", one name alone, or "". */
export function supportedCropsText(names: readonly string[], and: string): string {
  if (names.length === 0) return "";
  const joined = names.join(", ");
  const last = joined.lastIndexOf(", ");
  return (last < 0 ? joined : `${joined.slice(0, last)} ${and} ${joined.slice(last + 2)}`).toLowerCase();
}

/** Whole days since the latest reading when it is a day or more ago; null for no line. */
export function daysSinceLatest(readings: readonly HomeReading[], now: number): number | null {
  const created = Date.parse(readings[0]?.createdAt ?? "");
  if (Number.isNaN(created)) return null;
  const days = Math.floor((now - created) / 86400000);
  return days > 0 ? days : null;
}

export type NewReadingRoad = "recent-prompt" | "feedback" | "inputs";

const dueTime = (reading: HomeReading | undefined) => {
  if (!reading || reading.recommendationApplied != null) return null;
  const time = Date.parse(reading.nextRecommendedReadingDate ?? "");
  return Number.isNaN(time) ? null : time;
};

/** Where "Measure nitrogen levels" leads, by the latest reading; `afterPrompt` once the farmer proceeds. */
export function newReadingRoad(readings: readonly HomeReading[], now: number, afterPrompt = false): NewReadingRoad {
  const latest = readings[0];
  const due = dueTime(latest);
  if (due === null) return "inputs";
  if (due > now) return afterPrompt ? "inputs" : "recent-prompt";
  return latest?.options?.isCropHealthy === false ? "feedback" : "inputs";
}

/** The yield and cost figures of a crop. */
export function figuresOf(cropKey: string | null | undefined) {
  return cropKey === PADDY
    ? { yieldPercentage: "13%", saveCostPercentage: "53%" }
    : { yieldPercentage: "27%", saveCostPercentage: "43%" };
}

const FOOTER_COUNTRIES = ["IN", "KE", "TH", "TZ", "ID"];

/** The note under the card for the crop and country, or null when none is drawn. */
export function footerText(
  cropKey: string | null | undefined,
  country: string,
): { key: TxKeyPath; figures: boolean } | null {
  const shown = cropKey === PADDY || cropKey === WHEAT || (cropKey === MAIZE && ["KE", "TH", "TZ"].includes(country));
  if (!shown) return null;
  if (country === "KE" && cropKey === MAIZE) return { key: "dlcc.home.yieldAndSaveCostTitle_KE_alt", figures: false };
  // Countries without a note of their own read India's, which says the same.
  const code = FOOTER_COUNTRIES.includes(country) ? country : "IN";
  return { key: `dlcc.home.yieldAndSaveCostTitle_${code}` as TxKeyPath, figures: true };
}
