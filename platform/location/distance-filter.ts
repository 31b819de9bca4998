import { distance } from "@turf/distance";

import type { DevicePosition } from "./types";

/**
 * Passes a position on only once it lies at least `metres` from the last one passed on, for platforms whose
 * watch has no distance filter of its own.
 */
export function distanceFilter(metres: number, next: (position: DevicePosition) => void) {
  let last: DevicePosition | null = null;
  return (position: DevicePosition) => {
    if (last) {
      const moved = distance([last.longitude, last.latitude], [position.longitude, position.latitude], {
        units: "meters",
      });
      if (!(moved >= metres)) return;
    }
    last = position;
    next(position);
  };
}
