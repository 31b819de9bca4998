import { Config } from "app/config/config";
import { currencyDecimals, groupThousands } from "app/utils";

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

/** A text that is one number and nothing else, exponent and sign included ("1e+21", "0.30000000000000004"). */
const NUMBER_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i;

/**
 * A money amount (or a count) grouped by thousands: "1,234,567", "12,345.75". A number, or a text that is one,
 * has two decimals, left out for a whole amount, and never float noise or an exponent; a number that is not
 * finite gives "". Any other text keeps its characters, each run of digits grouped.
 */
export function formatCurrencyValue(value: unknown): string {
  if (typeof value === "number") return groupThousands(currencyDecimals(value));
  const text = String(value ?? "");
  if (NUMBER_TEXT.test(text.trim())) return groupThousands(currencyDecimals(Number(text)));
  return text.replace(/\d+(\.\d+)?/g, (number) => groupThousands(number));
}
