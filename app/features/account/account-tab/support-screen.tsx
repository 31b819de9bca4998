import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef } from "react";
import { StatusBar, StyleSheet, View } from "react-native";

import { useInsets } from "app/components/screen/use-insets";
import { readFarmerToken, warnOfPage, WebAppView, writePageConsole } from "app/components/web-app-view";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, useSafeGoBack } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { emitLogEvent, emitSetScreen } from "app/services/analytics";
import { color } from "app/theme";
import { translate } from "app/i18n";
import { target } from "platform/target";
import type { WebViewHandle } from "platform/web-view";
import { isOwnPageMessage } from "platform/web-view/page-messages";

import {
  buildZendeskUrl,
  DEEPLINK_PREFIX,
  getFirstAndLastName,
  getLocalizedCropNames,
  handleSupportMessage,
  MESSAGE_TYPES,
  readSupportMessage,
  supportAllowedOrigins,
  type SupportBridgeActions,
} from "./support-web-rules";

export const supportLabels = { screen: "contactSupport_webView", loading: "contactSupport_loading" } as const;

const WHITE = color.palette.white.number100;
const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: WHITE } });

/**
 * The maker's support web app (requests, their details, questions and answers), full screen, joined to the app by
 * its bridge: the page asks for the farmer's token, which only a page of the support origin gets, leaves for the
 * Account tab or the FAQ, and reports analytics; the device back is handed to the page.
 */
export const ContactSupportScreen = observer(function ContactSupportScreen({
  navigation,
  route,
}: MainStackScreenProps<"ContactSupportScreen">) {
  const { appPreferencesStore, farmerStore, farmingStore } = useStores();
  const insets = useInsets();
  const handle = useRef<WebViewHandle | null>(null);
  const base = Config.SUPPORT_WEB_URL ?? "";
  const deepLinkPath = route.params?.deepLinkPath ?? "";
  const language = appPreferencesStore.language || "en";
  const farmer = farmerStore.farmer;
  const names = getFirstAndLastName(farmer?.firstName);
  const uri = buildZendeskUrl(base, {
    initialRoute: deepLinkPath,
    app: "VD",
    platform: target.isIOS ? "ios" : "android",
    lang: language,
    country: appPreferencesStore.country?.id ?? "",
    phoneNumber: farmer?.phoneNumber ?? "",
    orvaneUserId: farmer?.userId ?? "",
    firstName: names.firstName,
    lastName: names.lastName,
    crops: getLocalizedCropNames(farmingStore.farmings, farmingStore.crops, language),
    receivedAt: String(Date.now()),
    deeplinkPrefix: `${DEEPLINK_PREFIX}${deepLinkPath}`,
  });
  // A redraw (a store change) keeps the page that is shown: only a new route or language loads it again.
  const pageKey = `${deepLinkPath}|${language}|${appPreferencesStore.country?.id ?? ""}`;
  const shown = useRef<{ key: string; uri: string } | null>(null);
  if (!shown.current || shown.current.key !== pageKey) shown.current = { key: pageKey, uri };
  const shownUri = shown.current.uri;
  const source = useMemo(() => ({ uri: shownUri }), [shownUri]);

  const safeBack = useSafeGoBack(navigation);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) safeBack();
    else navigation.reset({ index: 0, routes: [{ name: "ProfileScreen" }] });
  }, [navigation, safeBack]);
  // The web app draws its own way back once it is up; until then, and when it could not be, the screen's leaves.
  const back = useMemo(() => ({ onBack: leave }), [leave]);
  const allowedOrigins = supportAllowedOrigins(Config.ENV, base);
  const proves = (text: string, origin: string | null) =>
    isOwnPageMessage(text, origin, { allowedOrigins, read: readSupportMessage });
  const actions: SupportBridgeActions = {
    allowedOrigins,
    getToken: readFarmerToken,
    post: (record) => handle.current?.postMessage?.(JSON.stringify(record)),
    back: leave,
    openFaq: () => navigation.navigate("HelpFaqScreen"),
    logEvent: (name, params) => emitLogEvent({ eventName: name, params }),
    setScreen: (name, params) => emitSetScreen({ screenName: name, params }),
    log: writePageConsole,
    warn: warnOfPage,
  };

  // The page decides what back means; before the view exists, or while its page has failed, the stack goes back.
  const failed = useRef(false);
  useCustomBackButtonHandler(
    useCallback(() => {
      if (!handle.current || failed.current) return false;
      handle.current.postMessage?.(JSON.stringify({ type: MESSAGE_TYPES.DEVICE_BACK_PRESSED }));
      return true;
    }, []),
  );

  return (
    <View
      style={[
        styles.frame,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: target.isIOS ? 14 : insets.bottom,
        },
      ]}
      testID={supportLabels.screen}
    >
      <StatusBar barStyle="dark-content" backgroundColor={WHITE} />
      {base ? (
        <WebAppView
          page="supportWebApp"
          proves={proves}
          back={back}
          source={source}
          hear={(text, origin) => handleSupportMessage(text, origin, actions)}
          handleRef={handle}
          title={translate("webPages.support") ?? ""}
          testID="contact-support-web-view"
          loadingTestID={supportLabels.loading}
          onFailureChange={(failure) => {
            failed.current = failure !== null;
          }}
        />
      ) : null}
    </View>
  );
});
