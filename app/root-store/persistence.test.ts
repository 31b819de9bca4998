/*
 * Checks that root store state saved on the device comes back after a start, whatever version or
 * damage the stored text has. Most cases put a text, and sometimes a version, into a fake
 * key-value store, run the real start through `restore`, and then compare the tree, the log and
 * what the fake store holds. The fake store, page-hide hook and timers are set up before every
 * test, and writes happen only when a test moves the clock, hides the page or loads a text that
 * did not fit. The last block skips the start and feeds random texts straight to `readStoredRoot`
 * and `applyStoredParts`.
 */
import * as fc from "fast-check";
import { getPropertyMembers, getSnapshot, type IAnyModelType } from "mobx-state-tree";

import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePageHide, type FakePageHide } from "platform/page-hide/testing";

import { ZedadUdadeStoreModel } from "app/features/crop-nutrition";
import { FarmingStoreModel } from "app/features/fields";
import { AppPreferencesStoreModel, DeviceStateModel, OnceFlagsModel } from "app/features/preferences";
import { IDLE_LOADING_SNAPSHOT } from "app/models/loading-state";
import { logSink } from "app/services/logger/testing";

import {
  PERSISTED_STORES,
  ROOT_STATE_STORAGE_KEY,
  SNAPSHOT_WRITE_MAX_WAIT_MS,
  applyStoredParts,
  readStoredRoot,
} from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store";
import { setupRootStore } from "./setup-root-store";
import { ROOT_VERSION_STORAGE_KEY, STORED_VERSION, migrateStored, storedVersion } from "./stored-versions";
import SHAPE from "./stored-versions/shape.json";
import V0 from "./stored-versions/v0.json";
import V1 from "./stored-versions/v1.json";

/** A snapshot of each earlier version as that version's build stored it. */
const EARLIER_VERSIONS: [number, Record<string, unknown>][] = [
  [0, V0],
  [1, V1],
];

let store: FakeKeyValueStore;
let page: FakePageHide;
beforeEach(() => {
  // With `advanceTimers` the fake clock also follows real time, so a short timeout such as the one
  // in `flush` fires by itself, while `settled` can still jump a whole second ahead.
  jest.useFakeTimers({ advanceTimers: true });
  store = installFakeKeyValueStore();
  page = installFakePageHide();
});
afterEach(() => {
  // A write still waiting belongs to the test that made the change.
  jest.clearAllTimers();
  // Comes after the clearing above, which acts on the fake clock and would no longer reach its
  // timers once the real ones are back.
  jest.useRealTimers();
  page.restore();
  store.restore();
});

/**
 * A timeout runs only after the promise callbacks already queued, and those they queue in turn, so
 * a chain of awaited writes to the fake store can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Past the longest a change waits for its write, with the write done. */
const settled = () => jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
/**
 * Picks the same children the snapshot writer serializes, so the result can be compared directly
 * with the parsed stored text.
 */
const persistedOf = (root: RootStore) => {
  const snapshot = getSnapshot(root) as Record<string, unknown>;
  return Object.fromEntries(PERSISTED_STORES.map((name) => [name, snapshot[name]]));
};
const storedText = (snapshot: unknown) => JSON.stringify(snapshot);
const errors = () =>
  logSink()
    .take("error")
    .map((line) => line.message);

/**
 * Starts the app on a device that already holds `text`. Without `version` the version key stays
 * unset, which is read as version 0.
 */
async function restore(text: string, version?: string) {
  store.entries.set(ROOT_STATE_STORAGE_KEY, text);
  if (version !== undefined) store.entries.set(ROOT_VERSION_STORAGE_KEY, version);
  return setupRootStore();
}

