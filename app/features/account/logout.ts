import { setAppCountry, setAppLanguage } from "app/config/app-settings";
import { Config } from "app/config/config";
import { SecureStorage } from "app/config/secure-storage";
import { setAppContentLanguage } from "app/i18n";
import { Analytics } from "app/services/analytics";
import { forgetDrafts } from "app/routes/step-draft";
import { Cache, clearResponseCache } from "app/services/api";
import { AppLogger } from "app/services/logger";
import { adviceChat } from "platform/advice-chat";
import { keyValueStore } from "platform/key-value-store";

import { hasTanimoEnabled } from "./advice-chat";

/** How long the web logout may take before it is given up; the device is cleared meanwhile. */
export const WEB_LOGOUT_LIMIT_MS = 3000;

/** How long the chat client may take to drop its push registration before it is given up. */
export const CHAT_REVOKE_LIMIT_MS = 3000;

export interface LogoutOptions {
  /** The sign-in kit's web logout. */
  logoutViaWebView?: () => Promise<unknown>;
  /** The store tree to reset. */
  rootStore: { reset(): void };
  /**
   * Takes the farmer off the signed-in screens once the tokens are gone, and resolves when the next screen is drawn:
   * the stores are emptied after it, so no signed-in screen draws itself again for them.
   */
  leaveSignedInScreens?: () => Promise<void>;
  /** Its id is written back. */
  country: { id: string } | null | undefined;
  /** Written back as the app and text language; "en" when absent. */
  language?: string | null;
}

/**
 * Starts `call` at once and settles with its outcome, or fails once the limit has passed; a late answer is
 * ignored. A call that throws before it answers fails as it would later.
 */
function within(call: (() => Promise<unknown>) | undefined, limitMs: number, late: string): Promise<unknown> {
  let answer: Promise<unknown>;
  try {
    answer = call ? Promise.resolve(call()) : Promise.reject(new Error("nothing to call"));
  } catch (error) {
    answer = Promise.reject(error);
  }
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(late)), limitMs);
    answer.then(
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
 * What logout asks of services, started at once and each within its limit: the chat's push registration (where
 * the chat is offered or was readied) and the web logout. Resolves when both have ended or given up; never rejects.
 */
function signOutOfServices(logoutViaWebView: LogoutOptions["logoutViaWebView"], countryId: string | undefined) {
  const chat =
    hasTanimoEnabled(countryId, Config) || adviceChat.isReady()
      ? within(
          () => adviceChat.revokePushToken(),
          CHAT_REVOKE_LIMIT_MS,
          "Revoking the chat push token timed out",
        ).catch((error: unknown) => AppLogger.error("Error in revoking the chat push token", error))
      : Promise.resolve();
  const web = within(logoutViaWebView, WEB_LOGOUT_LIMIT_MS, "Logout via web view timed out").catch((error: unknown) =>
    AppLogger.error("Error in logging out from auth0", error),
  );
  return Promise.all([chat, web]).then(() => undefined);
}

/** Writes back the country (where given) and the language (where given) without waiting; failures are logged. */
function writeChoicesBack(countryId: string | undefined, languageId: string | null): void {
  if (countryId)
    setAppCountry(countryId).catch((error: unknown) => AppLogger.error("Storing the country failed", error));
  if (languageId) {
    setAppLanguage(languageId).catch((error: unknown) => AppLogger.error("Storing the language failed", error));
    setAppContentLanguage(languageId);
  }
}

let servicesSignedOut: Promise<void> = Promise.resolve();

/** Resolves when the services of the last logout have answered or given up. */
export const whenServicesSignedOut = (): Promise<void> => servicesSignedOut;

/**
 * Signs the farmer out on the device. The chat's push registration and the web logout are asked at once, each
 * within its limit, and the device is cleared without waiting for them: the chat forgets the farmer, the page its
 * drafts, then every stored key, the tokens, the signed-in screens (where the caller leaves them), the stores, the
 * analytics identity and the caches go; then the country and the language are written back, so the app goes on in
 * them, and the tokens are removed once more. Each step runs even when an earlier one failed, so a broken store
 * never leaves the tokens behind. Resolves once the device is cleared; never rejects.
 */
export async function logout({
  logoutViaWebView,
  rootStore,
  leaveSignedInScreens,
  country,
  language,
}: LogoutOptions): Promise<void> {
  servicesSignedOut = signOutOfServices(logoutViaWebView, country?.id);
  // The next farmer must never open the chat as this one, whatever the chat service answers.
  await step(() => adviceChat.forget());
  // What the farmer typed and has not saved is nobody's to read again.
  await step(() => forgetDrafts());
  await step(async () => keyValueStore.multiRemove(await keyValueStore.getAllKeys()));
  await step(() => SecureStorage.removeTokensFromStorage());
  await step(() => keyValueStore.clear());
  const languageId = language || "en";
  // Stored while the next screen draws too: a reload as soon as it shows must not ask for them again.
  await step(() => writeChoicesBack(country?.id, languageId));
  if (leaveSignedInScreens) await step(leaveSignedInScreens);
  await step(() => rootStore.reset());
  await step(() => Analytics.reset());
  await step(() => keyValueStore.clear());
  await step(() => clearResponseCache());
  await step(() => Cache.reset());
  await step(() => {
    if (!country?.id) throw new Error("no country to write back");
    writeChoicesBack(country.id, null);
  });
  await step(() => writeChoicesBack(undefined, languageId));
  // A token renewal already under way (here, or in another tab whose request found the access token gone) may have
  // stored tokens again since: they would sign the farmer back in at the next start. Last, so that the choices
  // written back come as soon as before.
  await step(() => SecureStorage.removeTokensFromStorage());
}
