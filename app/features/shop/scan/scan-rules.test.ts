/*
 * Checks which step scanStep picks for a code and a count, then how the stored count behaves
 * across a change of day. The count test runs on a fake key-value store, put in place before it
 * and taken away after.
 */
import { installFakeKeyValueStore } from "platform/key-value-store/testing";
import { keyValueStore } from "platform/key-value-store";

import { DAILY_SCAN_LIMIT, loadScanCount, scanStep, storeScanCount } from "./scan-rules";

describe("a scanned code's step", () => {
  it.each([
    ["", 0, "ignore"],
    [null, 0, "ignore"],
    ["ORV1.X", 0, "validate"],
    ["ORV1.X", DAILY_SCAN_LIMIT - 1, "validate"],
    ["ORV1.X", DAILY_SCAN_LIMIT, "limit"],
    ["a".repeat(200), 0, "validate"],
    ["a".repeat(201), 0, "invalid"],
    // A character outside the basic plane counts two.
    ["😀".repeat(100), 0, "validate"],
    ["😀".repeat(100) + "a", 0, "invalid"],
    ["\u0000\u0001binary", 0, "validate"],
  ])("%j with %i scans today: %s", (code, count, step) => {
    // The limit is compared with this scan added: 19 gives 20, which is allowed, and 20 gives 21,
    // which is not.
    expect(scanStep(code, count)).toBe(step);
  });
});

describe("the day's scan count", () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installFakeKeyValueStore().restore;
  });
  afterEach(() => restore());

  it("starts the day at 0 when the stored day is another, and reads today's count", async () => {
    await keyValueStore.setItem("scanCount", "20");
    await keyValueStore.setItem("lastScanDate", "2026-12-28");
    // Date counts months from 0, so 11 is December and this is the day after the stored one.
    expect(await loadScanCount(new Date(2026, 11, 29, 9))).toBe(0);
    expect(await keyValueStore.getItem("scanCount")).toBe("0");
    await storeScanCount(7, new Date(2026, 11, 29, 10));
    expect(await loadScanCount(new Date(2026, 11, 29, 23))).toBe(7);
    // The stored day is still today, so nothing is reset: parseInt gives NaN, which reads as 0.
    await keyValueStore.setItem("scanCount", "lots");
    expect(await loadScanCount(new Date(2026, 11, 29, 23))).toBe(0);
  });
});
