/*
 * Runs the kit's stack inside a small host stack and the real provider, with HTTP answered by msw.
 * A test queues its answers, opens the family list through openFamilies, then checks what is drawn
 * by test ID or text. The queues and request counters are module state shared by the tests, so
 * they are reset before each one. A request with nothing queued succeeds, which lets a test list
 * just the failures or empty answers that come first.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";
import React from "react";
import { Text } from "react-native";

import { VdShopProvider, useVdShop } from "../state/provider";
import { VdShopNavigation } from "./navigator";

const SETTINGS = {
  productServiceUrls: { stage: "https://products.test" },
  marketplaceUrls: { IN: { stage: "https://market.test/in" } },
  tenants: { IN: "t-in" },
};
const CONFIG = { product: "verdaloo", environment: "stage", appVersion: "", sdkVersion: "" };
const FAMILY = { id: "fam-1", name: "Verda Grow", mediaUrls: [], totalVariantCount: 1 };
/**
 * One product with one pack, so a count of packs and a count of products both come to 1. Its name
 * differs from the family's as a whole string, and text queries given a string match the whole
 * text, so looking for "Verda Grow" does not find this product.
 */
const PRODUCT = {
  id: "p-1",
  name: "Verda Grow 20-20-0",
  nameLocalised: { en: "Verda Grow 20-20-0" },
  productFamilies: [{ id: "fam-1", name: "Verda Grow" }],
  productVariants: [{ sku: "VG-50", volume: 50, metric: "KG", mediaUrls: [] }],
};

/** Each route's answers in turn: a status to fail with, "ok", "empty" (a well-formed empty list) or another body. */
const answers: Record<"families" | "products", ("ok" | "empty" | number | { body: unknown })[]> = {
  families: [],
  products: [],
};
/**
 * Requests received per route since the test began, failed ones included.
 */
const asked = { families: 0, products: 0 };
const answer = (kind: "families" | "products", ok: () => Response) => {
  asked[kind] += 1;
  // A drained queue means success: after [500, 500] the third request gets the normal list.
  const next = answers[kind].shift() ?? "ok";
  if (next === "ok") return ok();
  if (next === "empty") return HttpResponse.json({ data: { items: [], pagination: null } });
  // Sent with status 200, so a malformed body exercises the reading of the answer and not the
  // handling of an HTTP error.
  if (typeof next === "object") return HttpResponse.json(next.body as object);
  return HttpResponse.json({ message: "Injected failure" }, { status: next });
};
/**
 * The hosts must agree with SETTINGS. A family's products and the recommended ones both arrive at
 * the inventory route, so both take from answers.products and count in asked.products.
 */
