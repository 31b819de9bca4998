export { AppPreferencesStoreModel, createAppPreferencesStoreDefaultModel } from "./app-preferences-store";
export type { AppPreferencesStore, AppPreferencesStoreSnapshot } from "./app-preferences-store";
export { COACHMARK_KEY, FARMING_CACHE_RESET } from "./constants";
export { FarmerAddressModel, EMPTY_FARMER_ADDRESS } from "./farmer-address-model";
export type { FarmerAddress, FarmerAddressSnapshot } from "./farmer-address-model";
