/*
 * Pins down the chart's rules with tables of cases: score and health from ten leaves, nitrogen for
 * a field, advice texts, product amounts, waiting days after sowing, and how sizes and dates are
 * written. Most cases start from one set of field inputs and override what they test. The last
 * group feeds the readers malformed and random values, to hold them to never throwing and never
 * showing an impossible figure. Expected texts are in English, so a test that switches the
 * language must switch it back.
 */
import * as fc from "fast-check";
import { testLookups } from "app/i18n/testing/lookups";

import {
  getDlccLeafResult,
  getDlccProduct,
  getDLCCScore,
  getKgBags,
  getNitrogenLevel,
  getTextBasedOnCropHealth,
  getUnhealthyAdviceMessage,
  plotSizeLabel,
  productShopPath,
  ratingIndex,
  readingDate,
  scoreColour,
  sizeNumber,
  tooEarly,
  type DlccUserData,
} from "./dlcc-rules";
import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";

/**
 * The base case is one acre of non-basmati, transplanted paddy with a short period. A case names
 * only what differs, so changing a default here shifts the expected figures of many cases.
 */
const inputs = (over: Partial<DlccUserData>): DlccUserData => ({
  cropCode: PADDY,
  farmSize: "1",
  selectedFarmUnit: "Acre",
  dateSelectedValue: 0,
  riceVariety: "NonBasmatic",
  growingPeriod: "S",
  sowingMethod: "transplanting",
  nApplicationType: null,
  activeFarmingId: "f1",
  ...over,
});

/**
 * Sorted, the fifth and sixth values are both 3. Three leaves reach 4 and one reaches 5, so the
 * passing count tells which threshold was used.
 */
const MIXED = [2, 2, 2, 2, 3, 3, 3, 4, 4, 5];
/**
 * The tie case: sorted, the fifth value is 2 and the sixth is 4. The expected score of 2 is the
 * lower of the middle pair, not their average of 3.
 */
const FIVE_AT_4 = [4, 4, 4, 4, 4, 2, 2, 2, 2, 2];

describe("the leaf result", () => {
  // Columns are name, overrides, country, leaves, score, passing count and health. The counts show
  // the thresholds: on MIXED, Indian wheat passes 1 leaf (needs 5) and Kenyan maize 3 (needs 4).
  // Five passing leaves make the crop healthy and four do not. An unknown crop or sowing method
  // passes no leaf, even when the leaves are all 5.
  it.each([
    ["Indian wheat", { cropCode: WHEAT }, "IN", MIXED, 3, 1, false],
    ["Kenyan maize", { cropCode: MAIZE }, "KE", MIXED, 3, 3, false],
    ["Thai maize needs 5", { cropCode: MAIZE }, "TH", FIVE_AT_4, 2, 0, false],
    ["Indian non-basmati transplanted paddy", {}, "IN", Array(10).fill(4), 4, 10, true],
    ["exactly five at the threshold", {}, "IN", FIVE_AT_4, 2, 5, true],
    ["four at the threshold", {}, "IN", [4, 4, 4, 4, 3, 3, 3, 3, 3, 3], 3, 4, false],
    ["basmati passes at 3", { riceVariety: "Basmatic" }, "IN", [3, 3, 3, 3, 3, 2, 2, 2, 2, 2], 2, 5, true],
    ["Kenyan paddy passes at 4 for basmati too", { riceVariety: "Basmatic" }, "KE", Array(10).fill(3), 3, 0, false],
    ["an unknown crop passes nothing", { cropCode: "unknown" }, "IN", Array(10).fill(5), 5, 0, false],
    ["an unknown sowing method passes nothing", { sowingMethod: "broadcast" }, "IN", Array(10).fill(5), 5, 0, false],
  ])("%s", (_name, over, country, values, score, sumPass, healthy) => {
    const result = getDlccLeafResult(inputs(over), values, country);
    expect([result.score, result.sumPass, result.isCropHealthy]).toEqual([score, sumPass, healthy]);
    // Follows the passing count and not the score: FIVE_AT_4 scores 2 yet is "medianMore", because
    // five leaves pass.
    expect(result.medianValue).toBe(sumPass >= 5 ? "medianMore" : "medianLess");
  });

  // A count of 0 is a real result and is shown as 0. Only a missing count, null or undefined,
  // falls back to the score.
  it.each([
    [3, 0, 0],
    [3, undefined, 3],
    [3, null, 3],
    [4, 10, 10],
  ])("shows score %s with %s passing as %s", (score, sumPass, shown) => {
    expect(getDLCCScore(score, sumPass)).toBe(shown);
  });

  // The picture and the colour move separately. Counts of 5 and 10 share picture 6 but differ in
  // colour, while a bare score of 7 shares both with the count of 5. The score of 3 plays no part
  // once there is a count.
  it.each([
    [3, 0, 0, "rgb(217,149,56)"],
    [3, 5, 6, "rgb(90,127,53)"],
    [3, 10, 6, "rgb(62,86,56)"],
    [3, 3, 3, "rgb(223,201,83)"],
    [7, null, 6, "rgb(90,127,53)"],
  ])("draws score %s with %s passing as picture %s", (score, sumPass, picture, colour) => {
    expect(ratingIndex(score, sumPass)).toBe(picture);
    // The colour is taken from the number shown, so the count is resolved first, as the badge
    // does.
    expect(scoreColour(getDLCCScore(score, sumPass))).toBe(colour);
  });
});

