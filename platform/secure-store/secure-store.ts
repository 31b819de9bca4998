import { createBrowserSecureStore } from "./browser-secure-store";
import type { SecureStore, SecureStoreOptions } from "./types";

let store: SecureStore | null = null;

// Built on first use: the browser globals are not there while the web build is being bundled or tested.
function browserStore(): SecureStore {
  store ??= createBrowserSecureStore({
    // Reading window.indexedDB itself throws in some browsers that block site storage.
    indexedDB: () => globalThis.indexedDB,
    subtle: globalThis.crypto.subtle,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
    warn: (message) => console.warn(message),
  });
  return store;
}

export const secureStoreImpl: SecureStore = {
  getItem: (key: string, options: SecureStoreOptions) => browserStore().getItem(key, options),
  setItem: (key: string, value: string, options: SecureStoreOptions) => browserStore().setItem(key, value, options),
  removeItem: (key: string, options: SecureStoreOptions) => browserStore().removeItem(key, options),
  prepare: async (options: SecureStoreOptions) => browserStore().prepare?.(options),
};
