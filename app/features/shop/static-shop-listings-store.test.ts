/*
 * Drives the fixed shop listings through a real root store and a recording HTTP server, and checks
 * the list and the loading state left by good, empty and failing answers. A test queues its
 * answers first; the handler takes them in the order of the requests. The store is built anew
 * before each test, so no list carries over.
 */
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";
import { keyValueStore } from "platform/key-value-store";

const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.MY ?? "";

let answers: { status?: number; body: unknown }[] = [];
setupRecordingServer(
  http.get(`${MARKET}/static-shop-listings`, () => {
    // Once the queue is empty, a request gets a well-formed empty list.
    const answer = answers.shift() ?? { body: { data: [] } };
    // A string body goes out as HTML, which stands for a web page served in place of JSON.
    if (typeof answer.body === "string") return HttpResponse.html(answer.body, { status: answer.status ?? 200 });
    return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
  }),
);

const shop = {
  id: "my-static-1",
  name: "Kedai Baja Ipoh",
  address: "12 Jalan Besar",
  city: "Ipoh",
  state: "Perak",
  postalCode: "30000",
  country: "Malaysia",
  coordinates: { lat: 4.6, lng: 101.09 },
  phoneNumbers: ["+6052541234"],
  openingHours: "8-5",
};

let stores: RootStore;
let tokens: FakeTokenGetter;
beforeEach(async () => {
  answers = [];
  tokens = installFakeTokenGetter("farmer-jwt");
  // The handler listens at the MY address, so the country is stored before the stores are created
  // and asked.
  await keyValueStore.setItem("country", "MY");
  stores = RootStoreModel.create({});
});
afterEach(() => tokens.restore());

describe("the fixed shop listings", () => {
  it("keeps the answer's shops as they came, leaving out those that are no shop", async () => {
    // Of the three entries the first alone reads: a numeric id or a null city drops its entry
    // without failing the answer.
    answers = [{ body: { data: [shop, { ...shop, id: 42 }, { ...shop, id: "my-static-2", city: null }] } }];
    await stores.staticShopListingsStore.getStaticShopListings();
    expect(stores.staticShopListingsStore.staticShops.map((s) => ({ ...s }))).toEqual([shop]);
    expect(stores.staticShopListingsStore.getStaticShopListingsLoadingState).toEqual({ loading: false, error: null });
  });

  // An empty list replaces what was held. A list with entries of which none reads is a failure and
  // keeps the old shop.
  it.each([
    ["a well-formed empty answer", { body: { data: [] } }, [], null],
    ["an answer without data", { body: {} }, [shop], "Failed to fetch static shop listings"],
    [
      "a list of which no shop reads",
      { body: { data: [{ ...shop, id: { text: "x" } }] } },
      [shop],
      "Failed to fetch static shop listings",
    ],
    ["a page of HTML", { body: "<!DOCTYPE html><html></html>" }, [shop], "Failed to fetch static shop listings"],
    ["a failed answer", { status: 500, body: {} }, [shop], "Failed to fetch static shop listings"],
  ])("after %s holds %j", async (_case, answer, held, error) => {
    // The first answer fills the list, so the second has something to replace or keep.
    answers = [{ body: { data: [shop] } }, answer];
    await stores.staticShopListingsStore.getStaticShopListings();
    await stores.staticShopListingsStore.getStaticShopListings();
    expect(stores.staticShopListingsStore.staticShops.map((s) => ({ ...s }))).toEqual(held);
    const state = stores.staticShopListingsStore.getStaticShopListingsLoadingState;
    expect(state.error ? (state.error as Error).message : null).toBe(error);
  });
});
