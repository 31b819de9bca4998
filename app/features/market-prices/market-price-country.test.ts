/*
 * Checks the price line each supported country shows, by passing the same range of 120 to 150
 * through `countryPrices` and the real translations. The texts come from a group that has to be
 * loaded before they are read, and the language is shared state that the tests change.
 */
import { COUNTRY_MAP, loadTextGroup, setAppContentLanguage, translate } from "app/i18n";

import { countryPrices } from "./market-price-country";

// Puts English back, since the last test leaves the language on Swahili.
afterAll(() => setAppContentLanguage("en"));

const range = (country: string) => {
  const prices = countryPrices(country);
  return translate(prices.priceKey, { minPrice: "120", maxPrice: "150", currency: prices.currency });
};

describe("a country's prices", () => {
  it("read in every supported country's own currency, and only India's in rupees by the quintal", async () => {
    await loadTextGroup("my-farm");
    const texts = Object.fromEntries(COUNTRY_MAP.map(({ id }) => [id, range(id)]));
    expect(texts).toEqual({
      IN: "₹120 - 150 / Q",
      KE: "KSh 120 - 150 / 90 kg bag",
      TZ: "TSh 120 - 150 / 100 kg bag",
      TH: "฿120 - 150 / tonne",
      ID: "Rp120 - 150 / quintal",
      MY: "RM120 - 150 / tonne",
      VN: "120 - 150 ₫ / kg",
    });
    // Each country but India names its own source; India's line is the core table's.
    expect(COUNTRY_MAP.filter(({ id }) => countryPrices(id).source === null).map(({ id }) => id)).toEqual(["IN"]);
    // `toBe` compares identity: an unknown country gets India's very object, not a copy.
    expect(countryPrices("XX")).toBe(countryPrices("IN"));
  });

  it("names the unit in the farmer's language", async () => {
    await setAppContentLanguage("th");
    // The group is loaded after the switch, so the unit is read in the new language.
    await loadTextGroup("my-farm");
    expect(range("TH")).toBe("฿120 - 150 / ตัน");
    await setAppContentLanguage("sw");
    await loadTextGroup("my-farm");
    expect(range("TZ")).toBe("TSh 120 - 150 / gunia la kilo 100");
  });
});
