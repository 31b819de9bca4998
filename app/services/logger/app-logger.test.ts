import { AppLogger, DeviceLogs } from "app/services/logger";

import { MAX_DEVICE_LOG_LINES } from "./device-logs";
import { logSink } from "./testing";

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
    expect(
      logSink()
        .take("error")
        .map((line) => line.message),
    ).toEqual([expect.stringMatching(/^load app failed boom/)]);
  });

  it("stores console errors and drops other console output", () => {
    console.log("x");
    console.info("x");
    console.warn("x");
    console.error("console failure", { code: 7 });
    expect(DeviceLogs.logs).toHaveLength(1);
    expect(DeviceLogs.logs[0]).toMatch(/\[ERROR\] : console failure \{"code":7\}$/);
    expect(logSink().take("error", "console failure")).toHaveLength(1);
  });

  it("starts a line with the time of the call in the device's locale format, though it is written out later", () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 41, 7) });
    try {
      AppLogger.error("late read");
      jest.setSystemTime(new Date(2026, 11, 31, 18, 0, 0));
      expect(DeviceLogs.logs).toEqual([`${new Date(2026, 11, 30, 9, 41, 7).toLocaleString()} : [ERROR] : late read`]);
    } finally {
      jest.useRealTimers();
    }
    logSink().take("error");
  });

  it("never throws on values that cannot be turned into JSON", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => AppLogger.error("cyclic", cyclic)).not.toThrow();
    expect(DeviceLogs.logs).toHaveLength(1);
    expect(logSink().take("error", "cyclic")).toHaveLength(1);
  });
});

describe("what the device log keeps", () => {
  it("holds no phone number, one-time password, token or precise position", () => {
    AppLogger.error(
      "sign-on failed for +91 98765 43210:",
      new Error("Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln rejected"),
      { phoneNumber: "9876543210", otp: "918273", steps: ["sent to ९८७६५४३२१०"], place: { lat: 12.971598 } },
    );
    console.error("callback https://app.test/cb?access_token=s3cr3t&state=1");
    const kept = DeviceLogs.logs.join("\n");
    expect(kept).not.toMatch(/98765|9876543210|918273|९८७६५४३२१०|eyJ|s3cr3t|12\.971598/);
    expect(kept).toContain("12.97");
    expect(kept).toContain("state=1");
    logSink().take("error");
  });

  it(`keeps the newest ${MAX_DEVICE_LOG_LINES} lines and drops the oldest`, () => {
    for (let i = 1; i <= MAX_DEVICE_LOG_LINES + 20; i += 1) DeviceLogs.storeLog(`line ${i}`);
    expect(DeviceLogs.logs).toHaveLength(MAX_DEVICE_LOG_LINES);
    expect(DeviceLogs.logs[0]).toBe("line 21");
    expect(DeviceLogs.logs.at(-1)).toBe(`line ${MAX_DEVICE_LOG_LINES + 20}`);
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
