/*
 * Runs `FarmingApi` over real `Api` clients against a mock HTTP server with two hosts, one for the
 * farmer's fields and one for the plan indexes. The tests set what the server answers, call the
 * API, then check the result record, the requests recorded in `sent`, the log entries and, for
 * plan indexes, the key-value store. The clock stands still at `NOW` unless a test moves it, which
 * makes dates in addresses and cache ages predictable. The last group checks `withShowableAmounts`
 * alone, with fixed and generated numbers.
 */
import { logSink } from "app/services/logger/testing";
import * as fc from "fast-check";
import { http, HttpResponse } from "msw";

import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { DeviceLogs } from "app/services/logger";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { keyValueStore } from "platform/key-value-store";

import { CNP_DATA_CACHE, FarmingApi, withShowableAmounts } from "./farming-api";

/**
 * Two hosts, so that a call sent through the wrong client finds no matching handler.
 */
const MAIN = "https://main.test";
const STATIC = "https://static.test";
/**
 * Built from local parts, with month 0 for January: 9:00 on 15 January 2026, the day expected in
 * addresses as date=15/01/2026.
 */
const NOW = new Date(2026, 0, 15, 9, 0, 0).getTime();
const HOUR = 3600 * 1000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
/**
 * The country stands in lower case here although the tests pass "IN", because `getCNPData` lowers
 * it before building the path.
 */
const INDEX_PATH = `/verdaloo/in/${PADDY}/index.json`;

const field = (uuid: string, extra: Record<string, unknown> = {}) => ({ uuid, name: `Field ${uuid}`, ...extra });

/**
 * The handler below reads `index` and `indexStatus` at each request, so a test can change the
 * answer between two calls. `beforeEach` puts both back.
 */
let index: unknown = { en: [{ document: "paddy-en.png", label: "Paddy plan" }] };
let indexStatus = 200;

/**
 * `sent` records the requests that leave the clients. Tests that read `sent[0]` or expect an empty
 * list rely on it starting empty.
 */
const { server, sent } = setupRecordingServer(
  http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () =>
    indexStatus === 200 ? HttpResponse.json(index as object) : new HttpResponse(null, { status: indexStatus }),
  ),
);

