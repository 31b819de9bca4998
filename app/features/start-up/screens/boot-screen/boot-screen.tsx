import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { VersionNumberText } from "app/components/version-number-text/version-number-text";
import { BUILD_START } from "app/config/config";
import { COUNTRY_MAP, isStoredLanguageRead, lookupsReady, storedLanguageRead } from "app/i18n";
import {
  applyLanguage,
  chooseCountry,
  CountrySelectionEvents,
  detectCountry,
  keepsEarlierChoices,
  openMainStack,
} from "../../first-choices";
import { storedLater } from "app/models/stored-later";
import { useStores } from "app/models/store-context";
import { SCREEN, type InitialStackScreenProps } from "app/routes/route-names";
import { logEvent, SESSION_ID_STORAGE_KEY } from "app/services/analytics/analytics";
import { AppEventNames, AppEvents } from "app/services/events";
import { AppLogger } from "app/services/logger";
import { getNetworkState } from "app/services/network-state";
import { yieldToPage } from "app/utils/yield-to-page";
import { deviceInfo } from "platform/device-info";
import { isStorageFullError, keyValueStore } from "platform/key-value-store";
import { target } from "platform/target";

import { takeStartUpLoad, unavailableBeforeBootScreen } from "../../start-up-load";
import { bootErrorFor, errorScreenParams, parseMaintenance, type BootError } from "./boot-screen-error";
import { BootView } from "./boot-view";

const IOS_LOAD_DELAY_MS = 2000;

const styles = StyleSheet.create({
  version: { position: "absolute", left: 0, right: 0, bottom: 60, alignItems: "center" },
});

/** This run's session id: the device id, "-" and the time in milliseconds. */
async function storeSessionId(setSessionId: (id: string) => void): Promise<void> {
  const sessionId = `${await deviceInfo.getDeviceId()}-${Date.now()}`;
  setSessionId(sessionId);
  await keyValueStore.setItem(SESSION_ID_STORAGE_KEY, sessionId);
}

/** The device's country of the mobile network; a failed query counts as none. */
async function telephonyCountry(): Promise<string | null> {
  try {
    return await deviceInfo.telephonyCountry();
  } catch (error) {
    AppLogger.error("Reading the network's country failed", error);
    return null;
  }
}

interface DeviceFacts {
  configCountry: string | null;
  /** Read only when the clues before it name no served country; undefined when not read. */
  telephonyCountry?: string | null;
  timeZone?: string;
}

/** What the clues read so far say, against the countries the app serves. */
const countryOf = (facts: DeviceFacts, supportedCountryIds: readonly string[]) =>
  detectCountry({
    buildCountry: BUILD_START.country,
    configCountry: facts.configCountry,
    telephonyCountry: facts.telephonyCountry ?? null,
    timeZone: facts.timeZone ?? "",
    supportedCountryIds,
  });

/**
 * The device's clues to the country, read in tasks of their own while the app info is on its way, and only for a
 * farmer who has not agreed to the terms: a returning farmer's start needs no country. The network's country and the
 * time zone, only when the clues before them name no served country, as the catalogue lists them (the list the
 * start-up load sets); read here, their reads no longer wait on the answer.
 */
async function deviceFactsMeanwhile(): Promise<DeviceFacts> {
  let facts: DeviceFacts;
  try {
    await yieldToPage();
    facts = { configCountry: deviceInfo.deviceCountry() };
  } catch (error) {
    // Without it the farmer picks the country from the list.
    AppLogger.error("Reading the device's region failed", error);
    facts = { configCountry: null };
  }
  const servedIds = COUNTRY_MAP.map((c) => c.id);
  if (!countryOf(facts, servedIds)) facts.telephonyCountry = await telephonyCountry();
  if (!countryOf(facts, servedIds)) facts.timeZone = await deviceTimeZone();
  return facts;
}

/**
 * The device's time zone, the last clue to the country: its first read loads the time-zone data (70-100 ms on a
 * low-cost phone), so it is read off the page's thread where it can be, and only when nothing else names a served
 * country.
 */
async function deviceTimeZone(): Promise<string> {
  await yieldToPage();
  try {
    return await deviceInfo.readTimeZone();
  } catch (error) {
    AppLogger.error("Reading the device's time zone failed", error);
    return "";
  }
}

