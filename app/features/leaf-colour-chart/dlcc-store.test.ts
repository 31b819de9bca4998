/*
 * Runs the store and the save step against a fake HTTP server and checks what ends up in the list,
 * in the loading states and on the wire. A test registers answers for a field's address, calls the
 * store, then compares the readings held, the error kind and the requests recorded in sent.
 * Handlers added later take precedence over earlier ones, which is how one test moves from a
 * failure to a success. The counts of requests and of stored keys hold only if both start empty in
 * each test.
 */
import { delay, http, HttpResponse } from "msw";

import { DEFAULT_API_CONFIG } from "app/services/api/api-config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { keyValueStore } from "platform/key-value-store";

import type { NewReadingBody } from "./dlcc-records";
import { DLCCStoreModel } from "./dlcc-store";
import { saveReading } from "./save-reading";
import { MAIZE, PADDY } from "./dlcc-tables";
import { storedReading } from "./testing";

const BASE = DEFAULT_API_CONFIG.url;
/**
 * Reads and creations share this address. Feedback and deletion add a tail to it, and the stored
 * answers seeded below carry it in their keys.
 */
const list = (field: string) => `${BASE}/tools/vd_mobile/farmings/${field}/digital-leaf-color-charts`;

const reading = storedReading;

/**
 * With sumPass 2 the median is medianLess, since medianMore needs at least five passing leaves.
 * The satisfies check keeps the sample in step with the body type.
 */
const body = {
  leafReadings: [{ colorValue: 3, location: { lat: 0, long: 0 } }],
  dlccScore: 3,
  sumPass: 2,
  plotSize: 2,
  messageForCrop: "x",
  plotMeasuringUnit: "Acre",
  dateOfTransplant: "01/12/2026",
  cropId: PADDY,
  options: {
    medianValue: "medianLess",
    nitrogenAmount: 22.7,
    isCropHealthy: false,
    cropVariety: null,
    growingPeriod: null,
    sowingMethod: null,
  },
  recommendedProducts: [],
} satisfies NewReadingBody;

/**
 * Tests that count or inspect requests actually made await settled() first. Those expecting none
 * read sent directly.
 */
const { server, sent, settled } = setupRecordingServer();

let token: ReturnType<typeof installFakeTokenGetter>;
beforeEach(() => {
  token = installFakeTokenGetter("tok-dlcc");
});
afterEach(() => token.restore());

/**
 * A finished call must match this whole state, so a leftover error or a loading flag still set
 * fails the comparison.
 */
const IDLE = { loading: false, error: null };

