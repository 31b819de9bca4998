/*
 * Tests the settings screen in a real stack where placeholder pages print their route name and
 * params. Each test draws the screen for one country, India with two languages or Tanzania with
 * one, since that decides which rows appear. The screen is reached by navigating through two other
 * routes, so leaving it can be told apart from a single step back. Results are read from the
 * placeholder text, the navigation state and the recorded events.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";

import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { SettingScreen } from "./setting-screen";

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Printing the params lets one text lookup check both the page and what it was given, as in: at
 * LanguageScreen {"launchedFrom":"profile"}. A route without params prints {}.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
const language = (id: string) => ({ id, name: id, isNewlyAdded: false });

let stores: RootStore;
let pipeline: FakeEventPipeline;
beforeEach(() => {
  installFakeKeyValueStore();
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
  stores.appInfoStore.updateSupportedCountries([
    { id: "IN", name: "India", supportedLanguages: [language("en"), language("hi")] },
    { id: "TZ", name: "Tanzania", supportedLanguages: [language("sw")] },
  ]);
});
// The last test switches the content language to Hindi; going back to English keeps that from
// reaching other tests.
afterEach(async () => {
  pipeline.restore();
  await setAppContentLanguage("en");
});

/**
 * The country is set before rendering, so the first render already has the right rows. Animations
 * are off in the stack, so a page change does not wait for a transition.
 */
async function draw(country: string) {
  stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry(country));
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }} initialRouteName="tabs">
          <Stack.Screen name="tabs" component={Named} />
          <Stack.Screen name="Middle" component={Named} />
          <Stack.Screen name="SettingScreen" component={SettingScreen as never} />
          <Stack.Screen name="LanguageScreen" component={Named} />
          <Stack.Screen name="DeleteAccountScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Together with the next line this makes the stack tabs, Middle, SettingScreen. Middle is what
  // an ordinary step back would reveal.
  await act(async () => ref.navigate("Middle"));
  await act(async () => ref.navigate("SettingScreen"));
}

describe("the settings list", () => {
  it("offers the language where the country has several, logs its choice and opens the list from the profile", async () => {
    await draw("IN");
    fireEvent.press(screen.getByTestId("profile_language_listItem_text_title"));
    expect(await screen.findByText('at LanguageScreen {"launchedFrom":"profile"}')).toBeOnTheScreen();
    // The exact list also proves that opening the screen made no record of its own.
    await waitFor(() => expect(pipeline.record.events.map((e) => e.name)).toEqual(["a_profile_language_selected"]));
  });

  it("holds only the account deletion where the country has one language, and it opens without a record", async () => {
    await draw("TZ");
    expect(screen.queryByTestId("profile_language_listItem_text_title")).toBeNull();
    fireEvent.press(screen.getByTestId("profile_delete_account"));
    expect(await screen.findByText("at DeleteAccountScreen {}")).toBeOnTheScreen();
    // Checked after the deletion page is found, so a record made by the press would already have
    // had its chance to appear.
    expect(pipeline.record.events).toEqual([]);
  });

  it("leaves for the tabs, not one step back, also for two quick presses", async () => {
    await draw("IN");
    const back = screen.getByTestId("setting_button_backButton");
    // One act around both presses holds back the redraw until the end, so the second press reaches
    // the same button while the screen is still mounted.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("tabs"));
    // The current route alone would not show leftovers; the full list proves that Middle and
    // SettingScreen are gone and that the second press removed or added nothing further.
    expect(ref.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual(["tabs"]);
  });

  it("reads its texts again in a new language", async () => {
    await draw("IN");
    expect(screen.getByText("Settings")).toBeOnTheScreen();
    // Two steps are needed: the first changes the language translate uses, the second changes the
    // store value the screen observes, which is what makes it redraw.
    await act(async () => {
      await setAppContentLanguage("hi");
      stores.appPreferencesStore.setLanguage("hi");
    });
    expect(await screen.findByText("सेटिंग्स")).toBeOnTheScreen();
    // A row's text is checked as well as the title, since both must be read anew.
    expect(screen.getByText("खाता हटाएँ")).toBeOnTheScreen();
  });
});
