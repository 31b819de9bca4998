/*
 * Defines the shop's state record, its starting values, the actions that may change it and the
 * pure function that applies them. An action carries its new values in a payload, and the reducer
 * copies the record with those fields replaced, leaving the old one untouched. Requests, storage
 * writes and tenant lookups happen in the caller, which dispatches their outcome here. Lists
 * distinguish empty from undefined: they start empty and become undefined when an answer brings no
 * data.
 */
import { DEFAULT_CACHE_TIME_MS } from "../constants";
import type { ListPayload, Product, ProductFamily } from "../records";
import type { Coordinates, VdShopServices } from "../services/vd-shop-services";

export interface LoadingState {
  loading: boolean;
  error: unknown;
}

export interface VdShopLanguage {
  code: string;
  name: string;
  displayName: string;
}

export interface VdShopConfig {
  token?: string;
  product: string;
  environment: string;
  sdkVersion: string;
  appVersion: string;
}

/**
 * The host's store for loaded answers. `set` and `clear` may be synchronous or return a promise,
 * so a caller has to allow for both.
 */
export interface VdShopStorage {
  read(key: string): Promise<string | null | undefined>;
  set(key: string, text: string): Promise<void> | void;
  clear(key: string): Promise<void> | void;
}

export interface VdShopReducerState {
  preCheck: boolean;
  config: VdShopConfig;
  /**
   * Raised by a language change, because the lists already loaded may hold texts in the former
   * language.
   */
  forceFetch: boolean;
  bestSellersLoadingState: LoadingState;
  recommendedProductsLoadingState: LoadingState;
  productFamilyListLoadingState: LoadingState;
  productListLoadingState: LoadingState;
  countryCode: string;
  token: string | null;
  tanentId: string | null;
  countryId: string | null;
  farmerLocationId: string | null;
  /**
   * Kept exactly as dispatched, so readers must expect null, NaN or zero here.
   */
  coordinates: Coordinates;
  error: unknown;
  vdShopServiceInstance: VdShopServices | null;
  /**
   * Handed over with each answer when its storage entry is made, so a change affects later entries
   * and not those already written.
   */
  cacheTime: number;
  language: VdShopLanguage;
  /**
   * An empty array before the first load or after a country change; undefined once an answer
   * without data has been stored.
   */
  productFamilyList: ProductFamily[] | undefined;
  productFamilyPagination: unknown;
  productList: Product[] | undefined;
  productsPagination: unknown;
  bestSellersProductList: Product[] | undefined;
  recommendedProductList: Product[] | undefined;
  storage: VdShopStorage;
}

/**
 * One object shared by the four loading states at the start. That works because loading updates
 * replace the record; changing it in place would alter all four.
 */
const idle: LoadingState = { loading: false, error: null };

/**
 * Complete enough to draw from without a provider: the storage does nothing, and token and tenant
 * are null.
 */
export const initialState: VdShopReducerState = {
  preCheck: false,
  config: { environment: "stage", product: "verdaloo", sdkVersion: "", appVersion: "" },
  forceFetch: false,
  bestSellersLoadingState: idle,
  recommendedProductsLoadingState: idle,
  productFamilyListLoadingState: idle,
  productListLoadingState: idle,
  countryCode: "IN",
  token: null,
  tanentId: null,
  countryId: null,
  farmerLocationId: null,
  coordinates: { lat: null, long: null },
  error: null,
  vdShopServiceInstance: null,
  cacheTime: DEFAULT_CACHE_TIME_MS,
  language: { code: "en", name: "English", displayName: "English" },
  productFamilyList: [],
  productFamilyPagination: null,
  productList: [],
  productsPagination: null,
  bestSellersProductList: [],
  recommendedProductList: [],
  storage: { read: async () => undefined, set: () => undefined, clear: () => undefined },
};

