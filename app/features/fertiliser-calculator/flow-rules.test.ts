/*
 * Checks the question flow's rules as plain functions from a form and a request to a new request,
 * with no store or server. The cases follow the farmer's path: `calculateTarget` picks the start,
 * `shownQuestions` the cards, `answerQuestion` applies one answer, and `completeRequest` or
 * `continueStep` prepares what is sent. Answers return a new request, so a test that gives several
 * must pass each result on to the next call. The last group covers crops whose yield is counted by
 * the tree.
 */
import {
  answerQuestion,
  calculateTarget,
  completeRequest,
  continueStep,
  shownQuestions,
  unservedState,
} from "./flow-rules";
import { defaultRequest } from "./request-rules";
import { landSize, makeForm, option, plans, PADDY, PUNJAB, question, yieldSize } from "./test-forms";

/**
 * Without an area the whole plot is null, which `calculateTarget` reads as a field with no size.
 */
const field = (area: { value: number; unit: string } | null) => ({
  uuid: "f1",
  cropCode: PADDY,
  plot: area ? { area } : null,
});

describe("the start from a field", () => {
  // Size, yield and a plan with a default are exactly the three questions that allow the direct
  // start; the cases below each break one condition.
  const direct = makeForm([landSize(), yieldSize(), plans(1)], { area: 2 });
  it.each([
    [
      "2 acres with a default plan goes straight on",
      direct,
      field({ value: 2, unit: "Acre" }),
      "FertCalcRecommendationCreateScreen",
    ],
    ["a field without a size asks", direct, field(null), "FertCalcInputsScreen"],
    [
      "no default plan asks",
      makeForm([landSize(), yieldSize(), plans(null)]),
      field({ value: 2, unit: "Acre" }),
      "FertCalcInputsScreen",
    ],
    [
      "a fourth question asks",
      makeForm([landSize(), yieldSize(), plans(1), question("methodOfSowing", [])]),
      field({ value: 2, unit: "Acre" }),
      "FertCalcInputsScreen",
    ],
    ["no form asks", undefined, field({ value: 2, unit: "Acre" }), "FertCalcInputsScreen"],
    // The form offers acres and hectares: a size in rai would go without a unit.
    ["a unit the form does not offer asks", direct, field({ value: 2, unit: "Rai" }), "FertCalcInputsScreen"],
  ])("%s", (_, form, f, route) => {
    expect(calculateTarget(form, f, PADDY).route).toBe(route);
  });

  it("sends 2 acres with the attainable yield, and 2 rai of a Thai form in square wah", () => {
    const target = calculateTarget(direct, field({ value: 2, unit: "Acre" }), PADDY);
    // 2 acres are 2 × 0.404686 = 0.809372 ha, and at 5000 kg a hectare that makes 4046.86 kg.
    expect(target).toMatchObject({
      selectedPlan: "medium",
      request: { landSize: 2, landSizeUnit: "Acre", yieldUnit: "Kgs", expectedYield: 4046.86 },
    });
    // An input group takes its unit from the first option, here "Sqwa", and does not look for the
    // field's own unit among the options. That is why a size in rai goes straight on with this
    // form but not with the one above.
    const thai = makeForm(
      [
        landSize([option("ไร่", "Sqwa"), option("งาน", "Ngan"), option("วา", "Sqwa")], "inputGroupQuestion"),
        yieldSize(),
        plans(1),
      ],
      {
        country: "TH",
      },
    );
    const thaiTarget = calculateTarget(thai, field({ value: 2, unit: "Rai" }), PADDY);
    // 2 rai × 400 = 800 square wah, or 0.32 ha, which at the same 5000 kg a hectare gives 1600 kg.
    expect(thaiTarget).toMatchObject({ request: { landSize: 800, landSizeUnit: "Sqwa", expectedYield: 1600 } });
  });
});

