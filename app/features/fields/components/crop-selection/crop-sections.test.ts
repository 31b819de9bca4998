/*
 * Checks how the crop list is searched, split into titled sections, named in the reader's language
 * and marked with the current choice. Most cases share three plain crops; the last one uses a real
 * store node, since its names are held in a different kind of map.
 */
import { CropMap } from "../../crop-map";
import { CropModel } from "../../crop-model";
import { cropSections, isChosen, matches, rowName, type ListedCrop } from "./crop-sections";

/**
 * Without a Hindi name the `name_hi` key is left out altogether, which makes okra the crop with a
 * missing translation.
 */
const crop = (id: string, en: string, hi: string | null, isPopular = false): ListedCrop => ({
  id,
  isPopular,
  translation: new Map(Object.entries({ name_en: en, ...(hi ? { name_hi: hi } : {}) })),
});
const wheat = crop("wheat", "Wheat", "गेहूँ", true);
const paddy = crop(CropMap.VD_CROP_0001, "Paddy", "धान", true);
const okra = crop("okra", "Okra", null);
/**
 * Okra stands between the two popular crops, so the expected sections show that the list is really
 * split and not just cut.
 */
const LIST = [wheat, okra, paddy];

describe("matches", () => {
  // The search ignores case but is not trimmed: "WHE" finds wheat, "wheat " does not. An empty
  // search matches.
  it.each([
    ["WHE", "en", true],
    ["गेहूँ", "hi", true],
    // A Hindi reader also finds a crop by its English name.
    ["wheat", "hi", true],
    ["wheat ", "en", false],
    ["rice", "en", false],
    ["", "en", true],
  ])("%j in %s finds wheat: %s", (search, language, expected) => {
    expect(matches(wheat, search, language)).toBe(expected);
  });
});

describe("cropSections", () => {
  it("puts popular crops first and the others after, each in the list's order", () => {
    const sections = cropSections(LIST, "", "en");
    expect(sections.map((s) => [s.titleTx, s.data.map((c) => c.id)])).toEqual([
      ["field.crop.popular", ["wheat", CropMap.VD_CROP_0001]],
      ["field.crop.other", ["okra"]],
    ]);
  });

  it("leaves out a section the search empties, and every section when nothing matches", () => {
    expect(cropSections(LIST, "okr", "en").map((s) => s.titleTx)).toEqual(["field.crop.other"]);
    expect(cropSections(LIST, "zzz", "en")).toEqual([]);
  });

  // Null differs from leaving the argument out: the calls above omit it and get the popular and
  // other sections, while null gives none.
  it.each([
    ["the chart's crops alone", [okra], ["field.crop.cropSupportedSubtitle"]],
    ["no section without chart crops", null, []],
  ] as const)("for the chart's home shows %s", (_name, chart, titles) => {
    expect(cropSections(LIST, "", "en", chart).map((s) => s.titleTx)).toEqual(titles);
  });
});

it("shows a name only in the text language", () => {
  expect(rowName(okra, "hi")).toBe("");
  expect(rowName(wheat, "hi")).toBe("गेहूँ");
});

// A choice can name its crop by `cropCode` or by `cropId`, and a null choice checks nothing.
it.each([
  [{ cropCode: "wheat" }, "wheat", true],
  [{ cropId: "VD_CROP_0001" }, CropMap.VD_CROP_0001, true],
  [{ cropCode: "okra" }, "wheat", false],
  [null, "wheat", false],
])("the choice %j checks %s: %s", (choice, id, expected) => {
  expect(isChosen(choice, id)).toBe(expected);
});

// This crop has no English name, so the match can only come from the Hindi one.
it("reads the names of a crop of the store, whose names are an observable map", () => {
  const stored = CropModel.create({ id: "wheat", apId: "", isPopular: true, translation: { name_hi: "गेहूं" } });
  expect(rowName(stored as unknown as ListedCrop, "hi")).toBe("गेहूं");
  expect(matches(stored as unknown as ListedCrop, "गेहूं", "hi")).toBe(true);
});
