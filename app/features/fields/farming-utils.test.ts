/*
 * Checks the crop-name, marketplace-id, address, season, unit and list helpers of FarmingUtils
 * against the built-in crop catalogue. The name, id and unit cases are mostly tables of input and
 * expected text, so a new country or crop is usually one more row. Crop lookups answer "" until
 * the catalogue is loaded, so loading comes before the first test. The app language is shared
 * state that tests overwrite and a hook puts back after each one. Address tests swap in a fake
 * geocoder and must restore it themselves.
 */
import { Config } from "app/config/config";

import { CropTypes } from "./crop-model";
import { loadCropCatalogue } from "./crop-catalogue-loader";
import { CROP_CATALOGUE as catalogue, type CropCatalogue } from "./crop-catalogue";
import { FarmingUtils, type SeasonLike } from "./farming-utils";
import { installFakeGeocoder } from "./testing";

const savedLanguage = Config.APP_LANGUAGE;
// The helpers read the lists once loaded; the test tables read them directly.
beforeAll(() => loadCropCatalogue());
// The helpers read Config.APP_LANGUAGE on every call, so a language left behind by one test would
// change the names the next one gets.
afterEach(() => {
  Config.APP_LANGUAGE = savedLanguage;
});

/**
 * Throws on an unknown tag, so a renamed catalogue entry stops with its tag and country instead of
 * a vague error on undefined.
 */
const entry = (country: keyof CropCatalogue, tag: string) => {
  const found = catalogue[country].find((crop) => crop.tag === tag);
  if (!found) throw new Error(`no ${tag} in ${country}`);
  return found;
};

describe("FarmingUtils crop names", () => {
  // When a field carries two different crops, the country list's order decides, not the field's
  // properties: the lookup returns the first entry matching either code. In India wheat is listed
  // before the crop of VD_CROP_0004 but after paddy, hence "Wheat" in one row and "Paddy" in the
  // next.
  it.each([
    ["a Kenyan field with only a legacy sugarcane code", { cropId: "VD_CROP_0005" }, "KE", "Sugar Cane"],
    ["a Thai field with the legacy wheat code (Thailand lists no wheat)", { cropId: "VD_CROP_0002" }, "TH", ""],
    [
      "a field whose crop code comes before its legacy crop",
      { cropId: "VD_CROP_0004", cropCode: CropTypes.WHEAT },
      "IN",
      "Wheat",
    ],
    ["a field whose legacy crop comes first", { cropId: "VD_CROP_0001", cropCode: CropTypes.WHEAT }, "IN", "Paddy"],
    ["a country code in lower case", { cropCode: CropTypes.MAIZE }, "tz", "Maize"],
    ["a country without a list", { cropCode: CropTypes.MAIZE }, "FR", ""],
    ["no country", { cropCode: CropTypes.MAIZE }, null, ""],
    ["a crop only the back end knows", { cropCode: "7f1e2d3c-0000-4000-8000-000000000000" }, "IN", ""],
  ])("name %s", (_case, field, country, expected) => {
    Config.APP_LANGUAGE = "en";
    expect(FarmingUtils.getTranslatedCropName(field, country)).toBe(expected);
  });

  it("names the Vietnamese id that cauliflower and Boccoli share after cauliflower, the first of the two", () => {
    Config.APP_LANGUAGE = "en";
    const shared = entry("VN", "cauliflower").id;
    // Pins the premise: if the two ids ever differed, the expectations below would pass without
    // testing the tie.
    expect(entry("VN", "boccoli").id).toBe(shared);
    expect(FarmingUtils.getTranslatedCropName({ cropCode: shared }, "VN")).toBe("Cauliflower");
    expect(FarmingUtils.getCropName(shared, "VN")).toBe("Cauliflower");
  });

  it.each([
    ["th", "TH", "durian"],
    ["hi", "IN", "paddy"],
    ["SW", "TZ", "coffee"],
  ])("takes the name in the app language %p", (language, country, tag) => {
    // "SW" is set in upper case on purpose: the helper must lower it to find name_sw.
    Config.APP_LANGUAGE = language;
    const crop = entry(country as keyof CropCatalogue, tag);
    const expected = crop.translation[`name_${language.toLowerCase()}` as keyof typeof crop.translation];
    expect(FarmingUtils.getCropName(crop.id, country)).toBe(expected);
    // Without a name that differs from English, the fallback to name_en would pass unnoticed.
    expect(expected).not.toBe(crop.translation.name_en);
  });

  it("falls back to English with an empty app language", () => {
    Config.APP_LANGUAGE = "";
    expect(FarmingUtils.getTranslatedCropName({ cropId: "VD_CROP_0001" }, "TH")).toBe("Paddy");
  });

  // This table is built while tests are collected, before beforeAll runs, so entry() can only work
  // on the catalogue import itself. An undefined country takes the default "IN", which is why
  // paddy there has another id than in Kenya.
  it.each([
    [entry("MY", "durian").id, "MY", "ap-002"],
    [CropTypes.PADDY, undefined, "634ff2d0ec8f28093b5b2b65"],
    [CropTypes.PADDY, "KE", "634ff2b8ec8f28093b5b24dc"],
    [CropTypes.WHEAT, "TH", ""],
    [CropTypes.PADDY, "FR", ""],
    ["", "IN", ""],
  ])("gives %p in %p the marketplace id %p", (cropId, country, expected) => {
    expect(FarmingUtils.getCropApId(cropId, country)).toBe(expected);
  });
});

