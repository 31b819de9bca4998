/*
 * Checks how the root store is restored from a key-value store, written back after changes, shared
 * between two tabs, reset, and extended with stores whose code loads later. Tests put text into a
 * fake store, call `setupRootStore`, change the tree through its own actions, then read back what
 * was stored. Time runs on fake timers, so a delayed write happens when a test moves the clock or
 * hides the fake page. The outer fakes are replaced for each test. The group on late-loading
 * stores works on a separate copy of the modules, because which stores are registered is state
 * kept by those modules.
 */
import { renderHook } from "@testing-library/react-native";
import { applySnapshot, getRoot, getSnapshot, types } from "mobx-state-tree";
import type { ReactNode } from "react";

import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakePageHide, type FakePageHide } from "platform/page-hide/testing";

import { IDLE_LOADING_SNAPSHOT } from "app/models/loading-state";
import { storedLater } from "app/models/stored-later";
import { logSink } from "app/services/logger/testing";
import { ROOT_STATE_STORAGE_KEY, SNAPSHOT_WRITE_DELAY_MS, SNAPSHOT_WRITE_MAX_WAIT_MS } from "./persistence";
import { RootStoreModel, type RootStore } from "./root-store";
import { RootStoreProvider, useStores } from "app/models/store-context";
import { setupRootStore } from "./setup-root-store";
import { ROOT_VERSION_STORAGE_KEY, STORED_VERSION } from "./stored-versions";

/**
 * Both fakes are shared by the helpers and tests below and are new for each test, so a spy put on
 * `store` ends with its test and needs no restoring.
 */
let store: FakeKeyValueStore;
let page: FakePageHide;
beforeEach(() => {
  // The clock runs on its own, and a test moves it past the write delay when it needs the write.
  jest.useFakeTimers({ advanceTimers: true });
  store = installFakeKeyValueStore();
  page = installFakePageHide();
});
afterEach(() => {
  // A write still waiting belongs to the test that made the change.
  jest.clearAllTimers();
  // Comes after the timers are cleared: `clearAllTimers` acts on the fake clock, so it has to run
  // while that clock is still installed.
  jest.useRealTimers();
  page.restore();
  store.restore();
});

/**
 * Lets one timer turn pass, enough for work that does not wait out the write delay. It resolves
 * because the clock from `beforeEach` advances by itself. On the held clock of `rootOnHeldClock`
 * awaiting it would hang, so those tests advance the clock by 0 ms instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Past the longest a change waits for its write, with the write done. */
const settled = () => jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
/**
 * Counts writes of the root snapshot alone. Other keys, such as the version, go through the same
 * `setItem` and would otherwise spoil the counts.
 */
const rootWrites = (setItem: jest.SpyInstance) =>
  setItem.mock.calls.filter(([key]) => key === ROOT_STATE_STORAGE_KEY).length;
/**
 * With nothing stored this gives null, so a test that expects a write fails at its first property
 * read.
 */
const storedRoot = () => JSON.parse(store.entries.get(ROOT_STATE_STORAGE_KEY) ?? "null");

const loading = (state: object) => JSON.stringify(state);

/**
 * Builds a new object on each call, so a test can spread and alter it freely. It is deliberately
 * partial: `device`, for one, is absent, so the models fill in defaults on restore and the tree's
 * snapshot then differs from the stored text. Several tests depend on that difference.
 */
function storedSnapshot() {
  return {
    appPreferencesStore: { language: "th", hasTermsAgreed: true, activeFarmingId: "f-1" },
    farmingStore: {
      farmings: [{ uuid: "f-1", name: "North plot", cropId: "VD_CROP_0001", plot: { state: "punjab" } }],
      readLoadingState: IDLE_LOADING_SNAPSHOT,
    },
    zedadUdadeStore: { favoriteCrops: ["rice", "maize"] },
  };
}

