import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

// Each from its own module: the components index would bring every shared widget into a new farmer's first screen.
import { BottomButton } from "app/components/button/bottom-button";
import { lazyChunk } from "app/components/lazy-chunk";
import { Screen } from "app/components/screen";
import { Text } from "app/components/text";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { whenIdle } from "app/routes/first-screen";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import {
  SCREEN,
  type InitialStackParamList,
  type InitialStackScreenProps,
  type MainStackScreenProps,
} from "app/routes/route-names";
import { Cache } from "app/services/api/cache";
import { logEvent, setScreen } from "app/services/analytics/analytics";
import { FlowSessionManager, KWT_EVENTS, KWT_MODULES, KWT_SUB_MODULES } from "app/services/analytics/flow-session";
import { AppLogger } from "app/services/logger";
import {
  LanguageSelectionEvents,
  languageNameIn,
  applyLanguage,
  openMainStack,
  tellMessagingProfile,
} from "app/features/start-up";
import { color, spacing } from "app/theme";
import { appRestart } from "platform/app-restart";

import { LanguageList } from "../../components/language-list";
import { prefetchIntro, preloadIntro } from "../../intro-loader";
import { languageSelectionLabels } from "./language-selection-labels";

export { languageSelectionLabels };

// The confirmation shows only for a change from the profile: its dialog (and the modal it sits in) loads then, not
// with a new farmer's first screens.
const changeDialog = lazyChunk(() => import("./language-change-dialog"));
const LanguageChangeDialog = changeDialog.component("LanguageChangeDialog");

const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto", backgroundColor: color.palette.white.number100 },
  list: { paddingBottom: 120 },
  failed: { color: color.palette.red.number50, textAlign: "center", padding: spacing[12] },
});

/** Cached answers whose words depend on the language. */
const LANGUAGE_BOUND_CACHES = ["/fertilizer-calculator-plans", "/digital-leaf-color-charts"];
const RESTART_DELAY_MS = 200;

/** The screen sits in the initial stack at first launch, and in the main stack as "LanguageScreen" afterwards. */
export type LanguageSelectionScreenProps =
  InitialStackScreenProps<"LanguageSelectionScreen"> | MainStackScreenProps<"LanguageScreen">;

function inMainStack(props: LanguageSelectionScreenProps): props is MainStackScreenProps<"LanguageScreen"> {
  return props.route.name === SCREEN.LANGUAGE_SCREEN;
}

/**
 * The farmer chooses the text language among the country's. On first launch Next applies it and goes on; from
 * the profile Save asks first, and a confirmed change clears language-bound caches and starts the signed-on
 * part again, so every screen draws anew in the new language.
 */
