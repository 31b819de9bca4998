/*
 * Drives the location helpers against a fake device whose permissions, services, position and
 * request answers are plain fields set by each test. The device records its calls, which lets
 * tests check the order of steps and that a step was skipped. A fake platform target selects
 * Android or iOS behaviour, with Android as the default. Failures are checked twice, in the error
 * the caller gets and in the logged reason.
 */
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeLocation, type FakeLocation } from "platform/location/testing";
import { installFakeTarget } from "platform/target/testing";

import {
  askAndroidUserToTurnGPSOn,
  checkAndOpenLocationPermissionSettings,
  checkLocationPermission,
  checkLocationPermissionWithGps,
  getGPSLocation,
  requestLocationPermission,
  requestPermission,
  watchGPSLocation,
} from "./position";

let device: FakeLocation;
let restoreTarget: () => void;
beforeEach(() => {
  device = installFakeLocation();
  restoreTarget = installFakeTarget("android");
  // Some tests search the whole joined log for a reason, so lines left by an earlier test could
  // make them pass wrongly.
  DeviceLogs.clearLogs();
});
afterEach(() => {
  device.restore();
  restoreTarget();
  // The settings tests switch to fake timers and do not switch back themselves; doing it here also
  // covers a test that fails halfway.
  jest.useRealTimers();
});

describe("the permission checks", () => {
  // The second and third rows have the same permissions and differ only in platform: Android
  // ignores the "always" permission, iOS accepts it in place of the in-use one.
  it.each([
    ["android", "granted", "unavailable", true],
    ["android", "denied", "granted", false],
    // iOS with only "always": the check counts it
    ["ios", "denied", "granted", true],
    ["ios", "blocked", "denied", false],
  ] as const)("on %s with in-use %p and always %p, checkLocationPermission is %p", async (kind, inUse, always, ok) => {
    // The Android target from beforeEach is undone before another is installed, so restoreTarget
    // again holds the one that afterEach must undo.
    restoreTarget();
    restoreTarget = installFakeTarget(kind);
    device.permission = inUse;
    device.alwaysPermission = always;
    expect(await checkLocationPermission()).toBe(ok);
  });

  it("checks with the services first and counts only the in-use permission", async () => {
    restoreTarget();
    restoreTarget = installFakeTarget("ios");
    device.permission = "denied";
    device.alwaysPermission = "granted";
    expect(await checkLocationPermissionWithGps()).toBe(false);
    device.permission = "granted";
    device.servicesOn = false;
    // Empties the record of the first check, so the list below shows the second one alone: with
    // the services off it stops before asking about the permission.
    device.calls.length = 0;
    expect(await checkLocationPermissionWithGps()).toBe(false);
    expect(device.calls).toEqual(["servicesEnabled"]);
  });

  it("wraps a failing request", async () => {
    device.requestAnswer = new Error("no activity");
    await expect(requestLocationPermission()).rejects.toMatchObject({ cause: device.requestAnswer });
  });
});

describe("checkAndOpenLocationPermissionSettings", () => {
  // The call is started but not awaited, because the fake answer arrives only once the clock is
  // advanced; awaiting it first would hang. The time given is how long the permission request
  // takes to answer.
  async function run(delayMs: number) {
    jest.useFakeTimers();
    device.requestDelayMs = delayMs;
    const result = checkAndOpenLocationPermissionSettings();
    await jest.advanceTimersByTimeAsync(delayMs);
    return result;
  }

  // The time taken decides between the two outcomes: never_ask_again after 300 ms opens the
  // settings and gives false, after 800 ms it is handed back as it is. An answer at exactly 500 ms
  // still counts as quick. A plain "denied" is handed back even after 100 ms.
  it.each([
    ["never_ask_again", 300, false, true],
    ["never_ask_again", 800, "never_ask_again", false],
    ["blocked", 500, false, true],
    ["denied", 100, "denied", false],
  ] as const)(
    "a refused permission answered %p after %p ms gives %p (settings opened: %p)",
    async (answer, ms, result, opened) => {
      device.permission = "denied";
      device.requestAnswer = answer;
      expect(await run(ms)).toBe(result);
      expect(device.calls.includes("openAppSettings")).toBe(opened);
    },
  );

  // A "blocked" after 10 ms would open the settings if the permission had been refused at the
  // first check; the earlier grant is what prevents it.
  it("still asks when the permission was granted before, and never opens the settings", async () => {
    device.permission = "granted";
    device.requestAnswer = "blocked";
    expect(await run(10)).toBe("blocked");
    expect(device.calls).toEqual(["checkPermission", "requestPermission"]);
  });
});