describe("stored versions", () => {
  it("keeps a snapshot of every earlier version to load", () => {
    // With a STORED_VERSION of 2 the expected list is [0, 1]. Raising it to 3 expects [0, 1, 2]
    // and fails until a snapshot of version 2 joins EARLIER_VERSIONS.
    expect(EARLIER_VERSIONS.map(([version]) => version)).toEqual([...Array(STORED_VERSION).keys()]);
  });

  it("describes the persisted models as the current version does", () => {
    // A persisted model changed: raise the version with a migration and keep a snapshot of the version before
    // (docs/architecture.md, "Persistence"), then record the new shape here.
    const models: Record<(typeof PERSISTED_STORES)[number], IAnyModelType> = {
      appPreferencesStore: AppPreferencesStoreModel,
      farmingStore: FarmingStoreModel,
      zedadUdadeStore: ZedadUdadeStoreModel,
    };
    // Each property is recorded by its type's description, which spells out nested models too, so
    // a change deep inside a store shows up here. A changed default value does not: an optional
    // type describes only its inner type and a question mark.
    const shape = Object.fromEntries(
      Object.entries(models).map(([name, model]) => [
        name,
        Object.fromEntries(
          Object.entries(getPropertyMembers(model).properties).map(([key, type]) => [key, type.describe()]),
        ),
      ]),
    );
    // The version is compared together with the shape, so changing either one without the recorded
    // file fails.
    expect({ version: STORED_VERSION, ...shape }).toEqual(SHAPE);
  });

  it.each(EARLIER_VERSIONS)(
    "loads a snapshot of version %i whole and stores it as the current one with the next write",
    async (version, snapshot) => {
      const root = await restore(storedText(snapshot), version === 0 ? undefined : String(version));
      // The clone keeps the imported snapshot intact for the other tests, whatever the migration
      // does to its argument.
      const migrated = migrateStored(structuredClone(snapshot), version) as Record<string, Record<string, unknown>>;
      // A run that ended mid-read comes back idle; everything else as it was stored.
      expect(persistedOf(root)).toEqual({
        ...migrated,
        farmingStore: { ...migrated.farmingStore, readLoadingState: IDLE_LOADING_SNAPSHOT },
      });
      expect(root.farmingStore.defaultField?.name).toBe("North plot");
      // A load where everything fitted only marks a change as held and starts no timer, so even
      // the longest wait leaves the old text in place.
      await settled();
      expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(storedText(snapshot));
      // Hiding the page flushes the held change. The stored version differs from the current one,
      // so the writer has forgotten the loaded text and writes even if the new text is identical.
      page.hide();
      // The hide handler does not hand back its promise, so the write has to be waited for this
      // way.
      await flush();
      expect(store.entries.get(ROOT_VERSION_STORAGE_KEY)).toBe(String(STORED_VERSION));
      expect(JSON.parse(store.entries.get(ROOT_STATE_STORAGE_KEY)!)).toEqual(persistedOf(root));
      expect(logSink().take("info", `taken from version ${version} to ${STORED_VERSION}`)).toHaveLength(1);
    },
  );

  it("keeps every preference of version 1 where the split preferences hold it", async () => {
    const root = await restore(storedText(V1), "1");
    const prefs = root.appPreferencesStore;
    const parts: [string, Record<string, unknown>, IAnyModelType][] = [
      ["", getSnapshot(prefs), AppPreferencesStoreModel],
      ["onceFlags.", getSnapshot(prefs.onceFlags), OnceFlagsModel],
      ["device.", getSnapshot(prefs.device), DeviceStateModel],
    ];
    const placed = Object.entries(V1.appPreferencesStore).map(([name, value]) => {
      const holders = parts.filter(([, , model]) => name in getPropertyMembers(model).properties);
      // No holder would mean the preference was lost in the split; two would leave it unclear
      // which one is in use.
      expect(holders).toHaveLength(1);
      const [where, snapshot] = holders[0]!;
      expect([name, snapshot[name]]).toEqual([name, value]);
      return `${where}${name}`;
    });
    // Only preferences moved into `onceFlags` or `device` get a prefix with a dot; those that
    // stayed at the top have none and are not counted.
    expect(placed.filter((path) => path.includes("."))).toHaveLength(50);
    expect(prefs.onceFlags.hasCoachMarkShown).toBe(true);
  });

  it.each(EARLIER_VERSIONS)("leaves a snapshot already taken from version %i as it is", (version, snapshot) => {
    // The version may lag behind the stores (a logout clears it while they are written again).
    const migrated = migrateStored(structuredClone(snapshot), version);
    // Migrating must change nothing the second time. The writer stores the text first and the
    // version key after it, so a run that ends between the two also leaves a current text under an
    // old version.
    expect(migrateStored(structuredClone(migrated), version)).toEqual(migrated);
  });

  it.each([
    [null, 0],
    ["0", 0],
    ["1", 1],
    ["7", 7],
    ["-1", 0],
    ["1.5", 0],
    ["one", 0],
    ["", 0],
  ])("reads the stored version %p as %i", (text, version) => {
    // Anything but a whole number from 0 up counts as version 0, like no version at all. "7" is
    // kept although it is above the current version, so that the start can warn about a later
    // build.
    expect(storedVersion(text)).toBe(version);
  });

  it("keeps what it knows of a snapshot a later build stored", async () => {
    // `newerSetting` is a property the model does not know; it must be ignored and not cost the
    // store its other values.
    const later = { ...V0, appPreferencesStore: { ...V0.appPreferencesStore, newerSetting: "x" } };
    const root = await restore(storedText(later), String(STORED_VERSION + 1));
    expect(logSink().take("warn", "later version")).toHaveLength(1);
    expect(root.appPreferencesStore.language).toBe("th");
    expect(root.farmingStore.farmings).toHaveLength(2);
  });

  it("writes the version with every write, also after a logout cleared it", async () => {
    const root = await setupRootStore();
    // Nothing is written when the device starts out empty, so a change is needed to cause the
    // first write.
    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    expect(store.entries.get(ROOT_VERSION_STORAGE_KEY)).toBe(String(STORED_VERSION));
    await store.clear();
    // The clearing removed the version key along with the text, so the write that follows the
    // reset has to bring both back.
    root.reset();
    await settled();
    expect(store.entries.get(ROOT_VERSION_STORAGE_KEY)).toBe(String(STORED_VERSION));
  });
});

