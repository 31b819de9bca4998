/*
 * Drives the fields store inside a whole root store and checks the state it leaves, the requests
 * it sends and the errors it logs. HTTP is answered by local handlers that read shared variables,
 * so a test sets its answers first, builds a root with makeRoot, then calls the store. beforeEach
 * puts those variables back and makes the crop request fail by default, so a test that loads crops
 * then takes the logged error with cropRequestFailed. The same snapshots fill the store and the
 * handlers' own copy of the fields, which lets an update be answered with a merged record.
 */
import { http, HttpResponse } from "msw";
import { getSnapshot, onPatch, types } from "mobx-state-tree";

import { Config } from "app/config/config";
import { COUNTRY_MAP } from "app/i18n";
import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";
import { keyValueStore } from "platform/key-value-store";

import { CROP_CATALOGUE } from "./crop-catalogue";
import { CropTypes } from "./crop-model";
import type { BoundaryPoint, FarmingSnapshot } from "./farming-model";
import { UNKNOWN_CROP, type RewardPayload } from "./farming-store";
import { installFakeGeocoder } from "./testing";

/**
 * Two hosts keep the two API clients apart: a request sent through the wrong client would match
 * none of the handlers meant for it.
 */
const MAIN = "https://main.test";
const STATIC = "https://static.test";
/**
 * Months count from 0, so this is 15 January 2026, 09:00 in the machine's own time zone.
 */
const NOW = new Date(2026, 0, 15, 9, 0, 0).getTime();
const FIELDS = "/farming/vd_mobile/farmings";
/**
 * Three corners and the first one again, which closes the ring as BoundaryRings requires.
 */
const RING: BoundaryPoint[] = [
  [77.1, 28.6],
  [77.2, 28.6],
  [77.2, 28.7],
  [77.1, 28.6],
];
/**
 * RING moved 0.2 degrees east. It has the same number of points and the same shape, so a
 * comparison must look at the coordinates to tell the two apart.
 */
const OTHER_RING: BoundaryPoint[] = [
  [77.3, 28.6],
  [77.4, 28.6],
  [77.4, 28.7],
  [77.3, 28.6],
];

// The two neighbours whose real stores do not have these actions yet, as recorders.
const FakeFertCalcStore = types
  .model("FakeFertCalcStore", {})
  .volatile(() => ({ resets: [] as string[] }))
  .actions((self) => ({
    // The array is volatile state: each store instance gets a new one, it stays out of snapshots,
    // and pushing to it makes no patch.
    resetFertCalcForm(uuid: string) {
      self.resets.push(uuid);
    },
  }));
const FakeRewardStore = types
  .model("FakeRewardStore", {})
  .volatile(() => ({ sent: [] as RewardPayload[] }))
  .actions((self) => ({
    // The push runs before the action returns its promise, so `sent` keeps the order of the calls
    // even where a caller does not wait for them.
    async triggerEventsForReward(payload: RewardPayload) {
      self.sent.push(payload);
    },
  }));
/**
 * Both stores are optional with an empty snapshot, so makeRoot can leave them out and a test still
 * reads `resets` and `sent` from the root.
 */
const TestRoot = RootStoreModel.props({
  fertCalcStore: types.optional(FakeFertCalcStore, {}),
  rewardStore: types.optional(FakeRewardStore, {}),
});

/**
 * Has no plot and so no boundary type, which makes such a field a candidate for the boundary
 * migration when a read brings it. `extra` is spread last and wins over the defaults.
 */
const field = (uuid: string, extra: Partial<FarmingSnapshot> = {}): FarmingSnapshot => ({
  uuid,
  name: `Plot ${uuid}`,
  userId: "farmer-1",
  ...extra,
});
/**
 * A field that needs no migration, because its boundary type is set. A `plot` in `extra` replaces
 * the whole plot, since the spread is shallow.
 */
const mapped = (uuid: string, ring = RING, extra: Partial<FarmingSnapshot> = {}) =>
  field(uuid, {
    plot: {
      latitude: 28.65,
      longitude: 77.15,
      boundaryType: "walk",
      boundary: { type: "Polygon", coordinates: [ring] },
      area: { value: 2, unit: "Acre" },
    },
    ...extra,
  });
/**
 * Has a position and a boundary type but no boundary: enough to count as migrated, and enough for
 * an address lookup.
 */
const pointField = (uuid: string, extra: Partial<FarmingSnapshot> = {}) =>
  field(uuid, { plot: { latitude: 28.6, longitude: 77.2, boundaryType: "point" }, ...extra });

// What the back end answers; each test sets what it needs.
let list: unknown = [];
let listStatus = 200;
let patchStatus = 200;
let deleteStatus = 200;
let createStatus = 201;
/**
 * By default the migration answers that there is nothing to change, so a field without a boundary
 * type passes through a read as it came.
 */
let migration: unknown = { farmingToUpdate: {}, sizeChanged: false };
let migrationStatus = 200;
let crops: unknown = [];
let cropsStatus = 200;
let tools: unknown = {};
let toolsStatus = 200;
/**
 * Holds one parsed body per migration request, so an empty array proves that none was sent.
 */
let migrationBodies: unknown[] = [];
// The back end's fields, for the answers to changes.
let serverFields: Record<string, FarmingSnapshot> = {};

