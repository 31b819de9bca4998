export { LocationUtils, isSupportedRegion } from "./location-utils";
export { LocationUtils as default } from "./location-utils";
export {
  askAndroidUserToTurnGPSOn,
  checkAndOpenLocationPermissionSettings,
  checkLocationPermission,
  checkLocationPermissionWithGps,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  getGPSLocation,
  GPS_FIX_OPTIONS,
  requestLocationPermission,
  requestPermission,
  toPositionFix,
  WALK_DISTANCE_FILTER_M,
  watchGPSLocation,
} from "./position";
export { useLocation } from "./use-location";
export type { UseLocationProps } from "./use-location";
export {
  buildAddress,
  cleanFormattedAddress,
  composeFormattedAddress,
  GeocodingFailure,
  getAddress,
  getOpenCageAddress,
  isGeocodingFailure,
  isValidPositionFix,
  LocationVendor,
} from "./geocoded-address";
export type {
  AddressParts,
  GeocodedAddress,
  GeocodingFailureKind,
  LocationVendorName,
  PositionFix,
} from "./geocoded-address";
export {
  GEOCODE_ERROR_EVENT,
  getGeocodeAddress,
  getGeocodeAddressByPlaceId,
  getGoogleGeocodeAddress,
  getOpenCageGeocodeAddress,
} from "./geocoding";
export { getQueryString } from "./query-string";
export { fetchAddressCandidates, fetchLocationSuggestions, regionOfPlace } from "./place-search";
export { usePlaceSuggestions } from "./use-place-suggestions";
export type { LocationSuggestion, PlaceCandidate, PlaceSuggestion } from "./place-search";
export { PLACE_ID_PATTERN } from "./location-api";
export { IN_STATES, mapStateNames, REGION_EN_MAP, States, supportedRegions, TH_PROVINCES } from "./region-names";
export { LOCATION_SAVE } from "./location-saves";
export type { LocationSave } from "./location-saves";

// The picker. This index loads only with the map screens' chunk (see app/features/field-mapping/map-screens.ts).
export { LocationPicker, LocationScreen } from "./screens/location-screen";
export type { LocationPickerProps, LocationScreenParams } from "./screens/location-screen";
export { sendLocationToDataEvents } from "./location-events";
export type { PlaceNames } from "./location-events";
export {
  EnableLocationInfo,
  LocationHeader,
  LocationSuggestionItem,
  LocationSuggestions,
} from "./components/location-search";
export type {
  EnableLocationInfoProps,
  LocationHeaderProps,
  LocationSuggestionItemProps,
} from "./components/location-search";
// The search, map and save that the place pickers share.
export { canSave, offersLocation, PlaceSaveBar, PlaceSaveButton, PlaceSearchPanel } from "./place-picker";
export { useDelayedCall, usePlacePicker } from "./place-picker";
export type { PlacePicker, PlacePickerState } from "./place-picker";
export { FindMeButton } from "./components/find-me-button";
export type { FindMeButtonProps } from "./components/find-me-button";
export { shortAddress, TopNavBar } from "./components/top-nav-bar";
export type {
  TopNavBarAddress,
  TopNavBarAddressRequest,
  TopNavBarHandle,
  TopNavBarProps,
} from "./components/top-nav-bar";
