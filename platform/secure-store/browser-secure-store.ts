import { createEncryptedIdbStore, STORAGE_BLOCKED, type BrowserCrypto } from "./encrypted-idb-store";
import type { SecureStore } from "./types";

/** What the browser side needs; passed in so it can be tested without a browser. */
export interface BrowserSecureStoreAccess extends Omit<BrowserCrypto, "indexedDB"> {
  /** The page's IndexedDB; the browser may throw (SecurityError) or give nothing when site storage is blocked. */
  indexedDB(): IDBFactory | null | undefined;
  /** Says once that nothing will outlive the page. */
  warn(message: string): void;
}

const isBlocked = (error: unknown) =>
  error instanceof Error && (error.name === STORAGE_BLOCKED || error.name === "SecurityError");

/** A store in memory for the run, for a browser that keeps no database for the page. */
function memoryStore(): SecureStore {
  const entries = new Map<string, string>();
  const id = (service: string, key: string) => `${service}\u0000${key}`;
  return {
    getItem: async (key, options) => entries.get(id(options.service, key)) ?? null,
    setItem: async (key, value, options) => void entries.set(id(options.service, key), value),
    removeItem: async (key, options) => void entries.delete(id(options.service, key)),
  };
}

/**
 * The browser's secure store: encrypted in IndexedDB, or, where the browser blocks site storage, kept in memory
 * for the run so that sign-in still works until the page closes.
 */
export function createBrowserSecureStore(access: BrowserSecureStoreAccess): SecureStore {
  let current: SecureStore | null = null;
  const toMemory = (reason: unknown): SecureStore => {
    access.warn(
      `Site storage is blocked (${reason instanceof Error ? reason.message : String(reason)}): ` +
        "this run keeps its credentials in memory only",
    );
    current = memoryStore();
    return current;
  };
  const store = (): SecureStore => {
    if (current) return current;
    let indexedDB: IDBFactory | null | undefined;
    try {
      indexedDB = access.indexedDB();
    } catch (error) {
      return toMemory(error);
    }
    if (!indexedDB) return toMemory("no IndexedDB");
    current = createEncryptedIdbStore({ ...access, indexedDB });
    return current;
  };
  async function run<T>(operation: (store: SecureStore) => Promise<T>): Promise<T> {
    const used = store();
    try {
      return await operation(used);
    } catch (error) {
      if (!isBlocked(error) || current !== used) throw error;
      return operation(toMemory(error));
    }
  }
  return {
    getItem: (key, options) => run((store) => store.getItem(key, options)),
    setItem: (key, value, options) => run((store) => store.setItem(key, value, options)),
    removeItem: (key, options) => run((store) => store.removeItem(key, options)),
    prepare: (options) => run(async (store) => store.prepare?.(options)),
  };
}
