/**
 * @jest-environment jsdom
 */
import "fake-indexeddb/auto";
import { webcrypto } from "crypto";
import { TextDecoder, TextEncoder } from "util";
import vm from "vm";

import { createBrowserSecureStore } from "./browser-secure-store";
import type { SecureStoreOptions } from "./types";

// The store encodes its text with these, and the fake IndexedDB copies what it keeps with
// structuredClone. Taken from Node's own context, that function can copy a real CryptoKey.
Object.assign(globalThis, { TextEncoder, TextDecoder, structuredClone: vm.runInThisContext("structuredClone") });

const OPTIONS: SecureStoreOptions = {
  service: "Cropglint",
  accessible: "whenUnlocked",
  accessControl: "none",
  authenticationType: "passcodeOrBiometrics",
  authenticationPrompt: "Please authenticate yourself",
};
/**
 * The name is what counts: the stores tell a refusal from other errors by error.name.
 */
const refusal = (name: string) => Object.assign(new Error("The operation is insecure."), { name });

function make(indexedDB: () => IDBFactory | null | undefined) {
  const warn = jest.fn();
  const store = createBrowserSecureStore({
    indexedDB,
    subtle: webcrypto.subtle as unknown as SubtleCrypto,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    warn,
  });
  return { store, warn };
}

/** An IndexedDB that refuses every database, as browsers do when site storage is blocked. */
const refusingIndexedDb = (how: "throws" | "fails", name: string) =>
  ({
    // "throws" fails inside open() itself, "fails" only later through onerror. The store catches
    // the two in different places, and both must end in the same fallback.
    open() {
      if (how === "throws") throw refusal(name);
      const request = { error: refusal(name) } as unknown as IDBOpenDBRequest;
      // The delay lets the store attach onerror first; called at once, it would find no handler
      // and the open would stay pending.
      setTimeout(() => request.onerror?.(new Event("error")), 0);
      return request;
    },
  }) as unknown as IDBFactory;

describe("the browser secure store when site storage is blocked", () => {
  it.each([
    [
      "reading indexedDB throws",
      () => {
        throw refusal("SecurityError");
      },
    ],
    ["there is no IndexedDB", () => undefined],
    ["opening a database throws a SecurityError", () => refusingIndexedDb("throws", "SecurityError")],
    ["opening a database fails with InvalidStateError", () => refusingIndexedDb("fails", "InvalidStateError")],
  ])("keeps credentials in memory for the run when %s, and says so once", async (_case, indexedDB) => {
    const { store, warn } = make(indexedDB);
    // The write that meets the refusal is run again on the memory store, so its value is there for
    // the next read.
    await store.setItem("accessToken", "t-1", OPTIONS);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe("t-1");
    // Memory entries are found by service and key together, so the same key under another service
    // gives null.
    await expect(store.getItem("accessToken", { ...OPTIONS, service: "other" })).resolves.toBeNull();
    await store.removeItem("accessToken", OPTIONS);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBeNull();
    // Once the memory store is in place, later calls go straight to it and IndexedDB is not asked
    // again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Site storage is blocked .*in memory only$/);
  });

  it("opened ahead where site storage is blocked, keeps the run's credentials in memory", async () => {
    const { store, warn } = make(() => refusingIndexedDb("fails", "SecurityError"));
    // The refusal does not reach the caller: the call is repeated on the memory store, which has
    // no prepare, and so gives undefined.
    await expect(store.prepare?.(OPTIONS)).resolves.toBeUndefined();
    await store.setItem("accessToken", "t-3", OPTIONS);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe("t-3");
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("uses IndexedDB when the browser allows it", async () => {
    const { store, warn } = make(() => indexedDB);
    await store.setItem("idToken", "t-2", OPTIONS);
    // This second store has no session yet, so the value can only come from the database.
    await expect(make(() => indexedDB).store.getItem("idToken", OPTIONS)).resolves.toBe("t-2");
    expect(warn).not.toHaveBeenCalled();
  });
});
