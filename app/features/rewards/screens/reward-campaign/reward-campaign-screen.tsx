import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { readFarmerToken, warnOfPage, WebAppView, writePageConsole } from "app/components/web-app-view";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { openNamedScreen, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { emitLogEvent } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { color } from "app/theme";
import { translate } from "app/i18n";
import { target } from "platform/target";
import type { WebViewHandle } from "platform/web-view";
import { isOwnPageMessage } from "platform/web-view/page-messages";

import {
  allowedLoyaltyOrigins,
  buildFarmerLoyaltyUrl,
  farmerLoyaltyBaseUrl,
  PAGE_RECEIVER,
  readPageMessage,
} from "../../loyalty-web-rules";
import { handlePageMessage, type BridgeActions } from "./loyalty-bridge";

export const rewardCampaignLabels = { screen: "rewardCampaign_webView", loading: "rewardCampaign_loading" } as const;

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: color.palette.white.number100 } });

/**
 * The maker's loyalty web app, full screen. The page may ask for the farmer's access token, which only a page of
 * the running environment's loyalty origin gets, send the farmer to a few app screens and report analytics.
 */
export const RewardCampaignScreen = observer(function RewardCampaignScreen({
  navigation,
  route,
}: MainStackScreenProps<"RewardCampaignScreen">) {
  const { appPreferencesStore, farmerStore } = useStores();
  const handle = useRef<WebViewHandle | null>(null);
  const base = farmerLoyaltyBaseUrl(Config.ENV, Config.FARMER_LOYALTY_BASE_URL);
  const uri = buildFarmerLoyaltyUrl(base, {
    initialRoute: route.params?.deepLinkPath ?? "",
    app: "VD",
    platform: target.isIOS ? "ios" : "android",
    lang: appPreferencesStore.language || "en",
    country: appPreferencesStore.country?.id ?? "",
    orvaneUserId: farmerStore.farmer?.userId ?? "",
    backTo: route.params?.backTo ?? "",
    entryPoint: route.params?.entryPoint ?? "",
  });
  const source = useMemo(() => ({ uri }), [uri]);

  // One campaign-manager flow per farmer and address; the country's name is read, not watched.
  const uuid = farmerStore.farmer?.uuid ?? "";
  const orvaneUserId = farmerStore.farmer?.userId ?? "";
  const region = appPreferencesStore.country?.name ?? "";
  useEffect(() => {
    const metadata = { orvaneUserId, userId: uuid, environment: Config.ENV, region, uri };
    const { CAMPAIGN_MANAGER: module } = KWT_MODULES;
    const subModule = KWT_SUB_MODULES.CAMPAIGN_MANAGER;
    const step = KWT_EVENTS.CAMPAIGN_MANAGER.LOAD_WEBVIEW_LOYALTY_CAMPAIGN;
    FlowSessionManager.startFlowSession(module, subModule, { name: step, timestamp: Date.now(), metadata });
    FlowSessionManager.trackFrontendEvent("user_interaction", step, metadata, module, subModule);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uuid, orvaneUserId, uri]);

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate("tabs", { screen: "Account" })),
    [navigation],
  );
  // Until the web app is up (it draws its own way back), and when it could not be, the screen's way back leaves
  // as the page's own back does.
  const back = useMemo(() => ({ onBack: leave }), [leave]);
  const allowedOrigins = allowedLoyaltyOrigins(Config.FARMER_LOYALTY_BASE_URL);
  const proves = (text: string, origin: string | null) =>
    isOwnPageMessage(text, origin, { allowedOrigins, read: readPageMessage });
  const actions: BridgeActions = {
    allowedOrigins,
    getToken: readFarmerToken,
    answer: (type, token) =>
      handle.current?.callPageFunction(PAGE_RECEIVER, [JSON.stringify({ type, payload: { token } })], {
        onlyIfDefined: true,
      }),
    back: leave,
    openShop: () => navigation.navigate("tabs", { screen: "KedaroScreen" }),
    openAddressForm: (page) => navigation.navigate("RewardPlusScreen", { backTo: page }),
    openRoute: (name) => openNamedScreen(navigation, name),
    track: (name, campaignId) => emitLogEvent({ eventName: name, params: { campaignId } }),
    log: writePageConsole,
    warn: warnOfPage,
  };

  useCustomBackButtonHandler(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  return (
    // The web app fills the screen: it is the page's main part.
    <View style={styles.frame} testID={rewardCampaignLabels.screen} role="main">
      {base ? (
        <WebAppView
          page="loyaltyWebApp"
          proves={proves}
          back={back}
          source={source}
          hear={(text, origin) => handlePageMessage(text, origin, actions)}
          handleRef={handle}
          title={translate("webPages.rewardCampaign") ?? ""}
          testID="reward-campaign-web-view"
          loadingTestID={rewardCampaignLabels.loading}
        />
      ) : null}
    </View>
  );
});
