/*
 * Fixes the rules by which the shop's addresses are made: the language-country prefix, product
 * slugs and paths, the campaign fragment, the link page, the sign-in address and the test for a
 * base page. Most expected addresses are written out whole, so a change in encoding or in the
 * order of parameters fails here. The functions work from their arguments alone, except the
 * campaign fragment, which also reads the tags held by the analytics service.
 */
import { setUtmTags } from "app/services/analytics/analytics";

import { buildShopAddress, checkIsAtBaseRoute } from "./shop-address";
import { getKedaroUrl, getUtmParams } from "./shop-events";
import { getKedaroBaseUrlSuffixPathStart, productPagePath, toSlug } from "./shop-links";

describe("shop address rules", () => {
  // Language comes first and both halves are lower-cased. If either is missing the whole prefix is
  // empty, never half of one such as "hi-".
  it.each([
    ["IN", "hi", "hi-in"],
    ["TZ", "sw", "sw-tz"],
    ["", "hi", ""],
    ["IN", "", ""],
    [null, null, ""],
  ])("prefix of %p and %p is %p", (country, language, prefix) => {
    expect(getKedaroBaseUrlSuffixPathStart(country, language)).toBe(prefix);
  });

  // Dots, brackets and slashes vanish without a gap ("19/19/19" gives "191919"), while a colon
  // becomes a dash. Runs of spaces and dashes shrink to a single dash, with none left at the ends.
  it.each([
    ["Calcium Nitrate, 25 kg", "calcium-nitrate-25-kg"],
    ["A.B. (Granular)", "ab-granular"],
    ["  Zinc  -  Sulphate ", "zinc-sulphate"],
    // Vowel signs are letters' parts: only the shop's punctuation goes.
    ["यूरिया 45 किग्रा", "यूरिया-45-किग्रा"],
    ["ยูเรีย 46-0-0", "ยูเรีย-46-0-0"],
    ["Crème & Brûlée", "creme-and-brulee"],
    ["N:P:K [19/19/19]", "npk-191919"],
  ])("slug of %p is %p", (name, slug) => {
    expect(toSlug(name)).toBe(slug);
  });

  it.each([
    ["Terra 15-15-15", "p-1", "/products/terra-15-15-15/p-1"],
    // What the slug maker keeps but a path must not hold as it stands: each its own segment, encoded.
    ["Back\\slash", "p-2", "/products/back%5Cslash/p-2"],
    ["N=P", "p-3", "/products/n%3Dp/p-3"],
    ["Verda 🌱", "p-4", "/products/verda-%F0%9F%8C%B1/p-4"],
    // A name with nothing left once slugged still names a product page, found by its id.
    ["***", "p-5", "/products/product/p-5"],
    ["", "p-6", "/products/product/p-6"],
    ["यूरिया", "a/b?c", "/products/%E0%A4%AF%E0%A5%82%E0%A4%B0%E0%A4%BF%E0%A4%AF%E0%A4%BE/a%2Fb%3Fc"],
  ])("the product page of %p (id %p) is %p", (name, id, path) => {
    expect(productPagePath(name, id)).toBe(path);
    const url = new URL(path, "https://shop.test");
    // Splitting "/products/slug/id" gives an empty first part and three segments, so four. A raw
    // "/" in the id, or a raw backslash, which URL parsing reads as "/", would make five.
    expect(url.pathname.split("/")).toHaveLength(4);
  });

  const QR_RECORD =
    "&utmParams=%7B%22med%22%3A%22qr%22%2C%22camp%22%3A%22c1%22%2C%22sou%22%3A%22VD_RETAILER_REFERRAL_QR_LINK%22%2C%22con%22%3A%22%22%7D";
  // Kenya is turned away by its country before the source is looked at. The newsletter row gets ""
  // only while the analytics tags name no referral source either, so it relies on running before
  // the test that sets them.
  it.each([
    [
      "India with a retailer's QR campaign",
      "IN",
      { utm_source: "RETAILER_REFERRAL_QR_LINK", utm_medium: "qr", utm_campaign: "c1" },
      QR_RECORD,
    ],
    ["Kenya, whatever the campaign", "KE", { utm_source: "RETAILER_REFERRAL_QR_LINK", utm_medium: "qr" }, ""],
    ["India without a retailer's campaign", "IN", { utm_source: "newsletter" }, ""],
  ])("campaign fragment: %s", (_case, country, retailer, expected) => {
    expect(getUtmParams(country, retailer)).toBe(expected);
  });

  it("takes the analytics tags when the retailer's record names another source", () => {
    setUtmTags("c2", "link", "RETAILER_REFERRAL_LINK");
    // The fragment is decoded to compare readable JSON. The row also covers Thailand, the second
    // country that gets a campaign.
    expect(decodeURIComponent(getUtmParams("TH", { utm_source: "newsletter" }))).toBe(
      '&utmParams={"med":"link","camp":"c2","sou":"VD_RETAILER_REFERRAL_LINK","con":""}',
    );
  });

  it("builds the link page's address with every value encoded", () => {
    // A position of 0 is a real value and must stay "0"; only null and undefined become empty, as
    // the next address shows for `lng`.
    expect(getKedaroUrl("https://shop.test", "IN", "hi", 0, 0)).toBe(
      "https://shop.test/verdaloo-to-kedaro?country=IN&language=hi&lat=0&lng=0",
    );
    expect(getKedaroUrl("https://shop.test", "IN&x=1", "hi", "1#2", null)).toBe(
      "https://shop.test/verdaloo-to-kedaro?country=IN%26x%3D1&language=hi&lat=1%232&lng=",
    );
  });

  // The empty route name falls back to "HomeScreen". The page to open and the deep link flag are
  // left out, which gives "/home" and `auth=false`.
  const input = {
    kedaroUrl: "https://shop.test",
    countryId: "IN",
    language: "hi",
    lastRouteName: "",
    userId: "u-1",
    version: "4.34.3004",
    extParams: { v: "4.34.3004", e: "dev" },
  };
  it.each([
    [
      "the Shop tab",
      {},
      "https://shop.test/hi-in/authorize/verdaloo?country=IN&language=hi&sourceUrl=HomeScreen&redirectPage=%2Fhome" +
        "&orvaneUserId=u-1&version=4.34.3004&extParam=%7B%22v%22%3A%224.34.3004%22%2C%22e%22%3A%22dev%22%7D&auth=false",
    ],
    [
      "a page with a query",
      { destinationURL: "/profile/myorders?status=Accepted", lastRouteName: "Account" },
      "https://shop.test/hi-in/authorize/verdaloo?country=IN&language=hi&sourceUrl=Account" +
        "&redirectPage=%2Fprofile%2Fmyorders%3Fstatus%3DAccepted&orvaneUserId=u-1&version=4.34.3004" +
        "&extParam=%7B%22v%22%3A%224.34.3004%22%2C%22e%22%3A%22dev%22%7D&auth=false",
    ],
  ])("shop address of %s", (_case, extra, address) => {
    // `extra` is spread last, so a row's own fields win over the shared input.
    expect(buildShopAddress({ ...input, ...extra })).toBe(address);
  });

  it("keeps a value from adding parameters of its own, and asks for the campaign only after an app link", () => {
    const address = new URL(buildShopAddress({ ...input, userId: "u&auth=true", isFromDeeplink: true }));
    // Unencoded, the user id "u&auth=true" would add a second `auth`; the one value found here
    // comes from the deep link flag.
    expect(address.searchParams.getAll("auth")).toEqual(["true"]);
    expect(address.searchParams.get("orvaneUserId")).toBe("u&auth=true");
    const noCountry = buildShopAddress({ ...input, countryId: "" });
    // Without a country there is no prefix, and the path must not keep an empty segment, while the
    // `country` parameter stays, empty.
    expect(noCountry.startsWith("https://shop.test/authorize/verdaloo?country=&")).toBe(true);
  });

  // One closing slash is ignored, but the rest must match a base page exactly, so a product below
  // "products" does not count.
  it.each([
    ["hi-in", "hi-in/home", true],
    ["hi-in", "hi-in/home/", true],
    ["hi-in", "hi-in/authorize/verdaloo", true],
    ["hi-in", "hi-in/products/zinc/1", false],
    ["", "products", true],
  ])("with prefix %p, %p is a base page: %p", (prefix, path, base) => {
    expect(checkIsAtBaseRoute(prefix, path)).toBe(base);
  });
});