describe("the question flow", () => {
  // The sowing methods of a location come as one comma-separated text; an empty text means the
  // location names none and becomes null, not a list with an empty entry.
  const location = question("farmLocation", [
    option("Punjab", PUNJAB, { methodOfSowing: "Transplanting,DSR" }),
    option("Maharashtra", "M", { methodOfSowing: "" }),
  ]);
  const sowing = question("methodOfSowing", [option("Transplanting", "Transplanting"), option("DSR", "DSR")]);
  // The tests below pick questions by position: 0 is the location and 4 the sowing.
  const form = makeForm([location, landSize(), yieldSize(), plans(1), sowing], { area: 2 });

  it("asks only what has no default: the location and the sowing for a field with a size", () => {
    const request = defaultRequest(form, PADDY, { value: 2, unit: "Acre" });
    expect(shownQuestions(form, request, 2).map((q) => q.questionType)).toEqual(["farmLocation", "methodOfSowing"]);
    // The land size depends on the area passed in, not on the question's default: with 0 it is
    // asked although the form was made with an area of 2. The cards keep the form's order.
    expect(shownQuestions(form, request, 0).map((q) => q.questionType)).toEqual([
      "farmLocation",
      "landSize",
      "methodOfSowing",
    ]);
  });

  it("a new location clears the sowing; deselecting it removes the region", () => {
    const shown = shownQuestions(form, {}, 2);
    // An answer such as `[0]` is the position of the chosen option, not its id.
    let request = answerQuestion(form, {}, form.questions[0], [0], shown).request;
    request = answerQuestion(form, request, form.questions[4], [1], shown).request;
    expect(request).toMatchObject({
      zenlithRegionId: PUNJAB,
      availableMethodsOfSowing: ["Transplanting", "DSR"],
      methodOfSowing: "DSR",
    });
    request = answerQuestion(form, request, form.questions[0], [1], shown).request;
    // "DSR" was chosen from the list of the first location, so it must not survive a move to one
    // that may not offer it.
    expect(request).toMatchObject({ zenlithRegionId: "M", availableMethodsOfSowing: null, methodOfSowing: null });
    // The key itself has to go, since `answerData` reports a location whenever the key is present,
    // whatever its value.
    expect("zenlithRegionId" in answerQuestion(form, request, form.questions[0], [], shown).request).toBe(false);
  });

  it.each([
    [
      "2 rai in a drop-down go in square wah",
      landSize([option("Rai", "Rai")]),
      ["2", "Rai"],
      { landSize: 800, landSizeUnit: "Sqwa" },
    ],
    [
      "1 rai, 2 ngan, 3 wah",
      landSize([option("ไร่", "Sqwa")], "inputGroupQuestion"),
      [603, "Sqwa"],
      { landSize: 603, landSizeUnit: "Sqwa" },
    ],
    ["a negative size is no size", landSize(), ["-3", "Acre"], { landSize: 0 }],
  ])("%s", (_, land, answer, expected) => {
    const f = makeForm([land, yieldSize(), plans(1)]);
    const answered = answerQuestion(
      f,
      defaultRequest(f, PADDY, null),
      f.questions[0],
      answer as [string, string],
      f.questions,
    ).request;
    // Rai turn into square wah only here, not when the answer is taken: 2 × 400 = 800. The input
    // group's answer is already a total, 1 × 400 + 2 × 100 + 3 = 603, and is in square wah, so it
    // passes unchanged.
    expect(completeRequest(f, answered).request).toMatchObject(expected);
  });

  it.each([
    ["a state the form plans for", "Punjab", null],
    ["another way of writing it", "  punjab ", null],
    ["a state the form does not plan for", "andhra pradesh", "andhra_pradesh"],
    ["its key", "punjab", null],
    ["its name in Telugu script, as a mapped field keeps it", "పంజాబ్", null],
    ["its name in Hindi script", "पंजाब", null],
    ["another state in Telugu script", "ఆంధ్ర ప్రదేశ్", "andhra_pradesh"],
    ["a field that names no state", null, null],
  ])("tells %s", (_, state, expected) => {
    // Only this form's location names a state, so "punjab" is the one key served. A field's state
    // is looked up in the region-name table first, then trimmed, put in lower case and joined with
    // underscores before the two are compared.
    const keyed = makeForm([
      question("farmLocation", [option("Punjab", PUNJAB, { config: { state: "punjab" } })]),
      plans(1),
    ]);
    expect(unservedState(keyed, state)).toBe(expected);
    // Locations that name no state tell nothing.
    expect(unservedState(form, state)).toBeNull();
  });

  // `customQuestionsExist` is false only when the land size was the single card shown; with no
  // card at all it is true. A field size is handed back only if the land size was among the cards.
  it.each([
    ["nothing asked", [] as string[], 2, { customQuestionsExist: true, fieldSize: null, fieldSizeUpdated: false }],
    [
      "the size alone, of a field without one",
      ["landSize"],
      0,
      { customQuestionsExist: false, fieldSize: { value: 3, unit: "Hectare" }, fieldSizeUpdated: true },
    ],
    ["the location", ["farmLocation"], 2, { customQuestionsExist: true, fieldSize: null }],
  ])("Continue after %s", (_, asked, area, expected) => {
    const request = { ...defaultRequest(form, PADDY, { value: 3, unit: "Hectare" }), zenlithRegionId: PUNJAB };
    // The cards are picked by hand, not through `shownQuestions`, so each case controls exactly
    // what counts as asked.
    const shown = form.questions.filter((q) => asked.includes(q.questionType));
    const step = continueStep(form, request, shown, area);
    expect(step).toMatchObject(expected);
    expect(step.request).toMatchObject({ yieldUnit: "Kgs", landSize: 3, landSizeUnit: "Hectare" });
  });

  it("a custom plan opens the sheet and another plan closes it with no fertilisers", () => {
    const f = makeForm([
      question("planInfo", [
        option("Custom Program", "P_custom", { planType: "custom", maxValue: 3 }),
        option("Basic", "P_basic", { planType: "basic" }),
      ]),
    ]);
    const custom = answerQuestion(f, { preferredFertilizerIds: ["a"] }, f.questions[0], [0], f.questions);
    expect(custom).toMatchObject({
      customProgram: true,
      request: { zenlithRecommendationId: "P_custom", preferredFertilizerIds: ["a"] },
    });
    // This starts from the custom plan's request, which still holds fertiliser "a", so the empty
    // list shows that the second plan cleared it.
    expect(answerQuestion(f, custom.request, f.questions[0], [1], f.questions)).toMatchObject({
      customProgram: false,
      request: { preferredFertilizerIds: [] },
    });
  });
});

