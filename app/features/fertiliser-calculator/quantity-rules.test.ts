/*
 * Checks how the engine's quantity texts become what the farmer reads: rounded amounts, pack
 * counts, totals and amounts per plant, then tree ranges, the nursery stage and stage notes. An
 * engine text goes through roundQuantity first, and that rounded text is what
 * getPerTreeRequirement takes. Unit words are passed in, either from quantityWords() for the
 * current locale or from the fixed English set below. Input that does not read gives an empty
 * text, null or the engine's own text, depending on the rule, and is not meant to throw. The last
 * test joins these rules in stageRows.
 */
import * as fc from "fast-check";
import { hasNurseryStage, staticStageNoteKey } from "./advice-tables";
import { testLookups } from "app/i18n/testing/lookups";

import { quantityWords } from "./components/texts";
import {
  getPerTreeRequirement,
  packLabelKey,
  packQuantity,
  readQuantity,
  roundQuantity,
  totalOfShownParts,
} from "./quantity-rules";
import { stageRows } from "./stage-rows";
import { treeRange } from "./tree-range";
import { cropStage, PADDY, PUNJAB, stageProduct } from "./test-forms";

/**
 * Fixed words keep the tests that use them apart from the locale. "kgs" and "liters" mark
 * converted amounts: 2500 g reads "2.5 kgs", while 12.46 kg keeps "kg".
 */
const words = {
  kg: "kg",
  ml: "ml",
  g: "g",
  liters: "liters",
  kgs: "kgs",
  mlPerPlant: "ml/plant",
  gPerplant: "g/plant",
  litersPerPlant: "l/plant",
  kgsPerPlant: "kgs/plant",
  plant: "plant",
  // Only a count of exactly 1 takes the singular, so 0.5 is plural too.
  packs: (unit: string, count: number) => `${unit}${count === 1 ? "" : "s"}`,
};

describe("quantities in the farmer's words", () => {
  // The locale is shared state, so a language left set here would carry over into later tests that
  // read it.
  afterEach(() => {
    testLookups().locale = "en";
  });

  // The rule itself is a column, since the two differ: roundQuantity gives one decimal and moves
  // 1000 ml or g up to the larger unit, while packQuantity keeps the figure as written and
  // translates only the unit.
  it.each([
    ["en", roundQuantity, "110.84 kg", "110.8 kg"],
    ["hi", roundQuantity, "110.84 kg", "110.8 कि.ग्रा."],
    ["hi", roundQuantity, "1500 ml", "1.5 लीटर"],
    ["th", roundQuantity, "2500 g", "2.5 กก."],
    ["en", packQuantity, "1 bag", "1 bag"],
    ["en", packQuantity, "0.5 bag", "0.5 bags"],
    ["en", packQuantity, "2 btl", "2 btl"],
    ["hi", packQuantity, "3 bags", "3 बैग"],
    ["mr", packQuantity, "2 btl", "2 बाटल्या"],
    ["sw", packQuantity, "1 bag", "1 mfuko"],
    // A unit the app does not know, or no number at all, is shown as the engine wrote it.
    ["hi", packQuantity, "3 sacks", "3 sacks"],
    ["hi", packQuantity, "as needed", "as needed"],
  ])("in %s, %p of %s reads %s", (language, rule, quantity, expected) => {
    // quantityWords() takes no language, so the locale must be set before it is called.
    testLookups().locale = language;
    expect(rule(quantity, quantityWords())).toBe(expected);
  });

  it("reads the per-plant amount of a unit whose words hold points", () => {
    testLookups().locale = "hi";
    const words = quantityWords();
    const rounded = roundQuantity("500 ml", words);
    expect(rounded).toBe("500.0 मि.ली.");
    const facts = { numberOfTrees: 100, fieldSize: "1", landSizeUnit: "Acre" };
    // 500 ml over 100 trees is 5.00 ml each. The points inside the Hindi unit must not be taken
    // for part of the figure, and the same words have to serve both the rounding and this reading.
    expect(getPerTreeRequirement(rounded, "liquid", facts, words)).toBe("5.00ml/पौधे");
  });
});

