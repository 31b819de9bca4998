// The calculator's store alone, for the root store: the index's screens and catalogue loaders stay behind.
export { FertCalcStoreModel } from "./fert-calc-store";
export type { FertCalcStore } from "./fert-calc-store";
