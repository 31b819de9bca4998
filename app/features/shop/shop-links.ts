// The launch sources are route parameters: the route guard below the features checks them.
export { LaunchedFrom } from "app/navigation/route-names";

/** Pages of the online shop, as paths of its site. */
export const KEDARO_DESTINATION_URL_PATHS = {
  STORES: "shops",
  BESTSELLERS: "products",
  MYORDERS: "profile/myorders",
  CROPCATELOGUE: "crops",
  COUPONS: "coupons",
  UNNAROKISANPLAN: "profile/unnaro-kisan-membership",
  BUYPRODUCTS: "products",
  PAYMENTINITIATE: "payment/initiate",
  MYADDRESS: "profile/delivery-address",
  SOILTESTING: "farmer-services/soil-testing",
} as const;

/** Campaign sources that mark a retailer's referral. */
export const RETAILER_REFERRAL_SOURCES: readonly string[] = ["RETAILER_REFERRAL_LINK", "RETAILER_REFERRAL_QR_LINK"];

/** The first path segment of a shop address: language and country, "hi-in"; "" unless both are known. */
export function getKedaroBaseUrlSuffixPathStart(countryId?: string | null, language?: string | null): string {
  return countryId && language ? `${language}-${countryId.toLowerCase()}` : "";
}

/** The shop's slug of a product name: lower case, words joined by "-", punctuation dropped. */
export function toSlug(name: string): string {
  return String(name)
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s-]/gu, "")
    .trim()
    .replace(/[\s_-]+/g, "-")
    .replace(/^-+|-+$/g, "");
}