const server = setupServer(
  http.get("https://products.test/product-families", () =>
    answer("families", () => HttpResponse.json({ data: { items: [FAMILY], pagination: null } })),
  ),
  http.get("https://market.test/:country/products/inventory", () =>
    answer("products", () => HttpResponse.json({ data: { items: [PRODUCT], pagination: null } })),
  ),
);
// A request to a route not listed above raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Answers a test queued but did not use would otherwise be served to the next test.
beforeEach(() => {
  answers.families = [];
  answers.products = [];
  asked.families = 0;
  asked.products = 0;
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the host would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The host's first screen. It gives the kit something to go back to, and its text shows that the
 * kit was left.
 */
const Form = () => <Text>report form</Text>;

/** Hands the kit a token once it is drawn, as sign-on does. */
function Token() {
  const { setVdShopToken } = useVdShop().state;
  React.useEffect(() => setVdShopToken("tok"), [setVdShopToken]);
  return null;
}

async function openFamilies() {
  render(
    <VdShopProvider
      language={{ code: "en", name: "", displayName: "" }}
      countryCode="IN"
      config={CONFIG}
      settings={SETTINGS}
    >
      <Token />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReportProductFormScreen" component={Form} />
          <Stack.Screen name="VdShopNavigation" component={VdShopNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </VdShopProvider>,
  );
  // Lets the effects and promises started by the first drawing, the token among them, settle
  // before the kit is opened.
  await act(async () => undefined);
  act(() =>
    navigation.navigate("VdShopNavigation", {
      screen: "ProducFamilyList",
      params: { sourceScreen: "ReportProductFormScreen" },
    }),
  );
}

const RETRY_TEXT = "Unable to load. Please tap Refresh";

describe("the kit's product pages", () => {
  it("tell a failed family list with a retry, never as no families, and the retry loads them", async () => {
    // Two failures are needed because the list is asked for twice by the time the screen is open:
    // once by the provider and once when the screen takes focus with no families. With a single
    // 500 the second request would succeed and no error would stay.
    answers.families = [500, 500];
    await openFamilies();
    expect(await screen.findByTestId("product-family-error")).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    expect(screen.queryByText("0 families")).toBeNull();
    fireEvent.press(screen.getByText("Refresh"));
    expect(await screen.findByText("Verda Grow")).toBeTruthy();
    expect(screen.getByText("1 families")).toBeTruthy();
  });

  it.each([
    ["ids and names sent as objects", { body: { data: { items: [{ id: { text: "f" }, name: { text: "V" } }] } } }],
    ["an answer with no list", { body: { data: { pagination: null } } }],
  ])("tell a family list of %s as a failure with Refresh, as a broken answer", async (_, body) => {
    // The same broken body answers both early requests; Refresh then finds the queue empty and
    // gets the good list.
    answers.families = [body, body];
    await openFamilies();
    expect(await screen.findByTestId("product-family-error")).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText("Refresh"));
    expect(await screen.findByText("Verda Grow")).toBeTruthy();
  });

  it("say an empty family list, with no placeholder left, and load again when the farmer comes back", async () => {
    // Both early requests come back empty, so the third, made on the return, is the one that
    // brings the family.
    answers.families = ["empty", "empty"];
    await openFamilies();
    expect(await screen.findByText("No product families to show yet")).toBeTruthy();
    expect(screen.queryByTestId("product-family-skeleton")).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText("report form")).toBeTruthy();
    act(() => navigation.navigate("VdShopNavigation", { screen: "ProducFamilyList", params: {} }));
    expect(await screen.findByText("Verda Grow")).toBeTruthy();
  });

  it("load a failed family list again when the farmer comes back to it", async () => {
    answers.families = [500, 503];
    await openFamilies();
    expect(await screen.findByTestId("product-family-error")).toBeTruthy();
    act(() => navigation.goBack());
    expect(await screen.findByText("report form")).toBeTruthy();
    act(() => navigation.navigate("VdShopNavigation", { screen: "ProducFamilyList", params: {} }));
    expect(await screen.findByText("Verda Grow")).toBeTruthy();
    // Two requests up to the error and one more on coming back.
    expect(asked.families).toBe(3);
  });

  it("tell a family's failed products with a retry, and load them again on a retry or a return", async () => {
    answers.products = [500, 500, 500];
    await openFamilies();
    await screen.findByText("Verda Grow");
    // The family's page as a family's tap opens it (its callbacks left out: they are no route data).
    act(() =>
      navigation.navigate("VdShopNavigation", {
        screen: "ProductList",
        params: { productId: FAMILY.id, producFamily: FAMILY },
      }),
    );
    expect(await screen.findByTestId("product-list-error")).toBeTruthy();
    expect(screen.queryByText("0 Products")).toBeNull();
    fireEvent.press(screen.getByText("Refresh"));
    expect(await screen.findByTestId("product-list-error")).toBeTruthy();
    // One request on opening and one for Refresh; taking focus for the first time adds none.
    expect(asked.products).toBe(2);

    // The form goes on top of the kit, so going back uncovers the same product page. Its focus
    // effect, not a new mount, makes the third request.
    act(() => navigation.navigate("ReportProductFormScreen"));
    act(() => navigation.goBack());
    expect(await screen.findByTestId("product-list-error")).toBeTruthy();
    expect(asked.products).toBe(3);
    // The three queued failures are used up, so this fourth request succeeds.
    fireEvent.press(screen.getByText("Refresh"));
    expect(await screen.findByText("Verda Grow 20-20-0")).toBeTruthy();
    expect(screen.getByText("1 Products")).toBeTruthy();
  });

  it("read the recommended products themselves when opened alone, and tell a failure with Refresh", async () => {
    answers.products = [500];
    await openFamilies();
    await screen.findByText("Verda Grow");
    // Opened by its address: no strip of Home read the list before.
    act(() => navigation.navigate("VdShopNavigation", { screen: "RecommendedProducts", params: {} }));
    expect(await screen.findByTestId("recommended-products-error")).toBeTruthy();
    // The page's own read is the single request: nothing fetched the list earlier, and a failure
    // is not repeated until Refresh is pressed.
    expect(asked.products).toBe(1);
    fireEvent.press(screen.getByText("Refresh"));
    expect(await screen.findByText("Verda Grow 20-20-0")).toBeTruthy();
    // This is the count above the grid, worded differently from the "1 Products" of the page
    // header.
    expect(screen.getByText("Products (1)")).toBeTruthy();
  });
});