describe("the nitrogen of a field", () => {
  // The figures fit a rate per hectare times the area, to one decimal. Wheat fits 30 kg: 1.5
  // hectares give 45, and 2 acres, about 0.81 hectare, give 24.3. Maize without an answer also
  // fits 30 in acres and hectares, and its low answer 20, so one acre gives 12.1 or 8.1. The
  // answer's text must match the unit: the acre's low text on 2 hectares counts as no answer and
  // gives 60.
  it.each([
    ["wheat on 2 acres", { cropCode: WHEAT, farmSize: "2" }, 24.3],
    ["wheat on 1.5 hectares", { cropCode: WHEAT, farmSize: "1.5", selectedFarmUnit: "Hectare" }, 45],
    ["non-basmati transplanted paddy on 2 acres", { farmSize: "2" }, 22.7],
    [
      "non-basmati direct-seeded paddy on 1 hectare",
      { sowingMethod: "directSeeding", selectedFarmUnit: "Hectare" },
      23,
    ],
    ["maize in rai", { cropCode: MAIZE, farmSize: "3", selectedFarmUnit: "Rai" }, 31.2],
    [
      "maize on 5000 m² with the high option",
      {
        cropCode: MAIZE,
        farmSize: "5000",
        selectedFarmUnit: "SquareMeter",
        nApplicationType: "High - More than 0.008 kg N/Square meter",
      },
      15,
    ],
    ["maize on 1 acre, low", { cropCode: MAIZE, nApplicationType: "Low - Less than 32 kg N/Acre" }, 8.1],
    // The texts are those of the answers: the id the inputs screen keeps is none of them.
    ["maize on 1 acre, the id alone", { cropCode: MAIZE, nApplicationType: "low" }, 12.1],
    [
      "maize on 2 hectares, low",
      {
        cropCode: MAIZE,
        farmSize: "2",
        selectedFarmUnit: "Hectare",
        nApplicationType: "Low - Less than 80 kg N/Hectare",
      },
      40,
    ],
    [
      "maize on 5000 m², low",
      {
        cropCode: MAIZE,
        farmSize: "5000",
        selectedFarmUnit: "SquareMeter",
        nApplicationType: "Low - Less than 0.008 kg N/Square meter",
      },
      10,
    ],
    [
      "maize in hectares with the acre's low text",
      { cropCode: MAIZE, farmSize: "2", selectedFarmUnit: "Hectare", nApplicationType: "Low - Less than 32 kg N/Acre" },
      60,
    ],
    ["a size that is no number", { farmSize: "abc" }, 0],
    ["a negative size", { farmSize: "-2" }, 0],
    ["another crop", { cropCode: "other" }, 0],
  ])("%s", (_name, over, kg) => {
    // Compared exactly, so the rounding to one decimal is part of what is tested.
    expect(getNitrogenLevel(inputs(over))).toBe(kg);
  });

  it("compares the answer in the language in use", () => {
    // The lookup's locale is shared by the tests in this file. The `finally` resets it even when
    // the assertion fails, since later tests expect English texts.
    testLookups().locale = "hi";
    try {
      // The low answer for an acre in Hindi, which must give the same 8.1 as the English text
      // does.
      const low = inputs({ cropCode: MAIZE, nApplicationType: "कम - 32 किग्रा नाइट्रोजन/एकड़ से कम" });
      expect(getNitrogenLevel(low)).toBe(8.1);
    } finally {
      testLookups().locale = "en";
    }
  });

  // Values of the wrong type give null, unlike the text "abc" or a negative size above, which give
  // 0. Callers can thus tell a broken record from a field that needs nothing.
  it.each([
    ["a size that is a record", { farmSize: { value: 2 } }],
    ["a unit that is no text", { selectedFarmUnit: 7 }],
    ["a crop that is no text", { cropCode: null }],
  ])("gives none, and throws not, for %s", (_, over) => {
    // `as never` gets these values past the type checker, which would otherwise refuse them.
    expect(getNitrogenLevel(inputs(over as never))).toBeNull();
    expect(getNitrogenLevel(null as never)).toBeNull();
  });
});