const { server, sent } = setupRecordingServer(
  http.get(`${MAIN}${FIELDS}`, () =>
    listStatus === 200 ? HttpResponse.json(list as object) : new HttpResponse(null, { status: listStatus }),
  ),
  http.patch(`${MAIN}${FIELDS}/:uuid`, async ({ request, params }) => {
    const patch = (await request.json()) as Partial<FarmingSnapshot>;
    // A failure leaves serverFields as it was, so a later update in the same test would build on
    // the old record.
    if (patchStatus !== 200) return new HttpResponse(null, { status: patchStatus });
    const uuid = String(params.uuid);
    const base = serverFields[uuid] ?? field(uuid);
    // The plot is merged one level deeper than the rest. A patch of { plot: { boundary } } on a
    // mapped field therefore answers with the new boundary and the old latitude 28.65, where a
    // plain spread would lose the position.
    const merged = { ...base, ...patch, plot: patch.plot ? { ...base.plot, ...patch.plot } : base.plot };
    // Kept for the next update of the same field: a test that changes the boundary twice gets its
    // second answer built on the first.
    serverFields[uuid] = merged;
    return HttpResponse.json(merged);
  }),
  http.post(`${MAIN}${FIELDS}/field`, async ({ request }) => {
    if (createStatus !== 201) return new HttpResponse(null, { status: createStatus });
    const record = (await request.json()) as Record<string, unknown>;
    // The address is put after the caller's record on purpose: it differs from what the caller
    // sent, so a test can see which of the two the store keeps.
    return HttpResponse.json({ ...field("new-1"), ...record, address: "server address" }, { status: 201 });
  }),
  http.post(`${MAIN}${FIELDS}`, async ({ request }) => {
    const records = (await request.json()) as { seasonId: string; cropId: string; name?: string }[];
    // As the back end: a record without a name makes an unnamed field.
    return HttpResponse.json(
      records.map((r, i) => field(`season-${i}`, { seasonId: r.seasonId, cropId: r.cropId, name: r.name ?? "N/A" })),
    );
  }),
  http.delete(`${MAIN}${FIELDS}/:uuid`, () => new HttpResponse(null, { status: deleteStatus })),
  http.put(`${MAIN}${FIELDS}/fields`, async ({ request }) => {
    // Recorded before the status is looked at, so the body of a migration that fails can be
    // checked too.
    migrationBodies.push(await request.json());
    return migrationStatus === 200
      ? HttpResponse.json(migration as object)
      : new HttpResponse(null, { status: migrationStatus });
  }),
  http.get(`${MAIN}/farming/vd_mobile/crops`, () =>
    cropsStatus === 200 ? HttpResponse.json(crops as object) : new HttpResponse(null, { status: cropsStatus }),
  ),
  http.get(`${MAIN}/tools/vd_mobile/crops-tools-by-country`, () =>
    toolsStatus === 200 ? HttpResponse.json(tools as object) : new HttpResponse(null, { status: toolsStatus }),
  ),
  http.get(`${STATIC}/verdaloo/:country/:crop/index.json`, () => new HttpResponse(null, { status: 404 })),
);

function client(url: string): Api {
  const made = new Api({ url, timeout: 30000 });
  made.setup();
  return made;
}

/** A root with the given fields and country; the stored fields count as up to date unless `stale`. */
function makeRoot({
  farmings = [] as FarmingSnapshot[],
  country = "IN",
  stale = false,
  language = "en",
  activeFarmingId = null as string | null,
  defaultField = null as string | null,
} = {}) {
  // The handlers start from the same fields as the store. Without this, an update would be
  // answered from a bare record and the stored plot and addresses would be missing from the
  // answer.
  serverFields = Object.fromEntries(farmings.map((f) => [f.uuid, f]));
  const root = TestRoot.create(
    {
      farmingStore: { farmings, language, defaultField },
      appPreferencesStore: { device: { farmingsCacheReset: stale ? "" : "VD_FARMINGS_10_OCT_24" }, activeFarmingId },
    },
    { api: client(MAIN), cnpApi: client(STATIC) },
  );
  // The countries must be in place before the next line looks one up by its code. The entries are
  // copied, so the store is not handed the shared COUNTRY_MAP objects themselves.
  root.appInfoStore.updateSupportedCountries(COUNTRY_MAP.map((entry) => ({ ...entry })));
  root.appPreferencesStore.setCountry(root.appInfoStore.getCountry(country));
  return root;
}

/** The crop request failed, as most tests arrange, and left the country's built-in list in place. */
const cropRequestFailed = () => expect(logSink().take("error", "Get crops is failing")).toHaveLength(1);

/**
 * Matches by prefix: FIELDS also finds requests for a single field or a sub-path. To name one
 * field exactly, end the path with the "?" that starts the query.
 */
const requests = (method: string, path: string) =>
  sent.filter((request) => request.method === method && request.pathAndQuery.startsWith(path));

/**
 * Reassigned by a test that needs other lookup results, so afterEach restores whichever one is
 * installed at the end.
 */
let geocoder: ReturnType<typeof installFakeGeocoder>;
/**
 * Config is shared by the whole module, and tests change its language. The value is read once
 * here, before a test can alter it.
 */
const savedLanguage = Config.APP_LANGUAGE;

beforeEach(() => {
  // Dates are frozen at NOW, but the listed timers and queues stay real: requests and their
  // promises move on through them, and a test that awaits the store would hang if they stood
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "setTimeout", "queueMicrotask"] });
  installFakeTokenGetter();
  geocoder = installFakeGeocoder();
  Config.APP_LANGUAGE = "en";
  // These are module variables, so a value set by one test would reach the next without this
  // reset.
  list = [];
  listStatus = 200;
  patchStatus = 200;
  deleteStatus = 200;
  createStatus = 201;
  migration = { farmingToUpdate: {}, sizeChanged: false };
  migrationStatus = 200;
  crops = [];
  // Most tests work with the country's built-in list, which a failed crop request leaves in place.
  cropsStatus = 500;
  tools = {};
  toolsStatus = 200;
  migrationBodies = [];
  serverFields = {};
});
afterEach(() => {
  geocoder.restore();
  jest.useRealTimers();
  Config.APP_LANGUAGE = savedLanguage;
});

