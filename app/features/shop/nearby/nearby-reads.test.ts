/*
 * Drives the store's two reads against a mocked marketplace, so that the request sent, the reading
 * of the answer and the store's state are checked together. A test queues its answers in shops or
 * products before it reads; the handlers take them in the order the requests arrive. Afterwards
 * the test looks at the recorded requests, at what the store holds, or at its loading state. The
 * queues, the token getter and the store are made anew for each test, so neither answers nor held
 * shops carry over.
 */
import { delay, http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

/**
 * The handlers answer under this base alone; its path is the /in that the first test expects
 * before /shops/search.
 */
const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? "";

type Answer = { status?: number; body?: unknown; wait?: number };
let shops: Answer[] = [];
let products: Answer[] = [];
/**
 * The answer leaves the queue before the delay, so a slow one still belongs to the request that
 * came first. A request with nothing queued gets a 200 with an empty list.
 */
const reply = async (list: Answer[]) => {
  const next = list.shift() ?? { body: { data: { items: [] } } };
  if (next.wait) await delay(next.wait);
  return HttpResponse.json(next.body as object, { status: next.status ?? 200 });
};

const { sent, settled } = setupRecordingServer(
  http.post(`${MARKET}/shops/search`, () => reply(shops)),
  http.get(`${MARKET}/products/inventory`, () => reply(products)),
);

/**
 * The extra fields come last and win over the defaults. The id goes in as given, whatever its
 * type, while the name is text unless extra replaces it.
 */
const shop = (id: unknown, extra: object = {}) => ({ id, name: `Shop ${String(id)}`, distance: 1200, ...extra });

let stores: RootStore;
let tokens: FakeTokenGetter;
beforeEach(() => {
  shops = [];
  products = [];
  tokens = installFakeTokenGetter("farmer-jwt");
  stores = RootStoreModel.create({});
});
afterEach(() => tokens.restore());

describe("the shops near the farmer", () => {
  it("searches 50 km around the position, and leaves out shops without an id or with fields of another kind", async () => {
    // Of the five entries two stay: "a", and 7, whose id becomes "7" and whose count "3" is
    // accepted as digits. The empty id, the distance "far" and the null entry each drop only
    // themselves.
    shops = [
      {
        body: {
          data: {
            items: [shop("a"), shop(""), shop("b", { distance: "far" }), null, shop(7, { productCount: "3" })],
          },
        },
      },
    ];
    // The longitude is text on purpose: it must reach the body as the number 80.95.
    await stores.kedaroStore.readNearbyStores({ latitude: 26.85, longitude: "80.95" as never });
    await settled();
    const url = new URL(sent[0].url);
    expect([url.pathname, url.searchParams.get("limit"), url.searchParams.get("getInventoryCount")]).toEqual([
      "/in/shops/search",
      "100",
      "true",
    ]);
    expect(JSON.parse(sent[0].body)).toEqual({ distanceInMeters: 50000, farmerLocation: { lat: 26.85, long: 80.95 } });
    expect(stores.kedaroStore.nearbyStores.map((s: { id: string }) => s.id)).toEqual(["a", "7"]);
  });

  it("keeps a shop whose distance and counts are negative, with none of them to show", async () => {
    // A negative number is of the right type, so it becomes null and the shop stays; a distance
    // given as text would drop the whole shop.
    shops = [{ body: { data: { items: [shop("x", { productCount: -4, serviceCount: -1, distance: -2 })] } } }];
    await stores.kedaroStore.readNearbyStores({ latitude: 1, longitude: 2 });
    expect(
      stores.kedaroStore.nearbyStores.map(({ id, distance, productCount, serviceCount }) => ({
        id,
        distance,
        productCount,
        serviceCount,
      })),
    ).toEqual([{ id: "x", distance: null, productCount: null, serviceCount: null }]);
  });

  it("without a position still searches, at 0, 0", async () => {
    await stores.kedaroStore.readNearbyStores({});
    await settled();
    expect(JSON.parse(sent[0].body).farmerLocation).toEqual({ lat: 0, long: 0 });
  });

  // The last two answers do have a list, but its only entry can't be read, and that counts as a
  // failure rather than as no shops. Thus "12x" as a distance fails the read just as a 500 does.
  it.each([
    ["a server error", { status: 500, body: {} }],
    ["an answer without items", { body: { data: {} } }],
    ["shops whose numbers are text", { body: { data: { items: [shop("x", { distance: "12x" })] } } }],
    ["shops whose texts are objects", { body: { data: { items: [shop({ text: "x" }, { name: { text: "S" } })] } } }],
  ])("after %s keeps the shops held and sets the error", async (_what, failure) => {
    // The first answer fills the store, so that the failing second one has a shop it could wrongly
    // clear.
    shops = [{ body: { data: { items: [shop("a")] } } }, failure];
    await stores.kedaroStore.readNearbyStores({ latitude: 1, longitude: 2 });
    await stores.kedaroStore.readNearbyStores({ latitude: 1, longitude: 2 });
    expect(stores.kedaroStore.nearbyStores).toHaveLength(1);
    expect((stores.kedaroStore.readNearbyStoresLoadingState.error as Error).message).toBe("Error in loading shops");
  });

  it("keeps the answer of the newest search when an older one answers last", async () => {
    // The first search takes the answer held back 60 ms, so "old" arrives after "new" although it
    // was asked for earlier.
    shops = [{ wait: 60, body: { data: { items: [shop("old")] } } }, { body: { data: { items: [shop("new")] } } }];
    await Promise.all([
      stores.kedaroStore.readNearbyStores({ latitude: 1, longitude: 2 }),
      stores.kedaroStore.readNearbyStores({ latitude: 3, longitude: 4 }),
    ]);
    expect(stores.kedaroStore.nearbyStores.map((s: { id: string }) => s.id)).toEqual(["new"]);
    // The late answer must not touch the loading state either.
    expect(stores.kedaroStore.readNearbyStoresLoadingState).toEqual({ loading: false, error: null });
  });
});

describe("the popular products", () => {
  // Query values come back as text, and null means the parameter was not sent. Position 0, 0
  // counts as no position here and asks for the default location, whereas the shop search sends
  // its zeros.
  it.each([
    ["a position", { latitude: 26.85, longitude: 80.95 }, { lat: "26.85", long: "80.95", farmerLocationId: null }],
    ["0, 0", { latitude: 0, longitude: 0 }, { lat: null, long: null, farmerLocationId: "default" }],
  ])("with %s asks ten products in the language", async (_what, position, where) => {
    // An empty description is enough, since a required text only has to be a string.
    products = [{ body: { data: { items: [{ id: "p", status: "A", name: "Urea", description: "" }] } } }];
    await stores.kedaroStore.readPopularProducts("hi", position);
    await settled();
    const query = new URL(sent[0].url).searchParams;
    expect({
      lat: query.get("lat"),
      long: query.get("long"),
      farmerLocationId: query.get("farmerLocationId"),
    }).toEqual(where);
    expect([query.get("langCode"), query.get("pageOffset"), query.get("pageLimit")]).toEqual(["hi", "0", "10"]);
    expect(stores.kedaroStore.popularProducts).toHaveLength(1);
  });

  it("that no entry of a non-empty answer can be read fail, as a broken answer does; an empty list is none", async () => {
    // The first answer's only product has objects for its id and texts, so nothing is readable and
    // the read fails. The second, with no entries at all, succeeds and must also clear that error.
    products = [
      { body: { data: { items: [{ id: { text: "p" }, status: { text: "A" }, name: { text: "Urea" } }] } } },
      { body: { data: { items: [] } } },
    ];
    await stores.kedaroStore.readPopularProducts("hi", { latitude: 0, longitude: 0 });
    expect(stores.kedaroStore.readPopularProductsLoadingState.error).not.toBeNull();
    await stores.kedaroStore.readPopularProducts("hi", { latitude: 0, longitude: 0 });
    expect(stores.kedaroStore.readPopularProductsLoadingState).toEqual({ loading: false, error: null });
    expect(stores.kedaroStore.popularProducts).toEqual([]);
  });
});

describe("an answer longer than was asked for", () => {
  // Stands for a service that ignores the limit: 2000 entries, numbered so that a test can tell
  // which were kept.
  const many = (make: (n: number) => object) => ({
    body: { data: { items: Array.from({ length: 2000 }, (_, n) => make(n)) } },
  });

  it("keeps the hundred shops a search asks for", async () => {
    shops = [many((n) => shop(`s${n}`))];
    await stores.kedaroStore.readNearbyStores({ latitude: 1, longitude: 2 });
    // Comparing the ids, not just the length, shows that the first hundred stay, in the answer's
    // order.
    expect(stores.kedaroStore.nearbyStores.map((s: { id: string }) => s.id)).toEqual(
      Array.from({ length: 100 }, (_, n) => `s${n}`),
    );
  });

  it("keeps the page of ten popular products", async () => {
    products = [many((n) => ({ id: `p${n}`, status: "A", name: "Urea", description: "" }))];
    await stores.kedaroStore.readPopularProducts("hi", { latitude: 1, longitude: 2 });
    expect(stores.kedaroStore.popularProducts.map((p: { id: string }) => p.id)).toEqual(
      Array.from({ length: 10 }, (_, n) => `p${n}`),
    );
  });
});
