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
 * A money amount (or a count) grouped by thousands: "1,234,567", "12,345.75". A number, or a plain decimal text,
 * has two decimals, left out for a whole amount, and never float noise or an exponent. What cannot be a real amount
 * (a negative, a number not finite or beyond counting, any other text or value) gives "", as the readers refuse it.
 */
export function formatCurrencyValue(value: unknown): string {
  const amount = shownAmountOrNull(value);
  return amount === null ? "" : groupThousands(currencyDecimals(amount));
}
