import type { ApiResponse, ApisauceInstance } from "apisauce";

import { Config } from "app/config/config";
import { API_TIMEOUT, PLACEHOLDER_API_URL } from "app/services/api/api-config";
import { getGeneralApiProblem } from "app/services/api";
import { deferredPlainClient } from "app/services/api/deferred-client";
import { deviceInfo } from "platform/device-info";
import { target } from "platform/target";

import { GeocodingFailure } from "./geocoded-address";
import { getQueryString } from "./query-string";

export const GEOCODE_PATH = "/maps/api/geocode/json";
export const AUTOCOMPLETE_PATH = "/maps/api/place/autocomplete/json";
export const PLACE_DETAILS_PATH = "/maps/api/place/details/json";
export const GEOCODE_RESULT_TYPES =
  "locality|postal_code|administrative_area_level_1|administrative_area_level_2|administrative_area_level_3|country";
export const DETAILS_RESULT_TYPES =
  "locality|postal_code|administrative_area_level_1|administrative_area_level_2|country";

/** The headers that tie the key to the app: its bundle id on iOS, its signing certificate and package on Android. */
export function appIdentityHeaders(): Record<string, string> {
  if (target.isIOS) return { "X-Ios-Bundle-Identifier": deviceInfo.bundleId() };
  if (target.isAndroid) {
    return { "X-Android-Cert": Config.GOOGLE_API_KEY_SHA1 ?? "", "X-Android-Package": deviceInfo.bundleId() };
  }
  return {};
}

/** A failure without the request: the key is in its address and must not travel with the error. */
function failureOf(response: ApiResponse<unknown>): GeocodingFailure {
  const problem = getGeneralApiProblem(response);
  const kind = response.problem === "CANCEL_ERROR" ? "cancelled" : (problem?.kind ?? "unknown");
  return new GeocodingFailure(kind, `Google's web service failed: ${kind}`, response.status);
}

/**
 * Google's geocoding and place web services, called from the device with the app's key. A client of its own:
 * no farmer token, no response cache, no correlation headers go to Google.
 */
export class GoogleMapsApi {
  client: ApisauceInstance;

  constructor(baseURL: string = Config.GOOGLE_MAPS_API_URL || PLACEHOLDER_API_URL) {
    // Made with its first request: a run that looks up no address makes none.
    this.client = deferredPlainClient({ baseURL, timeout: API_TIMEOUT });
  }

  /**
   * GETs `path` with the query and reads the JSON body, whatever the status: Google writes its refusals as
   * JSON too. Rejects with a `GeocodingFailure` when no JSON came back.
   */
  async getJson(path: string, query: Record<string, string>, identity: boolean): Promise<unknown> {
    const response = await this.client.get(`${path}?${getQueryString(query)}`, undefined, {
      headers: identity ? appIdentityHeaders() : {},
    });
    const { data } = response;
    if (data !== null && typeof data === "object") return data;
    if (response.problem && response.problem !== "CLIENT_ERROR" && response.problem !== "SERVER_ERROR") {
      throw failureOf(response);
    }
    throw new GeocodingFailure("bad-data", "Google's answer is not JSON", response.status);
  }

  reverseGeocode(lat: number, lng: number, language: string): Promise<unknown> {
    return this.getJson(
      GEOCODE_PATH,
      {
        key: Config.GOOGLE_API_KEY ?? "",
        latlng: `${lat}, ${lng}`,
        language,
        resultType: GEOCODE_RESULT_TYPES,
      },
      true,
    );
  }

  autocomplete(input: string, language: string, country?: string | null): Promise<unknown> {
    const query: Record<string, string> = { input, language, key: Config.GOOGLE_API_KEY ?? "" };
    // Only Malaysia keeps the search to its own country.
    if (country === "MY") query.components = "country:MY";
    return this.getJson(AUTOCOMPLETE_PATH, query, true);
  }

  placeDetails(placeId: string, language: string = Config.APP_LANGUAGE || "en"): Promise<unknown> {
    return this.getJson(
      PLACE_DETAILS_PATH,
      { key: Config.GOOGLE_API_KEY ?? "", place_id: placeId, language, resultType: DETAILS_RESULT_TYPES },
      false,
    );
  }
}
