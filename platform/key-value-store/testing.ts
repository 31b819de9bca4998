import { scriptedFailure } from "../scripted-failure";
import { createBrowserKeyValueStore } from "./browser-key-value-store";
import { createMemoryKeyValueStore } from "./memory-key-value-store";
import { installKeyValueStore, type KeyValueStore } from "./index";

export type FakeKeyValueStore = KeyValueStore & {
  /** The raw entries, for assertions. */
  entries: Map<string, string>;
  /**
   * Another tab writes `value` under `key` (null removes it): the entry changes and watchers hear of it, at once
   * or, with `later`, when the returned function is called (events may come after later writes).
   */
  changeElsewhere(key: string, value: string | null, options?: { later?: boolean }): () => void;
  /** Makes the named operations reject with `error` until cleared with `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof KeyValueStore)[]): void;
  restore(): void;
};

/** Replaces the key-value store with an in-memory map that can be told to fail. */
export function installFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const watchers = new Set<{ key: string; onChange: (value: string | null) => void }>();
  const script = scriptedFailure<keyof KeyValueStore>();
  const guard = script.check;
  const fake: FakeKeyValueStore = {
    entries,
    async getItem(key) {
      guard("getItem");
      return entries.has(key) ? entries.get(key)! : null;
    },
    async setItem(key, value) {
      guard("setItem");
      entries.set(key, value);
    },
    async removeItem(key) {
      guard("removeItem");
      entries.delete(key);
    },
    async getAllKeys() {
      guard("getAllKeys");
      return [...entries.keys()];
    },
    async multiRemove(keys) {
      guard("multiRemove");
      keys.forEach((k) => entries.delete(k));
    },
    async clear() {
      guard("clear");
      entries.clear();
    },
    watch(key, onChange) {
      const watcher = { key, onChange };
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
    changeElsewhere(key, value, options = {}) {
      if (value === null) entries.delete(key);
      else entries.set(key, value);
      const deliver = () => {
        for (const watcher of [...watchers]) if (watcher.key === key) watcher.onChange(value);
      };
      if (!options.later) deliver();
      return deliver;
    },
    failWith: script.failWith,
    restore: () => restore(),
  };
  const restore = installKeyValueStore(fake);
  return fake;
}

/**
 * Installs the browser's store as it runs in a browser that blocks site storage: reading localStorage throws a
 * SecurityError. Returns the restore function.
 */
export function installBlockedBrowserStorage(): () => void {
  const refuse = (): never => {
    throw Object.assign(new Error("The operation is insecure."), { name: "SecurityError" });
  };
  // Never reached: the blocked storage leaves the store in memory.
  const persistent = createMemoryKeyValueStore();
  return installKeyValueStore(
    createBrowserKeyValueStore({
      localStorage: refuse,
      persistent,
      warn: console.warn,
      onOtherTabChange: () => () => undefined,
    }),
  );
}
