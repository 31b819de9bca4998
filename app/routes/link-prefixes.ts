import { Config } from "app/config/config";

/** The start of every app-scheme link. */
export const deeplinkPrefix = "verdaloo://app";

/** Addresses that count as app links: the app's scheme, then its one-link bases at the attribution service. */
export const prefixes: readonly string[] = [deeplinkPrefix, ...(Config.ONE_LINK_BASE_URLS ?? [])];
/** The attribution service's link domain, inside every one-link address. */
export const oneLinkPrefix = Config.ONE_LINK_DOMAIN ?? "";
/** The app's own package id: an attribution result whose link holds it is ignored. */
export const packagePrefixes = Config.APP_PACKAGE_ID;

/** True for the app's own scheme links. */
export function checkFullDeepLink(link: unknown): boolean {
  return typeof link === "string" && link.startsWith(deeplinkPrefix);
}

/** An address that begins with one of the app's prefixes. */
export const isAppLink = (link: unknown): link is string =>
  typeof link === "string" && prefixes.some((prefix) => link.startsWith(prefix));

/** An address at the attribution service's link domain. */
export const isOneLink = (link: string) => oneLinkPrefix !== "" && link.includes(oneLinkPrefix);

/** The link with "source" added to its query: after "&" when it already has one, else after "?". */
export function appendSource(link: string, source: string): string {
  const [beforeHash, ...hash] = link.split("#");
  const joined = `${beforeHash}${beforeHash.includes("?") ? "&" : "?"}source=${encodeURIComponent(source)}`;
  return hash.length ? `${joined}#${hash.join("#")}` : joined;
}
