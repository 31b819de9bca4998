/*
 * Connects the browser store to the real page: its localStorage, console and storage events, with
 * AsyncStorage as the store that lasts.
 */
import { asyncStorageKeyValueStore } from "./async-storage-key-value-store";
import { createBrowserKeyValueStore } from "./browser-key-value-store";
import type { KeyValueStore } from "./types";

export const keyValueStoreImpl: KeyValueStore = createBrowserKeyValueStore({
  // Reading window.localStorage itself throws where the browser blocks site storage.
  localStorage: () => window.localStorage,
  persistent: asyncStorageKeyValueStore,
  warn: (message) => console.warn(message),
  onOtherTabChange(listener) {
    const forward = (event: StorageEvent) => {
      // Changes to sessionStorage raise the same event, so the area is compared before the key is
      // passed on.
      if (event.storageArea === window.localStorage) listener(event.key, event.newValue);
    };
    window.addEventListener("storage", forward);
    return () => window.removeEventListener("storage", forward);
  },
});
