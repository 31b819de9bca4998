import { distanceFilter } from "./distance-filter";
import { installLocation, LocationError, type DevicePosition, type Location, type LocationPermission } from "./index";

interface Watcher {
  report: (position: DevicePosition) => void;
  onError: (error: LocationError) => void;
}

export type FakeLocation = Location & {
  /** What the in-use checks answer; a granted request sets it too. */
  permission: LocationPermission;
  /** What the "always" check answers. */
  alwaysPermission: LocationPermission;
  /** What the next requests answer; an Error makes them reject. */
  requestAnswer: LocationPermission | Error;
  /** Milliseconds a request takes before it answers. */
  requestDelayMs: number;
  servicesOn: boolean;
  /** The device's position; null makes fixes fail as "unavailable". */
  position: DevicePosition | null;
  /** A failure every fix gives, whatever the position. */
  fixError: LocationError | null;
  /** Names of the operations the app called, in order. */
  calls: string[];
  /** Watches running now. */
  readonly activeWatches: number;
  /** Moves the device: sets the position and reports it to every watch (each with its distance filter). */
  moveTo(latitude: number, longitude: number, accuracy?: number | null): void;
  /** Reports a position as the device gives it, checked or not. */
  report(position: DevicePosition): void;
  /** The farmer takes the permission back: every watch gets the failure. */
  revokePermission(): void;
  restore(): void;
};

/** Replaces the device's location with one a test sets and moves. */
export function installFakeLocation(initial: Partial<FakeLocation> = {}): FakeLocation {
  const watchers = new Set<Watcher>();
  const record = (name: string) => fake.calls.push(name);
  const fake: FakeLocation = {
    permission: "granted",
    alwaysPermission: "unavailable",
    requestAnswer: "granted",
    requestDelayMs: 0,
    servicesOn: true,
    position: null,
    fixError: null,
    calls: [],
    get activeWatches() {
      return watchers.size;
    },
    async checkPermission() {
      record("checkPermission");
      return fake.permission;
    },
    async checkAlwaysPermission() {
      record("checkAlwaysPermission");
      return fake.alwaysPermission;
    },
    async requestPermission() {
      record("requestPermission");
      if (fake.requestDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, fake.requestDelayMs));
      if (fake.requestAnswer instanceof Error) throw fake.requestAnswer;
      if (fake.requestAnswer === "granted") fake.permission = "granted";
      return fake.requestAnswer;
    },
    async servicesEnabled() {
      record("servicesEnabled");
      return fake.servicesOn;
    },
    async askToEnableServices() {
      record("askToEnableServices");
      fake.servicesOn = true;
    },
    async openAppSettings() {
      record("openAppSettings");
    },
    async currentPosition() {
      record("currentPosition");
      if (fake.fixError) throw fake.fixError;
      if (fake.permission !== "granted") throw new LocationError("permission-denied");
      if (!fake.position) throw new LocationError("unavailable");
      return { ...fake.position };
    },
    watchPosition(options, onPosition, onError) {
      record("watchPosition");
      const watcher: Watcher = { report: distanceFilter(options.distanceFilterM, onPosition), onError };
      watchers.add(watcher);
      return { stop: () => watchers.delete(watcher) };
    },
    moveTo(latitude, longitude, accuracy = 5) {
      fake.report({ latitude, longitude, accuracy, timestamp: Date.now() });
    },
    report(position) {
      fake.position = position;
      for (const watcher of [...watchers]) watcher.report(position);
    },
    revokePermission() {
      fake.permission = "denied";
      for (const watcher of [...watchers]) watcher.onError(new LocationError("permission-denied"));
    },
    restore: () => restore(),
    ...initial,
  };
  const restore = installLocation(fake);
  return fake;
}
