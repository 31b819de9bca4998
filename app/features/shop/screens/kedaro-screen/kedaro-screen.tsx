import { useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { LaunchedFrom, type MainStackNavigation } from "app/routes";
import { Screen } from "app/components";
import { HostedPage, PageBackBar } from "app/components/hosted-page";
import { useFocused } from "app/components/screen/use-focused";
import { Config, version } from "app/config/config";
import { useStores } from "app/models/store-context";
import {
  emitLogEvent,
  emitSetScreen,
  getKedaroUrlAdditionalDataParams,
  getLastRouteName,
} from "app/services/analytics/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { color } from "app/theme";
import { translate } from "app/i18n";
import { awaitGetToken } from "kits/usermanagement/token-getter";
import { clipboard } from "platform/clipboard";
import { openUrl } from "platform/open-url";
import type { WebViewHandle } from "platform/web-view";

import { ErrorRetryView } from "../../components/error-retry-view";
import { Skeleton } from "../../components/skeleton";
import { buildShopAddress, KEDARO_BASE_PATHS, originOf } from "../../shop-address";
import { handleShopMessage, readShopMessage, type ShopBridgeOps } from "../../shop-bridge";
import { KEDARO_EVENTS } from "../../shop-events";
import { getKedaroBaseUrlSuffixPathStart } from "../../shop-links";
import { clearRetailerReferral } from "../../shop-referral";
import { placeholderFor } from "./kedaro-view-state";
import { useKedaroView } from "./use-kedaro-view";
import { useShopPage } from "./use-shop-page";

export interface KedaroParams {
  destinationURL?: string;
  launchedFrom?: string;
  isFromDeeplink?: boolean;
  backResetToHome?: boolean;
  /** Handed back to the saved plan when a page the fertiliser calculator opened closes. */
  screenProps?: object;
}

const FLOW = { module: KWT_MODULES.B2C_ORDERING, subModule: KWT_SUB_MODULES.VD_APP } as const;

/** Whether the farmer's membership record calls for its status to be read again: gone, not active, or ended. */
export function unrNeedsReload(
  member: { status?: string | null; endDate?: string | null } | null | undefined,
  now: number,
) {
  if (!member || member.status !== "ACTIVE") return true;
  const end = Date.parse(member.endDate ?? "");
  return Number.isNaN(end) || now - end >= 1000;
}

/** The online shop in a web view: the Shop tab without `launchedFrom`, an inner shop page with one. */
export const KedaroScreen = observer(function KedaroScreen({ route }: { route?: { params?: KedaroParams } }) {
  const { appPreferencesStore, farmerStore, kedaroStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useFocused();
  const params = route?.params ?? {};
  const launchedFrom = params.launchedFrom ?? "";
  const isInnerPage = launchedFrom !== "";
  const view = useKedaroView();
  const handle = useRef<WebViewHandle | null>(null);

  const countryId = appPreferencesStore.country?.id ?? "";
  const language = appPreferencesStore.language ?? "";
  const shopUrl = Config.KEDARO_URL ?? "";
  const shopOrigin = originOf(shopUrl);
  // The route the farmer came from, as it was when the screen opened: read on every draw, it would name this
  // screen after the first one and start the shop again over the page it had just drawn.
  const [sourceRoute] = useState(getLastRouteName);
  const address = buildShopAddress({
    kedaroUrl: shopUrl,
    countryId,
    language,
    lastRouteName: sourceRoute,
    destinationURL: params.destinationURL,
    userId: farmerStore.farmer?.userId,
    version,
    extParams: getKedaroUrlAdditionalDataParams(),
    isFromDeeplink: params.isFromDeeplink,
    retailerUtmParams: farmerStore.retailerUtmParams,
  });
  // A new address or a fresh start gives a new source, which the view loads from the start.
  const source = useMemo(() => ({ uri: address }), [address, view.state.reloadKey]); // eslint-disable-line react-hooks/exhaustive-deps

  // Every flow event of the shop carries where and for whom it happened.
  const flowMetadata = () => ({
    region: appPreferencesStore.country?.name,
    environment: Config.ENV,
    userId: farmerStore.farmer?.uuid,
    orvaneUserId: farmerStore.farmer?.userId,
  });
  const track = (name: string, extra: Record<string, string> = {}) =>
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      name,
      { ...flowMetadata(), ...extra },
      FLOW.module,
      FLOW.subModule,
    );
  useEffect(() => {
    const metadata = flowMetadata();
    const step = KWT_EVENTS.B2C_ORDERING.LOAD_KEDARO_WEBVIEW;
    FlowSessionManager.startFlowSession(
      FLOW.module,
      FLOW.subModule,
      { name: step, timestamp: Date.now(), metadata },
      metadata,
    );
    FlowSessionManager.trackFrontendEvent("user_interaction", step, metadata, FLOW.module, FLOW.subModule);
    return () => {
      if (FlowSessionManager.getActiveSessionByModuleName(FLOW.module)) {
        FlowSessionManager.endFlowSessionByModuleName(FLOW.module, true, flowMetadata());
      }
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The app link's flag lasts while the screen is in view: back again, the shop starts without it.
  useEffect(() => {
    if (!focused && route?.params && params.isFromDeeplink) navigation.setParams({ isFromDeeplink: false } as never);
  }, [focused]); // eslint-disable-line react-hooks/exhaustive-deps

  const post = (message: Record<string, unknown>) => handle.current?.postMessage?.(JSON.stringify(message));
  const shopPage = useShopPage({
    isInnerPage,
    backResetToHome: params.backResetToHome === true,
    prefix: getKedaroBaseUrlSuffixPathStart(countryId, language),
    focused,
    hasView: () => handle.current !== null,
    placeholderDismissed: view.state.placeholderDismissed,
    error: view.state.error,
    post,
    updateWebViewLoaded: view.updateWebViewLoaded,
    clearError: view.clearError,
    reloadWebView: view.reloadWebView,
    later: view.later,
    goBackToVdPage: () => latestOps.current.goBackToVdPage(),
    tabsHome: () => navigation.navigate("tabs", { screen: "HomeScreen" }),
    setTabBarHidden: (hidden) => kedaroStore.setShopTabBarHidden(hidden),
  });

  const ops: ShopBridgeOps = {
    isInnerPage,
    getToken: async () => (await awaitGetToken())(),
    post,
    reloadWebView: view.reloadWebView,
    updateWebViewLoaded: view.updateWebViewLoaded,
    webviewLoadTimer: view.webviewLoadTimer,
    pageLoaded: view.pageLoaded,
    showError: view.showError,
    releaseBackLock: shopPage.releaseBackLock,
    goBackToVdPage: () => {
      const screenProps = params.screenProps;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate("tabs", { screen: "HomeScreen" });
      // The saved plan the farmer came from opens again, as it was; an unsaved one is the screen gone back to.
      if (launchedFrom === LaunchedFrom.FERTILISER_CALCULATOR && screenProps && "planId" in screenProps) {
        navigation.navigate("FertCalcSavedPlanRecommendationScreen", screenProps as never);
      }
      latestOps.current.checkWhetherUnrNeedReload();
    },
    navigateHome: () => navigation.navigate("tabs", { screen: "HomeScreen" }),
    navigateShopTab: () => navigation.navigate("tabs", { screen: "KedaroScreen" }),
    checkWhetherUnrNeedReload: () => {
      if (launchedFrom !== "profile/unnaro-kisan-membership" && launchedFrom !== "unnaroDavizMembership") return;
      if (unrNeedsReload(farmerStore.unrMember, Date.now())) farmerStore.setReloadUnrStatus(true);
    },
    sendBackToVerdalooEvent: () =>
      emitLogEvent({
        eventName: "a_kedaro_to_vd_farmer_returned",
        params: { destination: sourceRoute, source: isInnerPage ? "KedaroInnerPageScreen" : "KedaroScreen" },
      }),
    clearUtmParams: (clear) => {
      if (clear) clearRetailerReferral(farmerStore);
    },
    refreshFarmer: (thenCheckLocation) => {
      const uuid = farmerStore.farmer?.uuid;
      if (!uuid) return;
      void Promise.resolve(farmerStore.read(uuid)).then(() => {
        if (thenCheckLocation) return farmerStore.checkAndGetUserLocation();
      });
    },
    markShopTabForRefresh: () => kedaroStore.setKedaroTabToBeRefreshed(true),
    openOutside: (url) => {
      void openUrl
        .canOpen(url)
        .then((can) => (can ? openUrl.open(url) : undefined))
        .catch(() => undefined);
    },
    copyText: (text) => clipboard.copyText(text),
    track,
    screenView: (screenName, screenParams) => emitSetScreen({ screenName, params: screenParams }),
  };
  const latestOps = useRef(ops);
  latestOps.current = ops;

  const onMessage = (text: string, origin: string | null) => {
    const message = readShopMessage(text, origin, shopOrigin);
    if (message) handleShopMessage(message, latestOps.current).catch(() => undefined);
  };
  // Any message of the shop's bridge proves the page is the shop's; its placeholder stays until the shop is up.
  const proves = (text: string, origin: string | null) => readShopMessage(text, origin, shopOrigin) !== null;

  // The page hears of a position the farmer saved since it last heard.
  const { latitude, longitude } = appPreferencesStore.device.deviceLocationInfo;
  const shareLocation = kedaroStore.isNeedToShareLocationToKedaro;
  useEffect(() => {
    if (!focused || !shareLocation || latitude == null || longitude == null || !view.state.pageLoaded) return;
    post({ event: KEDARO_EVENTS.VERDALOO_LOCATION_CHANGED, locationInfo: { latitude, longitude } });
    kedaroStore.updateNeedToShareLocationToKedaro(false);
  }, [focused, shareLocation, latitude, longitude, view.state.pageLoaded]); // eslint-disable-line react-hooks/exhaustive-deps

  // Back in view, the Shop tab reloads a page still at its sign-in, or one whose cart an inner page changed.
  const toRefresh = kedaroStore.kedaroTabToBeRefreshed;
  const dismissed = view.state.placeholderDismissed;
  useEffect(() => {
    if (isInnerPage || !focused || !view.state.pageReady || !handle.current) return;
    const atSignIn = shopPage.currentPath() === KEDARO_BASE_PATHS.INIT;
    if (atSignIn && dismissed) {
      view.reloadWebView(false);
      kedaroStore.updateNeedToShareLocationToKedaro(false);
    } else if (!atSignIn && toRefresh) {
      kedaroStore.setKedaroTabToBeRefreshed(false);
      view.reloadWebView(false);
    }
  }, [isInnerPage, focused, toRefresh, dismissed, view.state.pageReady]); // eslint-disable-line react-hooks/exhaustive-deps

  // Without the page's own address (a frame of another origin keeps it), only an inner page has a way back.
  const showBack = isInnerPage;
  const retry = () => view.restart();
  const back = () => {
    view.clearError();
    if (isInnerPage) ops.goBackToVdPage();
  };

  return (
    <Screen preset="fixed" backgroundColor={color.palette.white.number100}>
      <View style={styles.fill} testID="kedaro-screen">
        {shopOrigin ? (
          <HostedPage
            key={view.state.reloadKey}
            page="shop"
            proves={proves}
            source={source}
            onMessage={onMessage}
            onShouldStartLoad={(url) => originOf(url) === shopOrigin}
            onNavigationStateChange={shopPage.onNavigationStateChange}
            incognito
            userAgentSuffix={`Verdaloo/${version}`}
            // The placeholder below is the loading view, and the error view the failure's.
            renderLoading={nothing}
            renderFailure={nothing}
            onLoadError={() => view.showError(null)}
            handleRef={handle}
            title={translate("tabs.shop") ?? ""}
            covered={!view.state.placeholderDismissed}
            testID="kedaro-web-view"
          />
        ) : null}
        {view.state.placeholderDismissed || view.state.error ? null : (
          <View style={styles.cover}>
            <Skeleton variant={placeholderFor(launchedFrom, params.destinationURL)} />
            {/* An inner page's way back is the page's own bar, which the placeholder stands for until it is up. */}
            {showBack ? <PageBackBar onBack={back} /> : null}
          </View>
        )}
        {view.state.error || !shopOrigin ? (
          <ErrorRetryView code={view.state.errorCode} showBack={showBack} onBack={back} onRetry={retry} />
        ) : null}
      </View>
    </Screen>
  );
});

const nothing = () => null;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
});
