/*
 * Checks how SecureStorage turns stored text into values and back, which options go along with its
 * store calls, and what becomes of store failures. The setup installs a new fake store and fake
 * device before each test. A test then seeds raw text through `store.entries` or arms a failure
 * with `failOn`, and reads the outcome from the promise, the recorded calls and the device log.
 * The log is cleared beforehand, since the removal test searches its joined text.
 */
import { DeviceLogs } from "app/services/logger";
import { installFakeDeviceInfo, type FakeDeviceInfo } from "platform/device-info/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { SecureStorage } from "./index";
import { logSink } from "app/services/logger/testing";

let store: FakeSecureStore;
let device: FakeDeviceInfo;

beforeEach(() => {
  store = installFakeSecureStore();
  device = installFakeDeviceInfo();
  DeviceLogs.clearLogs();
});

afterEach(() => {
  store.restore();
  device.restore();
});

describe("SecureStorage", () => {
  // An empty text stops before parsing. The other four parse to false, 0, an empty string and
  // null, which the truthiness check then drops, so a caller cannot tell a stored 0 or false from
  // an absent entry.
  it.each([["false"], ["0"], ['""'], [""], ["null"]])("gives nothing for an entry holding %p", async (text) => {
    store.entries.set("accessToken", text);
    await expect(SecureStorage.getItem("accessToken")).resolves.toBeUndefined();
  });

  // The second row makes JSON.parse throw, and the raw text comes back unchanged; the first is
  // valid JSON and loses its quotes.
  it.each([
    ['"eyJ.token"', "eyJ.token"],
    ["plain-not-json", "plain-not-json"],
    ['{"id":7}', { id: 7 }],
  ])("reads %p as %p", async (text, value) => {
    store.entries.set("k", text);
    await expect(SecureStorage.getItem("k")).resolves.toEqual(value);
  });

  it("stores JSON text and reads it back", async () => {
    await SecureStorage.setItem("userId", "u-1");
    // The quotes belong to the entry: setItem stringifies strings as well.
    expect(store.entries.get("userId")).toBe('"u-1"');
    await expect(SecureStorage.getItem("userId")).resolves.toBe("u-1");
    await SecureStorage.removeItem("userId");
    expect(store.entries.has("userId")).toBe(false);
  });

  it.each([
    ["android", "biometryOrPasscode"],
    ["ios", "none"],
  ] as const)("passes the access options on %s with access control %p", async (system, accessControl) => {
    // Setting the system this late is enough, because the options are built anew for every call.
    device.set({ systemName: system });
    await SecureStorage.setItem("k", 1);
    await SecureStorage.getItem("k");
    await SecureStorage.removeItem("k");
    expect(store.calls).toHaveLength(3);
    for (const call of store.calls) {
      expect(call.options).toEqual({
        service: "Cropglint",
        accessible: "whenUnlocked",
        accessControl,
        authenticationType: "passcodeOrBiometrics",
        authenticationPrompt: "Please authenticate yourself",
      });
    }
  });

  it("passes store failures of single operations on to the caller", async () => {
    store.failOn("k", new Error("locked"));
    await expect(SecureStorage.getItem("k")).rejects.toThrow("locked");
    await expect(SecureStorage.setItem("k", 1)).rejects.toThrow("locked");
  });
});

describe("removeTokensFromStorage", () => {
  const SIGNED_IN = {
    accessToken: '"a"',
    refreshToken: '"r"',
    idToken: '"i"',
    userId: '"u"',
    surrogateUserId: '"s"',
  };

  it("removes the four sign-in keys in order and keeps surrogateUserId", async () => {
    // The fake from the setup is taken out before the seeded one goes in; afterEach then restores
    // whichever fake `store` holds.
    store.restore();
    store = installFakeSecureStore(SIGNED_IN);
    await expect(SecureStorage.removeTokensFromStorage()).resolves.toEqual({ complete: true, failedKeys: [] });
    expect(store.calls.map((call) => call.key)).toEqual(["accessToken", "refreshToken", "idToken", "userId"]);
    expect([...store.entries.keys()]).toEqual(["surrogateUserId"]);
  });

  it("tries every key when some fail, logs each failure and says which keys are left", async () => {
    store.restore();
    store = installFakeSecureStore(SIGNED_IN);
    // The second and fourth keys fail, so the removal of idToken between them shows that the loop
    // goes on after an error.
    store.failOn("refreshToken", new Error("keystore busy"));
    store.failOn("userId", new Error("keystore gone"));
    await expect(SecureStorage.removeTokensFromStorage()).resolves.toEqual({
      complete: false,
      failedKeys: ["refreshToken", "userId"],
    });
    expect([...store.entries.keys()].sort()).toEqual(["refreshToken", "surrogateUserId", "userId"]);
    const errors = DeviceLogs.logs.join("\n");
    expect(errors).toMatch(/\[ERROR\] : Error removing auth tokens refreshToken keystore busy/);
    expect(errors).toMatch(/\[ERROR\] : Error removing auth tokens userId keystore gone/);
    expect(logSink().take("error", /^Error removing auth tokens/)).toHaveLength(2);
  });
});
