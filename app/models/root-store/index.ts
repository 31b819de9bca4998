// What features and navigators import of the store tree: the context and the types. The root store itself
// mounts every feature's store, so only the app root (and tests) import it, from its own module.
export type { RootStore, RootStoreSnapshot } from "./root-store-model";
export { RootStoreProvider, useStores } from "./root-store-context";
export type { RootStoreProviderProps } from "./root-store-context";