describe("trees", () => {
  // `completeRequest` works out tree figures only for a form that has this question.
  const trees = question("noOfTrees", [option("all", "all", { minValue: 100, maxValue: 160, defaultValue: 136 })], {
    componentType: "inputGroupQuestion",
  });
  // The region "all" matches any location, so the requests below need none. `entry` adds the yield
  // per tree that replaces the regional maximum.
  const palm = (entry: object) =>
    makeForm([landSize(), yieldSize(), plans(1), trees], {
      extra: {
        fertCalcMaxYield: { maxYieldRegion: [{ ZenlithRegionId: "all", MaxAttainableYield: 26000, ...entry }] },
      },
    });
  // 200 trees on 2 ha are 100 a hectare, and 200 × 30 kg = 6000 kg in total. The acre case gives
  // about 494.21 trees a hectare; an area rounded to 0.4 ha would give 500. For 1200 square wah,
  // 60 / 0.48 is about 125.
  it.each([
    [
      "200 trees on 2 ha at 30 kg a tree",
      { landSize: 2, landSizeUnit: "Hectare" },
      200,
      { numOfTreesHa: 100, expectedYield: 6000, totalTargetYield: "6000.0" },
    ],
    ["1 acre keeps its unrounded area", { landSize: 1, landSizeUnit: "Acre" }, 200, { numOfTreesHa: 200 / 0.404686 }],
    [
      "1200 square wah are 0.48 ha",
      { landSize: 1200, landSizeUnit: "Sqwa" },
      60,
      { numOfTreesHa: 60 / (1200 * 0.0004) },
    ],
  ])("%s", (_, land, count, expected) => {
    const form = palm({ isDynamicByElement: true, yieldPerElementInKg: 30 });
    const { request } = completeRequest(form, {
      ...defaultRequest(form, PADDY, null),
      ...land,
      numberOfTrees: count,
      zenlithRecommendationId: "P_medium",
    });
    expect(request).toMatchObject(expected);
  });

  it("no size above 0 gives no trees per hectare and no Infinity or NaN anywhere", () => {
    const form = palm({ isDynamicByElement: true, yieldPerElementInKg: 30 });
    const { request } = completeRequest(form, {
      ...defaultRequest(form, PADDY, null),
      landSize: 0,
      landSizeUnit: "Hectare",
      numberOfTrees: 200,
    });
    expect(JSON.stringify(request)).not.toMatch(/NaN|Infinity/);
    // 200 trees over 0 ha would be Infinity, so the division runs only when `hectaresOf` gives an
    // area. Otherwise the figure stays as the request had it, here unset.
    expect(request.numOfTreesHa).toBeUndefined();
  });
});
