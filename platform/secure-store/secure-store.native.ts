import * as ExpoSecureStore from "expo-secure-store";

import type { SecureStore, SecureStoreOptions } from "./types";

/*
 * The options map onto the keychain (iOS) and the keystore (Android). Per-read user authentication is not
 * switched on: on Android it accepts biometry only (no passcode fallback), fails on phones without enrolled
 * biometry and would prompt on every token read, that is on every request. Entries stay readable only while
 * the device is unlocked.
 */
export function toExpoOptions(options: SecureStoreOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    keychainService: options.service,
    keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED,
    authenticationPrompt: options.authenticationPrompt,
    requireAuthentication: false,
  };
}

export const secureStoreImpl: SecureStore = {
  getItem: (key, options) => ExpoSecureStore.getItemAsync(key, toExpoOptions(options)),
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, toExpoOptions(options)),
  removeItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, toExpoOptions(options)),
};