describe("setupRootStore", () => {
  it("on a first start keeps the initial snapshots and writes the three persisted stores on the first change", async () => {
    const root = await setupRootStore();
    expect(root.appPreferencesStore.language).toBe("en");
    expect(root.appPreferencesStore.device.productReportCount?.count).toBe(0);
    // Setting up a root leaves the store without a snapshot; the first entry appears after the
    // change below.
    expect(store.entries.has(ROOT_STATE_STORAGE_KEY)).toBe(false);

    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    const written = storedRoot();
    expect(Object.keys(written).sort()).toEqual(["appPreferencesStore", "farmingStore", "zedadUdadeStore"]);
    expect(written.appPreferencesStore.hasTermsAgreed).toBe(true);
    // Loading states are stored as the JSON text of their value.
    expect(written.farmingStore.readLoadingState).toBe(IDLE_LOADING_SNAPSHOT);
  });

  it("restores the persisted stores and starts every other child from its initial snapshot", async () => {
    // The weather part is stored as loading. It must come back idle below, which shows that a
    // stored part outside the three persisted stores has no effect even when the text holds one.
    store.entries.set(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        ...storedSnapshot(),
        weatherStore: { todaysWeatherReadLoadingState: loading({ loading: true, error: null }) },
      }),
    );
    const root = await setupRootStore();
    expect(root.appPreferencesStore.language).toBe("th");
    expect(root.appPreferencesStore.hasTermsAgreed).toBe(true);
    expect(root.farmingStore.farmings.map((f) => f.name)).toEqual(["North plot"]);
    expect(root.zedadUdadeStore.favoriteCrops).toEqual(["rice", "maize"]);
    expect(root.weatherStore.todaysWeatherReadLoadingState).toEqual({ loading: false, error: null });
    // The stored `activeFarmingId` is "f-1" and a field with that id is restored, yet no field is
    // active after a start. The same id passed to `setActiveFarming` finds it, so the field list
    // itself is intact.
    expect(root.appPreferencesStore.activeFarming).toBeNull();
    root.appPreferencesStore.setActiveFarming("f-1");
    expect(root.appPreferencesStore.activeFarming?.name).toBe("North plot");
  });

  it.each([
    ["the next change the farmer makes", (root: RootStore) => root.appPreferencesStore.setHasTermsAgreed(false)],
    ["the page hiding", () => page.hide()],
  ])("writes what the models fill in of a restored snapshot with %s, not on its own", async (_case, next) => {
    const text = JSON.stringify(storedSnapshot());
    store.entries.set(ROOT_STATE_STORAGE_KEY, text);
    const root = await setupRootStore();
    await settled();
    // Compares the exact text, not the parsed value: even a rewrite that just added defaults would
    // fail here.
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(text);
    next(root);
    await settled();
    expect(storedRoot().zedadUdadeStore.favoriteCrops).toEqual(["rice", "maize"]);
    // The stored text had no `device` part, so a login count of 1 can come only from the restored
    // tree. It proves that the whole state was written and not the old text again.
    expect(storedRoot().appPreferencesStore.device.loginCount).toBe(1);
    expect(store.entries.get(ROOT_VERSION_STORAGE_KEY)).toBe(String(STORED_VERSION));
  });

  // The last column is how often the callback must run. Agreement to the terms decides it: a
  // stored snapshot without `hasTermsAgreed` counts the same as nothing stored.
  it.each([
    ["a farmer who agreed to the terms", storedSnapshot(), 1],
    ["a farmer who has not", { ...storedSnapshot(), appPreferencesStore: { language: "th" } }, 0],
    ["nothing stored", undefined, 0],
  ])("tells the app root of a returning farmer before the store is made: %s", async (_, stored, calls) => {
    if (stored) store.entries.set(ROOT_STATE_STORAGE_KEY, JSON.stringify(stored));
    // The spy still calls the real `create`, so setup completes. The callback records how many
    // roots existed when it ran: `[0]` means it ran once, before any root, while `[1]` would mean
    // it came too late.
    const made = jest.spyOn(RootStoreModel, "create");
    const told: number[] = [];
    await setupRootStore(async () => told.push(made.mock.calls.length));
    // Told once, while no root was made yet: the code it loads needs none.
    expect(told).toEqual(calls ? [0] : []);
    made.mockRestore();
  });

  it("finds a farmer who agreed to the terms in the text the snapshot writer writes", async () => {
    const root = await setupRootStore();
    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    // Pins the exact characters, not just the value. `{"hasTermsAgreed": true}` with a space
    // parses to the same record but would fail, so a change to how the snapshot is serialized
    // shows up here.
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toContain('"hasTermsAgreed":true');
  });

  it("writes the version a stored snapshot lacks when the page hides, though its text stays the same", async () => {
    const first = await setupRootStore();
    first.appPreferencesStore.setLanguage("hi");
    await settled();
    const text = store.entries.get(ROOT_STATE_STORAGE_KEY);
    // Leaves a complete snapshot without its version. The next start has nothing to change in the
    // text, so the missing version is the one reason left to write.
    store.entries.delete(ROOT_VERSION_STORAGE_KEY);
    await setupRootStore();
    await settled();
    expect(store.entries.has(ROOT_VERSION_STORAGE_KEY)).toBe(false);
    page.hide();
    await flush();
    expect(store.entries.get(ROOT_VERSION_STORAGE_KEY)).toBe(String(STORED_VERSION));
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(text);
  });

  it("writes nothing when only another child changes, nor when the page then hides", async () => {
    const root = await setupRootStore();
    root.appPreferencesStore.setLanguage("hi");
    await settled();
    const before = store.entries.get(ROOT_STATE_STORAGE_KEY);
    // The spy is set after the first write has landed, so the count starts at zero and covers just
    // the analytics id and the page hiding.
    const setItem = jest.spyOn(store, "setItem");
    root.appInfoStore.setAnalyticsId("anon-1");
    await settled();
    page.hide();
    await flush();
    expect(rootWrites(setItem)).toBe(0);
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(before);
    expect(before).not.toContain("anon-1");
  });

  // Here the stored text was written from a complete tree, unlike the partial `storedSnapshot()`.
  // Restoring it yields the same text again, so there is nothing to write.
  it("does not write the stored snapshot again on a start that changes nothing", async () => {
    const first = await setupRootStore();
    first.appPreferencesStore.setLanguage("hi");
    await settled();
    const setItem = jest.spyOn(store, "setItem");
    const again = await setupRootStore();
    expect(again.appPreferencesStore.language).toBe("hi");
    await settled();
    expect(rootWrites(setItem)).toBe(0);
  });

  // The first two texts are unusable as a whole and are discarded with one message. The other two
  // parse as records, so the failure is found per store and the message names the store that did
  // not fit.
  it.each([
    ["text that is not JSON", "{not json", "The stored root snapshot was discarded: not valid JSON"],
    ["JSON that is not a record", "42", "The stored root snapshot was discarded: not valid JSON"],
    [
      "a record that does not fit the stores",
      JSON.stringify({ appPreferencesStore: { language: 7 } }),
      "The stored appPreferencesStore did not fit its model",
    ],
    [
      "a field list without ids",
      JSON.stringify({ farmingStore: { farmings: [{ name: "x" }] } }),
      "The stored farmingStore did not fit its model",
    ],
  ])("starts from the initial state and replaces %s", async (_case, text, logged) => {
    store.entries.set(ROOT_STATE_STORAGE_KEY, text);
    const root = await setupRootStore();
    expect(logSink().take("error", logged)).toHaveLength(1);
    expect(root.appPreferencesStore.language).toBe("en");
    expect(root.farmingStore.farmings).toHaveLength(0);
    // Read with no wait after setup: by the time `setupRootStore` resolves, the unusable text has
    // already been replaced. This differs from a healthy partial snapshot, which stays untouched
    // until the next change or the page hiding.
    const written = storedRoot();
    expect(written.appPreferencesStore.language).toBe("en");
    expect(written.farmingStore.farmings).toEqual([]);
  });

  it("brings loading states of an interrupted run back idle and keeps stored failures", async () => {
    const snapshot = storedSnapshot();
    // Three stored loading states, three outcomes. A request that was running cannot still be
    // running after a restart, so it becomes idle. A finished failure is kept, and its `{}` still
    // differs from the null that means no error. Text that does not parse becomes idle too,
    // without harming the rest of the store.
    store.entries.set(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({
        ...snapshot,
        farmingStore: {
          ...snapshot.farmingStore,
          readLoadingState: loading({ loading: true, error: null }),
          createLoadingState: loading({ loading: false, error: {} }),
          updateLoadingState: "not json",
        },
      }),
    );
    const root = await setupRootStore();
    expect(root.farmingStore.readLoadingState).toEqual({ loading: false, error: null });
    expect(root.farmingStore.createLoadingState).toEqual({ loading: false, error: {} });
    expect(root.farmingStore.updateLoadingState).toEqual({ loading: false, error: null });
    // The correction to idle is made in memory during the restore; hiding the page brings it into
    // the stored text.
    page.hide();
    await flush();
    expect(storedRoot().farmingStore.readLoadingState).toBe(IDLE_LOADING_SNAPSHOT);
  });

  it("writes the latest state last when changes come quickly", async () => {
    const root = await setupRootStore();
    // The values 1 to 5 are set in one synchronous run with no time between them, so a write that
    // captured its text at the first change would store 1.
    for (let i = 1; i <= 5; i += 1) root.appPreferencesStore.device.setAvatarUpdateQuery(i);
    await settled();
    expect(storedRoot().appPreferencesStore.device.avatarUpdateQuery).toBe(5);
  });
});

