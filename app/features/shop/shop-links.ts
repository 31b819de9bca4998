import slugify from "slugify";

// The launch sources are route parameters: the route guard below the features checks them.
export { LaunchedFrom } from "app/routes/route-names";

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

// The shop finds a product by its id; a slug that is empty once made must still fill its segment of the path.
const EMPTY_SLUG = "product";

/**
 * The shop's path of a product's page: the slug of `name`, then the id, each encoded as one segment, so that a
 * slug holding "\\", "=" or an emoji (which the slug maker keeps) cannot reshape the path, and an empty slug
 * leaves no empty segment (the shop would open its home instead).
 */
export function productPagePath(name: string, productId: string): string {
  const slug = toSlug(name) || EMPTY_SLUG;
  return `/${KEDARO_DESTINATION_URL_PATHS.BESTSELLERS}/${encodeURIComponent(slug)}/${encodeURIComponent(productId)}`;
}
