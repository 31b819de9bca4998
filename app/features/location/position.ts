import { Analytics } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import {
  location,
  type DevicePosition,
  type LocationError,
  type LocationPermission,
  type PositionWatch,
} from "platform/location";
import { target } from "platform/target";

import type { PositionFix } from "./geocoded-address";

/** The spans, in degrees, of the map region shown around one position. */
export const DEFAULT_LATITUDE_DELTA = 0.0015;
export const DEFAULT_LONGITUDE_DELTA = 0.00121;

/** One fix: high accuracy, a cached fix up to three seconds old, at most ten seconds' wait. */
export const GPS_FIX_OPTIONS = Object.freeze({ highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 });

/** A request answered this fast with "blocked" came from the system, not from the farmer: settings open instead. */
const SYSTEM_ANSWER_MS = 500;

/**
 * The device's report as a fix, or the reason it cannot be one: a position without an accuracy cannot be
 * trusted, and one outside the globe's ranges is no position at all.
 */
export function toPositionFix(position: DevicePosition): PositionFix {
  const { latitude, longitude, accuracy } = position;
  if (typeof accuracy !== "number" || !Number.isFinite(accuracy) || accuracy < 0) {
    throw new Error("The position has no accuracy");
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error("The position is not a number");
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw new Error("The position is out of range");
  return { lat: latitude, lng: longitude };
}

/** Whether the app may read positions; on iOS the "always" permission counts too. Never shows a dialog. */
export async function checkLocationPermission(): Promise<boolean> {
  if ((await location.checkPermission()) === "granted") return true;
  return target.isIOS && (await location.checkAlwaysPermission()) === "granted";
}

/** False when location services are off (without asking for the permission); else whether it is granted. */
export async function checkLocationPermissionWithGps(): Promise<boolean> {
  if (!(await location.servicesEnabled())) return false;
  return (await location.checkPermission()) === "granted";
}

/** Shows the system's request for the in-use permission; a platform failure comes back wrapped. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return await location.requestPermission();
  } catch (error) {
    throw new Error("Requesting the location permission failed", { cause: error });
  }
}

/**
 * The request, with the settings page as its fallback: when the permission was refused before and the system
 * answers "blocked" (or "never ask again") at once, the app's settings page opens and the result is false.
 */
export async function checkAndOpenLocationPermissionSettings(): Promise<LocationPermission | false> {
  const prior = await location.checkPermission();
  const started = Date.now();
  const result = await requestLocationPermission();
  const elapsed = Date.now() - started;
  if (prior === "granted" || prior === "unavailable") return result;
  if ((result === "never_ask_again" || result === "blocked") && elapsed <= SYSTEM_ANSWER_MS) {
    await location.openAppSettings();
    return false;
  }
  return result;
}

/** The farm-location screen's flow: settings first when the permission is missing, then the request. */
export async function requestPermission(): Promise<LocationPermission> {
  const status = await location.checkPermission();
  if (status !== "granted" && status !== "unavailable") {
    location.openAppSettings().catch((error: unknown) => AppLogger.error("Opening the settings failed", error));
  }
  const result = await location.requestPermission();
  if (result === "granted") AppLogger.info("Permission to access location Granted");
  else if (result === "denied") AppLogger.info("Permission to access location Denied");
  else AppLogger.info("request permission default state", result);
  return result;
}

/** One fix of the device's position, also kept for the analytics parameters. Fails with "denied" for any cause. */
export async function getGPSLocation(): Promise<PositionFix> {
  try {
    const fix = toPositionFix(await location.currentPosition(GPS_FIX_OPTIONS));
    Analytics.setLocation(fix);
    return fix;
  } catch (error) {
    AppLogger.error("GPS Error ", error);
    throw new Error("denied");
  }
}

/** Android's prompt to switch location services on; a refusal comes back wrapped. */
export async function askAndroidUserToTurnGPSOn(): Promise<void> {
  try {
    await location.askToEnableServices({ intervalMs: 10000, fastestIntervalMs: 5000 });
  } catch (error) {
    throw new Error("Location services were not switched on", { cause: error });
  }
}

/** A walk takes a new corner only after the farmer has moved this far. */
export const WALK_DISTANCE_FILTER_M = 12;

/**
 * Watches the device at high accuracy, reporting a fix after each move of 12 m. A report that is no usable
 * position (no accuracy, not a number, out of range) is logged and skipped; a failure of the watch (the
 * permission taken back during a walk) goes to `onFailure`. Stop it with the returned watch.
 */
export function watchGPSLocation(
  onFix: (fix: PositionFix) => void,
  onFailure: (error: LocationError) => void,
): PositionWatch {
  return location.watchPosition(
    { highAccuracy: true, distanceFilterM: WALK_DISTANCE_FILTER_M },
    (position) => {
      let fix: PositionFix;
      try {
        fix = toPositionFix(position);
      } catch (error) {
        AppLogger.error("GPS Error ", error);
        return;
      }
      onFix(fix);
    },
    (error) => {
      AppLogger.error("GPS Error ", error);
      onFailure(error);
    },
  );
}
