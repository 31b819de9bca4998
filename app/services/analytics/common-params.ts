/*
 * Holds the values shared by the analytics events and merges them with an event's own parameters.
 * Other code writes straight to the fields of the one `held` object, and `assembleParams` reads
 * them afresh for each event, rounding the held position and mapping the country on the way out.
 */
import { Config } from "app/config/config";
import { COUNTRY_ID_MAP } from "app/i18n";

import { roundCoordinate } from "app/services/personal-data";

/** Values behind the common parameters, held for the run and never stored. */
export interface HeldValues {
  utm_campaign: string | null;
  utm_medium: string | null;
  utm_source: string | null;
  device_id: string;
  device_brand: string;
  network_provider: string;
  system: string;
  country: string;
  locality: string;
  state: string;
  /**
   * May be a number, a text or empty, as the setter left it; `coarse` deals with each form on
   * sending.
   */
  latitude: unknown;
  longitude: unknown;
  gps_enabled: string;
  language: string;
  sessionId: string | undefined;
  marketingConsent: string;
  consentAttempted: string;
}

/**
 * Builds a new object on each call, so the result can be changed without touching `held`.
 */
export function startValues(): HeldValues {
  return {
    utm_campaign: "",
    utm_medium: "",
    utm_source: "",
    device_id: "",
    device_brand: "",
    network_provider: "",
    system: "",
    country: "",
    locality: "",
    state: "",
    latitude: "",
    longitude: "",
    gps_enabled: "",
    language: Config.APP_LANGUAGE ?? "",
    sessionId: "",
    marketingConsent: "false",
    consentAttempted: "false",
  };
}

export const held: HeldValues = startValues();

/** Only a rounded position leaves the device. */
function coarse(value: unknown): unknown {
  // Empty, missing and zero values pass unchanged, as there is nothing to round.
  if (value === "" || value == null || value === 0) return value;
  // A position that cannot be rounded is sent as an empty text, not in its raw form.
  return roundCoordinate(value) ?? "";
}

function normaliseCountry(value: unknown): unknown {
  if (typeof value !== "string") return value;
  const key = value.toLowerCase();
  // The own-property test keeps a text such as "constructor" from matching an inherited member. An
  // unknown country is returned with its original case.
  return Object.prototype.hasOwnProperty.call(COUNTRY_ID_MAP, key)
    ? COUNTRY_ID_MAP[key as keyof typeof COUNTRY_ID_MAP]
    : value;
}

/** The common parameters in their fixed order, with `own` (already cleaned) laid over them. */
export function assembleParams(own: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const params: Record<string, unknown> = {
    utm_campaign: held.utm_campaign ?? "",
    utm_medium: held.utm_medium ?? "",
    utm_source: held.utm_source ?? "",
    device_id: held.device_id,
    device_brand: held.device_brand,
    network_provider: held.network_provider,
    timestamp: String(Date.now()),
    system: held.system,
    country: held.country,
    locality: held.locality,
    state: held.state,
    latitude: coarse(held.latitude),
    longitude: coarse(held.longitude),
    district: "",
    pincode: "",
    gps_enabled: held.gps_enabled,
    language: held.language,
    sessionId: held.sessionId,
    marketingConsent: held.marketingConsent,
    consentAttempted: held.consentAttempted,
    ...own,
  };
  // Done after the merge, so a country given by the event itself is mapped as well.
  params.country = normaliseCountry(params.country);
  return params;
}
