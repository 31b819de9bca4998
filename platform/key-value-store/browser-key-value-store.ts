import { createMemoryKeyValueStore } from "./memory-key-value-store";
import { isStorageFullError } from "./storage-full";
import type { KeyValueStore } from "./types";

/** What the browser side needs; passed in so it can be tested without a browser. */
export interface BrowserStorageAccess {
  /** The page's localStorage; the browser may throw (SecurityError) or give null when site storage is blocked. */
  localStorage(): Storage | null | undefined;
  /** The store over localStorage, used when the browser lets the page keep data. */
  persistent: KeyValueStore;
  /** Says once that nothing will outlive the page. */
  warn(message: string): void;
  /** Subscribes to changes other tabs make to localStorage (the window's "storage" events). */
  onOtherTabChange(listener: (key: string | null, value: string | null) => void): () => void;
}

const PROBE_KEY = "verdaloo.storage-probe";

/** Whether the page may keep data: a full store still counts, a store that refuses all access does not. */
function canKeepData(access: BrowserStorageAccess): { usable: boolean; reason?: string } {
  let storage: Storage | null | undefined;
  try {
    storage = access.localStorage();
    if (!storage) return { usable: false, reason: "no localStorage" };
    storage.setItem(PROBE_KEY, PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return { usable: true };
  } catch (error) {
    if (isStorageFullError(error) && (storage?.length ?? 0) > 0) return { usable: true };
    return { usable: false, reason: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/**
 * The browser's key-value store: localStorage when the browser allows it, else a store in memory for the run
 * (blocked site storage, some private windows), so the app still starts. Chosen once, at the first use.
 */
export function createBrowserKeyValueStore(access: BrowserStorageAccess): KeyValueStore {
  let chosen: KeyValueStore | null = null;
  const store = (): KeyValueStore => {
    if (chosen) return chosen;
    const { usable, reason } = canKeepData(access);
    if (usable) chosen = access.persistent;
    else {
      access.warn(`Site storage is blocked (${reason}): this run keeps its data in memory only`);
      chosen = createMemoryKeyValueStore();
    }
    return chosen;
  };
  return {
    getItem: (key) => store().getItem(key),
    setItem: (key, value) => store().setItem(key, value),
    removeItem: (key) => store().removeItem(key),
    getAllKeys: () => store().getAllKeys(),
    multiRemove: (keys) => store().multiRemove(keys),
    clear: () => store().clear(),
    watch(key, onChange) {
      // A store in memory is this tab's alone.
      if (store() !== access.persistent) return () => undefined;
      return access.onOtherTabChange((changed, value) => {
        // A cleared store reports no key.
        if (changed === key || changed === null) onChange(changed === null ? null : value);
      });
    },
  };
}
