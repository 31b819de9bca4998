/*
 * Holds the product shop's state in one reducer and hands it to the screens, with its setters and
 * loads, through a React context. A token and a tenant lead to a built service object; a new one
 * starts the family load, while the other lists load when a reader asks. Loads that fill state
 * share one runner, which numbers the request, raises the loading flag, drops outdated answers,
 * stores the data and offers a copy to the host's storage. Callbacks read state, services and
 * storage through refs refreshed in layout effects, so they keep one identity across drawings yet
 * see the last committed values.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type ReactNode,
} from "react";

import { STORE } from "../constants";
import { getVdShopLocalLanguage, onVdShopTexts, setVdShopLocalLanguage, vdShopTextsVersion } from "../i18n/translate";
import type { ListPayload, Product } from "../records";
import { setVdShopSettings, tenantOf, type VdShopSettings } from "../settings";
import { convertToStorageData, VdShopServices, type VdShopResult } from "../services/vd-shop-services";
import { VdShopErrorBoundary } from "./error-boundary";
import {
  initialState,
  vdShopReducer,
  type LoadingState,
  type VdShopAction,
  type VdShopConfig,
  type VdShopLanguage,
  type VdShopReducerState,
  type VdShopStorage,
} from "./reducer";

/** A record the kit's screens hand the host's analytics. */
export interface VdShopAnalyticsEvent {
  type: string;
  name: string;
  payload?: Record<string, unknown>;
}

export interface VdShopMembers {
  /**
   * Builds the services anew even when token and tenant are unchanged, which also loads the
   * families again; without a token it builds nothing.
   */
  initializeVdShop: () => void;
  setVdShopLanguage: (language: VdShopLanguage) => void;
  /**
   * Puts the error into `state.error`; null or undefined clears it again.
   */
  handleError: (error: unknown) => void;
  analyticsCallback?: (event: VdShopAnalyticsEvent) => void;
  setVdShopToken: (token: string | null) => void;
  setCountryIdToVdShop: (countryId: string | null) => void;
  setLatLong: (lat: number, long: number) => void;
  setCacheTime: (cacheTime: number) => void;
  setFarmerLocationIdToVdShop: (location: string | null) => void;
  /** Loads the product families again (the family list's retry, or its return). */
  getProductFamilyList: () => Promise<void>;
  getProductListByFamilyId: (familyId: string) => Promise<void>;
  getBestSellerList: () => Promise<void>;
  getRecommendedProductList: () => Promise<void>;
  /**
   * Unlike the loads above, this hands its result to the caller and stores nothing in the state.
   * It gives undefined while there are no services.
   */
  getProductList: (ids: readonly string[]) => Promise<VdShopResult<ListPayload<Product>> | undefined>;
  getGenericProductList: (
    ids: readonly string[],
  ) => Promise<VdShopResult<{ items: Record<string, Product> }> | undefined>;
  clearProductList: () => void;
  storage?: VdShopStorage;
  /** Counts the kit's text tables that have arrived, so readers draw again when one does. */
  textsVersion: number;
}

export type VdShopState = VdShopReducerState & VdShopMembers;

export interface VdShopContextValue {
  state: VdShopState;
  dispatch: Dispatch<VdShopAction>;
}

const nothing = () => undefined;
/**
 * The idle loads must still return a promise, so that a reader outside a provider can await them
 * or chain on them.
 */
const resolveNothing = async () => undefined;

const idleMembers: VdShopMembers = {
  initializeVdShop: nothing,
  setVdShopLanguage: nothing,
  handleError: nothing,
  analyticsCallback: nothing,
  setVdShopToken: nothing,
  setCountryIdToVdShop: nothing,
  setLatLong: nothing,
  setCacheTime: nothing,
  setFarmerLocationIdToVdShop: nothing,
  getProductFamilyList: resolveNothing,
  getProductListByFamilyId: resolveNothing,
  getBestSellerList: resolveNothing,
  getRecommendedProductList: resolveNothing,
  getProductList: resolveNothing,
  getGenericProductList: resolveNothing,
  clearProductList: nothing,
  textsVersion: 0,
};

export const VdShopContext = createContext<VdShopContextValue>({
  state: { ...initialState, ...idleMembers },
  dispatch: nothing,
});

/** The kit's state and setters; outside a provider, the idle default. */
export function useVdShop(): VdShopContextValue {
  const value = useContext(VdShopContext);
  if (!value) throw new Error("Opps! seems like this hook is called outside of AppConfigProvider!");
  return value;
}

