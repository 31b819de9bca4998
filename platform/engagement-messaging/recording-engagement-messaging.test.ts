/*
 * Checks that the cards audience survives from one start to the next and is forgotten at logout,
 * then that the browser's keeper copes with bad or blocked storage. A "start" here is a new
 * `RecordingEngagementMessaging` given the same keeper, since its constructor is what reads the
 * kept audience back. Card requests are caught at `fetch`, so the audience is judged by the
 * address asked for.
 */
import { browserAudienceKeeper } from "./browser-audience-keeper";
import {
  RecordingEngagementMessaging,
  type AudienceKeeper,
  type CardsAudience,
} from "./recording-engagement-messaging";

const quiet = () => undefined;

/**
 * Holds the audience outside the messaging objects, so it outlives each of them as page storage
 * would.
 */
function memoryKeeper(): AudienceKeeper & { kept: CardsAudience | null } {
  return {
    kept: null,
    read() {
      return this.kept;
    },
    write(audience) {
      this.kept = audience;
    },
  };
}

/** The address each card read asked for. */
function recordCardReads(): string[] {
  const asked: string[] = [];
  jest.spyOn(globalThis, "fetch").mockImplementation(async (url) => {
    asked.push(String(url));
    // A fresh response for each call, because a response body can be read only once.
    return new Response(JSON.stringify({ cards: [] }), { status: 200 });
  });
  return asked;
}

afterEach(() => jest.restoreAllMocks());

describe("the stand-in's cards audience", () => {
  it("asks for the last start's farmer and country before the farmer is logged in again, until a logout", async () => {
    const keeper = memoryKeeper();
    const first = new RecordingEngagementMessaging(quiet, keeper);
    first.identifyUser("farmer-7");
    first.setUserAttribute("language", "en");
    first.setUserAttribute("country", "IN");
    // `language` is missing on purpose: only the user id and the country go to the keeper.
    expect(keeper.kept).toEqual({ userId: "farmer-7", country: "IN" });

    const asked = recordCardReads();
    const next = new RecordingEngagementMessaging(quiet, keeper);
    // `fetchCards` waits until the client is initialized, so without this call the next `await`
    // would never finish.
    next.cards.initialize("workspace", { standInUrl: "http://cards.test" });
    await next.cards.fetchCards();
    // `next` was never told who the farmer is; both values come from the keeper through its
    // constructor.
    expect(asked).toEqual(["http://cards.test/v1/cards?country=IN&user=farmer-7"]);

    next.logout();
    expect(keeper.kept).toBeNull();
    const afterLogout = new RecordingEngagementMessaging(quiet, keeper);
    afterLogout.cards.initialize("workspace", { standInUrl: "http://cards.test" });
    await afterLogout.cards.fetchCards();
    // With nothing kept, the country is sent empty and the `user` parameter is left out
    // altogether.
    expect(asked[1]).toBe("http://cards.test/v1/cards?country=");
  });
});

describe("browserAudienceKeeper", () => {
  // The environment may or may not define `localStorage`, so its descriptor is saved, and the
  // property is deleted afterwards if there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "localStorage", original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function pageStorage(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true });
    return items;
  }

  it("keeps the id and country, forgets them on null, and reads a damaged or foreign value as none", () => {
    const items = pageStorage();
    browserAudienceKeeper.write({ userId: "farmer-7", country: "KE" });
    expect(browserAudienceKeeper.read()).toEqual({ userId: "farmer-7", country: "KE" });
    browserAudienceKeeper.write(null);
    expect(items.size).toBe(0);
    // The first text fails to parse and 42 parses but is no object, so both read as null. The
    // third is an object, so each field is judged by itself: 7 gives a null id and the array an
    // undefined country.
    const damaged: [string, CardsAudience | null][] = [
      ["{not json", null],
      ["42", null],
      ['{"userId":7,"country":["IN"]}', { userId: null, country: undefined }],
    ];
    for (const [stored, read] of damaged) {
      items.set("engagementAudience", stored);
      // The stored text is compared along with the result so that a failure shows which row broke.
      expect([stored, browserAudienceKeeper.read()]).toEqual([stored, read]);
    }
  });

  it("neither reads nor writes where the browser refuses its storage, and does not throw", () => {
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // Reaching the property is what throws here, before any storage method could be called.
      get() {
        throw new DOMException("blocked", "SecurityError");
      },
    });
    expect(browserAudienceKeeper.read()).toBeNull();
    expect(() => browserAudienceKeeper.write({ userId: "farmer-7", country: "IN" })).not.toThrow();
  });
});
