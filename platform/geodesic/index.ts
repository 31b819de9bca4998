import { Geodesic } from "geographiclib-geodesic";

import type { GeodesicFacility, LatLng } from "./types";

export type { GeodesicFacility, LatLng } from "./types";

// The library's inverse solution is exact to the nanometre and works the same on every target.
export const geodesic: GeodesicFacility = {
  distanceMetres(from: LatLng, to: LatLng): number {
    const answer = Geodesic.WGS84.Inverse(from.lat, from.lng, to.lat, to.lng, Geodesic.DISTANCE);
    return answer.s12 ?? Number.NaN;
  },
};
