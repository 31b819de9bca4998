import slugify from "slugify";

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

// The shop's own slug rule removes these characters and no other: letters of every script keep their vowel signs.
const SLUG_REMOVED = /[:;.,*+~!@#^&?(){}"'/[\]]/g;

/**
 * The shop's slug of a product or crop name: lower case, the slug maker's transliterations ("é" to "e", "&" to
 * "and"), the shop's punctuation removed, and each run of blanks or hyphens as one "-".
 */
export function toSlug(name: string): string {
  return slugify(String(name).toLowerCase(), { lower: true, remove: SLUG_REMOVED, trim: true });
}
