import type { AxiosRequestConfig } from "axios";

import { APP_SETTINGS_KEYS, AppSettings, getAppCountry } from "app/config/app-settings";
import { Config, version } from "app/config/config";
import { writeDayText } from "app/i18n/day-text";
import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils/value-helpers";
// The token slot alone: the kit's index would bring its whole login to the first screen.
import { awaitGetToken } from "kits/usermanagement/token-getter";
import { deviceInfo } from "platform/device-info";

import { Cache } from "./cache";
import { isOwnOrigin } from "./request-origin";

function setHeader(request: AxiosRequestConfig, name: string, value: string): void {
  request.headers = { ...(request.headers as Record<string, string> | undefined), [name]: value };
}

/** The stored app language; the configured one when the store cannot be read. */
async function appLanguage(): Promise<string> {
  try {
    return await AppSettings.getAppLanguage();
  } catch (error) {
    AppLogger.error("Reading the app language failed:", errorMessage(error));
    return Config.APP_LANGUAGE;
  }
}

/** The stored country, "IN" when none is stored or the store cannot be read. */
async function appCountry(): Promise<string> {
  try {
    return await getAppCountry();
  } catch (error) {
    AppLogger.error("Reading the country failed:", errorMessage(error));
    return "IN";
  }
}

/** The developer's stored client date (a JSON value), else today as "dd/MM/yyyy". */
async function clientDate(): Promise<string> {
  try {
    const stored = await Cache.get<unknown>(APP_SETTINGS_KEYS.CLIENT_DATE);
    if (stored !== undefined) return String(stored);
  } catch (error) {
    AppLogger.error("Reading the client date failed:", errorMessage(error));
  }
  return writeDayText();
}

/** Splits a path at its first "?"; anything after a second "?" is dropped. */
export function splitPath(url: string): { path: string; query: string } {
  const [path, query = ""] = url.split("?");
  return { path, query };
}

/** A plain text search, in any case: "startDate" counts as holding "date", "countryCode" as "country". */
function has(query: string, name: string): boolean {
  return query.toLowerCase().includes(name.toLowerCase());
}

function appendParam(query: string, name: string, value: string): string {
  // Values go as they are: the server reads the date with its slashes.
  return `${query}${query ? "&" : ""}${name}=${value}`;
}

/** "buildNumber" and "x-app-version", sent by every client. */
function setBuildHeaders(request: AxiosRequestConfig): void {
  setHeader(request, "buildNumber", deviceInfo.buildNumber());
  setHeader(request, "x-app-version", version);
}

/**
 * The authenticated client's transform: language, the date, country and language query parameters,
 * the farmer's token (to the client's own host only, and only for a client that sends it) and the build headers.
 */
export async function authRequestTransform(
  request: AxiosRequestConfig,
  baseUrl: string | undefined,
  sendsToken = true,
): Promise<void> {
  if (!request.url) return;
  const language = await appLanguage();
  setHeader(request, "Accept-language", language);
  const getToken = await awaitGetToken();

  const { path, query: given } = splitPath(request.url);
  let query = given;
  if (!has(given, "date")) query = appendParam(query, "date", await clientDate());
  if (!has(given, "country")) query = appendParam(query, "country", await appCountry());
  if (!has(given, "language")) query = appendParam(query, "language", language);
  request.url = `${path}?${query}`;

  // The token goes only where the client's own base URL points, never to an absolute address elsewhere.
  if (sendsToken && isOwnOrigin(request, baseUrl)) {
    let token: string | null = null;
    try {
      token = await getToken();
    } catch (error) {
      AppLogger.error("Reading the token failed:", errorMessage(error));
    }
    if (token) setHeader(request, "Authorization", `Bearer ${token}`);
    else AppLogger.info("Unauthorized");
  }
  setBuildHeaders(request);
}

/** The transform of the client without a token: language, the date and country parameters, build headers. */
export async function nonAuthRequestTransform(request: AxiosRequestConfig): Promise<void> {
  setHeader(request, "Accept-language", await appLanguage());
  if (request.url !== undefined) {
    const { path, query: given } = splitPath(request.url);
    let query = given;
    if (!has(given, "clientDate")) query = appendParam(query, "date", await clientDate());
    if (!has(given, "country")) query = appendParam(query, "country", await appCountry());
    request.url = `${path}?${query}`;
  }
  setBuildHeaders(request);
}

/** The product-service fallback client's transform: headers only. */
export async function kdoRequestTransform(request: AxiosRequestConfig): Promise<void> {
  setHeader(request, "Accept-language", await appLanguage());
  setHeader(request, "Content-Type", "application/json");
  setBuildHeaders(request);
  setHeader(request, "x-app-name", "Verdaloo");
}