describe("restoring part by part", () => {
  it("keeps the healthy stores when one stored store does not fit, and says which was dropped", async () => {
    const snapshot = storedSnapshot();
    store.entries.set(
      ROOT_STATE_STORAGE_KEY,
      JSON.stringify({ ...snapshot, farmingStore: { farmings: [{ name: "no id" }] } }),
    );
    const root = await setupRootStore();
    expect(root.appPreferencesStore.language).toBe("th");
    expect(root.zedadUdadeStore.favoriteCrops).toEqual(["rice", "maize"]);
    expect(root.farmingStore.farmings).toHaveLength(0);
    // Takes the error lines without a filter, so the list must hold exactly this one message. The
    // path `farmings[0]` tells which entry was dropped, and nothing may be logged about the two
    // healthy stores.
    expect(
      logSink()
        .take("error")
        .map((line) => line.message),
    ).toEqual([
      "The stored farmingStore did not fit its model at farmings[0]; those were left out and take their defaults, " +
        "the rest is kept",
    ]);
    // One turn is enough: the repaired snapshot reaches the store without `settled()`, so the
    // misfit is not met again at the next start.
    await flush();
    expect(storedRoot().appPreferencesStore.language).toBe("th");
    expect(storedRoot().farmingStore.farmings).toEqual([]);
  });
});

