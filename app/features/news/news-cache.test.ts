/*
 * Checks how cache records are made, read and rewritten, first through the conversion functions
 * alone and then through a NewsFeedStore with mocked HTTP answers and a storage in memory. Setting
 * a token starts the store's loading, so a test prepares the storage and the failure switch before
 * that, waits for the requests, and then reads the recorded calls or the stored record. Date.now
 * is pinned to 1,000,000 before each test, so expiries can be compared exactly.
 */
import { http, HttpResponse } from "msw";

import { setupRecordingServer } from "app/services/api/http-test-server";

import { STORE, convertToStorageData, parseFromStorageData, type NewsFeedStorage } from "./news-cache";
import { NewsFeedStore } from "./news-store";

const NEWS = "https://news.test/rewards/vd_mobile/";
const DAY = 86400000;
/**
 * The newsfeed handler reads this at request time, so it must be set before the token starts the
 * load.
 */
let failList = false;

const { settled } = setupRecordingServer(
  http.get(`${NEWS}newsfeed`, () =>
    failList
      ? HttpResponse.json({ message: "down" }, { status: 503 })
      : HttpResponse.json({
          newsFeedList: [
            { id: 1, title: "One" },
            { id: 2, title: "Two" },
          ],
        }),
  ),
  http.get(`${NEWS}newsfeed/user-like-list`, () => HttpResponse.json({ usersLikedFeedList: [] })),
  http.get(`${NEWS}crops/:id/crop-deficiencies`, ({ params }) =>
    params.id === "paddy"
      ? HttpResponse.json({ crop: { zenlith_id: "paddy", label: "Paddy" }, deficiencies: [{ id: "z", name: "Zinc" }] })
      : HttpResponse.json({ message: "no such crop" }, { status: 404 }),
  ),
);

/** A storage in memory that records its calls. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // Holds writes and clears in the order they came; reads are not recorded.
  const calls: string[] = [];
  const storage: NewsFeedStorage = {
    read: async (key) => values.get(key) ?? null,
    // The comma expression logs the call, stores the value and answers true.
    set: (key, value) => (calls.push(`set ${key}`), values.set(key, value), true),
    clear: (key) => (calls.push(`clear ${key}`), values.delete(key)),
  };
  return { storage, calls, record: (key: string) => parseFromStorageData(values.get(key)) };
}

function storeWith(storage: NewsFeedStorage | null, cacheTime?: number) {
  const store = new NewsFeedStore();
  store.setHost({
    country: () => "IN",
    language: () => "en",
    tenant: () => null,
    newsBase: () => NEWS,
    shopBase: () => null,
    appVersion: "1",
  });
  store.setStorage(storage, cacheTime);
  return store;
}

beforeEach(() => {
  failList = false;
  // Only Date.now is replaced. Timers keep running, which the setTimeout waits below depend on.
  jest.spyOn(Date, "now").mockReturnValue(1_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe("the cache records", () => {
  // Written at 1000 with a lifetime of 1000, a record lapses at 2000. The empty list gets a record
  // because only null, undefined, false, 0 and the empty string count as no value here.
  it.each([
    [null, null],
    [undefined, null],
    [false, null],
    [0, null],
    ["", null],
    [[], '{"expiryAtInMS":2000,"data":[]}'],
    [{ a: 1 }, '{"expiryAtInMS":2000,"data":{"a":1}}'],
  ])("of %j is %j", (data, text) => expect(convertToStorageData(data, 1000, 1000)).toBe(text));

  it.each([0, undefined, null, -5, Number.NaN])("with a cache time of %s lapse a day on", (cacheTime) => {
    expect(parseFromStorageData(convertToStorageData([1], cacheTime, 10))).toEqual({
      expiryAtInMS: 10 + DAY,
      data: [1],
    });
  });

  // The last two texts are valid JSON but neither is a plain object, so they are refused like
  // broken text.
  it.each([null, "", "not json {", "[1,2]", "42"])("read from %j are absent", (text) =>
    expect(parseFromStorageData(text)).toBeNull(),
  );
});

describe("the news feed's cache", () => {
  it("stores the first page with a day's expiry, and a rewrite keeps that expiry", async () => {
    const { storage, record } = memoryStorage();
    const store = storeWith(storage, 0);
    store.setToken("t");
    await settled();
    // A timer turn runs after pending promise callbacks, so the writes that follow the answer are
    // done before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(record(STORE.NEWS_FEEDS_LIST)).toEqual({
      expiryAtInMS: 1_000_000 + DAY,
      data: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    });
    // An expiry worked out anew at this time would be 91,400,000; the record must keep its first
    // one, 87,400,000.
    jest.spyOn(Date, "now").mockReturnValue(5_000_000);
    const changed = store.getState().newsList.map((post) => ({ ...post, title: `${post.title}!` }));
    await store.updateFeedCacheData(changed);
    expect(record(STORE.NEWS_FEEDS_LIST)).toEqual({ expiryAtInMS: 1_000_000 + DAY, data: changed });
  });

  it("never stores a failed page", async () => {
    failList = true;
    const { storage, calls } = memoryStorage();
    const store = storeWith(storage);
    store.setToken("t");
    await settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });

  it("rewrites a stored value that is no JSON as if none were there", async () => {
    const { storage, record } = memoryStorage({ [STORE.NEWS_FEEDS_LIST]: "<html>oops" });
    await storeWith(storage).updateFeedCacheData([]);
    expect(record(STORE.NEWS_FEEDS_LIST)).toEqual({ expiryAtInMS: 1_000_000 + DAY, data: [] });
  });

  it("clears the crop record before it writes one, and writes none for a crop the service does not know", async () => {
    const { storage, calls, record } = memoryStorage();
    const store = storeWith(storage);
    store.setToken("t");
    await store.getZedadUdadeCropDetails("paddy");
    // The token also starts the first page's load, whose writes land in the same list, so only
    // calls for the crop key are compared.
    expect(calls.filter((call) => call.endsWith(STORE.NUTRI_CHECK_CROP_DETAILS))).toEqual([
      `clear ${STORE.NUTRI_CHECK_CROP_DETAILS}`,
      `set ${STORE.NUTRI_CHECK_CROP_DETAILS}`,
    ]);
    expect(record(STORE.NUTRI_CHECK_CROP_DETAILS)?.data).toEqual(
      expect.objectContaining({ crop: expect.objectContaining({ zenlith_id: "paddy" }) }),
    );
    // Empties the array in place, because the storage goes on pushing to this same array.
    calls.splice(0);
    await store.getZedadUdadeCropDetails("rye");
    expect(calls.filter((call) => call.endsWith(STORE.NUTRI_CHECK_CROP_DETAILS))).toEqual([]);
  });

  it("writes nothing without a storage, or with one that cannot set", async () => {
    const read = jest.fn(async () => null);
    await storeWith({ read }).updateFeedCacheData([]);
    await storeWith(null).updateZedadUdadeCropDetailsCacheData({
      crop: { zenlith_id: "a", label: "", image: "", images: [] },
      deficiencies: [],
    });
    // The one read is the first store's: a rewrite reads the old expiry before it finds that the
    // storage cannot set. With a null storage it stops before reading.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
