/*
 * Checks Cache against a fake key-value store whose entries the tests write and inspect directly,
 * so both the returned value and what remains stored can be verified. Plain reads pass a store
 * failure on to the caller, while timed reads, timed writes and resets log it and complete. Each
 * test gets a new store and device, and the clock is pinned so that entry ages are exact to the
 * millisecond.
 */
import { DeviceLogs } from "app/services/logger";
import { installFakeDeviceInfo, type FakeDeviceInfo } from "platform/device-info/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { Cache } from "./cache";
import { logSink } from "app/services/logger/testing";

const NOW = Date.UTC(2026, 11, 17, 9, 0, 0);
const DAY_MS = 86400 * 1000;

let store: FakeKeyValueStore;
let device: FakeDeviceInfo;

beforeEach(() => {
  // Date stands still at NOW; the three exempted functions stay real, so pending asynchronous work
  // can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  store = installFakeKeyValueStore();
  device = installFakeDeviceInfo();
  DeviceLogs.clearLogs();
});

afterEach(() => {
  store.restore();
  device.restore();
  jest.useRealTimers();
});

describe("Cache.get", () => {
  // Stored values that count as false read as missing here, unlike in getForNow, which hands back
  // a false it finds in its data.
  it.each([
    ["a number 0", "0"],
    ["false", "false"],
    ["an empty JSON text", '""'],
    ["null", "null"],
    ["an empty text", ""],
  ])("gives nothing for %s", async (_label, text) => {
    store.entries.set("k", text);
    await expect(Cache.get("k")).resolves.toBeUndefined();
  });

  // Text that does not parse as JSON comes back unchanged, whereas a JSON string loses its quotes.
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1,2]", [1, 2]],
    ["not json at all", "not json at all"],
    ['"quoted"', "quoted"],
  ])("reads %s", async (text, expected) => {
    store.entries.set("k", text);
    await expect(Cache.get("k")).resolves.toEqual(expected);
  });

  it("passes a failing store on to the caller", async () => {
    store.failWith(new Error("disk gone"), ["getItem"]);
    await expect(Cache.get("k")).rejects.toThrow("disk gone");
  });
});

describe("Cache.getForNow", () => {
  // Builds the stored form of a timed entry, the data beside its time of writing, dated ageMs
  // before the pinned clock.
  const timed = (ageMs: number, data: unknown = { crops: 3 }) => JSON.stringify({ data, timestamp: NOW - ageMs });

  // The limit is inclusive: an age of 86400000 ms is still live, 86400001 ms is not. Reading an
  // expired entry also deletes it, so the same flag predicts whether the key remains.
  it.each([
    { label: "just written", age: 0, live: true },
    { label: "exactly a day old", age: DAY_MS, live: true },
    { label: "a day and a millisecond old", age: DAY_MS + 1, live: false },
  ])("with the default age, an entry $label is live: $live", async ({ age, live }) => {
    store.entries.set("k", timed(age));
    const value = await Cache.getForNow("k");
    expect(value).toEqual(live ? { crops: 3 } : undefined);
    expect(store.entries.has("k")).toBe(live);
  });

  // The maximum age is in seconds while timestamps are in milliseconds: 60 allows 60000 ms, and
  // this entry is 61000 ms old.
  it("honours a shorter maximum age", async () => {
    store.entries.set("k", timed(61 * 1000));
    await expect(Cache.getForNow("k", 60)).resolves.toBeUndefined();
    expect(store.entries.has("k")).toBe(false);
  });

  it("gives data that counts as false", async () => {
    store.entries.set("k", timed(10, false));
    await expect(Cache.getForNow("k")).resolves.toBe(false);
  });

  // A null timestamp is treated differently from a missing one: the entry stays, while the records
  // without a timestamp in the next test are removed.
  it("gives nothing for a null timestamp and keeps the entry", async () => {
    store.entries.set("k", JSON.stringify({ data: 1, timestamp: null }));
    await expect(Cache.getForNow("k")).resolves.toBeUndefined();
    expect(store.entries.has("k")).toBe(true);
  });

  it.each([
    ["a plain record", '{"value":1}'],
    ["raw text", "hello"],
  ])("removes %s and gives nothing", async (_label, text) => {
    store.entries.set("k", text);
    await expect(Cache.getForNow("k")).resolves.toBeUndefined();
    expect(store.entries.has("k")).toBe(false);
  });

  it("logs a failing store and gives nothing", async () => {
    // Only the listed operation fails; the others of the fake store keep working.
    store.failWith(new Error("read broke"), ["getItem"]);
    await expect(Cache.getForNow("k")).resolves.toBeUndefined();
    expect(logSink().take("error", /^Error getting cache: read broke/)).toHaveLength(1);
  });
});

describe("Cache writes", () => {
  it("setForNow stores the data with the time of writing", async () => {
    await Cache.setForNow("k", { a: 1 });
    expect(JSON.parse(store.entries.get("k")!)).toEqual({ data: { a: 1 }, timestamp: NOW });
  });

  it("setForNow logs a failing store and still completes", async () => {
    store.failWith(new Error("full"), ["setItem"]);
    await expect(Cache.setForNow("k", 1)).resolves.toBeUndefined();
    expect(logSink().take("error", /^Error setting cache: full/)).toHaveLength(1);
  });

  // Unlike setForNow, these two add no time of writing, so get returns exactly what was put in, a
  // null ttl included.
  it("set and setApiData store JSON text that get reads back", async () => {
    await Cache.set("a", { x: [1] });
    await Cache.setApiData("b", { value: 2, ttl: null });
    expect(store.entries.get("a")).toBe('{"x":[1]}');
    await expect(Cache.get("b")).resolves.toEqual({ value: 2, ttl: null });
  });
});

describe("Cache.reset", () => {
  const KEYS = ["abc/farm", "x/farm/y", "farm", "far", "root", "country"];

  // Runs after the file's own beforeEach, so the keys go into the store just created for this
  // test.
  beforeEach(() => KEYS.forEach((key) => store.entries.set(key, "1")));

  // "farm" matches at the start, middle or end of a key, so three of the six go; "far" is shorter
  // than the part and stays.
  it("removes every key holding the part anywhere, and keeps one holding only its beginning", async () => {
    await Cache.reset("farm");
    expect([...store.entries.keys()]).toEqual(["far", "root", "country"]);
  });

  it.each([[undefined], [""]])("with part %p removes every key, settings and snapshot included", async (part) => {
    await Cache.reset(part);
    expect(store.entries.size).toBe(0);
  });

  // The spy still calls the real method of the fake store, so the key's removal can be checked
  // along with the route taken.
  it.each([
    ["ios", "removeItem"],
    ["android", "multiRemove"],
  ] as const)("on %s removes through %s", async (system, op) => {
    device.set({ systemName: system });
    const spy = jest.spyOn(store, op);
    await Cache.reset("farm");
    expect(spy).toHaveBeenCalled();
    expect(store.entries.has("farm")).toBe(false);
  });

  it("logs a failing store and never fails", async () => {
    // Only multiRemove fails, so the one log line expected depends on the default fake device
    // taking that route and not the iOS one.
    store.failWith(new Error("locked"), ["multiRemove"]);
    await expect(Cache.reset("farm")).resolves.toBeUndefined();
    expect(logSink().take("error", /^Error deleting matching keys: locked/)).toHaveLength(1);
  });
});
