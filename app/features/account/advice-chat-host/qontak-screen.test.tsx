/*
 * Draws the chat widget and its screen with a real root store, against a fake chat client, a fake
 * token getter, a fake event pipeline and a test HTTP server. The widget cases change the store's
 * farmer or the fake's `preparedFor`, then read back which users the client was initialised for
 * and what is on screen. The screen cases put a real navigation stack around the chat and check
 * where closing it leads. Store, client and token getter are made anew before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { http, HttpResponse } from "msw";

import { RootStoreProvider, type RootStore } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeAdviceChat } from "platform/advice-chat/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { CHAT_CREDENTIAL_PATH } from "../advice-chat";
import { FARMER_WAIT_MS, QontakMekariWidget, QontakScreen } from "./qontak-screen";

const MAIN = "https://main.test";
// `fetchChatCredential` takes only a non-empty string under `credential`, so this reply is what
// lets a preparation reach `adviceChat.initialise`.
setupRecordingServer(
  http.get(`${MAIN}${CHAT_CREDENTIAL_PATH}`, () => HttpResponse.json({ credential: "short-lived" })),
);

const farmer = (userId: string) =>
  ({
    uuid: `f-${userId}`,
    userId,
    authProviderId: "sms|1",
    phoneNumber: "+62",
    name: userId,
    preferences: { language: "id" },
  }) as never;

let stores: RootStore;
let chat: ReturnType<typeof installFakeAdviceChat>;
let token: ReturnType<typeof installFakeTokenGetter>;
// The store gets its own `Api` in the environment. Without one the widget would build an `Api`
// from `DEFAULT_API_CONFIG`, and the credential request would not go to `MAIN`.
beforeEach(() => {
  chat = installFakeAdviceChat();
  token = installFakeTokenGetter("tok-1");
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  stores = RootStoreModel.create({}, { api });
});
afterEach(() => {
  chat.restore();
  token.restore();
  // Also covers a test that fails while the fake clock is still installed.
  jest.useRealTimers();
});

const draw = () =>
  render(
    <RootStoreProvider value={stores}>
      <QontakMekariWidget isVisible toggleQMWidget={() => undefined} />
    </RootStoreProvider>,
  );

describe("QontakMekariWidget", () => {
  it("readies the chat for the signed-in farmer, and again for another farmer signed in later", async () => {
    stores.farmerStore.setFarmer(farmer("asha"));
    draw();
    expect(await screen.findByTestId("fake-advice-chat")).toBeTruthy();
    expect(chat.initialised.map((s) => s.userId)).toEqual(["asha"]);

    // The new `farmerId` differs from the client's `preparedFor`, so the widget's effect prepares
    // again without a new mount.
    act(() => {
      stores.farmerStore.reset();
      stores.farmerStore.setFarmer(farmer("budi"));
    });
    expect(await screen.findByTestId("fake-advice-chat")).toBeTruthy();
    expect(chat.initialised.map((s) => s.userId)).toEqual(["asha", "budi"]);
    expect(chat.preparedFor).toBe("budi");
  });

  it("opens at once a chat readied for this farmer, and readies again one readied for someone else", async () => {
    stores.farmerStore.setFarmer(farmer("asha"));
    chat.ready = true;
    chat.preparedFor = "asha";
    const view = draw();
    // `getBy`, not `findBy`: the widget's first state is already "ready" when `preparedFor` equals
    // the farmer's id, so the very first draw must show the chat.
    expect(screen.getByTestId("fake-advice-chat")).toBeTruthy();
    expect(chat.initialised).toHaveLength(0);
    // A fresh mount is needed, since a changed `preparedFor` alone does not run the widget's
    // effect again.
    view.unmount();

    chat.preparedFor = "someone-before";
    draw();
    expect(await screen.findByTestId("fake-advice-chat")).toBeTruthy();
    expect(chat.forgotten).toBe(1);
    expect(chat.initialised.map((s) => s.userId)).toEqual(["asha"]);
  });

  it("tells a farmer record that never comes, and readies the chat once a retry finds it", async () => {
    // The 20 s wait runs on the fake clock, while the three calls named here stay real so that
    // promise work can go on.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    draw();
    expect(screen.getByTestId("advice_chat_loading")).toBeTruthy();
    // Checks both sides of the limit: at 19999 ms the page still loads, and one millisecond later
    // it tells the missing profile.
    act(() => jest.advanceTimersByTime(FARMER_WAIT_MS - 1));
    expect(screen.queryByText("We could not load your profile")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("We could not load your profile")).toBeTruthy();

    fireEvent.press(screen.getByTestId("advice_chat_button_retry"));
    expect(screen.getByTestId("advice_chat_loading")).toBeTruthy();
    // The request and the wait below need the real clock. The timer the retry started stays on the
    // fake one and does not fire again.
    jest.useRealTimers();
    act(() => stores.farmerStore.setFarmer(farmer("asha")));
    expect(await screen.findByTestId("fake-advice-chat")).toBeTruthy();
    expect(chat.initialised.map((s) => s.userId)).toEqual(["asha"]);
  });
});

describe("QontakScreen", () => {
  let pipeline: FakeEventPipeline;
  beforeEach(() => {
    pipeline = installFakeEventPipeline();
  });
  afterEach(() => pipeline.restore());

  const Stack = createNativeStackNavigator();
  // Shows where navigation ended as text: `tabs` with `{ screen: "HomeScreen" }` reads
  // "tabs:HomeScreen", and a route without params just its name.
  const Named = ({ route }: { route: { name: string; params?: { screen?: string } } }) => (
    <Text>{[route.name, route.params?.screen].filter(Boolean).join(":")}</Text>
  );

  // An empty `beneath` makes the chat the initial route, so `canGoBack()` is false and closing
  // must navigate to the tabs.
  it.each([
    ["goes back to what lies beneath", ["Below"], "Below"],
    ["opens Home when it was opened by a link at start", [], "tabs:HomeScreen"],
  ])("closing the chat %s, and its view is recorded once per opening", async (_case, beneath, shown) => {
    stores.farmerStore.setFarmer(farmer("asha"));
    const ref = createNavigationContainerRef();
    render(
      <RootStoreProvider value={stores}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={beneath[0] ?? "QontakScreen"}>
            <Stack.Screen name="Below" component={Named} />
            <Stack.Screen name="QontakScreen" component={QontakScreen as never} />
            <Stack.Screen name="tabs" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    );
    if (beneath.length) await act(async () => ref.navigate("QontakScreen" as never));
    fireEvent.press(await screen.findByLabelText("fake_chat_back"));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The view effect depends on `isVisible` alone, so the redraws from preparing to ready must
    // not add a second record.
    expect(pipeline.record.screens.map((s) => s.name)).toEqual(["p_tanimo_chat_viewed"]);
  });
});
