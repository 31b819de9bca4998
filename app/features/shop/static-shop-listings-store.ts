import { types, type Instance } from "mobx-state-tree";

import { withKDOApi } from "app/models/extensions";
import { loadingDone, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";

import type { StaticShop } from "./retail/static-shops/static-shop-rules";

/** The fixed shop listings; logout leaves them as they are. */
export const StaticShopListingsModel = types
  .model("StaticShopListings", {
    staticShops: types.array(types.frozen<StaticShop>()),
    getStaticShopListingsLoadingState: loadingStateField(),
  })
  .extend(withKDOApi)
  // The state the filter screen chose for the listings, handed back as a plain value; a new run starts with none.
  .volatile(() => ({ chosenState: "" }))
  .views((self) => ({
    get hasStaticShops() {
      return self.staticShops.length > 0;
    },
    get staticShopsCount() {
      return self.staticShops.length;
    },
    get totalShopsAvailable() {
      return self.staticShops.length;
    },
  }))
  .actions((self) => ({
    setLoadingState(state: ReturnType<typeof loadingStarted>) {
      self.getStaticShopListingsLoadingState = state;
    },
    setStaticShops(shops: StaticShop[]) {
      self.staticShops.replace(shops);
      self.getStaticShopListingsLoadingState = loadingDone();
    },
    /** The state the listings are narrowed to ("" for all). */
    chooseState(key: string) {
      self.chosenState = key;
    },
    clearStaticShops() {
      self.getStaticShopListingsLoadingState = loadingDone();
      self.staticShops.clear();
    },
    async getStaticShopListingsApi() {
      const [{ StaticShopListingsApi }, client] = await Promise.all([
        import("./retail/static-shops/static-shop-listings-api"),
        self.kdoMarketPlaceApi(),
      ]);
      return new StaticShopListingsApi(client);
    },
  }))
  .actions((self) => ({
    /** Loads the country's fixed shops; a failure keeps the list and leaves its error in the loading state. */
    async getStaticShopListings(): Promise<void> {
      self.setLoadingState(loadingStarted());
      try {
        const api = await self.getStaticShopListingsApi();
        const answer = await api.getStaticShopListings();
        if (answer.kind !== "ok") {
          self.setLoadingState(loadingFailed(new Error("Failed to fetch static shop listings")));
          return;
        }
        self.setStaticShops(answer.result);
      } catch (error) {
        self.setLoadingState(loadingFailed(error instanceof Error ? error : new Error("Unknown error occurred")));
      }
    },
  }));
export interface StaticShopListings extends Instance<typeof StaticShopListingsModel> {}
