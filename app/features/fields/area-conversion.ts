import { AppLogger } from "app/services/logger";

import { FarmUnit } from "./farm-unit";

const { ACRE, HECTARE, RAI, SQUARE_METER, SQWA } = FarmUnit;

/** Factors from one area unit to another. */
const FACTORS: Readonly<Record<string, Readonly<Record<string, number>>>> = Object.freeze({
  [ACRE]: { [HECTARE]: 0.404686, [RAI]: 2.52929, [SQUARE_METER]: 4046.86 },
  [HECTARE]: { [ACRE]: 2.47105, [RAI]: 6.25, [SQUARE_METER]: 10000 },
  [RAI]: { [ACRE]: 0.395369, [HECTARE]: 0.16, [SQUARE_METER]: 1600 },
  [SQUARE_METER]: { [ACRE]: 0.000247105, [HECTARE]: 0.0001, [RAI]: 0.000625 },
  [SQWA]: { [RAI]: 0.0025 },
});

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const roundTo = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/** The factor from one unit to another: 1 for the same unit, none when the table has no way between them. */
export function areaFactor(from: string | null | undefined, to: string | null | undefined): number | undefined {
  if (!from || !to) return undefined;
  if (from === to) return 1;
  const row = own(FACTORS, from) ? FACTORS[from] : undefined;
  return row && own(row, to) ? row[to] : undefined;
}

/**
 * An area in rai: 0 without a value or a unit. Acre and hectare are rounded to 5 decimals. Square metres are
 * converted too, so a size in m² is never shown as that many rai; rai and units without a factor stay as they are.
 */
export function convertUnitsToRai(value: number | string | null | undefined, unit: string | null | undefined): number {
  const number = Number(value);
  if (value === null || value === undefined || value === "" || !unit || Number.isNaN(number)) return 0;
  switch (unit) {
    case ACRE:
    case HECTARE:
    case SQUARE_METER:
      return roundTo(number * (areaFactor(unit, RAI) as number), 5);
    case SQWA:
      return number * 0.0025;
    default:
      return number;
  }
}

/**
 * An area in another unit, rounded to 2 decimals and written without trailing zeros ("4.05", "500"); the value
 * unchanged for the same unit, and square wah to rai as a number. Nothing when the value or a unit is missing, or
 * when the table has no way from the one unit to the other: a number never stays as it is under another unit.
 */
export function convertUnitsToTargetUnit(
  value: number | string | null | undefined,
  fromUnit: string | null | undefined,
  toUnit: string | null | undefined,
): number | string | undefined {
  try {
    if (value === null || value === undefined || value === "" || !fromUnit || !toUnit) return undefined;
    if (fromUnit === toUnit) return value;
    const factor = areaFactor(fromUnit, toUnit);
    const number = Number(value);
    if (factor === undefined || Number.isNaN(number)) return undefined;
    if (fromUnit === SQWA) return number * factor;
    return String(roundTo(number * factor, 2));
  } catch (error) {
    AppLogger.error("Converting an area failed", error);
    return undefined;
  }
}
