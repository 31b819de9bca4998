/*
 * Runs the link helpers over tables of links and the exact records they should give, then over
 * random links. extractParamsIn and the campaign helpers share one pattern that needs "?" or "&"
 * before a name, while getUrlQueryParams cuts at the first "?" and splits the rest at "&". The
 * tables pin where the helpers differ: which values are decoded, and whether a missing tag is null
 * or an empty text.
 */
import * as fc from "fast-check";

import {
  extractParamsIn,
  extractQueryParamsRegex,
  extractUtmParams,
  getUrlQueryParams,
  getUtmValidatedParams,
  normalizeFastImageUrl,
  removeQueryParams,
} from "./index";

const NO_TAGS = { utm_campaign: null, utm_medium: null, utm_source: null, utm_content: null };

describe("extractParamsIn", () => {
  // In "c=#frag=1" the value ends at "#", so c is empty, and frag is no pair because neither "?"
  // nor "&" stands before it. A name needs at least one character, which drops "=skipped".
  it.each([
    ["https://video.test/watch?v=abc&t=10", { v: "abc", t: "10" }],
    ["no query at all", {}],
    ["x?a=1&a=2", { a: "2" }],
    ["x?a=%20b&c=#frag=1", { a: "%20b", c: "" }],
    ["x?empty=&=skipped", { empty: "" }],
  ])("%p gives %p", (link, expected) => {
    expect(extractParamsIn(link)).toEqual(expected);
  });
});

describe("extractUtmParams", () => {
  it("starts with the four tags unset and adds every pair, raw", () => {
    expect(extractUtmParams("verdaloo://app/home?utm_source=sms&x=%41")).toEqual({
      ...NO_TAGS,
      utm_source: "sms",
      x: "%41",
    });
  });
});

describe("getUtmValidatedParams", () => {
  const long = (n: number) => "c".repeat(n);

  // An empty campaign stays an empty text, since null is kept for an absent tag. The cap is tried
  // on both sides: 31 characters become 30, and 30 stay whole.
  it.each([
    ["a link without tags", "https://a.test/p?x=1", NO_TAGS],
    ["an empty campaign", "https://a.test/p?utm_campaign=", { ...NO_TAGS, utm_campaign: "" }],
    ["a 40-character campaign", `?utm_campaign=${long(40)}`, { ...NO_TAGS, utm_campaign: long(30) }],
    [
      "long medium and source",
      `?utm_medium=${long(31)}&utm_source=${long(30)}`,
      { ...NO_TAGS, utm_medium: long(30), utm_source: long(30) },
    ],
    ["a 120-character content", `?utm_content=${long(120)}`, { ...NO_TAGS, utm_content: long(100) }],
    ["other tags", "?utm_term=x&utm_content=ok", { ...NO_TAGS, utm_content: "ok" }],
  ])("with %s", (_label, link, expected) => {
    expect(getUtmValidatedParams(link)).toEqual(expected);
  });
});

describe("extractQueryParamsRegex", () => {
  const EMPTY = { utm_campaign: "", utm_medium: "", utm_source: "", utm_content: "" };

  // The "+" survives because decodeURIComponent turns only percent escapes. "utm%5Fcampaign" is
  // found even with decoding off, since that switch governs values and not names.
  it.each([
    ["?utm_source=a%20b", true, { ...EMPTY, utm_source: "a b" }],
    ["?utm_source=a%20b", false, { ...EMPTY, utm_source: "a%20b" }],
    ["?utm_source=a+b", true, { ...EMPTY, utm_source: "a+b" }],
    ["?utm%5Fcampaign=spring", false, { ...EMPTY, utm_campaign: "spring" }],
    ["?utm_medium=&utm_custom=x&utm_medium=push", true, { ...EMPTY, utm_medium: "push" }],
    ["no tags", true, EMPTY],
  ])("%p with decoding %p", (link, decode, expected) => {
    expect(extractQueryParamsRegex(link, decode)).toEqual(expected);
  });

  // %E0%A4 is a cut-off three-byte character, on which decodeURIComponent throws. The failure is
  // caught per pair, so utm_medium after it is still read.
  it.each([[true], [false]])("keeps a broken escape raw with decoding %p", (decode) => {
    expect(extractQueryParamsRegex("?utm_source=%E0%A4&utm_medium=sms", decode)).toEqual({
      ...EMPTY,
      utm_source: "%E0%A4",
      utm_medium: "sms",
    });
  });

  it("decodes by default", () => {
    expect(extractQueryParamsRegex("?utm_campaign=a%2Fb").utm_campaign).toBe("a/b");
  });
});

