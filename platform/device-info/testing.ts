/*
 * Stands in for the device during a test, answering every device question from one `facts` object.
 * The defaults are merged with the test's overrides, and each getter reads that object when
 * called, so a later `set` shows in the next answer. The fake stays installed until the test calls
 * `restore`.
 */
import { installDeviceInfo, type DeviceInfo, type SystemName } from "./index";
import type { HardwareFacts } from "./types";

/** Plain values of every fact, so a test states only the ones it cares about. */
export interface FakeDeviceFacts {
  deviceId: string;
  systemName: SystemName;
  systemVersion: string;
  apiLevel: number | null;
  model: string;
  brand: string;
  buildVersion: string;
  buildNumber: string;
  bundleId: string;
  deviceCountry: string | null;
  /** The network's country; an Error makes the query fail. */
  telephonyCountry: string | null | Error;
  timeZone: string;
  appName: string;
  hardware: HardwareFacts;
}

export const DEFAULT_FAKE_DEVICE: FakeDeviceFacts = {
  deviceId: "fake-device-id",
  systemName: "android",
  systemVersion: "14",
  apiLevel: 34,
  model: "Pixel 7",
  brand: "google",
  buildVersion: "4.34.3004",
  buildNumber: "3004",
  bundleId: "com.orvane.verdaloo",
  deviceCountry: "IN",
  telephonyCountry: null,
  timeZone: "Asia/Kolkata",
  appName: "Verdaloo",
  hardware: {
    hardware: "qcom",
    modelId: "panther",
    deviceName: "Pixel",
    hasNotch: false,
    userAgent: "Mozilla/5.0 (Linux; Android 14)",
    totalMemory: 8 * 1024 ** 3,
  },
};

export type FakeDeviceInfo = DeviceInfo & {
  facts: FakeDeviceFacts;
  /** Changes some facts for the rest of the test. */
  set(facts: Partial<FakeDeviceFacts>): void;
  restore(): void;
};

/** Replaces the device facts with fixed values. */
export function installFakeDeviceInfo(facts: Partial<FakeDeviceFacts> = {}): FakeDeviceInfo {
  // The spread copies the top level only: unless overridden, `hardware` is the very object inside
  // `DEFAULT_FAKE_DEVICE`. Replace it whole, since changing one of its fields in place would carry
  // over into later fakes.
  const fake: FakeDeviceInfo = {
    facts: { ...DEFAULT_FAKE_DEVICE, ...facts },
    set(more) {
      Object.assign(fake.facts, more);
    },
    getDeviceId: async () => fake.facts.deviceId,
    systemName: () => fake.facts.systemName,
    systemVersion: () => fake.facts.systemVersion,
    apiLevel: () => fake.facts.apiLevel,
    model: () => fake.facts.model,
    brand: () => fake.facts.brand,
    buildVersion: () => fake.facts.buildVersion,
    buildNumber: () => fake.facts.buildNumber,
    bundleId: () => fake.facts.bundleId,
    deviceCountry: () => fake.facts.deviceCountry,
    telephonyCountry: async () => {
      const answer = fake.facts.telephonyCountry;
      // The method is async, so this throw reaches the caller as a rejected promise; null is an
      // ordinary answer.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    timeZone: () => fake.facts.timeZone,
    readTimeZone: async () => fake.timeZone(),
    appName: () => fake.facts.appName,
    hardwareFacts: async () => fake.facts.hardware,
    // The arrow looks `restore` up when called; naming the constant directly here would read it
    // before its declaration below has run.
    restore: () => restore(),
  };
  const restore = installDeviceInfo(fake);
  return fake;
}
