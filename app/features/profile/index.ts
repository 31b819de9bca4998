export { FarmerStoreModel, AVATAR_PROBLEM_TEXT, createFarmerStoreDefaultModel } from "./farmer-store";
export type { FarmerStore } from "./farmer-store";
export { FarmerAddressModel, EMPTY_FARMER_ADDRESS } from "./farmer-address-model";
export type { FarmerAddress, FarmerAddressSnapshot } from "./farmer-address-model";
export {
  FarmerModel,
  FarmerAddressComponentsModel,
  FarmerCoordinatesModel,
  FarmerProfileLocationModel,
  FarmerTrackingMetaModel,
  MigrationStatuses,
  UNRMemberModel,
  UpdateFarmerSource,
} from "./farmer-models";
export type { Farmer, FarmerSnapshot, UNRMember, UpdateFarmerSourceValue } from "./farmer-models";
export { FarmerApi, AVATAR_MAX_BYTES } from "./farmer-api";
export type { CampaignTags, DeleteFarmerRecord, FarmerPatch, NewFarmerRecord, SignOnRecord } from "./farmer-api";
export { buildAddressComponents, buildGeoPoint, buildProfileLocation, extractCoordinates } from "./farmer-location";
export type { GeocodingAnswer } from "./farmer-location";
export { setReverseGeocoder } from "./reverse-geocoding";
export type { GeocodedAddress, ReverseGeocoder } from "./reverse-geocoding";