describe("the unhealthy advice", () => {
  // Three wordings: an amount per acre, an amount per hectare, and a total for the field. Each
  // case checks the key together with its amount, since a right number under the wrong wording
  // would mislead.
  const perAcre = "dlcc.outputScreen.unhealthyCropAdviceApplicationWheatAcre";
  const perHa = "dlcc.outputScreen.unhealthyCropAdviceApplicationWheat";
  const total = "dlcc.outputScreen.unhealthyCropAdviceApplication";
  // Where the wording is per unit, the total is divided by the size and may snap to a round
  // figure: 36.4 over 3 acres is 12.13 and gives 12, and 24.3 over 2 acres is 12.15 and gives 12.
  // An amount near no snap stays, such as 15.2, and so does one without a size. Kenyan and
  // Tanzanian paddy and Kenyan wheat show figures that do not follow from the nitrogen passed in.
  // State names match in either case, and sizes may be text or numbers.
  it.each([
    ["Kenyan paddy in acres", "KE", 50, "Acre", null, PADDY, 4, perAcre, 9.3],
    ["Tanzanian paddy in hectares", "TZ", 50, "Hectare", null, PADDY, 4, perHa, 23],
    ["Kenyan maize, 1 acre low", "KE", 8.1, "Acre", null, MAIZE, "1", perAcre, 8],
    ["Kenyan maize, 3 acres high", "KE", 36.4, "Acre", null, MAIZE, "3", perAcre, 12],
    ["Kenyan maize, 2 hectares low", "KE", 40, "Hectare", null, MAIZE, "2", perHa, 20],
    ["Kenyan maize outside the snaps", "KE", 15.2, "Acre", null, MAIZE, 1, perAcre, 15.2],
    ["Kenyan maize without a size", "KE", 15.2, "Acre", null, MAIZE, "", perAcre, 15.2],
    ["Kenyan wheat", "KE", 15, "Acre", null, WHEAT, 1, total, 23],
    ["Thailand", "TH", 31.2, "Rai", null, MAIZE, 3, "dlcc.outputScreen.unhealthyCropAdviceApplicationTH", 31.2],
    ["Punjab wheat in acres", "IN", 24.3, "Acre", "punjab", WHEAT, 2, perAcre, 12],
    ["Haryana wheat in hectares", "IN", 45, "Hectare", "Haryana", WHEAT, 1.5, perHa, 30],
    ["Bihar wheat", "IN", 24.3, "Acre", "bihar", WHEAT, 2, total, 24.3],
  ])("%s", (_name, country, n, unit, state, crop, size, key, amount) => {
    expect(getUnhealthyAdviceMessage(country, n, unit, state, crop, size)).toEqual({ key, nitrogenAmount: amount });
  });

  // The reminder of 2 days in the entry is deliberately at odds with the expected days, so a
  // result of 2 would show that the entry was used. A missing period waits 10 days, like "L".
  it.each([
    ["S", 7],
    ["M", 7],
    ["L", 10],
    ["", 10],
  ])("checks paddy of period %p again in %p days, whatever the entry says", (period, days) => {
    const texts = getTextBasedOnCropHealth(
      { cropHealth: "Unhealthy", remindingDays: 2 },
      10,
      PADDY,
      period,
      "IN",
      null,
      "Acre",
      1,
    );
    // Matches the whole English sentence, so it covers the translation and the number put into it.
    expect(texts.nextCheckText).toBe(`Check crop in ${days} days.`);
    expect(texts.cropAdviceApplication).toBe("Apply 10 kg of Nitrogen");
  });

  it("gives a healthy reading no details line", () => {
    const texts = getTextBasedOnCropHealth(
      { cropHealth: "Healthy", remindingDays: 10 },
      0,
      WHEAT,
      "",
      "IN",
      null,
      "Acre",
      1,
    );
    // The full object is compared, so the details line must be present as "" and not left out.
    expect(texts).toEqual({
      cropStatusText: "Your Crop looks Healthy",
      nextCheckText: "Check again in 10 days",
      cropAdviceApplication: "No nitrogen application is required.",
      cropAdviceApplicationDetails: "",
      pndInfoText: "Even healthy plants can attract pests & diseases!",
    });
  });
});

