/*
 * Checks the built-in crop lists as data: their counts, names, ids and marketplace ids, and that a
 * caller cannot change them. The lists are flattened once into pairs of country and entry, which
 * the checks across countries share. One helper judges the text of a name, another decides which
 * entries of different countries are the same crop. Checks over many entries gather the offenders
 * and expect an empty list, so a failure prints what is wrong and where.
 */
import type { CountryId } from "app/i18n";
import { tables, type LanguageCode } from "app/i18n/tables";

import { CropMap } from "../crop-map";
import { CROP_CATALOGUE, type CropCatalogueEntry, type CropNameKey } from "./index";

const LANGUAGES = Object.keys(tables) as LanguageCode[];
const COUNTRIES = Object.keys(CROP_CATALOGUE) as CountryId[];
/**
 * An entry does not hold its country, so the pair carries it for messages and for the lookup of
 * shared ids.
 */
const everyEntry = COUNTRIES.flatMap((country) => CROP_CATALOGUE[country].map((entry) => ({ country, entry })));
const byTag = (country: CountryId, tag: string) => CROP_CATALOGUE[country].find((entry) => entry.tag === tag);

// Letters of each language's script. Names may also hold spaces and the separators / - ( ) . ,
const LATIN = "A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u1E00-\\u1EFF";
/**
 * Hindi and Marathi are written in one script and share this range. The doubled backslashes leave
 * the escape as text, which RegExp reads as a range once it stands between brackets.
 */
const DEVANAGARI = "\\u0900-\\u097F";
/**
 * The Latin ranges skip U+00D7 and U+00F7, the multiplication and division signs that sit among
 * the accented letters.
 */
const SCRIPT_LETTERS: Record<LanguageCode, string> = {
  en: LATIN,
  hi: DEVANAGARI,
  mr: DEVANAGARI,
  pa: "\\u0A00-\\u0A7F",
  bn: "\\u0980-\\u09FF",
  te: "\\u0C00-\\u0C7F",
  gu: "\\u0A80-\\u0AFF",
  kn: "\\u0C80-\\u0CFF",
  sw: LATIN,
  th: "\\u0E00-\\u0E7F",
  id: LATIN,
  ms: LATIN,
  vi: LATIN,
};

/**
 * Returns the first problem found, or null for a good name, so the order of the checks decides the
 * answer: " / " holds only allowed characters but is reported for its spaces, before the letter
 * check is reached.
 */
function nameProblem(text: string | undefined, language: LanguageCode): string | null {
  if (!text) return "empty";
  // A "u" followed by U+0301 looks like "ú" but is a different string, so the search for equal
  // names would miss such a duplicate. This check must precede the script check, whose Latin
  // ranges lack U+0301 and would report the wrong problem.
  if (text !== text.normalize("NFC")) return "not in composed form";
  if (text !== text.trim() || text.includes("  ")) return "stray spaces";
  const letters = SCRIPT_LETTERS[language];
  // The hyphen stands last in the brackets so that it means itself and not a range.
  if (!new RegExp(`^[${letters} /().,-]+$`).test(text)) return "outside its script";
  // The check above accepts separators alone, so "/" gets this far and fails here.
  if (!new RegExp(`[${letters}]`).test(text)) return "no letter";
  return null;
}

// One crop has one id in every country. A crop is its tag without separators ("oil_palm" and "oil-palm" are one
// crop), except where the back end files a crop under another one's id.
const SHARED_IDS: Record<string, string> = {
  "IN:broccoli-cauliflower": "cauliflower",
  "KE:broccoli-cauliflower": "broccoli",
  "VN:boccoli": "cauliflower",
  "MY:chilli": "chili",
};
/**
 * The country and tag are looked up first: "broccoli-cauliflower" is cauliflower in India but
 * broccoli in Kenya. Any other tag only loses its separators, so "sugar-cane" becomes "sugarcane".
 */
const cropOf = (country: CountryId, entry: CropCatalogueEntry) =>
  SHARED_IDS[`${country}:${entry.tag}`] ?? entry.tag.replace(/[-_]/g, "");

