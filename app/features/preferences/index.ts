export { AppPreferencesStoreModel, createAppPreferencesStoreDefaultModel } from "./app-preferences-store";
export type { AppPreferencesStore, AppPreferencesStoreSnapshot } from "./app-preferences-store";
export { COACHMARK_KEY, FARMING_CACHE_RESET } from "./constants";
export { DeviceStateModel, type DeviceState } from "./device-state-model";
export { FarmerAddressModel, EMPTY_FARMER_ADDRESS } from "./farmer-address-model";
export type { FarmerAddress, FarmerAddressSnapshot } from "./farmer-address-model";
export { OnceFlagsModel, type OnceFlags } from "./once-flags-model";
export { getDateOnly } from "./product-report-daily-count";
