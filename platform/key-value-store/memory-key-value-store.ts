import type { KeyValueStore } from "./types";

/** A key-value store that lives in memory for the run: what the app keeps when the device keeps nothing. */
export function createMemoryKeyValueStore(entries = new Map<string, string>()): KeyValueStore {
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
    clear: async () => entries.clear(),
    // Nothing else shares this memory.
    watch: () => () => undefined,
  };
}