describe("a stored snapshot that does not fit", () => {
  const prefs = V0.appPreferencesStore;
  const farming = V0.farmingStore;
  const [north, river] = farming.farmings;

  // Each `stored` is built from version 0 and loaded without a version, so it is migrated before
  // it is fitted. The paths in `leftOut` therefore name places after the migration: a `sessionId`
  // stored flat is reported as `device.sessionId`. `leftOut` holds one fragment for each expected
  // log line, in the order of PERSISTED_STORES.
  it.each([
    {
      damage: "a preference of another type",
      stored: { ...V0, appPreferencesStore: { ...prefs, language: 12345, sessionId: { token: "s3cr3t" } } },
      leftOut: ["appPreferencesStore did not fit its model at language, device.sessionId;"],
      // The undamaged snapshot has the language "th", so "en" shows that the default was taken,
      // while the neighbouring flag keeps its stored value.
      check: (root: RootStore) => {
        expect(root.appPreferencesStore.language).toBe("en");
        expect(root.appPreferencesStore.device.sessionId).toBe("");
        expect(root.appPreferencesStore.hasTermsAgreed).toBe(true);
        expect(root.farmingStore.farmings).toHaveLength(2);
      },
    },
    {
      damage: "a flag stored as null",
      stored: { ...V0, appPreferencesStore: { ...prefs, hasTermsAgreed: null } },
      leftOut: ["at hasTermsAgreed;"],
      // A stored null is a value, not an absent one, so it has to be left out before the default
      // can apply.
      check: (root: RootStore) => expect(root.appPreferencesStore.hasTermsAgreed).toBe(false),
    },
    {
      damage: "a daily count without its day",
      stored: { ...V0, appPreferencesStore: { ...prefs, productReportCount: { count: 2 } } },
      leftOut: ["at device.productReportCount;"],
      // The count is no use without its day, so the record is dropped whole and the path ends at
      // `productReportCount`.
      check: (root: RootStore) => expect(root.appPreferencesStore.device.productReportCount).toBeNull(),
    },
    {
      damage: "a day past the calendar's end",
      stored: { ...V0, appPreferencesStore: { ...prefs, productReportCount: { day: 8.64e15 + 1, count: 2 } } },
      leftOut: ["at device.productReportCount;"],
      // 8.64e15 milliseconds is the last moment a JavaScript Date can hold; one more gives an
      // invalid date, though it is still a number.
      check: (root: RootStore) => expect(root.appPreferencesStore.device.productReportCount).toBeNull(),
    },
    {
      damage: "one part of one field",
      stored: {
        ...V0,
        farmingStore: { ...farming, farmings: [{ ...north, plot: { ...north.plot, latitude: "north" } }, river] },
      },
      leftOut: ["farmingStore did not fit its model at farmings[0].plot.latitude;"],
      // The loss stops at the smallest part that can go: the latitude becomes null, while the
      // plot's area and the field itself stay.
      check: (root: RootStore) => {
        expect(root.farmingStore.farmings.map((field) => field.name)).toEqual(["North plot", "River field"]);
        expect(root.farmingStore.farmings[0]!.plot?.latitude).toBeNull();
        expect(root.farmingStore.farmings[0]!.plot?.area?.value).toBe(2.5);
      },
    },
    {
      damage: "a field without its id among good ones",
      stored: { ...V0, farmingStore: { ...farming, farmings: [{ name: "no id" }, river] } },
      leftOut: ["at farmings[0];"],
      // An id has no default, so the whole field goes and the second one moves up to index 0. The
      // index in the log is the position in the stored list.
      check: (root: RootStore) => expect(root.farmingStore.farmings.map((field) => field.uuid)).toEqual(["f-2"]),
    },
    {
      damage: "a boundary ring that is no ring",
      stored: {
        ...V0,
        farmingStore: {
          ...farming,
          farmings: [{ ...north, plot: { ...north.plot, boundary: { type: "Polygon", coordinates: [[1, 2]] } } }],
        },
      },
      leftOut: ["at farmings[0].plot.boundary.coordinates;"],
      // A polygon's coordinates are a list of rings, each a list of points. Here [1, 2] is a point
      // where a ring belongs, so all the coordinates are dropped but the boundary keeps its type.
      check: (root: RootStore) => {
        expect(root.farmingStore.farmings[0]!.plot?.boundary?.type).toBe("Polygon");
        expect(root.farmingStore.farmings[0]!.plot?.boundary?.coordinates).toBeNull();
      },
    },
    {
      damage: "a crop name that is no text",
      stored: {
        ...V0,
        farmingStore: {
          ...farming,
          crops: [{ ...farming.crops[0], translation: { name_th: 5, name_en: "Rice" } }],
        },
      },
      leftOut: ["at crops[0].translation.name_th;"],
      check: (root: RootStore) =>
        expect(Object.fromEntries(root.farmingStore.crops[0]!.translation)).toEqual({ name_en: "Rice" }),
    },
    {
      damage: "a list that is no list",
      stored: { ...V0, zedadUdadeStore: { favoriteCrops: "rice" } },
      leftOut: ["zedadUdadeStore did not fit its model at favoriteCrops;"],
      check: (root: RootStore) => expect(root.zedadUdadeStore.favoriteCrops).toEqual([]),
    },
    {
      damage: "a store that is no record",
      stored: { ...V0, zedadUdadeStore: "rice" },
      leftOut: ["The stored zedadUdadeStore did not fit its model and starts afresh"],
      // Nothing of this store can be kept, so the log line names no paths, and the check looks at
      // another store to see that it was spared.
      check: (root: RootStore) => expect(root.appPreferencesStore.language).toBe("th"),
    },
  ])("keeps the rest when it holds $damage", async ({ stored, leftOut, check }) => {
    // When something did not fit, the start writes the kept state before it finishes, so the
    // stored text can be checked below without moving the clock or hiding the page.
    const root = await restore(storedText(stored));
    const logged = errors();
    expect(logged).toHaveLength(leftOut.length);
    leftOut.forEach((part, index) => expect(logged[index]).toContain(part));
    // Names only: no stored value reaches the log.
    expect(logged.join("\n")).not.toMatch(/12345|s3cr3t/);
    check(root);
    // The text is replaced at once by what was kept.
    expect(JSON.parse(store.entries.get(ROOT_STATE_STORAGE_KEY)!)).toEqual(persistedOf(root));
  });

  it("names at most twenty parts", async () => {
    const dismissed = Array.from({ length: 25 }, (_, index) => index);
    const root = await restore(
      storedText({ ...V0, appPreferencesStore: { ...prefs, dismissedNewCropCards: dismissed } }),
    );
    const [line] = errors();
    // None of the 25 numbers fits. The first 20 are named, indexes 0 to 19, and the remaining 25 -
    // 20 = 5 are only counted.
    expect(line).toContain("dismissedNewCropCards[19] and 5 more;");
    expect(root.appPreferencesStore.onceFlags.dismissedNewCropCards).toEqual([]);
  });
});

