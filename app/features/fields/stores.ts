// The fields store and the records other stores hold, without the feature's screens and rules: the first screen's
// stores import this, so the rest of the index stays out of the first bundle.
export { FarmingStoreModel } from "./farming-store";
export { FarmingModel } from "./farming-model";
export type { Farming } from "./farming-model";
export { CropMap } from "./crop-map";
