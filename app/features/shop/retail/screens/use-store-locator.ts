import { useCallback, useEffect, useReducer, useRef } from "react";

import { hasFailed, useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import type { EventRecord } from "app/services/analytics";

import type { StoreStore } from "../../store-store";
import { tr } from "../../retail-text";
import { readDoNotShow } from "../leave-app/do-not-show";
import { KEDARO_SOURCES, getUrlAdditionalParams, onPopupContinueButtonClick } from "../leave-app/leave-app";
import {
  EMPTY_SELECTION,
  FilterLevel,
  preselection,
  type FilterLevelValue,
  type Selection,
} from "../store-locator/locator-rules";
import { initialStoreLocator, storeLocatorReducer } from "./store-locator-state";

export interface StoreLocatorParams {
  viewedViaToolsNotification?: boolean;
  notificationId?: string;
  toolId?: string;
  deepLinkTo?: string;
}

export interface LocatorNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: "beforeRemove", listener: () => void): () => void;
}

export const ev = (flow: string, context: string, action: string, params?: EventRecord["params"]): EventRecord =>
  params ? { flow, context, action, params } : { flow, context, action };

/** The stores the locator reads, as it reads them. */
export type LocatorStores = {
  appInfoStore: {
    featureToggle: Record<string, unknown>;
    isSupportedRegion(field: unknown, region?: string | null): boolean;
  };
  appPreferencesStore: {
    country?: { id?: string } | null;
    activeFarmingId?: string | null;
    onceFlags: { hasShownDisclaimer: string[]; setHasShownDisclaimer(c: string, s: string, t: string): void };
  };
  farmerStore: { farmer?: { address?: { region?: string | null; locality?: string | null } | null } | null };
  farmingStore: {
    fieldByUuid(id?: string | null): { cropId?: string | null; plot?: { state?: string | null } | null } | undefined;
  };
  storeStore: StoreStore;
  advisoryStore?: {
    createTaskResponse?(id: string, entry: object): unknown;
    createTaskResponseLoadingState?: { loading: boolean };
  };
};

/**
 * The store locator's steps: the chosen places and each page of stores read for them, the farmer's own state chosen
 * once the filter lists come, the choosers, the disclaimer and the way out to the shop's link page.
 */
