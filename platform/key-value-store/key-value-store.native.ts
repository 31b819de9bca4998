/*
 * Phones use AsyncStorage directly, with no probe or memory fallback.
 */
import { asyncStorageKeyValueStore } from "./async-storage-key-value-store";
import type { KeyValueStore } from "./types";

export const keyValueStoreImpl: KeyValueStore = asyncStorageKeyValueStore;
