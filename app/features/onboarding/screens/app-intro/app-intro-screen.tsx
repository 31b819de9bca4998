/*
 * Carries the farmer from the intro's buttons to the login. The Accept button and an accepted
 * referral code share one handler, which records the agreed terms, starts the web login and sorts
 * its failures into a disabled account, a skipped login and the rest. Country, language and
 * referral code are read from the MobX stores, so the observer component redraws as they change,
 * while the referral sheet and the account dialog hang on local flags. The opening of the
 * authorization screen is handed to a callback component, mounted once the transition has ended or
 * the screen has focus.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { AppIntroImageCarousel, AttributedText, Button, Dialog, Icon, Screen, sizes, types } from "app/components";
import { VersionNumberText } from "app/components/version-number-text";
import { Config } from "app/config/config";
import { useAppUpdate } from "app/features/app-update";
import { fontStyle, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { loadAfterBoot } from "app/routes/after-boot-loader";
import { useCustomBackButtonHandler, useTransactionEnded } from "app/routes/navigation-utilities";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import { IntroScreenEvents, languageNameIn } from "app/features/start-up";
import { color, spacing } from "app/theme";
import { AuthorizationUI, useUserManagement } from "kits/usermanagement";

import { CountryLanguageToggle } from "../../components/country-language-toggle";
import { ReferralSheet } from "./referral-sheet";

/**
 * The column's flex: 1 takes the height left between the toggle above and the buttons below, and
 * space-evenly spreads the logo, pictures and text over it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto", backgroundColor: color.palette.white.number100 },
  column: { flex: 1, justifyContent: "space-evenly", alignItems: "stretch" },
  logo: { alignSelf: "center" },
  // Thai runs on with no spaces to break at: keep it off the screen's edges.
  text: { paddingHorizontal: spacing[16] },
  buttons: { paddingHorizontal: spacing[16], paddingBottom: spacing[8] },
  version: { alignItems: "center", paddingBottom: spacing[16] },
  dim: { flex: 1, justifyContent: "center", padding: spacing[16], backgroundColor: color.palette.black.number50 },
});

/**
 * The font family stands after the spread, so it wins over the one fontStyle() may bring.
 * fontStyle() runs once, as the module loads, and the result is kept for every later draw.
 */
const introTextStyles = {
  title: { ...fontStyle().title.small, fontFamily: "NotoSans-Bold", textAlign: "center" as const },
};

/** Login failure codes the intro tells apart. */
export const LOGIN_ERROR_CODES = {
  LOGIN_SKIPPED: "SKIP_LOGIN_BACK_TO_APP",
  LOGIN_CANCELLED: "AUTH_SESSION_CANCELED",
} as const;

export const appIntroLabels = {
  screen: "app-intro-screen",
  container: "container-appIntoScreen",
  text: "onboarding_terms_text_IntroTitle",
  accept: "onboarding_terms_button_AcceptAndContinue",
  referral: "onboarding_terms_button_ReferralCode",
  accountDisabled: "onboarding_terms_dialog_AccountDisabled",
} as const;

/**
 * The region passed here is the country's name, and it is undefined while no country is chosen;
 * the event is sent all the same.
 */
const telemetry = (name: string, region: string | undefined) =>
  FlowSessionManager.trackFrontendEvent(
    "user_interaction",
    name,
    { region, environment: Config.ENV },
    KWT_MODULES.IDENTITY_MANAGEMENT,
    KWT_SUB_MODULES.IDENTITY,
  );

