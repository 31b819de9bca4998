import { jwtDecode } from "jwt-decode";

import { AppEventNames, AppEvents } from "app/services/events";
import { AppLogger } from "app/services/logger";
import { textHash } from "app/utils/text-hash";
import { keyValueStore } from "platform/key-value-store";

import { Cache } from "./cache";

/*
 * The response cache, installed by the HTTP clients as an axios request and response interceptor.
 *
 * requestCacheInterceptor(config) takes the finished axios request config ({method, url, baseURL, params,
 * headers, data}) and resolves with the same config, to be sent. When a live entry answers a GET or HEAD, it
 * rejects instead, and the reason is that same config with `ok` true, `data` the stored body and `headers.cached`
 * true (`isCachedRequest` tells it apart from a real failure). Nothing is sent then; the client turns the reason
 * into an "ok" answer whose headers carry `cached` true. Request interceptors installed after this one, and any
 * response interceptor's rejection handler, see that reason too and must pass it on.
 *
 * responseCacheInterceptor(response) takes an axios response ({status, headers, data, config}) and resolves with
 * the same response once any write to the store has finished.
 *
 * Several hosts share the cache, so the key holds the resolved base URL (origin and base path), the path with its
 * query, and any query parameters given as a separate record: see `responseCacheKey`. Several farmers may use
 * one device, so the key also names whose answer it is: a hash of the subject of the token the request carries
 * (of the token itself when it is no JWT), or "guest" without one. One farmer's answers never reach another.
 */

declare module "axios" {
  interface AxiosRequestConfig {
    /** Neither answered from nor stored in the response cache: answers that must be fresh each time. */
    skipResponseCache?: boolean;
  }
}

type HeaderRecord = Record<string, unknown>;

/** The parts of an axios request config that the cache reads and fills. */
export interface CacheableRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: unknown;
  headers?: HeaderRecord;
  data?: unknown;
  ok?: boolean;
  skipResponseCache?: boolean;
}

/** The parts of an axios response that the cache reads. */
export interface CacheableResponse {
  status: number;
  headers?: object;
  data?: unknown;
  config?: CacheableRequest;
}

/** A request answered from the store: the reason of the request step's refusal. */
export type CachedRequest<T extends CacheableRequest = CacheableRequest> = T & {
  ok: true;
  headers: HeaderRecord & { cached: true };
};

/** A response entry as stored under its request key. */
export interface ResponseEntry {
  value: unknown;
  /** The answer's "expires" time in milliseconds since 1970; null when absent or unreadable. */
  ttl: number | null;
  /** When it was stored, in milliseconds since 1970; absent in entries of older builds. */
  storedAt?: number;
}

/**
 * The cache's bounds. Keys carry the day's date and other changing parts, so an entry that is never asked for
 * again would stay for good: no entry lives longer than `maxAgeMs`, and the entries together (as stored text)
 * stay under `maxChars`, the oldest going first. `pruneResponseCache` applies them; reading applies the age.
 */
export const RESPONSE_CACHE_BOUNDS = {
  maxAgeMs: 7 * 24 * 3600_000,
  // A fifth of a browser's usual 5 MB of localStorage, which the stored snapshot and settings share.
  maxChars: 1_000_000,
};

const CACHEABLE_METHODS = ["GET", "HEAD"];
const UPDATE_METHODS = ["PUT", "PATCH", "POST", "DELETE"];
const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

const methodOf = (request: CacheableRequest) => (request.method ?? "").toUpperCase();

function queryText(params: unknown): string {
  if (!params || typeof params !== "object") return "";
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    values.forEach((item) => search.append(name, String(item)));
  }
  return search.toString();
}

/**
 * The store key of a request: the base URL joined to the path (the path alone when it is absolute), then the
 * query parameters passed as a record, if any. Features that drop one entry build its key with this.
 */
