import type { SecureStore, SecureStoreOptions } from "./types";

/*
 * Browser secure store: each value is encrypted with AES-GCM under one key per service. The key is made
 * non-extractable and kept as a CryptoKey object in IndexedDB, so script can use it but never read its bytes;
 * nothing goes to localStorage. Each record holds a fresh 12-byte iv and the ciphertext, bound to its entry key
 * through the additional data, so records cannot be swapped between keys. The unlock and access-control options
 * have no browser equivalent and are not applied here.
 */

/** What the store needs of the browser; passed in so tests can give their own. */
export interface BrowserCrypto {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

/** The form of one stored entry. */
export interface EncryptedRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

export const KEY_STORE = "keys";
export const ENTRY_STORE = "entries";
export const KEY_ID = "entry-key";
const ALGORITHM = "AES-GCM";

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("Secure store transaction aborted"));
  });
}

/** The name of the failure when the browser will not open a database at all (blocked site storage). */
export const STORAGE_BLOCKED = "StorageBlockedError";

/** Errors with which browsers refuse a database to a page that may keep no data. */
const REFUSALS = ["SecurityError", "InvalidStateError", "UnknownError"];

function blocked(error: unknown): Error {
  const refusal = new Error(`The browser keeps no database here: ${error instanceof Error ? error.message : error}`);
  refusal.name = STORAGE_BLOCKED;
  return refusal;
}

function openDatabase(idb: IDBFactory, name: string): Promise<IDBDatabase> {
  let request: IDBOpenDBRequest;
  try {
    request = idb.open(name, 1);
  } catch (error) {
    return Promise.reject(error instanceof Error && REFUSALS.includes(error.name) ? blocked(error) : error);
  }
  request.onupgradeneeded = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
    if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
  };
  return done(request).catch((error: unknown) => {
    throw error instanceof Error && REFUSALS.includes(error.name) ? blocked(error) : error;
  });
}

// Another tab may have stored a key first: keep the stored one, store ours only when there is none.
function keepOrStoreKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  const tx = db.transaction(KEY_STORE, "readwrite");
  const store = tx.objectStore(KEY_STORE);
  let chosen = candidate;
  const existing = store.get(KEY_ID);
  existing.onsuccess = () => {
    if (existing.result) chosen = existing.result as CryptoKey;
    else store.put(candidate, KEY_ID);
  };
  return committed(tx).then(() => chosen);
}

interface Session {
  db: IDBDatabase;
  key: CryptoKey;
}

export function createEncryptedIdbStore(browser: BrowserCrypto): SecureStore {
  const sessions = new Map<string, Promise<Session>>();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function start(service: string): Promise<Session> {
    const db = await openDatabase(browser.indexedDB, service);
    db.onversionchange = () => {
      db.close();
      sessions.delete(service);
    };
    const stored = await done(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (stored) return { db, key: stored as CryptoKey };
    const candidate = await browser.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ["encrypt", "decrypt"]);
    return { db, key: await keepOrStoreKey(db, candidate) };
  }

  function session(service: string): Promise<Session> {
    let current = sessions.get(service);
    if (!current) {
      current = start(service);
      current.catch(() => sessions.delete(service));
      sessions.set(service, current);
    }
    return current;
  }

  async function remove(db: IDBDatabase, key: string): Promise<void> {
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).delete(key);
    await committed(tx);
  }

  return {
    async getItem(key: string, options: SecureStoreOptions) {
      const { db, key: cryptoKey } = await session(options.service);
      const record = (await done(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(key))) as
        EncryptedRecord | undefined;
      if (!record) return null;
      try {
        const plain = await browser.subtle.decrypt(
          { name: ALGORITHM, iv: record.iv, additionalData: encoder.encode(key) },
          cryptoKey,
          record.ciphertext,
        );
        return decoder.decode(plain);
      } catch {
        // Made under a key that is gone, or altered: it can never be read, so it counts as absent.
        await remove(db, key);
        return null;
      }
    },

    async setItem(key: string, value: string, options: SecureStoreOptions) {
      const { db, key: cryptoKey } = await session(options.service);
      const iv = browser.getRandomValues(new Uint8Array(12));
      const ciphertext = await browser.subtle.encrypt(
        { name: ALGORITHM, iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const record: EncryptedRecord = { iv, ciphertext };
      const tx = db.transaction(ENTRY_STORE, "readwrite");
      tx.objectStore(ENTRY_STORE).put(record, key);
      await committed(tx);
    },

    async removeItem(key: string, options: SecureStoreOptions) {
      const { db } = await session(options.service);
      await remove(db, key);
    },
  };
}