describe("writing", () => {
  // Carries the name browsers give the error thrown when their storage is full. `Object.assign`
  // sets it because the `Error` constructor takes no name.
  const full = Object.assign(new Error("The quota has been exceeded."), { name: "QuotaExceededError" });

  /** A store tree set up, then a clock that moves only when the test moves it. */
  async function rootOnHeldClock() {
    // Setup runs first, on the clock that moves by itself, and the held clock is installed
    // afterwards. Timers started by later changes therefore sit on the held clock, and the spy
    // misses whatever setup wrote.
    const root = await setupRootStore();
    jest.useFakeTimers();
    return { root, setItem: jest.spyOn(store, "setItem") };
  }

  // Each change restarts the delay. With a delay of D, the changes fall at 0 and D - 1, nothing is
  // written up to 2D - 2, and the write comes at 2D - 1, which is D after the second change. This
  // needs a longest wait of at least 2D - 1; a shorter one would write earlier and break the
  // counts.
  it("writes a run of changes once, a short while after the last one", async () => {
    const { root, setItem } = await rootOnHeldClock();
    root.appPreferencesStore.setLanguage("hi");
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_DELAY_MS - 1);
    root.appPreferencesStore.setHasTermsAgreed(true);
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_DELAY_MS - 1);
    expect(rootWrites(setItem)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(rootWrites(setItem)).toBe(1);
    expect(storedRoot().appPreferencesStore).toMatchObject({ language: "hi", hasTermsAgreed: true });
  });

  it("writes changes that keep coming at the longest wait", async () => {
    const { root, setItem } = await rootOnHeldClock();
    // Half the delay keeps every gap too short for the ordinary write, so the longest wait alone
    // can cause one. If that wait is ten steps, changes come at 0, 1, up to 9 steps and the write
    // at 10.
    const step = SNAPSHOT_WRITE_DELAY_MS / 2;
    for (let waited = 0; waited < SNAPSHOT_WRITE_MAX_WAIT_MS; waited += step) {
      root.appPreferencesStore.device.setAvatarUpdateQuery(waited + 1);
      await jest.advanceTimersByTimeAsync(step);
    }
    expect(rootWrites(setItem)).toBe(1);
    // The last change was made one step before the end, when `waited` was the longest wait minus
    // one step, and the loop stores `waited + 1`. The sum works out only while the longest wait is
    // a whole number of steps.
    expect(storedRoot().appPreferencesStore.device.avatarUpdateQuery).toBe(SNAPSHOT_WRITE_MAX_WAIT_MS - step + 1);
  });

  it.each([
    ["a value set to what it holds", (root: RootStore) => root.appPreferencesStore.setLanguage("en")],
    [
      "a change taken back before its write",
      (root: RootStore) => {
        root.appPreferencesStore.setHasTermsAgreed(true);
        root.appPreferencesStore.setHasTermsAgreed(false);
      },
    ],
  ])("writes nothing for %s", async (_case, change) => {
    const { root, setItem } = await rootOnHeldClock();
    // A real change is written first, so the writer has a last written text to compare with. The
    // expected count of 1 below is this write; the change under test must add none.
    root.appPreferencesStore.setCurrentReferralCode("R-1");
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
    change(root);
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
    expect(rootWrites(setItem)).toBe(1);
  });

  it("has a change made just before the page hides on the device at once", async () => {
    const { root, setItem } = await rootOnHeldClock();
    root.appPreferencesStore.setCurrentReferralCode("R-2");
    // Sits in a nested model, so the check below also shows that a change deep inside a persisted
    // store is part of the write made on hiding.
    root.appPreferencesStore.onceFlags.setSpreadAndSprayHomeBannerSeen(true);
    page.hide();
    // No time passes: only the write's own steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(storedRoot().appPreferencesStore).toMatchObject({
      currentReferralCode: "R-2",
      onceFlags: { spreadAndSprayHomeBannerSeen: true },
    });
    // Hiding again and waiting out the longest wait must add nothing. The write made on hiding has
    // to cancel the delayed one that was still due, or the same state would be written twice.
    page.hide();
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
    expect(rootWrites(setItem)).toBe(1);
  });

  it("keeps a change the farmer did not make for the next write, and writes it when the page hides", async () => {
    const { root, setItem } = await rootOnHeldClock();
    // A change made inside `storedLater` starts no delay of its own; ten times the longest wait
    // passes without a write.
    storedLater(() => root.appPreferencesStore.device.incrementLoginCount());
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS * 10);
    expect(rootWrites(setItem)).toBe(0);
    // The farmer's own change takes it along.
    root.appPreferencesStore.setLanguage("hi");
    // Made while the write for the language is already waiting. Both land in one write, so the
    // text must be taken when the write runs and not when it was scheduled.
    storedLater(() => root.appPreferencesStore.device.setSessionId("run-2"));
    await jest.advanceTimersByTimeAsync(SNAPSHOT_WRITE_MAX_WAIT_MS);
    expect(rootWrites(setItem)).toBe(1);
    // The login count is 1 after setup and 2 after the increment above, so the earlier deferred
    // change is in this write as well.
    expect(storedRoot().appPreferencesStore).toMatchObject({
      language: "hi",
      device: { loginCount: 2, sessionId: "run-2" },
    });
    // With no ordinary change around it, hiding the page is what brings this deferred change into
    // the store.
    storedLater(() => root.appPreferencesStore.device.setSessionId("run-3"));
    page.hide();
    await jest.advanceTimersByTimeAsync(0);
    expect(rootWrites(setItem)).toBe(2);
    expect(storedRoot().appPreferencesStore.device.sessionId).toBe("run-3");
  });

  it("logs a failed write once and writes the latest state with the next change", async () => {
    const root = await setupRootStore();
    // Makes `setItem` alone fail; reads keep working.
    store.failWith(full, ["setItem"]);
    root.appPreferencesStore.setLanguage("sw");
    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    expect(store.entries.has(ROOT_STATE_STORAGE_KEY)).toBe(false);
    expect(logSink().take("error", /^Writing the stored root snapshot failed/)).toHaveLength(1);
    // Two separate failures are expected: one for the root snapshot, which covers both changes,
    // and one for the language, which is stored by a write of its own.
    expect(logSink().take("error", /^Storing the language failed/)).toHaveLength(1);

    store.failWith(null);
    // Touches neither the language nor the terms, yet both must be in the text below. A write
    // holds the whole state, so the next one that succeeds also carries what the failed one lost.
    root.appPreferencesStore.device.setAvatarUpdateQuery(2);
    await settled();
    expect(storedRoot().appPreferencesStore).toMatchObject({
      language: "sw",
      hasTermsAgreed: true,
      device: { avatarUpdateQuery: 2 },
    });
    // The recovery is logged once too, so the log shows both the start and the end of the trouble.
    expect(logSink().take("info", "works again")).toHaveLength(1);
  });

  it("writes again after a failed write even when the next change comes back to the text that failed", async () => {
    const root = await setupRootStore();
    root.appPreferencesStore.setLanguage("sw");
    await settled();
    store.failWith(full, ["setItem"]);
    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    expect(logSink().take("error", /^Writing the stored root snapshot failed/)).toHaveLength(1);
    store.failWith(null);
    // Goes from the failed text back to the last stored one and then to the failed one again. If
    // the writer remembered the failed text as written, it would see no difference at the end and
    // the agreement would be lost.
    root.appPreferencesStore.setHasTermsAgreed(false);
    root.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    expect(storedRoot().appPreferencesStore).toMatchObject({ language: "sw", hasTermsAgreed: true });
  });
});

