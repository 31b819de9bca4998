import { installFieldNeighbours, type GeocodedPlace, type GeoPosition } from "./neighbour-services";

/** One reverse-geocoding call the fake received. */
export interface GeocodeCall {
  position: GeoPosition;
  vendor: string;
  language: string;
}

/**
 * Replaces the geocoder of the fields feature by a fake: `answer` gives the place of a call (by default an address
 * naming the position and the language); every call is recorded.
 */
export function installFakeGeocoder(
  answer: (call: GeocodeCall) => GeocodedPlace | Promise<GeocodedPlace> = ({ position, language }) => ({
    formattedAddress: `${language}:${position.lat},${position.lng}`,
  }),
) {
  const calls: GeocodeCall[] = [];
  const restore = installFieldNeighbours({
    async getGeocodeAddress(position, vendor, language) {
      const call = { position, vendor, language };
      calls.push(call);
      return answer(call);
    },
  });
  return { calls, restore };
}
