/*
 * Runs the root store and the photo upload against a mocked HTTP server, covering the three
 * requests of a report: signed addresses, photo PUT and report POST. The handlers take their
 * answers from queues that a case fills beforehand and fall back to a success when a queue is
 * empty. Requests are recorded in sent, and cases wait for settled before looking one up. Each
 * test starts with empty queues, a new store and a fake token.
 */
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { API_TIMEOUT } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { RootStoreModel, type RootStore } from "app/root-store/root-store";
import { installFakeTokenGetter, type FakeTokenGetter } from "kits/usermanagement/testing";

import { putToSignedUrl } from "../scan-report-api";

const MARKET = Config.KEDARO_MARKET_PLACE_API_URL?.IN ?? "";
const UPLOADS = "https://uploads.test";

let signedAnswers: { status?: number; body?: unknown }[] = [];
/**
 * The word "network" in the queue stands for a connection that fails, as opposed to an answer with
 * an error status.
 */
let reportAnswers: ({ status?: number; body?: unknown } | "network")[] = [];
let putStatus = 200;
/**
 * Counts the reads and numbers the addresses: the first gives p1 and r1, the second p2 and r2, so
 * a repeated answer would be noticed.
 */
let signed = 0;

const { sent, settled } = setupRecordingServer(
  http.get(`${MARKET}/scan/signedUrl`, () => {
    signed += 1;
    const next = signedAnswers.shift() ?? {
      body: { data: { url: `${UPLOADS}/u/p${signed}?sig=a`, receiptUrl: `${UPLOADS}/u/r${signed}?sig=b` } },
    };
    return HttpResponse.json(next.body as object, { status: next.status ?? 200 });
  }),
  http.post(`${MARKET}/scan/report-purchase`, () => {
    const next = reportAnswers.shift() ?? { body: { data: { zendeskId: 40001 } } };
    // Makes the request itself fail, so the caller gets no status or body to look at.
    if (next === "network") return HttpResponse.error();
    return HttpResponse.json(next.body as object, { status: next.status ?? 200 });
  }),
  http.put(`${UPLOADS}/u/:id`, () => new HttpResponse(null, { status: putStatus })),
);

/**
 * The cast keeps the location a pair; TypeScript would otherwise infer a plain array of numbers.
 */
const report = {
  farmerLocation: [80.9, 26.8] as [number, number],
  retailerName: "Ram Traders",
  retailerLocation: "North, Hill",
  productName: "NPK",
  qrCode: "",
  imageUrl: `${UPLOADS}/u/p1`,
  receiptImageUrl: "",
  productSKu: "",
  mobileOs: "android",
};

let stores: RootStore;
let tokens: FakeTokenGetter;
beforeEach(() => {
  signedAnswers = [];
  reportAnswers = [];
  putStatus = 200;
  signed = 0;
  tokens = installFakeTokenGetter("farmer-jwt");
  stores = RootStoreModel.create({});
});
// Puts the token getter back, so the fake one does not leak out of a test.
afterEach(() => tokens.restore());

describe("the signed upload addresses", () => {
  // A cached answer would leave the count at 1 and the address at p1. The second read has to reach
  // the server and bring r2.
  it("asks the shop service anew at each opening, never from the response cache", async () => {
    await stores.kedaroStore.getSignedUrl();
    const first = stores.kedaroStore.presignedUrl;
    await stores.kedaroStore.getSignedUrl();
    expect(signed).toBe(2);
    expect(stores.kedaroStore.presignedUrl).not.toBe(first);
    expect(stores.kedaroStore.presignedReceiptUrl).toBe(`${UPLOADS}/u/r2?sig=b`);
  });

  // The first read fills both addresses, so the empty strings after the 500 show that they were
  // cleared and not just never set.
  it("empties both addresses before asking, so a failed read leaves none of the earlier ones", async () => {
    await stores.kedaroStore.getSignedUrl();
    signedAnswers = [{ status: 500, body: {} }];
    await stores.kedaroStore.getSignedUrl();
    expect([stores.kedaroStore.presignedUrl, stores.kedaroStore.presignedReceiptUrl]).toEqual(["", ""]);
    expect(stores.kedaroStore.presignedUrlLoadingState.error).not.toBeNull();
  });
});

