import type { ApiResponse } from "apisauce";

import { kedaroMarketPlaceApiConfig } from "app/models/environment";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { getResponseProblem } from "app/services/api";

import { GeocodingFailure } from "./geocoded-address";
import { getQueryString } from "./query-string";

export const OPEN_CAGE_PATH = "/tools/vd_mobile/geolocation/opencage/reverse-geocoding";
export const PLACE_PATH = "/place/";

/** Place ids as Google issues them; anything else would change the path of an authenticated request. */
export const PLACE_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

function setUp(api: Api): Api {
  api.setup();
  return api;
}

// The location helpers make their requests themselves, outside the stores: one client each, made on first use.
let mainApi: Api | null = null;
let indiaMarketplaceApi: Api | null = null;
const main = () => (mainApi ??= setUp(new Api(DEFAULT_API_CONFIG)));
// Place lookups go to India's marketplace whatever the farmer's country.
const indiaMarketplace = () => (indiaMarketplaceApi ??= setUp(new Api(kedaroMarketPlaceApiConfig("IN"))));

/** The failure of an answer that is no success, without the request (its config holds the farmer's token). */
export function failureOf(response: ApiResponse<unknown>, what: string): GeocodingFailure {
  const kind = getResponseProblem(response)?.kind ?? "bad-data";
  return new GeocodingFailure(kind, `${what} failed: ${kind}`, response.status);
}

/** The main back end's OpenCage proxy; the client adds the farmer's token. Rejects with a `GeocodingFailure`. */
export async function requestOpenCageAddress(lat: number, lng: number, language: string): Promise<unknown> {
  const response = await main().client.get(
    `${OPEN_CAGE_PATH}?${getQueryString({ lat, lng, lang: language })}`,
    undefined,
    {
      headers: { "Content-Type": "application/json" },
    },
  );
  if (!response.ok) throw failureOf(response, "The reverse geocoding");
  return response.data;
}

/** The marketplace's record of a place; rejects for an id outside [A-Za-z0-9_-] before anything is sent. */
export async function requestPlace(placeId: string): Promise<unknown> {
  if (typeof placeId !== "string" || !PLACE_ID_PATTERN.test(placeId)) {
    throw new GeocodingFailure("bad-data", "A place id may hold only letters, digits, '-' and '_'");
  }
  const response = await indiaMarketplace().client.get(`${PLACE_PATH}${placeId}`, undefined, {
    headers: { "Content-Type": "application/json" },
  });
  if (!response.ok) throw failureOf(response, "The place lookup");
  return response.data;
}
