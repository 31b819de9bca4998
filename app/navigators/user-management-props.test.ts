/*
 * Runs the kit's token storage against fake secure and key-value stores, installed anew for each
 * test with the signed-in mark already set. Tokens pass through the secure store, while the mark
 * sits in the key-value store, so a test can tell which removals reach it.
 */
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";
import { installFakeSecureStore, type FakeSecureStore } from "platform/secure-store/testing";

import { SIGNED_IN_FARMER_KEY } from "app/features/account/navigator-face";

import { kitTokenStorage } from "./user-management-props";

let secure: FakeSecureStore;
let keys: FakeKeyValueStore;
beforeEach(() => {
  secure = installFakeSecureStore();
  keys = installFakeKeyValueStore({ [SIGNED_IN_FARMER_KEY]: "farmer-abc" });
});
afterEach(() => {
  secure.restore();
  keys.restore();
});

describe("the sign-in kit's token store", () => {
  it("keeps the tokens in the secure store", async () => {
    await kitTokenStorage.setItem("accessToken", "eyJ.token");
    await expect(kitTokenStorage.getItem("accessToken")).resolves.toBe("eyJ.token");
    expect(keys.entries.get(SIGNED_IN_FARMER_KEY)).toBe("farmer-abc");
  });

  it("takes the signed-in mark away with the kit's own sign-out, so the other tabs follow", async () => {
    await kitTokenStorage.setItem("refreshToken", "r-1");
    // Removing any key but `refreshToken` returns before the key-value store is touched, so the
    // mark must still stand after this call.
    await kitTokenStorage.removeItem("accessToken");
    expect(keys.entries.get(SIGNED_IN_FARMER_KEY)).toBe("farmer-abc");
    await kitTokenStorage.removeItem("refreshToken");
    await expect(kitTokenStorage.getItem("refreshToken")).resolves.toBeUndefined();
    expect(keys.entries.has(SIGNED_IN_FARMER_KEY)).toBe(false);
  });
});
