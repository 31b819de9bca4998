/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Distances on the WGS-84 ellipsoid. */
export interface GeodesicFacility {
  /** The geodesic distance between two points, in metres (not rounded). */
  distanceMetres(from: LatLng, to: LatLng): number;
}
