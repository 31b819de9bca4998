export { StoreStoreModel } from "./store-store";
export type { StoreStore } from "./store-store";