function client(url: string): Api {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

const makeApi = () => new FarmingApi(client(MAIN), client(STATIC));
/**
 * Matches by prefix, so the query that the client adds does not matter; longer paths with the same
 * start count too.
 */
const requestsTo = (path: string) => sent.filter((request) => request.pathAndQuery.startsWith(path));

beforeEach(() => {
  // The date is faked, but these timers stay real, since requests to the mock server need them to
  // finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "setTimeout", "queueMicrotask"] });
  installFakeTokenGetter();
  index = { en: [{ document: "paddy-en.png", label: "Paddy plan" }] };
  indexStatus = 200;
  DeviceLogs.clearLogs();
});
afterEach(() => jest.useRealTimers());

describe("FarmingApi reads and writes fields", () => {
  // The date, country and language are not in the API's own path, which ends at `?all=true`; the
  // client adds them.
  it("lists the fields with the client's date, country and language, and the farmer's token", async () => {
    server.use(http.get(`${MAIN}/farming/vd_mobile/farmings`, () => HttpResponse.json([field("a"), field("b")])));
    const result = await makeApi().getFarmings();
    expect(result).toEqual({ kind: "ok", farmings: [field("a"), field("b")] });
    expect(sent[0].pathAndQuery).toBe("/farming/vd_mobile/farmings?all=true&date=15/01/2026&country=IN&language=en");
    expect(sent[0].headers.authorization).toBe("Bearer test-token");
  });

  // The `expires` header lies an hour after the faked now, so the second read still falls within
  // the answer's lifetime.
  it("serves a repeated list from the response cache as ok, without a request", async () => {
    const expires = new Date(NOW + HOUR).toUTCString();
    server.use(
      http.get(`${MAIN}/farming/vd_mobile/farmings`, () => HttpResponse.json([field("a")], { headers: { expires } })),
    );
    const api = makeApi();
    await api.getFarmings();
    expect(await api.getFarmings()).toEqual({ kind: "ok", farmings: [field("a")] });
    expect(requestsTo("/farming/vd_mobile/farmings")).toHaveLength(1);
  });

  // One bad entry spoils the whole list: in the first case the valid field "a" is not returned
  // either.
  it.each([
    ["a list with a field without a uuid", [field("a"), { name: "x" }]],
    ["a list with a perimeter as a bare number", [field("a", { plot: { perimeter: 12 } })]],
    ["an object instead of a list", { farmings: [] }],
  ])("reads %s as bad-data", async (_case, body) => {
    server.use(http.get(`${MAIN}/farming/vd_mobile/farmings`, () => HttpResponse.json(body)));
    expect(await makeApi().getFarmings()).toEqual({ kind: "bad-data" });
  });

  it.each([
    [401, { kind: "unauthorized" }],
    [404, { kind: "not-found" }],
    [503, { kind: "server" }],
  ])("gives the problem of a %p answer", async (status, expected) => {
    server.use(http.get(`${MAIN}/farming/vd_mobile/farmings`, () => new HttpResponse(null, { status })));
    expect(await makeApi().getFarmings()).toEqual(expected);
  });

  // The API takes no abort signal, so the client's `get` is replaced by one that passes the signal
  // on. The original is taken first, as the replacement has to call it rather than itself.
  it("reads a request that is aborted as cancelled, never as ok", async () => {
    const main = client(MAIN);
    const controller = new AbortController();
    const get = main.client.get.bind(main.client);
    main.client.get = ((url: string) => get(url, undefined, { signal: controller.signal })) as typeof main.client.get;
    server.use(http.get(`${MAIN}/farming/vd_mobile/farmings`, () => HttpResponse.json([field("a")])));
    const pending = new FarmingApi(main, client(STATIC)).getFarmings();
    controller.abort();
    expect(await pending).toEqual({ kind: "cancelled" });
  });

  // The stored list would still be valid for an hour, so the second GET shows that a successful
  // update dropped it. The PATCH handler answers with the sent changes laid over the field, which
  // proves that both the id and the body arrived.
  it("patches a field by its uuid, after which the field list is asked of the back end again", async () => {
    const expires = new Date(NOW + HOUR).toUTCString();
    server.use(
      http.get(`${MAIN}/farming/vd_mobile/farmings`, () => HttpResponse.json([field("f-1")], { headers: { expires } })),
      http.patch(`${MAIN}/farming/vd_mobile/farmings/:uuid`, async ({ request, params }) =>
        HttpResponse.json(field(String(params.uuid), (await request.json()) as Record<string, unknown>)),
      ),
    );
    const api = makeApi();
    await api.getFarmings();
    const result = await api.updateFarming({ name: "River plot" }, "f-1");
    await api.getFarmings();
    expect(result).toEqual({ kind: "ok", farming: field("f-1", { name: "River plot" }) });
    const patches = sent.filter((request) => request.method === "PATCH");
    expect(patches.map((request) => request.pathAndQuery)).toEqual([
      "/farming/vd_mobile/farmings/f-1?date=15/01/2026&country=IN&language=en",
    ]);
    expect(sent.filter((request) => request.method === "GET")).toHaveLength(2);
  });

  // The ids break the path rule in different ways: a climb to another path, a slash, no letters, a
  // space, and 65 letters where 64 is the limit. Both calls refuse them, but only `deleteField`
  // logs, hence one entry and not two.
  it.each(["../crops", "a/b", "", "f 1", "x".repeat(65)])("sends no request for the field id %p", async (uuid) => {
    const api = makeApi();
    expect(await api.updateFarming({ name: "x" }, uuid)).toEqual({ kind: "bad-data" });
    expect(await api.deleteField(uuid)).toEqual({ kind: "bad-data" });
    expect(sent).toEqual([]);
    expect(logSink().take("error", /Delete field is failing/)).toHaveLength(1);
  });

  // The handler reads `status` at each request, so one handler plays all three answers. A 404
  // leaves the farmer with what was asked for, a field that is gone, so it counts as ok and logs
  // nothing.
  it("reads a deleted field as ok, a field already gone (404) too, and logs only a failure", async () => {
    let status = 200;
    server.use(http.delete(`${MAIN}/farming/vd_mobile/farmings/:uuid`, () => new HttpResponse(null, { status })));
    expect(await makeApi().deleteField("f-1")).toEqual({ kind: "ok" });
    status = 404;
    expect(await makeApi().deleteField("f-1")).toEqual({ kind: "ok" });
    expect(logSink().take("error", /Delete field is failing/)).toHaveLength(0);
    status = 500;
    expect((await makeApi().deleteField("f-1")).kind).not.toBe("ok");
    expect(DeviceLogs.logs.join("\n")).toMatch(/Delete field is failing/);
    expect(logSink().take("error", /Delete field is failing/)).toHaveLength(1);
  });

  // The handler echoes the sent record, so the expected name shows that the body arrived. On a 500
  // the kind stays "server" and the failure is logged once.
  it("creates a field, and logs a failed create", async () => {
    let status = 201;
    server.use(
      http.post(`${MAIN}/farming/vd_mobile/farmings/field`, async ({ request }) =>
        status === 201
          ? HttpResponse.json(field("new", (await request.json()) as Record<string, unknown>), { status })
          : new HttpResponse(null, { status }),
      ),
    );
    expect(await makeApi().createField({ name: "Hill plot" })).toEqual({
      kind: "ok",
      field: field("new", { name: "Hill plot" }),
    });
    status = 500;
    expect(await makeApi().createField({ name: "Hill plot" })).toEqual({ kind: "server" });
    expect(DeviceLogs.logs.join("\n")).toMatch(/Create field is failing/);
    expect(logSink().take("error", /Create field is failing/)).toHaveLength(1);
  });

  // The handler builds one field per record sent, so the single `s0` with season "rabi" shows that
  // the records travel as a list. The request is looked up with `latest=true`, the query that sets
  // this call's path apart from the list's.
  it("creates the fields of crop seasons in one request", async () => {
    server.use(
      http.post(`${MAIN}/farming/vd_mobile/farmings`, async ({ request }) => {
        const list = (await request.json()) as { seasonId: string }[];
        return HttpResponse.json(list.map((entry, i) => field(`s${i}`, { seasonId: entry.seasonId })));
      }),
    );
    const record = {
      seasonId: "rabi",
      cropId: "VD_CROP_0002",
      cropVarietyId: null,
      yearOfPlanting: 2026,
      cropCode: "wheat",
      cropName: "Wheat",
      plot: { state: "" },
    };
    expect(await makeApi().createFarmings([record])).toEqual({
      kind: "ok",
      farmings: [field("s0", { seasonId: "rabi" })],
    });
    expect(requestsTo("/farming/vd_mobile/farmings?latest=true&date=15/01/2026")).toHaveLength(1);
  });

  // An answer without a body counts as done and gives an empty record. A list such as [1, 2] is
  // bad data even with status 200, because the caller looks up entries by key.
  it.each([
    [204, undefined, { kind: "ok", data: {} }],
    [
      200,
      { farmingToUpdate: {}, sizeChanged: false },
      { kind: "ok", data: { farmingToUpdate: {}, sizeChanged: false } },
    ],
    [200, [1, 2], { kind: "bad-data" }],
    [500, undefined, { kind: "server" }],
  ])("reads a migration answered %p with %p", async (status, body, expected) => {
    server.use(
      http.put(`${MAIN}/farming/vd_mobile/farmings/fields`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as object, { status }),
      ),
    );
    expect(await makeApi().migrateBoundaries({})).toEqual(expected);
    // A refused body is logged just like a failed status, so each result other than ok leaves one
    // entry.
    expect(logSink().take("error", /Migrate boundaries is failing/)).toHaveLength(expected.kind === "ok" ? 0 : 1);
  });

  // The null case stands for a 200 without a body, which reads as an empty crop list. An object
  // holding a list is refused, as the list itself must be the answer.
  it.each([
    [
      [{ zenlithId: PADDY, apId: "ap", isPopular: true }],
      { kind: "ok", data: [{ zenlithId: PADDY, apId: "ap", isPopular: true }] },
    ],
    [null, { kind: "ok", data: [] }],
    [{ crops: [] }, { kind: "bad-data" }],
  ])("reads the crop list %p", async (body, expected) => {
    server.use(
      http.get(`${MAIN}/farming/vd_mobile/crops`, () =>
        body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body as object),
      ),
    );
    expect(await makeApi().getCrops()).toEqual(expected);
    expect(logSink().take("error", /Get crops is failing/)).toHaveLength(expected.kind === "ok" ? 0 : 1);
  });
});

