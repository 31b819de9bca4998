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
