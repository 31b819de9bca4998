import { getRoot, types, type Instance } from "mobx-state-tree";

import { withKDOApi } from "app/models/extensions";
import { loadingStateField, resetLoadingStates } from "app/models/loading-state";

/** A position for the marketplace's location lookup. */
export interface LocationIdQuery {
  latitude?: number | null;
  longitude?: number | null;
}

/** Looks up the marketplace's location id of a position; null when the lookup gives none. */
export type LocationIdLookup = (query: { latitude: number; longitude: number }) => Promise<string | null>;

// The marketplace client of the shop subsystem plugs its lookup in here; until then none is known.
let locationIdLookup: LocationIdLookup = async () => null;

export function setLocationIdLookup(lookup: LocationIdLookup): void {
  locationIdLookup = lookup;
}

interface PreferencesLike {
  appPreferencesStore?: { device: { setFarmerLocationId(id: string): void } };
}

/** The shop's nearby stores and popular products. */
export const KedaroStoreModel = types
  .model("KedaroStore", {
    nearbyStores: types.array(types.frozen()),
    popularProducts: types.array(types.frozen()),
    isNeedToShareLocationToKedaro: false,
    reportProductQrCode: types.maybeNull(types.string),
    reportProductSKu: types.maybeNull(types.string),
    readNearbyStoresLoadingState: loadingStateField(),
    readPopularProductsLoadingState: loadingStateField(),
    verifyCropHasCatelogueLoadingState: loadingStateField(),
  })
  .extend(withKDOApi)
  .actions((self) => ({
    /** Stores the location id of the position in the app preferences; "" when none comes. */
    async getFarmerLocationId({ latitude, longitude }: LocationIdQuery): Promise<void> {
      if (latitude == null || longitude == null) return;
      let id: string | null = null;
      try {
        id = await locationIdLookup({ latitude, longitude });
      } catch {
        id = null;
      }
      (getRoot(self) as PreferencesLike).appPreferencesStore?.device.setFarmerLocationId(id || "");
    },
    reset() {
      self.nearbyStores.clear();
      self.popularProducts.clear();
      resetLoadingStates(self, "readNearbyStoresLoadingState", "readPopularProductsLoadingState");
      self.isNeedToShareLocationToKedaro = false;
      self.reportProductQrCode = null;
      self.reportProductSKu = null;
    },
  }));
export interface KedaroStore extends Instance<typeof KedaroStoreModel> {}
