import { Config } from "app/config/config";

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

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");

/** Groups the whole-number part of each number in the text by thousands; decimals stay as they are. */
export function formatCurrencyValue(value: unknown): string {
  return String(value ?? "").replace(/\d+(\.\d+)?/g, (number) => {
    const [whole, fraction] = number.split(".");
    return fraction === undefined ? group(whole) : `${group(whole)}.${fraction}`;
  });
}