describe("a photo's PUT", () => {
  // Success goes by the status: 200 and 204 count as done, while 403 and 500 give false without
  // throwing.
  it.each([
    [200, true],
    [204, true],
    [403, false],
    [500, false],
  ])("answered %i counts as done: %s", async (status, done) => {
    putStatus = status;
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
    expect(await putToSignedUrl(`${UPLOADS}/u/p1?sig=a`, picture, "image/png")).toBe(done);
    await settled();
    const put = sent.find((r) => r.method === "PUT");
    expect(put?.headers["content-type"]).toBe("image/png");
    // A token is installed for each test, so its absence here shows that the upload does not send
    // it along to the signed address.
    expect(put?.headers.authorization).toBeUndefined();
  });

  it("gives up a PUT that is never answered once the requests' time-out has passed", async () => {
    jest.useFakeTimers();
    const realFetch = global.fetch;
    // This fetch never resolves; it rejects only when its abort signal fires, so the PUT can end
    // in no other way than by the time-out.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new Error("aborted")));
        }),
    ) as typeof fetch;
    try {
      const put = putToSignedUrl(`${UPLOADS}/u/p1?sig=a`, "x", "image/png");
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. Awaiting it at this point would hang, as fake time has not passed yet.
      const outcome = expect(put).rejects.toThrow("aborted");
      jest.advanceTimersByTime(API_TIMEOUT);
      await outcome;
    } finally {
      // Restored in the finally block, so a failed expectation does not leave later tests with the
      // fake fetch or clock.
      global.fetch = realFetch;
      jest.useRealTimers();
    }
  });

  // Another scheme and a text that is no URL are turned down before any request: the result is
  // false, not an exception.
  it.each([[""], ["ftp://uploads.test/u/p1"], ["not an address"]])("sends nothing to %j", async (address) => {
    expect(await putToSignedUrl(address, "x", "image/jpg")).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe("sending a report", () => {
  it("posts the body unchanged and returns the ticket", async () => {
    expect(await stores.kedaroStore.submitProductReport(report)).toBe(40001);
    await settled();
    const posted = sent.find((r) => r.url.includes("/scan/report-purchase"));
    // If no request was recorded, the fallback parses to an empty object and the comparison fails
    // plainly.
    expect(JSON.parse(posted?.body ?? "{}")).toEqual(report);
    expect(stores.kedaroStore.zendeskId).toBe(40001);
  });

  // The rows include answers with status 200: one without data, one without a ticket, and one with
  // ticket 0, which counts as no ticket.
  it.each([
    ["a server error", { status: 500, body: { message: "down" } }],
    ["a refusal", { status: 400, body: { message: "bad" } }],
    ["an answer without data", { body: {} }],
    ["an answer without a ticket", { body: { data: {} } }],
    ["ticket 0", { body: { data: { zendeskId: 0 } } }],
    ["no connection", "network" as const],
  ])("gives nothing on %s, with the error kept and the earlier ticket left", async (_name, answer) => {
    // This first report takes the default answer and stores 40001, so the last expectation can
    // show that the failure after it left the ticket alone.
    await stores.kedaroStore.submitProductReport(report);
    reportAnswers = [answer];
    expect(await stores.kedaroStore.submitProductReport(report)).toBeUndefined();
    // The error's text is the same for each cause; the server's own "down" or "bad" does not
    // replace it.
    expect((stores.kedaroStore.submitProductReportLoadingState.error as Error | null)?.message).toBe(
      "Something went wrong in product report request",
    );
    expect(stores.kedaroStore.zendeskId).toBe(40001);
  });

  // Everything is filled first, so the reset has something to clear. The two addresses go back to
  // empty strings, the ticket and the scanned product to null.
  it("forgets the addresses, the ticket and the scanned code at logout", async () => {
    await stores.kedaroStore.getSignedUrl();
    stores.kedaroStore.setProductReportItemDetails("ORV1.X.1", "X");
    await stores.kedaroStore.submitProductReport(report);
    stores.kedaroStore.reset();
    const { presignedUrl, presignedReceiptUrl, zendeskId, reportProductQrCode, reportProductSKu } = stores.kedaroStore;
    expect([presignedUrl, presignedReceiptUrl, zendeskId, reportProductQrCode, reportProductSKu]).toEqual([
      "",
      "",
      null,
      null,
      null,
    ]);
  });
});
