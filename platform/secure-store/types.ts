/** How an entry is protected; passed with every call so both targets apply the same rules. */
export interface SecureStoreOptions {
  /** Groups the app's entries (keychain service on iOS, key alias on Android, database name on web). */
  service: string;
  /** Entries can be read only while the device is unlocked. */
  accessible: "whenUnlocked";
  /** What the platform may ask of the user before it releases an entry. */
  accessControl: "biometryOrPasscode" | "none";
  authenticationType: "passcodeOrBiometrics";
  /** Text of the system prompt, when the platform shows one. */
  authenticationPrompt: string;
}

/** The device's secure credential store: one text per key. */
export interface SecureStore {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options: SecureStoreOptions): Promise<void>;
  /** Opens the service's store ahead of its first read, where opening is work of its own (the browser's database). */
  prepare?(options: SecureStoreOptions): Promise<void>;
}
