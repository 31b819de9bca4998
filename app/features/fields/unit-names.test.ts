/*
 * Checks the names of area units and the country variant of a text against the tables of app/i18n.
 * Config.COUNTRY and the content language are shared state that the tests change, so each group
 * that touches one puts it back.
 */
import { Config } from "app/config/config";
import { COUNTRY_MAP, isTxKeyPath, setAppContentLanguage, translate } from "app/i18n";
import { LANGUAGE_CODES } from "app/i18n/tables";
import { FarmUnit } from "./farm-unit";
import { getUnits } from "./field-form-rules";

import { getTranslatedNameByCountry, getUnitNameSymbol, getUnitNameTranslationByKey, unitNameFor } from "./unit-names";

describe("getTranslatedNameByCountry", () => {
  const savedCountry = Config.COUNTRY;
  afterEach(() => {
    Config.COUNTRY = savedCountry;
  });

  // India reads "tabs.shop_in", any other country plain "tabs.shop".
  it.each([
    ["IN", "Store"],
    ["KE", "Shop"],
  ])("in %p reads %p", (country, expected) => {
    expect(getTranslatedNameByCountry("tabs.shop", country)).toBe(expected);
  });

  it("takes the country from Config by default", () => {
    // The default parameter is evaluated at each call, so a change between two calls takes effect.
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

  // Case and spaces are dropped before comparing: "SQUARE METER" becomes "squaremeter" and
  // matches, while "Square" becomes "square" and stays as it is.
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

describe("every unit a field can be kept in, in every language", () => {
  // Units of older apps and of the back end that no country offers in the form.
  const LOCAL_UNITS = ["Bigha", "Guntha", "Ngan", "Kanal", "Cent"];
  // Refuses an empty text and an untranslated key: "common.rai.one" fails, "Rai" passes.
  const notAKey = expect.not.stringMatching(/^(common|farmSizeScreen)\.|^$/);
  afterAll(() => setAppContentLanguage("en"));

  it.each(LANGUAGE_CODES)("reads in %s as a name, never as a key of the tables", async (language) => {
    await setAppContentLanguage(language);
    const offered = COUNTRY_MAP.flatMap((country) => getUnits(country.id).map((unit) => unit.key as string));
    for (const unit of new Set([...offered, ...LOCAL_UNITS])) {
      const names = [getUnitNameTranslationByKey(unit), unitNameFor(unit, "one"), unitNameFor(unit, "other")];
      // The unit stands on both sides so that a failure shows which one it was.
      expect([unit, names]).toEqual([unit, [notAKey, notAKey, notAKey]]);
    }
    // The form's own units are named by the tables, in both forms.
    for (const unit of offered.filter((key) => key !== FarmUnit.SQUARE_METER)) {
      // Square metres are left out because their symbol is returned before any table is read.
      const lower = unit.toLowerCase();
      expect([unit, isTxKeyPath(`common.${lower}.one`), isTxKeyPath(`farmSizeScreen.${lower}`)]).toEqual([
        unit,
        true,
        true,
      ]);
    }
    // Without an entry in the tables the stored name comes back, with no plural added.
    expect(unitNameFor("Bigha", "other")).toBe("Bigha");
  });
});
