// The news feed's cache records, for a host that hands it a storage: each value is stored as the JSON text of
// {expiryAtInMS, data}. The news feed never reads a record back to draw it; it only carries a record's expiry over
// when it rewrites it. The app itself hands no storage, so nothing is cached there.

/** Where a host keeps the records. */
export interface NewsFeedStorage {
  read(key: string): Promise<string | null>;
  set?(key: string, value: string): boolean | Promise<boolean>;
  clear?(key: string): boolean | Promise<boolean>;
}

export const STORE = {
  /** The first page of news. */
  NEWS_FEEDS_LIST: "NEWS_FEEDS_LIST",
  /** The last crop-deficiency answer. */
  NUTRI_CHECK_CROP_DETAILS: "NUTRI_CHECK_CROP_DETAILS",
  /** Kept for hosts; nothing writes it. */
  NEWS_FEEDS_FILTERS: "NEWS_FEEDS_FILTERS",
} as const;

/** A record lapses a day after it is written unless the host says otherwise. */
export const DEFAULT_CACHE_TIME = 86400000;

export interface CacheRecord<T = unknown> {
  expiryAtInMS: number;
  data: T;
}

const lifetime = (cacheTime: number | null | undefined) =>
  typeof cacheTime === "number" && Number.isFinite(cacheTime) && cacheTime > 0 ? cacheTime : DEFAULT_CACHE_TIME;

/** The record text of a value; null for no value (null, undefined, false, 0, ""). An empty list is a value. */
export function convertToStorageData(data: unknown, cacheTime?: number | null, now = Date.now()): string | null {
  if (data === null || data === undefined || data === false || data === 0 || data === "") return null;
  if (typeof data === "number" && Number.isNaN(data)) return null;
  const record: CacheRecord = { expiryAtInMS: now + lifetime(cacheTime), data };
  return JSON.stringify(record);
}

/** The record of a stored text; null for no text, and for a text that is no JSON record (it counts as absent). */
export function parseFromStorageData(text: string | null | undefined): CacheRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as CacheRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Rewrites the record under a key with new data, keeping the expiry of the record it replaces (a fresh one where
 * there is none, or where the stored text is unreadable). Nothing is written without a storage that can set.
 */
export async function rewriteRecord(
  storage: NewsFeedStorage | null,
  key: string,
  data: unknown,
  options: { cacheTime?: number | null; clearFirst?: boolean; now?: number } = {},
): Promise<void> {
  if (!storage) return;
  const now = options.now ?? Date.now();
  let stored: string | null = null;
  try {
    stored = await storage.read(key);
  } catch {
    // An unreadable record is rewritten like an absent one.
  }
  const previous = parseFromStorageData(stored)?.expiryAtInMS;
  const expiryAtInMS =
    typeof previous === "number" && Number.isFinite(previous) && previous !== 0
      ? previous
      : now + lifetime(options.cacheTime);
  if (!storage.set) return;
  if (options.clearFirst) await storage.clear?.(key);
  await storage.set(key, JSON.stringify({ expiryAtInMS, data }));
}

/** Writes a fresh record of a value under a key; nothing for no value or without a storage that can set. */
export async function writeRecord(
  storage: NewsFeedStorage | null,
  key: string,
  data: unknown,
  options: { cacheTime?: number | null; clearFirst?: boolean; now?: number } = {},
): Promise<void> {
  const text = convertToStorageData(data, options.cacheTime, options.now);
  if (!storage?.set || text === null) return;
  if (options.clearFirst) await storage.clear?.(key);
  await storage.set(key, text);
}
