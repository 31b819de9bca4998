import { AppLogger, DeviceLogs } from "app/services/logger";

beforeEach(() => DeviceLogs.clearLogs());

describe("AppLogger", () => {
  it("keeps only error lines, with the level and the whole message", () => {
    AppLogger.info("a");
    AppLogger.log("b");
    AppLogger.warn("c");
    AppLogger.debug("d");
    AppLogger.error("load app failed", new Error("boom"));
    expect(DeviceLogs.logs).toHaveLength(1);
    expect(DeviceLogs.logs[0]).toMatch(/ : \[ERROR\] : load app failed boom/);
  });

  it("stores console errors and drops other console output", () => {
    console.log("x");
    console.info("x");
    console.warn("x");
    console.error("console failure", { code: 7 });
    expect(DeviceLogs.logs).toHaveLength(1);
    expect(DeviceLogs.logs[0]).toMatch(/\[ERROR\] : console failure \{"code":7\}$/);
  });

  it("never throws on values that cannot be turned into JSON", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => AppLogger.error("cyclic", cyclic)).not.toThrow();
    expect(DeviceLogs.logs).toHaveLength(1);
  });
});

describe("DeviceLogs", () => {
  it("ignores empty lines and starts a new list after clearing", () => {
    DeviceLogs.storeLog("");
    DeviceLogs.storeLog(null);
    DeviceLogs.storeLog("one");
    const before = DeviceLogs.logs;
    DeviceLogs.clearLogs();
    DeviceLogs.storeLog("two");
    expect(before).toEqual(["one"]);
    expect(DeviceLogs.logs).toEqual(["two"]);
  });
});
