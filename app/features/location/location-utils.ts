import { getGeocodeAddress } from "./geocoding";
import { getAddress, isGeocodingFailure, isValidPositionFix, type PositionFix } from "./geocoded-address";
import {
  checkAndOpenLocationPermissionSettings,
  checkLocationPermission,
  getGPSLocation,
  requestLocationPermission,
} from "./position";
import { supportedRegions } from "./region-names";

/** True when the position's Google address lies in one of the supported regions; false for a failed lookup. */
export async function isSupportedRegion(position: PositionFix): Promise<boolean> {
  if (!isValidPositionFix(position)) return false;
  const address = await getGeocodeAddress(position);
  return !isGeocodingFailure(address) && supportedRegions.includes(address.region);
}

/**
 * The location helpers as one object. The distance between two points is with field mapping's boundary
 * geometry (on @turf), which loads with the screens that measure.
 */
export const LocationUtils = {
  getGeocodeAddress,
  getGPSLocation,
  isSupportedRegion,
  getAddress,
  checkLocationPermission,
  requestLocationPermission,
  checkAndOpenLocationPermissionSettings,
};
