import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react-native";
import { destroy } from "mobx-state-tree";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";
import { Text } from "react-native";

import { expectFirstTextsOnly } from "app/i18n/testing/first-texts";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { logSink } from "app/services/logger/testing";
import { setupRootStore } from "app/root-store/setup-root-store";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { loadAfterBootInTests, preloadAfterBoot } from "app/navigators/testing";
import { setAfterBootLoader } from "app/routes/after-boot-loader";
import { installFakeEngagementMessaging } from "platform/engagement-messaging/testing";

import { CountrySelectionScreen, LanguageSelectionScreen } from "../../index";

// Drawn before the code after the boot screen brings the rest of English: they read the first part alone.
expectFirstTextsOnly();

const server = setupServer(
  http.post("*/farming/vd_mobile/app-info", () => HttpResponse.json({ features: [], serverDate: "28/12/2026" })),
  // The screens' events leave in a batch ten seconds after the first, which a slow run of a test outlasts.
  http.post("*/telemetry-events", () => HttpResponse.json({ accepted: 1 }, { status: 202 })),
);
// Requests that match no handler go out as they would without the mock server, and do not fail the
// case.
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
// The screens load the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
afterAll(() => server.close());
// Each case's root is ended with it, so its stored snapshot's pending write cannot land in the next case's storage.
const roots: { current: object[] } = { current: [] };
// The screens are unmounted before their roots are destroyed, so no mounted observer reads a dead
// store. splice(0) empties the list as it hands the roots over, so none is destroyed twice.
afterEach(() => {
  cleanup();
  for (const root of roots.current.splice(0)) destroy(root);
});
beforeEach(() => {
  loadAfterBootInTests();
  // The text language is one for the process: each case starts in English.
  setAppContentLanguage("en");
});

const Stack = createNativeStackNavigator();
/**
 * Called once per name at module level: a component made anew during a render would count as
 * another type and be mounted again.
 */
const Stand = (name: string) =>
  function StandIn() {
    return <Text testID={name}>{name}</Text>;
  };
const InitialScreenStandIn = Stand("initial-screen");
const MainStandIn = Stand("main-stack");

/**
 * Passing null leaves the country unset. undefined would not do, since it brings in the default
 * "IN".
 */
async function renderScreens(first: string, params?: object, country: string | null = "IN") {
  const root = await setupRootStore();
  roots.current.push(root);
  // Awaited before the country is looked up and the screens are drawn, so both work on loaded app
  // info.
  await root.appInfoStore.loadApp();
  if (country) root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country) as never);
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="InitialScreen" component={InitialScreenStandIn} />
          <Stack.Screen name="CountrySelectionScreen" component={CountrySelectionScreen} />
          <Stack.Screen name="LanguageSelectionScreen" component={LanguageSelectionScreen} initialParams={params} />
          <Stack.Screen name="LanguageScreen" component={LanguageSelectionScreen} initialParams={params} />
          <Stack.Screen name="mainStack" component={MainStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return root;
}

/**
 * Values without their keys: the cases ask whether a language code was sent at all, under whatever
 * attribute name.
 */
const attributeValues = (fake: ReturnType<typeof installFakeEngagementMessaging>) =>
  Object.values(fake.record.userAttributes);

