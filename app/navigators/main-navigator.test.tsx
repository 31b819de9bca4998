import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { installFakeWebView } from "platform/web-view/testing";

import { MainNavigator } from "./main-navigator";
import { MAIN_STACK_ROUTE_NAMES, SCREENS_INDEX_ROUTES } from "app/routes/route-names";
import { CHUNK_LOAD_TIMEOUT_MS, preloadAfterBoot } from "./testing";

// No update file: the start screen stays where it is. The order popup's order cannot be read (an order not there
// closes the popup).
const server = setupServer(
  http.get("*/farmer/orders/*", () => HttpResponse.json({}, { status: 503 })),
  http.get("*", () => HttpResponse.json({}, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
// The screens load the code after the boot screen lazily: once, before the tests, not inside the first one.
beforeAll(preloadAfterBoot, CHUNK_LOAD_TIMEOUT_MS);
afterAll(() => server.close());
// The shop's pages draw a web view: a fake one, as the native view has no module under Jest.
let restoreWebView: () => void = () => undefined;
beforeEach(() => {
  restoreWebView = installFakeWebView().restore;
});
afterEach(() => restoreWebView());

async function renderMainStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <RootStoreProvider value={RootStoreModel.create({})}>
      <NavigationContainer ref={ref}>
        <MainNavigator />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await screen.findByTestId("initial-screen");
  return ref;
}

/** The places in a navigation state that hold no plain data (a function, a class instance), as "a > b > key". */
function notPlainData(value: unknown, path: string[] = []): string[] {
  if (value === null || ["string", "number", "boolean", "undefined"].includes(typeof value)) return [];
  if (Array.isArray(value)) return value.flatMap((item, index) => notPlainData(item, [...path, String(index)]));
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const record = value as Record<string, unknown>;
    // A route is named by its name, so that a finding reads as the path to it.
    const named = (key: string) => (typeof record.name === "string" && key === "params" ? [record.name, key] : [key]);
    return Object.entries(record).flatMap(([key, item]) => notPlainData(item, [...path, ...named(key)]));
  }
  return [path.join(" > ")];
}

describe("the main stack", () => {
  it("registers its 93 routes once each, in the order of its three runs", async () => {
    expect(SCREENS_INDEX_ROUTES).toHaveLength(69);
    const ref = await renderMainStack();
    const names = ref.getRootState()?.routeNames;
    expect(names).toEqual(MAIN_STACK_ROUTE_NAMES);
    expect(new Set(names ?? []).size).toBe(93);
  });

  // The last column: what the route draws, its screen's test id (or its placeholder's while it is not built).
  it.each([
    [
      "KedaroInnerPageScreen",
      { destinationURL: "/products", launchedFrom: "HomeScreen" },
      { gestureEnabled: false },
      "kedaro-screen",
    ],
    ["KedaroInnerPageScreen", { destinationURL: "/products" }, { gestureEnabled: true }, "kedaro-screen"],
    ["OrderModalScreen", { orderId: "1" }, { presentation: "transparentModal" }, "order-popup"],
    ["InAppBrowserScreen", { sourceUrl: "https://x.test" }, { presentation: "modal" }, "in-app-browser-screen"],
    ["ContactSupportScreen", undefined, { gestureEnabled: false }, "contact-support-web-view"],
  ])("opens %s with %j presented as %j", async (name, params, options, drawn) => {
    const ref = await renderMainStack();
    await act(async () => ref.navigate(name, params));
    expect(ref.getCurrentOptions()).toMatchObject(options);
    expect(await screen.findByTestId(drawn, {}, { timeout: 10000 })).toBeTruthy();
  });

  it("opens the tabs with plain data in every route's params, as a saved or restored state needs", async () => {
    const ref = await renderMainStack();
    await act(async () => ref.navigate("tabs"));
    await screen.findByTestId("tabs");
    const state = ref.getRootState();
    expect(JSON.stringify(state)).toContain("Newsfeeds");
    expect(notPlainData(state)).toEqual([]);
  });

  it("starts the kits' stacks with their initial params", async () => {
    const ref = await renderMainStack();
    await act(async () => ref.navigate("QtlCmsNavigation"));
    // The route holds a stack of its own: its params are the stack route's, not those of the screen in it.
    const kitRoute = ref.getRootState()?.routes.find((route) => route.name === "QtlCmsNavigation");
    expect(kitRoute?.params).toEqual({ isNativeAlertsSupported: true });
  });
});
