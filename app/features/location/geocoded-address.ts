import { isRecord, textOrEmpty } from "app/utils";

import { hasRegionTable, regionEnglishName } from "./region-names";

/** The reverse-geocoding vendors; the remote toggle `featureToggles.location.vendor` picks one per country. */
export const LocationVendor = { GOOGLE: "Google", OPEN_CAGE_DATA: "OpenCageData" } as const;
export type LocationVendorName = (typeof LocationVendor)[keyof typeof LocationVendor];

/** A position as the location helpers take it. */
export interface PositionFix {
  lat: number;
  lng: number;
}

/** The address of a position, the same record for both vendors; names are "" where the answer has none. */
export interface GeocodedAddress {
  /** The one-line address the app composes (district, locality, region). */
  formattedAddress: string;
  /** The vendor's full address; absent when Google found nothing. */
  address?: string;
  /** The requested position, never that of the matched place. */
  latitude: number;
  longitude: number;
  locality: string;
  district: string;
  region: string;
  /** The region's English name where the region-name table knows it, else the region. */
  regionEn: string;
  country: string;
  pincode: string;
  cityLevel3: string;
  subLocality: string;
  fullAddress?: string;
  /** The back end's whole answer (OpenCage only). */
  geocoding?: unknown;
}

/** The address parts of one vendor result. */
export interface AddressParts {
  city: string;
  district: string;
  cityLevel3: string;
  region: string;
  country: string;
  pincode: string;
  subLocality: string;
  regionEn: string;
}

/** Why a lookup gave no address; it carries no address field, only what went wrong. */
export type GeocodingFailureKind =
  | "bad-position"
  /** The vendor answered, but with no address for the position (the open sea, an empty result list). */
  | "no-address"
  | "cannot-connect"
  | "timeout"
  | "server"
  | "rejected"
  | "unauthorized"
  | "forbidden"
  | "not-found"
  | "unknown"
  | "cancelled"
  | "bad-data";

/** The failure value the lookups give in place of an address. */
export class GeocodingFailure extends Error {
  readonly kind: GeocodingFailureKind;
  /** The answer's HTTP status, when there was an answer. */
  readonly status?: number;

  constructor(kind: GeocodingFailureKind, message: string, status?: number) {
    super(message);
    this.name = "GeocodingFailure";
    this.kind = kind;
    this.status = status;
  }

  /** What may be reported: never the request, its key or its token. */
  toJSON() {
    return { message: this.message, kind: this.kind, status: this.status ?? null };
  }
}

export const isGeocodingFailure = (value: unknown): value is GeocodingFailure => value instanceof GeocodingFailure;

