/*
 * Exercises the REST layer and its clients against a mock server, so requests are really built,
 * sent and parsed and only the network is replaced. The location id in a query chooses which
 * answer the marketplace gives, and every request that starts is recorded in one shared array.
 * Tests call a service and then check its result, the last recorded request, or both. The settings
 * must be in place before a service is built, because the clients read their base addresses from
 * them in the constructor.
 */
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { setVdShopSettings } from "../settings";
import { APIProductClient } from "./api-clients";
import { convertToStorageData, VdShopServices } from "./vd-shop-services";

const MARKET = "https://market.test/in";
const PRODUCTS = "https://products.test";
/**
 * The body is kept as a promise because its text is read asynchronously; `lastBody` awaits it.
 */
const sent: { url: URL; headers: Headers; body: Promise<string> }[] = [];

/**
 * The ids "broken", "flood" and "garbled" select a 500, 2,000 items and a text that isn't JSON;
 * any other id, or none, gets one product. `/products` answers without a `data` field, and
 * `/product-families` with a text where a list belongs.
 */
const server = setupServer(
  http.get(`${MARKET}/products/inventory`, ({ request }) =>
    new URL(request.url).searchParams.get("farmerLocationId") === "broken"
      ? HttpResponse.json({ message: "down" }, { status: 500 })
      : new URL(request.url).searchParams.get("farmerLocationId") === "flood"
        ? HttpResponse.json({
            data: { items: Array.from({ length: 2000 }, (_, n) => ({ id: `p${n}` })), pagination: null },
          })
        : new URL(request.url).searchParams.get("farmerLocationId") === "garbled"
          ? new HttpResponse("{not json", { status: 200, headers: { "content-type": "application/json" } })
          : HttpResponse.json({
              data: { items: [{ id: "p1", productVariants: [{ volume: 50 }] }], pagination: { t: 1 } },
            }),
  ),
  http.get(`${PRODUCTS}/products`, () => HttpResponse.json({ items: [] })),
  http.get(`${PRODUCTS}/product-families`, async () => {
    await delay(20);
    return HttpResponse.json({ data: "not a list" });
  }),
  http.post(`${PRODUCTS}/get-products-by-zenlith-id`, () =>
    HttpResponse.json({ data: { items: { z1: { zenlithProductId: "z1", name: "Urea" } } } }),
  ),
  http.get("https://evil.test/collect", () => HttpResponse.json({})),
  http.post(`${MARKET}/shops/locationId`, () => HttpResponse.json({ data: "in-53-161" })),
);
server.events.on("request:start", ({ request }) => {
  // A body can be read only once, so the text comes from a clone and the original stays readable
  // for the handler.
  sent.push({ url: new URL(request.url), headers: request.headers, body: request.clone().text() });
});
const lastBody = async () => JSON.parse(await sent.at(-1)!.body);

// A request that no handler matches fails instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => {
  // Emptied in place, since the listener and the helpers all hold this same array.
  sent.length = 0;
  setVdShopSettings({
    productServiceUrls: { stage: PRODUCTS },
    marketplaceUrls: { IN: { stage: MARKET } },
    tenants: { IN: "t-in" },
  });
});
afterAll(() => server.close());

/**
 * The lower-case "in" also checks the upper-casing in `APIProductClient`: the settings only have a
 * row for "IN".
 */
const services = (appVersion = "4.34.3004") => new VdShopServices("tok", "in", "stage", appVersion, "");
/**
 * Query values arrive as text, so the expectations compare "4" and "26.8" rather than numbers.
 */
const lastQuery = () => Object.fromEntries(sent.at(-1)!.url.searchParams.entries());

