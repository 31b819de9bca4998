/*
 * Runs setupMonitoring against a fake agent and fake device facts, then reads what the fake
 * recorded. The cases follow the function's three outcomes: an early return on incomplete
 * settings, a full set-up with metadata, and a failure that is logged but not passed on. Both
 * fakes replace shared platform objects, so a test hands them back through restore once it has
 * read the record.
 */
import { setupMonitoring } from "./setup-monitoring";
import { DeviceLogs } from "app/services/logger";
import { DEFAULT_FAKE_DEVICE, installFakeDeviceInfo } from "platform/device-info/testing";
import { installFakeMonitoring } from "platform/monitoring/testing";
import { logSink } from "app/services/logger/testing";

/**
 * Passes the early check as it stands; each skipping case below spoils exactly one field, so that
 * field alone explains the result.
 */
const complete = { running: true, appKey: "AAAAAAAAAAAAAAAAAAAAAA", reportingURL: "https://monitor.example.invalid" };

describe("setupMonitoring", () => {
  // The failure test reads the first log entry, so entries left by an earlier test would shift it.
  afterEach(() => DeviceLogs.clearLogs());

  it.each([
    ["not running", { ...complete, running: false }],
    ["no key", { ...complete, appKey: "" }],
    ["no endpoint", { ...complete, reportingURL: "" }],
  ])("never sets the agent up when %s", async (_, config) => {
    const { fake, restore } = installFakeMonitoring();
    await setupMonitoring(config);
    expect(fake.record.setup).toBeNull();
    restore();
  });

  // The bytes are divided by 1048576000 and rounded: 4294967296 gives 4.096, so "4". Both 0 and
  // null are falsy, so Memory is not set at all, rather than set to "0" or "NA".
  it.each([
    [4294967296, "4"],
    [0, undefined],
    [null, undefined],
  ])("with %p bytes of memory sets Memory to %p", async (totalMemory, expected) => {
    // The empty deviceName is there for the "NA" fallback checked below.
    const device = installFakeDeviceInfo({
      hardware: { ...DEFAULT_FAKE_DEVICE.hardware, totalMemory, deviceName: "" },
    });
    const { fake, restore } = installFakeMonitoring();
    await setupMonitoring(complete);
    expect(fake.record.setup).toMatchObject({ appKey: complete.appKey, collect: true, traceContextHeaders: true });
    expect(fake.record.collecting).toBe(true);
    expect(fake.record.ignored[0].test("http://localhost:8081/index.bundle")).toBe(true);
    expect(fake.record.metadata.Memory).toBe(expected);
    expect(fake.record.metadata.DeviceName).toBe("NA");
    expect(fake.record.metadata.Notch).toBe("false");
    restore();
    device.restore();
  });

  it("logs a failed set-up and goes on", async () => {
    const { restore } = installFakeMonitoring({ failSetup: new Error("agent down") });
    await expect(setupMonitoring(complete)).resolves.toBeUndefined();
    expect(DeviceLogs.logs[0]).toMatch(/Monitoring set-up failed agent down/);
    expect(logSink().take("error", "Monitoring set-up failed")).toHaveLength(1);
    restore();
  });
});
