export { DLCCStoreModel } from "./dlcc-store";
export type { DLCCStore } from "./dlcc-store";
