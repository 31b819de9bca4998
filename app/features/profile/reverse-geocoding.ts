import { AppLogger } from "app/services/logger";
import { errorMessage } from "app/utils";

import type { FarmerAddressSnapshot } from "app/features/preferences";
import type { GeocodingAnswer } from "./farmer-location";

/** A place as reverse geocoding and the location screens give it. */
export interface GeocodedAddress extends FarmerAddressSnapshot {
  /** The short address. */
  formattedAddress?: string | null;
  /** The region's English name, beside `region` in the local script. */
  regionEn?: string | null;
  /** The raw answer of the maker's reverse-geocoding service, when that vendor was asked. */
  geocoding?: GeocodingAnswer | null;
}

/** Reverse geocoding of a point, by vendor ("Google" when none is named) and language; no place on a failure. */
export type ReverseGeocoder = (
  point: { lat: number; lng: number },
  vendor: string | undefined,
  language: string,
) => Promise<GeocodedAddress | null>;

// The location feature plugs its geocoding in here; until then no position turns into an address.
const notAvailable: ReverseGeocoder = async () => null;
let geocoder: ReverseGeocoder = notAvailable;

/** Installs the app's reverse geocoding; returns a function that removes it again. */
export function setReverseGeocoder(next: ReverseGeocoder): () => void {
  geocoder = next;
  return () => {
    geocoder = notAvailable;
  };
}

/** An answer that is a place: geocoding that fails may hand back its error value instead. */
function isPlace(answer: unknown): answer is GeocodedAddress {
  return (
    typeof answer === "object" &&
    answer !== null &&
    !(answer instanceof Error) &&
    typeof (answer as GeocodedAddress).formattedAddress === "string"
  );
}

/** The address of a point, or null when geocoding fails or gives no address; never throws. */
export async function reverseGeocode(
  point: { lat: number; lng: number },
  vendor: string | undefined,
  language: string,
): Promise<GeocodedAddress | null> {
  try {
    const address: unknown = await geocoder(point, vendor, language);
    return isPlace(address) ? address : null;
  } catch (error) {
    AppLogger.error("Reverse geocoding failed:", errorMessage(error));
    return null;
  }
}
