import { types, type IAnyModelType, type Instance, type IOptionalIType, type SnapshotOut } from "mobx-state-tree";

import { ZedadUdadeStoreModel } from "app/features/crop-nutrition/stores";
import { FarmingStoreModel } from "app/features/fields/stores";
import { AppPreferencesStoreModel } from "app/features/preferences";
import { AppInfoStoreModel } from "app/features/start-up";

import type { RootStore } from "app/models/store-context/store-context";

import { INITIAL_SNAPSHOTS as initial } from "./initial-snapshots";
import { onStoresRegistered, registeredStore, type LazyStoreModels, type LazyStoreName } from "./store-registry";

// Every store the model below names by `lazyStore`, in its order.
const LAZY_STORE_NAMES: LazyStoreName[] = [];

/**
 * A child whose model is not in the first bundle: absent until the model is registered, then created from its
 * initial snapshot (at once for a root made later). Typed as the store itself, since no screen runs before it is
 * there: every screen but the boot screen loads with the code that registers them.
 */
function lazyStore<K extends LazyStoreName>(name: K): IOptionalIType<LazyStoreModels[K], [undefined]> {
  LAZY_STORE_NAMES.push(name);
  const model = types.late(name, () => registeredStore(name) as IAnyModelType);
  // The empty case first: an unregistered late type would claim any value. Told which case a value is, the union
  // need not check a store's whole snapshot against its model each time one is put in place.
  const dispatcher = (value: unknown) => (value === undefined ? types.undefined : model);
  const member = types.optional(types.union({ dispatcher }, types.undefined, model), () =>
    registeredStore(name) ? initial[name] : undefined,
  );
  return member as unknown as IOptionalIType<LazyStoreModels[K], [undefined]>;
}

/** Resettable the stores' own way, or replaced by a fresh one. */
interface Resettable {
  reset(): void;
}

/**
 * The tree of the feature stores. The first screen's stores (the app info and the three persisted ones) are created
 * with it; the others are mounted when the code after the boot screen registers their models.
 */
export const RootStoreModel = types
  .model("RootStore", {
    engagementQuestionsStore: lazyStore("engagementQuestionsStore"),
    farmerStore: lazyStore("farmerStore"),
    farmingStore: types.optional(FarmingStoreModel, initial.farmingStore),
    weatherStore: lazyStore("weatherStore"),
    advisoryStore: lazyStore("advisoryStore"),
    appInfoStore: types.optional(AppInfoStoreModel, initial.appInfoStore),
    surveyStore: lazyStore("surveyStore"),
    appPreferencesStore: types.optional(AppPreferencesStoreModel, initial.appPreferencesStore),
    rewardStore: lazyStore("rewardStore"),
    referralStore: lazyStore("referralStore"),
    mapMyPlotStore: lazyStore("mapMyPlotStore"),
    contestStore: lazyStore("contestStore"),
    storeStore: lazyStore("storeStore"),
    consentStore: lazyStore("consentStore"),
    fertCalcStore: lazyStore("fertCalcStore"),
    dlccStore: lazyStore("dlccStore"),
    kedaroStore: lazyStore("kedaroStore"),
    deleteAccountStore: lazyStore("deleteAccountStore"),
    zedadUdadeStore: types.optional(ZedadUdadeStoreModel, initial.zedadUdadeStore),
    staticShopListingsStore: lazyStore("staticShopListingsStore"),
    pndAlertStore: lazyStore("pndAlertStore"),
    marketPriceStore: lazyStore("marketPriceStore"),
  })
  .actions((self) => {
    const lazy = self as unknown as Record<LazyStoreName, object | undefined>;
    // A mounted store stays mounted (a reset replaces it): once seen, it is never read again to tell, as the first
    // read of a mounted store creates it, which would make every registered store at each registration.
    const mounted = new Set<LazyStoreName>();
    const isMounted = (name: LazyStoreName) => {
      if (mounted.has(name)) return true;
      if (lazy[name] === undefined) return false;
      mounted.add(name);
      return true;
    };
    const replace = (name: LazyStoreName) => {
      const model = registeredStore(name);
      if (model && isMounted(name)) lazy[name] = model.create(initial[name]);
    };
    const resetOwn = (name: LazyStoreName) => (lazy[name] as Resettable | undefined)?.reset();
    let stopWaiting: (() => void) | undefined;
    return {
      /** Mounts every registered store not mounted yet, from its initial snapshot. */
      mountRegisteredStores() {
        for (const name of LAZY_STORE_NAMES) {
          if (!registeredStore(name) || isMounted(name)) continue;
          lazy[name] = initial[name];
          mounted.add(name);
        }
        if (LAZY_STORE_NAMES.every(isMounted)) stopWaiting?.();
      },
      afterCreate() {
        if (LAZY_STORE_NAMES.every(isMounted)) return;
        stopWaiting = onStoresRegistered(() => (self as unknown as RootStore).mountRegisteredStores());
      },
      beforeDestroy() {
        stopWaiting?.();
      },
      /**
       * Logout: back to the initial state, but for the kept preferences, shop listings and app info. A store not
       * mounted yet holds nothing of the farmer and mounts in its initial state.
       */
      reset() {
        replace("engagementQuestionsStore");
        resetOwn("farmerStore");
        self.farmingStore.reset();
        resetOwn("advisoryStore");
        resetOwn("consentStore");
        resetOwn("fertCalcStore");
        self.appPreferencesStore.reset();
        resetOwn("deleteAccountStore");
        replace("weatherStore");
        replace("surveyStore");
        // A next farmer must not see the last one's alerts or prices.
        replace("pndAlertStore");
        replace("marketPriceStore");
        replace("rewardStore");
        replace("referralStore");
        replace("mapMyPlotStore");
        replace("contestStore");
        resetOwn("storeStore");
        resetOwn("dlccStore");
        resetOwn("kedaroStore");
        self.appInfoStore.resetAppUpdateInfo();
        self.zedadUdadeStore.reset();
        self.appInfoStore.resetAppConfigInfo();
      },
    };
  });

declare module "app/models/store-context/store-context" {
  interface RootStore extends Instance<typeof RootStoreModel> {}
}
export type { RootStore };
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
