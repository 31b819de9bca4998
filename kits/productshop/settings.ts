import { isVdShopCountry, type VdShopCountry, type VdShopEnvironment } from "./constants";

/**
 * Deployment settings the host hands the provider: the product service's base address by environment, each
 * country's marketplace by environment, and each country's marketplace tenant. None is a secret.
 */
export interface VdShopSettings {
  productServiceUrls: Partial<Record<VdShopEnvironment, string>>;
  marketplaceUrls: Partial<Record<VdShopCountry, Partial<Record<VdShopEnvironment, string>>>>;
  tenants: Partial<Record<VdShopCountry, string>>;
}

let settings: VdShopSettings = { productServiceUrls: {}, marketplaceUrls: {}, tenants: {} };

export function setVdShopSettings(next: VdShopSettings): void {
  settings = next;
}

export const vdShopSettings = (): Readonly<VdShopSettings> => settings;

/** The product service of an environment (`PRODUCT_FAMILY_API`); none for an environment without one. */
export const productFamilyApi = (environment: string): string | undefined =>
  settings.productServiceUrls[environment as VdShopEnvironment];

/** A country's marketplace in an environment (`PRODUCT_API`); raises for a country without a row. */
export function productApi(countryCode: string, environment: string): string | undefined {
  const row = settings.marketplaceUrls[countryCode as VdShopCountry];
  if (!isVdShopCountry(countryCode) || !row) throw new Error(`No marketplace is configured for "${countryCode}"`);
  return row[environment as VdShopEnvironment];
}

/** The marketplace tenant of a country code exactly as given (case matters), else null. */
export function tenantOf(countryCode: string | null | undefined): string | null {
  if (!isVdShopCountry(countryCode)) return null;
  return settings.tenants[countryCode] || null;
}
