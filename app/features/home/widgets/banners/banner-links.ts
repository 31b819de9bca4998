import { appendSource } from "app/routes/link-prefixes";

/** How often the banners section asks the service for its cards again. */
export const BANNER_RELOAD_MS = 300000;

/** The source tag of app links opened from a banner. */
export const MOE_BANNER = "moe_banner";

const MAX_LINK = 2048;
// Links the phone's own apps open: the dialler, the mail app and the app stores.
const SYSTEM_SCHEMES = /^(tel|mailto|market|itms-apps|itms-appss):/i;
const STORE_HOSTS = ["play.google.com", "apps.apple.com", "itunes.apple.com"];

export type BannerLinkRoute =
  | { kind: "none" }
  | { kind: "app"; link: string }
  | { kind: "oneLink"; link: string }
  | { kind: "browser"; url: string }
  | { kind: "system"; url: string }
  | { kind: "refused"; scheme: string };

export interface LinkSettings {
  /** The app's link prefixes: its scheme and the attribution service's link bases. */
  prefixes: readonly string[];
  /** The attribution service's link domain; empty when there is none. */
  oneLinkDomain: string;
}

const hostOf = (url: string) => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * Where a banner's link goes. App links are tagged with the banner's source ("&" after a query, before any "#")
 * and routed inside the app, or opened by the device when they are attribution links; https pages open in the
 * in-app browser, store pages and tel:, mailto: and store links in the phone's own apps; anything else is refused.
 */
export function bannerLinkRoute(link: unknown, settings: LinkSettings): BannerLinkRoute {
  if (typeof link !== "string" || link.trim() === "") return { kind: "none" };
  const trimmed = link.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase() ?? "";
  if (trimmed.length > MAX_LINK || /[\s\u0000-\u001f]/.test(trimmed)) return { kind: "refused", scheme };
  if (settings.prefixes.some((prefix) => prefix !== "" && trimmed.startsWith(prefix))) {
    const tagged = appendSource(trimmed, MOE_BANNER);
    const domain = settings.oneLinkDomain;
    return domain !== "" && tagged.includes(domain) ? { kind: "oneLink", link: tagged } : { kind: "app", link: tagged };
  }
  if (SYSTEM_SCHEMES.test(trimmed)) return { kind: "system", url: trimmed };
  if (scheme === "https") {
    const host = hostOf(trimmed);
    if (!host) return { kind: "refused", scheme };
    return STORE_HOSTS.includes(host) ? { kind: "system", url: trimmed } : { kind: "browser", url: trimmed };
  }
  return { kind: "refused", scheme };
}