export function useStoreLocator(navigation: LocatorNavigation, params: StoreLocatorParams) {
  const stores = useStores() as unknown as LocatorStores;
  const { appInfoStore, appPreferencesStore, farmerStore, farmingStore, storeStore, advisoryStore } = stores;
  const toggles = appInfoStore.featureToggle ?? {};
  const country = appPreferencesStore.country?.id ?? "";
  const address = farmerStore.farmer?.address;
  const field = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const plotState = field?.plot?.state ?? "";
  const coupon = typeof toggles.couponRedemptionProvinces === "string" ? toggles.couponRedemptionProvinces : null;
  const supported = field ? appInfoStore.isSupportedRegion(field, plotState) : true;
  const disclaimerKey = field ? [field.cropId ?? "", plotState, "store-locator"].join("-") : "";

  const [state, dispatch] = useReducer(storeLocatorReducer, undefined, initialStoreLocator);
  // The pages read later (the list's end) ask for the places chosen last, not those of an older drawing.
  const latest = useRef(state.selection);

  const replaceSelection = (next: Selection) => {
    dispatch({ type: "selected", selection: next });
    latest.current = next;
    storeStore.clearStores();
    return storeStore.read(next.state, next.town, next.district);
  };
  const farmersOwn = () =>
    preselection(address?.region, address?.locality, storeStore.getStateNames(), (s) => storeStore.getDistrictNames(s));
  const leave = () =>
    onPopupContinueButtonClick(
      (shown: boolean) => dispatch({ type: "prompt", shown }),
      KEDARO_SOURCES.StoreLocator,
      true,
      getUrlAdditionalParams({ country }),
      navigation,
    );

  // Opening: the filters, the diary entry, the disclaimer rules, the views, then the first page.
  useEffect(() => {
    void storeStore.readStoreFilters();
    if (params.toolId && advisoryStore?.createTaskResponse)
      advisoryStore.createTaskResponse(String(appPreferencesStore.activeFarmingId ?? ""), {
        type: "FarmTool",
        meta: JSON.stringify({ status: "complete" }),
        cmsId: params.toolId,
      });
    if (coupon) {
      setScreen(ev("rewards", "coupon_redemption", "limited"));
      dispatch({ type: "disclaimer", shown: true });
    }
    const unseen = field && !appPreferencesStore.onceFlags.hasShownDisclaimer.includes(disclaimerKey) && !supported;
    if ((country === "IN" || country === "TH") && unseen) {
      dispatch({ type: "disclaimer", shown: country === "IN" });
      setScreen(ev("tools", "not_optimised_disclaimer", "viewed", { toolId: params.toolId ?? "" }));
    }
    setScreen(
      ev("store_locator", "home", "viewed", {
        stateCapture: address?.region ?? "",
        districtCapture: address?.locality ?? "",
        kedaroBannerViewed: country === "IN" || country === "KE" ? "true" : "false",
      }),
    );
    setScreen(ev("store_locator", "find_stores", "viewed"));
    replaceSelection(farmersOwn() ?? EMPTY_SELECTION);
    return navigation.addListener("beforeRemove", () => logEvent(ev("store_locator", "retailer", "exited")));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Once the filter lists have come, the farmer's own state is chosen when they hold it.
  const filtersLoading = storeStore.readStoreFiltersLoadingState.loading;
  const firstLoad = useRef(true);
  useEffect(() => {
    if (firstLoad.current) {
      firstLoad.current = false;
      return;
    }
    const pre = farmersOwn();
    if (pre) replaceSelection(pre);
  }, [filtersLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (params.viewedViaToolsNotification)
      setScreen(ev("notification", "tools", "viewed", { notificationId: params.notificationId ?? "" }));
    if (params.deepLinkTo === "VuduzuZuvuroScreen") leave();
  }, [params.viewedViaToolsNotification, params.notificationId, params.deepLinkTo]); // eslint-disable-line react-hooks/exhaustive-deps

  const goBack = useCallback(() => {
    logEvent(ev("store_locator", "find_stores", "exited"));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  const openChooser = (level: FilterLevelValue) => {
    const all = tr("storeLocatorScreen.all");
    const { state: states, district } = latest.current;
    if (level === FilterLevel.STATE) {
      logEvent(ev("store_locator", "retailer", "state_selected"));
      setScreen(ev("store_locator", "state", "viewed", { stateName: address?.region || all }));
      dispatch({ type: "chooserOpened", level, names: storeStore.getStateNames() });
    } else if (level === FilterLevel.DISTRICT) {
      logEvent(ev("store_locator", "retailer", "district_selected"));
      setScreen(ev("store_locator", "district", "viewed", { districtName: address?.locality || all }));
      dispatch({ type: "chooserOpened", level, names: storeStore.getDistrictNames(states) });
    } else {
      logEvent(ev("store_locator", "retailer", "town_selected"));
      setScreen(ev("store_locator", "town", "viewed", { townname: all }));
      dispatch({ type: "chooserOpened", level, names: storeStore.getTownNames(states, district) });
    }
  };
  const applyChooser = (level: FilterLevelValue, chosen: string[]) => {
    logEvent(ev("store_locator", level, "applied"));
    const next = storeLocatorReducer(state, { type: "chooserApplied", level, chosen });
    dispatch({ type: "chooserClosed" });
    replaceSelection(next.selection);
  };
  const readMore = () => void storeStore.read(latest.current.state, latest.current.town, latest.current.district);

  const bannerTap = async () => {
    const skipExplainer = await readDoNotShow();
    logEvent(ev("store_locator", "kedaro", "selected"));
    if (skipExplainer) dispatch({ type: "prompt", shown: true });
    else navigation.navigate("WhatIsVuduzuzuvuroScreen", { source: KEDARO_SOURCES.StoreLocator });
  };
  const showDisclaimer = () => {
    dispatch({ type: "disclaimer", shown: true });
    logEvent(ev("tools", "not_optimised_disclaimer", "selected", { toolId: params.toolId ?? "" }));
  };
  const closeDisclaimer = () => {
    if (coupon) logEvent(ev("rewards", "coupon_redemption", "closed"));
    if (field) appPreferencesStore.onceFlags.setHasShownDisclaimer(field.cropId ?? "", plotState, "store-locator");
    dispatch({ type: "disclaimer", shown: false });
    logEvent(ev("tools", "not_optimised_disclaimer", "closed", { toolId: params.toolId ?? "" }));
  };

  const skeleton = filtersLoading || advisoryStore?.createTaskResponseLoadingState?.loading === true;
  const held = storeStore.stores.length > 0;
  // The read's state is looked at only while no store is held: a drawing at each page's start and end would make
  // the list, scrolled to its end, ask for one page more.
  const storesLoading = !held && storeStore.readLoadingState.loading;
  // Stores that could not be read are no empty list: the failure shows with Refresh in place of "0 places".
  const storesFailed = !held && !skeleton && hasFailed(storeStore.readLoadingState);
  const filtersFailed =
    !filtersLoading && hasFailed(storeStore.readStoreFiltersLoadingState) && storeStore.storeStates.length === 0;
  // One failure, one Refresh: the list's Refresh reads the filters again too when they failed with the stores (the
  // farmer's own state is chosen from them, which no other Refresh would then read).
  const readAgain = () =>
    Promise.all([replaceSelection(latest.current), filtersFailed ? storeStore.readStoreFilters() : null]);
  useReloadOnReturn(storesFailed, readAgain);

  return {
    state,
    dispatch,
    toggles,
    country,
    coupon,
    /** The disclaimer's button in the bar: India, a field in a region the tool is not made for, no coupon notice. */
    showInfo: country === "IN" && !!field && !supported && !coupon,
    filtersLoading,
    skeleton,
    storesLoading,
    storesFailed,
    filtersFailed,
    readAgain,
    storeStore,
    goBack,
    leave,
    openChooser,
    applyChooser,
    readMore,
    bannerTap,
    showDisclaimer,
    closeDisclaimer,
  };
}
