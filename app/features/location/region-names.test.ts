/*
 * Checks the lookups that turn a region's name, in several spellings and scripts, into a zone key,
 * an English name or a text in the app's language. The first groups are plain tables of input and
 * expected result. Later ones switch the content language, which outlives a single test, so they
 * set "en" again when done. The group over all countries walks `COUNTRY_MAP` and `States` once per
 * language code, so a new region or language is covered without a new case here.
 */
import { COUNTRY_MAP, setAppContentLanguage, translate, type TxKeyPath } from "app/i18n";
import { LANGUAGE_CODES } from "app/i18n/tables";

import {
  IN_STATES,
  mapStateNames,
  regionEnglishName,
  regionName,
  sameRegion,
  States,
  supportedRegions,
  TH_PROVINCES,
} from "./region-names";

describe("mapStateNames", () => {
  // Matching is exact in case: "Uttar Pradesh" has a key, "uttar pradesh" has none. A Kiswahili
  // prefix alone, or one before a name outside the table such as Mbeya, gives undefined rather
  // than a nearest match.
  it.each([
    ["Uttar Pradesh", "uttar_pradesh"],
    ["Dadra & Nagar Haveli and Daman & Diu", "dadra_and_nagar_haveli"],
    ["Nakuru County", "central_rift"],
    ["Wilaya ya Nakuru", "central_rift"],
    // Kenya's own Kiswahili word, for counties the table names in English only
    ["Kaunti ya Nakuru", "central_rift"],
    ["Kaunti ya Uasin Gishu", "north_rift"],
    ["Kaunti ya Meru", "central_and_eastern"],
    ["Kaunti ya Mbeya", undefined],
    ["Kaunti ya ", undefined],
    ["Mkoa wa Arusha", "north"],
    ["Dar es Salaam", "east_and_coastal_zone"],
    ["จังหวัดเชียงใหม่", undefined],
    ["เชียงใหม่", "northern"],
    // in two zones: the first in table order wins
    ["Chang Wat Pathum Thani", "east"],
    ["Pathum Thani", "southern"],
    ["uttar pradesh", undefined],
    ["Andaman and Nicobar", undefined],
    ["", undefined],
    [null, undefined],
  ])("gives %p the key %p", (name, key) => {
    expect(mapStateNames(name)).toBe(key);
  });
});

describe("sameRegion", () => {
  // The country decides which names count as equal, so with null even a matching Thai pair is
  // false. Thai names match across scripts and with the province prefix, yet "punjab" and "Punjab"
  // stay different.
  it.each([
    ["TH", "Chiang Mai", "เชียงใหม่", true],
    ["TH", "จังหวัดเชียงใหม่", "เชียงใหม่", true],
    ["TH", "Chiang Mai", "เชียงราย", false],
    ["IN", "उत्तर प्रदेश", "Uttar Pradesh", true],
    ["IN", "Punjab", "Punjab", true],
    ["IN", "punjab", "Punjab", false],
    ["IN", "Punjab", "", false],
    [null, "Chiang Mai", "เชียงใหม่", false],
  ])("in %p, %p and %p are one region: %p", (country, one, other, expected) => {
    expect(sameRegion(country, one, other)).toBe(expected);
  });
});

describe("regionEnglishName", () => {
  // Codes, local spellings and prefixed names lead to one English name, as "UT" and "UK" both do.
  // The "constructor" rows guard against inherited members: a bare index into a plain object would
  // find a function there instead of undefined.
  it.each([
    ["IN", "UT", "Uttarakhand"],
    ["IN", "UK", "Uttarakhand"],
    ["IN", "उत्तर प्रदेश", "Uttar Pradesh"],
    ["IN", "ಛತ್ತೀಸ್\u200cಘಡ್", "Chhattisgarh"],
    ["IN", "Dadra and Nagar Haveli and Daman and Diu", "Dadra and Nagar Haveli"],
    ["TH", "จ.เชียงใหม่", "ChiangMai"],
    ["TH", "จังหวัดเชียงใหม่", "ChiangMai"],
    ["TH", "จ. น่าน", "Nan"],
    ["TH", "Chang Wat Chiang Mai", undefined],
    ["KE", "Nakuru County", undefined],
    ["IN", "constructor", undefined],
    ["constructor", "UP", undefined],
  ])("in %p reads %p as %p", (country, region, expected) => {
    expect(regionEnglishName(country, region)).toBe(expected);
  });

  it("holds every name of both tables", () => {
    // The key count covers the accepted spellings and the distinct-value count the regions they
    // lead to, so 203 spellings share 36 names. A dropped spelling lowers the first number, a
    // mistyped value raises the second.
    expect(Object.keys(IN_STATES)).toHaveLength(203);
    expect(new Set(Object.values(IN_STATES)).size).toBe(36);
    expect(Object.keys(TH_PROVINCES)).toHaveLength(144);
    expect(new Set(Object.values(TH_PROVINCES)).size).toBe(76);
    expect(States).toHaveLength(49);
    // An entry of `States` holds either one name as a string or a list of names; 36 of the 49 are
    // strings, which leaves 13 lists.
    expect(States.filter(([, names]) => typeof names === "string")).toHaveLength(36);
  });
});

