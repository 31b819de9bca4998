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
/** The built-in crop lists, loaded when first needed: they stay out of the first screen's bundle. */
export const loadCropCatalogue = () => import("./crop-catalogue").then((module) => module.CROP_CATALOGUE);
export type { CropCatalogueEntry, CropNameKey } from "./crop-catalogue";
