import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { SecureStorage } from "app/config/secure-storage";
import { setAppContentLanguage } from "app/i18n";
import { Analytics } from "app/services/analytics";
import { Cache, clearResponseCache } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { keyValueStore } from "platform/key-value-store";

/** How long the web logout may take before the device is cleared anyway. */
export const WEB_LOGOUT_LIMIT_MS = 3000;

/** How long the chat client may take to drop its push registration before logout goes on. */
export const CHAT_REVOKE_LIMIT_MS = 3000;

export interface LogoutOptions {
  /** The sign-in kit's web logout. */
  logoutViaWebView?: () => Promise<unknown>;
  /** Drops the advice chat's push registration, where the chat is enabled; runs first, within its limit. */
  revokeChatPush?: () => Promise<unknown>;
  /** The store tree to reset. */
  rootStore: { reset(): void };
  /** Its id is written back. */
  country: { id: string } | null | undefined;
  /** Written back as the app and text language; "en" when absent. */
  language?: string | null;
}

/** The call's outcome, or a failure once the limit has passed; a late answer is ignored. */
function within(call: (() => Promise<unknown>) | undefined, limitMs: number, late: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(late)), limitMs);
    Promise.resolve()
      .then(() => {
        if (!call) throw new Error("nothing to call");
        return call();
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

const CLEARING_FAILED = "Error in clearing out data from device";

/** Runs one clearing step; a failure is logged and the next step runs all the same. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    AppLogger.error(CLEARING_FAILED, error);
  }
}

/**
 * Signs the farmer out on the device: the chat's push registration and the web logout within their limits, then
 * every stored key, the tokens, the stores, the analytics identity and the caches; then the country and the
 * language are written back, so the app goes on in them. Each step runs even when an earlier one failed, so a
 * broken store never leaves the tokens behind. Never rejects.
 */
export async function logout({
  logoutViaWebView,
  revokeChatPush,
  rootStore,
  country,
  language,
}: LogoutOptions): Promise<void> {
  if (revokeChatPush) {
    try {
      await within(revokeChatPush, CHAT_REVOKE_LIMIT_MS, "Revoking the chat push token timed out");
    } catch (error) {
      AppLogger.error("Error in revoking the chat push token", error);
    }
  }
  try {
    await within(logoutViaWebView, WEB_LOGOUT_LIMIT_MS, "Logout via web view timed out");
  } catch (error) {
    AppLogger.error("Error in logging out from auth0", error);
  }
  await step(async () => keyValueStore.multiRemove(await keyValueStore.getAllKeys()));
  await step(() => SecureStorage.removeTokensFromStorage());
  await step(() => keyValueStore.clear());
  await step(() => rootStore.reset());
  await step(() => Analytics.reset());
  await step(() => keyValueStore.clear());
  await step(() => clearResponseCache());
  await step(() => Cache.reset());
  const languageId = language || "en";
  await step(() => {
    if (!country?.id) throw new Error("no country to write back");
    setAppCountry(country.id).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
  });
  await step(() => {
    setAppLanguage(languageId).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
    setAppContentLanguage(languageId);
  });
}