describe("a total and its parts", () => {
  // The potash halves each show as 22.1, so the total must say 44.2 although 44.14 alone would
  // round to 44.1. Null means no adjusted total: 1000 g twice does equal 2 kg, but the units
  // differ, and -10 with 30 does make 20, but a negative part does not read.
  it.each([
    // 13.4 + 37.0 + 38.1 on the screen: the total says 88.5, not the engine's 88.6.
    ["urea in three stages", "88.56 kg", ["13.44 kg", "37.04 kg", "38.08 kg"], "88.5 kg"],
    ["potash in two halves", "44.14 kg", ["22.07 kg", "22.07 kg"], "44.2 kg"],
    ["one part", "12.46 kg", ["12.46 kg"], "12.5 kg"],
    ["grams", "1300 g", ["600.04 g", "699.96 g"], "1300 g"],
    ["parts in another unit", "2 kg", ["1000 g", "1000 g"], null],
    ["parts that do not make the total", "90 kg", ["13.44 kg", "37.04 kg"], null],
    ["a part that does not read", "20 kg", ["-10 kg", "30 kg"], null],
    ["no parts", "20 kg", [], null],
    ["a total that does not read", "as needed", ["1 kg"], null],
  ])("%s", (_, total, parts, expected) => {
    expect(totalOfShownParts(total, parts)).toBe(expected);
  });

  it("gives a total whose rounded figure is the sum of the rounded parts", () => {
    const parts = ["13.44 kg", "37.04 kg", "38.08 kg"];
    const shown = parts.map((part) => Number.parseFloat(roundQuantity(part, words)));
    const sum = shown.reduce((a, b) => a + b, 0);
    // Rounding the adjusted total again must leave it unchanged, as the screen does round it.
    // toFixed(1) clears the binary noise that adding decimals such as 13.4 and 37.0 can leave.
    expect(roundQuantity(totalOfShownParts("88.56 kg", parts)!, words)).toBe(`${sum.toFixed(1)} kg`);
  });
});

