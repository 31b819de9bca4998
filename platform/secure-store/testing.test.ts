/*
 * Checks that the fake answers behind the shared `secureStore`, and that `failOn` hits only the
 * key and operations named.
 */
import { secureStore } from "./index";
import { installFakeSecureStore } from "./testing";

const OPTIONS = {
  service: "Cropglint",
  accessible: "whenUnlocked",
  accessControl: "none",
  authenticationType: "passcodeOrBiometrics",
  authenticationPrompt: "p",
} as const;

describe("the secure store fake", () => {
  it("fails only the key and operations it is told to, until cleared", async () => {
    const fake = installFakeSecureStore({ a: "1", b: "2" });
    fake.failOn("a", new Error("nope"), ["removeItem"]);
    await expect(secureStore.getItem("a", OPTIONS)).resolves.toBe("1");
    // The fake throws before it deletes, so "a" is still stored and the removal after clearing has
    // something to remove.
    await expect(secureStore.removeItem("a", OPTIONS)).rejects.toThrow("nope");
    await secureStore.removeItem("b", OPTIONS);
    fake.failOn("a", null);
    await secureStore.removeItem("a", OPTIONS);
    expect(fake.entries.size).toBe(0);
    fake.restore();
  });
});