describe("two tabs of the web app", () => {
  it("neither writes its older state over the other's newer one", async () => {
    const first = await setupRootStore();
    // Two roots over one fake store stand for two tabs. Each holds its own state in memory, so the
    // second must be told of the first one's write before it writes itself.
    const second = await setupRootStore();
    first.appPreferencesStore.setLanguage("hi");
    await settled();
    // The browser tells the other tab of the write.
    store.changeElsewhere(ROOT_STATE_STORAGE_KEY, store.entries.get(ROOT_STATE_STORAGE_KEY)!);
    await flush();
    expect(second.appPreferencesStore.language).toBe("hi");

    second.appPreferencesStore.setHasTermsAgreed(true);
    await settled();
    // The second root was created with "en". Had it not taken over "hi" before its own change, its
    // write would have put the older language back.
    expect(storedRoot().appPreferencesStore).toMatchObject({ language: "hi", hasTermsAgreed: true });
  });

  it("keeps its own change that still waits for its write, and writes it over the other tab's", async () => {
    const root = await setupRootStore();
    root.appPreferencesStore.setLanguage("sw");
    // Another tab's write arrives inside the write delay.
    store.changeElsewhere(ROOT_STATE_STORAGE_KEY, JSON.stringify(storedSnapshot()));
    await flush();
    // The other tab's text says "th". An ordinary change still waiting for its write wins over it,
    // in memory now and in the store once the delay is over.
    expect(root.appPreferencesStore.language).toBe("sw");
    await settled();
    expect(storedRoot().appPreferencesStore.language).toBe("sw");
  });

  it("takes what is stored now, not an event that a later write overtook", async () => {
    const root = await setupRootStore();
    const older = JSON.stringify(storedSnapshot());
    // Stores the older text at once but holds back its event until `deliver` is called. By then
    // this root has written "sw", so the event carries a text that is no longer the stored one.
    const deliver = store.changeElsewhere(ROOT_STATE_STORAGE_KEY, older, { later: true });
    root.appPreferencesStore.setLanguage("sw");
    await settled();
    deliver();
    await flush();
    expect(root.appPreferencesStore.language).toBe("sw");
    expect(storedRoot().appPreferencesStore.language).toBe("sw");
  });

  it("takes another tab's write over a change of its own that was to be stored later", async () => {
    const root = await setupRootStore();
    // A deferred change does not count as one waiting for its write, in contrast to the ordinary
    // change two tests above, so it does not hold off the other tab's state.
    storedLater(() => root.appPreferencesStore.device.setSessionId("run-2"));
    const text = JSON.stringify(storedSnapshot());
    store.changeElsewhere(ROOT_STATE_STORAGE_KEY, text);
    await flush();
    expect(root.appPreferencesStore.language).toBe("th");
    page.hide();
    await flush();
    // The session id set above is gone as well: hiding the page finds nothing of this tab's own
    // left to store.
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(text);
  });

  it("gives way to another tab's write that comes while it restores its own older text", async () => {
    const older = { ...storedSnapshot(), appPreferencesStore: { language: "hi", hasTermsAgreed: true } };
    store.entries.set(ROOT_STATE_STORAGE_KEY, JSON.stringify(older));
    store.entries.set(ROOT_VERSION_STORAGE_KEY, String(STORED_VERSION));
    const newer = JSON.stringify({ ...storedSnapshot(), zedadUdadeStore: { favoriteCrops: ["wheat"] } });
    // Keeps the real read before the spy replaces it; reading through `store.getItem` inside the
    // mock would call the mock again. The bind is there because the function is called without its
    // object.
    const read = store.getItem.bind(store);
    // The other tab writes in the turn after this one read its own text, before that text is all in place.
    jest.spyOn(store, "getItem").mockImplementation(async (key: string) => {
      // The read of the version serves as the signal that setup is under way. The timer puts the
      // other tab's write into the following turn, while `setupRootStore` is still being awaited.
      if (key === ROOT_VERSION_STORAGE_KEY) setTimeout(() => store.changeElsewhere(ROOT_STATE_STORAGE_KEY, newer), 0);
      return read(key);
    });
    const root = await setupRootStore();
    // The older text says "hi" and the newer "th", so the two checks show that the newer text
    // replaced the older one in full and was not merged with it.
    expect(root.appPreferencesStore.language).toBe("th");
    expect(root.zedadUdadeStore.favoriteCrops).toEqual(["wheat"]);
    await settled();
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(newer);
  });

  it("does not write another tab's state back", async () => {
    const root = await setupRootStore();
    const text = JSON.stringify(storedSnapshot());
    const setItem = jest.spyOn(store, "setItem");
    store.changeElsewhere(ROOT_STATE_STORAGE_KEY, text);
    await flush();
    expect(root.appPreferencesStore.language).toBe("th");
    await settled();
    page.hide();
    await flush();
    // Stricter than `rootWrites`: no key at all may be written, the version included. Text taken
    // over from another tab is left alone even when the page hides, whereas a partial snapshot
    // restored at a start is completed at that moment.
    expect(setItem).not.toHaveBeenCalled();
    expect(store.entries.get(ROOT_STATE_STORAGE_KEY)).toBe(text);
  });
});

