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
