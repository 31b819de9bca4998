import { Cache } from "app/services/api/cache";
import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils";

// Mapped weather answers kept on the device for 15 minutes, one entry per read kind, position and language.

export const WEATHER_CACHE_TTL_MS = 15 * 60 * 1000;

export type WeatherCacheKind = "today" | "weekly" | "fourteenDays" | "hourly" | "sixHours" | "past30days";

/** "/weather/" + kind + "/" + geocode + "/" + language. */
export function weatherCacheKey(kind: WeatherCacheKind, geocode: string, language: string): string {
  return `/weather/${kind}/${geocode}/${language}`;
}

/**
 * The stored value while its expiry has not passed; an expired entry is removed. `accept` checks the value's
 * shape: an entry that does not fit is removed too, and the read goes to the service. A device store that cannot
 * be read counts as no entry.
 */
export async function getCache<T>(key: string, accept: (value: unknown) => T | null): Promise<T | null> {
  try {
    const entry = await Cache.get<unknown>(key);
    if (entry === undefined) return null;
    const ttl = isRecord(entry) ? entry.ttl : undefined;
    const value = typeof ttl === "number" && ttl >= Date.now() ? accept((entry as { value: unknown }).value) : null;
    if (value === null) await Cache.remove(key);
    return value;
  } catch (error) {
    AppLogger.info("Reading the weather cache failed:", errorMessage(error));
    return null;
  }
}

/** Stores the value with an expiry 15 minutes ahead. A store that fails keeps the answer from reaching the cache only. */
export async function setCache(key: string, value: unknown): Promise<void> {
  try {
    await Cache.setApiData(key, { value, ttl: Date.now() + WEATHER_CACHE_TTL_MS });
  } catch (error) {
    AppLogger.info("Storing the weather cache failed:", errorMessage(error));
  }
}