describe("VdShopServices", () => {
  it.each([
    ["best sellers", (s: VdShopServices) => s.getBestSellers("flood", "hi", "IN", { lat: null, long: null }), 4],
    [
      "recommended products",
      (s: VdShopServices) => s.getRecommendedProducts("flood", "IN", { lat: null, long: null }),
      5,
    ],
  ])("keeps of a 2,000-item answer only the page of %s it asked for", async (_, ask, size) => {
    const result = await ask(services());
    // A failed result makes the left side false, so the comparison fails instead of passing on
    // missing data. For a size of 4 the expected ids are p0 to p3.
    expect(result.ok && result.data?.items.map((p) => p.id)).toEqual(Array.from({ length: size }, (__, n) => `p${n}`));
    expect(lastQuery().pageLimit).toBe(String(size));
  });

  it("asks best sellers with the location id and the position only as a usable pair", async () => {
    await services().getBestSellers("default", "hi", "IN", { lat: 26.8, long: 80.9 });
    // `toEqual` on the whole query also fails on a parameter too many, which is what proves that
    // values were left out further down.
    expect(lastQuery()).toEqual({
      country: "IN",
      langCode: "hi",
      lat: "26.8",
      long: "80.9",
      farmerLocationId: "default",
      pageOffset: "0",
      pageLimit: "4",
    });
    // One unusable half drops both: 0, NaN and null each count as unusable, so 12 is never sent
    // alone. The null location id disappears from the query too.
    for (const coordinates of [
      { lat: 0, long: 12 },
      { lat: 12, long: Number.NaN },
      { lat: null, long: null },
    ]) {
      await services().getRecommendedProducts(null, "IN", coordinates);
      expect(lastQuery()).toEqual({ country: "IN", pageOffset: "0", pageLimit: "5", type: "recommended" });
    }
  });

  it("sends product ids as one text and engine ids as a one-element list", async () => {
    await services().getProductList("t-in", "en", ["a", "b", "c"].join(", "));
    expect(lastQuery()).toMatchObject({
      productIds: "a, b, c",
      pageLimit: "100",
      status: "active",
      enableSegment: "false",
    });
    const answer = await services().getGenericProductList("t-in", "z1, z2");
    // The ids are wrapped, not split: "z1, z2" stays one text inside a list of one.
    expect(await lastBody()).toEqual({ tenantId: "t-in", zenlithIds: ["z1, z2"] });
    expect(answer.data?.items.z1.name).toBe("Urea");
  });

  it("carries the token and the app version, and leaves an empty version out", async () => {
    // Unlike the queries above, this body always carries both numbers, and NaN becomes 0.
    await services().getFarmerLocationId({ lat: 26.8, long: Number.NaN });
    expect(await lastBody()).toEqual({ distanceInMeters: 50000, farmerLocation: { lat: 26.8, long: 0 } });
    expect(sent.at(-1)!.headers.get("authorization")).toBe("Bearer tok");
    expect(sent.at(-1)!.headers.get("x-app-version")).toBe("4.34.3004");
    await services("").getBestSellers(null, "en", "IN", { lat: null, long: null });
    expect(sent.at(-1)!.headers.has("x-app-version")).toBe(false);
    expect(sent.at(-1)!.headers.has("x-sdk-version")).toBe(false);
  });

  // The rows hold functions because the table is built before `beforeEach` has run; calling
  // `services()` that early would raise for want of a marketplace. `BAD_DATA` is reached in two
  // ways: a `data` value the list reader refuses, and a body that stayed plain text.
  it.each([
    [
      "an error status",
      () => services().getBestSellers("broken", "en", "IN", { lat: null, long: null }),
      "SERVER_ERROR",
    ],
    ["a malformed payload", () => services().getProductFamilyList("t-in"), "BAD_DATA"],
    [
      "an answer that is no JSON",
      () => services().getBestSellers("garbled", "en", "IN", { lat: null, long: null }),
      "BAD_DATA",
    ],
  ])("answers %s as a failure with its problem", async (_, call, problem) => {
    const result = await call();
    expect(result).toMatchObject({ ok: false, problem });
    expect(result.originalError).toBeTruthy();
  });

  // Success without data differs from an empty list: `data` is undefined and no problem is
  // reported.
  it("answers a body without a data field as ok without data", async () => {
    expect(await services().getProductList("t-in", "en", "x")).toEqual({
      ok: true,
      data: undefined,
      problem: null,
      originalError: null,
    });
  });

  it("takes the country's marketplace in any case and refuses a country without one", () => {
    // No country is given here, so the client falls back to "IN".
    expect(new APIProductClient({ token: "", environment: "stage", appVersion: "", sdkVersion: "" }).baseURL).toBe(
      MARKET,
    );
    // The constructor itself raises, hence the wrapping function; there is no result to inspect.
    expect(() => new VdShopServices("tok", "VN", "stage", "", "")).toThrow();
  });

  it("sends the token only to the client's own origin", async () => {
    const client = new APIProductClient({
      token: "tok",
      environment: "stage",
      countryCode: "IN",
      appVersion: "",
      sdkVersion: "",
    });
    // An absolute address replaces the base address, so its origin differs from the marketplace's
    // and the header is left off. The relative path below resolves to the marketplace and gets the
    // token.
    await client.get("https://evil.test/collect");
    expect(sent.at(-1)!.headers.has("authorization")).toBe(false);
    await client.get("/products/inventory", { country: "IN", empty: null });
    expect(sent.at(-1)!.headers.get("authorization")).toBe("Bearer tok");
    expect(sent.at(-1)!.url.searchParams.has("empty")).toBe(false);
  });

  it("writes a cache entry only for an answer with data", () => {
    // The fixed clock makes the expiry exact: 1000 + 500 = 1500. A cache time of 0 counts as not
    // given and becomes 86,400,000 ms, one day, hence 86401000.
    jest.spyOn(Date, "now").mockReturnValue(1000);
    expect(convertToStorageData({ items: [] }, 500)).toBe('{"expiryAtInMS":1500,"data":{"items":[]}}');
    expect(convertToStorageData(null, 500)).toBeUndefined();
    expect(JSON.parse(convertToStorageData("x", 0)!).expiryAtInMS).toBe(86401000);
  });
});
