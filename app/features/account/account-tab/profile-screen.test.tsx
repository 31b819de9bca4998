/*
 * Tests the profile screen inside a real stack navigator, and once inside tabs, with fresh stores
 * and fakes for storage, token and analytics. Before each test the stores and fakes are rebuilt
 * with India as the country; draw then mounts the screen with the route params the test needs.
 * Tests press rows or fill in dialogs, then read the outcome from the current route, the recorded
 * events or the requests the server received. Anything a test wants different, such as language,
 * country or location, is set before draw.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Text } from "app/components";
import { setAppContentLanguage } from "app/i18n";
import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { NativeUserManagementContext } from "kits/usermanagement";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeKeyValueStore } from "platform/key-value-store/testing";

import { feedbackLabels } from "./feedback-dialog";
import { ProfileScreen } from "./profile-screen";

const MAIN = "https://main.test";
/**
 * The handler below reads this when a request arrives, so a test can make one send fail and the
 * next succeed without replacing the handler.
 */
let feedbackStatus = 200;
const server = setupRecordingServer(
  http.post(`${MAIN}/farming/vd_mobile/app-feedback`, () => HttpResponse.json({}, { status: feedbackStatus })),
  // The shop's location id of a position the farmer saves.
  http.post("*/shops/locationId", () => HttpResponse.json({ data: "my-6-203" })),
);

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Gives tests the current route and a way to navigate from outside the tree. It is shared by all
 * draws, so a second draw in one test comes after the first tree is unmounted.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands in for each destination page; tests identify the page by its route name and not by this
 * text.
 */
const Opened = () => <Text text="opened page" />;
/**
 * Destinations have to be registered in the stack, because React Navigation does not handle a
 * navigate to a name it does not know.
 */
const OTHERS = [
  "AboutUsScreen",
  "SettingScreen",
  "PrivacyAndLegalScreen",
  "ContactSupportScreen",
  "KedaroInnerPageScreen",
];
const language = (id: string) => ({ id, name: id, isNewlyAdded: false });

let pipeline: FakeEventPipeline;
let stores: RootStore;
let token: FakeTokenGetter;
beforeEach(() => {
  installFakeKeyValueStore();
  token = installFakeTokenGetter("tok-1");
  pipeline = installFakeEventPipeline();
  feedbackStatus = 200;
  // The API's base address is the one the feedback handler listens on, so sends from the stores
  // under test end at that handler.
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  stores = RootStoreModel.create({}, { api });
  stores.appInfoStore.updateSupportedCountries([
    { id: "IN", name: "India", supportedLanguages: [language("en"), language("hi")] },
    { id: "MY", name: "Malaysia", supportedLanguages: [language("ms"), language("en")] },
  ]);
  // India is the starting country; the deep-link test swaps it for Malaysia before drawing.
  stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry("IN"));
});
// The content language outlives a single test, so it goes back to English here; otherwise the
// English texts looked up by later tests would not be found after the Hindi one.
afterEach(async () => {
  pipeline.restore();
  token.restore();
  await setAppContentLanguage("en");
});

/**
 * HomeScreen comes first and is therefore the tab shown at the start, so a test has to navigate to
 * Account before the profile screen is focused.
 */
function InTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={Opened} />
      <Tabs.Screen name="Account" component={ProfileScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The first registered screen is the initial route: the tabs when asTab is set, otherwise
 * ProfileScreen with the given params. In the second case it is the only route in the stack.
 */
async function draw(params?: object, { asTab = false } = {}) {
  const view = render(
    <RootStoreProvider value={stores}>
      <NativeUserManagementContext.context.Provider value={{ getToken: async () => "tok-1" } as never}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {asTab ? <Stack.Screen name="tabs" component={InTabs} /> : null}
            <Stack.Screen name="ProfileScreen" component={ProfileScreen} initialParams={params} />
            {OTHERS.map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NativeUserManagementContext.context.Provider>
    </RootStoreProvider>,
  );
  // Lets promises that settle at once, such as the token read on mount, finish inside act before
  // the test looks at the screen.
  await act(async () => undefined);
  return view;
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Names are kept with their "a_" prefix here, unlike in the test of the event table.
 */
const events = () => pipeline.record.events.map((e) => e.name);

describe("ProfileScreen", () => {
  it("lists India's rows in Hindi and opens the page of each", async () => {
    // Set before drawing, so the first render already reads Hindi texts.
    await setAppContentLanguage("hi");
    await draw();
    for (const title of ["मेरे ऑर्डर", "उत्पाद स्कैन करें", "Orvane के बारे में", "सेटिंग्स", "गोपनीयता और कानूनी"]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId("profile_settings_listItem_text_tilte"));
    await waitFor(() => expect(current()?.name).toBe("SettingScreen"));
    // The next press needs the profile screen on top again, and the navigation changes state
    // outside an event handler, hence act.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId("profile_help_listItem_text_title"));
    await waitFor(() => expect(current()?.name).toBe("ContactSupportScreen"));
    expect(events()).toContain("a_account_getHelp_selected");
  });

  it("shows no back arrow as the Account tab's root, and one when opened over the stack", async () => {
    const tab = await draw(undefined, { asTab: true });
    // Focus moves from HomeScreen to the profile screen inside the tabs, whose navigation state is
    // of type "tab".
    act(() => navigationRef.navigate("tabs", { screen: "Account" }));
    expect(await screen.findByTestId("profile_text_appVersion")).toBeTruthy();
    expect(screen.queryByTestId("profile_button_backButton")).toBeNull();
    tab.unmount();
    // ProfileScreen is now the sole route of the stack, with nothing below it, and the arrow is
    // still expected: it depends on the type of navigator and not on whether going back is
    // possible.
    await draw();
    expect(await screen.findByTestId("profile_button_backButton")).toBeTruthy();
  });

  it("acts on a deep-linked row that is hidden, then forgets the link", async () => {
    stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry("MY"));
    // With both coordinates known, the row's tap is decided with hasLocation true.
    stores.appPreferencesStore.device.setDeviceLocationInfo({ latitude: 3.1, longitude: 101.7 });
    await draw({ deepLinkTo: "KedaroOrders" });
    // The row is absent from the drawn list, yet it is still among the built rows, which is where
    // the deep link looks it up.
    expect(screen.queryByTestId("profile_kedaro_orders")).toBeNull();
    // The link is acted on only after the location check settles, so the route changes some time
    // after the first render.
    await waitFor(() => expect(current()?.name).toBe("KedaroInnerPageScreen"));
    expect(current()?.params).toMatchObject({ destinationURL: "/profile/myorders", isFromDeeplink: true });
    // Going back shows the profile route again, whose deepLinkTo must now be undefined; a name
    // left there could open the page once more.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ deepLinkTo: undefined });
  });

  it("asks before logging out, and No leaves everything as it was", async () => {
    await draw();
    fireEvent.press(screen.getByText("Log out"));
    const dialog = await screen.findByTestId("profile_logout_dialog");
    expect(within(dialog).getByText("Are you sure you want to log out?")).toBeTruthy();
    fireEvent.press(within(dialog).getByText("No"));
    // The dialog's removal is awaited, since it may not leave the tree in the same step as the
    // press.
    await waitFor(() => expect(screen.queryByTestId("profile_logout_dialog")).toBeNull());
    // arrayContaining leaves room for other records made while the screen was open, and does not
    // check the order of these two.
    expect(events()).toEqual(expect.arrayContaining(["a_profile_logout_selected", "a_profile_logout_no_selected"]));
  });

  it("keeps the feedback dialog open with its text when the send fails, and thanks once it is sent", async () => {
    feedbackStatus = 500;
    // The showFeedback param opens the dialog on mount, without a row being pressed.
    await draw({ showFeedback: true });
    const dialog = await screen.findByTestId(feedbackLabels.modal);
    const submit = within(dialog).getByTestId(feedbackLabels.submit);
    fireEvent.changeText(within(dialog).getByTestId(feedbackLabels.email), "asha@example.org");
    fireEvent.changeText(within(dialog).getByTestId(feedbackLabels.description), "Good");
    // The email is already filled in, so it is the four-character "Good" that keeps the button
    // disabled; "Good app", with eight, is the text that gets sent.
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(within(dialog).getByTestId(feedbackLabels.description), "Good app");
    fireEvent(within(dialog).getByTestId(feedbackLabels.category), "valueChange", "Issues", 1);
    fireEvent.press(submit);
    // The failure message is looked for within the dialog, which proves both that the send ended
    // and that the dialog is still open.
    expect(
      await within(dialog).findByText("Your feedback could not be sent. Please check your connection and try again."),
    ).toBeTruthy();
    expect(screen.queryByText("Thank you for your response")).toBeNull();
    expect(within(dialog).getByTestId(feedbackLabels.email).props.value).toBe("asha@example.org");

    // The second press sends the same text again with nothing retyped, so the dialog must have
    // kept the values through the failure.
    feedbackStatus = 200;
    fireEvent.press(submit);
    expect(await screen.findByText("Thank you for your response")).toBeTruthy();
    expect(screen.queryByTestId(feedbackLabels.modal)).toBeNull();
    // Waits for the recorded requests to finish before they are counted.
    await server.settled();
    const sent = server.sent.filter((r) => new URL(r.url).pathname.endsWith("/app-feedback"));
    // One request for the 500 and one for the 200; index 1 below is therefore the successful one.
    expect(sent).toHaveLength(2);
    // toEqual also rejects extra fields in the body. The build number depends on the build, so
    // only its type is checked.
    expect(JSON.parse(sent[1].body)).toEqual({
      emailId: "asha@example.org",
      description: "Good app",
      category: "Issues",
      buildNumber: expect.any(Number),
    });
  });
});
