import type { getGeocodeAddress as GetGeocodeAddress } from "./geocoding";

// What the navigators need of the location feature: the picker's route screen by its lazy name, and the geocoding
// the farmer store asks for, loaded with its first use. The index's helpers stay behind.
export { LocationScreen, preloadLocationScreens } from "./lazy-screens";

/** The address lines of a position; the geocoding's code loads with the first call. */
export const getGeocodeAddress = (
  ...args: Parameters<typeof GetGeocodeAddress>
): ReturnType<typeof GetGeocodeAddress> => import("./profile-geocoding").then((m) => m.getGeocodeAddress(...args));
