/*
 * Follows a fertiliser form from the back end's answer to a request that can be sent: reading the
 * answer, filling a default request from form and field, resolving the plan, working out the
 * attainable yield, checking completeness and wording the field size. Most cases build a form with
 * the makers of test-forms and pass it to one rule with a small request; the cases on unreadable
 * answers call formFromAnswer directly. The cases share no state except Config.COUNTRY, which the
 * unit name tests change and put back.
 */
import { Config } from "app/config/config";

import { formFromAnswer } from "./fert-calc-records";
import {
  buildFieldSize,
  defaultRequest,
  getMaximumAttainableYield,
  getMaximumAttainableYieldInSelectedUnits,
  getPlotUnitTranslation,
  planInfoOptionFromZenlithId,
  resolvePlanId,
  usableFieldArea,
  validateFertCalcCreateRecommendationModel,
} from "./request-rules";
import { landSize, makeForm, option, plans, PADDY, PUNJAB, question, yieldSize } from "./test-forms";

describe("reading a form", () => {
  it("fixes the first plan, a yield of 1, the field's size and a lone default spacing in advance", () => {
    // Presets are held as texts whatever they come from: the area 2 becomes "2", and the spacing
    // presets its maxValue of 1100 as "1100", not its id S3.
    const form = makeForm(
      [
        plans(1),
        yieldSize(),
        landSize(),
        question("plantSpacing", [option("3x3", "S3", { isDefault: true, maxValue: 1100 })]),
      ],
      { area: 2 },
    );
    expect(form.questions.map((q) => q.defaultValue)).toEqual(["P_basic", "1", "2", "1100"]);
    expect(makeForm([landSize()], { area: 0 }).questions[0].defaultValue).toBe("");
    // Being marked as default is not enough: with a second spacing beside it, A is not preset and
    // the question stays open.
    const twoSpacings = [option("a", "A", { isDefault: true, maxValue: 1 }), option("b", "B", { maxValue: 2 })];
    expect(makeForm([question("plantSpacing", twoSpacings)]).questions[0].defaultValue).toBe("");
  });

  it("keeps the later of two yield entries of a region, and refuses an answer without questions", () => {
    const form = formFromAnswer(
      {
        questions: [yieldSize()],
        country: { id: "IN" },
        fertCalcMaxYield: {
          maxYieldRegion: [
            { ZenlithRegionId: "r", MaxAttainableYield: 1 },
            { ZenlithRegionId: "r", MaxAttainableYield: 2 },
          ],
        },
      },
      0,
    );
    expect(form.fertCalcMaxYieldMap).toEqual({ r: 2 });
    expect(() => formFromAnswer({ country: {} }, 0)).toThrow();
    // A well-formed form that asks nothing, or nothing that reads, is no form: its read failed.
    expect(() => formFromAnswer({ questions: [], country: { id: "IN" } }, 0)).toThrow();
    expect(() => formFromAnswer({ questions: [{ questionType: { text: "landSize" } }], country: {} }, 0)).toThrow();
  });

  it("takes no amount below 0: a yield is left out, a count reads as none, a bag that weighs nothing is no form", () => {
    // `extra` is spread last, so a case below can add one bag weight to an answer that otherwise
    // reads. A throw can then only come from that weight.
    const answer = (extra: object) => ({
      questions: [question("noOfTrees", [option("all", "all", { minValue: -100, maxValue: 160, defaultValue: -5 })])],
      country: { id: "MY" },
      fertCalcMaxYield: {
        maxYieldRegion: [
          { ZenlithRegionId: "all", MaxAttainableYield: -5000 },
          { ZenlithRegionId: "r", MaxAttainableYield: Infinity },
        ],
      },
      ...extra,
    });
    const form = formFromAnswer(answer({}), 0);
    // A yield of -5000 or Infinity costs its own entry and not the form, which still reads with an
    // empty map.
    expect(form.fertCalcMaxYieldMap).toEqual({});
    expect(form.questions[0].options[0]).toMatchObject({ minValue: null, maxValue: 160, defaultValue: null });
    expect([form.fertilizerKgsInBag, form.cropKgsInBag]).toEqual([50, 50]);
    // An absent weight falls back to 50, as above, but a wrong one is not replaced by that
    // default: it fails the whole form. The text "50" fails too, because a text is not converted
    // to a number.
    for (const bag of [0, -50, "50"]) {
      expect(() => formFromAnswer(answer({ fertilizerKgsInBag: bag }), 0)).toThrow();
      expect(() => formFromAnswer(answer({ cropKgsInBag: bag }), 0)).toThrow();
    }
  });

  it("finds a plan option by its own id or by an id its table holds", () => {
    // P_deep sits two levels down, under a variety and then a sowing method, so comparing the
    // options' own ids alone would miss it.
    const form = makeForm([
      question("planInfo", [option("Custom", "P_custom", { cropVarietyIds: { Basmati: { DSR: "P_deep" } } })]),
    ]);
    expect(planInfoOptionFromZenlithId(form, "P_deep")?.title).toBe("Custom");
    expect(planInfoOptionFromZenlithId(form, "nope")).toBeUndefined();
    // The two misses differ: undefined means the plan question is there but no option holds the
    // id, null means the form has no plan question at all.
    expect(planInfoOptionFromZenlithId(makeForm([yieldSize()]), "P_deep")).toBeNull();
  });
});