describe("getUrlQueryParams", () => {
  // Without a "?" the whole text is taken as the query. Each piece is cut at its first "=", so
  // token keeps "a=b".
  it.each([
    ["verdaloo://app/rewards?userId=u1&campaignId=c%201", { userId: "u1", campaignId: "c 1" }],
    ["userId=u1&rewardId=r2", { userId: "u1", rewardId: "r2" }],
    ["x?a=1&a=2&flag", { a: "2" }],
    ["x?notificationKey=%E0%A4", { notificationKey: "%E0%A4" }],
    ["x?token=a=b", { token: "a=b" }],
  ])("%p gives %p", (link, expected) => {
    expect(getUrlQueryParams(link)).toEqual(expected);
  });
});

describe("getUrlQueryParams of names that are also record keys", () => {
  // Plainly assigning a text to "__proto__" does nothing, so that name would vanish from the keys.
  // The own descriptor tells a stored value from an inherited one such as constructor.
  it.each(["__proto__", "constructor", "hasOwnProperty"])("keeps %p as a parameter of its own", (name) => {
    const params = getUrlQueryParams(`?${name}=1&a=2`);
    expect(Object.keys(params)).toEqual([name, "a"]);
    expect(Object.getOwnPropertyDescriptor(params, name)?.value).toBe("1");
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});

describe("link shapes", () => {
  it.each([
    ["https://a.test/p?x=1?y=2", "https://a.test/p"],
    ["https://a.test/p", "https://a.test/p"],
    ["", ""],
  ])("removeQueryParams(%p) is %p", (link, expected) => {
    expect(removeQueryParams(link)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ href: "x?y=1" }]])("removeQueryParams(%p) gives it back", (value) => {
    expect(removeQueryParams(value)).toBe(value);
  });

  it.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["file:///data/photo.jpg", "file:///data/photo.jpg"],
    ["see http://x.test/p.png", "see http://x.test/p.png"],
    ["https://", ""],
    ["https://https://", ""],
    ["images/a.png", ""],
    ["", ""],
    [null, ""],
    [42, ""],
  ])("normalizeFastImageUrl(%p) is %p", (url, expected) => {
    expect(normalizeFastImageUrl(url)).toBe(expected);
  });
});

describe("links from outside", () => {
  const TAGS = ["utm_campaign", "utm_medium", "utm_source", "utm_content"];
  // Half the links are arbitrary text; the others mix real tags with a broken escape and an empty
  // name, and their values may themselves hold "&", "=" or "#".
  const link = fc.oneof(
    fc.string(),
    fc
      .array(fc.tuple(fc.constantFrom(...TAGS, "x", "%E0%A4", ""), fc.string()), { maxLength: 6 })
      .map((pairs) => `verdaloo://app/home?${pairs.map(([name, value]) => `${name}=${value}`).join("&")}`),
  );

  it("never throw, and give exactly the four campaign tags within their caps", () => {
    fc.assert(
      fc.property(link, fc.boolean(), (text, decode) => {
        // Comparing the key lists checks the order of the tags as well as their presence.
        expect(Object.keys(extractQueryParamsRegex(text, decode))).toEqual(TAGS);
        const capped = getUtmValidatedParams(text);
        expect(Object.keys(capped)).toEqual(TAGS);
        expect((capped.utm_campaign ?? "").length).toBeLessThanOrEqual(30);
        expect((capped.utm_content ?? "").length).toBeLessThanOrEqual(100);
        for (const value of Object.values(getUrlQueryParams(text))) expect(typeof value).toBe("string");
      }),
    );
  });
});
