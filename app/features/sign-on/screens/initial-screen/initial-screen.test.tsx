/*
 * Covers where start-up sends a farmer and how the tabs take over the navigation history. The
 * first group mounts the screen with a real root store and a mocked sign-in kit; the token and two
 * stored preferences pick the route, which shows as a labelled text or as a call on the kit. The
 * later groups leave the screen out: one presses a button that calls tabsAsRoot inside two nested
 * stacks, the other passes hand-made states to tabsUnder.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { CHUNK_LOAD_TIMEOUT_MS } from "app/routes/testing";
import { preloadAfterBoot } from "app/navigators/testing";
import { NativeUserManagementContext } from "kits/usermanagement";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { ConsentApi } from "app/features/account";

import { InitialScreen, tabsAsRoot, tabsUnder } from "./initial-screen";

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text testID={`shown-${route.name}`}>{route.name}</Text>;

type Kit = {
  getToken: jest.Mock;
  loginViaWebView: jest.Mock;
  logoutViaWebView: jest.Mock;
  getUserProfile: jest.Mock;
};

/**
 * No tabs route is registered here, so the tests that sign a farmer on look at the profile request
 * and not at a screen.
 */
function renderStartUp(stores: RootStore, kit: Kit) {
  const Provider = NativeUserManagementContext.context.Provider;
  render(
    <RootStoreProvider value={stores}>
      <Provider value={{ ...kit, startLoginCallbackHandler: () => undefined }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="InitialScreen" component={InitialScreen} />
            <Stack.Screen name="AppIntroScreen" component={Shown} />
            <Stack.Screen name="AuthorizationScreen" component={Shown} />
            <Stack.Screen name="initialStack" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </RootStoreProvider>,
  );
}

/**
 * The login promise stays pending by default, which leaves the screen as it is while the login
 * page is open. A test that needs a refusal replaces that mock.
 */
const kitWith = (token: string | null): Kit => ({
  getToken: jest.fn(async () => token),
  loginViaWebView: jest.fn(() => new Promise(() => undefined)),
  logoutViaWebView: jest.fn(async () => undefined),
  getUserProfile: jest.fn(async () => ({})),
});

describe("InitialScreen", () => {
  let kv: FakeKeyValueStore;
  let secure: FakeSecureStore;
  // The preload gets its own time limit as the hook's second argument, since Jest's default limit
  // would otherwise apply to it.
  beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
  beforeEach(() => {
    kv = installFakeKeyValueStore();
    secure = installFakeSecureStore();
  });
  afterEach(() => {
    kv.restore();
    secure.restore();
  });

  // The countries go in before the lookup, because getCountry("KE") reads from that list. With
  // isAzureToken left out, the screen first looks in the secure store for a token to log out; the
  // fake store starts empty, so routing goes on.
  function loadedStores(prefs: { hasTermsAgreed?: boolean; isAzureToken?: boolean } = {}): RootStore {
    const stores = RootStoreModel.create({ appPreferencesStore: prefs });
    stores.appInfoStore.updateSupportedCountries([
      { id: "KE", name: "Kenya", supportedLanguages: [], supportedStates: [], statesOthers: [] },
    ]);
    stores.appPreferencesStore.setCountry(stores.appInfoStore.getCountry("KE"));
    stores.appInfoStore.setLoadResult(true);
    return stores;
  }

  it("sends a farmer with no token who has not agreed to the terms to the intro, asking for nothing", async () => {
    const kit = kitWith(null);
    renderStartUp(loadedStores(), kit);
    expect(await screen.findByTestId("shown-AppIntroScreen")).toBeTruthy();
    expect(kit.loginViaWebView).not.toHaveBeenCalled();
    expect(kit.getUserProfile).not.toHaveBeenCalled();
  });

  describe("the farmer's consents", () => {
    let read: jest.SpyInstance;
    // Spied on the prototype, so the calls are caught whichever instance the store creates.
    beforeEach(() => {
      read = jest.spyOn(ConsentApi.prototype, "getUserConsents").mockResolvedValue({ kind: "ok", userConsents: [] });
    });
    afterEach(() => read.mockRestore());

    it("are not asked for without a token", async () => {
      renderStartUp(loadedStores(), kitWith(null));
      // The consents are read, or skipped, before the route is chosen, so once the intro shows the
      // absence of a call is final.
      expect(await screen.findByTestId("shown-AppIntroScreen")).toBeTruthy();
      expect(read).not.toHaveBeenCalled();
    });

    it("are read once with a token", async () => {
      const kit = kitWith("tok-1");
      renderStartUp(loadedStores({ hasTermsAgreed: true, isAzureToken: true }), kit);
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(kit.getUserProfile).toHaveBeenCalled());
    });
  });

  it("starts the login for a farmer who agreed to the terms", async () => {
    const kit = kitWith(null);
    renderStartUp(loadedStores({ hasTermsAgreed: true }), kit);
    await waitFor(() => expect(kit.loginViaWebView).toHaveBeenCalledWith({ authStateRemembering: false }));
  });

  it("tells a farmer whose login was refused as disabled so, and leaves for the first choices on okay", async () => {
    const kit = kitWith(null);
    // A rejection with this message counts as a disabled account, so the dialog opens and no route
    // is taken until Okay is pressed.
    kit.loginViaWebView.mockRejectedValue({ message: "unauthorized" });
    renderStartUp(loadedStores({ hasTermsAgreed: true }), kit);
    // The dialog's code loads only now: wait for it to draw.
    fireEvent.press(await screen.findByTestId("accountDisabledDialog_button_Okay"));
    expect(await screen.findByTestId("shown-initialStack")).toBeTruthy();
  });

  // With isAzureToken set, the check's effect returns before it reads the store. A start that
  // awaited this read would hang and not reach the profile request.
  it("signs on a farmer whose token a resolved login vouched for without waiting on the secure store", async () => {
    // A store that never answers: the logout check has nothing to ask it here.
    secure.getItem = () => new Promise<string | null>(() => undefined);
    const kit = kitWith("tok-1");
    renderStartUp(loadedStores({ hasTermsAgreed: true, isAzureToken: true }), kit);
    await waitFor(() => expect(kit.getUserProfile).toHaveBeenCalled());
    expect(kit.logoutViaWebView).not.toHaveBeenCalled();
  });

  it("logs a token no resolved login vouched for out before it routes, then opens the intro", async () => {
    secure.entries.set("accessToken", JSON.stringify("old-token"));
    // Filled in when the kit's logout is called, so the test must see that call before it runs
    // this; the empty function would leave the logout pending.
    let finishWebLogout: () => void = () => undefined;
    const kit = kitWith("old-token");
    kit.logoutViaWebView.mockImplementation(() => new Promise<void>((resolve) => (finishWebLogout = resolve)));
    renderStartUp(loadedStores({ hasTermsAgreed: true, isAzureToken: false }), kit);
    await waitFor(() => expect(kit.logoutViaWebView).toHaveBeenCalled());
    // While the logout runs, nothing signs on or starts a login.
    expect(kit.getToken).not.toHaveBeenCalled();
    finishWebLogout();
    expect(await screen.findByTestId("shown-AppIntroScreen")).toBeTruthy();
    expect(secure.entries.has("accessToken")).toBe(false);
    // The logout is handed the country, and the stored choice is still there afterwards. The write
    // may land after the intro shows, hence the wait.
    await waitFor(() => expect(kv.entries.get("country")).toBe("KE"));
    // The logout branch leaves without marking the start as checked, so the routing that would
    // sign on does not begin.
    expect(kit.getUserProfile).not.toHaveBeenCalled();
  });
});

