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

/**
 * The encrypted store reads only the service, which becomes the name of its database.
 */
const OPTIONS: SecureStoreOptions = {
  service: "Cropglint",
  accessible: "whenUnlocked",
  accessControl: "none",
  authenticationType: "passcodeOrBiometrics",
  authenticationPrompt: "Please authenticate yourself",
};
const SECRET = "eyJhbGciOi.secret-access-token-4711";
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

const report = jest.fn();
/**
 * Each call gives a store with no open session, so a second one has to read key and entries from
 * the database, as a reloaded page would.
 */
const makeStore = (idb: IDBFactory = indexedDB) =>
  createEncryptedIdbStore({
    indexedDB: idb,
    subtle,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    report,
  });

beforeEach(async () => {
  report.mockReset();
  // Stores from earlier tests may still hold connections. Deleting sends them a versionchange
  // event, on which they close; a connection that stayed open would hold the deletion back and
  // this hook would wait for it.
  for (const info of await indexedDB.databases()) {
    await new Promise((resolve) => (indexedDB.deleteDatabase(info.name!).onsuccess = resolve));
  }
});

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Without a version the database opens at the one it has. This connection does not close itself on
 * versionchange, so callers must close it or the next deletion waits.
 */
async function openRaw(name: string): Promise<IDBDatabase> {
  return request(indexedDB.open(name));
}

/** Every value of every object store of every database, as text, bytes decoded every way a reader might. */
async function everythingInIndexedDb(): Promise<string> {
  const texts: string[] = [];
  const describe = (value: unknown): void => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      // For a view the whole underlying buffer is taken, so bytes outside the view's own window
      // are searched too.
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      texts.push(
        new TextDecoder().decode(bytes),
        Buffer.from(bytes).toString("latin1"),
        Buffer.from(bytes).toString("base64"),
      );
    } else if (value && typeof value === "object") {
      // Objects are walked value by value, so the fields of a record are described one at a time.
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
  // IndexedDB gives back a CryptoKey object, not key bytes, so its properties can be checked as
  // the store would find them.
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
    // An empty dump would pass the two checks below without proving anything.
    expect(everything.length).toBeGreaterThan(0);
    expect(everything).not.toContain(SECRET);
    expect(everything).not.toContain(Buffer.from(SECRET).toString("base64"));
  });

  it("keeps its key as a non-extractable AES-GCM key that cannot be exported", async () => {
    await makeStore().setItem("idToken", SECRET, OPTIONS);
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: "AES-GCM", length: 256 });
    // WebCrypto refuses to export a key whose extractable flag is false, whatever the format, even
    // to code that holds the key object.
    await expect(subtle.exportKey("raw", key)).rejects.toThrow();
    await expect(subtle.exportKey("jwk", key)).rejects.toThrow();
  });

  it("uses a fresh iv for every write", async () => {
    const store = makeStore();
    // The same value is written twice under one encryption key, so only the iv can make the two
    // ciphertexts' inputs differ apart from the entry key. Repeating an iv under one AES-GCM key
    // breaks its secrecy.
    await store.setItem("a", SECRET, OPTIONS);
    await store.setItem("b", SECRET, OPTIONS);
    const db = await openRaw(OPTIONS.service);
    const records = await request(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).getAll());
    db.close();
    const ivs = records.map((record: { iv: Uint8Array }) => Buffer.from(record.iv).toString("hex"));
    // Two writes give two ivs; a repeated one would shrink the set to 1.
    expect(new Set(ivs).size).toBe(ivs.length);
  });

  it("treats a record moved under another key as absent", async () => {
    const store = makeStore();
    await store.setItem("accessToken", SECRET, OPTIONS);
    const db = await openRaw(OPTIONS.service);
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    const entries = tx.objectStore(ENTRY_STORE);
    const record = await request(entries.get("accessToken"));
    // This must follow the read directly: an IndexedDB transaction commits itself once no request
    // is pending, and waiting for anything else here would make the put throw.
    entries.put(record, "userId");
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();
    // The record was encrypted with "accessToken" as additional data, so decrypting it with
    // "userId" fails authentication. The store then deletes the copy and answers null, and the
    // original record stays readable.
    await expect(store.getItem("userId", OPTIONS)).resolves.toBeNull();
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
  });
});

/** Writes `key` under the store's key id, with an entry beside it, before any store opens the database. */
async function seedKey(key: unknown, withStores = true): Promise<void> {
  // Version 1 is the version the store asks for, so its own open runs no upgrade and meets the
  // database just as it was seeded.
  const open = indexedDB.open(OPTIONS.service, 1);
  open.onupgradeneeded = () => {
    if (!withStores) return;
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(ENTRY_STORE);
  };
  const db = await request(open);
  if (withStores) {
    const tx = db.transaction([KEY_STORE, ENTRY_STORE], "readwrite");
    tx.objectStore(KEY_STORE).put(key, KEY_ID);
    // Eight bytes are fewer than the 16-byte tag AES-GCM adds by default, so this entry cannot
    // decrypt under any key; it is here to be cleared.
    tx.objectStore(ENTRY_STORE).put({ iv: new Uint8Array(12), ciphertext: new ArrayBuffer(8) }, "accessToken");
    await new Promise((resolve) => (tx.oncomplete = resolve));
  }
  // When tables are missing the store deletes the database, and that would wait for this
  // connection if it stayed open.
  db.close();
}

