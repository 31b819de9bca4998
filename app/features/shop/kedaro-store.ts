import { getRoot, types, type Instance } from "mobx-state-tree";

import { withKDOApi } from "app/models/extensions";
import { awaitGetToken } from "kits/usermanagement/token-getter";
import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";

import { OrderModel, type OrderSnapshot } from "./kedaro-records";
import { ScanReportMembers } from "./scan-report-store";
import { setMountedShopStore } from "./shop-orders-seam";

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

const SHOPS_ERROR = "Error in loading shops";

interface PreferencesLike {
  appPreferencesStore?: { device: { setFarmerLocationId(id: string): void } };
}

/** The shop's store: the farmer's orders, nearby stores, popular products and the shop web view's two flags. */
const KedaroBaseModel = types
  .model("KedaroStore", {
    nearbyStores: types.array(types.frozen()),
    orders: types.array(OrderModel),
    popularProducts: types.array(types.frozen()),
    isNeedToShareLocationToKedaro: false,
    kedaroTabToBeRefreshed: false,
    reportProductQrCode: types.maybeNull(types.string),
    reportProductSKu: types.maybeNull(types.string),
    readNearbyStoresLoadingState: loadingStateField(),
    getOrdersLoadingState: loadingStateField(),
    readPopularProductsLoadingState: loadingStateField(),
    verifyCropHasCatelogueLoadingState: loadingStateField(),
  })
  .extend(withKDOApi)
  .volatile(() => ({
    // Each read is numbered: only the answer of the newest one is kept.
    ordersRead: 0,
    nearbyRead: 0,
    productsRead: 0,
  }))
  .actions((self) => ({
    setOrders(read: number, orders: OrderSnapshot[] | null, problem?: string) {
      if (read !== self.ordersRead) return;
      if (orders) {
        self.orders.replace(orders as never);
        self.getOrdersLoadingState = loadingDone();
      } else {
        self.getOrdersLoadingState = loadingFailed(new Error(problem ?? "bad-data"));
      }
    },
    startOrdersRead(): number {
      self.ordersRead += 1;
      self.getOrdersLoadingState = loadingStarted();
      return self.ordersRead;
    },
    startNearbyRead(): number {
      self.nearbyRead += 1;
      self.readNearbyStoresLoadingState = loadingStarted();
      return self.nearbyRead;
    },
    setNearbyStores(read: number, stores: readonly object[] | null) {
      if (read !== self.nearbyRead) return;
      if (stores) self.nearbyStores.replace(stores as never);
      self.readNearbyStoresLoadingState = stores ? loadingDone() : loadingFailed(new Error(SHOPS_ERROR));
    },
    startProductsRead(): number {
      self.productsRead += 1;
      self.readPopularProductsLoadingState = loadingStarted();
      return self.productsRead;
    },
    setPopularProducts(read: number, products: readonly object[] | null) {
      if (read !== self.productsRead) return;
      if (products) self.popularProducts.replace(products as never);
      self.readPopularProductsLoadingState = products ? loadingDone() : loadingFailed(new Error(SHOPS_ERROR));
    },
    setKedaroTabToBeRefreshed(value: boolean) {
      self.kedaroTabToBeRefreshed = value;
    },
    updateNeedToShareLocationToKedaro(value: boolean) {
      self.isNeedToShareLocationToKedaro = value;
    },
  }))
  .actions((self) => ({
    /** Reads the farmer's orders of one status; a failed read keeps the orders shown so far. */
    async getOrders(status: string, excludeDeliveries: boolean): Promise<void> {
      const read = self.startOrdersRead();
      // Orders are a signed-in farmer's: without a token (a guest, a farmer signing on or just logged out) there are
      // none to ask for. Asked again once the client is in, since a logout may come while its code loads.
      const token = () =>
        awaitGetToken()
          .then((getToken) => getToken())
          .catch(() => null);
      if (!(await token())) {
        self.setOrders(read, []);
        return;
      }
      // The client loads with the first read: the store itself comes with the first screen.
      const [{ KedaroApi }, client] = await Promise.all([import("./kedaro-api"), self.kdoMarketPlaceApi()]);
      if (!(await token())) {
        self.setOrders(read, []);
        return;
      }
      const api = new KedaroApi(client);
      const answer = await api.getOrders(status, excludeDeliveries);
      if (answer.kind === "ok") self.setOrders(read, answer.result);
      else self.setOrders(read, null, answer.kind);
    },
    /** The shops within 50 km of a position; a failed read keeps the shops held before. */
    async readNearbyStores(location: LocationIdQuery): Promise<void> {
      const read = self.startNearbyRead();
      try {
        const [{ NearbyApi }, client] = await Promise.all([import("./nearby/nearby-api"), self.kdoMarketPlaceApi()]);
        const answer = await new NearbyApi(client).getNearbyStores(location);
        self.setNearbyStores(read, answer.kind === "ok" ? answer.result : null);
      } catch {
        self.setNearbyStores(read, null);
      }
    },
    /** Up to ten products sold near a position, in the given language; without a position, near the default one. */
    async readPopularProducts(language: string, location: LocationIdQuery): Promise<void> {
      const read = self.startProductsRead();
      try {
        const [{ NearbyApi, coordinate }, client] = await Promise.all([
          import("./nearby/nearby-api"),
          self.kdoMarketPlaceApi(),
        ]);
        const lat = coordinate(location.latitude);
        const long = coordinate(location.longitude);
        const answer = await new NearbyApi(client).getPopularProducts(language, lat && long ? { lat, long } : null);
        self.setPopularProducts(read, answer.kind === "ok" ? answer.result : null);
      } catch {
        self.setPopularProducts(read, null);
      }
    },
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
    /** At logout: everything that holds the farmer's data goes. */
    reset() {
      // An answer still on its way belongs to the farmer who left.
      self.ordersRead += 1;
      self.nearbyRead += 1;
      self.productsRead += 1;
      self.nearbyStores.clear();
      self.orders.clear();
      self.popularProducts.clear();
      resetLoadingStates(
        self,
        "readNearbyStoresLoadingState",
        "readPopularProductsLoadingState",
        "getOrdersLoadingState",
      );
      self.isNeedToShareLocationToKedaro = false;
      self.kedaroTabToBeRefreshed = false;
      self.reportProductQrCode = null;
      self.reportProductSKu = null;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      setMountedShopStore(self);
    },
    beforeDestroy() {
      setMountedShopStore(null, self);
    },
  }));

/** With the order popup's, the scanner's and the purchase report's members. */
export const KedaroStoreModel = types.compose("KedaroStore", KedaroBaseModel, ScanReportMembers).actions((self) => {
  const resetBase = self.reset;
  return {
    setProductReportItemDetails(qrCode: string, sku: string) {
      self.reportProductQrCode = qrCode;
      self.reportProductSKu = sku;
    },
    reset() {
      resetBase();
      self.resetScanReport();
    },
  };
});
export interface KedaroStore extends Instance<typeof KedaroStoreModel> {}
