/*
 * Turns the build's settings into the config and settings objects that the kit's provider takes.
 * Both builders read the real build settings unless the caller passes others.
 */
import { Config, version } from "app/config";
import { CountryCode, type VdShopConfig, type VdShopSettings } from "kits/productshop/provider";

type KitCountry = keyof typeof CountryCode;
/**
 * The loop below runs over the kit's list, so a country that only the build knows is never read.
 */
const KIT_COUNTRIES = Object.keys(CountryCode) as KitCountry[];

/** The kit's addresses and tenants for this build's environment, from the build's settings. */
export function shopKitSettings(config: typeof Config = Config): VdShopSettings {
  const env = config.ENV as keyof VdShopSettings["productServiceUrls"];
  const marketplaceUrls: VdShopSettings["marketplaceUrls"] = {};
  const tenants: VdShopSettings["tenants"] = {};
  for (const country of KIT_COUNTRIES) {
    const url = config.KEDARO_MARKET_PLACE_API_URL?.[country];
    // An unset or empty address adds no key: ENV "dev" with only IN set gives { IN: { dev: url }
    // }.
    if (url) marketplaceUrls[country] = { [env]: url };
    const tenant = config.KEDARO_TENANTS?.[country];
    if (tenant) tenants[country] = tenant;
  }
  return {
    productServiceUrls: config.KEDARO_PRODUCT_SERVICE_API_URL ? { [env]: config.KEDARO_PRODUCT_SERVICE_API_URL } : {},
    marketplaceUrls,
    tenants,
  };
}

/** The kit's `config` prop. */
export const shopKitConfig = (config: typeof Config = Config): VdShopConfig => ({
  token: "",
  product: "verdaloo",
  environment: config.ENV,
  sdkVersion: "",
  appVersion: version,
});
