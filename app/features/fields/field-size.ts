// A field's size as every screen writes it: its figure, and its unit's name in the form the figure takes.
import { amountOrNull, fixedDecimals } from "app/utils";
import { KEY_CONSTANTS } from "app/utils/key-constants";

import { convertsToRai, convertUnitsToRai, type AreaValue } from "./area-units";
import { FarmUnit } from "./farm-unit";
import { unitNameFor } from "./unit-names";

/** A stored area as screens are handed it; stored fields may hold anything here. */
export type StoredArea = { value?: AreaValue | null; unit?: string | null } | null | undefined;

export interface FieldSize {
  amount: string;
  /** The unit's key ("Acre", "Rai", a local one as stored), or none. */
  unit: string | null;
  /** Its name's form: "one" up to 1, "other" above. */
  form: "one" | "other";
}

const formOf = (amount: number): FieldSize["form"] => (amount <= 1 ? "one" : "other");

/** At most two decimals, without trailing zeros or float noise: 0.1 + 0.2 reads "0.3". */
export const sizeFigure = (value: number): string =>
  fixedDecimals(value, 2).replace(/\.(\d*?)0+$/, (_, kept: string) => (kept ? `.${kept}` : ""));

/**
 * A field's size: none without one (zero, negative, not finite, no number); in Thailand in rai (a unit with no rule
 * to rai keeps its own); elsewhere the stored figure with its unit.
 */
export function fieldSize(
  area: StoredArea,
  countryId: string | null | undefined,
  toRai: (value: AreaValue, unit: string) => number = convertUnitsToRai,
): FieldSize | null {
  const value = area?.value;
  // A size no field can have shows no size rather than a wrong figure.
  const size = amountOrNull(value);
  if (value === null || value === undefined || size === null || size === 0) return null;
  const unit = area?.unit || "";
  if (countryId === "TH" && convertsToRai(unit)) {
    const rai = toRai(value, unit);
    const amount = fixedDecimals(rai, 2);
    return amount ? { amount, unit: FarmUnit.RAI, form: formOf(rai) } : null;
  }
  return { amount: sizeFigure(size), unit: unit || null, form: formOf(size) };
}

/** A unit's name for a size of it: acres by any of their spellings, a local unit by its own name. */
export function sizeUnitName(unit: string, form: FieldSize["form"]): string {
  return unitNameFor((KEY_CONSTANTS.ACRE as readonly string[]).includes(unit) ? FarmUnit.ACRE : unit, form);
}

/** A field's size in words ("1 acre", "2.5 acres", "2.53 rai"); "" without a size. */
export function fieldSizeText(area: StoredArea, countryId: string | null | undefined): string {
  const size = fieldSize(area, countryId);
  return size ? [size.amount, size.unit ? sizeUnitName(size.unit, size.form) : ""].join(" ").trim() : "";
}
