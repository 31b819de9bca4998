/*
 * Puts the imported store implementation in a replaceable slot: callers keep one `secureStore`,
 * and `installSecureStore` changes what answers behind it.
 */
import { swappable } from "../swappable";
import { secureStoreImpl } from "./secure-store";
import type { SecureStore } from "./types";

export type { SecureStore, SecureStoreOptions } from "./types";

const slot = swappable<SecureStore>(secureStoreImpl);

/** The device's secure credential store. */
export const secureStore: SecureStore = slot.facility;
export const installSecureStore = slot.use;
