import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./types";

// AsyncStorage keeps its entries in localStorage on web and in the app's own store on phones. Watching for
// other writers is the browser side's (storage events); on phones nothing else writes.
export const asyncStorageKeyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
  watch: () => () => undefined,
};
