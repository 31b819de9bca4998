import { logSink } from "app/services/logger/testing";
import { installFakeCrashReporting } from "platform/crash-reporting/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import { getAppUpdateInfo, type UpdateRecord } from "./app-update-rules";
import { runAppUpdateCheck } from "./use-app-update";

const NOW = Date.UTC(2026, 0, 15, 9, 0, 0);
const DAY = 86400000;
const STORE = "https://store.test/verdaloo";
const record = (version: string, force_update = false, available = 1): UpdateRecord => ({
  version,
  available,
  force_update,
  store_link: STORE,
});

beforeEach(() => {
  installFakeDeviceInfo({ buildVersion: "4.34.3004" });
});

describe("getAppUpdateInfo", () => {
  it.each([
    ["4.34.3004", false, false, false, ""],
    ["4.34", false, false, false, ""],
    ["4.33", true, false, false, ""],
    ["4.34.3005", false, false, false, STORE],
    ["4.34.3005", true, true, false, STORE],
    ["4.35", false, false, true, STORE],
    ["4.36", false, true, false, STORE],
    ["4.40.1", false, true, false, STORE],
    ["5.0", false, true, false, STORE],
    ["5", false, false, false, ""],
  ])("version %s with force_update %s: force %s, optional %s", (version, force, expectForce, expectOptional, url) => {
    const decision = getAppUpdateInfo(record(version, force), NOW);
    expect(decision).toEqual(
      expect.objectContaining({ shouldShowForceUpdate: expectForce, shouldShowOptionalUpdate: expectOptional, url }),
    );
  });

  it("normalises both versions", () => {
    expect(getAppUpdateInfo(record("4.35"), NOW)).toMatchObject({
      currentVersion: "4.34.3004",
      latestVersion: "4.35.0",
    });
  });

  it.each([
    ["no record", null],
    ["a record available later", record("5.0", true, NOW / 1000 + 60)],
    ["a record available this very second", record("5.0", true, NOW / 1000)],
  ])("offers nothing for %s", (_case, given) => {
    expect(getAppUpdateInfo(given, NOW)).toEqual({
      shouldShowForceUpdate: false,
      shouldShowOptionalUpdate: false,
      currentVersion: "",
      latestVersion: "",
      url: "",
    });
  });

  it("reports a version it cannot read to the crash reporter", () => {
    const crashes = installFakeCrashReporting();
    getAppUpdateInfo(record("5"), NOW);
    expect(JSON.stringify(crashes.record.reports)).toContain("latestVersion");
    crashes.restore();
  });
});

describe("the update check", () => {
  let kv: FakeKeyValueStore;
  beforeEach(() => {
    kv = installFakeKeyValueStore();
  });
  afterEach(() => kv.restore());

  async function run(given: UpdateRecord | null, now: number) {
    const navigate = jest.fn();
    const setUpdateAccepted = jest.fn();
    await runAppUpdateCheck({ record: given, navigate, setUpdateAccepted, now: () => now });
    return { navigate, setUpdateAccepted };
  }

  it("offers a minor update at most once in 24 hours", async () => {
    const first = await run(record("4.35"), NOW);
    expect(first.navigate).toHaveBeenCalledWith(
      "UpdateAppScreen",
      expect.objectContaining({ shouldShowOptionalUpdate: true }),
    );
    expect(kv.entries.get("lastAppVersionCheckTimestamp")).toBe(String(NOW));
    expect(first.setUpdateAccepted).toHaveBeenCalledWith(false);

    const within = await run(record("4.35"), NOW + DAY - 1);
    expect(within.navigate).not.toHaveBeenCalled();

    const after = await run(record("4.35"), NOW + DAY);
    expect(after.navigate).toHaveBeenCalledTimes(1);
    expect(kv.entries.get("lastAppVersionCheckTimestamp")).toBe(String(NOW + DAY));
  });

  it("opens a forced update on every run and leaves the stamp alone", async () => {
    kv.entries.set("lastAppVersionCheckTimestamp", "123");
    for (const now of [NOW, NOW + 1000]) {
      const { navigate } = await run(record("5.0"), now);
      expect(navigate).toHaveBeenCalledWith(
        "UpdateAppScreen",
        expect.objectContaining({ shouldShowForceUpdate: true, url: STORE }),
      );
    }
    expect(kv.entries.get("lastAppVersionCheckTimestamp")).toBe("123");
  });

  it("without a record opens nothing and marks the update accepted", async () => {
    const { navigate, setUpdateAccepted } = await run(null, NOW);
    expect(navigate).not.toHaveBeenCalled();
    expect(setUpdateAccepted).toHaveBeenCalledWith(true);
  });

  it("ends quietly when the stamp cannot be read", async () => {
    kv.failWith(new Error("locked"), ["getItem"]);
    const { navigate } = await run(record("5.0"), NOW);
    expect(navigate).not.toHaveBeenCalled();
    expect(logSink().take("error", /^Handle app update function failed locked/)).toHaveLength(1);
  });
});
