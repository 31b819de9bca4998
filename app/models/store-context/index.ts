// What features import of the store tree: the root store's type, its context and `useStores`.
export type { RootStore } from "./store-context";
export { RootStoreProvider, useStores } from "./store-context";
export type { RootStoreProviderProps } from "./store-context";
