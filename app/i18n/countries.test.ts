/*
 * Pins down the country catalogue, its alias table and its default-language table, so a changed
 * order, zone or count fails here. Small local helpers look up a time zone, an alias and the
 * language set at once, and the tables of cases run through them. The region test joins the
 * catalogue to the English texts, and the last one checks freezing.
 */
import { COUNTRY_DEFAULT_LANGUAGE_MAP, COUNTRY_ID_MAP, COUNTRY_MAP } from "./countries";
import en from "./tables/en";

// The two lookups that start-up and analytics make over the catalogue.
const countryOfTimeZone = (zone: string) => COUNTRY_MAP.find((c) => c.timeZone === zone)?.id;
/**
 * The keys are lower case, so the value is lowered first; an unknown one comes back as it was
 * given, as "SG" does.
 */
const aliasToId = (value: string) => (COUNTRY_ID_MAP as Record<string, string>)[value.toLowerCase()] ?? value;

describe("country catalogue", () => {
  it("lists the seven countries in order with their zones", () => {
    expect(COUNTRY_MAP.map((c) => [c.id, c.name, c.timeZone])).toEqual([
      ["IN", "India", "Asia/Kolkata"],
      ["KE", "Kenya", "Africa/Nairobi"],
      ["TZ", "Tanzania", "Africa/Dar_es_Salaam"],
      ["TH", "Thailand", "Asia/Bangkok"],
      ["ID", "Indonesia", "Asia/Jakarta"],
      ["MY", "Malaysia", "Asia/Kuala_Lumpur"],
      ["VN", "Vietnam", "Asia/Ho_Chi_Minh"],
    ]);
  });

  it("offers India's languages in order, the newer four marked", () => {
    const india = COUNTRY_MAP[0].supportedLanguages;
    expect(india.map((l) => l.name)).toEqual(["हिंदी", "English", "मराठी", "ਪੰਜਾਬੀ", "বাংলা", "తెలుగు", "ગુજરાતી", "ಕನ್ನಡ"]);
    expect(india.filter((l) => l.isNewlyAdded).map((l) => l.id)).toEqual(["bn", "te", "gu", "kn"]);
  });

  // Zones match by exact string: Asia/Calcutta, the older name of India's zone, finds no country.
  it.each([
    ["Asia/Kolkata", "IN"],
    ["Africa/Dar_es_Salaam", "TZ"],
    ["Asia/Calcutta", undefined],
    ["Europe/Berlin", undefined],
  ])("the time zone %s gives %s", (zone, id) => {
    expect(countryOfTimeZone(zone)).toBe(id);
  });

  it.each([
    ["india", "IN"],
    ["India", "IN"],
    ["in", "IN"],
    ["vn", "VN"],
    ["Vietnam", "VN"],
    ["SG", "SG"],
  ])("the alias %s becomes %s", (alias, id) => {
    expect(aliasToId(alias)).toBe(id);
  });

  it("has fourteen aliases, two per country", () => {
    expect(Object.keys(COUNTRY_ID_MAP)).toHaveLength(14);
    expect(COUNTRY_ID_MAP.malaysia).toBe("MY");
  });

  // The language a country gets at once, or undefined where the farmer chooses.
  const languageSetAtOnce = (id: keyof typeof COUNTRY_DEFAULT_LANGUAGE_MAP) => {
    const entry = COUNTRY_DEFAULT_LANGUAGE_MAP[id];
    const country = COUNTRY_MAP.find((c) => c.id === id)!;
    // Both conditions must hold for a choice: MY has no set default and two languages, so it gives
    // undefined although its entry names "ms".
    if (!entry.haveDefaultLanguage && country.supportedLanguages.length >= 2) return undefined;
    return entry.defaultLanguageId || country.supportedLanguages[0].id;
  };

  it.each([
    ["KE", "en"],
    ["TZ", "sw"],
    ["TH", "th"],
    ["IN", undefined],
    ["ID", undefined],
    ["MY", undefined],
    ["VN", undefined],
  ] as const)("%s sets the language %s at once", (id, language) => {
    expect(languageSetAtOnce(id)).toBe(language);
  });

  it("names every region in the English table", () => {
    for (const country of COUNTRY_MAP) {
      // Region texts are grouped under the lower-cased English country name, so renaming a country
      // breaks this link. A missing group fails the expectation below instead of throwing.
      const group = (en.common.states as Record<string, Record<string, string>>)[country.name.toLowerCase()];
      for (const state of [...country.supportedStates, ...country.statesOthers])
        expect(group?.[state.name]).toBeTruthy();
    }
    expect(en.common.states.kenya.north_rift).toBe("North RIFT");
    // 5 supported states and 31 others.
    expect(COUNTRY_MAP[0].supportedStates.length + COUNTRY_MAP[0].statesOthers.length).toBe(36);
  });

  it("cannot be changed at run time", () => {
    expect(Object.isFrozen(COUNTRY_MAP)).toBe(true);
    // A nested record is checked too, since freezing the outer array alone would leave it
    // writable.
    expect(Object.isFrozen(COUNTRY_MAP[0].supportedLanguages[0])).toBe(true);
    expect(Object.isFrozen(COUNTRY_DEFAULT_LANGUAGE_MAP.KE)).toBe(true);
  });
});
