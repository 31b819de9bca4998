/*
 * Checks the reducer one action at a time through a table of action and expected fields, then
 * checks that an unknown action changes nothing. Each row names only the fields it cares about, so
 * a row passes whatever the rest of the state holds.
 */
import { initialState, vdShopReducer, type VdShopAction } from "./reducer";

const product = { id: "p", name: "P", productFamilies: [], productVariants: [] };

describe("vdShopReducer", () => {
  it.each<[string, VdShopAction, Partial<typeof initialState>]>([
    [
      "families with their pagination",
      { type: "SET_PRODUCT_FAMILY_DATA", payload: { productFamilyResponse: { items: [], pagination: { n: 1 } } } },
      { productFamilyList: [], productFamilyPagination: { n: 1 } },
    ],
    [
      "no family answer leaves both absent",
      { type: "SET_PRODUCT_FAMILY_DATA", payload: { productFamilyResponse: null } },
      { productFamilyList: undefined, productFamilyPagination: undefined },
    ],
    [
      "best sellers",
      {
        type: "SET_BEST_SELLERS_DATA",
        payload: { bestSellersProductResponse: { items: [product], pagination: null } },
      },
      { bestSellersProductList: [product] },
    ],
    [
      "the language raises forceFetch",
      { type: "SET_LANGUAGE", payload: { language: { code: "hi", name: "", displayName: "" } } },
      { language: { code: "hi", name: "", displayName: "" }, forceFetch: true },
    ],
    ["the token alone", { type: "SET_TOKEN_TANENT_ID", payload: { token: "t" } }, { token: "t", tanentId: null }],
    [
      "a new country takes its tenant and drops the old country's lists and location",
      { type: "SET_COUNTRY_CODE", payload: { countryCode: "TH", tanentId: "t-th" } },
      { countryCode: "TH", tanentId: "t-th", farmerLocationId: null, bestSellersProductList: [] },
    ],
    [
      "the position record itself",
      { type: "SET_LAT_LONG", payload: { lat: Number.NaN, long: Number.NaN } },
      { coordinates: { lat: Number.NaN, long: Number.NaN } },
    ],
    [
      "a loading state",
      { type: "UPDATE_BEST_SELLERS_LOADING_STATE", payload: { loading: true, error: null } },
      { bestSellersLoadingState: { loading: true, error: null } },
    ],
    ["clearing the product list", { type: "CLEAR_PRODUCT_LIST" }, { productList: [] }],
  ])("%s", (_, action, expected) => {
    // Starts with a location and a best seller already set, because the country row could not show
    // that they are dropped if they were empty from the beginning.
    const state = { ...initialState, farmerLocationId: "in-1-2", bestSellersProductList: [product] };
    const next = vdShopReducer(state, action);
    expect(next).toMatchObject(expected);
    // A handled action must give a new object, since React skips the redraw when a reducer returns
    // the same one.
    expect(next).not.toBe(state);
  });

  it("leaves the state as it is for an unknown action", () => {
    // Compares identity, not content: a copy with equal fields would fail here.
    expect(vdShopReducer(initialState, { type: "NOPE" } as unknown as VdShopAction)).toBe(initialState);
  });
});
