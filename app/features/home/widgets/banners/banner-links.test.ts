/*
 * Feeds links of many shapes to bannerLinkRoute and compares the whole route returned, both its
 * kind and the link or scheme that goes with it.
 */
import { bannerLinkRoute } from "./banner-links";

/**
 * The domain also occurs in the second prefix: a link must first match a prefix, and only then
 * does containing the domain make it a oneLink instead of an app link.
 */
const settings = {
  prefixes: ["verdaloo://app", "https://verdaloo.onelink.example/prod"],
  oneLinkDomain: "verdaloo.onelink.example",
};

describe("bannerLinkRoute", () => {
  // Refused rows still carry the scheme, because it is read before the length and whitespace
  // checks; a relative path has none. The tag goes before a fragment, and links outside the app's
  // prefixes stay untagged.
  it.each([
    ["verdaloo://app/weather", { kind: "app", link: "verdaloo://app/weather?source=moe_banner" }],
    ["verdaloo://app/shop?tab=1", { kind: "app", link: "verdaloo://app/shop?tab=1&source=moe_banner" }],
    ["verdaloo://app/news#top", { kind: "app", link: "verdaloo://app/news?source=moe_banner#top" }],
    ["verdaloo://app/news?id=4#top", { kind: "app", link: "verdaloo://app/news?id=4&source=moe_banner#top" }],
    [
      "https://verdaloo.onelink.example/prod/abc?c=spring",
      { kind: "oneLink", link: "https://verdaloo.onelink.example/prod/abc?c=spring&source=moe_banner" },
    ],
    ["https://example.org/offers", { kind: "browser", url: "https://example.org/offers" }],
    [
      "https://play.google.com/store/apps/details?id=x",
      { kind: "system", url: "https://play.google.com/store/apps/details?id=x" },
    ],
    ["tel:+911800123456", { kind: "system", url: "tel:+911800123456" }],
    ["mailto:help@example.org", { kind: "system", url: "mailto:help@example.org" }],
    ["market://details?id=x", { kind: "system", url: "market://details?id=x" }],
    ["http://example.org/offers", { kind: "refused", scheme: "http" }],
    ["javascript:alert(1)", { kind: "refused", scheme: "javascript" }],
    ["intent://scan#Intent;end", { kind: "refused", scheme: "intent" }],
    ["file:///etc/passwd", { kind: "refused", scheme: "file" }],
    ["data:text/html,<b>x</b>", { kind: "refused", scheme: "data" }],
    ["/relative/path", { kind: "refused", scheme: "" }],
    [`https://example.org/${"a".repeat(3000)}`, { kind: "refused", scheme: "https" }],
    ["https://exa mple.org", { kind: "refused", scheme: "https" }],
    ["", { kind: "none" }],
    [null, { kind: "none" }],
    [42, { kind: "none" }],
  ])("%s goes %o", (link, route) => {
    expect(bannerLinkRoute(link, settings)).toEqual(route);
  });

  // The link still matches a prefix, so only the domain setting decides between app and oneLink
  // here.
  it("without an attribution domain routes every app link inside the app", () => {
    const route = bannerLinkRoute("https://verdaloo.onelink.example/prod/x", { ...settings, oneLinkDomain: "" });
    expect(route.kind).toBe("app");
  });
});