/** The welcome of a farmer who is not signed in: country and language, pictures, the referral code, the login. */
export const AppIntroScreen = observer(function AppIntroScreen() {
  const { appPreferencesStore, appInfoStore } = useStores();
  const navigation = useNavigation<MainStackScreenProps<"AppIntroScreen">["navigation"]>();
  const userManagement = useUserManagement();
  const transactionEnded = useTransactionEnded(navigation);
  const isFocused = useIsFocused();
  // Kept stable across redraws, so the login callback component below is not handed a new function
  // each time a store value changes.
  const openLogin = useCallback(() => navigation.navigate(SCREEN.AUTHORIZATION), [navigation]);
  const [accountDisabledVisible, setAccountDisabledVisible] = useState(false);
  const [referralSheetVisible, setReferralSheetVisible] = useState(false);
  const country = appPreferencesStore.country;
  useAppUpdate();
  // Returning true marks the press as handled in React Native's convention, so back does not leave
  // the intro.
  useCustomBackButtonHandler(() => true);

  // The effect depends on the store object, not on the country, so a view is recorded on mount and
  // not again when the country changes. The region sent is the one known at that moment.
  useEffect(() => {
    telemetry(KWT_EVENTS.IDENTITY_MANAGEMENT.VIEW_APP_INTRO, appPreferencesStore.country?.name);
    setScreen(IntroScreenEvents.intro_viewed);
  }, [appPreferencesStore]);

  // Shared by the Accept button and the referral sheet. Login failures are caught inside, so
  // callers may drop the promise.
  const acceptAndContinueHandler = useCallback(async () => {
    telemetry(KWT_EVENTS.IDENTITY_MANAGEMENT.ACCEPT_AND_CONTINUE, appPreferencesStore.country?.name);
    logEvent(IntroScreenEvents.intro_login_selected);
    // Not awaited: the login below starts without waiting for the link handling, and a failure to
    // load or initialize it ends in a warning and leaves the login alone.
    loadAfterBoot()
      .then(({ DeepLinkManager }) =>
        DeepLinkManager.initialize(
          !!appPreferencesStore.device.deviceLocationInfo?.latitude,
          userManagement.getToken as never,
          appPreferencesStore.language,
          appPreferencesStore.country?.id,
        ),
      )
      .catch((error: unknown) => AppLogger.warn("Starting the link handling failed", error));
    // Set before the login opens, and not taken back here when the login fails;
    // openCountrySelection is what clears it.
    appPreferencesStore.setHasTermsAgreed(true);
    try {
      // Where loginViaWebView is absent, the optional call gives undefined and the handler simply
      // ends. A login that succeeds needs no further step in this handler either.
      await userManagement.loginViaWebView?.({ authStateRemembering: false });
    } catch (error) {
      // Anything can be thrown, null included, and destructuring null would throw again inside the
      // catch. The empty object leaves both fields undefined, so such an error reaches the last
      // branch and is logged.
      const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
      // The message is tested before the code. "unauthorized" opens the dialog; the code
      // SKIP_LOGIN_BACK_TO_APP goes on as a guest; AUTH_SESSION_CANCELED matches neither test, so
      // it is only logged and the farmer stays on the intro.
      if (message === "unauthorized") setAccountDisabledVisible(true);
      else if (code === LOGIN_ERROR_CODES.LOGIN_SKIPPED) {
        // The guest flag is set before navigating, so the initial screen already finds it when it
        // opens.
        appPreferencesStore.setIsGuestUser(true);
        navigation.navigate(SCREEN.INITIAL_SCREEN);
      } else AppLogger.info("Login not completed", error);
    }
  }, [appPreferencesStore, navigation, userManagement]);

  // A referral link that opened the app brings its code to the sheet.
  useEffect(() => {
    // Runs on mount and when the code changes. Closing the sheet leaves the code in the store, and
    // the sheet still stays shut, because an unchanged code does not run the effect again.
    if (appInfoStore.referralCode) setReferralSheetVisible(true);
  }, [appInfoStore.referralCode]);

  // The country list is a screen of the initial stack, which the main stack holds a copy of.
  const openCountryList = () => navigation.navigate(SCREEN.INITIAL_STACK, { screen: SCREEN.COUNTRY_SELECTION });
  // The agreement is withdrawn before the list opens, so the country screen and what follows it
  // start with the terms not agreed.
  const openCountrySelection = () => {
    logEvent(IntroScreenEvents.country_dropdown);
    appPreferencesStore.setHasTermsAgreed(false);
    openCountryList();
  };
  const openHelp = () => {
    logEvent(IntroScreenEvents.helpSelected);
    navigation.navigate(SCREEN_ZENDESK, { title: "profile.shareYourFeedback" });
  };

  // Both overlays are mounted only while their flag is set, so the referral sheet begins with
  // fresh local state at each opening.
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      testID={appIntroLabels.screen}
      absoluteView={() => (
        <View style={styles.version}>
          <VersionNumberText />
        </View>
      )}
    >
      <CountryLanguageToggle
        country={country}
        language={languageNameIn(country, appPreferencesStore.language)}
        handlePress={openCountrySelection}
        onHelpPress={openHelp}
      />
      <View style={styles.column} testID={appIntroLabels.container}>
        <View style={styles.logo}>
          <Icon icon="orvaneVerdalooLogo" width={175} height={20} />
        </View>
        <AppIntroImageCarousel />
        {/* The intro's words are its title: a screen reader lands on them as the screen opens. */}
        <View style={styles.text} accessibilityRole="header">
          <AttributedText
            text={translate("appIntro.text") ?? ""}
            style={introTextStyles}
            testID={appIntroLabels.text}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        {appPreferencesStore.device.isReferFriendFeatureActive ? (
          <Button
            type={types.GHOST}
            size={sizes.NORMAL}
            tx="appIntro.igotButtonTitle"
            testID={appIntroLabels.referral}
            onPress={() => setReferralSheetVisible(true)}
          />
        ) : null}
        <Button tx="appIntro.buttonTitle" testID={appIntroLabels.accept} onPress={acceptAndContinueHandler} />
      </View>
      <View style={{ height: 48 }} />
      {/* A screen that opens without a transition (the first of a stack) never ends one: it registers at once. */}
      {transactionEnded || isFocused ? <AuthorizationUI.StartLoginCallback callback={openLogin} /> : null}
      {referralSheetVisible ? (
        <ReferralSheet
          initialCode={appInfoStore.referralCode ?? ""}
          onClose={() => setReferralSheetVisible(false)}
          onAccepted={() => {
            // The sheet is taken down before the login starts, so the two are not asked to show
            // together.
            setReferralSheetVisible(false);
            void acceptAndContinueHandler();
          }}
        />
      ) : null}
      {accountDisabledVisible ? (
        <DialogFrame
          dialog="intro-account-disabled"
          name={translate("accountDisableDialog.message") ?? ""}
          transparent
          animationType="fade"
          visible
          onDismiss={() => setAccountDisabledVisible(false)}
        >
          <View style={styles.dim}>
            <Dialog
              tx="accountDisableDialog.message"
              buttonTx="common.okay"
              titleTestID={appIntroLabels.accountDisabled}
              onButtonPress={() => {
                // The button hides the dialog and goes on to the country list, while dismissing
                // the dialog only hides it and leaves the farmer on the intro.
                setAccountDisabledVisible(false);
                openCountryList();
              }}
            />
          </View>
        </DialogFrame>
      ) : null}
    </Screen>
  );
});

/**
 * Declared below the component that uses it, which works because openHelp reads it on a press,
 * long after the module has finished loading.
 */
const SCREEN_ZENDESK = "ZendeskScreen" as const;
