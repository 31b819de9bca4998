/*
 * Drives the store locator's store against a recording HTTP server: paging, the count over the
 * list, failed reads, answers overtaken by a clear, and the filter lists. Tests queue answers in
 * `pages` and `filters`, call the store, and then compare its state with the queries in `sent`. A
 * fresh store stands at page 0 and so asks for page 1 first, while a cleared one stands at -1 and
 * asks for page 0; the expected page numbers depend on which of the two a test starts from.
 */
import { delay, http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

const MAIN = "https://main.test";
const STORES = "/tools/vd_mobile/stores";

type Answer = { status?: number; body?: unknown; wait?: number };
let pages: Answer[] = [];
let filters: Answer[] = [];

/**
 * `extra` overrides fields of a readable store. A field set to undefined vanishes when the body
 * becomes JSON, which is how a test leaves out the phone number.
 */
const store = (id: number | string, extra: object = {}) => ({
  id,
  name: `Store ${id}`,
  phoneNumber: "919800000001",
  fullAddress: {
    address: "1 Road",
    locality: null,
    town: "Malihabad",
    district: "Lucknow",
    pincode: "226101",
    state: "UP",
  },
  ...extra,
});

const answer = async (list: Answer[], fallback: Answer) => {
  const next = list.shift() ?? fallback;
  // The entry has left the queue before the wait, so a later request takes the next entry and can
  // be answered sooner.
  if (next.wait) await delay(next.wait);
  if (typeof next.body === "string") return HttpResponse.html(next.body, { status: next.status ?? 200 });
  return HttpResponse.json(next.body as object, { status: next.status ?? 200 });
};

/**
 * The handlers look up `pages` and `filters` when a request comes, so a test may assign a new
 * array after the server is set up.
 */
const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}${STORES}`, () => answer(pages, { body: { data: [], totalPages: 0, total: 0 } })),
  http.get(`${MAIN}${STORES}/filters`, () => answer(filters, { body: { states: [], districts: [] } })),
);

let restoreToken: () => void;
beforeEach(() => {
  pages = [];
  filters = [];
  restoreToken = installFakeTokenGetter("tok-1").restore;
});
afterEach(() => restoreToken());

function storeStore() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api }).storeStore;
}

const queryOf = (index: number) => new URL(sent[index].url).searchParams;

describe("the store locator's stores", () => {
  it.each([
    ["no names", [[], [], []], { page: "1", pageSize: "20" }],
    ["two states", [["A", "B"], [], []], { page: "1", pageSize: "20", states: "A,B" }],
    ["a town and a district", [[], ["T 1"], ["D&E"]], { page: "1", pageSize: "20", towns: "T 1", districts: "D&E" }],
  ])("with %s asks for page 1 of 20 and only the lists given", async (_what, [states, towns, districts], query) => {
    const stores = storeStore();
    await stores.read(states, towns, districts);
    await settled();
    expect(Object.fromEntries(queryOf(0).entries())).toMatchObject(query);
    // The match above lets further parameters pass. This one compares the keys in their order, so
    // a list sent though it is empty would fail here; the three names left out are not part of
    // what the test checks.
    expect([...queryOf(0).keys()].filter((key) => !["date", "country", "language"].includes(key))).toEqual(
      Object.keys(query),
    );
  });

  it("appends pages, numbers them from 0 after a clear, and stops after the one numbered as the total", async () => {
    const stores = storeStore();
    expect(stores.getTotalNumberOfStores()).toBe(0);
    stores.clearStores();
    pages = [
      { body: { data: [store(7), store("s-8")], totalPages: 2, total: 3 } },
      { body: { data: [store(9)], totalPages: 2, total: 3 } },
      { body: { data: [], totalPages: 2, total: 3 } },
    ];
    // Four reads send three requests. From -1 the store asks for pages 0, 1 and 2; the fourth read
    // finds 2 + 1 above the total of 2 and returns before sending.
    for (let n = 0; n < 4; n += 1) await stores.read();
    await settled();
    expect(sent.map((_, i) => queryOf(i).get("page"))).toEqual(["0", "1", "2"]);
    // Numeric ids come out as strings, and the address, which has no id in the answer, carries its
    // store's.
    expect(stores.stores.map((s) => [s.id, s.fullAddress?.id])).toEqual([
      ["7", "7"],
      ["s-8", "s-8"],
      ["9", "9"],
    ]);
    // The third answer has no stores but still moves the current page on to 2.
    expect([stores.currentPage, stores.totalPages, stores.getTotalNumberOfStores()]).toEqual([2, 2, 3]);
    // A clear keeps the total until the next answer.
    stores.clearStores();
    expect(stores.getTotalNumberOfStores()).toBe(3);
  });

  // With two stores listed, 27 is shown, while -12 and 1 are below 2 and give null. Over an empty
  // list 27 gives null and 0 is shown, since a total of none must go with a list of none.
  it.each([
    ["a total that fits the list", { data: [store(1), store(2)], totalPages: 2, total: 27 }, 27],
    ["a negative total", { data: [store(1), store(2)], totalPages: -1, total: -12 }, null],
    ["a total below the stores listed", { data: [store(1), store(2)], totalPages: 1, total: 1 }, null],
    ["a total over an empty list", { data: [], totalPages: 3, total: 27 }, null],
    ["no stores and a total of none", { data: [], totalPages: 0, total: 0 }, 0],
  ])("shows a count over the list only where it fits it: %s", async (_case, body, count) => {
    const stores = storeStore();
    pages = [{ body }];
    await stores.read();
    await settled();
    expect(stores.shownStoreCount()).toBe(count);
  });

  it.each([
    [
      "a store without a phone number",
      { data: [store(1), store(2, { phoneNumber: undefined })], totalPages: 1, total: 2 },
    ],
    ["a store that is no record", { data: ["store"], totalPages: 1, total: 1 }],
  ])("a page with %s fails as a whole", async (_what, body) => {
    const stores = storeStore();
    stores.clearStores();
    pages = [{ body }];
    await stores.read();
    // The readable store 1 beside the broken one is not kept either.
    expect(stores.stores).toHaveLength(0);
    expect(stores.currentPage).toBe(-1);
    expect(stores.readLoadingState.error).toBeTruthy();
    expect(logSink().take("error", /^Reading the stores failed/)).toHaveLength(1);
  });

  it.each([
    ["without a data list", { totalPages: 4, total: 70 }],
    ["that is a page of HTML", "<!DOCTYPE html><html><body><h1>Welcome</h1></body></html>"],
    ["whose list is of another type", { data: { text: "stores" }, totalPages: "4x", total: "70x" }],
  ])("a page %s is a failure: it adds none and advances nothing", async (_what, body) => {
    const stores = storeStore();
    stores.clearStores();
    pages = [{ body }];
    await stores.read();
    // The total stays null because an answer with an error writes neither the page numbers nor the
    // total.
    expect([stores.stores.length, stores.currentPage, stores.totalStores]).toEqual([0, -1, null]);
    expect((stores.readLoadingState.error as Error).message).toBe("bad-data");
  });

  it("a failed read keeps what was held and tells its kind", async () => {
    const stores = storeStore();
    // The first read moves the page from 0 to 1 and sets the total to 41. The second asks for page
    // 2 and fails, so both values stay and the same page can be asked for again.
    pages = [{ body: { data: [store(1)], totalPages: 3, total: 41 } }, { status: 500, body: {} }];
    await stores.read();
    await stores.read();
    expect([stores.stores.length, stores.currentPage, stores.totalStores]).toEqual([1, 1, 41]);
    expect((stores.readLoadingState.error as Error).message).toBe("server");
  });

  it("drops the answer of a read the list was cleared over, and asks once for a page already on its way", async () => {
    const stores = storeStore();
    stores.clearStores();
    // The wait makes the first request's answer come after the second's, when the list already
    // belongs to a newer generation.
    pages = [
      { wait: 50, body: { data: [store("old")], totalPages: 1, total: 1 } },
      { body: { data: [store("new")], totalPages: 1, total: 1 } },
    ];
    const old = stores.read(["A"]);
    // A scroll while the first page is on its way asks nothing more.
    const again = stores.read(["A"]);
    // The clear also frees the mark of a read on its way; without that the read for "B" would
    // return at once, as the repeated one for "A" did.
    stores.clearStores();
    const fresh = stores.read(["B"]);
    // Waiting for the old read too makes sure its late answer has been handled before the list is
    // checked.
    await Promise.all([old, again, fresh]);
    await settled();
    expect(sent.map((_, i) => queryOf(i).get("states"))).toEqual(["A", "B"]);
    expect(stores.stores.map((s) => s.id)).toEqual(["new"]);
    expect(stores.currentPage).toBe(0);
  });
});

describe("the store locator's filters", () => {
  // D1 stands in both states with different towns, S1 lists D2 before D1, and D2 of S1 has no
  // towns at all.
  const answerBody = {
    states: [
      { name: "S1", districts: ["D2", "D1"] },
      { name: "S2", districts: ["D1"] },
    ],
    districts: [
      { name: "D1", state: "S1", towns: ["T1"] },
      { name: "D1", state: "S2", towns: ["T9"] },
      { name: "D2", state: "S1" },
    ],
  };

  it("keeps the answer's order and tells districts of the same name apart by their state", async () => {
    const stores = storeStore();
    filters = [{ body: answerBody }];
    await stores.readStoreFilters();
    expect(stores.getStateNames()).toEqual(["S1", "S2"]);
    expect(stores.getDistrictNames(["S1"])).toEqual(["D2", "D1"]);
    // A list left out gives no names, not the names of all states.
    expect(stores.getDistrictNames()).toEqual([]);
    // D1 of S2 matches by name but not by state, so T9 stays out; D2 adds nothing.
    expect(stores.getTownNames(["S1"], ["D1", "D2"])).toEqual(["T1"]);
    expect(stores.getTownNames(["S1"])).toEqual([]);
  });

  it.each([
    ["fails", { status: 503, body: {} }],
    ["lacks its district list", { body: { states: answerBody.states } }],
  ])("a read that %s empties both lists", async (_what, second) => {
    const stores = storeStore();
    // The first answer fills both lists, so their being empty afterwards is the second read's
    // doing. In the second case even the states that did come are dropped.
    filters = [{ body: answerBody }, second];
    await stores.readStoreFilters();
    await stores.readStoreFilters();
    expect([stores.getStateNames(), stores.storeDistricts.length]).toEqual([[], 0]);
    expect(stores.readStoreFiltersLoadingState.error).toBeTruthy();
    logSink().take("error", /^Reading the store filters failed/);
  });

  it("after reset the first read asks for page 1 with 20 stores again", async () => {
    const stores = storeStore();
    // After this answer the store stands at page 1 of 1, and another read would send nothing. The
    // reset must forget the total of pages for the next read to go out.
    pages = [{ body: { data: [store(1)], totalPages: 1, total: 1 } }];
    await stores.read();
    stores.reset();
    // The page size held goes back to 10, but a read sends 20 whatever is held.
    expect([stores.pageSize, stores.getTotalNumberOfStores(), stores.stores.length]).toEqual([10, 0, 0]);
    await stores.read();
    await settled();
    expect([queryOf(1).get("page"), queryOf(1).get("pageSize")]).toEqual(["1", "20"]);
  });
});
