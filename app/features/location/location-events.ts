import { isGeocodingFailure } from "./geocoded-address";
import { getGeocodeAddress } from "./geocoding";

/** English place names of a position, for analytics: "" for each name the lookup did not give. */
export interface PlaceNames {
  city: string;
  state: string;
  country: string;
}

/**
 * Looks the position up in English and hands its place names to `report`; a failed lookup reports three
 * empty names. Never throws.
 */
export async function sendLocationToDataEvents(
  location: { latitude?: number | null; longitude?: number | null },
  report: ((names: PlaceNames) => void) | undefined,
  vendor: string | null | undefined,
): Promise<PlaceNames> {
  let names: PlaceNames = { city: "", state: "", country: "" };
  try {
    const answer = await getGeocodeAddress(
      { lat: Number(location.latitude), lng: Number(location.longitude) },
      vendor,
      "en",
    );
    if (!isGeocodingFailure(answer)) {
      names = { city: answer.locality || "", state: answer.region || "", country: answer.country || "" };
    }
  } catch {
    // The lookup reports its own failures; the event goes out with empty names.
  }
  report?.(names);
  return names;
}
