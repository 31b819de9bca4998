/*
 * Exercises the response cache directly, without an HTTP client, over a fake key-value store and a
 * fixed clock. Most cases hand a made-up answer to the response step, then pass a request to the
 * request step and look at whether it was sent and what the store holds. Time moves only when a
 * test sets it, so expiry and age limits can be checked to the millisecond. The store and the
 * device logs start afresh for each test.
 */
import { AppEventNames, AppEvents } from "app/services/events";
import { DeviceLogs } from "app/services/logger";
import { installFakeKeyValueStore, type FakeKeyValueStore } from "platform/key-value-store/testing";

import {
  ApiCache,
  clearResponseCache,
  GUEST_OWNER,
  isLiveEntry,
  parseExpires,
  pruneResponseCache,
  RESPONSE_CACHE_BOUNDS,
  responseCacheKey,
  responseEntryKey,
  type CacheableRequest,
} from "./api-cache";
import { Cache } from "./cache";
import { logSink } from "app/services/logger/testing";

/**
 * Months count from 0, so 11 is December. The time falls on a whole second because HTTP dates
 * carry no milliseconds; otherwise a time sent through httpDate would not read back equal.
 */
const NOW = Date.UTC(2026, 11, 17, 9, 0, 0);
const BASE = "http://127.0.0.1:8701";
const PATH = "/farming/vd_mobile/farmings?all=true&date=17/12/2026&country=KE&language=sw";
/**
 * The plain requests below carry no Authorization header, so their owner is the guest and they
 * share this key.
 */
const KEY = responseEntryKey(GUEST_OWNER, `${BASE}${PATH}`);
const httpDate = (ms: number) => new Date(ms).toUTCString();

let store: FakeKeyValueStore;

beforeEach(() => {
  // The interceptors read Date.now(), which is frozen here. The three functions left real let
  // queued asynchronous work finish without anyone advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] });
  store = installFakeKeyValueStore();
  DeviceLogs.clearLogs();
});

afterEach(() => {
  store.restore();
  jest.useRealTimers();
});

/**
 * Builds a new object on each call. This matters because a cache hit writes ok, data and
 * headers.cached into the config it was given, and a shared config would carry those marks into
 * the next request.
 */
const request = (method: string, url = PATH, baseURL = BASE): CacheableRequest => ({
  method,
  url,
  baseURL,
  headers: { "Accept-language": "sw" },
});

const answer = (
  status: number,
  headers: Record<string, string> = {},
  config = request("get"),
  data: unknown = { farmings: [1] },
) => ({
  status,
  headers,
  data,
  config,
});

/** Runs the request step; gives the refusal reason when the cache answered. */
async function send(req: CacheableRequest): Promise<{ sent: boolean; request: CacheableRequest }> {
  // A hit rejects with the request config itself, so both branches return a request and only the
  // sent flag tells them apart.
  try {
    return { sent: true, request: await ApiCache.requestCacheInterceptor(req) };
  } catch (reason) {
    return { sent: false, request: reason as CacheableRequest };
  }
}