describe("FarmingApi.getCNPData", () => {
  // The path starts with a slash of its own, so the key has two in a row after the language:
  // CNP_DATA_CACHE/en//verdaloo/in/ and so on. The language has to be in the key because the path
  // is the same for each language.
  const storedKey = (language: string) => `${CNP_DATA_CACHE}${language}/${INDEX_PATH}`;

  // The first three cases fail for a missing or blank part, the last two for characters that could
  // change the request path.
  it.each([
    [null, "IN", "en"],
    [PADDY, "", "en"],
    [PADDY, "IN", " "],
    ["../../secrets", "IN", "en"],
    [PADDY, "I/N", "en"],
  ])("gives bad-data for crop %p, country %p, language %p without a request", async (crop, country, language) => {
    expect(await makeApi().getCNPData(crop, country, language)).toEqual({ kind: "bad-data" });
    expect(sent).toEqual([]);
  });

  // The index changes on the server between the two calls, so an equal second answer can only come
  // from the store.
  it("reads the index once a day per crop, country and language", async () => {
    const api = makeApi();
    const first = await api.getCNPData(PADDY, "IN", "en");
    index = { en: [{ document: "changed.png", label: "Changed" }] };
    const second = await api.getCNPData(PADDY, "IN", "en");
    expect(first).toEqual({ kind: "ok", cnpDocuments: [{ document: "paddy-en.png", label: "Paddy plan" }] });
    expect(second).toEqual(first);
    expect(requestsTo("/verdaloo/")).toHaveLength(1);
    expect(requestsTo("/verdaloo/")[0].pathAndQuery).toMatch(new RegExp(`^${INDEX_PATH}\\?`));
    expect(await keyValueStore.getItem(storedKey("en"))).not.toBeNull();
    // An answer is kept for 86400 seconds, which is 24 hours; at 25 hours it is too old and the
    // changed index is read.
    jest.setSystemTime(NOW + 25 * HOUR);
    expect(await api.getCNPData(PADDY, "IN", "en")).toEqual({
      kind: "ok",
      cnpDocuments: [{ document: "changed.png", label: "Changed" }],
    });
  });

  // English steps in when the language's list is empty or its first entry has no `document`. With
  // neither list usable the result is still ok, with no documents.
  it.each([
    [
      "an empty Hindi list",
      { hi: [], en: [{ document: "en.png", label: "E" }] },
      "hi",
      [{ document: "en.png", label: "E" }],
    ],
    [
      "Thai entries without documents",
      { th: [{ label: "x" }], en: [{ document: "en.png", label: "E" }] },
      "th",
      [{ document: "en.png", label: "E" }],
    ],
    ["neither the language nor English", { sw: [{ document: "sw.png", label: "S" }] }, "hi", []],
    ["its own list", { hi: [{ document: "hi.png", label: "H" }] }, "hi", [{ document: "hi.png", label: "H" }]],
  ])("takes for %s the right documents", async (_case, body, language, expected) => {
    index = body;
    expect(await makeApi().getCNPData(PADDY, "IN", language)).toEqual({ kind: "ok", cnpDocuments: expected });
    // What is stored is the chosen list, not the whole index, so the English documents lie under
    // the Hindi or Thai key after a fallback.
    expect(await keyValueStore.getItem(storedKey(language))).toContain(JSON.stringify(expected));
  });

  // The server has the index again before the second call, yet the stored problem answers it: a
  // new index can stay unseen until the day is over.
  it("keeps a missing index a day: the same answer without a request", async () => {
    indexStatus = 404;
    const api = makeApi();
    expect(await api.getCNPData(PADDY, "IN", "en")).toEqual({ kind: "not-found" });
    indexStatus = 200;
    expect(await api.getCNPData(PADDY, "IN", "en")).toEqual({ kind: "not-found" });
    expect(requestsTo("/verdaloo/")).toHaveLength(1);
  });

  // These failures can pass soon, so storing them would hide the plans for a day. Two requests for
  // two calls show that nothing was kept.
  it.each([503, 401])("does not keep a %p failure: the next call asks again", async (status) => {
    indexStatus = status;
    const api = makeApi();
    expect((await api.getCNPData(PADDY, "IN", "en")).kind).not.toBe("ok");
    indexStatus = 200;
    expect((await api.getCNPData(PADDY, "IN", "en")).kind).toBe("ok");
    expect(requestsTo("/verdaloo/")).toHaveLength(2);
  });

  // `HttpResponse.error()` breaks the connection instead of giving a status, and the null in the
  // store shows that no problem record was written.
  it("does not keep a failed connection", async () => {
    server.use(http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () => HttpResponse.error()));
    expect(await makeApi().getCNPData(PADDY, "IN", "en")).toEqual({ kind: "cannot-connect", temporary: true });
    expect(await keyValueStore.getItem(storedKey("en"))).toBeNull();
  });

  // The malformed body arrives as text with a good status, so only the check that the index is a
  // record stops it from being stored as an empty list.
  it("neither uses nor keeps an index that is not JSON", async () => {
    server.use(http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () => new HttpResponse("{not json")));
    expect(await makeApi().getCNPData(PADDY, "IN", "en")).toEqual({ kind: "bad-data" });
    expect(await keyValueStore.getItem(storedKey("en"))).toBeNull();
  });
});

