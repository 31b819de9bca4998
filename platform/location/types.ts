/**
 * The answer to a location permission check or request. Only "granted" lets the app read positions;
 * "blocked" and "never_ask_again" mean the system will not ask the farmer again.
 */
export type LocationPermission = "granted" | "denied" | "blocked" | "unavailable" | "never_ask_again";

/** One position as the device reports it; `accuracy` in metres, null when the device does not say. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface FixOptions {
  highAccuracy: boolean;
  /** A fix at most this old may be given instead of a new one. */
  maximumAgeMs: number;
  /** The fix fails when none comes within this time. */
  timeoutMs: number;
}

export interface WatchOptions {
  highAccuracy: boolean;
  /** A new position is reported only once the device has moved this far from the last one reported. */
  distanceFilterM: number;
}

export type LocationErrorCode =
  /** The farmer refused, or took back, the permission. */
  | "permission-denied"
  /** No position could be had (no signal, location services off). */
  | "unavailable"
  | "timeout"
  /** This device or browser has no way to give positions. */
  | "not-supported";

/** Why a fix or a watch failed. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string = code, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "LocationError";
    this.code = code;
  }
}

/** A running position watch. */
export interface PositionWatch {
  stop(): void;
}

/** The device's position and the permission to read it. */
export interface Location {
  /** The permission to read positions while the app is in use (Android fine location, iOS when in use). */
  checkPermission(): Promise<LocationPermission>;
  /** The permission to read positions at any time (iOS "always"); "unavailable" where there is none. */
  checkAlwaysPermission(): Promise<LocationPermission>;
  /** Shows the system's request for the in-use permission, where it still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Asks the farmer to switch location services on (Android's system prompt); rejects when declined. */
  askToEnableServices(options: { intervalMs: number; fastestIntervalMs: number }): Promise<void>;
  /** Opens the app's page of the system settings, where the permission can be changed. */
  openAppSettings(): Promise<void>;
  /** One fix; rejects with a `LocationError`. */
  currentPosition(options: FixOptions): Promise<DevicePosition>;
  /** Reports positions until stopped; a failure (a permission taken back) goes to `onError`. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (error: LocationError) => void,
  ): PositionWatch;
}
