import type { FarmerAddressSnapshot } from "app/features/preferences";
import type {
  FarmerAddressComponentsSnapshot,
  FarmerCoordinatesSnapshot,
  FarmerProfileLocationSnapshot,
} from "./farmer-models";

/** One entry of the reverse-geocoding service's address components. */
export interface GeocodingAddressComponent {
  types?: readonly string[] | null;
  long_name?: string | null;
}

/** The raw answer of the maker's reverse-geocoding service, as a geocoded address carries it. */
export interface GeocodingAnswer {
  /** A ready profile location, used as it is when present. */
  profileLocationFormat?: FarmerProfileLocationSnapshot | null;
  lat?: number | null;
  lng?: number | null;
  addressComponents?: readonly (GeocodingAddressComponent | null | undefined)[] | null;
}

/** A point as {lat, lng}. */
export interface LatLng {
  lat: number | null | undefined;
  lng: number | null | undefined;
}

/** The {lat, lng} of a point record, whose numbers are longitude first; both absent for none. */
export function extractCoordinates(point: FarmerCoordinatesSnapshot | null | undefined): LatLng {
  if (!point) return { lat: undefined, lng: undefined };
  const numbers = point.coordinates ?? [];
  return { lat: numbers[1], lng: numbers[0] };
}

export function buildGeoPoint({ lat, lng }: LatLng): FarmerCoordinatesSnapshot {
  return { type: "Point", coordinates: [lng, lat] as number[] };
}

const LEVELS = [
  ["administrative_area_level_1", "l1"],
  ["administrative_area_level_2", "l2"],
  ["administrative_area_level_3", "l3"],
  ["administrative_area_level_4", "l4"],
] as const;

/** The administrative levels of a geocoding answer; a later entry for a level wins. */
export function buildAddressComponents(geocoding: GeocodingAnswer | null | undefined): FarmerAddressComponentsSnapshot {
  const levels: FarmerAddressComponentsSnapshot = { l1: "", l2: "" };
  for (const entry of geocoding?.addressComponents ?? []) {
    if (!entry) continue;
    for (const [type, level] of LEVELS) {
      if (entry.types?.includes(type)) levels[level] = entry.long_name as string;
    }
  }
  return levels;
}

export function buildProfileLocation(geocoding: GeocodingAnswer): FarmerProfileLocationSnapshot {
  if (geocoding.profileLocationFormat) return geocoding.profileLocationFormat;
  return {
    coordinates: buildGeoPoint({ lat: geocoding.lat, lng: geocoding.lng }),
    addressComponents: buildAddressComponents(geocoding),
  };
}

/** A number when the value is present, not "" and numeric (0 included); else null. */
export function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === "") return null;
  if (typeof value !== "number" && typeof value !== "string") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

const ADDRESS_TEXTS = [
  "country",
  "locality",
  "region",
  "pincode",
  "district",
  "cityLevel3",
  "subLocality",
  "address",
  "fullAddress",
] as const;

/** The address members of a place, each kept only when it has the record's kind; the rest null. */
export function addressRecordOf(place: Readonly<Record<string, unknown>>): FarmerAddressSnapshot {
  const record: Record<string, string | number | null> = {};
  for (const name of ADDRESS_TEXTS) record[name] = typeof place[name] === "string" ? (place[name] as string) : null;
  for (const name of ["latitude", "longitude"]) {
    const value = place[name];
    record[name] = typeof value === "number" && Number.isFinite(value) ? value : null;
  }
  return record as FarmerAddressSnapshot;
}

// Diagnostic events about the farmer's location carry the region, not the spot: coordinates are rounded to
// two decimals (about a kilometre) and street-level texts and raw geocoding answers are left out.
const COORDINATE_NAMES = new Set(["latitude", "longitude", "lat", "lng"]);
const STREET_LEVEL = new Set(["address", "fullAddress", "formattedAddress", "pincode", "subLocality", "geocoding"]);
const round = (value: unknown) => (typeof value === "number" ? Number(value.toFixed(2)) : value);

/** A copy of a location record that is fit for analytics. */
export function locationForAnalytics(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(locationForAnalytics);
  if (value === null || typeof value !== "object") return value;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (STREET_LEVEL.has(name)) continue;
    if (COORDINATE_NAMES.has(name)) out[name] = round(member);
    else if (name === "coordinates" && Array.isArray(member)) out[name] = member.map(round);
    else out[name] = locationForAnalytics(member);
  }
  return out;
}

/** A coordinate as text for analytics and logs: two decimals, "null" for none. */
export const roughCoordinate = (value: number | null) => (value === null ? "null" : String(round(value)));
