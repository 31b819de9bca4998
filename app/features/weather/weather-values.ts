// Readers of single values in the weather service's answers. A value that is missing, not a number, not finite
// or outside what the quantity can be reads as absent, so no NaN or impossible reading reaches a record.

/** Plausible ranges of the quantities, in the metric units the app asks for. */
export const VALUE_RANGES = Object.freeze({
  temperature: [-90, 65],
  percent: [0, 100],
  amount: [0, 2000],
  windSpeed: [0, 500],
  windDir: [0, 360],
} as const);

type Range = readonly [number, number];

/** The number when it is finite and, with a range, inside it; else null. 0 is a reading like any other. */
export function numberOrNull(value: unknown, range?: Range): number | null {
  if (typeof value !== "number" || !Number.isFinite(value)) return null;
  if (range && (value < range[0] || value > range[1])) return null;
  return value;
}

export const temperatureOrNull = (value: unknown) => numberOrNull(value, VALUE_RANGES.temperature);
export const percentOrNull = (value: unknown) => numberOrNull(value, VALUE_RANGES.percent);
export const windSpeedOrNull = (value: unknown) => numberOrNull(value, VALUE_RANGES.windSpeed);
export const windDirOrNull = (value: unknown) => numberOrNull(value, VALUE_RANGES.windDir);

/** A whole icon code; the pictogram table draws its default for codes it does not know. */
export function iconCodeOrNull(value: unknown): number | null {
  return Number.isInteger(value) ? (value as number) : null;
}

/** Non-empty text, else null. */
export function textOrNull(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

/** One decimal, halves up: 2.25 gives 2.3. */
export function roundToOneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

/** A precipitation amount to one decimal; a missing or impossible amount counts as none. */
export function amount(value: unknown): number {
  return roundToOneDecimal(numberOrNull(value, VALUE_RANGES.amount) ?? 0);
}