describe("a field's amounts as the fields answer gives them", () => {
  // Hides the outer `field` within this group. The cast to `never` lets the tests pass plots that
  // the type would refuse.
  const field = (plot: Record<string, unknown>, targetYield: unknown = null) =>
    ({ uuid: "f-1", name: "Rampur", tools: [], plot, targetYield }) as never;
  // Absent amounts are allowed, since the screens then show none. Negative zero passes, because -0
  // >= 0 is true.
  const usable = (value: unknown) =>
    value === null || value === undefined || (typeof value === "number" && Number.isFinite(value) && value >= 0);

  // Only the number is dropped: -2 acres becomes null with the unit "Acre" kept, while 8094 and
  // 4.5 come through unchanged.
  it("keeps a size of -2 acres or one beyond any number as no size, and a fitting one as it is", () => {
    const read = withShowableAmounts(
      field(
        { area: { value: -2, unit: "Acre" }, perimeter: { value: Infinity, unit: "m" }, size: 8094 },
        { value: 4.5, unit: "t/ha" },
      ),
    );
    expect(read.plot).toMatchObject({ area: { value: null, unit: "Acre" }, perimeter: { value: null }, size: 8094 });
    expect(read.targetYield).toEqual({ value: 4.5, unit: "t/ha" });
  });

  // The constants are mixed in so that the edge values turn up often among the random doubles.
  // Four separate amounts let valid and invalid ones meet in the same field.
  it("never keeps a negative or non-finite amount, whatever the numbers", () => {
    const amount = fc.oneof(fc.double(), fc.constantFrom(null, -0, Infinity, -Infinity, NaN));
    fc.assert(
      fc.property(amount, amount, amount, amount, (area, perimeter, size, yieldValue) => {
        const read = withShowableAmounts(
          field({ area: { value: area }, perimeter: { value: perimeter }, size }, { value: yieldValue }),
        );
        const plot = read.plot!;
        expect([plot.area?.value, plot.perimeter?.value, plot.size, read.targetYield?.value].every(usable)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
