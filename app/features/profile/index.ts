export { FarmerStoreModel, AVATAR_PROBLEM_TEXT, createFarmerStoreDefaultModel } from "./farmer-store";
export type { FarmerStore } from "./farmer-store";
// The address record lives with the preferences, which the first screen restores; profile callers still find it here.
export { FarmerAddressModel, EMPTY_FARMER_ADDRESS } from "app/features/preferences";
export type { FarmerAddress, FarmerAddressSnapshot } from "app/features/preferences";
export {
  FarmerModel,
  FarmerAddressComponentsModel,
  FarmerCoordinatesModel,
  FarmerProfileLocationModel,
  FarmerTrackingMetaModel,
  MigrationStatuses,
  UNRMemberModel,
  UpdateFarmerSource,
  shownPhoneNumber,
} from "./farmer-models";
export type { Farmer, FarmerSnapshot, UNRMember, UpdateFarmerSourceValue } from "./farmer-models";
export { FarmerApi, AVATAR_MAX_BYTES } from "./farmer-api";
export type { CampaignTags, DeleteFarmerRecord, FarmerPatch, NewFarmerRecord, SignOnRecord } from "./farmer-api";
export { buildAddressComponents, buildGeoPoint, buildProfileLocation, extractCoordinates } from "./farmer-location";
export type { GeocodingAnswer } from "./farmer-location";
export { setReverseGeocoder } from "./reverse-geocoding";
export type { GeocodedAddress, ReverseGeocoder } from "./reverse-geocoding";