describe("reading a field's readings", () => {
  it("keeps the answer in its order and counts a cached answer as a read", async () => {
    // The expiry lies ten minutes ahead, so the second read can be answered from the stored copy:
    // two reads, one GET. The ids come in descending order to show that the list is not sorted by
    // id.
    server.use(
      http.get(list("field-1"), () =>
        HttpResponse.json([reading("r-2"), reading("r-1")], {
          headers: { expires: new Date(Date.now() + 600_000).toUTCString() },
        }),
      ),
    );
    const store = DLCCStoreModel.create({});
    await store.readDLCCScores("field-1");
    await store.readDLCCScores("field-1");
    await settled();
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["r-2", "r-1"]);
    expect(store.readDLCCScoresLoadingState).toEqual(IDLE);
    expect(sent.filter((r) => r.method === "GET")).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe("Bearer tok-dlcc");
  });

  // JSON leaves out a key whose value is undefined, so the row without a score sends a reading
  // lacking that key. The last column is the error's message, which carries the kind of failure.
  it.each([
    ["a failing back end", () => new HttpResponse(null, { status: 500 }), "server"],
    ["an answer that is not a list", () => HttpResponse.json({ readings: [] }), "bad-data"],
    ["a reading without a score", () => HttpResponse.json([reading("r-1", { dlccScore: undefined })]), "bad-data"],
    ["a reading of a negative score", () => HttpResponse.json([reading("r-1", { dlccScore: -4 })]), "bad-data"],
    ["a reading of a negative size", () => HttpResponse.json([reading("r-1", { plotSize: -2 })]), "bad-data"],
  ])("after %s keeps only the field's own readings held, never another field's", async (_name, answer, kind) => {
    server.use(http.get(list("field-1"), answer));
    const store = DLCCStoreModel.create({ dlccScores: [reading("old")] });
    await store.readDLCCScores("field-1");
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["old"]);
    expect((store.readDLCCScoresLoadingState.error as Error | null)?.message).toBe(kind);
    // The same failure for another field must empty the list, or field-1's reading would appear
    // under field-2.
    server.use(http.get(list("field-2"), answer));
    await store.readDLCCScores("field-2");
    expect(store.dlccScores).toHaveLength(0);
    expect((store.readDLCCScoresLoadingState.error as Error | null)?.message).toBe(kind);
  });

  it("keeps no answer it could not read, even one the back end says to keep: Refresh asks again", async () => {
    const expires = new Date(Date.now() + 5 * 60_000).toUTCString();
    // The status is a success and the expiry five minutes ahead, but the uuid is an object instead
    // of text. Had this answer been kept, the second read would repeat bad-data without reaching
    // the new handler.
    server.use(
      http.get(list("field-1"), () => HttpResponse.json([{ uuid: { text: "r-1" } }], { headers: { expires } })),
    );
    const store = DLCCStoreModel.create({});
    await store.readDLCCScores("field-1");
    expect((store.readDLCCScoresLoadingState.error as Error | null)?.message).toBe("bad-data");
    server.use(http.get(list("field-1"), () => HttpResponse.json([reading("r-1")], { headers: { expires } })));
    await store.readDLCCScores("field-1");
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["r-1"]);
    expect(store.readDLCCScoresLoadingState.error).toBeNull();
  });

  it("without a field only empties the list, asking nothing", async () => {
    const store = DLCCStoreModel.create({ dlccScores: [reading("old")] });
    const before = store.readDLCCScoresLoadingState;
    await store.readDLCCScores(undefined);
    expect(store.dlccScores).toHaveLength(0);
    // Compares identity, not content: even an equal but newly made state would fail, so this path
    // must leave the loading state alone.
    expect(store.readDLCCScoresLoadingState).toBe(before);
    expect(sent).toHaveLength(0);
  });

  it("keeps the answer of the field asked for last when two reads overlap", async () => {
    server.use(
      http.get(list("slow-field"), async () => {
        // The delay makes the first read's answer arrive after the second's.
        await delay(150);
        return HttpResponse.json([reading("slow", { farmingUuid: "slow-field" })]);
      }),
      http.get(list("field-2"), () => HttpResponse.json([reading("fast", { farmingUuid: "field-2" })])),
    );
    const store = DLCCStoreModel.create({});
    const first = store.readDLCCScores("slow-field");
    await store.readDLCCScores("field-2");
    // Waiting for the slow read gives its late answer the chance to overwrite the list before the
    // checks run.
    await first;
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["fast"]);
    expect(store.readDLCCScoresLoadingState).toEqual(IDLE);
  });

  it("refuses a field id that would change the path", async () => {
    const store = DLCCStoreModel.create({});
    await store.readDLCCScores("../farmers");
    expect(sent).toHaveLength(0);
    expect((store.readDLCCScoresLoadingState.error as Error | null)?.message).toBe("bad-data");
  });
});