describe("reset", () => {
  it("replaces nine stores, resets the others and keeps shop listings, toggles and the country", async () => {
    const root = await setupRootStore();
    root.appInfoStore.updateSupportedCountries([
      { id: "IN", name: "India", supportedLanguages: [], supportedStates: [], statesOthers: [] },
    ]);
    // The country is looked up in the supported countries, so these have to be filled in first.
    root.appPreferencesStore.setCountry(root.appInfoStore.getCountry("IN"));
    root.appInfoStore.applyAppInfo({
      features: [{ feature: "REWARDS", message: "", type: "BOOLEAN", additionalConfig: null }],
      serverDate: "",
    });
    root.appInfoStore.setAppUpdateInfo({
      version: "4.35",
      available: 1,
      force_update: false,
      store_link: null,
      author: null,
    });
    root.appInfoStore.setAppConfigInfo({});
    // Snapshots are applied directly to bring the stores away from their defaults without going
    // through their requests.
    applySnapshot(root.zedadUdadeStore, { favoriteCrops: ["rice"] });
    applySnapshot(root.weatherStore, { todaysWeatherReadLoadingState: loading({ loading: true, error: null }) });
    applySnapshot(root.pndAlertStore, { readLoadingState: loading({ loading: true, error: null }) });
    applySnapshot(root.marketPriceStore, { commodities: [{ market: "Agra", commodity: "onion" }] });
    root.appPreferencesStore.device.setSessionId("device-1");
    // `as const` keeps the names as literal types, so `root[name]` below is typed as a store.
    const replaced = [
      "engagementQuestionsStore",
      "weatherStore",
      "surveyStore",
      "rewardStore",
      "referralStore",
      "mapMyPlotStore",
      "contestStore",
      "pndAlertStore",
      "marketPriceStore",
    ] as const;
    // Keeps the instances themselves, not their snapshots, so that replacing a store can be told
    // from clearing it in place.
    const before = Object.fromEntries(replaced.map((name) => [name, root[name]]));
    const shops = root.staticShopListingsStore;
    const fresh = RootStoreModel.create({});

    root.reset();

    for (const name of replaced) {
      expect(root[name]).not.toBe(before[name]);
      // Compared with a root that was never used, so the expected state follows the models when
      // their defaults change. Together with the check above it asks for a new instance in its
      // initial state.
      expect(getSnapshot(root[name])).toEqual(getSnapshot(fresh[name]));
    }
    expect(root.staticShopListingsStore).toBe(shops);
    // Feature toggles survive while the update and config details in the same store are cleared,
    // so this store cannot simply be replaced like the nine above.
    expect(root.appInfoStore.featureToggle.rewards).toBe(true);
    expect(root.appInfoStore.appUpdateInfo).toBeNull();
    expect(root.appInfoStore.appConfigInfo).toBeNull();
    expect(root.appPreferencesStore.device.sessionId).toBe("");
    expect(root.appPreferencesStore.country?.id).toBe("IN");
    expect(root.zedadUdadeStore.favoriteCrops).toHaveLength(0);
  });
});

