/*
 * Renders the shop widgets with mocked fetches, so a test can check both what is drawn and which
 * loads were asked for. The strips and cards read their state from a context value built by
 * withKit, which hands that value back for inspecting its mocks; ProductHeader is rendered without
 * any context. The ProductCards tests run on fake timers, because the cards stay empty until a
 * second has passed.
 */
import { act, render, screen, userEvent } from "@testing-library/react-native";
import React from "react";

import { initialState } from "../state/reducer";
import { VdShopContext, type VdShopContextValue, type VdShopState } from "../state/provider";
import { RecommendedProducts, BestSellers } from "./home-strips";
import { ProductCards } from "./product-cards";
import { ProductHeader } from "./product-header";

/**
 * The localised name differs from the plain one so that the expected texts show which was used.
 * The single variant has a currency but an empty shop list, the combination the out-of-stock test
 * relies on.
 */
const product = {
  id: "p1",
  name: "Plain",
  nameLocalised: { en: "Verda N46" },
  productFamilies: [{ name: "Orvane Verda" }],
  productVariants: [
    { internalId: "v50", volume: 50, metric: "KG", minPrice: 450, currency: "INR", mediaUrls: [], shops: [] },
  ],
};

/**
 * Renders children under a fresh context value. The given state is spread last, so a test can
 * replace any default, including the mocked fetches, and mocks are never shared between two calls.
 */
function withKit(state: Partial<VdShopState>, children: React.ReactNode) {
  const value = {
    state: {
      ...initialState,
      getBestSellerList: jest.fn(async () => undefined),
      getRecommendedProductList: jest.fn(async () => undefined),
      getProductList: jest.fn(async () => ({
        ok: true,
        data: { items: [product], pagination: null },
        problem: null,
        originalError: null,
      })),
      getGenericProductList: jest.fn(async () => ({
        ok: true,
        data: { items: {} },
        problem: null,
        originalError: null,
      })),
      textsVersion: 0,
      ...state,
    },
    dispatch: jest.fn(),
  } as unknown as VdShopContextValue;
  return { value, view: render(<VdShopContext.Provider value={value}>{children}</VdShopContext.Provider>) };
}

// Fake timers let these tests step over the cards' one-second wait without really waiting; real
// ones are restored afterwards for the other groups.
describe("ProductCards", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both entries carry the id p1 but differ in kind. The first one decides, so p1 is asked for
  // once through getProductList, and the generic fetch is never called.
  it("draws nothing for its first second, then fetches each id once as the first entry's kind", async () => {
    const entries = [
      { productType: "Orvane-Product", productId: "p1", variantId: "v50" },
      { productType: "Generic-Product", productId: "p1", variantId: null },
    ];
    const onView = jest.fn();
    const { value } = withKit(
      { countryCode: "IN" },
      <ProductCards
        title="Recommended products"
        products={entries}
        handleFetchQuantity={() => ({ kg: "65.22", bags: 2 })}
        onViewProductPress={onView}
      />,
    );
    expect(screen.queryByText("Recommended products")).toBeNull();
    // The async act moves the clock to the full second and also lets the mocked fetch promises
    // settle, so the loaded cards are drawn before the checks below.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(value.state.getProductList).toHaveBeenCalledTimes(1);
    expect(value.state.getProductList).toHaveBeenCalledWith(["p1"]);
    expect(value.state.getGenericProductList).not.toHaveBeenCalled();
    expect(screen.getByText("₹450 onwards")).toBeTruthy();
    expect(screen.getByText("65.22 kg")).toBeTruthy();
    expect(screen.getByText("2 Bags")).toBeTruthy();
    // User events wait on timers between their steps, so under fake timers they need a way to
    // advance the clock; without it the press would never finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText("View Product"));
    // The quantity passed on is the number of bags, 2, not the 65.22 kg. The name joins the
    // family's name, "Orvane Verda", with the localised product name, "Verda N46".
    expect(onView).toHaveBeenCalledWith({
      name: "Orvane Verda Verda N46",
      productId: "p1",
      variantId: "v50",
      quantity: 2,
    });
  });

  it("draws nothing, not even its title, when the answer holds none of the products", async () => {
    withKit(
      {},
      <ProductCards
        title="Recommended products"
        products={[{ productType: "Generic-Product", productId: "z9", variantId: null }]}
        handleFetchQuantity={() => ({})}
      />,
    );
    // Moving past the wait matters here: before it the title is absent anyway, so the check would
    // pass without the empty answer having been handled.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Recommended products")).toBeNull();
  });
});

describe("the Home strips", () => {
  it("best sellers draw nothing without products; with an error they offer the retry", async () => {
    const { view } = withKit({ bestSellersProductList: [] }, <BestSellers />);
    expect(view.toJSON()).toBeNull();
    const failed = withKit(
      { bestSellersProductList: [], bestSellersLoadingState: { loading: false, error: new Error("down") } },
      <BestSellers />,
    );
    // The screen queries follow the latest rendering, so this presses the failed strip's button
    // and not anything of the first one.
    await userEvent.press(screen.getByText("Refresh"));
    // Counted on the failed strip's own mock, so the total of two includes a load asked for before
    // the press.
    expect(failed.value.state.getBestSellerList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("View all")).toBeNull();
  });

  // Held products with a running load are the case where the header keeps its place for the link
  // but ProductList puts a shimmer there, and skeletons stand in for the tiles.
  it("while a reload runs over held products, draws two placeholders and no pressable View all", () => {
    withKit(
      { recommendedProductList: [product], recommendedProductsLoadingState: { loading: true, error: null } },
      <RecommendedProducts />,
    );
    expect(screen.getAllByTestId("product-tile-skeleton")).toHaveLength(2);
    expect(screen.queryByText("View all")).toBeNull();
    expect(screen.getByText("Recommended Products")).toBeTruthy();
  });

  // The tile has INR as its currency and no shops, so it is labelled out of stock although its
  // variant has a price.
  it("a recommended tile shows its tag and, with a currency and no shop, Out of stock", () => {
    withKit({ recommendedProductList: [product] }, <RecommendedProducts />);
    expect(screen.getByText("Recommended")).toBeTruthy();
    expect(screen.getByText("Out of stock")).toBeTruthy();
  });
});

describe("ProductHeader", () => {
  it("draws the title alone for an empty subtitle, and both buttons call the same press", async () => {
    const press = jest.fn();
    render(<ProductHeader title="Families" subTitle="" isBack isClose onIconPress={press} />);
    const buttons = screen.getAllByTestId("headerCloseIconAccessibilityLabel");
    expect(buttons).toHaveLength(2);
    // Both buttons share one test id, so their accessible names are what tells them apart; this
    // also fixes their order, Back before Close.
    expect(buttons).toEqual([
      screen.getByRole("button", { name: "Back" }),
      screen.getByRole("button", { name: "Close" }),
    ]);
    for (const button of buttons) await userEvent.press(button);
    expect(press).toHaveBeenCalledTimes(2);
  });
});
