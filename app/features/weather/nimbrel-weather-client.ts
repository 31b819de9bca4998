import type { ApiResponse, ApisauceInstance } from "apisauce";

import { API_TIMEOUT } from "app/services/api/api-config";
import { deferredPlainClient } from "app/services/api/deferred-client";
import { originOf } from "app/services/api/request-origin";

import { Units } from "./weather-constants";

// The app's own client of the maker's weather service: a token call and seven templated reads by position.

/** The token call failed or gave no token. */
export class ApiKeyError extends Error {
  override name = "ApiKeyError";
  constructor() {
    super("Invalid API Key.");
  }
}

/** The service refused a read (status 400 or above, or a failed transport with a JSON body). */
export class AuthenticationError extends Error {
  override name = "AuthenticationError";
  /** The HTTP status, when there was an answer. Nothing else of the answer is kept: it may echo credentials. */
  readonly status: number | null;
  constructor(status: number | null) {
    super("API authentication failed.");
    this.status = status;
  }
}

/** A read got no answer whose body is JSON (no connection, a cancelled request, an HTML error page). */
export class RequestError extends Error {
  override name = "RequestError";
  constructor() {
    super("Error in json parsing.");
  }
}

/** What a read may be given; absent members take the client's values and the read's defaults. */
export interface ReadOptions {
  endpoint?: string;
  apiKey?: string;
  accessToken?: string;
  /** Language of the answer's texts; "en" by default. */
  lang?: string;
  /** Unit system; "s" by default (the app passes "m"). */
  units?: string;
  days?: number;
  model_type?: string;
}

export const URL_TEMPLATES = Object.freeze({
  auth: "{{endpoint}}/accounts",
  getDailyForecast:
    "{{endpoint}}/forecast/daily?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getDailyHistorical:
    "{{endpoint}}/historical/daily?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getHourlyForecast:
    "{{endpoint}}/forecast/hourly?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getHourlyHistorical:
    "{{endpoint}}/historical/hourly?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getIntradayForecast:
    "{{endpoint}}/forecast/intraday?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getWhenWillItRain:
    "{{endpoint}}/forecast/rain?units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
  getFrostForecast:
    "{{endpoint}}/forecast/frost?days={{days}}&units={{units}}&geocode={{geocode}}&lang={{lang}}&model_type={{model_type}}",
});

export type ReadName = Exclude<keyof typeof URL_TEMPLATES, "auth">;

/** Days asked for when the caller gives none. */
const DEFAULT_DAYS: Record<ReadName, number | undefined> = {
  getDailyForecast: 15,
  getDailyHistorical: 30,
  getHourlyForecast: 15,
  getHourlyHistorical: 1,
  getIntradayForecast: 15,
  getWhenWillItRain: undefined,
  getFrostForecast: 15,
};

/**
 * Fills a template. Values are escaped, so a language or position text can never add a parameter or change the
 * path; the comma of a geocode stays readable.
 */
export function fillTemplate(template: string, values: Record<string, string | number | undefined>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) return "";
    if (name === "endpoint") return String(value);
    return encodeURIComponent(String(value)).replace(/%2C/gi, ",");
  });
}

/** The parsed body, or undefined when there is none or it is not JSON. */
function parseBody(response: ApiResponse<unknown>): { value: unknown } | undefined {
  if (typeof response.data !== "string" || response.data === "") return undefined;
  try {
    return { value: JSON.parse(response.data) };
  } catch {
    return undefined;
  }
}

/** The seven reads; each resolves with the parsed answer or rejects with one of the error kinds. */
export type WeatherReads = Record<ReadName, (geocode: string, options?: ReadOptions) => Promise<unknown>>;

export interface WeatherClient {
  weather: WeatherReads;
}

export interface InitArguments {
  /** Base URL of the weather service (the build's setting for its environment). */
  endpoint: string | undefined;
  apiKey: string | undefined;
  /** "Authorization" of every read; without one, the token call is made first. */
  accessToken?: string | null;
}

/** An absolute http(s) base URL, or null: a relative one would send the credentials to the app's own host. */
function usableEndpoint(endpoint: string | undefined): string | null {
  const origin = originOf(endpoint);
  return origin && /^https?:\/\//.test(origin) ? (endpoint as string).replace(/\/+$/, "") : null;
}

function makeHttp(): ApisauceInstance {
  // The body is read as text, so an answer that is not JSON is told apart from one that is.
  return deferredPlainClient({
    baseURL: "",
    timeout: API_TIMEOUT,
    responseType: "text",
    transformResponse: [(data) => data],
  });
}

/** The token call: the service token for the API key. */
export async function auth({ apiKey, endpoint }: { apiKey: string; endpoint: string }): Promise<unknown> {
  const response = await makeHttp().post(fillTemplate(URL_TEMPLATES.auth, { endpoint }), undefined, {
    headers: { "x-api-key": apiKey, "content-type": "application/json" },
  });
  const body = parseBody(response);
  if (!response.ok || !body) throw new ApiKeyError();
  return body.value;
}

/**
 * Makes a client. With an access token no request is made; without one the token call gives the service token.
 * Without a usable base URL, API key or token nothing is sent and the client cannot be made.
 */
export async function init({ endpoint, apiKey, accessToken }: InitArguments): Promise<WeatherClient> {
  const base = usableEndpoint(endpoint);
  if (!apiKey) throw new ApiKeyError();
  if (!base) throw new RequestError();
  let token = accessToken || null;
  if (!token) {
    const answer = await auth({ apiKey, endpoint: base });
    const given = typeof answer === "object" && answer !== null ? (answer as { token?: unknown }).token : undefined;
    if (typeof given !== "string" || given === "") throw new ApiKeyError();
    token = given;
  }
  const http = makeHttp();
  const client = { endpoint: base, apiKey, accessToken: token };

  const read =
    (name: ReadName) =>
    async (geocode: string, options: ReadOptions = {}): Promise<unknown> => {
      const settings = {
        lang: "en",
        units: Units.S,
        days: DEFAULT_DAYS[name],
        model_type: "model",
        ...client,
        ...options,
      };
      const url = fillTemplate(URL_TEMPLATES[name], { ...settings, geocode });
      // The credentials go only to the service's own origin, whatever endpoint a caller passed.
      if (originOf(url) !== originOf(base) || !settings.accessToken || !settings.apiKey) throw new RequestError();
      const response = await http.get(url, undefined, {
        headers: { Authorization: settings.accessToken, "x-api-key": settings.apiKey },
      });
      const body = parseBody(response);
      if (!body) throw new RequestError();
      if (!response.ok) throw new AuthenticationError(response.status ?? null);
      return body.value;
    };

  return {
    weather: {
      getDailyForecast: read("getDailyForecast"),
      getDailyHistorical: read("getDailyHistorical"),
      getHourlyForecast: read("getHourlyForecast"),
      getHourlyHistorical: read("getHourlyHistorical"),
      getIntradayForecast: read("getIntradayForecast"),
      getWhenWillItRain: read("getWhenWillItRain"),
      getFrostForecast: read("getFrostForecast"),
    },
  };
}

export const NimbrelWeatherClient = { init, auth };
