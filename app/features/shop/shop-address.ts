import { getUtmParams, type RetailerUtmParams } from "./shop-events";
import { getKedaroBaseUrlSuffixPathStart } from "./shop-links";

/** The shop's base pages, before the language-country prefix. */
export const KEDARO_BASE_PATHS = {
  INIT: "authorize/verdaloo",
  HOME: "home",
  PRODUCTS: "products",
  AUTHORIZE: "authorize/verdaloo",
} as const;

/** A base page with the prefix ("hi-in/home"); the page alone without one. */
export const getFormatedUrlPath = (prefix: string, path: string) => (prefix ? `${prefix}/${path}` : path);

/** Whether a page path (without its leading "/") is one of the shop's base pages, with or without a closing "/". */
export function checkIsAtBaseRoute(prefix: string, path: string): boolean {
  const bare = path.replace(/\/$/, "");
  return Object.values(KEDARO_BASE_PATHS).some((base) => getFormatedUrlPath(prefix, base) === bare);
}

export interface ShopAddressInput {
  kedaroUrl: string;
  countryId: string;
  language: string;
  /** The analytics layer's last route name; "HomeScreen" when it has none. */
  lastRouteName?: string | null;
  destinationURL?: string | null;
  userId?: string | null;
  version: string;
  extParams: Record<string, unknown>;
  isFromDeeplink?: boolean;
  retailerUtmParams?: RetailerUtmParams | null;
}

const encoded = (given: string | null | undefined) => encodeURIComponent(given ?? "");

/**
 * The address the shop web view opens: the shop's sign-in page under the language-country prefix, told the page to
 * open after it and the farmer's ids. Every value is encoded, so a value can never add a parameter of its own.
 */
export function buildShopAddress(input: ShopAddressInput): string {
  const prefix = getKedaroBaseUrlSuffixPathStart(input.countryId, input.language);
  const base = `${input.kedaroUrl.replace(/\/+$/, "")}${prefix ? `/${prefix}` : ""}/${KEDARO_BASE_PATHS.AUTHORIZE}`;
  const query = [
    `country=${encoded(input.countryId)}`,
    `language=${encoded(input.language)}`,
    `sourceUrl=${encoded(input.lastRouteName || "HomeScreen")}`,
    `redirectPage=${encoded(input.destinationURL || "/home")}`,
    `orvaneUserId=${encoded(input.userId)}`,
    `version=${encoded(input.version)}`,
    `extParam=${encoded(JSON.stringify(input.extParams))}`,
    `auth=${input.isFromDeeplink ? "true" : "false"}`,
  ].join("&");
  const utm = input.isFromDeeplink ? getUtmParams(input.countryId, input.retailerUtmParams) : "";
  return `${base}?${query}${utm}`;
}

/** The origin of an address ("https://shop.test:8443"), or null when it is no web address. */
export function originOf(url: string | null | undefined): string | null {
  if (!url || !/^https?:\/\//i.test(url)) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
