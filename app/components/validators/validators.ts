import { Config } from "app/config/config";
import { currencyDecimals, groupThousands, shownAmountOrNull } from "app/utils";

const LATIN_NAME = /^[A-Za-z. ]*$/;
// Digits (also Devanagari ones) and these signs never belong in a name.
const ANY_SCRIPT_NAME = /^[^0-9\u0966-\u096F~`!@#$%^&()_={}[\]:;,<>+/?-]*$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The pattern of a valid person's name in the current app language. */
export function namePattern(): RegExp {
  return Config.APP_LANGUAGE === "en" ? LATIN_NAME : ANY_SCRIPT_NAME;
}

export function isValidName(value: unknown): boolean {
  return namePattern().test(String(value ?? ""));
}

export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(String(value ?? "").toLowerCase());
}

/**
 * A money amount (or a count) grouped by thousands: "1,234,567", "12,345.75", "-2,500". A number, or a plain decimal
 * text, has two decimals, left out for a whole amount, and never float noise or an exponent. A number not finite or
 * beyond counting, and any other text or value, gives "". The formatter formats what it is given: an amount no record
 * can hold (a negative price or reward) is refused by the reader of its record, not here.
 */
export function formatCurrencyValue(value: unknown): string {
  const written = typeof value === "string" ? value.trim() : value;
  const negative = typeof written === "number" ? written < 0 : typeof written === "string" && written.startsWith("-");
  const size = !negative ? written : typeof written === "number" ? -written : (written as string).slice(1);
  const amount = shownAmountOrNull(size);
  if (amount === null) return "";
  const text = groupThousands(currencyDecimals(amount));
  // A rounded "-0.001" is 0, which has no sign.
  return negative && text !== "0" ? `-${text}` : text;
}
