/*
 * Runs the shop store's order, scan and report actions against a mock HTTP server and checks both
 * the requests sent and the state left in the store. Each test queues its answers by endpoint
 * name, calls the actions in the same order, and then reads the recorded requests or the store's
 * fields. The root store, the queues and the fake token getter are renewed before each test.
 */
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

/**
 * The handlers add only what follows this base, so the "/in" in the paths expected below comes
 * from here.
 */
const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? "";

/**
 * One queue per endpoint name, used up in order.
 */
let answers: Record<string, { status?: number; body?: unknown }[]> = {};
/**
 * Takes the next queued answer. With none left it replies 200 with an empty data object, so a call
 * the test did not prepare for still gets a well-formed body.
 */
const answer = (name: string) => {
  const next = answers[name]?.shift() ?? { body: { data: {} } };
  return HttpResponse.json(next.body as object, { status: next.status ?? 200 });
};

/**
 * The tests read sent from index 0 and count its entries, so they rely on it starting empty each
 * time.
 */
const { sent } = setupRecordingServer(
  http.get(`${MARKET}/farmer/orders/:id`, () => answer("order")),
  http.post(`${MARKET}/scan/validate`, () => answer("validate")),
  http.get(`${MARKET}/scan/signedUrl`, () => answer("signed")),
  http.post(`${MARKET}/scan/report-purchase`, () => answer("report")),
);

let stores: RootStore;
let tokens: FakeTokenGetter;
beforeEach(() => {
  // Dropping the queues keeps an answer that one test left unused from reaching the next.
  answers = {};
  tokens = installFakeTokenGetter("farmer-jwt");
  stores = RootStoreModel.create({});
});
afterEach(() => tokens.restore());

describe("the order popup's read", () => {
  it("asks with the position only when both values are set, and encodes the id", async () => {
    answers.order = [
      { body: { data: { orderId: "a/b", OrderStatus: "APPROVED" } } },
      { body: { data: { orderId: "a/b" } } },
    ];
    await stores.kedaroStore.getOrder("a/b", { lat: 26.8, long: 80.9 });
    // A latitude of 0 counts as not set, and the valid longitude is then held back too: the
    // request carries either both values or neither.
    await stores.kedaroStore.getOrder("a/b", { lat: 0, long: 80.9 });
    const asked = sent.map((r) => new URL(r.url));
    // The slash in "a/b" must travel as %2F; unescaped it would split the id into two path
    // segments.
    expect(asked.map((u) => [u.pathname, u.searchParams.get("lat"), u.searchParams.get("long")])).toEqual([
      ["/in/farmer/orders/a%2Fb", "26.8", "80.9"],
      ["/in/farmer/orders/a%2Fb", null, null],
    ]);
  });

  it("keeps no other order's answer, and a failed read of another order shows no earlier order", async () => {
    // The distance comes as the text "850" and is expected as the number 850. The second answer
    // names o-9 although o-2 is asked for, which has to count as a failed read.
    answers.order = [
      { body: { data: { orderId: "o-1", OrderStatus: "APPROVED", shopDistance: "850" } } },
      { body: { data: { orderId: "o-9", OrderStatus: "APPROVED" } } },
    ];
    await stores.kedaroStore.getOrder("o-1");
    expect([stores.kedaroStore.order.orderId, stores.kedaroStore.order.shopDistance]).toEqual(["o-1", 850]);
    await stores.kedaroStore.getOrder("o-2");
    // The order is back to its empty state, so a screen cannot show o-1 under the request for o-2.
    expect(stores.kedaroStore.order.orderId).toBe("");
    expect(stores.kedaroStore.getOrderLoadingState.error).not.toBeNull();
  });

  // The shapes are null, a text, a list, and an order without its id. Each row is wrapped in its
  // own array because it.each spreads a row into arguments, so [[1]] passes the list [1].
  it.each([[null], ["text"], [[1]], [{ OrderStatus: "APPROVED" }]])("takes %j as a failed read", async (data) => {
    answers.order = [{ body: { data } }];
    await stores.kedaroStore.getOrder("o-1");
    expect(String(stores.kedaroStore.getOrderLoadingState.error)).toContain("Error in loading shops");
  });
});

describe("validation, signed URLs and reports", () => {
  it("validates without a position when one value is 0, and reads a missing flag as invalid", async () => {
    // The answer has no isValidQrCode; only a literal true counts as valid, so the result is
    // false.
    answers.validate = [{ body: { data: { productSku: "NPK" } } }];
    await stores.kedaroStore.validateProductQr("CODE", { lat: 0, long: 10 });
    // The recorder reads a body after the answer has gone out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The whole body is compared, which also proves that no location key was sent for the latitude
    // of 0.
    expect(JSON.parse(String(sent[0].body))).toEqual({ qrCode: "CODE" });
    expect(stores.kedaroStore.qrValidationResult?.isValidQrCode).toBe(false);
    // An empty code is not worth a request: the count stays at 1 even though this position is
    // complete.
    await stores.kedaroStore.validateProductQr("", { lat: 1, long: 1 });
    expect(sent).toHaveLength(1);
  });

  it("keeps only http(s) upload addresses, and a failed fetch leaves both empty", async () => {
    // The first answer mixes a usable address with one of another scheme: the former is kept with
    // its query, the latter becomes "". The second answer is a server error.
    answers.signed = [
      { body: { data: { url: "http://127.0.0.1:8702/uploads/a?sig=1", receiptUrl: "javascript:alert(1)" } } },
      { status: 500, body: {} },
    ];
    await stores.kedaroStore.getSignedUrl();
    expect([stores.kedaroStore.presignedUrl, stores.kedaroStore.presignedReceiptUrl]).toEqual([
      "http://127.0.0.1:8702/uploads/a?sig=1",
      "",
    ]);
    // The failed call must also clear the address kept by the first one, since a signed URL is
    // meant for a single upload.
    await stores.kedaroStore.getSignedUrl();
    expect([stores.kedaroStore.presignedUrl, stores.kedaroStore.presignedReceiptUrl]).toEqual(["", ""]);
  });

  it("returns the ticket id, keeps the earlier one when none comes, and logout forgets the farmer's data", async () => {
    // The first report gets a ticket id and the second an answer without one.
    answers.report = [{ body: { data: { zendeskId: 40001 } } }, { body: { data: {} } }];
    const report = {
      farmerLocation: [0, 0] as [number, number],
      retailerName: "Ram",
      retailerLocation: "North, Hill",
      productName: "NPK",
      qrCode: "",
      imageUrl: "",
      receiptImageUrl: "",
      productSKu: "",
      mobileOs: "android",
    };
    expect(await stores.kedaroStore.submitProductReport(report)).toBe(40001);
    // The caller gets undefined for the missing id, while the store still holds 40001 from the
    // first report.
    expect(await stores.kedaroStore.submitProductReport(report)).toBeUndefined();
    expect(stores.kedaroStore.zendeskId).toBe(40001);
    // Fills the scan result and the report details first, so that the reset has something to
    // forget besides the ticket id.
    stores.kedaroStore.setQrValidationResult({ isValidQrCode: true, productSku: "X", orderId: null });
    stores.kedaroStore.setProductReportItemDetails("CODE", "X");
    stores.kedaroStore.reset();
    expect([
      stores.kedaroStore.zendeskId,
      stores.kedaroStore.qrValidationResult,
      stores.kedaroStore.reportProductQrCode,
      stores.kedaroStore.order.orderId,
    ]).toEqual([null, null, null, ""]);
  });
});
