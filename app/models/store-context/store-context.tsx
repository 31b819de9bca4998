import { createContext, useContext, type ReactNode } from "react";

/**
 * The root store as features see it. The root store above the features fills it in with every store it mounts
 * (`app/root-store/root-store-model.ts`), so features read it typed without importing what imports them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootStore {}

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
