// The one reader of the numbers farmers type and of the numbers a box is handed (a link, a stored field, a
// service's answer): each language's writing of numbers in one table, and the rules of the three kinds of box.

/** How a language writes a number: its decimal sign, its thousands mark and the digits of its own script. */
export interface NumberWriting {
  decimal: "." | ",";
  group: "," | ".";
  /** Its own digits, zero to nine, where its keyboards have them; Latin digits are read in every language. */
  digits?: string;
}

const POINT: NumberWriting = { decimal: ".", group: "," };
const COMMA: NumberWriting = { decimal: ",", group: "." };

/**
 * The app's languages. India's write thousands in lakhs as well ("1,00,000"), which is read too; Indonesian and
 * Vietnamese write "2.500,5" where the others write "2,500.5".
 */
export const NUMBER_WRITING: Readonly<Record<string, NumberWriting>> = Object.freeze({
  en: POINT,
  hi: { ...POINT, digits: "०१२३४५६७८९" },
  mr: { ...POINT, digits: "०१२३४५६७८९" },
  bn: { ...POINT, digits: "০১২৩৪৫৬৭৮৯" },
  gu: { ...POINT, digits: "૦૧૨૩૪૫૬૭૮૯" },
  pa: { ...POINT, digits: "੦੧੨੩੪੫੬੭੮੯" },
  kn: { ...POINT, digits: "೦೧೨೩೪೫೬೭೮೯" },
  te: { ...POINT, digits: "౦౧౨౩౪౫౬౭౮౯" },
  th: { ...POINT, digits: "๐๑๒๓๔๕๖๗๘๙" },
  ms: POINT,
  sw: POINT,
  id: COMMA,
  vi: COMMA,
});

/** The writing of a language ("id" or "id-ID"); English's for one the app does not have. */
export function numberWritingOf(language: string | null | undefined): NumberWriting {
  const code = (language ?? "").split(/[-_]/)[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(NUMBER_WRITING, code) ? NUMBER_WRITING[code] : POINT;
}

/** Every script digit of the table, as its Latin digit. */
const LATIN_DIGIT: ReadonlyMap<string, string> = new Map(
  Object.values(NUMBER_WRITING).flatMap((writing) => [...(writing.digits ?? "")].map((d, i) => [d, String(i)])),
);
const toLatinDigits = (text: string) => [...text].map((c) => LATIN_DIGIT.get(c) ?? c).join("");

/**
 * A box's kind: a decimal number (a size), a whole number (a count of trees, of bags) or a string of digits (a phone
 * number, a postal code: leading zeros count, and nothing is added up).
 */
export type NumberKind = "decimal" | "whole" | "digits";

export interface NumberRules {
  kind: NumberKind;
  /** The largest number (decimal and whole boxes). */
  max?: number;
  /** The most digits after the decimal sign (decimal boxes). */
  decimals?: number;
  /** The most digits (digit boxes). */
  maxLength?: number;
}

/**
 * Why a text was not taken as it stood: a character no number of the box holds (a letter, a sign, an exponent, a
 * thousands mark out of place), a decimal sign in a whole-number box, more decimals than the box takes, or a number
 * over its cap (for digit boxes, more digits than it takes).
 */
export type NumberRefusal = "character" | "decimalSign" | "decimals" | "cap";

/**
 * What a box takes of a text: `text` in the app's own writing (Latin digits, a point for decimals), null when the
 * box keeps what it had; `why` says what was refused or, in a digit box, dropped.
 */
export interface NumberReading {
  text: string | null;
  why: NumberRefusal | null;
}

const refused = (why: NumberRefusal): NumberReading => ({ text: null, why });

// Thousands groups as a paste brings them, never half typed: "2,500" and "12,345,678", and in lakhs "1,00,000".
const groupsOf = (mark: string, lakhs: boolean) => {
  const g = mark === "." ? "\\." : ",";
  const thousands = `[1-9]\\d{0,2}(?:${g}\\d{3})+`;
  return new RegExp(lakhs ? `^(?:${thousands}|[1-9]\\d?(?:${g}\\d{2})+${g}\\d{3})$` : `^${thousands}$`);
};
const POINT_GROUPS = groupsOf(",", true);
const COMMA_GROUPS = groupsOf(".", false);
const DIGITS = /^\d*$/;

/** The whole and decimal digits of a text of digits, points and commas in `writing`; null when it reads as none. */
function splitNumber(text: string, writing: NumberWriting): { whole: string; fraction: string | null } | null {
  const groups = writing.decimal === "." ? POINT_GROUPS : COMMA_GROUPS;
  const at = text.lastIndexOf(writing.decimal);
  if (writing.decimal === ",") {
    // A comma language takes a lone point as the decimal sign too, since a keyboard may have no comma; a point
    // before three digits is its thousands mark ("2.500" is two thousand five hundred), never two decimals.
    if (at < 0 && !groups.test(text)) {
      const points = text.split(".");
      if (points.length > 2) return null;
      return { whole: points[0], fraction: points.length === 2 ? points[1] : null };
    }
  }
  const whole = at < 0 ? text : text.slice(0, at);
  const fraction = at < 0 ? null : text.slice(at + 1);
  if (fraction !== null && !DIGITS.test(fraction)) return null;
  if (DIGITS.test(whole)) return { whole, fraction };
  return groups.test(whole) ? { whole: whole.split(writing.group).join(""), fraction } : null;
}

/** A limit as the language writes it: "9,999", in Indonesian "9.999". */
export function writtenLimit(limit: number, language: string | null | undefined): string {
  const writing = numberWritingOf(language);
  const [whole, fraction] = String(limit).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, writing.group);
  return fraction === undefined ? grouped : `${grouped}${writing.decimal}${fraction}`;
}

