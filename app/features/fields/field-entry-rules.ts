import { isTxKeyPath, lookupLanguage, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { Analytics } from "app/services/analytics/analytics";
import { isGivenNumberTaken, writtenLimit } from "app/utils/typed-number";

import { FarmUnit, type FarmUnitKey } from "./farm-unit";

// The rules of one entry of the field form, and the size rules other tools type sizes by: they need no unit
// conversion, so other features may load them without the field screens.

/** Largest size in acres or hectares, and for units without an entry below. */
export const FIELD_MAX_SIZE = 9999;
/** Largest size in square metres (9999 hectares). */
export const SQM_MAX_SIZE = 99990000;
export const FIELD_MAX_SIZE_BY_UNIT: Readonly<Partial<Record<FarmUnitKey, number>>> = Object.freeze({
  [FarmUnit.ACRE]: FIELD_MAX_SIZE,
  [FarmUnit.HECTARE]: FIELD_MAX_SIZE,
  [FarmUnit.SQUARE_METER]: SQM_MAX_SIZE,
  // The calculator's and the leaf chart's Thai sizes, 400 square wah to the rai.
  [FarmUnit.SQWA]: FIELD_MAX_SIZE * 400,
});

/** The text keys of the form's messages and unit titles. */
export const FIELD_FORM_TEXT = Object.freeze({
  emptyName: "field.details.validation.emptyName",
  minLength: "field.details.validation.minLength",
  forbiddenInput: "field.details.validation.forbiddenInput",
  /** A size above its unit's limit: the limit and the unit, as the form names it. */
  sizeOverLimit: "field.details.validation.sizeOverLimit",
  acre: "field.details.acre",
  hectare: "field.details.hectare",
  rai: "farmSizeScreen.rai",
  squareMeter: "farmSizeScreen.squareMeter",
  previousFieldSize: "field.details.previousFieldSize",
} as const);
export type FieldFormTextKey = (typeof FIELD_FORM_TEXT)[keyof typeof FIELD_FORM_TEXT];

// The field texts arrive with the string tables; until then a lookup reads as its key.
export const fieldFormText = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? key;
// A length limit's number as the language writes it; a limit without its own text reads as its key.
const limitText = (limit: number | undefined, options?: TxOptions) => {
  const key = `field.details.validation.${limit}`;
  return isTxKeyPath(key) ? fieldFormText(key, options) : key;
};

/** An area unit as the unit sheet offers it. */
export interface UnitOption {
  /** The text shown. */
  title: string;
  key: FarmUnitKey;
}

/** The rules of one form entry; each is optional. */
export interface FieldValidation {
  required?: boolean;
  /** Texts the value may not be, in any letter case. */
  forbidden?: readonly string[];
  /** Smallest text length. */
  min?: number;
  /** Largest text length of a text entry, largest number of a numeric one. */
  max?: number;
  /** The value is a number typed as text (the size entry). */
  containNumber?: boolean;
  /** The size's unit as the form names it ("Rai", "m²"), which the limit's message names with the limit. */
  unitName?: string;
}

export type FieldFormValue = string | number | UnitOption | null;

/** One value of the field form with its rules and the outcome of the last check. */
export interface FieldFormEntry<V extends FieldFormValue = FieldFormValue> {
  value: V;
  validation: FieldValidation;
  /** The message of the last failed check, in the app language; "" when none. */
  error: string;
  /** The text key of that message, for screens and tests; absent when none. */
  errorKey?: FieldFormTextKey;
  type?: "string";
  /** True until a check fails. */
  valid: boolean;
}

const sizePattern = (digits: number) => new RegExp(`^(\\.|\\d{1,${digits}}(\\.\\d{0,2})?|\\.\\d{1,2})$`);
/** Sizes in acres, hectares and rai: up to 4 whole digits and 2 decimals. */
export const FOUR_DIGIT_SIZE = sizePattern(4);
/** Sizes in square metres: up to 8 whole digits and 2 decimals. */
export const EIGHT_DIGIT_SIZE = sizePattern(8);

/** The largest size of a unit. */
export const maxSizeOf = (unit: string | null | undefined) =>
  (unit ? FIELD_MAX_SIZE_BY_UNIT[unit as FarmUnitKey] : undefined) ?? FIELD_MAX_SIZE;

/** The most decimals of a size. */
export const SIZE_DECIMALS = 2;

/** The typing rules of a size box in `unit`, or with the largest size `max`. */
export const sizeBoxRules = (unit: string | null | undefined, max = maxSizeOf(unit)) =>
  ({ kind: "decimal", max, decimals: SIZE_DECIMALS }) as const;

/** Whether a size handed over (a link, a stored field, a prefill) is one a farmer could type for `unit`. */
export const isSizeWithinCap = (value: unknown, unit: string | null | undefined) =>
  isGivenNumberTaken(value, sizeBoxRules(unit));

export const patternFor = (unit: string | null | undefined) =>
  unit === FarmUnit.SQUARE_METER ? EIGHT_DIGIT_SIZE : FOUR_DIGIT_SIZE;

// A limit above the hectare limit is the square-metre one, whose sizes take eight whole digits.
const patternForMax = (max: number | undefined) =>
  (max ?? FIELD_MAX_SIZE) > FIELD_MAX_SIZE ? EIGHT_DIGIT_SIZE : FOUR_DIGIT_SIZE;

/** What `validate` finds; the caller writes it back into the entry. */
export interface ValidationResult {
  error: string;
  errorKey?: FieldFormTextKey;
  isValid: boolean;
  value: FieldFormValue;
}

// A name needs a letter or a digit of some script; marks count for the scripts that write vowels with them.
const HAS_LETTER_OR_DIGIT = /[\p{L}\p{N}\p{M}]/u;

/** The message of a size, or none: a number of the unit's form and within its limit. */
function sizeProblem(
  textValue: string,
  validation: FieldValidation,
): { key?: FieldFormTextKey; options?: TxOptions } | null {
  const { max, unitName } = validation;
  if (max !== undefined && Number(textValue) > max) {
    const options = { max: writtenLimit(max, lookupLanguage()), unit: unitName ?? "" };
    return { key: FIELD_FORM_TEXT.sizeOverLimit, options };
  }
  if (!patternForMax(validation.max).test(textValue)) return {};
  return null;
}

/** A size written with two decimals where it has a point ("1.5" -> "1.50", ".5" -> "0.50"); null for zero. */
function normaliseSize(value: FieldFormValue): FieldFormValue {
  const textValue = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  const number = parseFloat(textValue);
  if (!number) return null;
  if (/^\.\d{2}$/.test(textValue)) return `0${textValue}`;
  if (/^\.\d$/.test(textValue)) return `0${textValue}0`;
  if (/^\d+\.\d$/.test(textValue)) return `${textValue}0`;
  if (/^\d+\.$/.test(textValue)) return `${textValue}00`;
  return value;
}

/**
 * Checks one entry. A name must not be a forbidden text, blank, shorter than its minimum, longer than its maximum
 * or made of symbols only; a size is normalised and must be a number of the unit's form within the limit (a sign,
 * a comma or a second point is refused). A refused name also sends the name-error screen view in English.
 */
export function validate(formEntry: Pick<FieldFormEntry, "value" | "validation">): ValidationResult {
  const { value, validation } = formEntry;
  let errorKey: FieldFormTextKey | undefined;
  let options: TxOptions | undefined;
  let isValid = true;

  if (validation.containNumber) {
    const normalised = normaliseSize(value);
    if (normalised === null) return { error: "", isValid: true, value: null };
    const problem = sizeProblem(String(normalised), validation);
    if (!problem) return { error: "", isValid: true, value: normalised };
    return {
      error: problem.key ? fieldFormText(problem.key, problem.options).trim() : "",
      errorKey: problem.key,
      isValid: false,
      value: normalised,
    };
  }

  if (typeof value === "string") {
    const trimmed = value.trim();
    const fail = (key: FieldFormTextKey, with_?: TxOptions) => {
      errorKey = key;
      options = with_;
      isValid = false;
    };
    const forbidden = validation.forbidden?.some((word) => word.toLowerCase() === trimmed.toLowerCase());
    const tooLong = validation.max !== undefined && trimmed.length > validation.max;
    if (forbidden || tooLong || (trimmed && !HAS_LETTER_OR_DIGIT.test(trimmed))) fail(FIELD_FORM_TEXT.forbiddenInput);
    if (validation.required && !trimmed) fail(FIELD_FORM_TEXT.emptyName);
    if (validation.min !== undefined && trimmed && trimmed.length < validation.min) {
      const min = validation.min;
      fail(FIELD_FORM_TEXT.minLength, { min: limitText(min) });
    }
  }

  if (!errorKey) return { error: "", isValid, value };
  const englishOptions: TxOptions = { ...options, locale: "en" };
  if (options?.min !== undefined) englishOptions.min = limitText(validation.min, { locale: "en" });
  Analytics.setScreen({
    flow: "field",
    context: "details",
    action: "name_error",
    params: { error: fieldFormText(errorKey, englishOptions) },
  });
  return { error: fieldFormText(errorKey, options), errorKey, isValid, value };
}