describe("quantities", () => {
  // The unit is chosen after rounding: 999.96 ml rounds to 1000.0 and so reads "1.0 liters", not
  // "1000.0 ml". Negative figures, exponents and figures too large for a finite number give an
  // empty text, while a text with no figure stays as it is. The last row must come out in plain
  // digits, not with an exponent.
  it.each([
    ["12.46 kg", "12.5 kg"],
    ["1500 ml", "1.5 liters"],
    ["999.96 ml", "1.0 liters"],
    ["2500 g", "2.5 kgs"],
    ["3 bags", "3.0 bags"],
    ["", ""],
    ["some kg", "some kg"],
    ["12 tonnes", "12.0 tonnes"],
    ["-21.74 kg", ""],
    ["2e5 kg", ""],
    [`${"9".repeat(400)} kg`, ""],
    ["1000000000000000000000 kg", "1000000000000000000000.0 kg"],
  ])("%s reads %s", (quantity, expected) => {
    expect(roundQuantity(quantity, words)).toBe(expected);
  });

  it.each([
    ["-3 bags", ""],
    ["3 sacks", "3 sacks"],
  ])("the packs %s read %p", (quantity, expected) => {
    expect(packQuantity(quantity, words)).toBe(expected);
  });

  // it.each spreads the outer array of each row, so the last value is the array ["12 kg"]. Turned
  // into a string it would look like a proper quantity, hence the check that only real texts are
  // read.
  it.each([[null], [12], [{ quantity: "12 kg" }], [["12 kg"]]])("%p reads as no quantity", (value) => {
    expect(readQuantity(value)).toBeNull();
  });

  it("no quantity text shows a negative figure, an exponent or noise, whatever the engine writes", () => {
    // The second generator writes doubles the way JavaScript prints them, which brings in NaN,
    // Infinity, negatives and forms like 1e-7 in front of known units.
    const written = fc.oneof(
      fc.string(),
      fc.tuple(fc.double(), fc.constantFrom(" kg", " ml", " g", " bags", " btl", "")).map(([n, u]) => `${n}${u}`),
    );
    fc.assert(
      fc.property(written, (quantity) => {
        for (const text of [roundQuantity(quantity, words), packQuantity(quantity, words)]) {
          // A text with digits must either be the engine's own, unchanged, or begin with a plain
          // unsigned figure that ends at a space or the end of the text.
          if (/\d/.test(text) && text !== quantity) expect(text).toMatch(/^\d+(\.\d+)?(\s|$)/);
        }
        const read = readQuantity(quantity);
        if (read) expect(Number.isFinite(Number(read.number)) && Number(read.number) >= 0).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // The tree count is for the whole field: 100 kg over 200 plants is 0.5 kg, shown as 500.00g, and
  // the 2 hectares do not divide it further. A size of 0 still gives null. So does 0.1 kg over
  // 1000 plants, which is 0.1 g each.
  it.each([
    [
      "100 kg over 200 plants",
      "100.0 kg",
      "solid",
      { numberOfTrees: 200, fieldSize: "2", landSizeUnit: "Hectare" },
      "500.00g/plant",
    ],
    [
      "1000 kg over 200 plants",
      "1000.0 kg",
      "solid",
      { numberOfTrees: 200, fieldSize: "2", landSizeUnit: "Hectare" },
      "5.00kg/plant",
    ],
    [
      "1500 kg over 1000 plants",
      "1500.0 kg",
      "solid",
      { numberOfTrees: 1000, fieldSize: "2", landSizeUnit: "Hectare" },
      "1.50kg/plant",
    ],
    [
      "exactly a kilogram a plant",
      "1000.0 kg",
      "solid",
      { numberOfTrees: 1000, fieldSize: "2", landSizeUnit: "Hectare" },
      "1.00 kgs/plant",
    ],
    [
      "two litres a plant",
      "2.0 liters",
      "liquid",
      { numberOfTrees: 1, fieldSize: "1", landSizeUnit: "Hectare" },
      "2.00l/plant",
    ],
    ["a liquid", "500.0 ml", "liquid", { numberOfTrees: 100, fieldSize: "1", landSizeUnit: "Acre" }, "5.00ml/plant"],
    ["grams", "500.0 g", "solid", { numberOfTrees: 100, fieldSize: "1", landSizeUnit: "Acre" }, "5.00g/plant"],
    [
      "square wah count",
      "60.0 kg",
      "solid",
      { numberOfTrees: 60, fieldSize: "1200", landSizeUnit: "Sqwa" },
      "1.00 kgs/plant",
    ],
    ["no size", "60.0 kg", "solid", { numberOfTrees: 60, fieldSize: "0", landSizeUnit: "Acre" }, null],
    ["no trees", "60.0 kg", "solid", { numberOfTrees: 0, fieldSize: "1", landSizeUnit: "Acre" }, null],
    ["a negative count", "60.0 kg", "solid", { numberOfTrees: -5, fieldSize: "1", landSizeUnit: "Acre" }, null],
    ["below a gram", "0.1 kg", "solid", { numberOfTrees: 1000, fieldSize: "1", landSizeUnit: "Hectare" }, null],
  ])("per plant: %s", (_, rounded, state, facts, expected) => {
    expect(getPerTreeRequirement(rounded, state, facts, words)).toBe(expected);
  });

  it.each([
    ["an amount that is no text", 500, "solid", { numberOfTrees: 10 }],
    ["a state that is no text", "500.0 kg", { solid: true }, { numberOfTrees: 10 }],
    ["a count that is no number", "500.0 kg", "solid", { numberOfTrees: "10" }],
    ["nothing at all", undefined, null, {}],
  ])("per plant gives none, and throws not, for %s", (_, rounded, state, facts) => {
    // A valid size is filled in for every row, so the null cannot come from a missing size. The
    // cast lets the wrongly typed count past the compiler.
    const all = { fieldSize: "1", landSizeUnit: "Hectare", ...facts } as never;
    expect(getPerTreeRequirement(rounded, state, all, words)).toBeNull();
  });

  // Metrics are accepted in capitals or small letters as listed. A missing one counts as
  // kilograms, but an unknown one gives null.
  it.each([
    ["KG", "kgBag"],
    [undefined, "kgBag"],
    ["ml", "mlBtl"],
    ["LT", "lBtl"],
    ["G", "gPack"],
    ["box", null],
  ])("a pack in %s reads %s", (metric, key) => {
    expect(packLabelKey(metric)).toBe(key);
  });

  it("trees per field follow the unrounded size, with grouped bounds, and accept nothing without a size", () => {
    const option = { minValue: 400, maxValue: 1200, defaultValue: 800 } as never;
    const range = treeRange(option, 2.5);
    // The option's values are per unit of land: 400, 1200 and 800 times 2.5 give 1,000, 3,000 and
    // 2000. A size rounded to 3 would start the range at 1,200.
    expect([range.minimumText, range.maximumText, range.start]).toEqual(["1,000", "3,000", 2000]);
    expect([range.accepts(999), range.accepts(3000)]).toEqual([false, true]);
    expect(treeRange(option, null).accepts(10)).toBe(false);
  });
});

describe("the nursery and the stage notes", () => {
  // Crop, region and sowing method must all match, and the method is compared with its capital
  // letter.
  it.each([
    [PADDY, PUNJAB, "Transplanting", true],
    [PADDY, PUNJAB, "transplanting", false],
    [PADDY, PUNJAB, "DSR", false],
    [PADDY, "another-region", "Transplanting", false],
    ["VD_CROP_0001", PUNJAB, "Transplanting", false],
  ])("%s %s %s: %s", (crop, region, method, expected) => {
    expect(hasNurseryStage(crop, region, method)).toBe(expected);
  });

  const wheat = {
    zenlithRegionId: "r",
    zenlithCropId: "83b32e1c-9200-4a6b-a787-c9f545ca7b01",
    methodOfSowing: "",
    cropVariety: "",
  };
  const autumn = {
    zenlithRegionId: "db61e357-94d9-45f6-809c-1777d4ed0658",
    zenlithCropId: "8544ee50-b1f0-47ea-a40f-ea1d76398629",
    methodOfSowing: "",
    cropVariety: "Autumn",
  };
  // A note depends on stage and product, and for the cane on the plan as well. The wheat note
  // appears at ordinal -2 even with "5FS" after the name, but not at 3; the cane note needs
  // "Custom Program".
  it.each([
    [
      "wheat seed treatment, any plan",
      wheat,
      "Basic",
      -2,
      "Folexa Seedrix 5FS",
      "fertilizerCalculator.recommendationsScreen.VD_CROP_0002.infoCard.recommendation",
    ],
    [
      "autumn cane in Maharashtra, custom",
      autumn,
      "Custom Program",
      6,
      "MAGNESIUM SULFATE",
      "fertilizerCalculator.recommendationsScreen.VD_CROP_0005.infoCard.recommendationForMaharashtra",
    ],
    ["autumn cane under another plan", autumn, "Basic", 6, "Magnesium sulfate", ""],
    ["another stage", wheat, "Basic", 3, "Folexa Seedrix", ""],
  ])("%s", (_, detail, plan, ordinal, name, key) => {
    expect(staticStageNoteKey(detail, plan, { ordinal }, { name })).toBe(key);
  });

  it("a row with a note shows no quantity; the engine's own text wins", () => {
    const seed = { name: "Folexa Seedrix", quantityInKgs: "600 ml", quantityInBags: "3 btl" };
    const stage = cropStage({
      ordinal: -2,
      name: "Seed",
      fertilizers: [
        stageProduct(seed),
        stageProduct({ ...seed, recommendationText: "Own" }),
        stageProduct({ quantityInKgs: "10.04 kg" }),
      ],
    });
    const rows = stageRows(stage, {
      inBags: false,
      productSupportsPerTree: [],
      nurseryDetail: wheat,
      selectedPlan: "Basic",
      words,
      // Stands in for the text lookup: an empty key gives an empty text, which is how a row
      // without a note keeps its quantity visible.
      note: (k) => (k ? "note" : ""),
    });
    // The right-hand text is still worked out for rows that hide it, so the flag decides what
    // shows. With inBags false it comes from quantityInKgs, giving "600.0 ml" rather than "3 btl".
    expect(rows.map((r) => [r.listItemRecommendationText, r.hideListItemRightText, r.listItemRightText])).toEqual([
      ["note", true, "600.0 ml"],
      ["Own", true, "600.0 ml"],
      ["", false, "10.0 kg"],
    ]);
  });
});
