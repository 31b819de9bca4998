/*
 * Checks where the phone's install id comes from on iOS: the vendor id first, then a random id in
 * the keychain. Each start loads the module afresh with its native modules mocked, while the
 * keychain map outlives the loads.
 */
import { randomUUID } from "crypto";

import type { DeviceInfo } from "./types";

// jest-expo runs the phone side as iOS and stands in for the vendors' native modules with jest functions.
// Each load is a fresh start of the app, with the keychain kept between loads.
const keychain = new Map<string, string>();
type NativeModule = Record<string, jest.Mock>;

function startApp(vendorId: string | null): DeviceInfo {
  let info!: DeviceInfo;
  // A separate module registry drops the install id promise the module caches. The mocks must be
  // set inside it, before the require, to be the ones the module uses.
  jest.isolateModules(() => {
    const application = require("expo-application/build/ExpoApplication").default as NativeModule;
    const secureStore = require("expo-secure-store/build/ExpoSecureStore").default as NativeModule;
    const crypto = require("expo-crypto/build/ExpoCrypto").default as NativeModule;
    application.getIosIdForVendorAsync.mockResolvedValue(vendorId);
    secureStore.setValueWithKeyAsync.mockImplementation(
      async (value: string, key: string) => void keychain.set(key, value),
    );
    secureStore.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
    crypto.randomUUID.mockImplementation(() => randomUUID());
    info = require("./device-info.native").deviceInfoImpl;
  });
  return info;
}

beforeEach(() => keychain.clear());

describe("the phone device info on iOS", () => {
  it("uses the vendor id when the system gives one", async () => {
    const info = startApp("68753A44-4D6F-1226-9C60-0050E4C00067");
    expect(info.systemName()).toBe("ios");
    await expect(info.getDeviceId()).resolves.toBe("68753A44-4D6F-1226-9C60-0050E4C00067");
    // A vendor id returns before the keychain is touched.
    expect(keychain.size).toBe(0);
  });

  it("falls back to a random id kept in the keychain, the same after a restart", async () => {
    const first = await startApp(null).getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    expect([...keychain.values()]).toEqual([first]);
    // The restarted module has no cached id, so this one comes from the keychain.
    await expect(startApp(null).getDeviceId()).resolves.toBe(first);
  });
});
