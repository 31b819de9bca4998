import { registeredStore, registerStores, type LazyStoreModels, type LazyStoreName } from "./store-registry";

type Loader = () => Promise<Partial<LazyStoreModels>>;

/**
 * The stores only their own screens read, each loaded with the first route that opens one of those screens (the
 * route table asks for them beside the screen's code): none of them is in the code after the boot screen. None holds
 * a persisted part (the persisted stores are created with the root), so one that comes late starts in its initial
 * state, as it would have at start.
 */
export const FIRST_USE_STORE_LOADERS = {
  deleteAccountStore: () =>
    import("app/features/account/stores").then((m) => ({ deleteAccountStore: m.DeleteAccountStoreModel })),
  surveyStore: () => import("app/features/engagement/stores").then((m) => ({ surveyStore: m.SurveyStoreModel })),
  pndAlertStore: () => import("app/features/pest-alerts/stores").then((m) => ({ pndAlertStore: m.PndAlertStoreModel })),
  storeStore: () => import("app/features/shop/stores").then((m) => ({ storeStore: m.StoreStoreModel })),
  referralStore: () => import("app/features/rewards/stores").then((m) => ({ referralStore: m.ReferralStoreModel })),
  contestStore: () => import("app/features/rewards/stores").then((m) => ({ contestStore: m.ContestStoreModel })),
  marketPriceStore: () =>
    import("app/features/market-prices/stores").then((m) => ({ marketPriceStore: m.MarketPriceStoreModel })),
} satisfies Partial<Record<LazyStoreName, Loader>>;

export type FirstUseStoreName = keyof typeof FIRST_USE_STORE_LOADERS;

const loading = new Map<FirstUseStoreName, Promise<void>>();

/**
 * Loads the stores' code and registers them, so every root store mounts them; each once (a failed load is tried
 * again on the next ask). Resolves at once for stores already known.
 */
export function loadStores(names: readonly FirstUseStoreName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      if (registeredStore(name)) return undefined;
      let pending = loading.get(name);
      if (!pending) {
        pending = FIRST_USE_STORE_LOADERS[name]().then(
          (models) => registerStores(models),
          (error: unknown) => {
            loading.delete(name);
            throw error;
          },
        );
        loading.set(name, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}