describe("tabsAsRoot", () => {
  it("leaves the signed-on part alone in the root stack, the tabs first in it and the part mounted once", async () => {
    const Root = createNativeStackNavigator();
    const Main = createNativeStackNavigator();
    // Rises once per mount of the signed-on part. tabsAsRoot spreads the existing root route, key
    // included, into the new state, so React keeps the part; a route built from its name alone
    // would get a new key and raise this to 2.
    let mainMounts = 0;
    // Stands in for the start-up screen inside the inner stack, so the navigation it passes has
    // the root stack as its parent, which tabsAsRoot needs to reset the outer history.
    function TakeOver() {
      const navigation = useNavigation();
      return (
        <Pressable accessibilityRole="button" onPress={() => tabsAsRoot(navigation as never)}>
          <Text>take over</Text>
        </Pressable>
      );
    }
    function SignedOnPart() {
      useEffect(() => {
        mainMounts += 1;
      }, []);
      return (
        <Main.Navigator>
          <Main.Screen name="InitialScreen" component={TakeOver} />
          <Main.Screen name="tabs" component={Shown} />
        </Main.Navigator>
      );
    }
    // The farmer is on the second root route with onboarding beneath it, so going back is possible
    // until the takeover.
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer
        ref={ref}
        initialState={
          {
            index: 1,
            routes: [{ name: "initialStack" }, { name: "mainStack", state: { routes: [{ name: "InitialScreen" }] } }],
          } as never
        }
      >
        <Root.Navigator>
          <Root.Screen name="initialStack" component={Shown} />
          <Root.Screen name="mainStack" component={SignedOnPart} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText("take over"));
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["mainStack"]));
    const main = ref.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(["tabs"]);
    expect(mainMounts).toBe(1);
    // Both stacks now hold a single route, so neither has anything to go back to.
    expect(ref.canGoBack()).toBe(false);
  });
});

