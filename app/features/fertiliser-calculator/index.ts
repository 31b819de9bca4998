export { FertCalcStoreModel } from "./fert-calc-store";
export type { FertCalcStore } from "./fert-calc-store";
