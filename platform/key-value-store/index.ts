import { swappable } from "../swappable";
import { keyValueStoreImpl } from "./key-value-store";
import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";
export { isStorageFullError } from "./storage-full";

const slot = swappable<KeyValueStore>(keyValueStoreImpl);

/** The one shared handle on the device's key-value store. */
export const keyValueStore: KeyValueStore = slot.facility;
export const installKeyValueStore = slot.use;