describe("read", () => {
  it("names unnamed fields after their place in the answer and keeps the answer's order", async () => {
    // The numbers come from the position in the answer, counted from 1: index 0 becomes "Field 1"
    // and index 1 "Field 2", while the third field has a name and keeps it. All three have a
    // boundary type, so no migration comes between.
    list = [mapped("a", RING, { name: "N/A" }), mapped("b", RING, { name: "N/A" }), mapped("c")];
    // The cache key is up to date here, yet the read still asks the back end, because there are no
    // stored fields to use.
    const root = makeRoot();
    await root.farmingStore.read(false);
    const store = root.farmingStore;
    expect(store.farmings.map((f) => f.name)).toEqual(["Field 1", "Field 2", "Plot c"]);
    expect(store.defaultField?.uuid).toBe("a");
    expect(store.language).toBe("en");
    expect(store.readLoadingState).toEqual({ loading: false, error: null });
    expect(root.appPreferencesStore.device.resetFarmingsCache).toBe(false);
  });

  it("names the second of three Field 2, whatever the others are called", async () => {
    // The unnamed field is at index 1 and becomes "Field 2", although the field before it already
    // has that name. Names may repeat; the uuid tells fields apart.
    list = [mapped("a", RING, { name: "Field 2" }), mapped("b", RING, { name: "N/A" }), mapped("c")];
    const root = makeRoot({ stale: true });
    await root.farmingStore.read(false);
    expect(root.farmingStore.farmings.map((f) => f.name)).toEqual(["Field 2", "Field 2", "Plot c"]);
  });

  it("uses the stored fields without a request while they are up to date in the same language", async () => {
    // Two conditions hold at once: the cache key is current, and the stored language "en" equals
    // the app language. The empty list of geocoder calls shows that addresses are not looked up
    // again either.
    const root = makeRoot({ farmings: [pointField("a"), pointField("b")] });
    await root.farmingStore.read(false);
    expect(sent).toEqual([]);
    expect(geocoder.calls).toEqual([]);
    expect(root.farmingStore.readLoadingState).toEqual({ loading: false, error: null });
  });

  it("rewrites crop names and addresses of the stored fields after a change of language", async () => {
    const root = makeRoot({
      farmings: [
        pointField("a", { cropCode: CropTypes.PADDY, cropName: "Paddy", address: "old" }),
        pointField("b", { cropId: "VD_CROP_0002", cropName: "Wheat" }),
      ],
    });
    // The new crop names come from the translations in the crop list, so the list has to be loaded
    // before the read.
    await root.farmingStore.getCrops();
    cropRequestFailed();
    // Changed after the root was built with "en", so the read finds stored texts in another
    // language. One field names its crop by code and the other by id, and both must be translated.
    Config.APP_LANGUAGE = "hi";
    await root.farmingStore.read(false);
    const store = root.farmingStore;
    expect(store.farmings.map((f) => f.cropName)).toEqual(["धान", "गेहूं"]);
    expect(store.farmings.map((f) => f.address)).toEqual(["hi:28.6,77.2", "hi:28.6,77.2"]);
    expect(store.language).toBe("hi");
    // Looks at field requests alone, because loading the crops has already sent a request of its
    // own.
    expect(requests("GET", FIELDS)).toEqual([]);
  });

  it("keeps a stored address when the lookup finds none after a change of language", async () => {
    // The first geocoder is restored before the second goes in, since afterEach can restore just
    // the one the variable names by then.
    geocoder.restore();
    geocoder = installFakeGeocoder(() => ({}));
    const root = makeRoot({ farmings: [pointField("a", { address: "Village road" })] });
    Config.APP_LANGUAGE = "th";
    await root.farmingStore.read(false);
    expect(root.farmingStore.farmings[0].address).toBe("Village road");
  });

  it("with skipRequest and no stored fields, empties the list without a request", async () => {
    // The stale key would normally lead to a request; skipRequest wins over it, and the empty list
    // counts as a result, not an error.
    const root = makeRoot({ stale: true });
    await root.farmingStore.read(true);
    expect(sent).toEqual([]);
    expect(root.farmingStore.farmings).toHaveLength(0);
    expect(root.farmingStore.readLoadingState).toEqual({ loading: false, error: null });
  });

  it("with skipRequest keeps the stored fields of a stale cache, the device's only copy", async () => {
    const root = makeRoot({ farmings: [pointField("a"), pointField("b")], stale: true });
    await root.farmingStore.read(true);
    expect(sent).toEqual([]);
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a", "b"]);
    expect(root.farmingStore.readLoadingState).toEqual({ loading: false, error: null });
  });

  it("empties the list on an answer without fields and stores the cache key", async () => {
    const root = makeRoot({ farmings: [pointField("a")], stale: true });
    await root.farmingStore.read(false);
    expect(root.farmingStore.farmings).toHaveLength(0);
    expect(root.farmingStore.defaultField).toBeNull();
    // The root began stale, so false here means the read stored the current key: an answer with no
    // fields is a valid answer, and the next read need not ask again.
    expect(root.appPreferencesStore.device.resetFarmingsCache).toBe(false);
  });

  // The third case is a successful answer whose name is a number where the model wants a string.
  // It must be refused before the stored list is touched, or the farmer would lose fields to a
  // malformed answer.
  it.each([
    ["a server failure", () => (listStatus = 503), "server"],
    ["no network", () => server.use(http.get(`${MAIN}${FIELDS}`, () => HttpResponse.error())), "cannot-connect"],
    ["a field record that does not fit", () => (list = [{ uuid: "x", name: 5 }]), "bad-data"],
  ])("keeps the stored fields after %s and sets only the error", async (_case, arrange, kind) => {
    arrange();
    const stored = [pointField("a"), pointField("b")];
    // Stale, because with a current key the read would use the stored fields and the arranged
    // failure would never be met.
    const root = makeRoot({ farmings: stored, stale: true, defaultField: "a" });
    await root.farmingStore.read(false);
    const store = root.farmingStore;
    expect(store.farmings.map((f) => [f.uuid, f.name, f.plot?.latitude])).toEqual([
      ["a", "Plot a", 28.6],
      ["b", "Plot b", 28.6],
    ]);
    expect(store.defaultField?.uuid).toBe("a");
    expect((store.readLoadingState.error as Error).message).toBe(kind);
    expect(store.readLoadingState.loading).toBe(false);
    // The cache still counts as stale after a failure, so a later read asks the back end again.
    expect(root.appPreferencesStore.device.resetFarmingsCache).toBe(true);
  });

  it("migrates fields without a boundary type once and applies the measured boundaries", async () => {
    // The first field has no boundary type and must be migrated; the second has one and must not
    // appear in the request.
    list = [
      {
        ...field("old", {
          plot: {
            latitude: 28.6,
            longitude: 77.2,
            area: { value: 0 },
            perimeter: { value: 80, unit: "m" },
            size: 900,
            state: "punjab",
          },
        }),
        farmLocationId: "loc-1",
      },
      mapped("done"),
    ];
    // The answer is keyed by field uuid and gives the perimeter as a bare number, 410, while the
    // model holds a value with a unit.
    migration = {
      farmingToUpdate: {
        old: {
          plot: {
            area: { value: 1.5, unit: "Acre" },
            perimeter: 410,
            latitude: 28.61,
            longitude: 77.21,
            boundary: { type: "Polygon", coordinates: [RING] },
            boundaryType: "manual",
          },
          plotMeasuredAt: "2026-01-10T08:00:00Z",
        },
      },
      sizeChanged: true,
    };
    // One stored plan and one unrelated entry. After this migration, whose answer sets
    // sizeChanged, the plan is gone and the other entry is still there, so the clearing goes by
    // key and does not empty the store.
    await keyValueStore.setItem(`${MAIN}/plans/fertilizer-calculator-plans?x=1`, "{}");
    await keyValueStore.setItem("other", "{}");
    const root = makeRoot();
    await root.farmingStore.read(false);
    // The request has its own shape: an area of 0 goes out as null, and the perimeter { value: 80,
    // unit: "m" } as plain 80. The size and state are not sent, and farmLocationId comes from the
    // raw answer, since the model does not declare it.
    expect(migrationBodies).toEqual([
      {
        old: {
          plot: { area: { value: null }, perimeter: 80, latitude: 28.6, longitude: 77.2 },
          farmLocationId: "loc-1",
        },
      },
    ]);
    const migrated = getSnapshot(root.farmingStore.farmings[0]);
    // The migrated values are laid over the old plot: area, position and boundary are new, 410 is
    // wrapped as metres, and the state "punjab" and size 900, which the answer does not mention,
    // survive.
    expect(migrated.plot).toEqual({
      area: { value: 1.5, unit: "Acre" },
      perimeter: { value: 410, unit: "m" },
      state: "punjab",
      latitude: 28.61,
      longitude: 77.21,
      boundary: { type: "Polygon", coordinates: [RING] },
      boundaryType: "manual",
      size: 900,
    });
    expect(migrated.plotMeasuredAt).toBe("2026-01-10T08:00:00Z");
    expect(migrated).not.toHaveProperty("farmLocationId");
    expect(root.farmingStore.showBoundariesMigratedInfo).toBe(true);
    expect(await keyValueStore.getItem(`${MAIN}/plans/fertilizer-calculator-plans?x=1`)).toBeNull();
    expect(await keyValueStore.getItem("other")).toBe("{}");
  });

  it("sends no migration when every field has a boundary type", async () => {
    // A point field has no boundary, but its type is set, and the type alone decides.
    list = [mapped("a"), pointField("b")];
    await makeRoot().farmingStore.read(false);
    expect(migrationBodies).toEqual([]);
  });

  it("after a failed migration keeps the stored fields, resets the cache key and holds the error", async () => {
    // The field list itself arrives with success; it is the migration after it that fails. The new
    // field must not replace the stored one, or the list would hold a field whose migration never
    // finished.
    list = [field("new-1")];
    migrationStatus = 500;
    const root = makeRoot({ farmings: [pointField("stored")], stale: true });
    await root.farmingStore.read(false);
    const store = root.farmingStore;
    expect(store.farmings.map((f) => f.uuid)).toEqual(["stored"]);
    // Undefined, not the null that an empty answer leaves: the two matchers tell these apart.
    expect(store.defaultField).toBeUndefined();
    expect(store.readLoadingState.error).toBeTruthy();
    expect(root.appPreferencesStore.device.farmingsCacheReset).toBe("");
    // Taking the errors without a message returns them all, so this also proves their order and
    // that nothing else was logged.
    expect(
      logSink()
        .take("error")
        .map((line) => line.message),
    ).toEqual(["Migrate boundaries is failing", "Boundary migration failed: migration-failed"]);
  });
});

