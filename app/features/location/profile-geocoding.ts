// The geocoding the farmer store asks for, as a chunk of its own: the navigators load it with its first use, so the
// region names and the vendors' clients do not come with the code after the boot screen.
export { getGeocodeAddress } from "./geocoding";
