import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";

import { isGeocodingFailure, type GeocodedAddress } from "./geocoded-address";
import { getGeocodeAddress } from "./geocoding";
import {
  checkLocationPermission,
  checkLocationPermissionWithGps,
  getGPSLocation,
  requestLocationPermission,
} from "./position";

export interface UseLocationProps {
  /** Gets the address of the fix; `justGranted` is true when the permission was granted in this very flow. */
  saveLocation: (address: GeocodedAddress, justGranted: boolean) => void;
  /** Called just before the system's permission request shows. */
  onPermissionsShown?: () => void;
  /** Called when the farmer refuses the permission. */
  onPermissionDenied?: () => void;
}

/** A screen's way to the device's position as an address. Its operations log their failures and never throw. */
export function useLocation({ saveLocation, onPermissionsShown, onPermissionDenied }: UseLocationProps) {
  const { appPreferencesStore, appInfoStore } = useStores();

  const fixAndSave = async (justGranted: boolean) => {
    try {
      const fix = await getGPSLocation();
      const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
      const address = await getGeocodeAddress(fix, vendor);
      if (isGeocodingFailure(address)) throw address;
      saveLocation(address, justGranted);
    } catch (error) {
      AppLogger.error("Error while getting current location permission ", error);
    }
  };

  const requestStep = async () => {
    try {
      onPermissionsShown?.();
      const answer = await requestLocationPermission();
      if (answer === "granted") {
        void fixAndSave(true);
        appPreferencesStore.device.setDeviceLocationPermissionGiven(true);
      } else {
        onPermissionDenied?.();
        appPreferencesStore.device.setDeviceLocationPermissionGiven(false);
      }
    } catch (error) {
      AppLogger.error("Error while requesting current location permission ", error);
    }
  };

  /** From the permission to the saver; returns once the permission step has started. */
  const proceedToLocationCheck = async () => {
    let granted: boolean;
    try {
      granted = await checkLocationPermission();
    } catch (error) {
      AppLogger.error("Error while checking location ", error);
      return;
    }
    if (granted) void fixAndSave(false);
    else void requestStep();
  };

  /** Reads, geocodes and saves a fix only when location services and the permission are on; asks nothing. */
  const getLocationFromGps = async () => {
    try {
      if (await checkLocationPermissionWithGps()) await fixAndSave(false);
    } catch (error) {
      AppLogger.error("Error while getting current location from GPS ", error);
    }
  };

  /** Whether the stored device location has both a latitude and a longitude. */
  const checkForProfileLocationAvailable = () => {
    const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
    return latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
  };

  return { proceedToLocationCheck, getLocationFromGps, checkForProfileLocationAvailable };
}
