/*
 * Runs the price store inside a real root store against a fake HTTP server, so a read passes
 * through the API, the record mapping and the store's own state. Each test queues its answers
 * first, then reads, and the server hands them out one per request. The cases cover order, kept
 * data after failures, cancelled requests, partly readable lists and overlapping reads.
 */
import { delay, http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { MarketPriceApi } from "./market-price-api";

const MAIN = "https://main.test";
const ALL = "/market-price/vd_mobile/market-price/all";

type Answer = { status?: number; body?: unknown; wait?: number; malformed?: boolean };
/**
 * The queue is shared by the handler and the tests and emptied before each test, so leftover
 * answers can't reach the next one.
 */
let answers: Answer[] = [];

/**
 * The district repeats the market, and a test overrides single fields by spreading this line.
 */
const priceLine = (market: string, commodity = "Wheat", state = "Madhya Pradesh") => ({
  state,
  district: market,
  market,
  commodity,
  variety: "Lokwan",
  arrival_date: "15/01/2026",
  min_price: "2100",
  max_price: "2400",
  modal_price: "2250",
  updated_date: "2026-01-15T04:00:00Z",
});

const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}${ALL}`, async () => {
    // A request beyond the queued answers gets an empty list with status 200, not an error.
    const answer = answers.shift() ?? { body: [] };
    if (answer.wait) await delay(answer.wait);
    if (answer.malformed) return new HttpResponse("{not json", { headers: { "content-type": "application/json" } });
    return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
  }),
);

let restoreToken: () => void;
beforeEach(() => {
  answers = [];
  restoreToken = installFakeTokenGetter("tok-1").restore;
});
afterEach(() => restoreToken());

function storeOfRoot() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api }).marketPriceStore;
}

/** A store whose requests are aborted as soon as they are sent. */
function storeWithCancelledRequests() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  // The real get is kept before it is replaced, as the replacement calls it and would otherwise
  // call itself.
  const { get } = api.client;
  api.client.get = ((url: string) => {
    const controller = new AbortController();
    // Aborting before the call means the signal is already aborted when the request starts, so no
    // timing is involved.
    controller.abort();
    return get(url, undefined, { signal: controller.signal });
  }) as typeof get;
  return { store: RootStoreModel.create({}, { api }).marketPriceStore, api };
}

describe("the market price store", () => {
  it("holds the list in market order by code units, same markets in the answer's order", async () => {
    const store = storeOfRoot();
    answers = [
      { body: [priceLine("agra"), priceLine("Bhopal"), priceLine("Agra", "Onion"), priceLine("Agra", "Wheat")] },
    ];
    await store.read();
    await settled();
    // Capitals sort before small letters by code unit: "A" is 65, "B" 66 and "a" 97, so "agra"
    // comes last. The two "Agra" lines tie and keep Onion before Wheat, as answered.
    expect(store.commodities.map((c) => `${c.market} ${c.commodity}`)).toEqual([
      "Agra Onion",
      "Agra Wheat",
      "Bhopal Wheat",
      "agra Wheat",
    ]);
    expect(store.crops).toEqual(["Onion", "Wheat"]);
    expect(store.readLoadingState).toEqual({ loading: false, error: null });
    // Both names match as parts in any case: "pradesh" is found in "Madhya Pradesh", and the first
    // wheat line in market order is Agra's.
    expect(store.readCommodity("wheat", "pradesh")?.market).toBe("Agra");
    expect(store.readCommodity(undefined, "pradesh")).toBeNull();
    expect(sent[0].headers.authorization).toBe("Bearer tok-1");
  });

  it.each<[string, Answer, string]>([
    ["a 404", { status: 404, body: {} }, "not-found"],
    ["a 500", { status: 500, body: {} }, "server"],
    ["an answer that is no list", { body: { prices: [] } }, "bad-data"],
    ["malformed JSON", { malformed: true }, "bad-data"],
    ["a list of which no line reads", { body: [{ market: { text: "Agra" } }, null, "Agra"] }, "bad-data"],
  ])("keeps the earlier list after %s and names the failure", async (_name, answer, kind) => {
    const store = storeOfRoot();
    // The first answer fills the store, so the second read has an earlier list to keep.
    answers = [{ body: [priceLine("Agra")] }, answer];
    await store.read();
    await store.read();
    expect(store.commodities.map((c) => c.market)).toEqual(["Agra"]);
    expect((store.readLoadingState.error as Error).message).toBe(kind);
  });

  it("ends a cancelled read with the error bad-data; a cancelled line read is bad-data too", async () => {
    const { store, api } = storeWithCancelledRequests();
    await store.read();
    expect(store.commodities).toHaveLength(0);
    expect((store.readLoadingState.error as Error).message).toBe("bad-data");
    expect((await new MarketPriceApi(api).getCommodity("7")).kind).toBe("bad-data");
  });

  it("reads lines field by field: numbers stand for their texts, lines without market or commodity go", async () => {
    const store = storeOfRoot();
    answers = [
      {
        body: [
          { ...priceLine("Agra"), min_price: 2100, state: null, extra: true },
          { district: "Nowhere" },
          "not a line",
          null,
          { market: "Bhopal" },
        ],
      },
    ];
    await store.read();
    // A null state becomes "" and the number 2100 its text. The line with only a district is
    // dropped, while a market alone is enough to keep Bhopal.
    expect(store.commodities.map((c) => [c.market, c.min_price, c.state])).toEqual([
      ["Agra", "2100", ""],
      ["Bhopal", "", ""],
    ]);
    expect(store.readLoadingState.error).toBeNull();
  });

  it("keeps only the answer of the read asked for last when two overlap", async () => {
    const store = storeOfRoot();
    // The older read answers 200 ms late, after the newer one has finished. By then its number no
    // longer equals latestRead, so it changes neither the list nor the loading state.
    answers = [{ body: [priceLine("Old")], wait: 200 }, { body: [priceLine("New")] }];
    const first = store.read();
    const second = store.read();
    await Promise.all([first, second]);
    expect(store.commodities.map((c) => c.market)).toEqual(["New"]);
    expect(store.readLoadingState.loading).toBe(false);
  });
});