describe("supportedRegions", () => {
  it("keeps the texts of the language in force when the module was loaded", () => {
    // The list was built when the import at the top ran, so switching to Hindi now must leave the
    // English names in place.
    setAppContentLanguage("hi");
    expect(supportedRegions).toEqual(["Uttar Pradesh", "Haryana", "Bihar"]);
    setAppContentLanguage("en");
  });

  it("reads them in the app language of the module's set-up", () => {
    // A separate module registry makes `region-names` run its top-level code again. The order
    // inside matters: lookups and tables are installed first, then the language is set, and only
    // then is the module required, because it reads its texts while loading.
    jest.isolateModules(() => {
      const { setAppContentLanguage: setLanguage } = jest.requireActual<typeof import("app/i18n")>("app/i18n");
      const translations = jest.requireActual<typeof import("app/i18n/translate")>("app/i18n/translate");
      const { addLanguageTables, installLookups } = translations;
      installLookups(jest.requireActual<typeof import("app/i18n/lookups")>("app/i18n/lookups").createLookups);
      addLanguageTables(jest.requireActual<typeof import("app/i18n/tables")>("app/i18n/tables").tables);
      // The callback is synchronous and cannot await, so the check below relies on Hindi being in
      // force as soon as this call returns.
      void setLanguage("hi");
      const fresh = jest.requireActual<typeof import("./region-names")>("./region-names");
      expect(fresh.supportedRegions).toEqual(["उत्तर प्रदेश", "हरियाणा", "बिहार"]);
      void setLanguage("en");
    });
  });
});

describe("regionName, over every country's regions in every language", () => {
  afterAll(() => setAppContentLanguage("en"));
  /** The country whose regions hold `key`. */
  const countryOf = (key: string) =>
    COUNTRY_MAP.find((country) => [...country.supportedStates, ...country.statesOthers].some((s) => s.name === key));

  it.each(LANGUAGE_CODES)(
    "reads each region in %s from its table, and each place's name as its region",
    async (language) => {
      await setAppContentLanguage(language);
      for (const country of COUNTRY_MAP) {
        for (const { name: key } of [...country.supportedStates, ...country.statesOthers]) {
          const text = translate(`common.states.${country.name.toLowerCase()}.${key}` as TxKeyPath);
          // The country and key stand on both sides so that a failure names the region, not just
          // two differing texts.
          expect([country.id, key, regionName(country.id, key)]).toEqual([country.id, key, text]);
          // Both sides above could fall back to the same raw key and still be equal; a leading
          // "common." or an underscore reveals that.
          expect(text).not.toMatch(/^common\.|_/);
        }
      }
      for (const [key, names] of States) {
        const country = countryOf(key);
        expect([key, country?.id]).toEqual([key, expect.any(String)]);
        // A name in two zones belongs to the first of them.
        for (const name of typeof names === "string" ? [names] : names) {
          const zone = regionName(country?.id, mapStateNames(name));
          // The name goes in lower-cased, which `mapStateNames` would not recognise, while the
          // expected zone comes from the name as the table writes it.
          expect([name, regionName(country?.id, name.toLowerCase())]).toEqual([name, zone]);
        }
      }
    },
  );

  // Without a matching region the stored text is made readable instead of dropped: "unknown_place"
  // becomes "Unknown Place". A missing state gives an empty text.
  it.each([
    ["a Thai province kept in lower case", "TH", "nakhon pathom", "Central"],
    ["a name of no region, written out", "TH", "unknown_place", "Unknown Place"],
    ["a country without regions, the name written out", "ID", "jawa barat", "Jawa Barat"],
    ["no state", "IN", null, ""],
  ])("names %s", (_case, country, state, expected) => {
    expect(regionName(country, state)).toBe(expected);
  });
});