describe("the products", () => {
  // The environment is matched without regard to case, as "STAGE" shows. "dev" has no products of
  // its own, which is why productEnvironment turns it into "stage". The order of the percentages
  // counts too, because later tests pick products by index.
  it.each([
    ["KE", MAIZE, "prod", [40, 34]],
    ["IN", MAIZE, "prod", []],
    ["MY", PADDY, "prod", []],
    ["IN", PADDY, "dev", []],
    ["TH", MAIZE, "STAGE", [46]],
  ])("%s %s in %s", (country, crop, env, percentages) => {
    expect(getDlccProduct(country, crop, env).map((p) => p.nitrogenPercentage)).toEqual(percentages);
  });

  // Read while the tests are being collected, since the table passed to `it.each` below needs the
  // product before any test runs.
  const kenya = getDlccProduct("KE", MAIZE, "prod");
  // Weight is nitrogen divided by the product's share, and bags are rounded up: 30 / 0.40 = 75 kg
  // is 1.5 bags of 50, so 2, and 30 / 0.46 = 65.22 kg needs 2 bags of 45. For Thai urea the 10.4
  // stays as it is, with no division. A product or variant missing from the table gives empty
  // texts and not zeros.
  it.each([
    ["30 kg N, 40 %, 50 kg bags", 30, kenya[0], 50, "KE", MAIZE, { kg: "75.00", bags: "2" }],
    [
      "Thai urea, 10.4 kg, 50 kg bags",
      10.4,
      getDlccProduct("TH", MAIZE, "prod")[0],
      50,
      "TH",
      MAIZE,
      { kg: "10.40", bags: "1" },
    ],
    [
      "30 kg N, 46 %, 45 kg bags",
      30,
      getDlccProduct("IN", PADDY, "prod")[0],
      45,
      "IN",
      PADDY,
      { kg: "65.22", bags: "2" },
    ],
    ["a product the tables lack", 30, { productId: "x", variantId: null }, 50, "KE", MAIZE, { kg: "", bags: "" }],
    [
      "a variant the tables lack",
      30,
      { productId: kenya[0].productId, variantId: "v" },
      50,
      "KE",
      MAIZE,
      { kg: "", bags: "" },
    ],
  ])("%s", (_name, n, product, bag, country, crop, expected) => {
    expect(getKgBags(n, product, getDlccProduct(country, crop, "prod"), bag, country)).toEqual(expected);
  });

  it("encodes each segment of a shop path", () => {
    // The name becomes a lower-case slug without the percent sign, while the ids are
    // percent-encoded. An encoded slash or question mark keeps an id inside its own segment, so it
    // cannot add path steps or a query.
    expect(productShopPath("Urea 46% N", "a/../b", "v?x=1", 2)).toBe(
      "/products/urea-46-n/a%2F..%2Fb/v%3Fx%3D1/shops?quantity=2",
    );
  });
});

