import type { TxKeyPath } from "app/i18n";

// How each country's prices read. The back end sends bare figures in the country's currency and usual unit, as
// its market service gives them: a quintal in India and Indonesia, a 90 kg bag in Kenya, a 100 kg bag in Tanzania,
// a tonne in Thailand and Malaysia, a kilogram in Vietnam.

export interface CountryPrices {
  /** The text of a price range, with `minPrice`, `maxPrice` and `currency`. */
  priceKey: TxKeyPath;
  currency: string;
  /** The public source of the prices, for the line under the list; India's is the core table's own line. */
  source: string | null;
}

const INDIA: CountryPrices = { priceKey: "marketPriceScreen.minMaxPrice", currency: "₹", source: null };

const COUNTRY_PRICES: Readonly<Record<string, CountryPrices>> = Object.freeze({
  IN: INDIA,
  KE: { priceKey: "marketPriceScreen.countryPrice.KE", currency: "KSh", source: "kamis.kilimo.go.ke" },
  TZ: { priceKey: "marketPriceScreen.countryPrice.TZ", currency: "TSh", source: "kilimo.go.tz" },
  TH: { priceKey: "marketPriceScreen.countryPrice.TH", currency: "฿", source: "oae.go.th" },
  ID: { priceKey: "marketPriceScreen.countryPrice.ID", currency: "Rp", source: "panelharga.badanpangan.go.id" },
  MY: { priceKey: "marketPriceScreen.countryPrice.MY", currency: "RM", source: "fama.gov.my" },
  VN: { priceKey: "marketPriceScreen.countryPrice.VN", currency: "₫", source: "agro.gov.vn" },
});

/** The country's way of reading prices; India's (the service's first country) for one it does not know. */
export const countryPrices = (countryId: string | null | undefined): CountryPrices =>
  (countryId && Object.prototype.hasOwnProperty.call(COUNTRY_PRICES, countryId) && COUNTRY_PRICES[countryId]) || INDIA;
