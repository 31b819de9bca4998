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

const SHOPS_ERROR = "Error in loading shops";
const CATALOGUE_ERROR = "Error in loading crop beneficiaries";
const ONBOARDING_ERROR = "Something went wrong in onoarding user request";

interface PreferencesLike {
  appPreferencesStore?: {
    device: { setFarmerLocationId(id: string): void };
    onceFlags?: { setFarmerOnboardedMP?(): void };
  };
}

/** What the calculator's hand-off learns of a crop: whether the shop's catalogue has a page for it, and its name. */
export interface CropCatalogue {
  isCropHasCatelogue: boolean;
  cropName: string;
}

// Present and not zero: a position the marketplace can place.
const placed = (value: number | null | undefined): value is number => typeof value === "number" && value !== 0;

const shopApi = () => import("./kedaro-api");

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
    onboradUserLoadingState: loadingStateField(),
  })
  .extend(withKDOApi)
  .volatile(() => ({
    // Each read is numbered: only the answer of the newest one is kept.
    ordersRead: 0,
    nearbyRead: 0,
    productsRead: 0,
    // The Shop tab's page is off the shop's base pages: the tab bar makes way for it.
    shopTabBarHidden: false,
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
    setCatalogueState(error?: string) {
      self.verifyCropHasCatelogueLoadingState =
        error === undefined ? loadingStarted() : error ? loadingFailed(new Error(error)) : loadingDone();
    },
    setOnboardingState(error?: string) {
      self.onboradUserLoadingState =
        error === undefined ? loadingStarted() : error ? loadingFailed(new Error(error)) : loadingDone();
    },
    setKedaroTabToBeRefreshed(value: boolean) {
      self.kedaroTabToBeRefreshed = value;
    },
    updateNeedToShareLocationToKedaro(value: boolean) {
      self.isNeedToShareLocationToKedaro = value;
    },
    setShopTabBarHidden(hidden: boolean) {
      self.shopTabBarHidden = hidden;
    },
  }))
  .actions((self) => ({
    /** Reads the farmer's orders of one status; a failed read keeps the orders shown so far. */
    async getOrders(status: string, excludeDeliveries: boolean): Promise<void> {
      const read = self.startOrdersRead();
      try {
        // Orders are a signed-in farmer's: without a token (a guest, a farmer signing on or just logged out) there
        // are none to ask for. Asked again once the client is in, since a logout may come while its code loads.
        const token = () =>
          awaitGetToken()
            .then((getToken) => getToken())
            .catch(() => null);
        if (!(await token())) {
          self.setOrders(read, []);
          return;
        }
        // The client loads with the first read: the store itself comes with the first screen.
        const [{ KedaroApi }, client] = await Promise.all([shopApi(), self.kdoMarketPlaceApi()]);
        if (!(await token())) {
          self.setOrders(read, []);
          return;
        }
        const answer = await new KedaroApi(client).getOrders(status, excludeDeliveries);
        if (answer.kind === "ok") self.setOrders(read, answer.result);
        else self.setOrders(read, null, answer.kind);
      } catch {
        // The client's code did not come: a read that failed, like any other.
        self.setOrders(read, null, "cannot-connect");
      }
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
      if (!placed(latitude) || !placed(longitude)) return;
      let id = "";
      try {
        const [{ KedaroApi }, client] = await Promise.all([shopApi(), self.kdoMarketPlaceApi()]);
        const answer = await new KedaroApi(client).getFarmerLocationId({ latitude, longitude });
        id = answer.kind === "ok" ? answer.result : "";
      } catch {
        id = "";
      }
      (getRoot(self) as PreferencesLike).appPreferencesStore?.device.setFarmerLocationId(id);
    },
    /** Whether the shop's catalogue has a page for a crop (the marketplace's crop id), and the page's name. */
    async verifyCropHasCatelogue(country: string, cropApId: string): Promise<CropCatalogue> {
      self.setCatalogueState();
      try {
        const [{ KedaroApi }, client] = await Promise.all([shopApi(), self.kdoProductServiceApi()]);
        const answer = await new KedaroApi(client).checkCropHasCatelogue({ country, cropApId });
        if (answer.kind === "ok") {
          self.setCatalogueState("");
          // A crop the catalogue lists without a page name has no page: callers test both.
          return { isCropHasCatelogue: true, cropName: answer.result[0]?.slug ?? "" };
        }
      } catch {
        // The client's code did not come: the crop counts as having no page.
      }
      self.setCatalogueState(CATALOGUE_ERROR);
      return { isCropHasCatelogue: false, cropName: "" };
    },
    /** Onboards the farmer on the marketplace; once it is done, the preferences say so. */
    async onBoardUser(body: Record<string, unknown>): Promise<void> {
      self.setOnboardingState();
      try {
        const [{ KedaroApi }, client] = await Promise.all([shopApi(), self.kdoMarketPlaceApi()]);
        const answer = await new KedaroApi(client).onboardUser(body);
        if (answer.kind === "ok") {
          self.setOnboardingState("");
          (getRoot(self) as PreferencesLike).appPreferencesStore?.onceFlags?.setFarmerOnboardedMP?.();
          return;
        }
      } catch {
        // The client's code did not come: the onboarding failed.
      }
      self.setOnboardingState(ONBOARDING_ERROR);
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
