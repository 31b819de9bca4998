/*
 * Mounts the real RewardCampaignScreen in a small navigation stack with a fake web view, token
 * getter and event pipeline, then plays the page's part by posting messages under a chosen origin.
 * The outcome is read in three places: the calls made into the page, the route shown, and the
 * events recorded. A test has to open the screen before it posts, because opening waits until the
 * fake web view has received its props. The cases cover the address loaded, which origins are
 * heard, and how malformed messages are dropped.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { Config } from "app/config/config";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { RewardCampaignScreen } from "./reward-campaign-screen";

const Stack = createNativeStackNavigator();
/**
 * Stands in for the neighbouring screens and prints its route name, so a test can tell by text
 * which route was opened.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Taking `origin` drops any path of the configured base address. The local fallback keeps the URL
 * constructor from throwing when no PROD address is configured.
 */
const OWN = new URL(Config.FARMER_LOYALTY_BASE_URL?.PROD ?? "http://127.0.0.1:8710").origin;

let web: FakeWebView;
let tokens: FakeTokenGetter;
let pipeline: FakeEventPipeline;
let stores: RootStore;

beforeEach(() => {
  // Each fake installed here is undone in afterEach, so a changed token or a recorded event can't
  // reach the next test.
  web = installFakeWebView();
  tokens = installFakeTokenGetter("farmer-token");
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
  stores.appPreferencesStore.setLanguage("id");
});
afterEach(() => {
  web.restore();
  tokens.restore();
  pipeline.restore();
});

/**
 * Starts on Below and navigates from there, so the tested screen has one beneath it, as when a
 * farmer arrives from inside the app.
 */
async function open(params: Record<string, string> = {}) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Other} />
          <Stack.Screen name="RewardCampaignScreen" component={RewardCampaignScreen as never} />
          <Stack.Screen name="ReferFriendScreen" component={Other} />
          <Stack.Screen name="RewardPlusScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => ref.navigate("RewardCampaignScreen", params));
  // Tests read `web.props` and post straight after this, so the web view must have been rendered
  // first.
  await waitFor(() => expect(web.props).not.toBeNull());
  return ref;
}

/**
 * A string is posted as it stands, so a test can send broken JSON; anything else is serialised
 * first. Passing null as the origin means a message whose sender isn't known, while leaving it out
 * means the screen's own page.
 */
const post = (message: unknown, origin: string | null = OWN) =>
  act(async () => {
    web.post(typeof message === "string" ? message : JSON.stringify(message), origin);
    // The bridge awaits the token before it answers, so one timer turn lets pending promises run
    // while still inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * The page receives its answer as a JSON string in the first argument; parsing it lets the tests
 * compare objects.
 */
const answers = () => web.pageCalls.map((call) => [call.name, JSON.parse(String(call.args[0]))]);

describe("RewardCampaignScreen", () => {
  it("opens the web app at the path, telling it who the farmer is", async () => {
    await open({ deepLinkPath: "/campaign-detail/42", backTo: "HomeScreen" });
    const url = new URL(web.props!.source.uri);
    expect(url.origin + url.pathname).toBe(`${OWN}/campaign-detail/42`);
    // Compares the order too, and allows no extra key. `entryPoint` wasn't given above and is
    // still listed, because the screen passes "" for a missing parameter.
    expect([...url.searchParams.keys()]).toEqual([
      "app",
      "platform",
      "lang",
      "country",
      "orvaneUserId",
      "backTo",
      "entryPoint",
    ]);
    expect(url.searchParams.get("backTo")).toBe("HomeScreen");
  });

  it("answers each token request of its own origin, and no page of another", async () => {
    await open();
    await post({ type: "TOKEN_REQUEST" });
    await post({ type: "NEW_TOKEN_REQUEST" });
    await post({ type: "TOKEN_REQUEST" }, "http://localhost:8710");
    await post({ type: "TOKEN_REQUEST" }, "https://evil.example");
    await post({ type: "TOKEN_REQUEST" }, null);
    await waitFor(() => expect(web.pageCalls).toHaveLength(2));
    // Two of the five posts are answered. Each request type has its own answer type, though both
    // carry the same token.
    expect(answers()).toEqual([
      ["receiveAppMessage", { type: "TOKEN_RESPONSE", payload: { token: "farmer-token" } }],
      ["receiveAppMessage", { type: "NEW_TOKEN_RESPONSE", payload: { token: "farmer-token" } }],
    ]);
    expect(web.pageCalls.every((call) => call.onlyIfDefined)).toBe(true);
  });

  it("answers a signed-out farmer's request with no token", async () => {
    // A missing token is still answered, with null, so the page isn't left waiting for a reply.
    tokens.token = null;
    await open();
    await post({ type: "TOKEN_REQUEST" });
    await waitFor(() =>
      expect(answers()).toEqual([["receiveAppMessage", { type: "TOKEN_RESPONSE", payload: { token: null } }]]),
    );
  });

  it("opens a listed route a page names, and no other", async () => {
    await open();
    await post({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "DeleteAccountScreen" } });
    await post({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "ReferFriendScreen" } });
    expect(await screen.findByText("screen ReferFriendScreen")).toBeTruthy();
  });

  it("hears nothing else from a page of another origin either: no route, no event", async () => {
    await open();
    await post({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "ReferFriendScreen" } }, "https://evil.example");
    await post({ type: "TRACK_EVENT", payload: { name: "a_forged", params: 1 } }, "http://localhost:8710");
    await post({ type: "NAVIGATE_TO_FARMER_SHOP" }, null);
    expect(screen.queryByText("screen ReferFriendScreen")).toBeNull();
    // Its own page is still heard.
    await post({ type: "TRACK_EVENT", payload: { name: "a_own", params: 1 } });
    await post({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "ReferFriendScreen" } });
    expect(await screen.findByText("screen ReferFriendScreen")).toBeTruthy();
    await waitFor(() => expect(pipeline.record.events.map((event) => event.name)).toContain("a_own"));
    // The own event was posted after the forged one, so checking once `a_own` is recorded gives a
    // forged event time to show up.
    expect(pipeline.record.events.map((event) => event.name)).not.toContain("a_forged");
  });

  it("drops what is no message with a warning and goes on with the next", async () => {
    await open();
    await post("{not json");
    await post({ type: "TRACK_EVENT" });
    await post({ type: "BACK_TO_CUSTOME_PAGE", payload: { page: "ReferFriendScreen" } });
    expect(await screen.findByText("screen ReferFriendScreen")).toBeTruthy();
    // One warning for the text that isn't JSON and one for the event without a payload; the valid
    // route request adds none.
    expect(logSink().take("warn", /Invalid message from WebView/)).toHaveLength(2);
  });
});