describe("requestPermission", () => {
  // Only "denied" opens the settings; "unavailable" is treated like "granted" here, and the
  // request follows in every case.
  it.each([
    ["denied", true],
    ["granted", false],
    ["unavailable", false],
  ] as const)("with the permission %p opens the settings first: %p, and asks all the same", async (status, opened) => {
    device.permission = status;
    device.requestAnswer = "granted";
    expect(await requestPermission()).toBe("granted");
    expect(device.calls.includes("openAppSettings")).toBe(opened);
    expect(device.calls).toContain("requestPermission");
  });
});

describe("getGPSLocation", () => {
  // Passing null for the accuracy keeps it null, since a default value replaces only undefined.
  const at = (latitude: number, longitude: number, accuracy: number | null = 4) => ({
    latitude,
    longitude,
    accuracy,
    timestamp: 0,
  });

  it("reads one fix at high accuracy, at most 3 s old, waiting at most 10 s", async () => {
    device.position = at(12.74, 77.83);
    const fixes: unknown[] = [];
    const original = device.currentPosition;
    // Wraps the fake's own method to record the options while still returning its position; the
    // next test gets a new device, so nothing has to be undone.
    device.currentPosition = (options) => {
      fixes.push(options);
      return original(options);
    };
    expect(await getGPSLocation()).toEqual({ lat: 12.74, lng: 77.83 });
    expect(fixes).toEqual([{ highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 }]);
  });

  // The caller sees the same "denied" for each unusable position, so the real reason can be
  // checked only in the logs. Exactly one error line is expected for each failure.
  it.each([
    ["no position", null, /unavailable/],
    ["no accuracy", at(12.74, 77.83, null), /no accuracy/],
    ["a latitude that is no number", at(Number.NaN, 77.83), /not a number/],
    ["a latitude beyond the pole", at(95, 77.83), /out of range/],
    ["a longitude beyond the range", at(12, 190), /out of range/],
  ])("fails with denied for %s and logs why", async (_label, position, why) => {
    device.position = position;
    await expect(getGPSLocation()).rejects.toThrow("denied");
    expect(DeviceLogs.logs.join("\n")).toMatch(/GPS Error/);
    expect(DeviceLogs.logs.join("\n")).toMatch(why);
    expect(logSink().take("error", "GPS Error")).toEqual([
      expect.objectContaining({ message: expect.stringMatching(why) }),
    ]);
  });

  it("fails with denied without the permission", async () => {
    // The position is valid, so the missing permission alone makes this fail.
    device.position = at(12.74, 77.83);
    device.permission = "denied";
    await expect(getGPSLocation()).rejects.toThrow("denied");
    expect(logSink().take("error", "GPS Error")).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/permission-denied/) }),
    ]);
  });
});

describe("askAndroidUserToTurnGPSOn", () => {
  it("wraps a refusal", async () => {
    const refusal = new Error("declined");
    device.askToEnableServices = async () => {
      throw refusal;
    };
    await expect(askAndroidUserToTurnGPSOn()).rejects.toMatchObject({ cause: refusal });
  });
});

describe("watchGPSLocation", () => {
  // Distance counts from the last reported fix, not the last position. The second move is about
  // 5.6 m from the first fix and is dropped; the third is about 13.3 m from it and is reported,
  // though only about 7.8 m from the dropped one.
  it("reports fixes after moves of 12 m, skips unusable reports, and passes on a permission taken back", () => {
    const fixes: number[] = [];
    const failures: string[] = [];
    const watch = watchGPSLocation(
      (fix) => fixes.push(fix.lat),
      (error) => failures.push(error.code),
    );
    // about 1.11 m of latitude per 0.00001°
    device.moveTo(12.74, 77.83);
    device.moveTo(12.74005, 77.83);
    device.moveTo(12.74012, 77.83);
    device.report({ latitude: 12.7403, longitude: 77.83, accuracy: null, timestamp: 0 });
    device.report({ latitude: Number.NaN, longitude: 77.83, accuracy: 3, timestamp: 0 });
    expect(fixes).toEqual([12.74, 12.74012]);
    device.revokePermission();
    expect(failures).toEqual(["permission-denied"]);
    expect(DeviceLogs.logs.join("\n")).toMatch(/no accuracy/);
    // Only the first line of each message is compared. The list has two entries for three
    // problems: the report with a NaN latitude is skipped without an error line of its own.
    expect(
      logSink()
        .take("error", "GPS Error")
        .map((line) => line.message.split("\n")[0]),
    ).toEqual([expect.stringMatching(/no accuracy/), expect.stringMatching(/permission-denied/)]);
    // The watch stays the caller's to stop after the permission is lost. The move that follows is
    // about 1.1 km, far above 12 m, so distance is not what keeps it from being reported.
    watch.stop();
    expect(device.activeWatches).toBe(0);
    device.moveTo(12.75, 77.83);
    expect(fixes).toHaveLength(2);
  });
});
