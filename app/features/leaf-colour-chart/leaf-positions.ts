// Where each leaf was read. A position is asked only while the permission allows; once a fix has failed, the
// remaining leaves of the measurement carry 0 and 0 at once, with no further wait.
import { AppLogger } from "app/services/logger";
import type { Location, LocationPermission } from "platform/location";

import type { LeafReading } from "./dlcc-records";

export const FIX = { highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 } as const;

export interface LeafPositions {
  /** The remembered permission, or a fresh check when there is none. */
  permissionGranted(): Promise<boolean>;
  /** The leaf's entry: its value with a fresh position, or 0 and 0 when none could be had. */
  entry(colorValue: number): Promise<LeafReading>;
  /** Asks for the permission when nothing is known yet; gives the answer, or null when nothing was asked. */
  request(): Promise<LocationPermission | null>;
  /** Forgets the permission and the request, so both are looked at again (the farmer may have changed it). */
  forget(): void;
  readonly failed: boolean;
}

export function leafPositions(location: Location): LeafPositions {
  let status: LocationPermission | null = null;
  let requested = false;
  let failed = false;
  const zero = (colorValue: number): LeafReading => ({ colorValue, location: { lat: 0, long: 0 } });
  return {
    get failed() {
      return failed;
    },
    async permissionGranted() {
      const known = status ?? (await location.checkPermission().catch(() => "unavailable" as const));
      return known === "granted";
    },
    async entry(colorValue) {
      if (failed) return zero(colorValue);
      try {
        const fix = await location.currentPosition(FIX);
        return {
          colorValue,
          location: {
            lat: Number.isFinite(fix.latitude) ? fix.latitude : 0,
            long: Number.isFinite(fix.longitude) ? fix.longitude : 0,
          },
        };
      } catch (error) {
        AppLogger.error("GPS Error ", error);
        failed = true;
        AppLogger.error("Something went wrong in getLocation DLCC measure steps: ", error);
        return zero(colorValue);
      }
    },
    async request() {
      if (status !== null || requested) return null;
      requested = true;
      try {
        const checked = await location.checkPermission();
        status = checked === "granted" || checked === "blocked" ? checked : await location.requestPermission();
      } catch (error) {
        AppLogger.warn("The location permission could not be asked", error);
        status = "unavailable";
      }
      return status;
    },
    forget() {
      status = null;
      requested = false;
    },
  };
}

/** Whether an answer leaves the farmer only the system settings as a way to give the permission. */
export const needsSettings = (status: LocationPermission | null) =>
  status === "denied" || status === "blocked" || status === "unavailable" || status === "never_ask_again";
