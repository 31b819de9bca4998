/*
 * Pins down the pure functions that build the player page's address, write the handshake and read
 * what the page posts back. The checks run in the order a session uses them: choose a base, derive
 * its origin, add a clip id, greet the page, then interpret its messages. Nothing is rendered, so
 * each case is a plain input and its result. Refusals come back as null, false or the default
 * base, not as exceptions.
 */
import {
  embedAddress,
  embedBase,
  embedOrigin,
  handshakeMessages,
  isEmbedPage,
  readEmbedMessage,
} from "./video-site-messages";

const SITE = "https://www.youtube-nocookie.com/embed/";
const ORIGIN = "https://www.youtube-nocookie.com";
const ME = "verdaloo-r1";
/**
 * The extra fields are spread last, so a case can replace the id: state(1, { id: "someone-else" })
 * posts a playing state under a foreign id. The info is unknown so that a wrongly typed one such
 * as "1" can be sent too.
 */
const state = (info: unknown, extra: object = {}) => JSON.stringify({ event: "onStateChange", info, id: ME, ...extra });

describe("the embed base", () => {
  it.each([
    [undefined, SITE],
    ["", SITE],
    ["https://embed.example/embed/", "https://embed.example/embed/"],
    ["http://127.0.0.1:8706/embed/", "http://127.0.0.1:8706/embed/"],
    // A plain http host, a base without its closing "/", or no address at all: the video site's own.
    ["http://embed.example/embed/", SITE],
    ["https://embed.example/embed", SITE],
    ["javascript:alert(1)//", SITE],
    ["not a url/", SITE],
  ])("%j gives %j", (configured, base) => expect(embedBase(configured)).toBe(base));

  it("has one origin, the one talked to", () => {
    expect(embedOrigin(SITE)).toBe(ORIGIN);
    expect(embedOrigin("http://127.0.0.1:8706/embed/")).toBe("http://127.0.0.1:8706");
  });
});

describe("the embed address", () => {
  it("puts a clip id after the base, with captions on in English and no autoplay", () => {
    const url = new URL(embedAddress("fawNgo2026", SITE)!);
    expect(url.origin + url.pathname).toBe(`${SITE}fawNgo2026`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      enablejsapi: "1",
      cc_load_policy: "1",
      cc_lang_pref: "en",
      autoplay: "0",
    });
  });

  // An id is 1 to 64 letters, digits, "_" or "-". The 65 x's are one over that limit, and "%2e%2e"
  // fails on its percent sign before any decoding could turn it into "..".
  it.each(["", "../../evil", "a/b", "id?x=1", "a#b", "x".repeat(65), "%2e%2e"])(
    "makes none for %j, which is no clip id",
    (id) => expect(embedAddress(id, SITE)).toBeNull(),
  );
});

describe("the handshake", () => {
  it("says the app listens and subscribes to state changes, under its own id", () => {
    expect(handshakeMessages(ME).map((text) => JSON.parse(text))).toEqual([
      { event: "listening", id: ME, channel: "widget" },
      { event: "command", func: "addEventListener", args: ["onStateChange"], id: ME, channel: "widget" },
    ]);
  });

  // Only the origin is compared, so another path on the same host passes. The whole origin must be
  // equal, which is why a host that merely begins with the right name fails.
  it.each([
    [`${SITE}abc?enablejsapi=1`, true],
    ["https://www.youtube-nocookie.com/other", true],
    ["https://www.youtube.com/watch?v=abc", false],
    ["https://www.youtube-nocookie.com.evil.example/embed/abc", false],
    ["about:blank", false],
    [null, false],
  ])("goes to a page at %j: %s", (url, allowed) => expect(isEmbedPage(url, ORIGIN)).toBe(allowed));
});

describe("messages from the embed", () => {
  // States 5 and -1 have no entry in the table and fall back to "other", so an unlisted number
  // still counts as a message from the player.
  it.each([
    [0, "ended"],
    [1, "playing"],
    [2, "paused"],
    [3, "buffering"],
    [5, "other"],
    [-1, "other"],
  ])("state %s reads %j", (info, name) =>
    expect(readEmbedMessage(state(info), ORIGIN, ORIGIN, ME)).toEqual({ kind: "state", state: name }),
  );

  it("reads the player's ready notice as its answer to the handshake", () => {
    expect(readEmbedMessage(JSON.stringify({ event: "onReady", id: ME }), ORIGIN, ORIGIN, ME)).toEqual({
      kind: "ready",
    });
  });

  // Each case fails one check of readEmbedMessage. "null" is valid JSON but has no fields to read,
  // and the last case carries no id, which is accepted, so it is dropped for its event name alone.
  it.each([
    ["another origin", state(1), "https://evil.example"],
    ["an origin that cannot be told", state(1), null],
    ["a look-alike origin", state(1), "https://www.youtube-nocookie.com.evil.example"],
    ["another listener's id", state(1, { id: "someone-else" }), ORIGIN],
    ["a text that is not JSON", "onStateChange 1", ORIGIN],
    ["JSON that is no record", "null", ORIGIN],
    ["a state that is no number", state("1"), ORIGIN],
    ["an event the app does not follow", JSON.stringify({ event: "infoDelivery", info: { playerState: 0 } }), ORIGIN],
  ])("drops %s", (_case, text, from) => expect(readEmbedMessage(text, from, ORIGIN, ME)).toBeNull());
});
