// The store locator's store, which the root store mounts when the locator first opens, so it does not come with the
// code after the boot screen.
export { StoreStoreModel } from "./store-store";
