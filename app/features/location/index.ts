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
export {
  IN_STATES,
  mapStateNames,
  REGION_EN_MAP,
  regionName,
  sameRegion,
  States,
  supportedRegions,
  TH_PROVINCES,
} from "./region-names";
export { LOCATION_SAVE } from "./location-saves";
export type { LocationSave } from "./location-saves";

// What the feature draws (the picker and the widgets the farm-location screen and the Home top bar share) is one
// chunk of its own, reached through these lazy names: the chunks that import this index stay free of it.
export {
  AddressMissingNote,
  EnableLocationInfo,
  FindMeButton,
  LocationHeader,
  LocationPicker,
  LocationScreen,
  LocationSuggestionItem,
  LocationSuggestions,
  PlaceSaveBar,
  PlaceSaveButton,
  PlaceSearchPanel,
  preloadLocationScreens,
  TopNavBar,
} from "./lazy-screens";
export type { LocationPickerProps, LocationScreenParams } from "./screens/location-screen/location-screen-params";
export { sendLocationToDataEvents } from "./location-events";
export type { PlaceNames } from "./location-events";
export type {
  EnableLocationInfoProps,
  LocationHeaderProps,
  LocationSuggestionItemProps,
} from "./components/location-search";
// The state and hook of the place pickers' search, map and save.
export { canSave, offersLocation } from "./place-picker/place-picker-state";
export { useDelayedCall, usePlacePicker } from "./place-picker/use-place-picker";
export type { PlacePicker } from "./place-picker/use-place-picker";
export type { PlacePickerState } from "./place-picker/place-picker-state";
export type { FindMeButtonProps } from "./components/find-me-button";
export type {
  TopNavBarAddress,
  TopNavBarAddressRequest,
  TopNavBarHandle,
  TopNavBarProps,
} from "./components/top-nav-bar";
// The params of this feature's routes, for the route table.
export { locationRoutes } from "./routes";
