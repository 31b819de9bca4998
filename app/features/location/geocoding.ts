import { Config } from "app/config/config";
import { emitLogEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import {
  GeocodingFailure,
  getAddress,
  isGeocodingFailure,
  isValidPositionFix,
  LocationVendor,
  readGoogleGeocodeAnswer,
  readOpenCageAnswer,
  type GeocodedAddress,
  type PositionFix,
} from "./geocoded-address";
import { GoogleMapsApi } from "./google-maps-api";
import { requestOpenCageAddress } from "./location-api";

export const GEOCODE_ERROR_EVENT = "locationUtil_getGeocodeAddress_error";

let google: GoogleMapsApi | null = null;
const googleApi = () => (google ??= new GoogleMapsApi());

const appLanguage = () => Config.APP_LANGUAGE;

/** Any failure as the failure value; only its message, kind and status go any further. */
const asFailure = (error: unknown) =>
  isGeocodingFailure(error)
    ? error
    : new GeocodingFailure("bad-data", error instanceof Error ? error.message : "The lookup failed");

/** The address is logged without its position: no precise position goes to logs. */
function logDetails(address: GeocodedAddress) {
  const { latitude: _latitude, longitude: _longitude, geocoding: _geocoding, ...shown } = address;
  AppLogger.info("LocationDetails", JSON.stringify(shown));
}

function badPosition(): GeocodingFailure {
  return new GeocodingFailure("bad-position", "The position is not a latitude and longitude on the globe");
}

/** Google's reverse geocoding; the address, or the failure value. Never throws. */
export async function getGoogleGeocodeAddress(
  position: PositionFix,
  language: string = appLanguage(),
): Promise<GeocodedAddress | GeocodingFailure> {
  try {
    if (!isValidPositionFix(position)) throw badPosition();
    const answer = await googleApi().reverseGeocode(position.lat, position.lng, language);
    const address = readGoogleGeocodeAnswer(position, answer);
    if (isGeocodingFailure(address)) throw address;
    logDetails(address);
    return address;
  } catch (error) {
    const failure = asFailure(error);
    AppLogger.error("Error in getGeocodeAddress", failure.toJSON());
    return failure;
  }
}

/** OpenCage through the main back end; the address, or the failure value (reported as an event). Never throws. */
export async function getOpenCageGeocodeAddress(
  position: PositionFix,
  language: string = appLanguage(),
): Promise<GeocodedAddress | GeocodingFailure> {
  try {
    if (!isValidPositionFix(position)) throw badPosition();
    const answer = await requestOpenCageAddress(position.lat, position.lng, language);
    const address = readOpenCageAnswer(position, answer);
    if (isGeocodingFailure(address)) throw address;
    logDetails(address);
    return address;
  } catch (error) {
    const failure = asFailure(error);
    AppLogger.error("Error in getGeocodeAddress", failure.toJSON());
    // The event carries what went wrong, never the request: its config holds the farmer's token.
    emitLogEvent({ eventName: GEOCODE_ERROR_EVENT, params: { error: JSON.stringify(failure) } });
    return failure;
  }
}

/**
 * The address of a position from the vendor the remote toggle names: the OpenCage proxy for "OpenCageData",
 * Google for anything else (absent included). Gives the failure value instead of throwing.
 */
export function getGeocodeAddress(
  position: PositionFix,
  vendor: string | null | undefined = LocationVendor.GOOGLE,
  language?: string | null,
): Promise<GeocodedAddress | GeocodingFailure> {
  const lang = language || appLanguage();
  return vendor === LocationVendor.OPEN_CAGE_DATA
    ? getOpenCageGeocodeAddress(position, lang)
    : getGoogleGeocodeAddress(position, lang);
}

/** A place's position and address parts from Google's place details, or the failure value. Nothing uses it yet. */
export async function getGeocodeAddressByPlaceId(
  placeId: string,
): Promise<(ReturnType<typeof getAddress> & { latitude: number; longitude: number }) | GeocodingFailure> {
  try {
    const answer = await googleApi().placeDetails(placeId);
    const result = (answer as { result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } } }).result;
    const location = result?.geometry?.location;
    const position = { lat: location?.lat, lng: location?.lng };
    if (!result || !isValidPositionFix(position)) throw new GeocodingFailure("bad-data", "The place has no position");
    return { ...getAddress(result), latitude: position.lat, longitude: position.lng };
  } catch (error) {
    const failure = asFailure(error);
    AppLogger.error("Error in getGeocodeAddress", failure.toJSON());
    return failure;
  }
}