describe("the default request", () => {
  it("takes the form's bags and switches, the default plan and the second yield unit; India has no region", () => {
    // The request starts from P_medium, while the same plans(1) presets P_basic on the form's
    // question in the first test. The two defaults are separate, so changing one does not change
    // the other.
    const request = defaultRequest(makeForm([landSize(), yieldSize(), plans(1)]), PADDY, { value: 2, unit: "Acre" });
    expect(request).toMatchObject({
      zenlithCropId: PADDY,
      landSize: 2,
      landSizeUnit: "Acre",
      expectedYield: 1,
      yieldUnit: "Quintal",
      zenlithRecommendationId: "P_medium",
      preferredFertilizerIds: [],
      fertilizerKgsInBag: 50,
    });
    // toMatchObject ignores extra keys, so the missing region needs a check of its own. It looks
    // for the key itself, as a region set to undefined would still be a key of the request.
    expect("zenlithRegionId" in request).toBe(false);
    expect(defaultRequest(makeForm([yieldSize()], { country: "TH" }), PADDY, null)).toMatchObject({
      zenlithRegionId: "616e8e71-b9df-44a6-8e48-5471323b132d",
    });
    // With no land question and no area the size is left out altogether; the "no size" case below
    // has a land question and gets 0 and "Acre" instead.
    expect(defaultRequest(makeForm([yieldSize()]), PADDY, null)).not.toHaveProperty("landSize");
  });

  it.each([
    ["a unit the form offers", { value: 2, unit: "Hectare" }, 2, "Hectare"],
    ["no unit", { value: 2, unit: null }, 2, "Acre"],
    ["no size", null, 0, "Acre"],
    // Converted to the first offered unit it converts to, as the field form converts a size.
    ["square metres", { value: 8093.7, unit: "SquareMeter" }, 2, "Acre"],
    // A local unit converts to none: the size is asked in the question flow, never sent in that unit.
    ["a unit of no conversion", { value: 3, unit: "Bigha" }, 0, "Acre"],
  ])("with a field size in %s starts from %s %s", (_, area, size, unit) => {
    const request = defaultRequest(makeForm([landSize(), yieldSize(), plans(1)]), PADDY, area);
    // toEqual allows no tolerance, so 8093.7 square metres, a hair under 2 acres at 4046.86 square
    // metres each, must still arrive as exactly 2.
    expect([request.landSize, request.landSizeUnit]).toEqual([size, unit]);
  });

  it.each([
    [{ value: 3, unit: "Bigha" }, 0],
    [{ value: 8093.7, unit: "SquareMeter" }, 2],
    [{ value: 2, unit: "Hectare" }, 2],
    [null, 0],
  ])("counts a field size of %j as %s for the questions", (area, counted) => {
    // The count carries no unit: 2 hectares and 8093.7 square metres both count as 2. It tells
    // whether a usable size is known, with 0 for none, and two counts cannot be compared as areas.
    expect(usableFieldArea(makeForm([landSize(), yieldSize(), plans(1)]), area)).toBe(counted);
  });

  it("keeps a field's size as it is for the boxes of the Thai form", () => {
    const boxes = landSize(
      [option("Rai", "Rai"), option("Ngan", "Ngan"), option("Sqwa", "Sqwa")],
      "inputGroupQuestion",
    );
    const request = defaultRequest(makeForm([boxes, yieldSize()], { country: "TH" }), PADDY, { value: 3, unit: "Rai" });
    expect([request.landSize, request.landSizeUnit]).toEqual([3, "Rai"]);
  });
});