describe("methods and headers", () => {
  // Method names are compared in upper case. OPTIONS and a missing method belong to neither group,
  // so the cache leaves such requests alone.
  it.each([
    ["get", true, false],
    ["HEAD", true, false],
    ["Post", false, true],
    ["put", false, true],
    ["PATCH", false, true],
    ["delete", false, true],
    ["options", false, false],
    [undefined, false, false],
  ])("%p: cacheable %p, update %p", (method, cacheable, update) => {
    const req = { method } as CacheableRequest;
    expect(ApiCache.isCacheableMethod(req)).toBe(cacheable);
    expect(ApiCache.isUpdateReuqest(req)).toBe(update);
  });

  // The header is split at commas and each trimmed part must equal "no-cache" as a whole. So
  // "no-cache ,max-age=0" forbids storing, while "no-cache=set-cookie" does not match.
  it.each([
    [undefined, true],
    ["", true],
    ["max-age=600", true],
    ["no-cache", false],
    ["private, no-cache", false],
    ["no-cache ,max-age=0", false],
    ["no-cache=set-cookie", true],
  ])("cache-control %p is cacheable: %p", (header, expected) => {
    expect(ApiCache.isCacheableResponse(header)).toBe(expected);
  });

  // Two different checks give null. "0" and "3600" lack a month name or a year-month-day start and
  // are refused before parsing; "not a date" passes that test through its letters and then fails
  // in Date.parse.
  it.each([
    [httpDate(NOW + 3600_000), NOW + 3600_000],
    ["2026-12-17T10:00:00Z", NOW + 3600_000],
    [undefined, null],
    ["", null],
    ["0", null],
    ["3600", null],
    ["not a date", null],
  ])("expires %p reads as %p", (text, expected) => {
    expect(parseExpires(text)).toBe(expected);
  });

  // The expiry moment itself still counts as live. A null ttl is read as time 0, which is long
  // past.
  it.each([
    [NOW, true],
    [NOW + 1, true],
    [NOW - 1, false],
    [null, false],
  ])("an entry with ttl %p is live: %p", (ttl, live) => {
    expect(isLiveEntry({ value: 1, ttl }, NOW)).toBe(live);
  });

  // Here the ttl is a year away, so only the age can end the entry. Exactly seven days old is
  // still live and one millisecond more is not. An entry without a storing time skips the age
  // check when read, although pruning drops it.
  it.each([
    ["stored just now", NOW, true],
    ["stored at the age bound", NOW - RESPONSE_CACHE_BOUNDS.maxAgeMs, true],
    ["stored past the age bound", NOW - RESPONSE_CACHE_BOUNDS.maxAgeMs - 1, false],
    ["of an older build, with no time of storing", undefined, true],
  ])("an entry whose expiry is far off and %s is live: %p", (_label, storedAt, live) => {
    expect(isLiveEntry({ value: 1, ttl: NOW + 365 * 86400_000, storedAt }, NOW)).toBe(live);
  });
});

describe("pruning at start", () => {
  const DAY = 86400_000;
  const entryKey = (name: string) => responseEntryKey(GUEST_OWNER, `${BASE}/forecast?date=${name}`);
  // JSON.stringify leaves out a property that is undefined, so passing undefined gives an entry
  // that has no storedAt at all.
  const stored = (storedAt: number | undefined, ttl: number | null = NOW + DAY, value: unknown = "x") =>
    JSON.stringify({ value, ttl, storedAt });

  // Each dropped entry breaks one rule only: "old" still has 30 days of ttl left, so its age alone
  // removes it. "root" would fail on both ttl and age, but it lacks the response prefix and is not
  // looked at.
  it("drops expired, too old, unreadable and undated entries and keeps the rest and other keys", async () => {
    store.entries.set(entryKey("live"), stored(NOW - DAY));
    store.entries.set(entryKey("expired"), stored(NOW - DAY, NOW - 1));
    store.entries.set(entryKey("old"), stored(NOW - RESPONSE_CACHE_BOUNDS.maxAgeMs - 1, NOW + 30 * DAY));
    store.entries.set(entryKey("undated"), stored(undefined));
    store.entries.set(entryKey("garbled"), "{not json");
    store.entries.set("root", stored(NOW - 100 * DAY, null));

    const dropped = await pruneResponseCache(NOW);

    expect(dropped.sort()).toEqual(["expired", "garbled", "old", "undated"].map(entryKey).sort());
    expect([...store.entries.keys()].sort()).toEqual([entryKey("live"), "root"].sort());
  });

  it("drops the oldest entries until the rest fit the size bound", async () => {
    // Ten entries of the same size, one stored per hour: a bound of four and a half entries keeps the last four.
    for (let hour = 0; hour < 10; hour += 1) {
      store.entries.set(entryKey(`h${hour}`), stored(NOW - (10 - hour) * 3600_000, NOW + DAY, "y".repeat(400)));
    }
    // Measures an entry as pruning does, key length plus text length. Ten entries total 10 sizes;
    // after five removals 5 remain, still over 4.5, and the sixth brings the total to 4, so h0 to
    // h5 go.
    const size = entryKey("h0").length + store.entries.get(entryKey("h0"))!.length;
    await pruneResponseCache(NOW, { ...RESPONSE_CACHE_BOUNDS, maxChars: 4.5 * size });

    expect([...store.entries.keys()].sort()).toEqual(["h6", "h7", "h8", "h9"].map(entryKey));
  });

  it("keeps a day's answers served after a restart within the bounds", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, { expires: httpDate(NOW + 3600_000) }));
    await pruneResponseCache(NOW + 60_000);
    // Pruning was given its time as an argument, but the request step reads the system clock, so
    // that has to move as well.
    jest.setSystemTime(NOW + 60_000);
    expect((await send(request("GET"))).sent).toBe(false);
  });

  it("logs and leaves the store as it was when listing the keys fails", async () => {
    store.entries.set(entryKey("expired"), stored(NOW - DAY, NOW - 1));
    // Listing comes before any removal, so a failure here leaves even the expired entry in place.
    store.failWith(new Error("list failed"), ["getAllKeys"]);
    await expect(pruneResponseCache(NOW)).resolves.toEqual([]);
    expect(store.entries.size).toBe(1);
    expect(logSink().take("error", /pruning failed: list failed/)).toHaveLength(1);
  });
});