export interface VdShopProviderProps {
  children?: ReactNode;
  /**
   * Only the starting language: it is read when the provider mounts, and later changes go through
   * `setVdShopLanguage`.
   */
  language: VdShopLanguage;
  /** Upper case, as the tenant table is keyed. */
  countryCode: string;
  /**
   * The services are rebuilt when the environment, app version or SDK version string changes; a
   * new object with the same strings does not rebuild them.
   */
  config: VdShopConfig;
  storage?: VdShopStorage;
  analyticsCallback?: (event: VdShopAnalyticsEvent) => void;
  /** The product service's and the marketplaces' addresses and the tenants of this deployment. */
  settings: VdShopSettings;
}

type LoadKind = "families" | "bestSellers" | "recommended" | "products";

/**
 * Keyed by every load kind, so adding a kind without naming its loading action fails to compile.
 */
const loadingAction: Record<LoadKind, VdShopAction["type"]> = {
  families: "UPDATE_PRODUCT_FAMILY_LOADING_STATE",
  bestSellers: "UPDATE_BEST_SELLERS_LOADING_STATE",
  recommended: "UPDATE_RECOMMENDED_PRODUCT_LOADING_STATE",
  products: "UPDATE_PRODUCT_LOADING_STATE",
};

/**
 * Zero counts as no position, as do NaN and the infinities: latitude 0 with longitude 37 is
 * unusable as a pair, because both halves must pass.
 */
const usablePosition = (value: number) => typeof value === "number" && Number.isFinite(value) && value !== 0;

