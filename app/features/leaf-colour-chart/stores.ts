// The tool's store alone, for the root store: the index's screens and catalogue loaders stay behind.
export { DLCCStoreModel } from "./dlcc-store";
export type { DLCCStore } from "./dlcc-store";
