import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { FarmUnit } from "./farm-unit";

import { getTranslatedNameByCountry, getUnitNameSymbol, getUnitNameTranslationByKey } from "./unit-names";

describe("getTranslatedNameByCountry", () => {
  const savedCountry = Config.COUNTRY;
  afterEach(() => {
    Config.COUNTRY = savedCountry;
  });

  it.each([
    ["IN", "Store"],
    ["KE", "Shop"],
  ])("in %p reads %p", (country, expected) => {
    expect(getTranslatedNameByCountry("tabs.shop", country)).toBe(expected);
  });

  it("takes the country from Config by default", () => {
    Config.COUNTRY = "IN";
    expect(getTranslatedNameByCountry("tabs.shop")).toBe("Store");
    Config.COUNTRY = "TH";
    expect(getTranslatedNameByCountry("tabs.shop")).toBe("Shop");
  });
});

describe("unit names", () => {
  it.each([
    [FarmUnit.ACRE, "Acre"],
    [FarmUnit.HECTARE, "Hectare"],
    [FarmUnit.RAI, "Rai"],
    [FarmUnit.SQWA, "Sqwa"],
    [FarmUnit.SQUARE_METER, "m²"],
    ["", null],
    [null, null],
  ])("getUnitNameTranslationByKey(%p) is %p", (key, expected) => {
    expect(getUnitNameTranslationByKey(key)).toBe(expected);
  });

  it("looks the unit up by its lower-cased key", () => {
    expect(getUnitNameTranslationByKey("Hectare")).toBe(translate("farmSizeScreen.hectare"));
  });

  it.each([
    ["Square meter", "m²"],
    ["SQUARE METER", "m²"],
    ["squaremeter", "m²"],
    ["Acre", "Acre"],
    ["Square", "Square"],
    ["", null],
    [null, null],
  ])("getUnitNameSymbol(%p) is %p", (name, expected) => {
    expect(getUnitNameSymbol(name)).toBe(expected);
  });
});