describe("the request key", () => {
  // Slashes are trimmed where base and path meet, and an absolute URL ignores the base. Record
  // parameters follow "&" when the path already has a query and "?" otherwise; undefined ones are
  // skipped, and a list repeats its name.
  it.each([
    ["http://a.test", "/x?q=1", undefined, "http://a.test/x?q=1"],
    ["http://a.test/", "x?q=1", undefined, "http://a.test/x?q=1"],
    ["http://a.test/in", "/orders", undefined, "http://a.test/in/orders"],
    ["http://a.test", "https://b.test/y", undefined, "https://b.test/y"],
    ["http://a.test", "/x?q=1", { page: 2, skip: undefined }, "http://a.test/x?q=1&page=2"],
    ["http://a.test", "/x", { ids: [1, 2] }, "http://a.test/x?ids=1&ids=2"],
    [undefined, "/x", undefined, "/x"],
  ])("base %p and path %p with params %p give %p", (base, url, params, key) => {
    expect(responseCacheKey(base, url, params)).toBe(key);
  });

  it("keeps substring removal by path working", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, { expires: httpDate(NOW + 3600_000) }));
    // The fragment sits in the middle of the key, after the prefix, owner and host, so this works
    // only while the path is stored in readable form.
    await Cache.reset("farming/vd_mobile/farmings?");
    expect(store.entries.size).toBe(0);
  });
});

/** An unsigned JWT with the given subject: the cache reads the subject, it checks no signature. */
const tokenOf = (sub: string, issuedAt = 1) =>
  [{ alg: "none" }, { sub, iat: issuedAt }]
    .map((part) => Buffer.from(JSON.stringify(part)).toString("base64url"))
    .concat("sig")
    .join(".");

const withToken = (token: string, method = "get"): CacheableRequest => ({
  ...request(method),
  headers: { "Accept-language": "sw", Authorization: `Bearer ${token}` },
});

describe("whose answers", () => {
  const live = { expires: httpDate(NOW + 3600_000) };

  // The three cases take different routes to an owner: the hash of another subject, the fixed
  // guest name, and, for a token that cannot be decoded, the hash of the token itself.
  it.each([
    ["another farmer", withToken(tokenOf("farmer-b"))],
    ["a guest", request("get")],
    ["an opaque token", withToken("opaque-token-value")],
  ])("one farmer's stored answer never reaches %s", async (_who, other) => {
    await ApiCache.responseCacheInterceptor(answer(200, live, withToken(tokenOf("farmer-a"))));
    // Shows first that the answer was stored and can be served; without this, the next check would
    // also pass on an empty store.
    expect((await send(withToken(tokenOf("farmer-a")))).sent).toBe(false);
    expect((await send(other)).sent).toBe(true);
  });

  // The two tokens differ in their issue time and so in their text, but the owner is taken from
  // the subject alone.
  it("serves the same farmer after the token was renewed", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, live, withToken(tokenOf("farmer-a", 1))));
    expect((await send(withToken(tokenOf("farmer-a", 2)))).sent).toBe(false);
  });

  it("keeps neither the subject nor the token in its keys", async () => {
    const token = tokenOf("+255712345678");
    await ApiCache.responseCacheInterceptor(answer(200, live, withToken(token)));
    const keys = [...store.entries.keys()].join("\n");
    expect(keys).not.toContain("255712345678");
    expect(keys).not.toContain(token);
  });

  // Clearing goes by key prefix and not by owner, so the guest's answer goes too, while "root" and
  // "country" stay.
  it("drops every stored answer of every farmer for logout, and nothing else", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, live, withToken(tokenOf("farmer-a"))));
    await ApiCache.responseCacheInterceptor(answer(200, live, request("get")));
    store.entries.set("root", "{}");
    store.entries.set("country", "KE");
    await clearResponseCache();
    expect([...store.entries.keys()].sort()).toEqual(["country", "root"]);
    expect((await send(withToken(tokenOf("farmer-a")))).sent).toBe(true);
  });
});

