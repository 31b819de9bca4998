/*
 * Drives the phone store through expo-secure-store's JavaScript, with the native functions beneath
 * it mocked over a `Map`. Each test therefore sees both what comes back to the app and which
 * arguments reach the native side. The mocks get their behaviour before each test and lose it
 * after.
 */
import ExpoSecureStoreModule from "expo-secure-store/build/ExpoSecureStore";

import { secureStoreImpl } from "./secure-store.native";
import type { SecureStoreOptions } from "./types";

// jest-expo stands in for the vendor's native module with jest functions; give them a keychain to work on.
type NativeFn = jest.Mock;
/**
 * The module holds constants such as `WHEN_UNLOCKED` beside its functions, hence the union with
 * `number`.
 */
const native = ExpoSecureStoreModule as unknown as Record<string, NativeFn | number>;
const keychain = new Map<string, string>();
const fn = (name: string) => native[name] as NativeFn;

const OPTIONS: SecureStoreOptions = {
  service: "Cropglint",
  accessible: "whenUnlocked",
  accessControl: "biometryOrPasscode",
  authenticationType: "passcodeOrBiometrics",
  authenticationPrompt: "Please authenticate yourself",
};

beforeEach(() => {
  keychain.clear();
  // The native call takes the value before the key, the reverse of `setItem(key, value)`.
  fn("setValueWithKeyAsync").mockImplementation(async (value: string, key: string) => void keychain.set(key, value));
  // `Map.get` gives `undefined` for a missing key; the store's contract is `null`.
  fn("getValueWithKeyAsync").mockImplementation(async (key: string) => keychain.get(key) ?? null);
  fn("deleteValueWithKeyAsync").mockImplementation(async (key: string) => void keychain.delete(key));
});

afterEach(() => {
  // `mockReset` also drops the recorded calls, so `mock.calls[0]` is the first call of the running
  // test.
  ["setValueWithKeyAsync", "getValueWithKeyAsync", "deleteValueWithKeyAsync"].forEach((name) => fn(name).mockReset());
});

describe("the phone secure store", () => {
  it("writes, reads back and removes an entry", async () => {
    await secureStoreImpl.setItem("accessToken", '"t"', OPTIONS);
    await expect(secureStoreImpl.getItem("accessToken", OPTIONS)).resolves.toBe('"t"');
    await secureStoreImpl.removeItem("accessToken", OPTIONS);
    await expect(secureStoreImpl.getItem("accessToken", OPTIONS)).resolves.toBeNull();
  });

  it("passes the service, the unlock rule and the prompt with every call", async () => {
    await secureStoreImpl.setItem("k", "v", OPTIONS);
    await secureStoreImpl.getItem("k", OPTIONS);
    await secureStoreImpl.removeItem("k", OPTIONS);
    // `accessControl` and `authenticationType` have no counterpart here: even with
    // "biometryOrPasscode" asked for, `requireAuthentication` stays false.
    const expected = {
      keychainService: "Cropglint",
      keychainAccessible: native.WHEN_UNLOCKED,
      authenticationPrompt: "Please authenticate yourself",
      requireAuthentication: false,
    };
    // The options come third when writing, after value and key, and second when reading or
    // deleting.
    expect(fn("setValueWithKeyAsync").mock.calls[0][2]).toEqual(expected);
    expect(fn("getValueWithKeyAsync").mock.calls[0][1]).toEqual(expected);
    expect(fn("deleteValueWithKeyAsync").mock.calls[0][1]).toEqual(expected);
  });

  it("passes a keychain failure on", async () => {
    fn("getValueWithKeyAsync").mockRejectedValue(new Error("User interaction is not allowed"));
    await expect(secureStoreImpl.getItem("k", OPTIONS)).rejects.toThrow("User interaction is not allowed");
  });
});