describe("update", () => {
  it("replaces the field with the answer, its crop named from the crop list, and keeps its full address", async () => {
    const root = makeRoot({ farmings: [pointField("a", { fullAddress: "Full old", address: "Short old" })] });
    // The update below gives a crop code without a name, and the handler just echoes what it is
    // sent. "Wheat" can be found once the crop list is loaded.
    await root.farmingStore.getCrops();
    cropRequestFailed();
    await root.farmingStore.update({ name: "River plot", cropCode: CropTypes.WHEAT }, "a");
    const updated = root.farmingStore.farmings[0];
    expect([updated.name, updated.cropName, updated.address, updated.fullAddress]).toEqual([
      "River plot",
      "Wheat",
      "Short old",
      "Full old",
    ]);
    expect(root.farmingStore.updateLoadingState).toEqual({ loading: false, error: null, success: true });
    expect(root.fertCalcStore.resets).toEqual(["a"]);
  });

  it("changes nothing when the update fails, and keeps the fertiliser form", async () => {
    patchStatus = 500;
    const root = makeRoot({ farmings: [pointField("a", { cropCode: CropTypes.PADDY })] });
    await root.farmingStore.getCrops();
    cropRequestFailed();
    // The crop would change from paddy to wheat, so a success would make the fertiliser form out
    // of date. As the change did not happen, the form must not be reset.
    await root.farmingStore.update({ name: "River plot", cropCode: CropTypes.WHEAT }, "a");
    expect(root.farmingStore.farmings[0].name).toBe("Plot a");
    expect(root.farmingStore.updateLoadingState).toEqual({ loading: false, error: expect.any(Error), success: false });
    expect((root.farmingStore.updateLoadingState.error as Error).message).toBe("server");
    expect(root.fertCalcStore.resets).toEqual([]);
    expect(root.rewardStore.sent).toEqual([]);
  });

  it("sends the mapping reward only when the update changed the boundary", async () => {
    const root = makeRoot({ farmings: [mapped("a")] });
    await root.farmingStore.update({ name: "Renamed" }, "a");
    // The same ring in new arrays: the boundaries are compared by their coordinates, so this
    // counts as no change.
    await root.farmingStore.update({ plot: { boundary: { type: "Polygon", coordinates: [RING] } } }, "a");
    expect(root.rewardStore.sent).toEqual([]);
    await root.farmingStore.update({ plot: { boundary: { type: "Polygon", coordinates: [OTHER_RING] } } }, "a");
    // Back to the first ring, and it earns a second reward: the comparison is with the boundary
    // held just before the update, not with all the ones the field has had.
    await root.farmingStore.update({ plot: { boundary: { type: "Polygon", coordinates: [RING] } } }, "a");
    expect(root.rewardStore.sent).toEqual([
      {
        orvane_user_id: "farmer-1",
        properties: { custom_event_name: "a_Field_Mapping", field_id: "a" },
        country: "IN",
      },
      {
        orvane_user_id: "farmer-1",
        properties: { custom_event_name: "a_Field_Mapping", field_id: "a" },
        country: "IN",
      },
    ]);
  });

  it("looks the field up when the answer arrives, so a field gone meanwhile is not written back", async () => {
    const root = makeRoot({ farmings: [pointField("a"), pointField("b")] });
    // Not awaited, so that the field can be removed while the request is still on its way.
    const pending = root.farmingStore.update({ name: "Renamed" }, "a");
    // Both fields have no crop and no season, so both match this entry, yet just the first one is
    // removed. That leaves "b" and takes away the field that is being updated.
    root.farmingStore.checkAndRemoveIfFarmingExists([
      { cropId: null as unknown as string, seasonId: null as unknown as string },
    ]);
    // The answer for "a" arrives now. An index remembered from before the request would point at
    // "b" and overwrite it.
    await pending;
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["b"]);
  });
});