describe("creating, answering and deleting", () => {
  it("appends the stored reading and gives its id; a failure adds nothing", async () => {
    server.use(http.post(list("field-1"), () => HttpResponse.json(reading("new"), { status: 201 })));
    const store = DLCCStoreModel.create({ dlccScores: [reading("old")] });
    expect(await store.createDLCCScore("field-1", body)).toBe("new");
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["old", "new"]);
    await settled();
    // The text is compared exactly, so an added field or a changed key order fails. Being the
    // first request, it also shows that creating reads nothing beforehand.
    expect(sent[0].body).toBe(JSON.stringify(body));

    server.use(http.post(list("field-1"), () => new HttpResponse(null, { status: 503 })));
    expect(await store.createDLCCScore("field-1", body)).toBeNull();
    expect(store.dlccScores).toHaveLength(2);
    expect((store.createDLCCScoreLoadingState.error as Error | null)?.message).toBe("server");
  });

  // The two actions take their ids in opposite order: feedback wants the reading first, deletion
  // the field first. Both are sent as POST, told apart by the tail.
  it.each([
    [
      "feedback",
      "r-1/feedback",
      (s: ReturnType<typeof DLCCStoreModel.create>) =>
        s.createDLCCFeedback("r-1", "field-1", { isRecommendationApplied: false, reasonForNotApplying: "x" }),
      "createDLCCFeedbackLoadingState" as const,
    ],
    [
      "deletion",
      "r-1/delete",
      (s: ReturnType<typeof DLCCStoreModel.create>) => s.deleteDLCCRecord("field-1", "r-1"),
      "deleteDLCCRecordLoadingState" as const,
    ],
  ])("drops the stored list after a %s, and keeps it after a failed one", async (_name, tail, act, state) => {
    // One stored answer for each of two fields: success must drop field-1's and leave field-2's,
    // while a failure leaves both.
    await keyValueStore.setItem(`response|sub-x|${list("field-1")}?date=01/12/2026&country=IN&language=en`, "{}");
    await keyValueStore.setItem(`response|sub-x|${list("field-2")}?date=01/12/2026&country=IN&language=en`, "{}");
    server.use(http.post(`${list("field-1")}/${tail}`, () => new HttpResponse(null, { status: 500 })));
    const store = DLCCStoreModel.create({ dlccScores: [reading("r-1")] });
    await act(store);
    expect((store[state].error as Error | null)?.message).toBe("server");
    expect(await keyValueStore.getAllKeys()).toHaveLength(2);

    server.use(http.post(`${list("field-1")}/${tail}`, () => HttpResponse.json(reading("r-1"))));
    await act(store);
    expect(store[state]).toEqual(IDLE);
    // Even after a deletion the reading stays in the list held in memory. Only the stored answer
    // goes, so the next read has to ask the back end.
    expect(store.dlccScores.map((r) => r.uuid)).toEqual(["r-1"]);
    expect((await keyValueStore.getAllKeys()).join()).not.toContain("field-1");
    expect(await keyValueStore.getAllKeys()).toHaveLength(1);
  });
});

describe("the chart crops and the reset", () => {
  // The lower-case code shows that case does not matter. An empty list means a known country
  // without chart crops, null a country not known at all.
  it.each([
    ["IN", [PADDY, "83b32e1c-9200-4a6b-a787-c9f545ca7b01"]],
    ["ke", [MAIZE, PADDY]],
    ["TH", [MAIZE]],
    ["MY", []],
    ["XX", null],
  ])("reads the chart crops of %s", async (country, ids) => {
    const store = DLCCStoreModel.create({});
    await store.readSupportedCrops(country);
    expect(store.dlccSupportedCropsForCountry?.map((crop) => crop.id) ?? null).toEqual(ids);
  });

  it("keeps the chart crops and the location prompt flag at reset", async () => {
    const store = DLCCStoreModel.create({ dlccScores: [reading("r-1")] });
    await store.readSupportedCrops("TH");
    store.setIsLocationPermissionPopupShowed(true);
    store.reset();
    expect([store.dlccScores.length, store.dlccSupportedCropsForCountry?.length]).toEqual([0, 1]);
    expect(store.isLocationPermissionPopupShowed).toBe(true);
  });
});

describe("saving a reading", () => {
  it("after a stored reading the list did not hold, a retry reads again and opens that id without posting twice", async () => {
    // Each GET takes the next list: the first lacks the new reading, the second holds it.
    const lists = [[], [reading("other", { cropId: PADDY }), reading("new")]];
    server.use(
      http.post(list("field-1"), () => HttpResponse.json(reading("new"), { status: 201 })),
      http.get(list("field-1"), () => HttpResponse.json(lists.shift() ?? [])),
    );
    const store = DLCCStoreModel.create({});
    const first = await saveReading(store, "field-1", null, () => body);
    expect(first).toEqual({ kind: "not-found", id: "new" });
    // Passing the id already stored makes the retry skip the POST and only read again. A
    // not-stored result has no id, so null would post anew.
    const retry = await saveReading(store, "field-1", first.kind === "not-stored" ? null : first.id, () => body);
    expect(retry).toEqual({ kind: "saved", id: "new" });
    await settled();
    expect(sent.filter((r) => r.method === "POST")).toHaveLength(1);
    expect(sent.filter((r) => r.method === "GET")).toHaveLength(2);
  });

  it("reports a reading the back end did not store", async () => {
    server.use(http.post(list("field-1"), () => new HttpResponse(null, { status: 500 })));
    const store = DLCCStoreModel.create({});
    expect(await saveReading(store, "field-1", null, () => body)).toEqual({ kind: "not-stored" });
  });
});
