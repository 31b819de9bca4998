import type { TxOptions } from "app/i18n";
import { NO_NAME } from "app/routes/route-names";

import { areaFactor, convertUnitsToRai, convertUnitsToTargetUnit } from "./area-units";
import { FarmUnit, type FarmUnitKey } from "./farm-unit";
import {
  FIELD_FORM_TEXT,
  fieldFormText as text,
  maxSizeOf,
  patternFor,
  SQM_MAX_SIZE,
  validate,
  type FieldFormEntry,
  type FieldFormValue,
  type FieldValidation,
  type UnitOption,
} from "./field-entry-rules";
import { getUnitNameSymbol, getUnitNameTranslationByKey } from "./unit-names";

export * from "./field-entry-rules";

export interface FieldFormState {
  name: FieldFormEntry<string>;
  latitude: FieldFormEntry<number | null>;
  longitude: FieldFormEntry<number | null>;
  country: FieldFormEntry<string>;
  locality: FieldFormEntry<string>;
  administrative: FieldFormEntry<string>;
  dependent: FieldFormEntry<string>;
  address: FieldFormEntry<string | null>;
  fullAddress: FieldFormEntry<string | null>;
  state: FieldFormEntry<string | null>;
  size: FieldFormEntry<string | number | null>;
  unit: FieldFormEntry<UnitOption | null>;
  cropCode: FieldFormEntry<string | null>;
  cropName: FieldFormEntry<string | null>;
  cropId: FieldFormEntry<string | null>;
  perimeter: FieldFormEntry<number | null>;
  sizeInSquareMeters: FieldFormEntry<number | null>;
}
export type FieldFormKey = keyof FieldFormState;

/** The field record the form is built from: a stored field or the mapping flow's plain record of that shape. */
export interface FieldFormSource {
  name?: string | null;
  address?: string | null;
  fullAddress?: string | null;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
  plot?: {
    latitude?: number | null;
    longitude?: number | null;
    state?: string | null;
    area?: { value?: number | null; unit?: string | null } | null;
    perimeter?: { value?: number | null } | number | null;
    size?: number | null;
  } | null;
}

const COUNTRY_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  INDIA: "IN",
  KENYA: "KE",
  TANZANIA: "TZ",
  THAILAND: "TH",
  INDONESIA: "ID",
  VIETNAM: "VN",
  MALAYSIA: "MY",
});

function countryCode(country: string | null | undefined): string | undefined {
  if (!country) return undefined;
  const upper = country.trim().toUpperCase();
  return Object.prototype.hasOwnProperty.call(COUNTRY_ALIASES, upper) ? COUNTRY_ALIASES[upper] : upper;
}

const unitOption = (key: FarmUnitKey): UnitOption => {
  switch (key) {
    case FarmUnit.ACRE:
      return { title: text(FIELD_FORM_TEXT.acre), key };
    case FarmUnit.HECTARE:
      return { title: text(FIELD_FORM_TEXT.hectare), key };
    case FarmUnit.RAI:
      return { title: text(FIELD_FORM_TEXT.rai), key };
    case FarmUnit.SQUARE_METER:
      return { title: getUnitNameSymbol(text(FIELD_FORM_TEXT.squareMeter)) ?? "m²", key };
    case FarmUnit.SQWA:
      return { title: getUnitNameTranslationByKey(key) ?? key, key };
    default:
      // A unit the app does not know is shown as the back end wrote it.
      return { title: key, key };
  }
};

const UNITS_BY_COUNTRY: Readonly<Record<string, readonly FarmUnitKey[]>> = Object.freeze({
  IN: [FarmUnit.ACRE, FarmUnit.HECTARE],
  KE: [FarmUnit.ACRE, FarmUnit.HECTARE],
  TZ: [FarmUnit.ACRE, FarmUnit.HECTARE],
  TH: [FarmUnit.RAI],
  ID: [FarmUnit.HECTARE, FarmUnit.SQUARE_METER],
  VN: [FarmUnit.HECTARE, FarmUnit.SQUARE_METER],
  MY: [FarmUnit.HECTARE, FarmUnit.ACRE],
});

