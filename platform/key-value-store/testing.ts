import { scriptedFailure } from "../scripted-failure";
import { installKeyValueStore, type KeyValueStore } from "./index";

export type FakeKeyValueStore = KeyValueStore & {
  /** The raw entries, for assertions. */
  entries: Map<string, string>;
  /** Makes the named operations reject with `error` until cleared with `failWith(null)`. */
  failWith(error: Error | null, ops?: (keyof KeyValueStore)[]): void;
  restore(): void;
};

/** Replaces the key-value store with an in-memory map that can be told to fail. */
export function installFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const entries = new Map(Object.entries(initial));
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
    failWith: script.failWith,
    restore: () => restore(),
  };
  const restore = installKeyValueStore(fake);
  return fake;
}