describe("createField", () => {
  it("appends a mapped field, makes it the default field and sends the addition, then the mapping reward", async () => {
    const root = makeRoot({ farmings: [pointField("a")] });
    const created = await root.farmingStore.createField({
      name: "Hill plot",
      address: "Short",
      fullAddress: "Full",
      plot: { latitude: 1, longitude: 2, boundaryType: "walk", boundary: { type: "Polygon", coordinates: [RING] } },
    });
    const store = root.farmingStore;
    expect(created?.uuid).toBe("new-1");
    expect(store.farmings.map((f) => f.uuid)).toEqual(["a", "new-1"]);
    // The handler answered with "server address", so "Short" shows that the caller's own address
    // is kept over the one in the answer.
    expect([created?.address, created?.fullAddress]).toEqual(["Short", "Full"]);
    expect(store.defaultField?.uuid).toBe("new-1");
    expect(root.rewardStore.sent.map((p) => p.properties.custom_event_name)).toEqual([
      "a_Field_Addition",
      "a_Field_Mapping",
    ]);
    // A new field becomes the default field without becoming the active one; these are two
    // separate choices.
    expect(root.appPreferencesStore.activeFarmingId).toBeNull();
  });

  it("sends only the addition reward for a point field", async () => {
    const root = makeRoot();
    await root.farmingStore.createField({
      name: "Hill plot",
      plot: { latitude: 1, longitude: 2, boundaryType: "point" },
    });
    expect(root.rewardStore.sent.map((p) => p.properties.custom_event_name)).toEqual(["a_Field_Addition"]);
  });

  it("gives none on a failure, with the list unchanged and no reward", async () => {
    createStatus = 500;
    const root = makeRoot({ farmings: [pointField("a")] });
    // The result is undefined instead of a thrown error, so a caller tells failure by the missing
    // field and finds the reason in createLoadingState.
    expect(await root.farmingStore.createField({ name: "Hill plot" })).toBeUndefined();
    expect(root.farmingStore.farmings).toHaveLength(1);
    expect((root.farmingStore.createLoadingState.error as Error).message).toBe("server");
    expect(root.rewardStore.sent).toEqual([]);
    expect(logSink().take("error", "Create field is failing")).toHaveLength(1);
  });
});