const unitKeysOf = (country: string | null | undefined) => {
  const code = countryCode(country);
  return code && Object.prototype.hasOwnProperty.call(UNITS_BY_COUNTRY, code) ? UNITS_BY_COUNTRY[code] : [];
};

/** The area units a country offers, by code or English name; with no argument at all, Indonesia's. */
export function getUnits(country: string | null | undefined = "ID"): UnitOption[] {
  return unitKeysOf(country).map(unitOption);
}

/** The unit a field of the country gets when it has none. */
export function getDefaultUnit(country: string | null | undefined): FarmUnitKey | undefined {
  return unitKeysOf(country)[0];
}

/** The option of that unit, else the first one. */
export function getFieldUnit(units: readonly UnitOption[], unitKey: string | null | undefined): UnitOption | undefined {
  return units.find((unit) => unit.key === unitKey) ?? units[0];
}

const entry = <V extends FieldFormValue>(value: V, validation: FieldValidation = {}): FieldFormEntry<V> => ({
  value,
  validation: { required: false, ...validation },
  error: "",
  valid: true,
});

const twoDecimals = (value: number) => value.toFixed(2);

/**
 * The size and unit a stored area shows with in the country. A unit the country does not offer is converted to the
 * country's unit; when that cannot be done (no factor, or above the unit's limit), the stored unit is kept beside
 * the offered ones, so a number never shows under a unit it was not measured in. Thailand shows rai with two
 * decimals.
 */
function sizeAndUnit(
  area: { value?: number | null; unit?: string | null } | null | undefined,
  units: readonly UnitOption[],
  country: string | undefined,
): { size: string | number | null; unit: UnitOption | null } {
  const value = area?.value;
  const stored = area?.unit ?? null;
  const offered = stored ? units.find((unit) => unit.key === stored) : undefined;
  const fallback = units[0] ?? null;
  if (!value) return { size: 0, unit: offered ?? fallback };
  const keepStored = () => ({ size: value, unit: unitOption(stored as FarmUnitKey) });
  if (country === "TH") {
    // A size without a unit is taken to be in the country's unit.
    if (!stored || stored === FarmUnit.RAI) return { size: twoDecimals(value), unit: offered ?? fallback };
    if (stored !== FarmUnit.SQWA && areaFactor(stored, FarmUnit.RAI) === undefined) return keepStored();
    return { size: twoDecimals(convertUnitsToRai(value, stored)), unit: fallback };
  }
  if (!stored || offered || !fallback) return { size: value, unit: offered ?? fallback };
  const converted = Number(convertUnitsToTargetUnit(value, stored, fallback.key));
  if (!Number.isFinite(converted) || converted <= 0 || converted > maxSizeOf(fallback.key)) return keepStored();
  return { size: converted, unit: fallback };
}

/** A stored size above its unit's cap shows the cap's message at once, as typing it would, and Save refuses it. */
function storedSize<V extends FieldFormValue>(size: FieldFormEntry<V>): FieldFormEntry<V> {
  const max = size.validation.max;
  if (max === undefined || !(Number(size.value) > max)) return size;
  const checked = validate(size);
  return { ...size, error: checked.error, errorKey: checked.errorKey, valid: checked.isValid };
}

const perimeterOf = (perimeter: NonNullable<FieldFormSource["plot"]>["perimeter"]) =>
  typeof perimeter === "number" ? perimeter : (perimeter?.value ?? null);

/** The form state of a field, for the farmer's address country (code or English name). */
export function getStateDetails(field: FieldFormSource, country: string | null | undefined): FieldFormState {
  const plot = field.plot ?? undefined;
  const units = getUnits(country);
  const { size, unit } = sizeAndUnit(plot?.area, units, countryCode(country));
  return {
    name: {
      ...entry(field.name ?? "", { required: true, forbidden: [NO_NAME], min: 3, max: 20 }),
      type: "string",
    },
    latitude: entry(plot?.latitude ?? 0),
    longitude: entry(plot?.longitude ?? 0),
    country: entry(""),
    locality: entry(""),
    administrative: entry(""),
    dependent: entry(""),
    address: entry(field.address ?? null),
    fullAddress: entry(field.fullAddress ?? null),
    state: entry(plot?.state ?? null),
    size: storedSize(entry(size, { containNumber: true, max: maxSizeOf(unit?.key), unitName: unit?.title })),
    unit: entry(unit),
    cropCode: entry(field.cropCode ?? null),
    cropName: entry(field.cropName ?? null),
    cropId: entry(field.cropId ?? null),
    perimeter: entry(perimeterOf(plot?.perimeter)),
    sizeInSquareMeters: entry(plot?.size ?? null, { max: SQM_MAX_SIZE }),
  };
}

