import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { SecureStorage } from "app/config/secure-storage";
import { setAppContentLanguage } from "app/i18n";
import { Analytics } from "app/services/analytics";
import { Cache, clearResponseCache } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { keyValueStore } from "platform/key-value-store";

/** How long the web logout may take before the device is cleared anyway. */
export const WEB_LOGOUT_LIMIT_MS = 3000;

export interface LogoutOptions {
  /** The sign-in kit's web logout. */
  logoutViaWebView?: () => Promise<unknown>;
  /** The store tree to reset. */
  rootStore: { reset(): void };
  /** Its id is written back. */
  country: { id: string } | null | undefined;
  /** Written back as the app and text language; "en" when absent. */
  language?: string | null;
}

/** The web logout, or a failure once the limit has passed; a late answer is ignored. */
function webLogoutWithin(logoutViaWebView: LogoutOptions["logoutViaWebView"], limitMs: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("Logout via web view timed out")), limitMs);
    Promise.resolve()
      .then(() => {
        if (!logoutViaWebView) throw new Error("no web logout");
        return logoutViaWebView();
      })
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

/**
 * Signs the farmer out on the device: the web logout within its limit, then every stored key, the tokens, the
 * stores, the analytics identity and the caches; then the country and the language are written back, so the app
 * goes on in them. Never rejects.
 */
export async function logout({ logoutViaWebView, rootStore, country, language }: LogoutOptions): Promise<void> {
  try {
    await webLogoutWithin(logoutViaWebView, WEB_LOGOUT_LIMIT_MS);
  } catch (error) {
    AppLogger.error("Error in logging out from auth0", error);
  }
  try {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys);
    await SecureStorage.removeTokensFromStorage();
    await keyValueStore.clear();
    rootStore.reset();
    Analytics.reset();
    await keyValueStore.clear();
    await clearResponseCache();
    await Cache.reset();
    if (!country?.id) throw new Error("no country to write back");
    const languageId = language || "en";
    setAppCountry(country.id).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
    setAppLanguage(languageId).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
    setAppContentLanguage(languageId);
  } catch (error) {
    AppLogger.error("Error in clearing out data from device", error);
  }
}
