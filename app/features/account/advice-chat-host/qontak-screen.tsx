import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { GenericError, Loading, Screen } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import type { WebViewProps } from "platform/web-view";
import { useInsets } from "app/components/screen/use-insets";
import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { environmentOf } from "app/models/extensions/with-environment";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { setScreen } from "app/services/analytics";
import { Api } from "app/services/api/api";
import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { color } from "app/theme";
import { adviceChat } from "platform/advice-chat";
import { target } from "platform/target";

import { prepareAdviceChat } from "../advice-chat";

export const ScreenEvents = {
  tanimoViewed: { flow: "tanimo", context: "chat", action: "viewed" },
} as const;

// The chat's header line, in the language of the moment the chat's code loads.
adviceChat.setThemeDescription(translate("cropDoctor.home.liveChatDescription") ?? "");

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.palette.white.number100 },
  modal: { flex: 1, margin: 0, justifyContent: "flex-end" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

export interface QontakMekariWidgetProps {
  isVisible: boolean;
  /** Closes the chat. */
  toggleQMWidget: () => void;
}

/** How long the chat waits for the farmer's record (still on its way from a start by link) before it says so. */
export const FARMER_WAIT_MS = 20000;

type ChatState = "preparing" | "ready" | "failed" | "noFarmer";

/** The chat vendor's view in a full-screen modal; its back button and the device back close it. */
export const QontakMekariWidget = observer(function QontakMekariWidget({
  isVisible,
  toggleQMWidget,
}: QontakMekariWidgetProps) {
  const stores = useStores();
  const insets = useInsets();
  // A modal on the web gives its content no size of its own.
  const { width, height } = useWindowDimensions();
  const farmerId = stores.farmerStore.farmer?.userId;
  const [state, setState] = useState<ChatState>(() =>
    farmerId && adviceChat.preparedFor() === farmerId ? "ready" : "preparing",
  );
  // Only the newest preparation decides what is shown.
  const attempt = useRef(0);
  const [waitRound, setWaitRound] = useState(0);

  useEffect(() => {
    if (isVisible) setScreen(ScreenEvents.tanimoViewed);
  }, [isVisible]);

  const prepare = useCallback(() => {
    const number = ++attempt.current;
    setState("preparing");
    const farmer = stores.farmerStore.farmer;
    // A client readied for another farmer must not carry over to this one.
    if (adviceChat.preparedFor() !== null && adviceChat.preparedFor() !== farmer?.userId) adviceChat.forget();
    const api = environmentOf(stores).api ?? new Api(DEFAULT_API_CONFIG);
    void prepareAdviceChat(api, Config, farmer).then((ok) => {
      if (number === attempt.current) setState(ok ? "ready" : "failed");
    });
  }, [stores]);

  // The chat is readied for the signed-in farmer, again whenever that is someone else than it was readied for. The
  // record may still be on its way when the chat opens from a link at start; one that never comes is told.
  useEffect(() => {
    if (!isVisible) return;
    if (farmerId) {
      if (adviceChat.preparedFor() === farmerId) setState("ready");
      else prepare();
      return;
    }
    attempt.current += 1;
    setState("preparing");
    const timer = setTimeout(() => setState("noFarmer"), FARMER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isVisible, farmerId, prepare, waitRound]);

  // One component for the widget's life: a new one would load the chat afresh at every draw.
  const pageView = useMemo(() => chatPageView(toggleQMWidget), [toggleQMWidget]);

  if (!isVisible) return null;
  return (
    <DialogFrame
      dialog="advice-chat"
      name={translate("webPages.adviceChat") ?? ""}
      visible
      transparent={false}
      animationType="slide"
      statusBarTranslucent
      onDismiss={toggleQMWidget}
    >
      <View
        style={[
          styles.modal,
          { width, height },
          target.isAndroid ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null,
        ]}
      >
        <View style={styles.fill} testID="advice-chat-host">
          {state === "ready" ? (
            <adviceChat.ChatView
              onBack={toggleQMWidget}
              title={translate("webPages.adviceChat") ?? ""}
              pageView={pageView}
            />
          ) : state === "preparing" ? (
            <View style={styles.centre}>
              <Loading testID="advice_chat_loading" />
            </View>
          ) : state === "noFarmer" ? (
            <GenericError
              titleTx="adviceChat.noProfile.title"
              descriptionTx="adviceChat.noProfile.description"
              retryButtonTitleTx="homeScreen.internalServerError.retryButtonTitle"
              titleTestID="advice_chat_no_profile_title"
              retryButtonTestID="advice_chat_button_retry"
              showRetryButton
              onPressRetry={() => setWaitRound((round) => round + 1)}
            />
          ) : (
            <GenericError
              titleTx="homeScreen.internalServerError.title"
              descriptionTx="homeScreen.internalServerError.description"
              retryButtonTitleTx="homeScreen.internalServerError.retryButtonTitle"
              titleTestID="advice_chat_error_title"
              retryButtonTestID="advice_chat_button_retry"
              showRetryButton
              onPressRetry={prepare}
            />
          )}
        </View>
      </View>
    </DialogFrame>
  );
});

/**
 * The chat's page as a hosted page: the chat draws its back button in its page, so until the page is up, and when
 * it could not be, the way back is the app's.
 */
function chatPageView(close: () => void) {
  const back = { onBack: close, icon: "close" as const };
  return function ChatPageView({ source, onMessage, title, testID, takesFocus }: WebViewProps) {
    return (
      <HostedPage
        page="adviceChat"
        back={back}
        source={source}
        onMessage={onMessage}
        title={title}
        testID={testID}
        takesFocus={takesFocus}
      />
    );
  };
}

/** The advice service's chat, full screen; closing it goes back, or home when nothing lies beneath. */
export function QontakScreen({ navigation }: MainStackScreenProps<"QontakScreen">) {
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate("tabs", { screen: "HomeScreen" });
  }, [navigation]);
  useCustomBackButtonHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );
  return (
    <Screen>
      <QontakMekariWidget isVisible toggleQMWidget={close} />
    </Screen>
  );
}