/** A position with finite coordinates in range. */
export function isValidPositionFix(position: unknown): position is PositionFix {
  if (!isRecord(position)) return false;
  const { lat, lng } = position;
  return (
    typeof lat === "number" &&
    typeof lng === "number" &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** The first non-empty text: in the vendors' "else" chains an empty text counts as absent. */
const firstText = (...values: unknown[]) => values.map(textOrEmpty).find((value) => value !== "") ?? "";

const EMPTY_PARTS: AddressParts = Object.freeze({
  city: "",
  district: "",
  cityLevel3: "",
  region: "",
  country: "",
  pincode: "",
  subLocality: "",
  regionEn: "",
});

interface GoogleComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

function componentOf(components: readonly unknown[], type: string): GoogleComponent | undefined {
  return components.find(
    (c): c is GoogleComponent => isRecord(c) && Array.isArray(c.types) && (c.types as unknown[]).includes(type),
  );
}

/** The region's English name: the table of the country, by the key, else the region itself. */
function englishRegion(country: string, key: string, region: string): string {
  return hasRegionTable(country) ? (regionEnglishName(country, key) ?? region) : region;
}

/** The address parts of one Google geocoding result, by the long names of its components. */
export function getAddress(result: unknown): AddressParts {
  if (!isRecord(result) || !Array.isArray(result.address_components)) return { ...EMPTY_PARTS };
  const components = result.address_components as unknown[];
  const long = (type: string) => textOrEmpty(componentOf(components, type)?.long_name);
  const short = (type: string) => textOrEmpty(componentOf(components, type)?.short_name);
  const region = long("administrative_area_level_1");
  return {
    city: long("locality"),
    district: long("administrative_area_level_2"),
    cityLevel3: long("administrative_area_level_3"),
    region,
    country: long("country"),
    pincode: long("postal_code"),
    subLocality: long("sublocality_level_1"),
    regionEn: englishRegion(short("country"), short("administrative_area_level_1"), region),
  };
}

/** The same parts from one OpenCage result (`raw` of the back end's answer). */
export function getOpenCageAddress(raw: unknown): AddressParts {
  if (!isRecord(raw) || !isRecord(raw.components)) return { ...EMPTY_PARTS };
  const c = raw.components;
  const region = firstText(c.state, c.province, c.region);
  return {
    city: textOrEmpty(c._normalized_city),
    district: firstText(c.state_district, c.county),
    cityLevel3: textOrEmpty(c.county),
    region,
    country: textOrEmpty(c.country),
    pincode: textOrEmpty(c.postcode),
    subLocality: firstText(c.suburb, c.neighbourhood, c.city_district),
    regionEn: englishRegion(textOrEmpty(c.country_code).toUpperCase(), firstText(c.state_code, region), region),
  };
}

/** The composed one-line address: district (or the level-3 area, or the sub-locality), locality, region. */
export function composeFormattedAddress(parts: {
  district: string;
  cityLevel3: string;
  subLocality: string;
  locality: string;
  region: string;
}): string {
  const { district, cityLevel3, subLocality, locality, region } = parts;
  let first = "";
  if (district) first = `${district}, `;
  else if (cityLevel3) first = cityLevel3 !== locality || !subLocality ? `${cityLevel3}, ` : `${subLocality}, `;
  return `${first}${locality ? `${locality}, ` : ""}${region}`;
}

/** The vendor's text without "unnamed road" (any case), the comma right after it and the blanks after that. */
export function cleanFormattedAddress(formatted: string): string {
  return formatted.replace(/unnamed road(,\s*)?/gi, "");
}

/** The record from a position and the parts of its answer. */
export function buildAddress(
  position: PositionFix,
  parts: AddressParts,
  address: string | undefined,
  geocoding?: unknown,
): GeocodedAddress {
  const record: GeocodedAddress = {
    formattedAddress: composeFormattedAddress({ ...parts, locality: parts.city }),
    address,
    latitude: position.lat,
    longitude: position.lng,
    locality: parts.city,
    district: parts.district,
    region: parts.region,
    regionEn: parts.regionEn,
    country: parts.country,
    pincode: parts.pincode,
    cityLevel3: parts.cityLevel3,
    subLocality: parts.subLocality,
    fullAddress: address,
  };
  if (geocoding !== undefined) record.geocoding = geocoding;
  return record;
}

/** A position the lookups found no address for: the point alone, every name "". */
export function unaddressedPlace(position: PositionFix): GeocodedAddress {
  return buildAddress(position, EMPTY_PARTS, undefined);
}

/** An answer with no name at all says nothing about the place: it is kept as a failure, not as an address. */
function withNames(address: GeocodedAddress): GeocodedAddress | GeocodingFailure {
  const { locality, district, cityLevel3, subLocality, region, country } = address;
  if ([locality, district, cityLevel3, subLocality, region, country].some((name) => name !== "")) return address;
  return new GeocodingFailure("no-address", "The geocoder knows no address for this position");
}

/** Google's statuses that come with a usable (possibly empty) answer. */
const GOOGLE_ANSWERED = ["OK", "ZERO_RESULTS"];

/**
 * Reads Google's geocoding answer for a position. An empty result list, a refusal (REQUEST_DENIED,
 * OVER_QUERY_LIMIT ...) or an answer of another shape gives the failure.
 */
export function readGoogleGeocodeAnswer(position: PositionFix, answer: unknown): GeocodedAddress | GeocodingFailure {
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    return new GeocodingFailure("bad-data", "The geocoding answer has no results");
  }
  if (typeof answer.status === "string" && !GOOGLE_ANSWERED.includes(answer.status)) {
    return new GeocodingFailure("rejected", `The geocoding service answered ${answer.status}`);
  }
  const match: unknown = answer.results[0];
  if (match === undefined) return new GeocodingFailure("no-address", "The geocoder found no address");
  if (!isRecord(match) || !Array.isArray(match.address_components)) {
    return new GeocodingFailure("bad-data", "The geocoding match has no address components");
  }
  const address = typeof match.formatted_address === "string" ? match.formatted_address : undefined;
  return withNames(buildAddress(position, getAddress(match), address));
}

/** Reads the back end's OpenCage answer: `raw` holds one result with `formatted` and `components`. */
export function readOpenCageAnswer(position: PositionFix, answer: unknown): GeocodedAddress | GeocodingFailure {
  if (!isRecord(answer) || !isRecord(answer.raw) || !isRecord(answer.raw.components)) {
    return new GeocodingFailure("bad-data", "The geocoding answer has no components");
  }
  const address = cleanFormattedAddress(textOrEmpty(answer.raw.formatted));
  return withNames(buildAddress(position, getOpenCageAddress(answer.raw), address, answer));
}
