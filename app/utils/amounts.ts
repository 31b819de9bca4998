// Amounts and counts from services, and the texts they are shown in. A service can send anything a JSON number
// can hold (a negative, 1e400 read as Infinity) or a number as text: what no farmer's figure can be is refused
// here, and the screen shows nothing rather than a wrong figure.

/** A number written as plain decimal text ("12", "0.5"), as some services send amounts. */
const PLAIN_DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A service's amount that may be shown: finite and not negative; null for anything else. */
export function amountOrNull(value: unknown): number | null {
  const number =
    typeof value === "number" ? value : typeof value === "string" && PLAIN_DECIMAL.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/** A service's count that may be shown: a whole number, not negative; null for anything else. */
export function countOrNull(value: unknown): number | null {
  const number = amountOrNull(value);
  return number !== null && Number.isInteger(number) ? number : null;
}

/**
 * An amount a screen may write out: one `amountOrNull` takes and no larger than the largest whole number a number
 * holds exactly. Beyond that no unit is counted any more, so no price, payment or coupon is that large.
 */
export function shownAmountOrNull(value: unknown): number | null {
  const amount = amountOrNull(value);
  return amount !== null && amount <= Number.MAX_SAFE_INTEGER ? amount : null;
}

// Beyond this `toFixed` writes an exponent ("1e+21").
const EXPONENT_FROM = 1e21;

/** `value` with exactly `decimals` decimals, never in exponent form and never "-0"; "" for a value not finite. */
export function fixedDecimals(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return "";
  const places = Math.min(Math.max(Math.trunc(decimals), 0), 20);
  const size = Math.abs(value);
  const text =
    size < EXPONENT_FROM
      ? size.toFixed(places)
      : `${BigInt(Math.trunc(size)).toString()}${places > 0 ? `.${"0".repeat(places)}` : ""}`;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The whole part of a number's text grouped by threes with "," ("1234567.5" reads "1,234,567.5"). */
export function groupThousands(text: string): string {
  const [whole, fraction] = text.split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * A money amount as text: two decimals, left out for a whole amount ("1500", "12.50"), no float noise, no
 * exponent; "" for a value not finite.
 */
export function currencyDecimals(value: number): string {
  const text = fixedDecimals(value, 2);
  return text.endsWith(".00") ? text.slice(0, -3) : text;
}
