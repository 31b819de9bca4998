import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { Screen } from "app/components";
import { HostedPage } from "app/components/hosted-page";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { useExitOnBack, useTransactionEnded } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackParamList } from "app/routes/route-names";
import { setScreen } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { AuthorizationUI, useUserManagement, type LoginPageViewProps } from "kits/usermanagement";

import { LoginEvents } from "./login-events";
import { recordLoginOutcome } from "./login-outcome";

/** Where the opening transition sends no end event (the web build), the login view comes after this. */
const NO_TRANSITION_FALLBACK_MS = 600;

const styles = StyleSheet.create({
  frame: { backgroundColor: color.palette.white.number100, opacity: 0.99 },
});

type Navigation = NativeStackNavigationProp<MainStackParamList, "AuthorizationScreen">;

/**
 * The login page as a hosted page: its load watched, a failure told with Retry, and, until the page is up (it
 * draws its own cancel) and when it could not be, a cross that cancels the login.
 */
function LoginPageView(props: LoginPageViewProps) {
  const { onCancel, source, onMessage, title, testID, handleRef, renderLoading } = props;
  const { onNavigationStateChange, onShouldStartLoad, onAppLink, bridgeMethods, bridgeDebug } = props;
  return (
    <HostedPage
      page="loginPage"
      back={{ onBack: onCancel, icon: "close" }}
      source={source}
      onMessage={onMessage}
      title={title}
      testID={testID}
      handleRef={handleRef}
      renderLoading={renderLoading}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoad={onShouldStartLoad}
      onAppLink={onAppLink}
      bridgeMethods={bridgeMethods}
      bridgeDebug={bridgeDebug}
    />
  );
}

/** True once the opening transition is over, false again once the screen is being removed. */
function useLoginViewShown(navigation: Navigation): boolean {
  const ended = useTransactionEnded(navigation);
  const [late, setLate] = useState(false);
  const [removing, setRemoving] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), NO_TRANSITION_FALLBACK_MS);
    const off = navigation.addListener("beforeRemove", () => setRemoving(true));
    return () => {
      clearTimeout(timer);
      off();
    };
  }, [navigation]);
  return !removing && (ended || late);
}

/**
 * Hosts the sign-in kit's login page and turns its callbacks into the app's flags and routes. Only a login that
 * ended with a token marks the terms, the token and the tour as done; skipped, cancelled and failed logins go
 * back to start-up unmarked.
 */
export function AuthorizationScreen() {
  const navigation = useNavigation<Navigation>();
  const { appPreferencesStore } = useStores();
  const { getToken } = useUserManagement();
  const shown = useLoginViewShown(navigation);
  useExitOnBack();

  useEffect(() => {
    const country = appPreferencesStore.country;
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.IDENTITY_MANAGEMENT.VIEW_LOGIN_SCREEN,
      { region: country?.name ?? "", environment: Config.ENV },
      KWT_MODULES.IDENTITY_MANAGEMENT,
      KWT_SUB_MODULES.IDENTITY,
    );
    setScreen(LoginEvents.onboardingLogInMobileNumberViewed);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFinishLogin = useCallback(async () => {
    FlowSessionManager.continueSessionByModuleName(
      KWT_MODULES.IDENTITY_MANAGEMENT,
      {
        name: KWT_EVENTS.IDENTITY_MANAGEMENT.PROCESS_LOGIN,
        timestamp: Date.now(),
        metadata: { region: appPreferencesStore.country?.id ?? "", environment: Config.ENV },
      },
      KWT_SUB_MODULES.IDENTITY,
    );
    // Awaited before the start-up screen opens: it logs out a token that no resolved login vouched for.
    await recordLoginOutcome(getToken, appPreferencesStore);
    navigation.replace(SCREEN.INITIAL_SCREEN);
  }, [appPreferencesStore, getToken, navigation]);

  const toIntro = useCallback(() => navigation.navigate(SCREEN.APPINTROSCREEN), [navigation]);

  return (
    <Screen preset="fixed" style={styles.frame} testID="authorization-screen">
      {shown ? (
        <>
          <AuthorizationUI.FinishLoginCallback callback={onFinishLogin} />
          <AuthorizationUI.CancelLoginCallback callback={toIntro} />
          <AuthorizationUI.FinishLogoutCallback callback={toIntro} />
          <AuthorizationUI title={translate("appIntro.buttonTitle") ?? ""} pageView={LoginPageView} />
        </>
      ) : null}
    </Screen>
  );
}