describe("LanguageSelectionScreen", () => {
  // Starts as a function that does nothing, so the hook can call it after cases that install no
  // fake.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it("on first launch offers India's eight languages; Next is off until one is chosen, then opens the main stack", async () => {
    const root = await renderScreens("LanguageSelectionScreen", { firstLaunch: true, hideNavigationIcon: true });
    const rows = await screen.findAllByTestId(/^languageSelectionScreen_button_languageButton_/);
    expect(rows).toHaveLength(8);
    // queryBy gives null for an absent element, where getBy would throw before the expectation
    // ran.
    expect(screen.queryByTestId("languageSelectionScreen_button_NavigationBack")).toBeNull();
    expect(screen.getByTestId("languageSelectionScreen_button_saveButton")).toBeDisabled();
    fireEvent.press(screen.getByTestId("languageSelectionScreen_button_languageButton_hi"));
    fireEvent.press(screen.getByTestId("languageSelectionScreen_button_saveButton"));
    // Waiting for the main stack first gives the saving time to finish before the stored language
    // is read.
    expect(await screen.findByTestId("main-stack")).toBeTruthy();
    expect(root.appPreferencesStore.language).toBe("hi");
  });

  it("readies the code after the boot screen, which the intro opens in, as a new farmer chooses", async () => {
    await renderScreens("LanguageSelectionScreen", { firstLaunch: true, hideNavigationIcon: true });
    // A promise that never settles limits the case to the call itself: nothing that would follow a
    // finished load can run.
    const load = jest.fn(() => new Promise<never>(() => undefined));
    setAfterBootLoader(load);
    const row = await screen.findByTestId("languageSelectionScreen_button_languageButton_hi");
    // Checked before the press as well, which ties the one call to the choice and not to the
    // drawing of the screen.
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("from the profile tells the engagement service the language only once the farmer confirms it", async () => {
    const fake = installFakeEngagementMessaging();
    restore = fake.restore;
    const root = await renderScreens("LanguageScreen", { launchedFrom: "profile" });
    const save = await screen.findByTestId("languageSelectionScreen_button_saveButton");
    // The stored language is chosen already: nothing to save.
    expect(save).toBeDisabled();
    // Marathi differs from the stored English, so Save becomes active and opens the question in
    // place of saving at once.
    fireEvent.press(screen.getByTestId("languageSelectionScreen_button_languageButton_mr"));
    fireEvent.press(save);
    expect(await screen.findByText("Are you sure you want to change the language to मराठी?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("languageSelection_button_noBtnText"));
    // An absence cannot be waited for, so 50 ms are let pass in which a wrongly sent attribute
    // would show up.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(attributeValues(fake)).not.toContain("mr");
    expect(root.appPreferencesStore.language).toBe("en");

    // Pressed again with no new choice of a row: the selected language has to survive a No.
    fireEvent.press(save);
    fireEvent.press(await screen.findByTestId("languageSelection_button_yesBtnText"));
    expect(await screen.findByTestId("initial-screen")).toBeTruthy();
    expect(root.appPreferencesStore.language).toBe("mr");
    expect(attributeValues(fake)).toContain("mr");
  });
});

describe("CountrySelectionScreen", () => {
  // Each row holds the country, the screen reached and the language stored; the first two fill the
  // title. Thailand brings "th" with it, Kenya "en", and neither asks for a language.
  it.each([
    ["KE", "main-stack", "en"],
    ["TH", "main-stack", "th"],
  ])("a tap on %s sets its language and opens %s", async (country, destination, language) => {
    const root = await renderScreens("CountrySelectionScreen", undefined, null);
    fireEvent.press(await screen.findByTestId(`countrySelectionScreen_button_${country}`));
    expect(await screen.findByTestId(destination)).toBeTruthy();
    expect(root.appPreferencesStore.country?.id).toBe(country);
    expect(root.appPreferencesStore.language).toBe(language);
  });

  it("a tap on India stores it and asks for the language", async () => {
    const root = await renderScreens("CountrySelectionScreen", undefined, null);
    fireEvent.press(await screen.findByTestId("countrySelectionScreen_button_IN"));
    expect(await screen.findByTestId("language-selection-screen")).toBeTruthy();
    expect(root.appPreferencesStore.country?.id).toBe("IN");
    // Choosing India alone leaves the language at "en"; it changes only on the screen that
    // follows.
    expect(root.appPreferencesStore.language).toBe("en");
  });

  it("a failed renewal of the app info keeps the farmer on the list with a message", async () => {
    await renderScreens("CountrySelectionScreen", undefined, null);
    // Registered after renderScreens, whose loadApp would otherwise use up the single failing
    // answer. With once set, later requests get the normal answer again, so the failure does not
    // reach other cases.
    server.use(http.post("*/farming/vd_mobile/app-info", () => HttpResponse.json({}, { status: 500 }), { once: true }));
    fireEvent.press(await screen.findByTestId("countrySelectionScreen_button_KE"));
    expect(await screen.findByTestId("countrySelectionScreen_text_Failed")).toBeTruthy();
    expect(screen.queryByTestId("main-stack")).toBeNull();
    // The failure has to reach the log as an error too, besides the message the farmer sees.
    expect(logSink().take("error", /App info refresh/).length).toBeGreaterThan(0);
  });
});