/** The first screen: replaces the launch screen, runs the start-up load and decides where the farmer goes. */
export const BootScreen = observer(function BootScreen() {
  const stores = useStores();
  const { appInfoStore, appPreferencesStore } = stores;
  const navigation = useNavigation<InitialStackScreenProps<"BootScreen">["navigation"]>();
  // The version line waits for the farmer's texts, so a farmer reading Thai never sees it in English first.
  const [textsRead, setTextsRead] = useState(isStoredLanguageRead);
  useEffect(() => {
    if (textsRead) return;
    let live = true;
    void storedLanguageRead.then(() => live && setTextsRead(true));
    return () => {
      live = false;
    };
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Once an error page is open, start-up goes no further: its retry runs it again from here.
  const stopped = useRef(false);

  const showError = useCallback(
    (error: BootError) => {
      stopped.current = true;
      navigation.navigate(SCREEN.ERROR_SCREEN, errorScreenParams(error));
    },
    [navigation],
  );

  // An unavailable service stops start-up only while it runs: later in the run the main stack stays.
  useFocusEffect(
    useCallback(() => {
      const stopListening = AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, () =>
        showError({ kind: "serviceUnavailable" }),
      );
      if (unavailableBeforeBootScreen()) showError({ kind: "serviceUnavailable" });
      return stopListening;
    }, [showError]),
  );

  useEffect(() => {
    let live = true;
    const going = () => live && !stopped.current;

    /** Where a farmer who has not agreed to the terms goes: their country (and language), then the intro. */
    const chooseCountryAndLanguage = async (device: DeviceFacts) => {
      const facts = { ...device };
      const supportedCountryIds = appInfoStore.supportedCountries.map((c) => c.id);
      // The network's country is asked only when the build and the device setting name none the app serves, and
      // the time zone only when the network's does not either; here only where they were not read meanwhile.
      if (!countryOf(facts, supportedCountryIds) && facts.telephonyCountry === undefined)
        facts.telephonyCountry = await telephonyCountry();
      if (!countryOf(facts, supportedCountryIds) && facts.timeZone === undefined)
        facts.timeZone = await deviceTimeZone();
      const countryId = countryOf(facts, supportedCountryIds);
      // The next screen is drawn in one piece: in a task of its own.
      await yieldToPage();
      if (!going()) return;
      if (!countryId) {
        navigation.navigate(SCREEN.COUNTRY_SELECTION);
        return;
      }
      logEvent(CountrySelectionEvents.screenSkipped);
      // The app's own choice, stored with the farmer's first change or when the page goes.
      const next = await storedLater(() => chooseCountry(stores, countryId, BUILD_START.language));
      if (!going()) return;
      if (next === "LanguageSelectionScreen") {
        navigation.navigate(SCREEN.LANGUAGE_SELECTION, { hideNavigationIcon: true, firstLaunch: true });
      } else if (next === "mainStack") {
        openMainStack(navigation);
      } else {
        // The app info could not be renewed for the new language: say so, with a retry.
        showError(bootErrorFor("cannot-connect", await getNetworkState()));
      }
    };

    const start = async () => {
      // In a task of its own: the navigation's first effects, which run with this one, are long enough.
      await yieldToPage();
      if (!live) return;
      // The update file is per country: with none stored yet it is read once the country is set.
      appInfoStore.getAppUpdateInfo().catch((e: unknown) => AppLogger.warn("Reading the update file failed", e));
      if (target.isIOS) await new Promise((r) => setTimeout(r, IOS_LOAD_DELAY_MS));
      // The farmer's language is read, and its texts fetched, while the app info is on its way: whatever screen
      // comes next, an error page included, draws in it.
      const texts = storedLanguageRead;
      // Begun as the root store was made (not on iOS): this screen takes it over.
      const loading = takeStartUpLoad() ?? appInfoStore.loadApp();
      const device = appPreferencesStore.hasTermsAgreed ? null : deviceFactsMeanwhile();
      await loading;
      await texts;
      // What follows the start-up load goes on in tasks of its own, so the page stays responsive between them.
      await yieldToPage();
      if (!going()) return;
      // Without the lookups every text would read as its key. Their fetch is tried again here (on a retry too).
      const readable = await lookupsReady().then(
        () => true,
        () => false,
      );
      if (!going()) return;
      if (!readable) return showError({ kind: "textsMissing" });
      const problem = appInfoStore.appInfoProblem;
      if (problem) {
        // Without the app info nothing after this can be trusted: the farmer gets a message and a retry.
        const connected = await getNetworkState();
        if (going()) showError(bootErrorFor(problem, connected));
        return;
      }
      await storeSessionId((id) => storedLater(() => appPreferencesStore.device.setSessionId(id))).catch((e: unknown) =>
        AppLogger.error("Storing the session id failed", e),
      );
      await yieldToPage();
      if (!going()) return;
      const maintenance = parseMaintenance(appInfoStore.featureToggle.generalAppMaintenance);
      if (maintenance) return showError(maintenance);
      if (appPreferencesStore.hasTermsAgreed) openMainStack(navigation);
      else if (
        keepsEarlierChoices({
          loginCount: appPreferencesStore.device.loginCount,
          country: appPreferencesStore.country,
          language: appPreferencesStore.language,
          supportedCountryIds: appInfoStore.supportedCountries.map((c) => c.id),
        })
      ) {
        // A farmer signed out here: the intro opens in the country and language chosen before.
        await applyLanguage(stores, appPreferencesStore.language);
        if (going()) openMainStack(navigation);
      } else await chooseCountryAndLanguage(await (device ?? deviceFactsMeanwhile()));
      // Only phones of that system ask: the step's code loads there only.
      if (target.isIOS && going()) {
        const { checkAndHandleIosATT } = await import("./app-tracking-step");
        await checkAndHandleIosATT(appPreferencesStore.device);
      }
    };
    start().catch((e: unknown) => {
      AppLogger.error("load app failed", e);
      if (going()) showError({ kind: isStorageFullError(e) ? "storageFull" : "serviceUnavailable" });
    });
    return () => {
      live = false;
    };
  }, [appInfoStore, appPreferencesStore, navigation, showError, stores]);

  return (
    <BootView>
      {textsRead ? (
        <View style={styles.version} pointerEvents="none">
          <VersionNumberText />
        </View>
      ) : null}
    </BootView>
  );
});
