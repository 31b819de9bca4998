export { FarmingStoreModel } from "./farming-store";
export type { FarmingStore } from "./farming-store";
export { FarmingModel, FarmingPlotModel } from "./farming-model";
export type { Farming, FarmingSnapshot } from "./farming-model";
export { CropMap } from "./crop-map";
export { FarmUnit } from "./farm-unit";
export {
  getTranslatedNameByCountry,
  getUnitNameTranslationByKey,
  getUnitNameSymbol,
  SQUARE_METER_SYMBOL,
} from "./unit-names";
export { CROP_CATALOGUE } from "./crop-catalogue";
export type { CropCatalogueEntry, CropNameKey } from "./crop-catalogue";