export function responseCacheKey(baseURL: string | undefined, url: string, params?: unknown): string {
  const path = url ?? "";
  const full =
    !baseURL || ABSOLUTE_URL.test(path) ? path : `${baseURL.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
  const extra = queryText(params);
  if (!extra) return full;
  return `${full}${full.includes("?") ? "&" : "?"}${extra}`;
}

/** Every stored answer's key starts with this, so logout can drop them all. */
export const RESPONSE_KEY_PREFIX = "response|";
/** The owner of answers to requests without a token. */
export const GUEST_OWNER = "guest";

/** Whose answer a request gets: from the subject of its bearer token, hashed so the key carries no id. */
export function cacheOwner(headers: object | undefined): string {
  const token = /^bearer\s+(\S+)$/i.exec(readHeader(headers, "authorization") ?? "")?.[1];
  if (!token) return GUEST_OWNER;
  try {
    const { sub } = jwtDecode(token);
    if (typeof sub === "string" && sub) return `sub-${textHash(sub)}`;
  } catch {
    // An opaque token: its own hash stands for the farmer until it is replaced.
  }
  return `token-${textHash(token)}`;
}

/** The store key of one owner's answer to a request key built by `responseCacheKey`. */
export function responseEntryKey(owner: string, requestKey: string): string {
  return `${RESPONSE_KEY_PREFIX}${owner}|${requestKey}`;
}

const requestKey = (request: CacheableRequest) =>
  responseEntryKey(cacheOwner(request.headers), responseCacheKey(request.baseURL, request.url ?? "", request.params));

function readHeader(headers: object | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  const value = found === undefined ? undefined : (headers as HeaderRecord)[found];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.join(", ") : String(value);
}

// HTTP dates name their month; a bare number ("0", "3600") is not a date, though Date.parse would take it as a year.
const DATE_LIKE = /[a-z]{3}|^\d{4}-\d{2}-\d{2}/i;

/** The "expires" header as a time in milliseconds, or null. */
export function parseExpires(text: string | undefined): number | null {
  if (!text || !DATE_LIKE.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/**
 * An entry is live until its `ttl` lies before now (a missing `ttl` counts as time 0), and while it is younger
 * than the cache's age bound (an entry without a time of storing counts as within it).
 */
export function isLiveEntry(entry: unknown, now: number = Date.now()): entry is ResponseEntry {
  if (!entry || typeof entry !== "object") return false;
  const { ttl, storedAt } = entry as Partial<ResponseEntry>;
  const time = typeof ttl === "number" ? ttl : 0;
  if (typeof storedAt === "number" && now - storedAt > RESPONSE_CACHE_BOUNDS.maxAgeMs) return false;
  return time >= now;
}

function isCacheableMethod(request: CacheableRequest): boolean {
  return CACHEABLE_METHODS.includes(methodOf(request));
}

function isUpdateReuqest(request: CacheableRequest): boolean {
  return UPDATE_METHODS.includes(methodOf(request));
}

function isCacheableResponse(cacheControl?: string | null): boolean {
  if (!cacheControl) return true;
  return !cacheControl.split(",").some((directive) => directive.trim() === "no-cache");
}

function isCachedRequest(reason: unknown): reason is CachedRequest {
  if (!reason || typeof reason !== "object" || reason instanceof Error) return false;
  const headers = (reason as CacheableRequest).headers;
  return (reason as CacheableRequest).ok === true && !!headers && headers.cached === true;
}

async function dropEntry(key: string): Promise<void> {
  try {
    await Cache.remove(key);
  } catch (error) {
    // The request still goes; a stale entry is only removed later.
    AppLogger.error("Response cache: removing an entry failed:", error);
  }
}

async function requestCacheInterceptor<T extends CacheableRequest>(request: T): Promise<T> {
  if (request.skipResponseCache) return request;
  if (isCacheableMethod(request)) {
    const key = requestKey(request);
    let entry: unknown;
    try {
      entry = await Cache.get(key);
    } catch (error) {
      AppLogger.error("Response cache: reading an entry failed:", error);
      return request;
    }
    if (entry === undefined) return request;
    if (isLiveEntry(entry)) {
      const served: CacheableRequest = request;
      served.ok = true;
      served.data = entry.value;
      served.headers = served.headers ?? {};
      served.headers.cached = true;
      return Promise.reject(request);
    }
    await dropEntry(key);
    return request;
  }
  if (isUpdateReuqest(request)) await dropEntry(requestKey(request));
  return request;
}

async function responseCacheInterceptor<R extends CacheableResponse>(response: R): Promise<R> {
  const request = response.config ?? {};
  if (
    request.skipResponseCache ||
    !isCacheableMethod(request) ||
    !isCacheableResponse(readHeader(response.headers, "cache-control"))
  ) {
    return response;
  }
  if (response.status === 200) {
    const entry: ResponseEntry = {
      value: response.data,
      ttl: parseExpires(readHeader(response.headers, "expires")),
      storedAt: Date.now(),
    };
    try {
      await Cache.setApiData(requestKey(request), entry);
    } catch (error) {
      // A good answer still reaches its caller, only uncached.
      AppLogger.error("Response cache: storing an answer failed:", error);
    }
  } else if (response.status === 500) {
    AppEvents.emit(AppEventNames.SERVICE_UNAVAILABLE);
  }
  return response;
}

/** Drops every stored answer, of every farmer: logout calls it. Never fails. */
export async function clearResponseCache(): Promise<void> {
  try {
    const keys = await keyValueStore.getAllKeys();
    await keyValueStore.multiRemove(keys.filter((key) => key.startsWith(RESPONSE_KEY_PREFIX)));
  } catch (error) {
    AppLogger.error("Response cache: clearing failed:", error);
  }
}

function parseEntry(text: string | null): Partial<ResponseEntry> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" ? (value as Partial<ResponseEntry>) : null;
  } catch {
    return null;
  }
}

/**
 * Holds the stored answers to the cache's bounds: drops those that are no longer live (expired, past the age
 * bound, unreadable, or of an older build with no time of storing), then the oldest until the rest fit
 * `maxChars`. Runs once at start, after the first screen. Never fails. Returns the keys it dropped.
 */
export async function pruneResponseCache(
  now: number = Date.now(),
  bounds: typeof RESPONSE_CACHE_BOUNDS = RESPONSE_CACHE_BOUNDS,
): Promise<string[]> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter((key) => key.startsWith(RESPONSE_KEY_PREFIX));
    const dropped: string[] = [];
    const kept: { key: string; storedAt: number; chars: number }[] = [];
    for (const key of keys) {
      const text = await keyValueStore.getItem(key);
      const entry = parseEntry(text);
      const storedAt = entry?.storedAt;
      const fresh = typeof storedAt === "number" && now - storedAt <= bounds.maxAgeMs;
      if (!entry || !fresh || !isLiveEntry(entry, now)) dropped.push(key);
      else kept.push({ key, storedAt, chars: key.length + (text?.length ?? 0) });
    }
    let total = kept.reduce((sum, entry) => sum + entry.chars, 0);
    for (const entry of kept.sort((a, b) => a.storedAt - b.storedAt)) {
      if (total <= bounds.maxChars) break;
      dropped.push(entry.key);
      total -= entry.chars;
    }
    if (dropped.length) await keyValueStore.multiRemove(dropped);
    return dropped;
  } catch (error) {
    AppLogger.error("Response cache: pruning failed:", error);
    return [];
  }
}

/** The HTTP response cache; static operations over the device's key-value store. */
export const ApiCache = {
  clearResponseCache,
  pruneResponseCache,
  isCacheableMethod,
  isUpdateReuqest,
  isCacheableResponse,
  isCachedRequest,
  requestCacheInterceptor,
  responseCacheInterceptor,
};
