// The kit's names: its routes, the keys of its cache entries, its countries and its identity on the wire.

/** Route names of the kit's screens inside its navigator. */
export const VDShopScreens = {
  ProducFamily: "ProducFamilyList",
  ProductScreen: "ProductList",
  RecommendedProductsScreen: "RecommendedProducts",
  TanimoHeroPageScreen: "TanimoHeroPageScreen",
} as const;

/** The same table as the kit's screens name it. */
export const NavigationScreens = VDShopScreens;

/** The name under which the host registers the kit's navigator. */
export const VdShopNavigationScreenName = "VdShopNavigation";

/** Keys of the cache entries the provider writes into a host's storage. */
export const STORE = {
  BEST_SELLERS_RESPONSE: "BEST_SELLERS_RESPONSE",
  RECOMENDED_RESPONSE: "RECOMENDED_RESPONSE",
  PRODUCT_FAMILY_RESPONSE: "PRODUCT_FAMILY_RESPONSE",
  PRODUCT_LIST: "PRODUCT_LIST",
} as const;

/** The countries the kit serves; Vietnam has no marketplace. */
export const CountryCode = { IN: "IN", KE: "KE", TH: "TH", TZ: "TZ", ID: "ID", MY: "MY" } as const;
export type VdShopCountry = keyof typeof CountryCode;

export const isVdShopCountry = (code: unknown): code is VdShopCountry =>
  typeof code === "string" && Object.prototype.hasOwnProperty.call(CountryCode, code);

export const VD_SHOP_ENVIRONMENTS = ["dev", "stage", "preprod", "prod"] as const;
export type VdShopEnvironment = (typeof VD_SHOP_ENVIRONMENTS)[number];

export const KIT_NAME = "@quintrix/qtl-vd-shop";
export const KIT_VERSION = "0.1.55";
export const REQUEST_TIMEOUT_MS = 16000;
/** A day: the lifetime of a cache entry when none is set. */
export const DEFAULT_CACHE_TIME_MS = 86400000;