describe("stores mounted when their code has loaded", () => {
  // `typeof import` gives the types of these modules without loading them, which leaves the
  // loading to `firstBundleTree`.
  type Tree = {
    model: typeof import("./root-store-model");
    setup: typeof import("./setup-root-store");
    features: typeof import("./feature-stores");
    keyValue: typeof import("platform/key-value-store/testing");
    loaders: typeof import("./store-loaders");
    boot: typeof import("./boot-stores");
    persistence: typeof import("./persistence");
    registry: typeof import("./store-registry");
  };
  /** The store tree as the first bundle holds it: no other feature store known yet. */
  function firstBundleTree(): Tree {
    let tree: Tree | undefined;
    // All modules are required in one isolated registry so that they share one set of registered
    // stores. A module required in a separate call would register its stores where this root could
    // not see them. `require` is used because a static import would give the copy already loaded
    // for the other tests.
    jest.isolateModules(() => {
      tree = {
        model: require("./root-store-model"),
        setup: require("./setup-root-store"),
        features: require("./feature-stores"),
        keyValue: require("platform/key-value-store/testing"),
        loaders: require("./store-loaders"),
        boot: require("./boot-stores"),
        persistence: require("./persistence"),
        registry: require("./store-registry"),
      };
    });
    // `isolateModules` runs its callback synchronously, so the tree is set here; the compiler
    // cannot see that, hence the assertion.
    return tree!;
  }
  // Reduces a store to its JSON value, so that stores from two copies of the modules are compared
  // by content and not by their classes or actions.
  const plain = (node: unknown) => JSON.parse(JSON.stringify(node));

  it("creates the first screen's stores at once and mounts the others fresh once they are registered", () => {
    const { model, features } = firstBundleTree();
    const root = model.RootStoreModel.create({});
    expect(root.appPreferencesStore.language).toBe("en");
    expect(root.appInfoStore).toBeDefined();
    expect(root.weatherStore).toBeUndefined();
    expect(root.farmerStore).toBeUndefined();
    // A logout before they are there harms nothing.
    root.reset();

    features.registerFeatureStores();
    // Comes from the copy imported at the top, where every store is known, and serves as the model
    // for what a late store should look like.
    const full = RootStoreModel.create({});
    for (const name of ["weatherStore", "farmerStore", "consentStore", "staticShopListingsStore"] as const) {
      expect(plain(root[name])).toEqual(plain(full[name]));
    }
    // Mounted in the tree: a store reaches its neighbours through the root.
    expect(root.rewardStore.rootStore).toBe(root);
  });

  it("creates a mounted store at its first read, not as later stores are registered", () => {
    const { model, registry } = firstBundleTree();
    const root = model.RootStoreModel.create({});
    let created = 0;
    // `afterCreate` runs when mobx-state-tree really builds a node, which for a child is at its
    // first access. That makes it a counter of stores built and not of stores registered.
    const Counted = types.model("Counted", {}).actions(() => ({
      afterCreate() {
        created += 1;
      },
    }));
    // Three separate registrations, so the second and third would reveal a registry that reads the
    // stores mounted before. The cast is needed because the counting model has none of the real
    // stores' fields.
    registry.registerStores({ weatherStore: Counted as never });
    registry.registerStores({ consentStore: Counted as never });
    registry.registerStores({ rewardStore: Counted as never });
    expect(created).toBe(0);
    // This check is itself the first read and builds the store, so the count goes from 0 to 1
    // here. The two stores not read stay unbuilt.
    expect(root.weatherStore).toBeDefined();
    expect(created).toBe(1);
  });

  it("knows every other store either with the code after the boot screen or with its screens, never both", () => {
    const { model, loaders, boot, persistence } = firstBundleTree();
    // Each step returns its stores by name without mounting them; otherwise the root created below
    // would already hold them and `later` would come out too short.
    const atBoot = boot.BOOT_STORE_STEPS.flatMap((step) => Object.keys(step()));
    const withScreens = Object.keys(loaders.FIRST_USE_STORE_LOADERS);
    const fresh = model.RootStoreModel.create({}) as unknown as Record<string, unknown>;
    // The model declares the names of all stores, and those with no code yet read as undefined. A
    // new late store must therefore be added to exactly one of the two lists. The lists are joined
    // as arrays and not as a set, so a name in both appears twice and breaks the comparison.
    const later = Object.keys(model.RootStoreModel.properties).filter((name) => fresh[name] === undefined);
    // Each once: a store in both lists, or in neither, fails here.
    expect([...atBoot, ...withScreens].sort()).toEqual(later.sort());
    // A store that loads late has no stored part to read then: every persisted store is created with the root.
    for (const name of persistence.PERSISTED_STORES) expect(later).not.toContain(name);
  });

  it("mounts a store that loads with its screen into a root made before, once, and loads it again after a failure", async () => {
    const { model, loaders } = firstBundleTree();
    const root = model.RootStoreModel.create({});
    expect(root.marketPriceStore).toBeUndefined();
    // Two screens may ask for the same store at the same moment, and both calls must succeed with
    // the store mounted.
    await Promise.all([loaders.loadStores(["marketPriceStore"]), loaders.loadStores(["marketPriceStore"])]);
    expect(plain(root.marketPriceStore)).toEqual(plain(RootStoreModel.create({}).marketPriceStore));
    const mounted = root.marketPriceStore;
    await loaders.loadStores(["marketPriceStore"]);
    // Asking again keeps the same instance; a new one would throw away the state gathered since
    // the first load.
    expect(root.marketPriceStore).toBe(mounted);
    expect(root.pndAlertStore).toBeUndefined();

    // The first call of the loader fails and later ones reach the real loader. Two calls in the
    // end show that `loadStores` asks the loader anew and does not hand out the failed promise
    // again.
    const load = jest
      .spyOn(loaders.FIRST_USE_STORE_LOADERS, "pndAlertStore")
      .mockRejectedValueOnce(new Error("offline"));
    await expect(loaders.loadStores(["pndAlertStore"])).rejects.toThrow("offline");
    expect(root.pndAlertStore).toBeUndefined();
    await loaders.loadStores(["pndAlertStore"]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(getRoot(root.pndAlertStore)).toBe(root);
  });

  it("builds and resets the first screen's stores without loading the shop's code or another feature's index", () => {
    // Other features reach the shop only through its index: a first-screen store that imports it drags the shop's
    // stores and records into the first bundle. The fields, tools and crop-nutrition stores are reached through
    // their narrow `stores` faces: their indexes bring the tool grid, the advisory store and the field screens' names.
    // The fields store's calls load with the first of them.
    const refused = [
      "app/features/shop",
      "app/features/fields",
      "app/features/tools",
      "app/features/advisories",
      "app/features/crop-nutrition",
      "app/features/fields/farming-requests",
      "app/features/fields/farming-api",
      "app/features/tools/tools-api",
      "app/features/rewards/reward-triggers",
    ];
    // `doMock` is not hoisted, so it can run in a loop and use `name`. The factory throws when the
    // module is first required, so the failure names the module that was pulled in.
    for (const name of refused) {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with the first screen's stores`);
      });
    }
    try {
      let model: Tree["model"] | undefined;
      // A new registry is needed: these modules were already loaded by the imports at the top, and
      // a cached copy would never reach the throwing mocks.
      jest.isolateModules(() => {
        require("./setup-root-store");
        model = require("./root-store-model");
      });
      const root = model!.RootStoreModel.create({});
      // Reset is run as well as creation, because an action can require a module that building the
      // stores does not.
      root.reset();
      expect(root.appPreferencesStore.device.productReportCount).not.toBeNull();
      expect(root.kedaroStore).toBeUndefined();
      expect(root.farmingStore.farmings).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave the throwing mocks in place for the
      // tests after it.
      for (const name of refused) jest.dontMock(name);
    }
  });

  it("restores the persisted stores before the others are known, and keeps the stored snapshot's shape", async () => {
    const { setup, features, keyValue } = firstBundleTree();
    // The isolated modules have their own copy of the key-value module, so the fake from
    // `beforeEach` does not reach them. This one must be installed through that copy and is
    // restored below, since `afterEach` knows just the outer fake.
    const fake = keyValue.installFakeKeyValueStore();
    try {
      fake.entries.set(ROOT_STATE_STORAGE_KEY, JSON.stringify(storedSnapshot()));
      const root = await setup.setupRootStore();
      expect(root.appPreferencesStore.language).toBe("th");
      expect(root.farmingStore.farmings.map((f) => f.name)).toEqual(["North plot"]);
      expect(root.weatherStore).toBeUndefined();

      features.registerFeatureStores();
      expect(root.weatherStore.todaysWeatherReadLoadingState).toEqual({ loading: false, error: null });
      await flush();
      const written = JSON.parse(fake.entries.get(ROOT_STATE_STORAGE_KEY) ?? "null");
      // The stores mounted in the meantime must not appear in the stored text, which keeps its
      // three parts.
      expect(Object.keys(written).sort()).toEqual(["appPreferencesStore", "farmingStore", "zedadUdadeStore"]);
      expect(written.zedadUdadeStore.favoriteCrops).toEqual(["rice", "maize"]);
    } finally {
      fake.restore();
    }
  });
});

describe("useStores", () => {
  // A component outside a provider gets an object and no exception; each store it then reads is
  // undefined.
  it("gives an empty record outside a provider", () => {
    const { result } = renderHook(() => useStores());
    expect(result.current).toEqual({});
  });

  it("gives the provider's root store", async () => {
    const root = await setupRootStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={root}>{children}</RootStoreProvider>
    );
    const { result } = renderHook(() => useStores(), { wrapper });
    // Identity matters here: the hook hands on the root itself, so components work on the same
    // live tree that is being persisted.
    expect(result.current).toBe(root);
  });
});