describe("the browser secure store heals itself", () => {
  // Each case fails a different part of the store's key check: being an object, the algorithm's
  // name, the decrypt usage and the encrypt usage.
  it.each([
    ["a text instead of a key", async () => "not a key"],
    ["an HMAC key", () => subtle.generateKey({ name: "HMAC", hash: "SHA-256" }, false, ["sign", "verify"])],
    [
      "an AES-GCM key that can only encrypt",
      () => subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt"]),
    ],
    [
      "an AES-GCM key that can only decrypt",
      () => subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["decrypt"]),
    ],
  ])("from %s: a fresh key and no old values, logged as lost", async (_case, makeKey) => {
    await seedKey(await makeKey());
    const store = makeStore();
    await store.setItem("refreshToken", SECRET, OPTIONS);
    await expect(store.getItem("refreshToken", OPTIONS)).resolves.toBe(SECRET);
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBeNull();
    await expect(makeStore().getItem("refreshToken", OPTIONS)).resolves.toBe(SECRET);
    // All stores here share one report mock. The second store finds the new key usable and reports
    // nothing, so the count stays at 1.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toMatch(/^Secure store "Cropglint": .*the values stored in it are lost/);
  });

  it("from a database without its tables", async () => {
    // With false no tables are made and the key is ignored. The store has to delete the database
    // and open it again, because tables can only be created during an upgrade.
    await seedKey(null, false);
    const store = makeStore();
    await store.setItem("idToken", SECRET, OPTIONS);
    await expect(makeStore().getItem("idToken", OPTIONS)).resolves.toBe(SECRET);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("from a closed connection, keeping what it holds", async () => {
    const connections: IDBDatabase[] = [];
    const watched = {
      open: (name: string, version?: number) => {
        const opening = indexedDB.open(name, version);
        // A listener is added instead of setting onsuccess, which the store sets for itself on the
        // same request.
        opening.addEventListener("success", () => connections.push(opening.result));
        return opening;
      },
      deleteDatabase: (name: string) => indexedDB.deleteDatabase(name),
    } as unknown as IDBFactory;
    const store = makeStore(watched);
    await store.setItem("accessToken", SECRET, OPTIONS);
    // Closing from this side fires no close event, so the store still holds the dead session. Its
    // next transaction throws InvalidStateError, on which it drops the session, reopens and
    // repeats the operation once.
    connections.forEach((db) => db.close());
    await store.setItem("userId", '"farmer-1"', OPTIONS);
    // The reopened session reads the same key back from the database, so the earlier value still
    // decrypts.
    await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
    await expect(store.getItem("userId", OPTIONS)).resolves.toBe('"farmer-1"');
    expect(report).not.toHaveBeenCalled();
  });
});

describe("the browser secure store opened ahead", () => {
  /** The real IndexedDB, counting its opens; the first `failing` of them fail. */
  const countingIndexedDb = (failing = 0) => {
    const opens = { count: 0 };
    const factory = {
      open: (name: string, version?: number) => {
        opens.count += 1;
        // With failing = 1 the first open has count 1, not above 1, and fails; the second has
        // count 2 and reaches the real database.
        if (opens.count > failing) return indexedDB.open(name, version);
        const request = { error: Object.assign(new Error("disk trouble"), { name: "UnknownError" }) };
        // The store sets onerror only after open() returns, so the failure has to come later.
        setTimeout(() => (request as unknown as IDBOpenDBRequest).onerror?.(new Event("error")), 0);
        return request as unknown as IDBOpenDBRequest;
      },
      deleteDatabase: (name: string) => indexedDB.deleteDatabase(name),
    } as unknown as IDBFactory;
    return { factory, opens };
  };

  // A successful open ahead is shared by both reads, which makes 1 open. A failed one is
  // forgotten, so the first read opens again, which makes 2.
  it.each([
    { failing: 0, opens: 1, prepared: "resolves" },
    { failing: 1, opens: 2, prepared: "rejects" },
  ])(
    "reads what was stored before with $opens open(s) when the open ahead failed $failing time(s)",
    async ({ failing, opens: expected, prepared }) => {
      // This store uses the plain IndexedDB, so its open is not counted.
      await makeStore().setItem("accessToken", SECRET, OPTIONS);
      const { factory, opens } = countingIndexedDb(failing);
      const store = makeStore(factory);
      const ahead = store.prepare?.(OPTIONS);
      await (prepared === "resolves" ? expect(ahead).resolves.toBeUndefined() : expect(ahead).rejects.toThrow());
      await expect(store.getItem("accessToken", OPTIONS)).resolves.toBe(SECRET);
      await expect(store.getItem("refreshToken", OPTIONS)).resolves.toBeNull();
      expect(opens.count).toBe(expected);
    },
  );
});