describe("FarmingUtils.getTranslatedAddress", () => {
  it.each([
    ["no plot", {}],
    ["latitude 0", { plot: { latitude: 0, longitude: 77.2 } }],
    ["no longitude", { plot: { latitude: 28.6, longitude: null } }],
  ])("gives '' for a field with %s, without asking the geocoder", async (_case, field) => {
    // The call list must stay empty: a latitude of 0 is falsy and counts as no position, so the
    // helper returns before any lookup.
    const geocoder = installFakeGeocoder();
    try {
      expect(await FarmingUtils.getTranslatedAddress(field, "Google")).toBe("");
      expect(geocoder.calls).toEqual([]);
    } finally {
      // In finally, so a failed expectation cannot leave the fake in place for later tests.
      geocoder.restore();
    }
  });

  it("asks the given vendor in the app language for the short address", async () => {
    Config.APP_LANGUAGE = "HI";
    const geocoder = installFakeGeocoder();
    try {
      const address = await FarmingUtils.getTranslatedAddress(
        { plot: { latitude: 28.6, longitude: 77.2 } },
        "OpenCageData",
      );
      expect(address).toBe("hi:28.6,77.2");
      // Latitude and longitude must arrive as lat and lng, and "HI" as "hi".
      expect(geocoder.calls).toEqual([{ position: { lat: 28.6, lng: 77.2 }, vendor: "OpenCageData", language: "hi" }]);
    } finally {
      geocoder.restore();
    }
  });

  it.each([
    ["an answer without an address", () => ({})],
    ["a failing geocoder", () => Promise.reject(new Error("offline"))],
  ])("gives '' for %s", async (_case, answer) => {
    // An answer without a text address and a rejected promise take different paths, a type check
    // and the catch, to the same "".
    const geocoder = installFakeGeocoder(answer);
    try {
      expect(await FarmingUtils.getTranslatedAddress({ plot: { latitude: 1, longitude: 2 } }, "Google")).toBe("");
    } finally {
      geocoder.restore();
    }
  });
});

