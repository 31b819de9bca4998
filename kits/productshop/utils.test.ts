/*
 * Pins down the edge cases of the shared helpers with tables of input and expected output:
 * currency symbols, the smallest pack, prices, slugs, query parameters and Thai years. The
 * fixtures are plain records built by small local helpers, so a row shows only the values that
 * decide its result.
 */
import type { ProductVariant } from "./records";
import {
  extractParamsIn,
  getCurrencySymbol,
  getLeastVolumeVariant,
  getPrice,
  itemPrice,
  toSlug,
  updateToThaiYear,
} from "./utils";

const pack = (volume: number | undefined, metric?: string, more: Partial<ProductVariant> = {}): ProductVariant => ({
  mediaUrls: [],
  volume,
  metric,
  ...more,
});

describe("getCurrencySymbol", () => {
  // The "toString" row guards the own-property check: a plain lookup would find the function every
  // object inherits and return that.
  it.each([
    ["IDR", "Rp"],
    ["KES", "KSh"],
    ["THB", "฿"],
    ["INR", "₹"],
    ["TZS", "TSh"],
    ["MYR", "MYR"],
    ["", ""],
    [undefined, ""],
    ["toString", "toString"],
  ])("%s gives %s", (code, symbol) => expect(getCurrencySymbol(code)).toBe(symbol));
});

describe("getLeastVolumeVariant", () => {
  // 500 g weighs 0.5 and beats 1 KG. A missing volume becomes NaN, and since 10 < NaN is false,
  // the later pack wins, as it does for equal weights.
  it.each([
    ["no variants", [], null],
    ["one variant", [pack(5, "KG")], 0],
    ["grams are thousandths", [pack(1, "KG"), pack(500, "g")], 1],
    ["millilitres in any case", [pack(2, "L"), pack(900, "ML")], 1],
    ["equal weights go to the later one", [pack(1, "KG"), pack(1, "L")], 1],
    ["the smaller first one stays", [pack(10, "KG"), pack(25, "KG")], 0],
    ["a missing volume goes to the later one", [pack(10, "KG"), pack(undefined, "KG")], 1],
  ])("%s", (_, variants, index) => {
    // Compares by identity, so between two packs of equal weight the test still tells which one
    // was chosen.
    const chosen = getLeastVolumeVariant(variants as ProductVariant[]);
    expect(chosen).toBe(index === null ? null : (variants as ProductVariant[])[index as number]);
  });
});

describe("prices", () => {
  const shops = (...prices: (number | undefined)[]) => prices.map((sellingPrice) => ({ sellingPrice }));
  it.each([
    ["no variants", [], null],
    ["no shops", [pack(1, "KG")], null],
    [
      "the lowest over every pack",
      [pack(1, "KG", { shops: shops(900, 850) }), pack(5, "KG", { shops: shops(870) })],
      850,
    ],
    ["shops without a usable price are left out", [pack(1, "KG", { shops: shops(undefined, 0, 910) })], 910],
  ])("getPrice: %s", (_, productVariants, price) => expect(getPrice({ productVariants })).toBe(price));

  // The lower-case "in" shows that the country code is matched in any case.
  it.each([
    ["India takes the list price", "in", pack(1, "KG", { maxPrice: 500, minPrice: 400, shops: shops(420) }), 500],
    [
      "elsewhere the lowest shop price",
      "KE",
      pack(1, "KG", { maxPrice: 500, minPrice: 400, shops: shops(420, 410) }),
      410,
    ],
    ["elsewhere without shops the least price", "TH", pack(1, "KG", { maxPrice: 500, minPrice: 400 }), 400],
  ])("itemPrice: %s", (_, country, variant, price) => expect(itemPrice(variant, country)).toBe(price));
});

describe("toSlug", () => {
  it.each([
    ["Grow Plus 1 L", "grow-plus-1-l"],
    ["Grow (Plus), 1 L.", "grow-plus-1-l"],
    ["  Crème   Brûlée ", "creme-brulee"],
    ["Straße", "strasse"],
    ["वर्दा N46", "वर्दा-n46"],
  ])("%s gives %s", (text, slug) => expect(toSlug(text)).toBe(slug));
});

describe("extractParamsIn and updateToThaiYear", () => {
  it("reads pairs as written, a fragment's & starting a pair", () => {
    // "d" is left out because "#" does not start a pair, while the "&" after it does.
    expect(extractParamsIn("x?a=1&b=&c=3#d=4&e=5")).toEqual({ a: "1", b: "", c: "3", e: "5" });
    // A name runs up to the next "=", so a parameter without a value merges with the one after it.
    expect(extractParamsIn("?a&b=1")).toEqual({ "a&b": "1" });
    expect(extractParamsIn("")).toEqual({});
  });

  it("adds 543 years, moving 29 February to 1 March", () => {
    const leap = new Date(2024, 1, 29, 10, 30);
    const thai = updateToThaiYear(leap);
    // 2024 + 543 is 2567, which is no leap year, so 29 February rolls over to 1 March; months
    // count from 0, hence the 2.
    expect([thai.getFullYear(), thai.getMonth(), thai.getDate(), thai.getHours()]).toEqual([2567, 2, 1, 10]);
    // The date passed in must keep its own year, because the function works on a copy.
    expect(leap.getFullYear()).toBe(2024);
  });
});
