/*
 * Runs the shop store inside a real root store, with its HTTP calls answered by a mock server that
 * records them. Each test queues its answers, calls a store action and then reads the store's
 * state, the app preferences or the recorded requests. A fresh root store and a signed-in token
 * are set up before each test, and the queues start empty. The cases centre on what survives a
 * failed, late or unauthorised read, and on what logout clears.
 */
import { delay, http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { Environment } from "app/models/environment";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? "";
const PRODUCTS = Config.KEDARO_PRODUCT_SERVICE_API_URL ?? "";

/**
 * Holds the fields OrderModel requires and leaves out the nullable ones, which readOrder fills
 * with null. `extra` comes last, so a case can add or override a field.
 */
const order = (orderId: string, extra: object = {}) => ({
  orderId,
  orderNumber: `N-${orderId}`,
  OrderStatus: "APPROVED",
  sellerId: "s-1",
  sellerShopId: "shop-1",
  shopName: "Green Agro",
  amountPayable: 1200,
  category: "PICKUP",
  orderQR: { appName: "Verdaloo", couponCode: "C1", orderId },
  paymentEnabled: false,
  currencySymbol: "₹",
  ...extra,
});

type Answer = { status?: number; body?: unknown; wait?: number };
/**
 * Answers for the order list, one taken per request; once the queue is empty, a request gets an
 * empty list.
 */
let answers: Answer[] = [];
/**
 * Queues of the remaining endpoints, keyed by the name given to `other`.
 */
let others: Record<string, Answer[]> = {};
/**
 * The queue is looked up when a request arrives, not when the handler is registered, so a test can
 * assign `others` afterwards.
 */
const other = (name: string) => () => {
  const answer = others[name]?.shift() ?? { body: { data: {} } };
  return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
};

const { sent } = setupRecordingServer(
  http.get(`${MARKET}/farmer/order`, async () => {
    // Taken before the wait, so overlapping requests get their answers in order of arrival,
    // however long each one is held back.
    const answer = answers.shift() ?? { body: { data: [] } };
    if (answer.wait) await delay(answer.wait);
    return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
  }),
  http.get(`${PRODUCTS}/beneficiaries`, other("beneficiaries")),
  http.post(`${MARKET}/farmers/login`, other("onboarding")),
  http.post(`${MARKET}/shops/locationId`, other("locationId")),
);

let stores: RootStore;
let tokens: FakeTokenGetter;
beforeEach(() => {
  answers = [];
  others = {};
  tokens = installFakeTokenGetter("farmer-jwt");
  stores = RootStoreModel.create({});
});
afterEach(() => tokens.restore());

describe("the shop store's orders", () => {
  it("asks for the statuses without deliveries, with the farmer's token, and keeps well-formed orders only", async () => {
    // Of the four entries two are orders: `o-2` lacks required fields and null is no record. The
    // numeric distance 800 is stored as the text "800", a missing one as null.
    answers = [{ body: { data: [order("o-1"), { orderId: "o-2" }, null, order("o-3", { shopDistance: 800 })] } }];
    await stores.kedaroStore.getOrders("APPROVED", true);
    const request = sent.at(-1)!;
    const url = new URL(request.url);
    expect([url.pathname, url.searchParams.get("excludeDelivery"), url.searchParams.get("orderStatuses")]).toEqual([
      "/in/farmer/order",
      "true",
      "APPROVED",
    ]);
    expect(request.headers.authorization).toBe("Bearer farmer-jwt");
    expect(stores.kedaroStore.orders.map((o) => [o.orderId, o.shopDistance])).toEqual([
      ["o-1", null],
      ["o-3", "800"],
    ]);
    expect(stores.kedaroStore.getOrdersLoadingState).toEqual({ loading: false, error: null });
  });

  it.each([
    ["a server error", { status: 500, body: { message: "down" } }],
    ["an answer that is no list", { body: { data: { items: [] } } }],
    ["a list of which no order reads", { body: { data: [{ orderId: { text: "o-2" } }, null] } }],
  ])("keeps the orders it had on %s, and says the read failed", async (_case, answer) => {
    // The first read fills the list and the second one fails, so an order still present afterwards
    // was kept, not read again.
    answers = [{ body: { data: [order("o-1")] } }, answer];
    await stores.kedaroStore.getOrders("APPROVED", true);
    await stores.kedaroStore.getOrders("APPROVED", true);
    expect(stores.kedaroStore.orders.map((o) => o.orderId)).toEqual(["o-1"]);
    expect(stores.kedaroStore.getOrdersLoadingState.error).toBeTruthy();
  });

  it("drops an answer that a newer read overtook, and one that arrives after logout", async () => {
    answers = [{ wait: 200, body: { data: [order("old")] } }, { body: { data: [order("new")] } }];
    // Not awaited, so that both reads are under way together. This one is read 1 and the next is
    // read 2; when the answer held for 200 ms lands, 1 is no longer the newest number and it is
    // dropped.
    const first = stores.kedaroStore.getOrders("APPROVED", true);
    await stores.kedaroStore.getOrders("APPROVED", true);
    // Without this wait the check could pass before the late answer had arrived.
    await first;
    expect(stores.kedaroStore.orders.map((o) => o.orderId)).toEqual(["new"]);

    answers = [{ wait: 100, body: { data: [order("before-logout")] } }];
    const late = stores.kedaroStore.getOrders("APPROVED", true);
    // getOrders takes its number before its first await, so this reset already finds the read
    // started and moves the counter past it.
    stores.kedaroStore.reset();
    await late;
    expect(stores.kedaroStore.orders).toHaveLength(0);
  });

  it("asks nothing without the farmer's token, and has no orders then", async () => {
    tokens.restore();
    // The signed-in getter is restored first, and the new one takes its place in `tokens` for
    // afterEach to restore.
    tokens = installFakeTokenGetter(null);
    const before = sent.length;
    await stores.kedaroStore.getOrders("APPROVED", true);
    expect(sent.length).toBe(before);
    expect(stores.kedaroStore.orders).toHaveLength(0);
    // Having no token is not a failure: the read ends as done, with an empty list.
    expect(stores.kedaroStore.getOrdersLoadingState).toEqual({ loading: false, error: null });
  });

  it("clears at logout whatever holds the farmer's data", async () => {
    answers = [{ body: { data: [order("o-1")] } }];
    await stores.kedaroStore.getOrders("APPROVED", true);
    stores.kedaroStore.setKedaroTabToBeRefreshed(true);
    stores.kedaroStore.updateNeedToShareLocationToKedaro(true);
    stores.kedaroStore.reset();
    const { orders, kedaroTabToBeRefreshed, isNeedToShareLocationToKedaro } = stores.kedaroStore;
    // The flags are set to true beforehand because false is their default; otherwise the check
    // would pass without a reset.
    expect([orders.length, kedaroTabToBeRefreshed, isNeedToShareLocationToKedaro]).toEqual([0, false, false]);
  });
});

describe("the shop store's other reads", () => {
  // The columns after the answer are whether a page is reported, its name and the error message.
  // An empty list is still a successful read, so it gives true with an empty name, and callers
  // have to test both.
  it.each([
    ["a page of the catalogue", { body: { data: { items: [{ slug: "paddy" }] } } }, true, "paddy", null],
    ["a crop listed without a page", { body: { data: { items: [] } } }, true, "", null],
    ["a failure", { status: 500, body: {} }, false, "", "Error in loading crop beneficiaries"],
    ["an answer of another shape", { body: { data: [] } }, false, "", "Error in loading crop beneficiaries"],
  ])("tells of %s for the calculator's hand-off", async (_case, answer, has, name, error) => {
    // The app's product-service client, as the environment of a running app holds it.
    const environment = new Environment("IN");
    await environment.setup();
    // Replaces the store made in beforeEach, which has no environment passed to it. The
    // environment's setup is awaited first, so its clients are ready when the store asks for one.
    stores = RootStoreModel.create({}, environment);
    others.beneficiaries = [answer];
    const result = await stores.kedaroStore.verifyCropHasCatelogue("IN", "634ff2d0ec8f28093b5b2b65");
    expect(result).toEqual({ isCropHasCatelogue: has, cropName: name });
    const state = stores.kedaroStore.verifyCropHasCatelogueLoadingState;
    expect([state.loading, state.error ? String((state.error as Error).message) : null]).toEqual([false, error]);
    const asked = new URL(sent.at(-1)!.url);
    expect([asked.searchParams.get("tenantId"), asked.searchParams.get("beneficiaryNameIds")]).toEqual([
      Config.KEDARO_TENANTS?.IN,
      "634ff2d0ec8f28093b5b2b65",
    ]);
  });

  it("marks the farmer as onboarded on the marketplace once the onboarding is done, and not after a failure", async () => {
    // Two attempts in order: the 500 fails, then the 409 for a farmer already onboarded counts as
    // done.
    others.onboarding = [
      { status: 500, body: {} },
      { status: 409, body: {} },
    ];
    await stores.kedaroStore.onBoardUser({ farmerId: "f-1" });
    expect(String((stores.kedaroStore.onboradUserLoadingState.error as Error).message)).toBe(
      "Something went wrong in onoarding user request",
    );
    // The flag must stay down after a failure, or the preferences would claim an onboarding that
    // never took place.
    expect(stores.appPreferencesStore.onceFlags.isFarmerOnboardedMP).toBe(false);
    await stores.kedaroStore.onBoardUser({ farmerId: "f-1" });
    // The second attempt also clears the error left by the first.
    expect(stores.kedaroStore.onboradUserLoadingState).toEqual({ loading: false, error: null });
    expect(stores.appPreferencesStore.onceFlags.isFarmerOnboardedMP).toBe(true);
  });

  it.each([
    ["no longitude", { latitude: 12.5, longitude: null }],
    ["a longitude of 0", { latitude: 12.5, longitude: 0 }],
  ])("looks no location id up with %s, and the stored one stays", async (_case, position) => {
    // Stored beforehand, so that a lookup wrongly carried out would show as a changed id. Zero is
    // treated like a missing coordinate, and the action returns before it loads the client.
    stores.appPreferencesStore.device.setFarmerLocationId("in-25-162");
    const before = sent.length;
    await stores.kedaroStore.getFarmerLocationId(position);
    expect(sent.length).toBe(before);
    expect(stores.appPreferencesStore.device.farmerLocationId).toBe("in-25-162");
  });

  it("stores an empty location id after a failed lookup", async () => {
    stores.appPreferencesStore.device.setFarmerLocationId("in-25-162");
    others.locationId = [{ status: 503, body: {} }];
    await stores.kedaroStore.getFarmerLocationId({ latitude: 12.5, longitude: 81 });
    // Unlike a skipped lookup, one that was sent and failed overwrites the stored id, so an id
    // from an earlier position does not linger.
    expect(stores.appPreferencesStore.device.farmerLocationId).toBe("");
  });
});