describe("request and response steps", () => {
  it("serves a GET from the store until its expiry, then removes it and sends", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, { expires: httpDate(NOW + 3600_000) }));
    expect(JSON.parse(store.entries.get(KEY)!)).toEqual({
      value: { farmings: [1] },
      ttl: NOW + 3600_000,
      storedAt: NOW,
    });

    jest.setSystemTime(NOW + 3599_000);
    const served = await send(request("GET"));
    expect(served.sent).toBe(false);
    expect(ApiCache.isCachedRequest(served.request)).toBe(true);
    expect(served.request).toMatchObject({ ok: true, data: { farmings: [1] }, headers: { cached: true } });

    // One millisecond past the ttl. At exactly 3600_000 the entry would still be served.
    jest.setSystemTime(NOW + 3600_001);
    const late = await send(request("GET"));
    expect(late.sent).toBe(true);
    expect(late.request.headers?.cached).toBeUndefined();
    expect(store.entries.has(KEY)).toBe(false);
  });

  // A 200 is stored whatever its expiry. Without the header the ttl is null and counts as 0, so in
  // both cases the next GET finds an entry that is not live, drops it and goes to the network.
  it.each([
    ["no expires header", {}],
    ["an expires time in the past", { expires: httpDate(NOW - 1000) }],
  ])("stores a 200 with %s, and the next GET removes it and sends", async (_label, headers) => {
    await ApiCache.responseCacheInterceptor(answer(200, headers));
    expect(store.entries.has(KEY)).toBe(true);
    expect((await send(request("get"))).sent).toBe(true);
    expect(store.entries.has(KEY)).toBe(false);
  });

  // Only no-cache prevents storing. The max-age value is not turned into a lifetime; that comes
  // from the expires header alone.
  it.each([
    ["max-age=60, no-cache", false],
    ["no-cache", false],
    ["max-age=60", true],
  ])("with cache-control %p stores the answer: %p", async (cacheControl, stored) => {
    await ApiCache.responseCacheInterceptor(answer(200, { "cache-control": cacheControl }));
    expect(store.entries.has(KEY)).toBe(stored);
  });

  it.each([[201], [204], [404]])("does not store a %p answer to a GET", async (status) => {
    await ApiCache.responseCacheInterceptor(answer(status, { expires: httpDate(NOW + 3600_000) }));
    expect(store.entries.size).toBe(0);
  });

  it("does not store an answer to a write", async () => {
    await ApiCache.responseCacheInterceptor(answer(200, { expires: httpDate(NOW + 3600_000) }, request("post")));
    expect(store.entries.size).toBe(0);
  });

  // The method is not part of the key, so a POST to the same URL, query and owner hits the entry a
  // GET stored. A differing query, all=false instead of all=true, is a different key.
  it("lets a write drop the entry with exactly its own key and no other", async () => {
    const other = responseEntryKey(
      GUEST_OWNER,
      `${BASE}/farming/vd_mobile/farmings?all=false&date=17/12/2026&country=KE&language=sw`,
    );
    store.entries.set(KEY, "{}");
    store.entries.set(other, "{}");
    const result = await send(request("POST"));
    expect(result.sent).toBe(true);
    expect([...store.entries.keys()]).toEqual([other]);
  });

  it("never serves one host's answer for another host's same path", async () => {
    await ApiCache.responseCacheInterceptor(
      answer(200, { expires: httpDate(NOW + 3600_000) }, request("get", "/orders", "http://127.0.0.1:8702/in")),
    );
    // These two misses find nothing under their own keys and remove nothing, so the last line can
    // still be served. The base path counts as well as the host and port: /ke and /in are kept
    // apart.
    expect((await send(request("get", "/orders", "http://127.0.0.1:8702/ke"))).sent).toBe(true);
    expect((await send(request("get", "/orders", "http://127.0.0.1:8703"))).sent).toBe(true);
    expect((await send(request("get", "/orders", "http://127.0.0.1:8702/in"))).sent).toBe(false);
  });

  it("keys query parameters given as a record too", async () => {
    // The page number is only in the params record, not in the URL. Were the record left out of
    // the key, page 2 would be answered with page 1.
    const page = (n: number): CacheableRequest => ({ ...request("get", "/posts"), params: { page: n } });
    await ApiCache.responseCacheInterceptor({ ...answer(200, { expires: httpDate(NOW + 3600_000) }), config: page(1) });
    expect((await send(page(2))).sent).toBe(true);
    expect((await send(page(1))).sent).toBe(false);
  });

  it("sends other methods unchanged and touches nothing", async () => {
    store.entries.set(KEY, JSON.stringify({ value: 1, ttl: NOW + 1000 }));
    const req = request("OPTIONS");
    await expect(ApiCache.requestCacheInterceptor(req)).resolves.toBe(req);
    expect(store.entries.has(KEY)).toBe(true);
  });

  // A value that was found but is not an object fails the live check, so it is removed like an
  // expired entry instead of being served.
  it("treats a stored value that is no response entry as expired", async () => {
    store.entries.set(KEY, "raw text");
    expect((await send(request("get"))).sent).toBe(true);
    expect(store.entries.has(KEY)).toBe(false);
  });
});