describe("tabsUnder", () => {
  const route = (name: string, key = name) => ({ name, key });
  // The last route is the focused one, as after a push. tabsUnder reads just the routes; the other
  // fields fill out the shape of a stack state.
  const stackOf = (...routes: { name: string; key: string }[]) =>
    ({ key: "stack", index: routes.length - 1, routes, routeNames: [], type: "stack", stale: false }) as never;

  // Routes opened above start-up win over the held ones, which count when nothing was opened. In
  // the first case slicing after InitialScreen leaves DLCCHomeScreen, the tabs go in front, and
  // the index is 1. In the second the held list already begins with the tabs, so it is used as it
  // is and the index is 0.
  it.each([
    [
      "a screen reopened above it",
      stackOf(route("InitialScreen"), route("DLCCHomeScreen")),
      [],
      ["tabs", "DLCCHomeScreen"],
    ],
    [
      "the address held while it showed a failure alone",
      stackOf(route("InitialScreen")),
      [route("tabs", "t-1")],
      ["tabs"],
    ],
    [
      "a screen held over the tabs",
      stackOf(route("InitialScreen")),
      [route("WeeklyForecastScreen")],
      ["tabs", "WeeklyForecastScreen"],
    ],
    ["nothing", stackOf(route("InitialScreen")), [], ["tabs"]],
  ])("puts the tabs under %s", (_name, state, held, names) => {
    const stack = tabsUnder(state, held as never) as { index: number; routes: { name: string }[] };
    expect(stack.routes.map((r) => r.name)).toEqual(names);
    expect(stack.index).toBe(names.length - 1);
  });

  // Compares whole routes, not names: a fresh tabs entry put in place of the held one would lose
  // the params, and the farmer would not land on the Account tab.
  it("keeps a held tab's own screen", () => {
    const held = [{ name: "tabs", key: "t-1", params: { screen: "Account" } }];
    const stack = tabsUnder(stackOf(route("InitialScreen")), held as never) as { routes: object[] };
    expect(stack.routes).toEqual(held);
  });
});