export const LanguageSelectionScreen = observer(function LanguageSelectionScreen(props: LanguageSelectionScreenProps) {
  const stores = useStores();
  const { appInfoStore, appPreferencesStore } = stores;
  const { navigation } = props;
  const params = props.route.params;
  const launchedFrom = params?.launchedFrom || null;
  const hideNavigationIcon = !!params?.hideNavigationIcon;
  const firstLaunch = !!params?.firstLaunch;
  const country = appPreferencesStore.country;
  const languages = country?.supportedLanguages ?? [];
  const startValue = firstLaunch ? "" : appPreferencesStore.language;
  const [selectedLanguage, setSelectedLanguage] = useState(startValue);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const autoSaved = useRef(false);

  // Coming back to the screen drops a choice that was not saved.
  useFocusEffect(
    useCallback(() => {
      setSelectedLanguage(startValue);
      // The start value is read when the screen gains focus, not on each draw.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    setScreen(
      launchedFrom === "profile"
        ? LanguageSelectionEvents.screenViewedFromProfile
        : LanguageSelectionEvents.screenViewed,
    );
    return () => {
      if (launchedFrom === "profile") logEvent(LanguageSelectionEvents.screenExitedProfile);
      else if (launchedFrom === "myFarm") logEvent(LanguageSelectionEvents.screenExitedMyFarm);
    };
  }, [launchedFrom]);

  // Opened from the profile, Save asks first: its dialog's code comes while the farmer chooses. A new farmer goes
  // on to the intro: its code comes into the cache once the list is drawn.
  useEffect(() => {
    if (launchedFrom) changeDialog.load().catch(() => undefined);
    else whenIdle(prefetchIntro, 2000);
  }, [launchedFrom]);

  const goBack = useCallback(() => {
    if (hideNavigationIcon) return true;
    if (launchedFrom === "profile") navigation.goBack();
    // The country list is a screen of the initial stack only.
    else if (!inMainStack(props)) props.navigation.navigate(SCREEN.COUNTRY_SELECTION);
    return true;
  }, [hideNavigationIcon, launchedFrom, navigation, props]);
  useCustomBackButtonHandler(goBack);

  const onSelection = (id: string) => {
    setSelectedLanguage(id);
    setFailed(false);
    // A new farmer goes on to the intro next: its code comes while the farmer reaches for Next.
    if (!launchedFrom) preloadIntro().catch(() => undefined);
    FlowSessionManager.trackFrontendEvent(
      "user_interaction",
      KWT_EVENTS.IDENTITY_MANAGEMENT.SELECT_LANGUAGE,
      { language: id, region: country?.name, environment: Config.ENV },
      KWT_MODULES.IDENTITY_MANAGEMENT,
      KWT_SUB_MODULES.IDENTITY,
    );
  };

  const onSave = async () => {
    const language = selectedLanguage || languages[0]?.id || "en";
    if (launchedFrom) {
      // The engagement service hears the new language only once the farmer confirms it.
      logEvent(LanguageSelectionEvents.profileSavePopUpViewed({ language }));
      setDialogVisible(true);
      return;
    }
    tellMessagingProfile({ language });
    // The intro's code comes beside the app-info answer, not after it.
    preloadIntro().catch(() => undefined);
    const textsReady = applyLanguage(stores, language);
    logEvent(LanguageSelectionEvents.screenExited);
    logEvent(LanguageSelectionEvents.languageSelected({ language }));
    setBusy(true);
    setFailed(false);
    try {
      await appInfoStore.refreshAppInfo();
    } catch (error) {
      AppLogger.error("App info refresh after the language choice failed", error);
      setFailed(true);
      return;
    } finally {
      setBusy(false);
    }
    await textsReady;
    openMainStack(navigation);
  };

  // A country with one language saves it by itself.
  useEffect(() => {
    if (autoSaved.current || languages.length !== 1) return;
    autoSaved.current = true;
    void onSave();
    // Runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (dialogVisible) logEvent(LanguageSelectionEvents.changeLanguageViewed);
  }, [dialogVisible]);

  const onAccept = async () => {
    const language = selectedLanguage;
    logEvent(LanguageSelectionEvents.profileSavePopUpYesSelected({ language }));
    logEvent(LanguageSelectionEvents.changeLanguageSelected({ selected: "yes" }));
    const textsReady = applyLanguage(stores, language);
    tellMessagingProfile({ language });
    setDialogVisible(false);
    for (const part of LANGUAGE_BOUND_CACHES) {
      await Cache.reset(part).catch((error: unknown) => AppLogger.error("Clearing a cache failed", error));
    }
    await textsReady;
    setTimeout(() => {
      try {
        // A change confirmed from the profile starts the signed-on part again at its first screen.
        if (inMainStack(props)) props.navigation.reset({ index: 0, routes: [{ name: SCREEN.INITIAL_SCREEN }] });
      } catch (error) {
        AppLogger.error("Navigation reset failed, using fallback:", error);
        appRestart.restart().catch((e: unknown) => AppLogger.error("Restart failed", e));
      }
    }, RESTART_DELAY_MS);
  };

  const onDeny = () => {
    logEvent(LanguageSelectionEvents.profileSavePopUpNoSelected({ language: selectedLanguage }));
    logEvent(LanguageSelectionEvents.changeLanguageSelected({ selected: "no" }));
    setDialogVisible(false);
  };

  const disabled =
    busy || selectedLanguage === "" || (!!launchedFrom && selectedLanguage === appPreferencesStore.language);
  return (
    <Screen
      preset="scroll"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="languageSelection.screenTitle"
      leftIconType={hideNavigationIcon ? undefined : "navigationBack"}
      onPressLeftIcon={hideNavigationIcon ? undefined : goBack}
      leftItemTestID="languageSelectionScreen_button_NavigationBack"
      testID={languageSelectionLabels.screen}
      absoluteView={() => (
        <BottomButton
          titleTx={launchedFrom ? "common.save" : "common.next"}
          isDisabled={disabled}
          onPress={onSave}
          testID={languageSelectionLabels.save}
        />
      )}
    >
      <View style={styles.list}>
        <LanguageList languages={languages} selectedLanguage={selectedLanguage} onSelection={onSelection} />
        {failed ? (
          <Text
            style={styles.failed}
            tx="serviceUnavailableErrorScreen.description"
            testID={languageSelectionLabels.failed}
          />
        ) : null}
      </View>
      {dialogVisible ? (
        <LanguageChangeDialog
          language={languageNameIn(country, selectedLanguage)}
          onAccept={onAccept}
          onDeny={onDeny}
        />
      ) : null}
    </Screen>
  );
});

export type LanguageSelectionRouteParams = InitialStackParamList["LanguageSelectionScreen"];
