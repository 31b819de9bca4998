/*
 * Shares one location facility with the app, along with its types and its error class, and lets a
 * test install another in its place.
 */
import { swappable } from "../swappable";
import { locationImpl } from "./location";
import type { Location } from "./types";

export type {
  DevicePosition,
  FixOptions,
  Location,
  LocationErrorCode,
  LocationPermission,
  PositionWatch,
  WatchOptions,
} from "./types";
export { LocationError } from "./types";

const slot = swappable<Location>(locationImpl);

/** The device's position and the permission to read it. */
export const location: Location = slot.facility;
export const installLocation = slot.use;