describe("the attainable yield", () => {
  // The outer key is a plan type and the inner one joins sowing method and variety with an
  // underscore, so DSR with Basmati finds 4000 and not the 3500 of transplanting.
  const byPlan = { premium: { DSR_Basmati: 4000, Transplanting_Basmati: 3500 } };
  // Yields are per hectare. Two acres are 0.809372 ha, times 5000 gives 4046.86 kg; 1200 square
  // wah of 4 square metres are 0.48 ha, giving 2400 kg; 2.5 ha give 12500 kg, or 250 bags of 50
  // kg.
  it.each([
    ["a number, 2 acres in kg", 5000, { landSize: 2, landSizeUnit: "Acre", yieldUnit: "Kgs" }, 4046.86],
    ["a number, 1200 square wah", 5000, { landSize: 1200, landSizeUnit: "Sqwa", yieldUnit: "Kgs" }, 2400],
    ["bags of 50 kg on 2.5 ha", 5000, { landSize: 2.5, landSizeUnit: "Hectare", yieldUnit: "Bags" }, 250],
    [
      "by plan, sowing and variety",
      byPlan,
      {
        landSize: 1,
        landSizeUnit: "Hectare",
        yieldUnit: "Kgs",
        zenlithRecommendationId: "P_premium",
        methodOfSowing: "DSR",
        riceVariety: "Basmati",
      },
      4000,
    ],
    [
      "by variety, with no sowing answered",
      { premium: { DSR_Basmati: 4000, Spring: 3000, Autumn: 3200 } },
      {
        landSize: 1,
        landSizeUnit: "Hectare",
        yieldUnit: "Kgs",
        zenlithRecommendationId: "P_premium",
        cropVariety: "Autumn",
      },
      3200,
    ],
    [
      "by spacing, a variety of 0 counting as an answer",
      { premium: { Late: 0, S9: 2800 } },
      {
        landSize: 1,
        landSizeUnit: "Hectare",
        yieldUnit: "Kgs",
        zenlithRecommendationId: "P_premium",
        plantSpacing: "S9",
      },
      2800,
    ],
    [
      "the first entry when no answer names one",
      { premium: { Spring: 3000, Autumn: 3200 } },
      { landSize: 1, landSizeUnit: "Hectare", yieldUnit: "Kgs", zenlithRecommendationId: "P_premium" },
      3000,
    ],
    ["no size", 5000, { landSize: 0, landSizeUnit: "Acre", yieldUnit: "Kgs" }, null],
    ["an unknown unit", 5000, { landSize: 2, landSizeUnit: "Bigha", yieldUnit: "Kgs" }, null],
  ])("%s", (_, maxYield, request, expected) => {
    // The request names the plan by its id, P_premium, while the yield table is keyed by
    // "premium". The option's planType links the two.
    const form = makeForm([question("planInfo", [option("Premium", "P_premium", { planType: "premium" })])], {
      maxYield,
    });
    expect(getMaximumAttainableYield(form, request)).toBe(expected);
  });

  it("in the chosen units is not rounded", () => {
    // 4046.86 kg are 40.4686 quintals of 100 kg, and all four decimals must survive. The
    // comparison is a close one because floating-point steps may leave a tiny remainder.
    expect(getMaximumAttainableYieldInSelectedUnits(5000, 2, "Acre", "Quintals", 50)).toBeCloseTo(40.4686, 10);
    expect(getMaximumAttainableYieldInSelectedUnits(5000, 1, "Hectare", "Bags", 40)).toBe(125);
    expect(getMaximumAttainableYieldInSelectedUnits(5000, 1, "Bigha", "Kgs", 50)).toBeNull();
    expect(getMaximumAttainableYieldInSelectedUnits(-5000, 1, "Hectare", "Kgs", 50)).toBeNull();
  });
});

