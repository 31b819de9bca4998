// The launch sources are route parameters: the route guard below the features checks them.
export { LaunchedFrom } from "app/navigation/route-names";

/** Pages of the online shop, as paths of its site. */
export const KEDARO_DESTINATION_URL_PATHS = {
  BUYPRODUCTS: "products",
  BESTSELLERS: "products",
  MYORDERS: "profile/myorders",
  MYADDRESS: "profile/delivery-address",
  COUPONS: "coupons",
} as const;

/** Campaign sources that mark a retailer's referral. */
export const RETAILER_REFERRAL_SOURCES: readonly string[] = ["RETAILER_REFERRAL_LINK", "RETAILER_REFERRAL_QR_LINK"];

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
