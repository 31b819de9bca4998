import { Cache } from "app/services/api/cache";
import { AppLogger } from "app/services/logger";
import { errorMessage, isRecord } from "app/utils";

// Mapped weather answers kept on the device for 15 minutes, one entry per read kind, position and language; past
// that, an entry is kept a day longer for a read the service cannot answer, shown as the weather last read.

export const WEATHER_CACHE_TTL_MS = 15 * 60 * 1000;

export type WeatherCacheKind = "today" | "weekly" | "fourteenDays" | "hourly" | "sixHours" | "past30days";

/** "/weather/" + kind + "/" + geocode + "/" + language. */
export function weatherCacheKey(kind: WeatherCacheKind, geocode: string, language: string): string {
  return `/weather/${kind}/${geocode}/${language}`;
}

/**
 * How long an entry past its expiry is kept to be shown, said to be old, when the service cannot be reached: the
 * weather of a day ago still tells a farmer more than none.
 */
export const WEATHER_STALE_KEEP_MS = 24 * 60 * 60 * 1000;

/** A cached value and when it was read from the service. */
export interface CachedWeather<T> {
  value: T;
  readAt: number;
}

/**
 * The stored value with its read time while its expiry has not passed (`stale`: also past it, while it is kept).
 * `accept` checks the value's shape: an entry that does not fit is removed, and so is one older than kept; the read
 * goes to the service. A device store that cannot be read counts as no entry.
 */
export async function getCache<T>(
  key: string,
  accept: (value: unknown) => T | null,
  { stale = false }: { stale?: boolean } = {},
): Promise<CachedWeather<T> | null> {
  try {
    const entry = await Cache.get<unknown>(key);
    if (entry === undefined) return null;
    const ttl = isRecord(entry) ? entry.ttl : undefined;
    const expiry = typeof ttl === "number" && Number.isFinite(ttl) ? ttl : -Infinity;
    const kept = expiry + WEATHER_STALE_KEEP_MS >= Date.now();
    const value = kept ? accept((entry as { value: unknown }).value) : null;
    if (value === null) {
      await Cache.remove(key);
      return null;
    }
    if (!stale && expiry < Date.now()) return null;
    return { value, readAt: expiry - WEATHER_CACHE_TTL_MS };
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
