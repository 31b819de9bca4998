import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from "app/features/location";

import type { MapPoint } from "../../boundary-geometry";

/** The map's view around a point, at the default zoom of the field maps. */
export const region = (point: MapPoint) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
});