/**
 * Lower-case version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. An id
 * in capitals does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const HEX_24 = /^[0-9a-f]{24}$/;

// Tries the helper on known good and bad names, since a helper that always returned null would let
// the catalogue check pass on anything.
describe("the name check", () => {
  it.each([
    ["hi", "Paddy", "outside its script"],
    ["hi", "धान rice", "outside its script"],
    ["pa", "धान", "outside its script"],
    ["sw", "ధాన్యం", "outside its script"],
    ["th", "", "empty"],
    ["vi", "Lu\u0301a", "not in composed form"],
    ["sw", " Mpunga", "stray spaces"],
    ["bn", " / ", "stray spaces"],
    ["kn", "/", "no letter"],
    ["te", "బ్రోకలీ/కాలీఫ్లవర్", null],
    ["vi", "Tỏi tây / Hành lá", null],
  ] as const)("finds %s %p %p", (language, text, problem) => {
    expect(nameProblem(text, language)).toBe(problem);
  });
});

describe("CROP_CATALOGUE", () => {
  it("lists 145 crops of the seven countries", () => {
    // Sorts a copy, because sort works in place and would reorder the list the other tests share.
    expect([...COUNTRIES].sort()).toEqual(["ID", "IN", "KE", "MY", "TH", "TZ", "VN"]);
    // The counts per country in the next test add up to this: 22 + 24 + 33 + 10 + 38 + 8 + 10 =
    // 145. Adding or removing a crop changes both places.
    expect(everyEntry).toHaveLength(145);
  });

  it.each([
    ["IN", 22, 9, ["paddy", "wheat"]],
    ["KE", 24, 13, ["maize", "paddy"]],
    ["TH", 33, 26, ["maize"]],
    ["TZ", 10, 10, ["paddy", "maize"]],
    ["ID", 38, 12, ["paddy"]],
    ["MY", 8, 5, []],
    ["VN", 10, 10, []],
  ] as const)("%s lists %i crops, %i popular, the leaf colour chart for %j", (country, count, popular, chart) => {
    const list = CROP_CATALOGUE[country];
    expect(list).toHaveLength(count);
    expect(list.filter((entry) => entry.isPopular)).toHaveLength(popular);
    // Compares tags in list order, so Kenya must list maize before paddy. An entry without the
    // flag is filtered out just like one with false.
    expect(list.filter((entry) => entry.isDLCCSupported).map((entry) => entry.tag)).toEqual(chart);
  });

  it("says in every Malaysian and Vietnamese entry that the leaf colour chart does not support it", () => {
    // The flag is optional, and an entry that left it out would put undefined in the set and fail
    // the comparison.
    const flags = [...CROP_CATALOGUE.MY, ...CROP_CATALOGUE.VN].map((entry) => entry.isDLCCSupported);
    expect(new Set(flags)).toEqual(new Set([false]));
  });

  it("names every crop in each of the thirteen languages, in the language's script, and in no other language", () => {
    const keys: CropNameKey[] = LANGUAGES.map((language) => `name_${language}` as const);
    const problems = everyEntry.flatMap(({ country, entry }) => {
      // Keys outside the app's languages are reported here; a missing language shows up below,
      // where its undefined name counts as "empty".
      const extra = Object.keys(entry.translation).filter((key) => !keys.includes(key as CropNameKey));
      return [
        ...extra.map((key) => `${country} ${entry.tag} ${key}: not an app language`),
        ...LANGUAGES.map((language) => {
          const problem = nameProblem(entry.translation[`name_${language}`], language);
          return problem && `${country} ${entry.tag} name_${language}: ${problem}`;
        }).filter(Boolean),
      ];
    });
    expect(problems).toEqual([]);
  });

  it("gives no two crops of one country the same name in any language", () => {
    const clashes = COUNTRIES.flatMap((country) =>
      LANGUAGES.flatMap((language) => {
        // Lower case makes names that differ only in capitals count as the same.
        const names = CROP_CATALOGUE[country].map((entry) => entry.translation[`name_${language}`].toLowerCase());
        // indexOf gives the first place of a name, so only repeats are kept: in a, b, a the last
        // one, at index 2, has first index 0 and is reported.
        return names.filter((name, i) => names.indexOf(name) !== i).map((name) => `${country} ${language}: ${name}`);
      }),
    );
    expect(clashes).toEqual([]);
  });

  it.each([
    ["TH", "cucumber", "cucumber"],
    ["VN", "boccoli", "Boccoli"],
    ["ID", "leafy-vegetables", "LeafyVeg"],
    ["ID", "orange", "Citrus"],
    ["ID", "melons", "Melon"],
    ["KE", "melons", "Melons"],
  ] as const)("keeps the back end's English name of %s %s: %p", (country, tag, name) => {
    expect(byTag(country, tag)?.translation.name_en).toBe(name);
  });

  it("carries only the catalogue's fields, with an empty picture link", () => {
    const fields = ["apId", "id", "imageUrl", "isDLCCSupported", "isPopular", "tag", "translation"];
    // Looks for unknown fields and filled picture links only; an entry that lacks a field is not
    // reported by this test.
    const strays = everyEntry.filter(
      ({ entry }) => entry.imageUrl !== "" || Object.keys(entry).some((key) => !fields.includes(key)),
    );
    expect(strays).toEqual([]);
  });

  it("gives UUIDs, and 24 hex digits to eleven crops that only Indonesia lists", () => {
    const hex = everyEntry.filter(({ entry }) => HEX_24.test(entry.id));
    expect(hex).toHaveLength(11);
    expect(new Set(hex.map(({ country }) => country))).toEqual(new Set(["ID"]));
    expect(everyEntry.filter(({ entry }) => !HEX_24.test(entry.id) && !UUID.test(entry.id))).toEqual([]);
  });

  // Two maps check both directions: from crop to ids finds a crop with two ids, from id to crops
  // finds an id used for two crops.
  it("gives one crop one id in every country, and two crops two ids", () => {
    const idsOfCrop = new Map<string, Set<string>>();
    const cropsOfId = new Map<string, Set<string>>();
    for (const { country, entry } of everyEntry) {
      const crop = cropOf(country, entry);
      // A set's add returns the set itself, so the new or grown set goes straight back into the
      // map. An id repeated in another country leaves the size at 1.
      idsOfCrop.set(crop, (idsOfCrop.get(crop) ?? new Set()).add(entry.id));
      cropsOfId.set(entry.id, (cropsOfId.get(entry.id) ?? new Set()).add(crop));
    }
    expect([...idsOfCrop].filter(([, ids]) => ids.size > 1)).toEqual([]);
    expect([...cropsOfId].filter(([, crops]) => crops.size > 1)).toEqual([]);
  });

  it("files cauliflower and broccoli under the back end's shared ids", () => {
    const cauliflower = byTag("TH", "cauliflower")?.id;
    const broccoli = byTag("ID", "broccoli")?.id;
    // This also fails when both entries are missing, since both ids would then be undefined.
    expect(cauliflower).not.toBe(broccoli);
    expect([
      byTag("VN", "cauliflower")?.id,
      byTag("VN", "boccoli")?.id,
      byTag("IN", "broccoli-cauliflower")?.id,
    ]).toEqual([cauliflower, cauliflower, cauliflower]);
    expect(byTag("KE", "broccoli-cauliflower")?.id).toBe(broccoli);
  });

  // The ids are written out here and not imported from the crop map or crop model, so a changed id
  // in the catalogue fails the test and is not silently followed.
  const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
  const WHEAT = "83b32e1c-9200-4a6b-a787-c9f545ca7b01";
  const MAIZE = "a4b49098-ab1e-4007-824a-8cf37f011d56";
  const SUGARCANE = "8544ee50-b1f0-47ea-a40f-ea1d76398629";
  it.each([
    ["IN", "paddy", PADDY, "634ff2d0ec8f28093b5b2b65"],
    ["KE", "paddy", PADDY, "634ff2b8ec8f28093b5b24dc"],
    ["TH", "paddy", PADDY, "65927feb2e03f1c0caf20fa4"],
    ["TZ", "paddy", PADDY, "634ff353ec8f28093b5b452e"],
    ["ID", "paddy", PADDY, "634ff291ec8f28093b5b20ea"],
    ["VN", "paddy", PADDY, "634ff330ec8f28093b5b3cb9"],
    ["IN", "wheat", WHEAT, "634ff2d0ec8f28093b5b2b68"],
    ["KE", "wheat", WHEAT, "634ff2a6ec8f28093b5b241c"],
    ["TZ", "wheat", WHEAT, "686ce761171e4fa667a3b1e3"],
    ["IN", "maize", MAIZE, "634ff2d0ec8f28093b5b2b6b"],
    ["KE", "maize", MAIZE, "634ff29dec8f28093b5b232c"],
    ["TH", "maize", MAIZE, "634ff300ec8f28093b5b342f"],
    ["TZ", "maize", MAIZE, "634ff352ec8f28093b5b4501"],
    ["ID", "maize", MAIZE, "634ff294ec8f28093b5b2133"],
    ["IN", "sugar-cane", SUGARCANE, "634ff2c7ec8f28093b5b2abf"],
    ["KE", "sugar-cane", SUGARCANE, "634ff2a2ec8f28093b5b23c1"],
    ["TH", "sugar-cane", SUGARCANE, "634ff2ffec8f28093b5b3424"],
    ["TZ", "sugar-cane", SUGARCANE, "634ff352ec8f28093b5b4507"],
  ] as const)("%s %s has the engine's id and the marketplace id %s", (country, tag, id, apId) => {
    // Compares just these two members; a tag that the country does not list gives undefined and
    // fails.
    expect(byTag(country, tag)).toMatchObject({ id, apId });
  });

  it("lists in India every crop a legacy crop code leads to", () => {
    const indianIds = CROP_CATALOGUE.IN.map((entry) => entry.id);
    // The six legacy codes lead to four ids, since three of them stand for sugarcane. A crop
    // removed from India's list would leave its code pointing at nothing there.
    expect(Object.values(CropMap).filter((id) => !indianIds.includes(id))).toEqual([]);
  });

  it("gives marketplace ids of 24 hex digits, unique in a country, and Malaysia's placeholders in list order", () => {
    for (const country of COUNTRIES.filter((code) => code !== "MY")) {
      const apIds = CROP_CATALOGUE[country].map((entry) => entry.apId);
      // The country is part of both compared values only so that a failure names it.
      expect([country, apIds.filter((apId) => !HEX_24.test(apId))]).toEqual([country, []]);
      // A repeated marketplace id makes the set smaller than the list.
      expect([country, new Set(apIds).size]).toEqual([country, apIds.length]);
    }
    expect(CROP_CATALOGUE.MY.map((entry) => entry.apId)).toEqual(
      ["001", "002", "003", "004", "005", "006", "007", "008"].map((n) => `ap-${n}`),
    );
  });

  it("gives a crop listed in several countries a different marketplace id in each", () => {
    const apIdsOfCrop = new Map<string, string[]>();
    for (const { country, entry } of everyEntry) {
      const crop = cropOf(country, entry);
      // Kept as an array, not a set, because repeats have to be counted: two countries sharing one
      // marketplace id give two items but a set of one.
      apIdsOfCrop.set(crop, [...(apIdsOfCrop.get(crop) ?? []), entry.apId]);
    }
    expect([...apIdsOfCrop].filter(([, apIds]) => new Set(apIds).size < apIds.length)).toEqual([]);
  });

  it("cannot be changed by a caller", () => {
    // The cast drops the readonly type so that the writes below compile and the freezing at run
    // time is what gets tested.
    const [paddy] = CROP_CATALOGUE.IN as CropCatalogueEntry[];
    // The list, an entry's names and the entry itself are frozen separately, so each level gets
    // its own attempt.
    expect(() => (CROP_CATALOGUE.IN as CropCatalogueEntry[]).pop()).toThrow(TypeError);
    expect(() => Object.assign(paddy.translation, { name_hi: "चावल" })).toThrow(TypeError);
    expect(() => Object.assign(paddy, { isPopular: false })).toThrow(TypeError);
    expect(paddy.translation.name_hi).toBe("धान");
  });
});
