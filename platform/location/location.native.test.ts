/*
 * Runs the phone's location code against a mocked expo-location, so each test decides what the
 * device answers and when. Promises that never settle play a silent device, and one settled by
 * hand plays a watch that is slow to start.
 */
import * as ExpoLocation from "expo-location";

import { locationImpl } from "./location.native";
import { LocationError } from "./types";

// The real module stays underneath because the code under test reads its permission and accuracy
// constants; only the calls that would reach the device are replaced.
jest.mock("expo-location", () => ({
  ...jest.requireActual("expo-location"),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = ExpoLocation as jest.Mocked<typeof ExpoLocation>;
const fix = (latitude: number, accuracy: number | null = 4) =>
  ({ coords: { latitude, longitude: 77.5, accuracy }, timestamp: 1000 }) as ExpoLocation.LocationObject;
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === "granted", expires: "never" }) as ExpoLocation.LocationPermissionResponse;

// One test below switches to fake timers; real ones come back even if it fails.
afterEach(() => jest.useRealTimers());

describe("the phone's location", () => {
  it.each([
    [permission("granted"), "granted"],
    [permission("undetermined"), "denied"],
    [permission("denied"), "denied"],
    [permission("denied", false), "blocked"],
  ])("reads %j as %p on iOS", async (answer, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(locationImpl.checkPermission()).resolves.toBe(expected);
  });

  it("takes a recent last-known fix instead of a new one", async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(12.9));
    await expect(
      locationImpl.currentPosition({ highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 }),
    ).resolves.toEqual({ latitude: 12.9, longitude: 77.5, accuracy: 4, timestamp: 1000 });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ["no new fix comes", () => mocked.getLastKnownPositionAsync.mockResolvedValue(null)],
    [
      "the last-known fix never comes",
      () => mocked.getLastKnownPositionAsync.mockReturnValue(new Promise(() => undefined)),
    ],
  ])("fails with a time-out when %s in time", async (_case, arrange) => {
    jest.useFakeTimers();
    arrange();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const reading = locationImpl.currentPosition({ highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 });
    // The handler is attached before the clock moves, since the rejection comes while the timers
    // advance and would otherwise count as unhandled.
    const outcome = reading.catch((error: unknown) => error);
    // Exactly `timeoutMs`: one time-out covers both reads, whichever of them hangs.
    await jest.advanceTimersByTimeAsync(10000);
    const error = await outcome;
    expect(error).toBeInstanceOf(LocationError);
    expect((error as LocationError).code).toBe("timeout");
  });

  it("stops a watch that is stopped before it has started", async () => {
    const remove = jest.fn();
    let started: (subscription: ExpoLocation.LocationSubscription) => void = () => undefined;
    // The promise runs its callback at once, so `started` is the real resolver as soon as this
    // line is done.
    mocked.watchPositionAsync.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const reports: unknown[] = [];
    const watch = locationImpl.watchPosition(
      { highAccuracy: true, distanceFilterM: 12 },
      (position) => reports.push(position),
      () => undefined,
    );
    watch.stop();
    started({ remove });
    // Gives the `then` that receives the subscription its turn; only there can a watch already
    // stopped be removed.
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalled();
    const callback = mocked.watchPositionAsync.mock.calls[0][1];
    // A fix that still arrives after `stop` must not reach the caller.
    callback(fix(13));
    expect(reports).toEqual([]);
    expect(mocked.watchPositionAsync.mock.calls[0][0]).toMatchObject({ distanceInterval: 12 });
  });
});