export type VdShopAction =
  | { type: "SET_PRODUCT_FAMILY_DATA"; payload: { productFamilyResponse: ListPayload<ProductFamily> | null } }
  | { type: "SET_PRODUCT_LIST_DATA"; payload: { productsResponse: ListPayload<Product> | null } }
  | { type: "SET_BEST_SELLERS_DATA"; payload: { bestSellersProductResponse: ListPayload<Product> | null } }
  | { type: "SET_RECOMMENDED_PRODUCT_DATA"; payload: { recommendedProductResponse: ListPayload<Product> | null } }
  | { type: "SET_LANGUAGE"; payload: { language: VdShopLanguage } }
  | { type: "SET_TOKEN_TANENT_ID"; payload: { token: string | null } }
  | { type: "SET_COUNTRY_ID"; payload: { countryId: string | null } }
  | { type: "SET_COUNTRY_CODE"; payload: { countryCode: string; tanentId: string | null } }
  | { type: "SET_LAT_LONG"; payload: Coordinates }
  | { type: "SET_FARMER_LOCATIONID"; payload: { location: string | null } }
  | { type: "SET_API_SERVICE_INSTANCE"; payload: { vdShopServiceInstance: VdShopServices | null } }
  | { type: "UPDATE_PRODUCT_FAMILY_LOADING_STATE"; payload: LoadingState }
  | { type: "UPDATE_BEST_SELLERS_LOADING_STATE"; payload: LoadingState }
  | { type: "UPDATE_RECOMMENDED_PRODUCT_LOADING_STATE"; payload: LoadingState }
  | { type: "UPDATE_PRODUCT_LOADING_STATE"; payload: LoadingState }
  | { type: "SET_CACHE_TIME"; payload: { cacheTime: number } }
  | { type: "UPDATE_FORCE_FETCH"; payload: { forceFetch: boolean } }
  | { type: "CLEAR_PRODUCT_LIST" };

/** The kit's whole state, changed only through these named actions; each one yields a new record. */
export function vdShopReducer(state: VdShopReducerState, action: VdShopAction): VdShopReducerState {
  switch (action.type) {
    // The optional chaining turns a null answer into an undefined list and undefined pagination,
    // instead of keeping the previous answer's values.
    case "SET_PRODUCT_FAMILY_DATA":
      return {
        ...state,
        productFamilyList: action.payload.productFamilyResponse?.items,
        productFamilyPagination: action.payload.productFamilyResponse?.pagination,
      };
    case "SET_PRODUCT_LIST_DATA":
      return {
        ...state,
        productList: action.payload.productsResponse?.items,
        productsPagination: action.payload.productsResponse?.pagination,
      };
    // Best sellers and recommendations keep just their items; the state has no field for their
    // pagination.
    case "SET_BEST_SELLERS_DATA":
      return { ...state, bestSellersProductList: action.payload.bestSellersProductResponse?.items };
    case "SET_RECOMMENDED_PRODUCT_DATA":
      return { ...state, recommendedProductList: action.payload.recommendedProductResponse?.items };
    case "SET_LANGUAGE":
      return { ...state, language: action.payload.language, forceFetch: true };
    // Changes the token alone, despite the action's name. The tenant moves with the country code,
    // so a new token leaves it as it was.
    case "SET_TOKEN_TANENT_ID":
      return { ...state, token: action.payload.token };
    case "SET_COUNTRY_ID":
      return { ...state, countryId: action.payload.countryId };
    case "SET_COUNTRY_CODE":
      // Another country's lists and location must not show or be asked for under the new one.
      return {
        ...state,
        countryCode: action.payload.countryCode,
        tanentId: action.payload.tanentId,
        farmerLocationId: null,
        productFamilyList: [],
        productList: [],
        bestSellersProductList: [],
        recommendedProductList: [],
      };
    case "SET_LAT_LONG":
      return { ...state, coordinates: action.payload };
    case "SET_FARMER_LOCATIONID":
      return { ...state, farmerLocationId: action.payload.location };
    case "SET_API_SERVICE_INSTANCE":
      return { ...state, vdShopServiceInstance: action.payload.vdShopServiceInstance };
    // The payload replaces the whole loading record, so a dispatcher has to send the flag and the
    // error together; starting a load with a null error is what clears the last failure.
    case "UPDATE_PRODUCT_FAMILY_LOADING_STATE":
      return { ...state, productFamilyListLoadingState: action.payload };
    case "UPDATE_BEST_SELLERS_LOADING_STATE":
      return { ...state, bestSellersLoadingState: action.payload };
    case "UPDATE_RECOMMENDED_PRODUCT_LOADING_STATE":
      return { ...state, recommendedProductsLoadingState: action.payload };
    case "UPDATE_PRODUCT_LOADING_STATE":
      return { ...state, productListLoadingState: action.payload };
    case "SET_CACHE_TIME":
      return { ...state, cacheTime: action.payload.cacheTime };
    case "UPDATE_FORCE_FETCH":
      return { ...state, forceFetch: action.payload.forceFetch };
    // Resets to an empty array, not undefined, so a cleared list differs from an answer that had
    // no data.
    case "CLEAR_PRODUCT_LIST":
      return { ...state, productList: [] };
    // Returning the same object lets React skip the redraw for an action it does not know.
    default:
      return state;
  }
}
