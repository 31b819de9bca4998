/*
 * Runs the story browser as an app of its own, with its own navigation, sample store and
 * providers. The first mount starts a shared set-up that loads widgets and stores, then the story
 * kit, then creates the store; nothing is drawn until it ends. The kit, the store and the set-up
 * promise live at module level, so later mounts reuse them. Choosing a language changes the app's
 * content language first and then redraws the browser.
 */
import { NavigationContainer, useNavigation, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import React, { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Text } from "app/components";
import { CalendarCountryProvider } from "app/components/calendar-date-field/calendar-country";
import { getAppContentLanguage, initFonts, setAppContentLanguage } from "app/i18n";
import { storeLaterEnglish } from "app/i18n/later-english";
import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { loadEveryStore } from "app/root-store/every-store";
import { RootStoreModel } from "app/root-store/root-store-model";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";
import { launchScreen } from "platform/launch-screen";

import { StoryBrowser } from "./kit/story-browser";
import { catalogueSettings } from "./kit/settings";
import { StoryKit } from "./kit/story-kit";
import { loadStoryGroups } from "./load-story-groups";
import { createSampleEnvironment } from "./sample-environment";
import { loadCatalogueWidgets } from "./widgets";

/** The languages the catalogue offers, each named in itself. */
export const CATALOGUE_LANGUAGES = [
  { code: "en", name: "English" },
  { code: "hi", name: "हिन्दी" },
  { code: "th", name: "ไทย" },
] as const;

// Set up once per run: the kit, its groups and the sample store tree every mount shares.
const kit = new StoryKit();
// The group loader is handed over as a function; kit.load() follows in setUp, after the widgets
// and stores have loaded.
kit.configure(catalogueSettings, loadStoryGroups);
let sampleStore: RootStore | undefined;
/**
 * Keeps the promise instead of a flag, so a mount that comes while the first set-up is still
 * running waits for the same work and no second store is made.
 */
let ready: Promise<void> | undefined;
function setUp(): Promise<void> {
  ready ??= Promise.all([loadCatalogueWidgets(), loadEveryStore()]).then(() => {
    // The page draws screens' parts without the code after the boot screen, which stores these texts in the app.
    storeLaterEnglish();
    kit.load();
    // Assigned before the promise resolves, so the store is there when CatalogueRoot marks itself
    // loaded. The cast through unknown means TypeScript does not compare the two store types here.
    sampleStore = RootStoreModel.create({}, createSampleEnvironment()) as unknown as RootStore;
  });
  return ready;
}

const S = StyleSheet.create({
  languages: { flexDirection: "row" },
  language: { paddingHorizontal: spacing[4], paddingVertical: spacing[2], marginLeft: spacing[2], borderRadius: 12 },
  chosen: { backgroundColor: color.palette.blue.number10 },
  placeholder: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing[8] },
});

/**
 * Keeps no state: the highlight follows the language prop, so it moves once the change has gone
 * through, not at the tap.
 */
function LanguageChoice({ language, onChoose }: { language: string; onChoose: (code: string) => void }) {
  return (
    <View style={S.languages}>
      {CATALOGUE_LANGUAGES.map(({ code, name }) => (
        <Pressable
          key={code}
          style={[S.language, code === language && S.chosen]}
          onPress={() => onChoose(code)}
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-selected={code === language}
        >
          <Text text={name} />
        </Pressable>
      ))}
    </View>
  );
}

/** Where a story's navigation lands: the route's name and parameters, and the way back. */
function PlaceholderScreen() {
  // Name and parameters come from the route, so this component can serve further routes unchanged.
  // A route without parameters prints {}.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={S.placeholder} testID="placeholder-route">
      <Text preset="bold" text={route.name} />
      <Text text={JSON.stringify(route.params ?? {})} />
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
        <Text text="‹ Back" />
      </Pressable>
    </View>
  );
}

/**
 * A destination that stories open needs an entry here and a Stack.Screen below.
 */
type CatalogueRoutes = { Catalogue: undefined; InfographicScreen: { contentUrl: string } };
const Stack = createNativeStackNavigator<CatalogueRoutes>();

/** The catalogue in place of the app: the browser of story groups, inside the providers the stories read. */
export function CatalogueRoot() {
  // Needed beside sampleStore because assigning a module variable does not make React draw again.
  const [loaded, setLoaded] = useState(false);
  const [language, setLanguage] = useState(() => getAppContentLanguage() ?? "en");
  useEffect(() => {
    void launchScreen.hide().catch(() => undefined);
    // Fonts are not waited for; if they fail, the error is logged and the catalogue still opens.
    initFonts().catch((error: unknown) => AppLogger.error("Error while initFonts ", error));
    void setUp().then(() => setLoaded(true));
  }, []);
  // The state changes after the texts do: tapping "th" first switches the content language, then
  // sets "th", which gives the browser a new key and the calendar the country "TH".
  const choose = (code: string) => void setAppContentLanguage(code).then(() => setLanguage(code));
  if (!loaded || !sampleStore) return null;
  const browser = () => (
    // Drawn anew in the chosen language; the browser starts again at its groups.
    <StoryBrowser key={language} kit={kit} accessory={<LanguageChoice language={language} onChoose={choose} />} />
  );
  return (
    <RootStoreProvider value={sampleStore}>
      <CalendarCountryProvider readCountry={() => (language === "th" ? "TH" : "IN")}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Catalogue">{browser}</Stack.Screen>
              <Stack.Screen name="InfographicScreen" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </CalendarCountryProvider>
    </RootStoreProvider>
  );
}
