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
  /** Reports that stored values were lost (console errors reach the device log). */
  report?(message: string): void;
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
    if (isUsableKey(existing.result)) chosen = existing.result;
    else store.put(candidate, KEY_ID);
  };
  return committed(tx).then(() => chosen);
}

/** Only a secret AES-GCM key that may both encrypt and decrypt can keep values that read back. */
function isUsableKey(key: unknown): key is CryptoKey {
  const candidate = key as Partial<CryptoKey> | null | undefined;
  return (
    !!candidate &&
    typeof candidate === "object" &&
    candidate.type === "secret" &&
    candidate.algorithm?.name === ALGORITHM &&
    Array.isArray(candidate.usages) &&
    candidate.usages.includes("encrypt") &&
    candidate.usages.includes("decrypt")
  );
}

const hasStores = (db: IDBDatabase) =>
  db.objectStoreNames.contains(KEY_STORE) && db.objectStoreNames.contains(ENTRY_STORE);

/** A connection the browser or another tab closed: reopening it is enough, nothing stored is lost. */
const isClosedConnection = (error: unknown) => error instanceof Error && error.name === "InvalidStateError";

function deleteDatabase(idb: IDBFactory, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = idb.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

interface Session {
  db: IDBDatabase;
  key: CryptoKey;
}

export function createEncryptedIdbStore(browser: BrowserCrypto): SecureStore {
  const sessions = new Map<string, Promise<Session>>();
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const report = browser.report ?? ((message: string) => console.error(message));

  async function open(service: string): Promise<IDBDatabase> {
    const db = await openDatabase(browser.indexedDB, service);
    const forget = () => {
      db.close();
      sessions.delete(service);
    };
    db.onversionchange = forget;
    // Fired when the browser closes the connection itself (storage cleared, disk trouble).
    db.onclose = () => sessions.delete(service);
    return db;
  }

  /** The values of a store that can no longer read them are lost: it starts again with no entries and no key. */
  async function startAfresh(service: string, db: IDBDatabase, why: string): Promise<IDBDatabase> {
    report(`Secure store "${service}": ${why}; the values stored in it are lost and it starts afresh`);
    if (hasStores(db)) {
      const tx = db.transaction([KEY_STORE, ENTRY_STORE], "readwrite");
      tx.objectStore(KEY_STORE).clear();
      tx.objectStore(ENTRY_STORE).clear();
      await committed(tx);
      return db;
    }
    db.close();
    await deleteDatabase(browser.indexedDB, service);
    return open(service);
  }

  async function start(service: string): Promise<Session> {
    let db = await open(service);
    if (!hasStores(db)) db = await startAfresh(service, db, "its database lacks its tables");
    const stored: unknown = await done(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (isUsableKey(stored)) return { db, key: stored };
    if (stored !== undefined) {
      db = await startAfresh(service, db, "its key is no AES-GCM key that encrypts and decrypts");
    } else if ((await done(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).count())) > 0) {
      db = await startAfresh(service, db, "its key is gone");
    }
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

  /** Runs an operation on the service's session; on a closed connection, once more on a reopened one. */
  async function withSession<T>(service: string, operation: (session: Session) => Promise<T>): Promise<T> {
    const current = session(service);
    try {
      return await operation(await current);
    } catch (error) {
      if (!isClosedConnection(error)) throw error;
      if (sessions.get(service) === current) sessions.delete(service);
      return operation(await session(service));
    }
  }

  async function remove(db: IDBDatabase, key: string): Promise<void> {
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).delete(key);
    await committed(tx);
  }

  return {
    getItem: (key: string, options: SecureStoreOptions) =>
      withSession(options.service, async ({ db, key: cryptoKey }) => {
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
      }),

    setItem: (key: string, value: string, options: SecureStoreOptions) =>
      withSession(options.service, async ({ db, key: cryptoKey }) => {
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
      }),

    removeItem: (key: string, options: SecureStoreOptions) => withSession(options.service, ({ db }) => remove(db, key)),

    // The session a read would start: the database opened and its key read (made, for a new one).
    prepare: async (options: SecureStoreOptions) => void (await session(options.service)),
  };
}