describe("the sowing date", () => {
  // A fixed clock, noon local time on 30 June 2024 (months count from 0), keeps the results
  // independent of the day of the run. Noon also leaves room for a clock change without moving a
  // date to another day.
  const now = new Date(2024, 5, 30, 12).getTime();
  // Goes back in steps of 86,400,000 ms, one day. A negative count gives a date ahead.
  const daysAgo = (days: number) => now - days * 86400000;
  // The last column is the days still to wait, or null once the wait is over. Paddy needs 14 days,
  // wheat 21, Kenyan maize 30 and Thai maize 10, so wheat sown 10 days ago waits 11 more. The last
  // day is exclusive: day 13 leaves 1 and day 14 leaves none. A sowing date ahead waits the full
  // 14 days and not 44.
  it.each([
    ["paddy sown today", PADDY, "IN", 0, 14],
    ["paddy sown 13 days ago", PADDY, "IN", 13, 1],
    ["paddy sown 14 days ago", PADDY, "IN", 14, null],
    ["wheat sown 10 days ago", WHEAT, "IN", 10, 11],
    ["maize sown 10 days ago", MAIZE, "KE", 10, 20],
    ["Thai maize sown 9 days ago", MAIZE, "TH", 9, 1],
    ["Thai maize sown 10 days ago", MAIZE, "TH", 10, null],
    ["a sowing date a month ahead", PADDY, "IN", -30, 14],
  ])("%s", (_name, crop, country, days, wait) => {
    expect(tooEarly(daysAgo(days), crop, country, now)).toBe(wait);
  });
});

describe("the shown plot size and dates", () => {
  // Square wa are turned into rai, 400 to one, so 1000 gives 2.5. An unknown unit is labelled Acre
  // with its number unchanged. Floating-point noise is rounded away, and a negative, infinite or
  // missing size gives an empty text but keeps its label.
  it.each([
    [1000, "Sqwa", "2.5", "Rai"],
    [2, "Hectare", "2", "Hectare"],
    [3, "SquareMeter", "3", "m²"],
    [4, "Bigha", "4", "Acre"],
    [0.1 + 0.2, "Hectare", "0.3", "Hectare"],
    [-2, "Acre", "", "Acre"],
    [Infinity, "Hectare", "", "Hectare"],
    [null, "Acre", "", "Acre"],
  ])("%s %s shows as %p %s", (size, unit, shown, label) => {
    expect(plotSizeLabel(size, unit)).toEqual({ size: shown, label });
  });

  it("writes Thai dates with the Buddhist year", () => {
    // 2024 + 543 = 2567. The date is built at local midnight and read back in local time, so the
    // day stays the 5th in any time zone.
    expect(readingDate(new Date(2024, 2, 5).toISOString(), true)).toBe("05/03/2567");
    expect(readingDate(null, true)).toBe("");
    expect(readingDate("not a date", false)).toBe("");
  });

  // These are dates JavaScript can hold but the format cannot sensibly show, and values of the
  // wrong type. Each gives an empty text in both calendars, so callers need no check of their own.
  it.each([
    ["a date past the year 9999", "+275760-09-13T00:00:00.000Z"],
    ["the last day a date can hold", 8.64e15],
    ["a value that is no date", { date: "2024-03-05" }],
    ["true", true],
  ])("writes no date for %s", (_case, value) => {
    expect(readingDate(value, true)).toBe("");
    expect(readingDate(value, false)).toBe("");
  });
});