const hasValue = (value: FieldFormValue) =>
  typeof value === "string" ? value !== "" : typeof value === "number" && value !== 0;

/**
 * The form with one typed value set, or the same form when the value is refused: a size that does not fit the
 * unit's number form or limit, or a name that would grow past its maximum (a longer name from the server can still
 * be shortened). Choosing a unit also sets the size's limit, and the unit its message names, to that unit's.
 * Validity and errors stay as they are.
 */
export function updateDetails(state: FieldFormState, value: FieldFormValue, key: FieldFormKey): FieldFormState {
  const current = state[key] as FieldFormEntry;
  const { validation } = current;
  if (validation.containNumber && hasValue(value)) {
    const textValue = String(value);
    const unit = state.unit.value?.key;
    if (!patternFor(unit).test(textValue)) return state;
    if (validation.max !== undefined && Number(textValue) > validation.max) return state;
  }
  if (typeof value === "string" && !validation.containNumber && validation.max !== undefined) {
    const currentLength = typeof current.value === "string" ? current.value.length : 0;
    if (value.length > validation.max && value.length > currentLength) return state;
  }
  const next = { ...state, [key]: { ...current, value } } as FieldFormState;
  if (key === "unit" && value && typeof value === "object") {
    const validation = { ...next.size.validation, max: maxSizeOf(value.key), unitName: value.title };
    next.size = { ...next.size, validation };
  }
  return next;
}

/** Every entry checked and written back; `valid` tells whether the form may be saved. */
export function validateForm(state: FieldFormState): { state: FieldFormState; valid: boolean } {
  let valid = true;
  const next = { ...state } as Record<FieldFormKey, FieldFormEntry>;
  for (const key of Object.keys(state) as FieldFormKey[]) {
    const current = state[key] as FieldFormEntry;
    const result = validate(current);
    next[key] = {
      ...current,
      value: result.value,
      valid: result.isValid,
      error: result.error,
      errorKey: result.errorKey,
    };
    valid &&= result.isValid;
  }
  return { state: next as unknown as FieldFormState, valid };
}

/**
 * The form with another unit and the size converted to it (two decimals at most; an empty size stays empty).
 * When the converted size does not fit the new unit, nothing changes and `accepted` is false, so a number is never
 * kept under a unit it was not given in.
 */
export function changeUnit(
  state: FieldFormState,
  unitKey: FarmUnitKey,
  units: readonly UnitOption[],
): { state: FieldFormState; accepted: boolean } {
  const option = units.find((unit) => unit.key === unitKey);
  if (!option) return { state, accepted: false };
  const from = state.unit.value?.key;
  const size = state.size.value;
  const withUnit = updateDetails(state, option, "unit");
  if (!hasValue(size) || from === unitKey) return { state: withUnit, accepted: true };
  const converted = convertUnitsToTargetUnit(size, from, unitKey);
  if (converted === undefined) return { state, accepted: false };
  const next = updateDetails(withUnit, String(converted), "size");
  if (next === withUnit) return { state, accepted: false };
  return { state: next, accepted: true };
}

/** The text options of the previous-size line, or none when the line is not shown. */
export function previousSizeOptions(
  isDuzAzOrirFlow: boolean,
  prvArea: number | null | undefined,
  unit: UnitOption | null | undefined,
): TxOptions | null {
  if (!isDuzAzOrirFlow || !prvArea || prvArea <= 0) return null;
  return { size: `${prvArea} ${(unit?.title ?? "").toLowerCase()}`.trim() };
}

/** The unit button's title: "m²" for square metres. */
export const unitButtonTitle = (unit: UnitOption | null | undefined) => getUnitNameSymbol(unit?.title) ?? "";
