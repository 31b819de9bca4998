import { useEffect } from "react";

import { Config, version } from "app/config";
import { useStores } from "app/models/store-context";
import { AppLogger } from "app/services/logger";
import { awaitGetToken } from "kits/usermanagement";

import { NEWS_SERVICE_PATH, usableBase } from "./news-client";
import { newsFeed } from "./news-store";

type Stores = ReturnType<typeof useStores>;
type ShareBases = Partial<Record<string, string>> | null | undefined;

/** The share-link base of this build's environment; the development build shares the staging links. */
function shareBase(stores: Stores): string | null {
  const toggles = stores.appInfoStore.appUpdateInfo?.featureToggles as { newsFeedOneLink?: ShareBases } | null;
  const bases = toggles?.newsFeedOneLink;
  const base = bases?.[Config.ENV === "dev" ? "stage" : Config.ENV];
  return typeof base === "string" && /^https:\/\//i.test(base) ? base : null;
}

/** A token the host read into the news feed. */
export function setNewsToken(token: string | null | undefined): void {
  newsFeed.setToken(token);
}

/** The farmer's current token into the news feed; a failed read keeps the one it has. */
export async function refreshNewsToken(): Promise<void> {
  try {
    const getToken = await awaitGetToken();
    newsFeed.setToken(await getToken());
  } catch (error) {
    AppLogger.info("No token for the news feed", error);
  }
}

/**
 * Binds the news feed to the app: its country, language and tenant are read from the stores at every request, the
 * language and the share-link base follow the stores, and the token is read when a news view opens.
 */
export function useNewsFeedHost(): void {
  const stores = useStores();
  const language = stores.appPreferencesStore.language || "en";
  const link = shareBase(stores);
  useEffect(() => {
    newsFeed.setHost({
      country: () => (stores.appPreferencesStore.country?.id ?? Config.COUNTRY ?? "IN").toUpperCase(),
      language: () => stores.appPreferencesStore.language || "en",
      tenant: (country) => Config.KEDARO_TENANTS?.[country] ?? null,
      // The news paths are a family of the main back end's.
      newsBase: () => usableBase(Config.API_URL_2_0, NEWS_SERVICE_PATH),
      shopBase: () => usableBase(Config.KEDARO_PRODUCT_SERVICE_API_URL, "/"),
      appVersion: version,
    });
  }, [stores]);
  useEffect(() => newsFeed.setNewsFeedLanguage(language), [language]);
  useEffect(() => newsFeed.setNewsFeedSharableLink(link), [link]);
  useEffect(() => {
    void refreshNewsToken();
  }, []);
}