describe("the name of a field's unit", () => {
  // Config is shared by the whole file, so the country is saved before any case overwrites it.
  // Without the reset after each case, later tests would run under the last build set here.
  const country = Config.COUNTRY;
  afterEach(() => {
    Config.COUNTRY = country;
  });
  // The name depends on the build as well as the unit: Rai gives "Acre" in TH but "Hectare" in ID,
  // and a missing unit still gets a name.
  it.each([
    ["Acre", "IN", "Acre"],
    ["Hectare", "IN", "Hectare"],
    ["SquareMeter", "VN", "SquareMeter"],
    ["Rai", "TH", "Acre"],
    ["Sqwa", "TH", "Acre"],
    ["Rai", "ID", "Hectare"],
    [undefined, "MY", "Hectare"],
  ])("%s in a build of %s", (unit, build, expected) => {
    Config.COUNTRY = build;
    expect(getPlotUnitTranslation(unit)).toBe(expected);
  });
});

describe("the plan id", () => {
  // The isRegionLevel flag lies in the same table as the region ids, so a region is looked up
  // beside it by its own id.
  const form = makeForm([
    question("planInfo", [
      option("Regional", "P_region", { cropVarietyIds: { isRegionLevel: true, [PUNJAB]: "P_punjab" } }),
    ]),
  ]);
  it.each([
    ["a region with an entry", PUNJAB, "P_punjab"],
    ["a region without one keeps the option's id", "elsewhere", "P_region"],
  ])("%s", (_, region, expected) => {
    expect(resolvePlanId(form, { zenlithRecommendationId: "P_region", zenlithRegionId: region })).toBe(expected);
  });
});

describe("completeness", () => {
  const location = question("farmLocation", [option("Punjab", PUNJAB)]);
  // The number before the expected result is the field's known area. In the first case it
  // completes an empty request, but a land question that is shown must be answered in the request
  // itself. Caps go by unit: 399,999 passes in square wah, while 99,999 hectares is refused.
  it.each([
    ["a field size answers a land question not shown", [yieldSize()], {}, 2, true],
    ["a shown land question needs a size above 0", [landSize()], { landSize: 0 }, 0, false],
    ["and within its unit's cap", [landSize()], { landSize: 99999, landSizeUnit: "Hectare" }, 0, false],
    ["at the cap", [landSize()], { landSize: 9999, landSizeUnit: "Hectare" }, 0, true],
    ["in square wah", [landSize()], { landSize: 399_999, landSizeUnit: "Sqwa" }, 0, true],
    ["an unanswered location", [location], {}, 0, false],
    ["a location answered", [location], { zenlithRegionId: PUNJAB }, 0, true],
    ["no trees counted", [question("noOfTrees", [])], { numberOfTrees: 0 }, 1, false],
  ])("%s", (_, questions, request, area, expected) => {
    const form = makeForm(questions);
    expect(validateFertCalcCreateRecommendationModel(form.questions, request, area)).toBe(expected);
  });
});

describe("the field size label", () => {
  const name = (unit: string) => (unit === "SquareMeter" ? "m²" : unit);
  // 1.005 is stored slightly below its written value, so a plain toFixed(2) would give "1.00"; the
  // label must round it up to 1.01. At 400 square wah to the rai, 1280 reads "3.20" and 603, which
  // is 1.5075, reads "1.51". A size of 0 leaves the figure empty but keeps the space and the unit,
  // and square wah then stays as it is.
  it.each([
    [{ landSize: 2.345, landSizeUnit: "Acre" }, "2.35 Acre"],
    [{ landSize: 1.005, landSizeUnit: "Hectare" }, "1.01 Hectare"],
    [{ landSize: 3, landSizeUnit: "SquareMeter" }, "3 m²"],
    [{ landSize: 0, landSizeUnit: "Acre" }, " Acre"],
    [{ landSize: 2 }, "2 "],
    // A Thai field is sent in square wah and reads in rai, as My Farm writes it.
    [{ landSize: 1280, landSizeUnit: "Sqwa" }, "3.20 Rai"],
    [{ landSize: 603, landSizeUnit: "Sqwa" }, "1.51 Rai"],
    [{ landSize: 0, landSizeUnit: "Sqwa" }, " Sqwa"],
  ])("%j", (input, expected) => {
    expect(buildFieldSize(input, name)).toBe(expected);
  });
});
