import { distanceFilter } from "./distance-filter";
import { LocationError, type DevicePosition, type Location, type LocationPermission } from "./types";

const geolocation = (): Geolocation | null =>
  typeof navigator !== "undefined" && navigator.geolocation ? navigator.geolocation : null;

function toPosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords;
  return {
    latitude,
    longitude,
    accuracy: typeof accuracy === "number" ? accuracy : null,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  const code = error.code === 1 ? "permission-denied" : error.code === 3 ? "timeout" : "unavailable";
  return new LocationError(code, error.message || code);
}

/** The browser's permission state; "denied" covers both "not yet asked" and "refused". */
async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return "unavailable";
  try {
    const status = await navigator.permissions?.query({ name: "geolocation" });
    return status?.state === "granted" ? "granted" : "denied";
  } catch {
    return "denied";
  }
}

/**
 * One fix; with `limitMs` it settles by then whatever the browser does. The browser's own time-out is not enough:
 * it starts only once the permission is settled and not every browser keeps it, while a fix may well get no answer
 * (Chromium answers one only with a new position while a watch, such as the map's dot, runs).
 */
function fix(options: PositionOptions, limitMs?: number): Promise<DevicePosition> {
  const source = geolocation();
  if (!source) return Promise.reject(new LocationError("not-supported", "This browser gives no positions"));
  return new Promise((resolve, reject) => {
    const timer =
      limitMs === undefined
        ? undefined
        : setTimeout(() => reject(new LocationError("timeout", "No position came in time")), limitMs);
    source.getCurrentPosition(
      (position) => {
        clearTimeout(timer);
        resolve(toPosition(position));
      },
      (error) => {
        clearTimeout(timer);
        reject(toError(error));
      },
      options,
    );
  });
}

export const locationImpl: Location = {
  checkPermission: queryPermission,

  async checkAlwaysPermission() {
    return "unavailable";
  },

  // A browser asks when a page first wants a position: asking for one fix is the request. It waits for the
  // farmer's answer to the prompt, however long they take.
  async requestPermission() {
    if (!geolocation()) return "unavailable";
    try {
      await fix({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 30000 });
      return "granted";
    } catch (error) {
      if (error instanceof LocationError && error.code === "permission-denied") return "denied";
      return queryPermission();
    }
  },

  async servicesEnabled() {
    return geolocation() !== null;
  },

  // A browser has no switch the page could ask for.
  async askToEnableServices() {},

  // Nor a settings page it could open: the farmer changes the permission in the address bar.
  async openAppSettings() {},

  currentPosition({ highAccuracy, maximumAgeMs, timeoutMs }) {
    return fix({ enableHighAccuracy: highAccuracy, maximumAge: maximumAgeMs, timeout: timeoutMs }, timeoutMs);
  },

  watchPosition({ highAccuracy, distanceFilterM }, onPosition, onError) {
    const source = geolocation();
    if (!source) {
      queueMicrotask(() => onError(new LocationError("not-supported", "This browser gives no positions")));
      return { stop() {} };
    }
    const report = distanceFilter(distanceFilterM, onPosition);
    const id = source.watchPosition(
      (position) => report(toPosition(position)),
      // A browser's watch goes on after a position it could not get (no signal for a moment; Chromium's stand-in
      // sends one before every new position): only a refused permission ends it.
      (error) => {
        if (error.code === 1) onError(toError(error));
      },
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
    return { stop: () => source.clearWatch(id) };
  },
};
