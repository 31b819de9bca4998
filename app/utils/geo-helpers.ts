type Coordinate = number | string | null | undefined;

/** True when both are given and each reads as a number other than 0; the range is not checked. */
export function isValidGeoLatLong(latitude: Coordinate, longitude: Coordinate): boolean {
  const usable = (value: Coordinate) => {
    if (value === null || value === undefined || value === "") return false;
    const number = Number(value);
    return !Number.isNaN(number) && number !== 0;
  };
  return usable(latitude) && usable(longitude);
}

/** True for finite numbers on the globe: latitude -90 to 90, longitude -180 to 180. */
export function isOnGlobe(latitude: unknown, longitude: unknown): latitude is number {
  return (
    typeof latitude === "number" &&
    typeof longitude === "number" &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A record whose latitude and longitude are a position on the globe. */
export function isPointOnGlobe(point: unknown): point is { latitude: number; longitude: number } {
  if (!point || typeof point !== "object") return false;
  const { latitude, longitude } = point as Record<string, unknown>;
  return isOnGlobe(latitude, longitude);
}
