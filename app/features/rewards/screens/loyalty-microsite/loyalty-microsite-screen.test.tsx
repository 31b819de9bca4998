import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { LoyaltyMicrositeScreen } from "./loyalty-microsite-screen";

const Stack = createNativeStackNavigator();
const BASE = Config.PERX_MICROSITE ?? "http://127.0.0.1:8710";
let onboard: { status: number; body: object } = { status: 200, body: {} };
const { sent, settled } = setupRecordingServer(
  http.post("*/rewards/vd/loyalty/onboard", () => HttpResponse.json(onboard.body, { status: onboard.status })),
);

let web: FakeWebView;
let tokens: FakeTokenGetter;
let stores: RootStore;

beforeEach(() => {
  web = installFakeWebView();
  tokens = installFakeTokenGetter();
  stores = RootStoreModel.create({});
  const thailand = { id: "TH", name: "Thailand", supportedLanguages: [], supportedStates: [], statesOthers: [] };
  stores.appInfoStore.updateSupportedCountries([thailand]);
  stores.appPreferencesStore.setCountry(thailand as never);
});
afterEach(() => {
  web.restore();
  tokens.restore();
});

async function open() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={stores}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="LoyaltyMicrositeScreen" component={LoyaltyMicrositeScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
}

describe("LoyaltyMicrositeScreen", () => {
  it("signs the farmer in to the platform first, then posts the token to the microsite, never in its address", async () => {
    onboard = { status: 200, body: { access_token: "perx-a b", expires_in: 3600, token_type: "Bearer" } };
    await open();
    await waitFor(() => expect(web.props).not.toBeNull());
    await settled();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(["/rewards/vd/loyalty/onboard"]);
    const source = web.props!.source;
    expect(source).toEqual({ uri: `${BASE}/loading`, method: "POST", body: { token: "perx-a b", lang: "th" } });
    expect(source.uri).not.toContain("perx");
  });

  it("keeps navigation on the microsite's own origin", async () => {
    stores.rewardStore.setPerxUserData({
      accessToken: "perx-1",
      tokenType: "Bearer",
      refreshToken: null,
      expiresIn: 0,
      scope: "",
      tenant: "",
    });
    await open();
    await waitFor(() => expect(web.props).not.toBeNull());
    const allow = web.props!.onShouldStartLoad!;
    expect([allow(`${BASE}/missions/1`), allow("https://elsewhere.example/"), allow("tel:123")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(sent).toEqual([]);
  });

  it("does not open the page without a valid token", async () => {
    onboard = { status: 500, body: {} };
    await open();
    await waitFor(() => expect(stores.rewardStore.getAddUserPerxLoadingState.error).toBeTruthy());
    expect(web.props).toBeNull();
  });
});