describe("crops that the crop list does not hold", () => {
  it.each([
    ["a crop code", { cropCode: "11111111-2222-4333-8444-555555555555" }],
    ["a crop id", { cropId: "not-a-crop" }],
  ])("are refused with %s and nothing is sent", async (_case, crop) => {
    const root = makeRoot({ farmings: [pointField("a")] });
    // The crop list has to be there first, as the check compares against it.
    await root.farmingStore.getCrops();
    cropRequestFailed();
    await root.farmingStore.update({ name: "x", ...crop }, "a");
    expect(await root.farmingStore.createField({ name: "Hill plot", ...crop })).toBeUndefined();
    expect((root.farmingStore.updateLoadingState.error as Error).message).toBe(UNKNOWN_CROP);
    expect((root.farmingStore.createLoadingState.error as Error).message).toBe(UNKNOWN_CROP);
    // Loading the crops was a GET, so the check looks for other methods: the refusal comes before
    // an update or a creation is sent.
    expect(sent.filter((request) => request.method !== "GET")).toEqual([]);
  });

  it("takes a crop of the country's list, a legacy code, or no crop", async () => {
    const root = makeRoot({ farmings: [pointField("a")] });
    await root.farmingStore.getCrops();
    cropRequestFailed();
    const store = root.farmingStore;
    // Three ways to pass: the code is in the country's list, it is a legacy code, or there is no
    // crop at all, which is allowed because a field may have none.
    expect([store.isKnownCrop(CropTypes.MAIZE), store.isKnownCrop("VD_CROP_0003"), store.isKnownCrop(null)]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe("deleteField", () => {
  it("removes the named field and keeps another active field active", async () => {
    const root = makeRoot({ farmings: [pointField("a"), pointField("b"), pointField("c")], activeFarmingId: "c" });
    await root.farmingStore.deleteField("b");
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a", "c"]);
    expect(root.appPreferencesStore.activeFarmingId).toBe("c");
    // The "?" ends the uuid, so a field whose uuid merely starts with "b" would not be counted.
    expect(requests("DELETE", `${FIELDS}/b?`)).toHaveLength(1);
  });

  // A 404 means the back end no longer has the field, which is what the delete wanted, so it is
  // handled as a success.
  it.each([200, 404])("makes the first remaining field active when the active one is deleted (%p)", async (status) => {
    deleteStatus = status;
    const root = makeRoot({ farmings: [pointField("a"), pointField("b"), pointField("c")], activeFarmingId: "b" });
    await root.farmingStore.deleteField("b");
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a", "c"]);
    // The first field of the list takes over, not the one that followed the deleted field, which
    // would be "c".
    expect(root.appPreferencesStore.activeFarmingId).toBe("a");
    expect(root.appPreferencesStore.previousActiveFarmingId).toBe("b");
    expect(root.farmingStore.deleteLoadingState.error).toBeNull();
  });

  it("leaves no active field after the last one", async () => {
    const root = makeRoot({ farmings: [pointField("a")], activeFarmingId: "a" });
    await root.farmingStore.deleteField("a");
    expect(root.appPreferencesStore.activeFarmingId).toBeNull();
  });

  it.each([500, 503])("keeps the field and the active one when the delete fails with %p", async (status) => {
    deleteStatus = status;
    // The field to delete is also the active one, so both the list and the active id would show a
    // change made before the back end agreed.
    const root = makeRoot({ farmings: [pointField("a"), pointField("b")], activeFarmingId: "b" });
    await root.farmingStore.deleteField("b");
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["a", "b"]);
    expect(root.appPreferencesStore.activeFarmingId).toBe("b");
    expect(root.farmingStore.deleteLoadingState.error).toBeInstanceOf(Error);
    expect(logSink().take("error", "Delete field is failing")).toHaveLength(1);
  });
});

describe("getCrops", () => {
  // The last two languages have no name, one as an empty object and one as null: two forms the
  // conversion has to pass over. The crops with index 0 to 2 are popular.
  const backEndCrop = (i: number) => ({
    zenlithId: `crop-${i}`,
    apId: `ap-${i}`,
    isPopular: i < 3,
    contentLocalised: { en: { name: `Crop ${i}` }, hi: { name: `फसल ${i}` }, th: {}, sw: null },
  });

  it("replaces the built-in list with the back end's twelve crops", async () => {
    cropsStatus = 200;
    crops = Array.from({ length: 12 }, (_, i) => backEndCrop(i));
    const root = makeRoot();
    await root.farmingStore.getCrops();
    const store = root.farmingStore;
    expect(store.crops.map((c) => c.id)).toEqual(Array.from({ length: 12 }, (_, i) => `crop-${i}`));
    // The language keys turn into name_en and name_hi, and the two languages without a name leave
    // no entry, not even an empty one.
    expect(Object.fromEntries(store.crops[0].translation.entries())).toEqual({ name_en: "Crop 0", name_hi: "फसल 0" });
    expect(store.readCropsLoadingState).toEqual({ loading: false, error: null });
  });

  it("keeps the country's built-in list when the back end fails", async () => {
    cropsStatus = 500;
    // A country other than the default, which shows that the built-in list is chosen by the root's
    // country.
    const root = makeRoot({ country: "TH" });
    await root.farmingStore.getCrops();
    cropRequestFailed();
    expect(root.farmingStore.crops.map((c) => c.id)).toEqual(CROP_CATALOGUE.TH.map((c) => c.id));
    expect((root.farmingStore.readCropsLoadingState.error as Error).message).toBe("server");
  });

  it("keeps the built-in list when a crop of the answer does not fit", async () => {
    cropsStatus = 200;
    // The first crop is fine and the second has a number as its id. The whole answer is refused,
    // since a list with crops silently missing would look like a complete one.
    crops = [backEndCrop(0), { zenlithId: 7, apId: "x", isPopular: true }];
    const root = makeRoot({ country: "KE" });
    await root.farmingStore.getCrops();
    expect(logSink().take("error", "A crop of the crop list does not fit: 7")).toHaveLength(1);
    expect(root.farmingStore.crops).toHaveLength(CROP_CATALOGUE.KE.length);
    expect(root.farmingStore.readCropsLoadingState.error).toBeInstanceOf(Error);
  });

  // The country's built-in list as the back end sends it, with one crop's name changed where `renamed`.
  const builtInAnswer = (renamed?: string) =>
    CROP_CATALOGUE.IN.map((crop, i) => ({
      zenlithId: crop.id,
      apId: crop.apId,
      isPopular: crop.isPopular,
      contentLocalised: Object.fromEntries(
        Object.entries(crop.translation).map(([key, name]) => [
          key.replace("name_", ""),
          { name: i === 0 && renamed && key === "name_en" ? renamed : name },
        ]),
      ),
    }));

  it.each([
    ["the list it holds", undefined, false],
    ["the list with one name changed", "Rice", true],
  ])("given %s, keeps the crops it holds unless the list changed", async (_case, renamed, changed) => {
    const root = makeRoot();
    // This request fails and leaves the built-in list in place, which gives the second request
    // something to be compared with.
    await root.farmingStore.getCrops();
    cropRequestFailed();
    const store = root.farmingStore;
    // The node itself is kept for an identity check: equal contents in a new node would still make
    // observers of the crops run again.
    const held = store.crops[0];
    const patches: string[] = [];
    // Registered after the first load, so it records the second one alone. Changes outside the
    // crops, such as the loading state, may be recorded too, hence the filter on the path below.
    onPatch(store, (patch) => patches.push(patch.path));
    cropsStatus = 200;
    crops = builtInAnswer(renamed);
    await store.getCrops();
    expect(patches.some((path) => path.startsWith("/crops"))).toBe(changed);
    // The unchanged list must leave the very same node; with one name changed, the first crop is a
    // new node.
    expect(store.crops[0] === held).toBe(!changed);
    expect(store.crops[0].translation.get("name_en")).toBe(renamed ?? CROP_CATALOGUE.IN[0].translation.name_en);
    expect(store.crops.map((c) => c.id)).toEqual(CROP_CATALOGUE.IN.map((c) => c.id));
  });

  it("leaves the crop list empty when the back end lists no crops", async () => {
    // The crops variable is still empty, so this is a success with no crops. Unlike a failure, it
    // overrides the built-in list.
    cropsStatus = 200;
    const root = makeRoot();
    await root.farmingStore.getCrops();
    expect(root.farmingStore.crops).toHaveLength(0);
  });
});

describe("isApplicableToolsChanged", () => {
  // The field holds tools 0001 and 0003. An answer with 0001 alone is a change; the same two in
  // another order are not. Where there is nothing to compare with, as with a missing crop or a
  // failed request, the answer is false, so a fault does not cause a needless reload.
  it.each([
    ["other tools", { [CropTypes.PADDY]: ["VD_TOOL_0001"] }, 200, true],
    ["the same tools in another order", { [CropTypes.PADDY]: ["VD_TOOL_0003", "VD_TOOL_0001"] }, 200, false],
    ["no entry for the crop", { [CropTypes.WHEAT]: [] }, 200, false],
    ["a failed request", {}, 500, false],
  ])("answers for %s", async (_case, answer, status, expected) => {
    tools = answer;
    toolsStatus = status;
    const root = makeRoot({
      farmings: [pointField("a", { cropCode: CropTypes.PADDY, tools: ["VD_TOOL_0001", "VD_TOOL_0003"] })],
    });
    expect(await root.farmingStore.isApplicableToolsChanged()).toBe(expected);
    // A change also marks the cached fields as stale, which makes the next read fetch them with
    // their new tools.
    expect(root.appPreferencesStore.device.resetFarmingsCache).toBe(expected);
  });
});

describe("when the calls' code does not come", () => {
  // The calls load with the first of them; a chunk that cannot be fetched fails the call as its request would.
  afterEach(() => jest.dontMock("./farming-requests"));
  // jest.doMock is not hoisted, so it takes effect when called. It works because the store imports
  // the module with its first call, not at start-up; a root may be built before it.
  const refuseCalls = () =>
    jest.doMock("./farming-requests", () => {
      // An error thrown while the module is evaluated rejects the import, as a chunk that cannot
      // be fetched does.
      throw new Error("chunk failed");
    });
  // A function, so each test gets new snapshots. The first field has a crop and a tool, which the
  // tools check needs to have something to compare.
  const stored = () => [pointField("a", { cropCode: CropTypes.PADDY, tools: ["VD_TOOL_0001"] }), pointField("b")];

  it.each([
    [
      "a read",
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.read(),
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.readLoadingState.error,
      "Reading the fields failed",
    ],
    [
      "an update",
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.update({ name: "River plot" }, "a"),
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.updateLoadingState.error,
      "Updating the field failed",
    ],
    [
      "a delete",
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.deleteField("b"),
      (root: ReturnType<typeof makeRoot>) => root.farmingStore.deleteLoadingState.error,
      "Deleting the field failed",
    ],
  ])("%s holds the failure, keeps the stored fields and sends nothing", async (_call, call, failure, logged) => {
    const root = makeRoot({ farmings: stored(), stale: true });
    refuseCalls();
    await call(root);
    expect(failure(root)).toBeInstanceOf(Error);
    expect(root.farmingStore.farmings.map((f) => [f.uuid, f.name])).toEqual([
      ["a", "Plot a"],
      ["b", "Plot b"],
    ]);
    expect(logSink().take("error", logged)).toHaveLength(1);
    // The import fails before a request can be made, so the failure must be caught around the
    // import as well as around the call.
    expect(sent).toEqual([]);
  });

  it("keeps the built-in crop list, and the tools check reads it as no change", async () => {
    const root = makeRoot({ farmings: stored() });
    refuseCalls();
    await root.farmingStore.getCrops();
    // The built-in crops do not depend on the module that failed to load, so the farmer can still
    // choose a crop.
    expect(root.farmingStore.crops.length).toBeGreaterThan(0);
    expect(root.farmingStore.readCropsLoadingState.error).toBeInstanceOf(Error);
    expect(logSink().take("error", "Error in farmingStore getCrops")).toHaveLength(1);
    // False here stands for "could not find out": the cache stays valid and the stored fields
    // remain in use.
    expect(await root.farmingStore.isApplicableToolsChanged()).toBe(false);
    expect(root.appPreferencesStore.device.resetFarmingsCache).toBe(false);
    expect(sent).toEqual([]);
  });

  it("loads them again with the next call once they can come", async () => {
    list = [mapped("c")];
    const root = makeRoot({ farmings: stored(), stale: true });
    refuseCalls();
    // This first failure must not be remembered. If the store kept the rejected import, the read
    // after it would fail too, although the module can be loaded by then.
    await root.farmingStore.read();
    logSink().take("error", "Reading the fields failed");
    jest.dontMock("./farming-requests");
    await root.farmingStore.read();
    expect(root.farmingStore.readLoadingState.error).toBeNull();
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["c"]);
  });
});

describe("create", () => {
  it("gives way to the existing field of the same crop and season, and appends the created ones", async () => {
    const root = makeRoot({
      farmings: [field("old", { seasonId: "rabi", cropId: "VD_CROP_0002" }), pointField("keep")],
    });
    await root.farmingStore.create([
      {
        seasonId: "rabi",
        cropId: "VD_CROP_0002",
        cropVarietyId: null,
        yearOfPlanting: 2026,
        cropCode: CropTypes.WHEAT,
        cropName: "Wheat",
        plot: { state: "" },
      },
    ]);
    // The old field matches on crop and season and is removed; "keep" matches neither and stays.
    // The created field goes to the end, not into the place of the old one.
    expect(root.farmingStore.farmings.map((f) => f.uuid)).toEqual(["keep", "season-0"]);
    expect(root.farmingStore.createLoadingState).toEqual({ loading: false, error: null });
  });

  it("names the unnamed created fields by their place in the list, as a read would, and keeps a given name", async () => {
    const root = makeRoot({ farmings: [pointField("a"), pointField("b")] });
    const record = (seasonId: string, name?: string) => ({
      seasonId,
      cropId: "VD_CROP_0002",
      cropVarietyId: null,
      yearOfPlanting: 2026,
      cropCode: CropTypes.WHEAT,
      cropName: "Wheat",
      plot: { state: "" },
      ...(name ? { name } : {}),
    });
    await root.farmingStore.create([record("rabi"), record("zaid", "Back field"), record("kharif")]);
    // The two stored fields take places 1 and 2, so the created ones stand at 3, 4 and 5. The
    // middle one has a name, so 4 is passed over and not given to the next field. Counting the
    // created fields alone would give "Field 1" and "Field 3", which the next read would change.
    expect(root.farmingStore.farmings.map((f) => f.name)).toEqual([
      "Plot a",
      "Plot b",
      "Field 3",
      "Back field",
      "Field 5",
    ]);
  });
});

describe("lookups", () => {
  it("finds a field of the paddy id by its legacy code, and its tools", async () => {
    const root = makeRoot({
      farmings: [pointField("a", { cropId: "VD_CROP_0001", cropCode: null, tools: ["VD_TOOL_0003"] })],
    });
    const store = root.farmingStore;
    expect(store.isToolAvaialbleForFarming(CropTypes.PADDY, "VD_TOOL_0003")).toBe(true);
    expect(store.isToolAvaialbleForFarming(CropTypes.PADDY, "VD_TOOL_0001")).toBe(false);
    expect(store.isToolAvaialbleForFarming(CropTypes.WHEAT, "VD_TOOL_0003")).toBe(false);
    expect(store.isCNPAvaialble(CropTypes.PADDY, "VD_TOOL_0001")).toBe(false);
  });

  it("takes the marketplace id from the crop list, then the built-in list, else ''", async () => {
    cropsStatus = 200;
    // One crop without any translation. It wins over the built-in paddy for the marketplace id,
    // and its name still comes out as "Paddy" further down, so an empty translation does not lead
    // to an empty name.
    crops = [{ zenlithId: CropTypes.PADDY, apId: "from-back-end", isPopular: true, contentLocalised: {} }];
    const root = makeRoot();
    await root.farmingStore.getCrops();
    const store = root.farmingStore;
    expect(store.getCropApId(CropTypes.PADDY, "IN")).toBe("from-back-end");
    // The loaded list has no wheat, so the lookup falls back to the built-in list of the country
    // it is given, not the root's own. Thailand's list has none either, which gives the empty
    // string.
    expect(store.getCropApId(CropTypes.WHEAT, "KE")).toBe("634ff2a6ec8f28093b5b241c");
    expect(store.getCropApId(CropTypes.WHEAT, "TH")).toBe("");
    expect(store.getCropName(CropTypes.PADDY)).toBe("Paddy");
    expect(store.getCropName("unknown")).toBe("");
  });

  it("tells whether a field stands at a position", () => {
    // The second field has no plot at all, so the comparison has to pass over it without reading a
    // position.
    const root = makeRoot({ farmings: [pointField("a"), field("no-plot")] });
    const store = root.farmingStore;
    // The result is true when the place is free: false at the position of "a", true 0.05 degrees
    // further east. A record without a position also gives false, so false alone does not prove
    // that a field stands there.
    expect(store.setField({ plot: { latitude: 28.6, longitude: 77.2 } })).toBe(false);
    expect(store.setField({ plot: { latitude: 28.6, longitude: 77.25 } })).toBe(true);
    expect(store.setField({ name: "no position" })).toBe(false);
  });

  it("gives an empty record for a uuid no field has", () => {
    // An empty object, not null or undefined, so a caller can read its properties without a check
    // and has to test the uuid to know whether a field was found.
    expect(makeRoot({ farmings: [pointField("a")] }).farmingStore.getFieldByUuid("zzz")).toEqual({});
  });

  it("keeps the crop list on reset, and drops the referral code and link, which are the farmer's own", async () => {
    const root = makeRoot({ farmings: [pointField("a")], country: "TZ" });
    await root.farmingStore.getCrops();
    cropRequestFailed();
    root.farmingStore.setReferralCode("CODE");
    root.farmingStore.setReferralLink("https://ref.test/CODE");
    root.farmingStore.reset();
    const store = root.farmingStore;
    // The crop list belongs to the country and not to the farmer, so it survives. The language is
    // cleared together with the fields whose texts it described.
    expect([store.farmings.length, store.crops.length, store.referralCode, store.referralLink, store.language]).toEqual(
      [0, CROP_CATALOGUE.TZ.length, "", "", null],
    );
  });
});
