import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils";

import { FarmUnit } from "./farm-unit";

/** An area as a number, or as the text of a size input. */
export type AreaValue = number | string;

/** Square wah split into whole rai, whole ngan (0 to 3) and the square wah left over. */
export interface ThaiArea {
  rai: number;
  ngan: number;
  sqwa: number;
}

// Each factor is a constant of its own: none is derived from another, so 1 acre is 2.52929 rai
// while 0.404686 × 6.25 would give 2.5292875.
const FACTORS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [FarmUnit.ACRE]: { [FarmUnit.HECTARE]: 0.404686, [FarmUnit.RAI]: 2.52929, [FarmUnit.SQUARE_METER]: 4046.86 },
  [FarmUnit.HECTARE]: { [FarmUnit.ACRE]: 2.47105, [FarmUnit.RAI]: 6.25, [FarmUnit.SQUARE_METER]: 10000 },
  [FarmUnit.RAI]: { [FarmUnit.HECTARE]: 0.16, [FarmUnit.ACRE]: 0.395369, [FarmUnit.SQUARE_METER]: 1600 },
  [FarmUnit.SQUARE_METER]: { [FarmUnit.HECTARE]: 0.0001, [FarmUnit.ACRE]: 0.000247105, [FarmUnit.RAI]: 0.000625 },
  [FarmUnit.SQWA]: { [FarmUnit.RAI]: 0.0025 },
};

/** Absent, the number zero, not-a-number or an empty text; the text "0" is a value. */
export function isMissingValue(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0 || Number.isNaN(value);
}

const isMissingUnit = (unit: string | null | undefined) => unit === undefined || unit === null || unit === "";

const sameUnit = (from: string | null | undefined, to: string | null | undefined) =>
  from === to || (from == null && to == null);

/**
 * The nearest multiple of 10^-digits to the double's exact value, halves away from zero, as a number.
 * `toFixed` rounds the exact binary value, which is the rounding the app has always shown.
 */
export function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

/** Two decimals, written without trailing zeros: 0.4, 2, 4046.86. */
const twoDecimalsText = (value: number) => String(roundTo(value, 2));

/** The factor from one unit to another: 1 for the same unit, none when the table has no way between them. */
export function areaFactor(from: string | null | undefined, to: string | null | undefined): number | undefined {
  if (!from || !to) return undefined;
  if (from === to) return 1;
  return factorFor(from, to);
}

function factorFor(from: string, to: string): number | undefined {
  const row = Object.prototype.hasOwnProperty.call(FACTORS, from) ? FACTORS[from] : undefined;
  return row && Object.prototype.hasOwnProperty.call(row, to) ? row[to] : undefined;
}

function convert(
  value: AreaValue | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
  write: (product: number) => string,
): AreaValue | undefined {
  if (sameUnit(from, to)) return value ?? undefined;
  if (isMissingValue(value) || isMissingUnit(from) || isMissingUnit(to)) return undefined;
  try {
    const amount = Number(value);
    // A unit without factors, or a text that is no number, gives nothing: a number never stays as it is under
    // another unit, and "NaN" is never written as a size.
    const factor = factorFor(from as string, to as string);
    if (factor === undefined || Number.isNaN(amount)) return undefined;
    if (from === FarmUnit.SQWA && to === FarmUnit.RAI) return amount * factor;
    return write(amount * factor);
  } catch (error) {
    AppLogger.error(`exception in conversion : ${errorMessage(error)}`);
    return undefined;
  }
}

/**
 * `value` from one area unit to another, as text rounded to two decimals. The value comes back as it came
 * when the units are the same; square wah to rai is a number; a unit or a pair the table does not convert, a
 * text that is no number, or a missing input, gives undefined.
 */
export function convertUnitsToTargetUnit(
  value: AreaValue | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
): AreaValue | undefined {
  return convert(value, from, to, twoDecimalsText);
}

/** As `convertUnitsToTargetUnit`, with the product written unrounded (its shortest exact text). */
export function convertUnitsToTargetUnitPrecise(
  value: AreaValue | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
): AreaValue | undefined {
  return convert(value, from, to, String);
}

/** Whether `convertUnitsToRai` has a rule for the unit: any other (a local unit, "Ngan") would keep its number. */
export const convertsToRai = (unit: string | null | undefined): boolean =>
  unit === FarmUnit.RAI ||
  unit === FarmUnit.ACRE ||
  unit === FarmUnit.HECTARE ||
  unit === FarmUnit.SQUARE_METER ||
  unit === FarmUnit.SQWA;

/**
 * The area in rai; 0 when the value or the unit is missing. Square metres are converted too, so a size in m² is
 * never shown as that many rai; rai and units without a rai factor keep the value.
 */
export function convertUnitsToRai(value: AreaValue | null | undefined, unit: string | null | undefined): number {
  if (isMissingValue(value) || isMissingUnit(unit)) return 0;
  const amount = Number(value);
  switch (unit) {
    case FarmUnit.ACRE:
      return roundTo(amount * 2.52929, 5);
    case FarmUnit.HECTARE:
      return roundTo(amount * 6.25, 5);
    case FarmUnit.SQUARE_METER:
      return roundTo(amount * 0.000625, 5);
    case FarmUnit.SQWA:
      return amount * 0.0025;
    default:
      return amount;
  }
}

/** The area in square wah; undefined when the value or the unit is missing, 0 for a unit without a rule. */
export function convertUnitsToSqwa(
  value: AreaValue | null | undefined,
  unit: string | null | undefined,
): AreaValue | undefined {
  if (isMissingValue(value) || isMissingUnit(unit)) return undefined;
  switch (unit) {
    case FarmUnit.ACRE:
    case FarmUnit.HECTARE:
    case FarmUnit.RAI:
      return convertUnitsToRai(value, unit) * 400;
    case FarmUnit.SQWA:
      return value as AreaValue;
    default:
      return 0;
  }
}

/** Square wah as whole rai (400 each), whole ngan (100 each) and the rest; the remainder keeps its fraction. */
export function convertToThaiUnits(squareWah: number = 0): ThaiArea {
  const rai = Math.floor(squareWah / 400);
  const rest = squareWah % 400;
  return { rai, ngan: Math.floor(rest / 100), sqwa: rest % 100 };
}

/** The three Thai parts as one number of square wah; an absent part counts as 0. */
export function convertToSqWah({ rai = 0, ngan = 0, sqwa = 0 }: Partial<ThaiArea>): number {
  return rai * 400 + ngan * 100 + sqwa;
}

export function convertAcreToHectare(acres: number = 0): number {
  return acres * 0.404686;
}

/** A value in "rai", "ngan" or "sqwa" (any case) in hectares; 0 for any other name. */
export function convertThaiUnitsToHectare(value: number, unitName?: string | null): number {
  switch (unitName?.toLowerCase()) {
    case "rai":
      return value * 0.16;
    case "ngan":
      return value * 0.04;
    case "sqwa":
      return value * 0.04 * 0.01;
    default:
      return 0;
  }
}

/** A value in "rai", "ngan" or "sqwa" (any case) in rai; 0 for any other name. */
export function convertThaiUnitsToRai(value: number, unitName?: string | null): number {
  switch (unitName?.toLowerCase()) {
    case "rai":
      return value;
    case "ngan":
      return value * 0.25;
    case "sqwa":
      return value * 0.0025;
    default:
      return 0;
  }
}

export function convertSqwaToRai(squareWah: number): number {
  return squareWah / 400;
}
