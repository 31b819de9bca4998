/**
 * @jest-environment jsdom
 */
import "fake-indexeddb/auto";
import { webcrypto } from "crypto";
import { TextDecoder, TextEncoder } from "util";
import vm from "vm";

import { createEncryptedIdbStore, ENTRY_STORE, KEY_ID, KEY_STORE } from "./encrypted-idb-store";
import type { SecureStoreOptions } from "./types";

// jsdom lacks these; Node's own structuredClone is needed to keep a real CryptoKey in the fake IndexedDB.
Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  structuredClone: vm.runInThisContext("structuredClone"),
});

const OPTIONS: SecureStoreOptions = {
  service: "Cropglint",
  accessible: "whenUnlocked",
  accessControl: "none",
  authenticationType: "passcodeOrBiometrics",
  authenticationPrompt: "Please authenticate yourself",
};
const SECRET = "eyJhbGciOi.secret-access-token-4711";
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

const makeStore = () =>
  createEncryptedIdbStore({
    indexedDB,
    subtle,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
  });

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openRaw(name: string): Promise<IDBDatabase> {
  return request(indexedDB.open(name));
}

/** Every value of every object store of every database, as text, bytes decoded every way a reader might. */
async function everythingInIndexedDb(): Promise<string> {
  const texts: string[] = [];
  const describe = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      texts.push(
        new TextDecoder().decode(bytes),
        Buffer.from(bytes).toString("latin1"),
        Buffer.from(bytes).toString("base64"),
      );
    } else if (value && typeof value === "object") {
      Object.values(value).forEach(describe);
    } else {
      texts.push(String(value));
    }
  };
  for (const info of await indexedDB.databases()) {
    const db = await openRaw(info.name!);
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await request(db.transaction(storeName).objectStore(storeName).getAll());
      values.forEach(describe);
    }
    db.close();
  }
  return texts.join("\n");
}

async function storedKey(): Promise<CryptoKey> {
  const db = await openRaw(OPTIONS.service);
  const key = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
  db.close();
  return key as CryptoKey;
}

describe("the browser secure store", () => {
  it("reads back what it wrote, and removes it", async () => {
    const store = makeStore();
    await store.setItem("accessToken", SECRET, OPTIONS);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
    // A second instance, as after a reload, finds the same key and entry.
    await expect(makeStore().getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
    await store.removeItem("accessToken", OPTIONS);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBeNull();
    await expect(store.getItem("neverStored", OPTIONS)).resolves.toBeNull();
  });

  it("keeps the value out of localStorage, sessionStorage and every IndexedDB record in plain text", async () => {
    const store = makeStore();
    await store.setItem("refreshToken", SECRET, OPTIONS);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    const everything = await everythingInIndexedDb();
    expect(everything.length).toBeGreaterThan(0);
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain(Buffer.from(SECRET).toString("base64"));
  });

  it("keeps its key as a non-extractable AES-GCM key that cannot be exported", async () => {
    await makeStore().setItem("idToken", SECRET, OPTIONS);
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: "AES-GCM", length: 256 });
    await expect(subtle.exportKey("raw", key)).rejects.toThrow();
    await expect(subtle.exportKey("jwk", key)).rejects.toThrow();
  });

  it("uses a fresh iv for every write", async () => {
    const store = makeStore();
    await store.setItem("a", SECRET, OPTIONS);
    await store.setItem("b", SECRET, OPTIONS);
    const db = await openRaw(OPTIONS.service);
    const records = await request(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).getAll());
    db.close();
    const ivs = records.map((record: { iv: Uint8Array }) => Buffer.from(record.iv).toString("hex"));
    expect(new Set(ivs).size).toBe(ivs.length);
  });

  it("treats a record moved under another key as absent", async () => {
    const store = makeStore();
    await store.setItem("accessToken", SECRET, OPTIONS);
    const db = await openRaw(OPTIONS.service);
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    const entries = tx.objectStore(ENTRY_STORE);
    const record = await request(entries.get("accessToken"));
    entries.put(record, "userId");
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    await expect(store.getItem("userId", OPTIONS)).resolves.toBeNull();
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
  });
});
