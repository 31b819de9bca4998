import { createContext, useContext, type ReactNode } from "react";

import type { RootStore } from "./root-store-model";

const RootStoreContext = createContext<RootStore | Record<string, never>>({});

/** Props of `RootStoreProvider`. */
export interface RootStoreProviderProps {
  /** The root store of the run. */
  value: RootStore;
  children?: ReactNode;
}

/** Hands the root store to every screen below it. */
export function RootStoreProvider({ value, children }: RootStoreProviderProps) {
  return <RootStoreContext.Provider value={value}>{children}</RootStoreContext.Provider>;
}

/** The nearest provider's root store; an empty record outside any provider. */
export function useStores(): RootStore {
  return useContext(RootStoreContext) as RootStore;
}