describe("the readers of typed and stored figures", () => {
  // One real product table serves the quantity tests below, which then differ only in the nitrogen
  // or the bag weight.
  const INDIA_PADDY = getDlccProduct("IN", PADDY, "prod");
  const UREA = INDIA_PADDY[0].productId;
  // Stricter than Number(), which would turn "" into 0, true into 1 and ["2"] into 2. A text too
  // large to hold, such as "1e400", gives NaN and not Infinity, while spaces around a number are
  // accepted.
  it.each([
    ["2.5", 2.5],
    [" 3 ", 3],
    ["", NaN],
    ["1e400", NaN],
    [Infinity, NaN],
    [{ size: 2 }, NaN],
    [true, NaN],
    [["2"], NaN],
  ])("sizeNumber(%p) is %p", (value, number) => {
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(sizeNumber(value)).toBe(number);
  });

  // Each would otherwise lead to a negative, zero or infinite count of bags. Both texts are left
  // empty, just as for an unknown product.
  it.each([
    ["a negative nitrogen", -10, 50],
    ["a bag weight beyond any number", 30, Infinity],
    ["a bag weight of nothing", 30, 0],
  ])("gives no quantity for %s", (_case, nitrogen, bagWeight) => {
    expect(getKgBags(nitrogen, { productId: UREA }, INDIA_PADDY, bagWeight, "IN")).toEqual({ kg: "", bags: "" });
  });

  it("writes a tiny bag weight's count of bags in digits, never an exponent", () => {
    // About 65 kg in bags of 1e-200 kg is a count near 6.5e201, which plain number-to-text
    // conversion would write with an exponent.
    expect(getKgBags(30, { productId: UREA }, INDIA_PADDY, 1e-200, "IN").bags).toMatch(/^\d+$/);
  });

  it("no reader throws or shows a negative or non-finite figure, whatever it is given", () => {
    // Mixes JSON values, doubles including NaN and the infinities, and timestamps including those
    // of invalid dates. The constants make sure the ends of the date range are among the
    // candidates.
    const anything = fc.oneof(
      fc.jsonValue(),
      fc.double(),
      fc.date({ noInvalidDate: false }).map((date) => date.getTime()),
      fc.constantFrom(8.64e15, -8.64e15, "+275760-09-13T00:00:00.000Z", "9999-12-31T23:59:59Z"),
    );
    // Runs 3000 samples, well above the library's default of 100, because the failing values are
    // rare among so many kinds.
    fc.assert(
      fc.property(anything, fc.boolean(), (value, thai) => {
        const size = sizeNumber(value);
        expect(Number.isNaN(size) || Number.isFinite(size)).toBe(true);
        // Either empty or a full date. Five digits are allowed for the year because the end of
        // 9999 becomes 10542 in the Buddhist calendar.
        expect(readingDate(value, thai)).toMatch(/^(\d{2}\/\d{2}\/\d{4,5})?$/);
        // Either empty or plain digits with at most two decimals, which rules out a minus sign, an
        // exponent, "NaN" and "Infinity" at once.
        expect(plotSizeLabel(value, "Acre").size).toMatch(/^(\d+(\.\d{1,2})?)?$/);
      }),
      { numRuns: 3000 },
    );
  });
});
