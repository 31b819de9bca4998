import { AppLogger } from "app/services/logger";
import { deviceInfo } from "platform/device-info";
import { secureStore, type SecureStoreOptions } from "platform/secure-store";

/** Keys of the sign-in entries that logout removes; "surrogateUserId" stays. */
export const TOKEN_KEYS = ["accessToken", "refreshToken", "idToken", "userId"] as const;

/** What `removeTokensFromStorage` managed to do. */
export interface TokenRemovalResult {
  /** True when every key was removed. */
  complete: boolean;
  /** The keys whose removal failed; they may still be stored. */
  failedKeys: string[];
}

/** The options passed with every call; access control differs by system. */
export function secureStorageOptions(): SecureStoreOptions {
  return {
    service: "Cropglint",
    accessible: "whenUnlocked",
    accessControl: deviceInfo.systemName() === "android" ? "biometryOrPasscode" : "none",
    authenticationType: "passcodeOrBiometrics",
    authenticationPrompt: "Please authenticate yourself",
  };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** JSON values in the device's secure credential store. */
export const SecureStorage = {
  /** The stored value, or undefined when absent, empty or a value that counts as false. */
  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    const text = await secureStore.getItem(key, secureStorageOptions());
    if (!text) return undefined;
    const value = parse(text);
    return value ? (value as T) : undefined;
  },

  /**
   * Opens the store ahead of a returning farmer's sign-on, whose reads come once the page is busiest: there opening it
   * (the browser's database and its key) waited turn after turn. A failure is left to those reads, which try again.
   */
  openAhead(): void {
    secureStore.prepare?.(secureStorageOptions()).catch(() => undefined);
  },

  async setItem(key: string, value: unknown): Promise<void> {
    await secureStore.setItem(key, JSON.stringify(value), secureStorageOptions());
  },

  async removeItem(key: string): Promise<void> {
    await secureStore.removeItem(key, secureStorageOptions());
  },

  /** Tries every sign-in key in turn; never fails, and says which keys could not be removed. */
  async removeTokensFromStorage(): Promise<TokenRemovalResult> {
    const failedKeys: string[] = [];
    for (const key of TOKEN_KEYS) {
      try {
        await SecureStorage.removeItem(key);
      } catch (error) {
        failedKeys.push(key);
        AppLogger.error("Error removing auth tokens", key, error);
      }
    }
    return { complete: failedKeys.length === 0, failedKeys };
  },
};
