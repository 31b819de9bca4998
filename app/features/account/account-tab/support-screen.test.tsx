/*
 * Mounts the support screen in a native stack over a fake web view, token getter and event
 * pipeline, and checks what the page can make the app do. `open` pushes the screen above "Below"
 * and waits until the fake web view has been given its props; `post` then plays a message from a
 * page of the given origin, and `posted` reads back the app's answers. The fakes and stores are
 * made anew before each test and the fakes restored after it, so no answer or token count carries
 * over.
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

import { ContactSupportScreen } from "./support-screen";

const Stack = createNativeStackNavigator();
const Other = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Taken from the same setting as the screen's address, so a plain `post` counts as the support
 * page itself. Only scheme, host and port are kept; a path such as "/support" is no part of an
 * origin.
 */
const OWN = new URL(Config.SUPPORT_WEB_URL ?? "http://127.0.0.1:8711/support").origin;
/**
 * Against the fallback above this differs in the host name alone: origins are compared as written,
 * so "localhost" is not the loopback number even on the same port.
 */
const FOREIGN = "http://localhost:8711";

let web: FakeWebView;
let tokens: FakeTokenGetter;
let pipeline: FakeEventPipeline;
let stores: RootStore;

beforeEach(() => {
  web = installFakeWebView();
  tokens = installFakeTokenGetter("farmer-token");
  pipeline = installFakeEventPipeline();
  stores = RootStoreModel.create({});
  // Not the screen's own fallback "en", so "sw" in the address can only have come from the store.
  stores.appPreferencesStore.setLanguage("sw");
});
afterEach(() => {
  web.restore();
  tokens.restore();
  pipeline.restore();
});

async function open(params?: Record<string, string>) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Other} />
          <Stack.Screen name="ContactSupportScreen" component={ContactSupportScreen as never} />
          <Stack.Screen name="HelpFaqScreen" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Navigating after the mount leaves "Below" under the screen, which gives a back request
  // somewhere to go.
  await act(async () => ref.navigate("ContactSupportScreen", params));
  await waitFor(() => expect(web.props).not.toBeNull());
  return ref;
}

/**
 * A string goes out untouched, so a test can send malformed text; anything else is sent as JSON.
 * The zero timeout lets the promises behind an answer, such as the token read, settle before the
 * test looks at the result.
 */
const post = (message: unknown, origin: string | null = OWN) =>
  act(async () => {
    web.post(typeof message === "string" ? message : JSON.stringify(message), origin);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const posted = () => web.posted.map((text) => JSON.parse(text));

describe("ContactSupportScreen", () => {
  it("opens the web app at the route, with the farmer's details in the query", async () => {
    await open({ deepLinkPath: "request-detail/77" });
    const url = new URL(web.props!.source.uri);
    expect(url.pathname).toBe(`${new URL(Config.SUPPORT_WEB_URL!).pathname}/request-detail/77`);
    // The slash of the route is encoded in the query but stays a slash in the path. The check
    // stops at "platform=" because its value depends on the target.
    expect(url.search.startsWith("?initialRoute=request-detail%2F77&app=VD&platform=")).toBe(true);
    // The order is that of the object the screen builds. Missing farmer details become empty
    // strings there, and the address builder drops only null and undefined, so all twelve keys
    // appear even without a farmer.
    expect([...url.searchParams.keys()]).toEqual([
      "initialRoute",
      "app",
      "platform",
      "lang",
      "country",
      "phoneNumber",
      "orvaneUserId",
      "firstName",
      "lastName",
      "crops",
      "receivedAt",
      "deeplinkPrefix",
    ]);
    expect(url.searchParams.get("lang")).toBe("sw");
    expect(url.searchParams.get("deeplinkPrefix")).toBe("verdaloo://app/zendesk/request-detail/77");
  });

  it.each([
    ["TOKEN_REQUEST", "TOKEN_RESPONSE"],
    ["NEW_TOKEN_REQUEST", "NEW_TOKEN_RESPONSE"],
  ])("answers %s of its own page with the token", async (request, answer) => {
    await open();
    await post({ type: request });
    expect(posted()).toEqual([{ type: answer, payload: { token: "farmer-token" } }]);
  });

  it("hears nothing from a foreign page: no token, no navigation, no analytics", async () => {
    await open();
    for (const type of ["TOKEN_REQUEST", "NEW_TOKEN_REQUEST", "NAVIGATE_TO_FAQ", "BACK_TO_PROFILE"]) {
      await post({ type }, FOREIGN);
    }
    // A null origin is a page that cannot be placed, and it is refused like a foreign one.
    await post({ type: "TRACK_EVENT", payload: { type: "a", name: "a_forged" } }, null);
    expect(web.posted).toEqual([]);
    // The origin is checked before the request is acted on, so the token is not even read.
    expect(tokens.calls).toBe(0);
    expect(screen.queryByText("screen HelpFaqScreen")).toBeNull();
    expect(screen.queryByText("screen Below")).toBeNull();
    // Gives an event time to reach the pipeline; checked at once, its absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(JSON.stringify(pipeline.record)).not.toContain("a_forged");
  });

  it("answers with a null token when the farmer has none", async () => {
    // A missing token is still answered, with null, so the page is not left waiting.
    tokens.token = null;
    await open();
    await post({ type: "TOKEN_REQUEST" });
    expect(posted()).toEqual([{ type: "TOKEN_RESPONSE", payload: { token: null } }]);
  });

  it("opens the FAQ on the page's request", async () => {
    await open();
    await post({ type: "NAVIGATE_TO_FAQ" });
    expect(await screen.findByText("screen HelpFaqScreen")).toBeTruthy();
  });

  it("leaves once for two back requests within the guard", async () => {
    const ref = await open();
    await post({ type: "BACK_TO_PROFILE" });
    await post({ type: "BACK_TO_PROFILE" });
    // Two routes are open, so one leave must end with "Below" alone. When it cannot go back the
    // screen resets the stack to "ProfileScreen", and a second leave ending there would fail this
    // name check.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe("Below"));
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });

  it("writes the page's console out and drops a malformed text with a warning", async () => {
    await open();
    // One argument looks like a token request: console content is only written out, never read as
    // a message.
    await post({ __type: "WEBVIEW_CONSOLE", level: "info", args: ["ready", { type: "TOKEN_REQUEST" }] });
    expect(web.posted).toEqual([]);
    await post("{not json");
    expect(logSink().take("warn", /^Invalid message from WebView:/)).toHaveLength(1);
    logSink().take("info", /^\[WebView\]/);
  });
});