/** A number of the app's own writing as the language shows it: "1.5" reads "1,5" in Indonesian. */
export const shownNumber = (text: string, language: string | null | undefined) =>
  numberWritingOf(language).decimal === "," ? text.replace(".", ",") : text;

function readDigits(text: string, rules: NumberRules): NumberReading {
  const digits = text.replace(/\D/g, "");
  const max = rules.maxLength ?? Infinity;
  if (digits.length > max) return { text: digits.slice(0, max), why: digits === text ? "cap" : "character" };
  return { text: digits, why: digits === text ? null : "character" };
}

/**
 * Reads what a farmer typed (or pasted) into a box of `rules`, in the writing of `language` (see `NUMBER_WRITING`):
 * its own digits or Latin ones, its decimal sign (a comma language's point too), thousands marks in whole groups. A
 * decimal or whole box refuses the whole text when any of it does not hold; a digit box keeps the digits it takes
 * and says what it dropped.
 */
export function readTypedNumber(typed: string, language: string | null | undefined, rules: NumberRules): NumberReading {
  const text = toLatinDigits(typed);
  if (rules.kind === "digits") return readDigits(text, rules);
  if (text === "") return { text: "", why: null };
  if (!/^[\d.,]+$/.test(text)) return refused("character");
  const parts = splitNumber(text, numberWritingOf(language));
  if (!parts) return refused("character");
  const { fraction } = parts;
  if (fraction !== null && rules.kind === "whole") return refused("decimalSign");
  if (fraction !== null && fraction.length > (rules.decimals ?? Infinity)) return refused("decimals");
  // A whole box keeps no leading zeros; a decimal one keeps the text as typed ("0.5", "05").
  const whole = rules.kind === "whole" ? parts.whole.replace(/^0+(?=\d)/, "") : parts.whole;
  const read = fraction === null ? whole : `${whole}.${fraction}`;
  if (rules.max !== undefined && Number(read) > rules.max) return refused("cap");
  return { text: read, why: null };
}

/** A number of the app's own writing: Latin digits with a point, no sign, no exponent. */
const OWN_WRITING = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Reads a number handed to a box rather than typed (a route param, a stored field, a prefill, a service's answer),
 * by the same rules: a number or a text of the app's own writing; more decimals than the box takes are rounded
 * away, anything else is refused as typing it would be. "" and absent values read as "".
 */
export function readGivenNumber(value: unknown, rules: NumberRules): NumberReading {
  if (value === null || value === undefined || value === "") return { text: "", why: null };
  if (rules.kind === "digits") return typeof value === "string" ? readDigits(value, rules) : refused("character");
  const number =
    typeof value === "number" ? value : typeof value === "string" && OWN_WRITING.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number) || number < 0) return refused("character");
  if (rules.max !== undefined && number > rules.max) return refused("cap");
  const places = rules.kind === "whole" ? 0 : (rules.decimals ?? 20);
  if (typeof value === "string" && rules.kind === "decimal" && (value.split(".")[1] ?? "").length <= places)
    return { text: value, why: null };
  const rounded = Number(number.toFixed(places));
  if (rules.max !== undefined && rounded > rules.max) return refused("cap");
  return { text: String(rounded), why: null };
}

/** Whether a handed value is a number the box takes: within its cap, of its kind. */
export const isGivenNumberTaken = (value: unknown, rules: NumberRules) => readGivenNumber(value, rules).why === null;