/** Holds the kit's state, builds its services once it has a token and a tenant, and runs its loads. */
export function VdShopProvider({
  children,
  language,
  countryCode,
  config,
  storage,
  analyticsCallback,
  settings,
}: VdShopProviderProps) {
  // Runs during drawing, ahead of both `tenantOf` calls below, so the tenant is looked up after
  // this drawing's settings have been handed over.
  setVdShopSettings(settings);
  // The initialiser runs once, on mount. The token starts as null, so no services exist until
  // `setVdShopToken` supplies one.
  const [state, dispatch] = useReducer(vdShopReducer, undefined, () => ({
    ...initialState,
    config,
    language,
    countryCode,
    tanentId: tenantOf(countryCode),
  }));
  const [providerError, setProviderError] = useState<unknown>(null);
  const textsVersion = useSyncExternalStore(onVdShopTexts, vdShopTextsVersion, vdShopTextsVersion);

  // Loads read the state as it is when they run, never as it was when a callback was made.
  const stateRef = useRef(state);
  const propsRef = useRef({ config, countryCode, storage });
  // Layout effects run before any reader's effects, so a load started by a reader sees this drawing's state.
  useLayoutEffect(() => {
    // Between a dispatch and the next commit the ref still holds the earlier state, so a load
    // called right after a setter in the same handler asks with the old values.
    stateRef.current = state;
    propsRef.current = { config, countryCode, storage };
  });
  const servicesRef = useRef<VdShopServices | null>(null);
  // Each load and location answer is numbered; only the newest of its kind is kept.
  const counters = useRef({ families: 0, bestSellers: 0, recommended: 0, products: 0, location: 0 });

  const handleError = useCallback((error: unknown) => setProviderError(error ?? null), []);

  // Takes everything that changes from refs, so its empty dependency list is sound and the loads
  // built on it keep their identity. A prop or state value used directly in here would stay frozen
  // at its first value.
  const run = useCallback(
    async <T,>(
      kind: LoadKind,
      request: (services: VdShopServices, current: VdShopReducerState) => Promise<VdShopResult<T>>,
      store: (data: T | null) => VdShopAction,
      cacheKey: string,
    ) => {
      // Without services the load ends quietly: no loading flag is raised and no error is set.
      const services = servicesRef.current;
      if (!services) return;
      const number = ++counters.current[kind];
      const settle = (payload: LoadingState) => dispatch({ type: loadingAction[kind], payload } as VdShopAction);
      settle({ loading: true, error: null });
      let result: VdShopResult<T>;
      // A request that rejects becomes an ordinary failed result, so the code below has one path
      // for failures and the loading flag still comes down.
      try {
        result = await request(services, stateRef.current);
      } catch (error) {
        result = { ok: false, problem: "UNKNOWN_ERROR", originalError: error };
      }
      // If load 1 is still out when load 2 of the same kind starts, the counter stands at 2 and
      // answer 1 is dropped. It must not touch the loading flag either, since that now belongs to
      // load 2.
      if (number !== counters.current[kind]) return;
      if (services !== servicesRef.current) {
        // Asked of services that have since been replaced (another token or country): not for this state.
        settle({ loading: false, error: null });
        return;
      }
      // A failed load skips this block, so the list already in state stays and only the error
      // changes.
      if (result.ok) {
        dispatch(store(result.data ?? null));
        const host = propsRef.current.storage;
        if (typeof host?.set === "function") {
          const entry = convertToStorageData(result.data, stateRef.current.cacheTime);
          // The host's write may return a promise or nothing, hence the wrapping. It is not
          // awaited and its rejection is swallowed, so a slow or failing store does not hold up
          // the load.
          if (entry) void Promise.resolve(host.set(cacheKey, entry)).catch(() => undefined);
        }
        if (stateRef.current.forceFetch) dispatch({ type: "UPDATE_FORCE_FETCH", payload: { forceFetch: true } });
      }
      // Lowered after the data is dispatched, so the flag does not fall before the list is in.
      // With no original error, the problem code itself becomes the error.
      settle({ loading: false, error: result.ok ? null : (result.originalError ?? result.problem) });
    },
    [],
  );

  // An empty tenant id passes the null check made when services are built. Here it gives a
  // successful answer without data, so the family list becomes undefined and no error is shown.
  const loadFamilies = useCallback(
    () =>
      run(
        "families",
        (services, current) =>
          current.tanentId
            ? services.getProductFamilyList(current.tanentId)
            : Promise.resolve({ ok: true, problem: null, originalError: null }),
        (data) => ({ type: "SET_PRODUCT_FAMILY_DATA", payload: { productFamilyResponse: data ?? null } }),
        STORE.PRODUCT_FAMILY_RESPONSE,
      ),
    [run],
  );

  // The services follow the token, the tenant and the build's settings; every new token or tenant builds new ones.
  const [generation, setGeneration] = useState(0);
  const initializeVdShop = useCallback(() => setGeneration((count) => count + 1), []);
  // Built while drawing, so the services and any build error reach readers in the same drawing. A
  // throwing constructor is turned into a value here instead of breaking the whole tree.
  const built = useMemo(() => {
    if (state.token === null || state.tanentId === null) return { services: null, error: null, generation };
    try {
      const services = new VdShopServices(
        state.token,
        countryCode,
        config.environment,
        config.appVersion,
        config.sdkVersion,
      );
      return { services, error: null, generation };
    } catch (error) {
      return { services: null, error: error as unknown, generation };
    }
  }, [state.token, state.tanentId, countryCode, config.environment, config.appVersion, config.sdkVersion, generation]);
  // Has to be a layout effect: children's ordinary effects run before this component's, and a load
  // started there would otherwise find the previous services or none. Replacing the ref is also
  // what makes answers still on their way count as outdated.
  useLayoutEffect(() => {
    servicesRef.current = built.services;
  }, [built]);
  useEffect(() => {
    if (built.error) console.warn("Error while initializing SDK: ", built.error);
  }, [built.error]);

  const getBestSellerList = useCallback(
    () =>
      run(
        "bestSellers",
        (services, s) => services.getBestSellers(s.farmerLocationId, s.language?.code, s.countryCode, s.coordinates),
        (data) => ({ type: "SET_BEST_SELLERS_DATA", payload: { bestSellersProductResponse: data } }),
        STORE.BEST_SELLERS_RESPONSE,
      ),
    [run],
  );

  const getRecommendedProductList = useCallback(
    () =>
      run(
        "recommended",
        (services, s) => services.getRecommendedProducts(s.farmerLocationId, s.countryCode, s.coordinates),
        (data) => ({ type: "SET_RECOMMENDED_PRODUCT_DATA", payload: { recommendedProductResponse: data } }),
        STORE.RECOMENDED_RESPONSE,
      ),
    [run],
  );

  // All families share the "products" counter and list, so choosing family B while A is loading
  // discards A's answer.
  const getProductListByFamilyId = useCallback(
    (familyId: string) =>
      run(
        "products",
        (services, s) =>
          services.getProductListByFamilyId(
            s.tanentId ?? "",
            familyId,
            s.language?.code || "en",
            s.coordinates?.lat,
            s.coordinates?.long,
          ),
        (data) => ({ type: "SET_PRODUCT_LIST_DATA", payload: { productsResponse: data } }),
        STORE.PRODUCT_LIST,
      ),
    [run],
  );

  // Works outside the runner: no numbering, no loading flag, and a rejection reaches the caller.
  // The ids travel as one text, so "a" and "b" become "a, b".
  const getProductList = useCallback(async (ids: readonly string[]) => {
    const services = servicesRef.current;
    const s = stateRef.current;
    if (!services) return undefined;
    return services.getProductList(s.tanentId ?? "", s.language?.code || "en", ids.join(", "));
  }, []);

  const getGenericProductList = useCallback(async (ids: readonly string[]) => {
    const services = servicesRef.current;
    if (!services) return undefined;
    return services.getGenericProductList(stateRef.current.tanentId ?? "", ids.join(", "));
  }, []);

  const fetchLocationIdAndSet = useCallback((lat: number, long: number) => {
    // Raised even for an unusable position, so a slower answer for an earlier position cannot
    // replace the "default" set below.
    const number = ++counters.current.location;
    const apply = (location: string | null) => {
      if (number === counters.current.location) dispatch({ type: "SET_FARMER_LOCATIONID", payload: { location } });
    };
    if (!(usablePosition(lat) && usablePosition(long))) {
      apply("default");
      return;
    }
    const services = servicesRef.current;
    // Having no services, a failed result and a result without data all set the location to null,
    // whereas a rejection only warns and leaves the earlier id in place.
    const ask = services
      ? services.getFarmerLocationId({ lat, long }).then((result) => (result.ok ? (result.data ?? null) : null))
      : Promise.resolve(null);
    ask.then(apply, (error: unknown) => console.warn("The farmer's location id was not read", error));
  }, []);

  const setLatLong = useCallback(
    (lat: number, long: number) => {
      // The coordinates are stored as given, even when unusable; only the location id falls back
      // to "default".
      dispatch({ type: "SET_LAT_LONG", payload: { lat, long } });
      fetchLocationIdAndSet(lat, long);
    },
    [fetchLocationIdAndSet],
  );

  const setters = useMemo(
    () => ({
      setVdShopLanguage: (next: VdShopLanguage) => dispatch({ type: "SET_LANGUAGE", payload: { language: next } }),
      setVdShopToken: (token: string | null) => dispatch({ type: "SET_TOKEN_TANENT_ID", payload: { token } }),
      setCountryIdToVdShop: (countryId: string | null) => dispatch({ type: "SET_COUNTRY_ID", payload: { countryId } }),
      setFarmerLocationIdToVdShop: (location: string | null) =>
        dispatch({ type: "SET_FARMER_LOCATIONID", payload: { location } }),
      setCacheTime: (cacheTime: number) => dispatch({ type: "SET_CACHE_TIME", payload: { cacheTime } }),
      clearProductList: () => dispatch({ type: "CLEAR_PRODUCT_LIST" }),
    }),
    [],
  );

  // A country change asks the new country's tenant and marketplace, never the old ones.
  if (countryCode !== state.countryCode) {
    dispatch({ type: "SET_COUNTRY_CODE", payload: { countryCode, tanentId: tenantOf(countryCode) } });
  }

  // Each new service object loads the families once; a null one loads nothing.
  useEffect(() => {
    if (built.services) void loadFamilies();
  }, [built.services, loadFamilies]);

  useEffect(() => {
    const code = state.language?.code;
    if (code && code !== getVdShopLocalLanguage()) setVdShopLocalLanguage(code);
  }, [state.language]);

  // The order of the spread matters: the entries after `state` replace the reducer's own service
  // instance, storage and error. A reported error hides a build error until it is cleared.
  const value = useMemo<VdShopContextValue>(
    () => ({
      state: {
        ...state,
        vdShopServiceInstance: built.services,
        initializeVdShop,
        analyticsCallback,
        handleError,
        setLatLong,
        getProductFamilyList: loadFamilies,
        getProductListByFamilyId,
        getBestSellerList,
        getProductList,
        getGenericProductList,
        getRecommendedProductList,
        ...setters,
        storage: storage ?? state.storage,
        error: providerError ?? built.error,
        textsVersion,
      },
      dispatch,
    }),
    [
      state,
      initializeVdShop,
      analyticsCallback,
      handleError,
      setLatLong,
      loadFamilies,
      getProductListByFamilyId,
      getBestSellerList,
      getProductList,
      getGenericProductList,
      getRecommendedProductList,
      setters,
      storage,
      providerError,
      built,
      textsVersion,
    ],
  );

  return (
    <VdShopContext.Provider value={value}>
      <VdShopErrorBoundary onError={handleError}>{children}</VdShopErrorBoundary>
    </VdShopContext.Provider>
  );
}
