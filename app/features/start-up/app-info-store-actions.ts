import { Cache } from "app/services/api/cache";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";
import { CrashReporter } from "app/services/logger/crash-reporter";
import { AppSettings } from "app/config/app-settings";
import { afterBootLoaded } from "app/routes/after-boot-loader";
import { whenIdle } from "app/routes/first-screen";
import { deviceInfo } from "platform/device-info";
import { isStorageFullError } from "platform/key-value-store";

import {
  APP_INFO_PATH,
  type AppConfigInfoResult,
  type AppInfoApi,
  type AppUpdateInfoResult,
  type ResponseDataResult,
} from "./app-info-api";

/** The app-info answer is reused for this long per build number and language. */
export const APP_INFO_CACHE_TTL_MS = 60 * 60 * 1000;

/** The app-info cache entry. */
interface AppInfoCacheEntry {
  responseBody: ResponseDataResult;
  /** Expiry, in milliseconds since 1970. */
  ttl: number | null;
}

/** An answer with no features. */
export const EMPTY_APP_INFO = Object.freeze({ features: [], serverDate: "" });

/** The app's build number as a number; 0 when the build has none. */
export function buildNumber(): number {
  const value = Number.parseInt(deviceInfo.buildNumber(), 10);
  return Number.isFinite(value) ? value : 0;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** One entry per build number and app language. */
export async function appInfoCacheKey(): Promise<string> {
  const language = await AppSettings.getAppLanguage();
  return `${buildNumber()}/${lastSegment(APP_INFO_PATH)}?language=${language}`;
}

/** Keeps the answer for the next start; a device that cannot store it (full, say) still goes on with it. */
async function storeAppInfo(key: string, result: ResponseDataResult): Promise<void> {
  const entry: AppInfoCacheEntry = { responseBody: result, ttl: Date.now() + APP_INFO_CACHE_TTL_MS };
  try {
    await Cache.set(key, entry);
  } catch (error) {
    AppLogger.warn("The app info could not be kept for the next start", error);
  }
}

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

// The app-info call sent before the start-up load asks for it (`askAppInfoAhead`), until the load takes it.
let answerAhead: Promise<ResponseDataResult> | null = null;

const runWithoutWaiting = (what: string, start: () => Promise<unknown>) => {
  start().catch((error: unknown) => AppLogger.error(`${what} failed`, error));
};

/** Steps of the app-info store that talk to the network and the caches; each takes the API to use. */
export const AppInfoStoreActions = {
  /**
   * Makes the cached app-info call, then starts the outside services. Never fails; `problem` names why the app info
   * could not be had (the result kind, or "error"), null when it answered.
   */
  async startAppServices(
    api: AppInfoApi,
    startServices = true,
  ): Promise<{ isAppLoaded: boolean; answer: unknown; problem: string | null }> {
    try {
      const ahead = answerAhead;
      answerAhead = null;
      const answering = ahead ?? AppInfoStoreActions.refreshAppInfoViaCache(api);
      if (startServices) AppInfoStoreActions.startOutsideServices();
      const result = await answering;
      if (result.kind === "ok") return { isAppLoaded: true, answer: result.responseData, problem: null };
      AppLogger.warn(`App info not loaded: ${result.kind}`);
      return { isAppLoaded: false, answer: EMPTY_APP_INFO, problem: result.kind };
    } catch (error) {
      AppLogger.error("App Load Failed", error);
      return {
        isAppLoaded: false,
        answer: EMPTY_APP_INFO,
        problem: isStorageFullError(error) ? "storage-full" : "error",
      };
    }
  },

  /**
   * Sends the cached app-info call before the start-up load, which takes its answer (once; a later load, a retry,
   * calls again). A failure is the load's to read then, not an unhandled one meanwhile.
   */
  askAppInfoAhead(api: AppInfoApi): void {
    if (answerAhead) return;
    answerAhead = AppInfoStoreActions.refreshAppInfoViaCache(api);
    answerAhead.catch(() => undefined);
  },

  /**
   * Analytics, push messaging and the crash reporter, started without waiting; once per run. None of them is needed
   * for the next screen, so each starts in idle time, in a task of its own.
   */
  startOutsideServices(): void {
    try {
      whenIdle(() => runWithoutWaiting("Analytics set-up", () => Analytics.enableAnalytics()));
      // Registration starts once the push routing is there, which the screens after the first choices load.
      runWithoutWaiting("Push messaging start", async () => {
        const { PushNotificationService } = await afterBootLoaded();
        await idle();
        PushNotificationService.initialize();
        await PushNotificationService.updateToken();
      });
      whenIdle(() => runWithoutWaiting("Crash reporter start", () => CrashReporter.initialize()));
      // Reminder notifications come with the leaf colour chart; until then there is nothing to set up.
      AppLogger.debug("Local notifications are not set up in this build");
    } catch (error) {
      AppLogger.error("Starting the outside services failed", error);
    }
  },

  async getAppMetaData(api: AppInfoApi): Promise<unknown> {
    try {
      const result = await api.getAppMetaData({ buildNumber: buildNumber() });
      return result.kind === "ok" ? result.responseData : undefined;
    } catch (error) {
      AppLogger.error("App Metadata load Failed", error);
      return undefined;
    }
  },

  /** The app-info call behind the 60-minute cache. */
  async refreshAppInfoViaCache(api: AppInfoApi): Promise<ResponseDataResult> {
    const body = { buildNumber: buildNumber() };
    const key = await appInfoCacheKey();
    const entry = await Cache.get<AppInfoCacheEntry>(key);
    if (entry) {
      if ((entry.ttl ?? 0) >= Date.now() && entry.responseBody) return entry.responseBody;
      await Cache.remove(key);
    }
    const result = await api.getAppInfo(body);
    if (result.kind === "ok") await storeAppInfo(key, result);
    return result;
  },

  /** The app-info call without reading the cache; the answer, or none when it fails. */
  async refreshAppInfo(api: AppInfoApi): Promise<unknown> {
    try {
      const result = await api.getAppInfo({ buildNumber: buildNumber() });
      const key = await appInfoCacheKey();
      if (result.kind !== "ok") return undefined;
      await storeAppInfo(key, result);
      return result.responseData;
    } catch (error) {
      AppLogger.error("App Info refresh failed", error);
      return undefined;
    }
  },

  async getAppUpdateInfoResponse(api: AppInfoApi, country: string | null | undefined) {
    try {
      const result: AppUpdateInfoResult = await api.getAppUpdateInfo(country);
      return result.kind === "ok" ? result : undefined;
    } catch (error) {
      AppLogger.error("App Update Info Response call failed", error);
      return undefined;
    }
  },

  async getAppCongfigInfoResponse(api: AppInfoApi, country: string | null | undefined) {
    try {
      const result: AppConfigInfoResult = await api.getconfigInfo(country);
      return result.kind === "ok" ? result : undefined;
    } catch (error) {
      AppLogger.error("App Config Info Response call failed", error);
      return undefined;
    }
  },
};