describe("restoring any stored text", () => {
  /** Every path into the snapshot of version 0, for damage at any depth. */
  function pathsOf(value: unknown, path: (string | number)[] = []): (string | number)[][] {
    // `typeof null` is "object", so null needs its own test to count as a leaf.
    if (value === null || typeof value !== "object") return [path];
    const inner = Object.entries(value).flatMap(([key, child]) =>
      pathsOf(child, [...path, Array.isArray(value) ? Number(key) : key]),
    );
    // The value's own path is included, so whole records and lists can be damaged as well as
    // leaves: { a: [5] } gives [], ["a"] and ["a", 0].
    return [path, ...inner];
  }
  function damaged(snapshot: unknown, damage: [(string | number)[], unknown][]): unknown {
    let result = structuredClone(snapshot);
    for (const [path, value] of damage) {
      // The empty path means the snapshot itself, which has no parent to assign into.
      if (path.length === 0) {
        result = value;
        continue;
      }
      let node = result as Record<string | number, unknown>;
      for (const key of path.slice(0, -1)) {
        // An earlier damage may have put a plain value, or nothing, on the way to this path. The
        // walk then stops, and the check after it skips this damage.
        if (node === null || typeof node !== "object") break;
        node = node[key] as Record<string | number, unknown>;
      }
      if (node !== null && typeof node === "object") node[path[path.length - 1]!] = value;
    }
    return result;
  }
  const damagedV0 = fc
    .array(fc.tuple(fc.constantFrom(...pathsOf(V0)), fc.jsonValue({ maxDepth: 3 })), { maxLength: 4 })
    .map((damage) => JSON.stringify(damaged(V0, damage)));
  // Three kinds of text reach different depths: damaged snapshots test the migration and the
  // fitting, random JSON brings unexpected shapes, and plain strings mostly fail to parse.
  const anyText = fc.oneof(damagedV0, fc.json({ maxDepth: 4 }), fc.string());

  it("never throws and always leaves stores that fit their models", () => {
    // One tree for all runs: what each run restores goes over what the last one left, as another tab's text does.
    const root = RootStoreModel.create({});
    // The versions run one past each end of the known range, so a version below 0 and one from a
    // later build are tried too.
    fc.assert(
      fc.property(anyText, fc.integer({ min: -1, max: STORED_VERSION + 1 }), (text, version) => {
        const stored = readStoredRoot(text, version);
        // A text that is no JSON record gives null, and the tree keeps what the last run left.
        if (stored) applyStoredParts(root, stored);
        logSink().take("error");
        // These are read from the live tree after applying, so the checks below cover what the
        // models made of the parts. Reading them back passes no version, which means the current
        // one.
        const persisted = persistedOf(root);
        for (const name of PERSISTED_STORES) expect(RootStoreModel.properties[name].is(persisted[name])).toBe(true);
        // What is written back is read back whole.
        expect(readStoredRoot(JSON.stringify(persisted))!.unfit).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
