export { FarmerStoreModel } from "./farmer-store";
export type { FarmerStore } from "./farmer-store";
export { FarmerAddressModel, EMPTY_FARMER_ADDRESS } from "./farmer-address-model";
export type { FarmerAddress, FarmerAddressSnapshot } from "./farmer-address-model";