describe("the service-unavailable event", () => {
  let raised: jest.Mock;
  let off: () => void;
  beforeEach(() => {
    raised = jest.fn();
    off = AppEvents.on(AppEventNames.SERVICE_UNAVAILABLE, raised);
  });
  // Unsubscribes after each case, so listeners do not pile up across the table's rows.
  afterEach(() => off());

  // The method and no-cache checks return before the status is looked at, which is why a POST or a
  // no-cache answer stays silent even with a 500. The status must be exactly 500, so 503 raises
  // nothing.
  it.each([
    ["a 500 to a GET", answer(500), 1],
    ["a 500 to a HEAD", answer(500, {}, request("head")), 1],
    ["a 500 to a POST", answer(500, {}, request("post")), 0],
    ["a 500 to a GET marked no-cache", answer(500, { "cache-control": "no-cache" }), 0],
    ["a 503 to a GET", answer(503), 0],
  ])("%s raises it %p time(s) and passes the answer on", async (_label, response, times) => {
    await expect(ApiCache.responseCacheInterceptor(response)).resolves.toBe(response);
    expect(raised).toHaveBeenCalledTimes(times);
    expect(store.entries.size).toBe(0);
  });
});

describe("storage failures", () => {
  // A failed read is treated as a miss: the request goes out, and no attempt is made to remove the
  // entry.
  it("sends the request when reading the store fails, and logs it", async () => {
    store.failWith(new Error("read failed"), ["getItem"]);
    expect((await send(request("get"))).sent).toBe(true);
    expect(logSink().take("error", /reading an entry failed: read failed/)).toHaveLength(1);
  });

  it("sends a write when removing its entry fails, and logs it", async () => {
    store.failWith(new Error("remove failed"), ["removeItem"]);
    expect((await send(request("put"))).sent).toBe(true);
    expect(logSink().take("error", /removing an entry failed: remove failed/)).toHaveLength(1);
  });

  it("lets a good answer through uncached when storing fails, and logs it", async () => {
    store.failWith(new Error("disk full"), ["setItem"]);
    // This answer meets every condition for storing, so the failing write is the only reason the
    // store stays empty.
    const response = answer(200, { expires: httpDate(NOW + 3600_000) });
    await expect(ApiCache.responseCacheInterceptor(response)).resolves.toBe(response);
    expect(store.entries.size).toBe(0);
    expect(DeviceLogs.logs.join("\n")).toMatch(/\[ERROR\].*disk full/);
    expect(logSink().take("error", /storing an answer failed: disk full/)).toHaveLength(1);
  });
});