describe("FarmingUtils seasons", () => {
  // The defaults pass the trending filter, so each test overrides just the property it is about.
  const season = (extra: Partial<SeasonLike> = {}): SeasonLike => ({
    seasonId: "rabi",
    cropId: "VD_CROP_0002",
    cropCode: CropTypes.WHEAT,
    cropName: "Wheat",
    seasonStatus: "ONGOING_STARTED",
    seasonStartDate: "15/06/2024",
    isTrending: true,
    cropVarieties: [{ id: "v-1" }, { id: "v-2" }],
    ...extra,
  });

  it("makes one create request per season with the year of its start and its first variety", () => {
    expect(
      FarmingUtils.mapAvailableFarmingsToCreateFarmingDtos([season(), season({ cropVarieties: [] })], { name: "" }),
    ).toEqual([
      {
        seasonId: "rabi",
        cropId: "VD_CROP_0002",
        cropVarietyId: "v-1",
        yearOfPlanting: 2024,
        cropCode: CropTypes.WHEAT,
        cropName: "Wheat",
        plot: { state: "" },
      },
      expect.objectContaining({ cropVarietyId: null }),
    ]);
    // Seasons not loaded yet give an empty list rather than an error.
    expect(FarmingUtils.mapAvailableFarmingsToCreateFarmingDtos(undefined, { name: "" })).toEqual([]);
  });

  it("offers a trending, just started season only while the farmer has no field of it", () => {
    const seasons = [
      season(),
      season({ seasonId: "kharif", cropId: "VD_CROP_0001" }),
      season({ seasonId: "zaid", isTrending: false }),
      season({ seasonId: "late", seasonStatus: "ONGOING" }),
    ];
    // This field removes "rabi", as season and crop both match. "zaid" is not trending and "late"
    // has another status, so "kharif" alone remains.
    const fields = [{ uuid: "f-1", seasonId: "rabi", cropId: "VD_CROP_0002" }];
    const offered = FarmingUtils.getTrendingSeasonOnGoingStartedAvailableFarmings(seasons, fields);
    expect(offered.map((s) => s.seasonId)).toEqual(["kharif"]);
    expect(FarmingUtils.getTrendingSeasonOnGoingStartedAvailableFarmings(undefined, fields)).toEqual([]);
  });

  it("finds the first field of a season's crop and season", () => {
    // "a" shares the season but not the crop; "b" and "c" both match, and the earlier one wins.
    const fields = [
      { uuid: "a", seasonId: "rabi", cropId: "VD_CROP_0001" },
      { uuid: "b", seasonId: "rabi", cropId: "VD_CROP_0002" },
      { uuid: "c", seasonId: "rabi", cropId: "VD_CROP_0002" },
    ];
    expect(FarmingUtils.getFarmingMatchingAvailableFarming(fields, season())?.uuid).toBe("b");
    expect(FarmingUtils.getFarmingMatchingAvailableFarming(fields, season({ seasonId: "zaid" }))).toBeUndefined();
  });
});

describe("FarmingUtils lists", () => {
  // ["a", "a", "b"] and ["a", "b", "b"] have equal length and the same distinct texts; they differ
  // at index 1 after sorting, so repeats count.
  it.each([
    [["b", "a"], ["a", "b"], true],
    [["a", "b"], ["a"], false],
    [["a", "a", "b"], ["a", "b", "b"], false],
    [["a,b", "c"], ["a", "b,c"], false],
    [[], [], true],
  ])("compares %p and %p: %p", (first, second, expected) => {
    expect(FarmingUtils.isEqualPrimitiveArrays(first, second)).toBe(expected);
  });

  // Order matters as well as content. "FR" reaches the default pair, and "vn" shows that the
  // country's letter case is ignored.
  it.each([
    ["IN", ["Acre", "Hectare"]],
    ["KE", ["Acre", "Hectare"]],
    ["TZ", ["Acre", "Hectare"]],
    ["MY", ["Acre", "Hectare"]],
    ["FR", ["Acre", "Hectare"]],
    ["ID", ["Hectare", "SquareMeter"]],
    ["vn", ["Hectare", "SquareMeter"]],
    ["TH", ["Rai"]],
  ])("offers in %p the units %p", (country, keys) => {
    expect(FarmingUtils.getUnitsBasedOnCountry(country).map((unit) => unit.key)).toEqual(keys);
  });

  it("names the units in English as the tables do", () => {
    // A missing translation would show here as its text key, such as "farmSizeScreen.hectare".
    expect(FarmingUtils.getUnitsBasedOnCountry("ID").map((unit) => unit.displayName)).toEqual([
      "Hectare",
      "Square meter",
    ]);
  });
});
