import { createBrowserSecureStore } from "./browser-secure-store";
import { installSecureStore, type SecureStore, type SecureStoreOptions } from "./index";

type Operation = keyof SecureStore;

/** One call the app made, for assertions. */
export interface SecureStoreCall {
  op: Operation;
  key: string;
  options: SecureStoreOptions;
}

export type FakeSecureStore = SecureStore & {
  /** The stored texts by key. */
  entries: Map<string, string>;
  calls: SecureStoreCall[];
  /** Makes the named operations (all by default) on `key` reject with `error`; `null` clears it. */
  failOn(key: string, error: Error | null, ops?: Operation[]): void;
  restore(): void;
};

/** Replaces the secure store with an in-memory map that can be told to fail per key. */
export function installFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<string, { error: Error; ops?: Operation[] }>();
  const calls: SecureStoreCall[] = [];
  const record = (op: Operation, key: string, options: SecureStoreOptions) => {
    calls.push({ op, key, options });
    const failure = failures.get(key);
    if (failure && (!failure.ops || failure.ops.includes(op))) throw failure.error;
  };
  const fake: FakeSecureStore = {
    entries,
    calls,
    async getItem(key, options) {
      record("getItem", key, options);
      return entries.get(key) ?? null;
    },
    async setItem(key, value, options) {
      record("setItem", key, options);
      entries.set(key, value);
    },
    async removeItem(key, options) {
      record("removeItem", key, options);
      entries.delete(key);
    },
    failOn(key, error, ops) {
      if (error) failures.set(key, { error, ops });
      else failures.delete(key);
    },
    restore: () => restore(),
  };
  const restore = installSecureStore(fake);
  return fake;
}

/**
 * Installs the browser's secure store as it runs in a browser that blocks site storage: reading indexedDB throws a
 * SecurityError. Returns the restore function.
 */
export function installBlockedBrowserSecureStore(): () => void {
  const refuse = (): never => {
    throw Object.assign(new Error("The operation is insecure."), { name: "SecurityError" });
  };
  const unusable = () => refuse();
  return installSecureStore(
    createBrowserSecureStore({
      indexedDB: refuse,
      subtle: {} as SubtleCrypto,
      getRandomValues: unusable,
      warn: console.warn,
    }),
  );
}
