/*
 * Feeds raw JSON to the plan readers and checks that what comes back is either a complete record
 * or null. The builders from test-forms give a record that reads well, and a case lays its own
 * change over it, so a null answer can be traced to that change. A fault deep inside, such as one
 * product's metric, must travel up through stage and output and refuse the whole plan. Lists
 * follow the same rule: one bad entry refuses them all.
 */
import { fertilizersFrom, planFrom, planOutputFrom, plansFrom } from "./plan-records";
import { outputJson, planInputJson, planJson } from "./test-forms";

/**
 * Lays the extra fields over the first product of the first stage and keeps that stage's other
 * fields, so only the product differs from the sound output.
 */
const stageProductWith = (extra: Record<string, unknown>) => {
  const output = outputJson();
  return outputJson({
    cropStages: [{ ...output.cropStages[0], fertilizers: [{ ...output.cropStages[0].fertilizers[0], ...extra }] }],
  });
};
const totalWith = (extra: Record<string, unknown>) => outputJson({ total: [{ ...outputJson().total[0], ...extra }] });

describe("a saved plan is read whole or not at all", () => {
  it("takes the defaults of what the back end leaves out, and nothing beyond what a plan holds", () => {
    const read = planFrom({
      uuid: "a",
      name: "Standard",
      createdAt: "2024-03-05T10:00:00Z",
      input: planInputJson({ plantSpacing: "9x9", fieldId: "f" }),
      output: { cropStages: [] },
      extra: "dropped",
    });
    expect(read).toMatchObject({ uuid: "a", cropId: "", isActive: true, userId: null, farmingUuid: null });
    expect(read).not.toHaveProperty("extra");
    // The reader copies just the fields its record lists, so an input key such as plantSpacing is
    // dropped without failing the plan.
    expect(read?.input).not.toHaveProperty("plantSpacing");
    expect(read?.input).toMatchObject({
      productSupportsPerTree: null,
      showNutrientTable: null,
      cropTabInfo: null,
      showTotalKgsInBags: true,
      showCropKgsInBags: true,
      preferredFertilizerIds: [],
    });
    // An absent tree count leaves no key at all, unlike the fields above that turn into null. The
    // null count in the table below is refused for the same reason.
    expect(read?.input).not.toHaveProperty("numberOfTrees");
    expect(read?.output).toEqual({ cropStages: [], total: [], nutrients: [] });
  });

  it.each([
    ["no uuid", { uuid: undefined }],
    ["a name that is no text", { name: 7 }],
    ["an input whose number of trees is null", { input: planInputJson({ numberOfTrees: null }) }],
    ["an input whose crop variety is a number", { input: planInputJson({ cropVariety: 12 }) }],
    ["an input without its land size", { input: planInputJson({ landSize: undefined }) }],
    ["an input with a negative yield", { input: planInputJson({ expectedYield: -4046 }) }],
    ["a null list of preferred fertilisers", { input: planInputJson({ preferredFertilizerIds: null }) }],
    ["a stage product whose metric is null", { output: stageProductWith({ metric: null }) }],
    ["a stage product with a negative pack", { output: stageProductWith({ volume: -45 }) }],
    ["a stage product whose quantity is no text", { output: stageProductWith({ quantityInKgs: 10 }) }],
    ["a total whose product type is null", { output: totalWith({ productType: null }) }],
    ["a stage without its icon", { output: outputJson({ cropStages: [{ ordinal: 0, name: "B", description: "" }] }) }],
  ])("cannot be built with %s", (_, extra) => {
    expect(planFrom(planJson("a", extra))).toBeNull();
  });

  it("keeps what its kinds allow: a null product type, pack counts as numbers or texts, quantities as written", () => {
    // The number 2 and the text "2" must both come through unconverted, so code that uses
    // bagsPerUnit has to handle either kind as well as null.
    const variants = [{ bagsPerUnit: 2 }, { bagsPerUnit: "2" }, { bagsPerUnit: null }];
    const read = planFrom(
      planJson("a", { output: stageProductWith({ productType: null, productVariants: variants }) }),
    );
    const product = read?.output?.cropStages[0].fertilizers[0];
    expect(product?.productType).toBeNull();
    expect(product?.quantityInKgs).toBe("10 kg");
    expect(product?.productVariants.map((v) => v.bagsPerUnit)).toEqual([2, "2", null]);
    expect(product?.productVariants[0]).toMatchObject({ sku: "", volume: null, metric: "", variantName: "" });
  });

  it("a list with one plan that cannot be read is no list: none of it is taken", () => {
    const why: string[] = [];
    expect(plansFrom([planJson("a"), planJson("b", { isActive: "no" })], (w) => why.push(w))).toBeNull();
    // The reason starts with the name plansFrom gives its data, then the entry's index from 0 and
    // the field, so plans[1] is the second plan.
    expect(why).toEqual(["plans[1].isActive: not true or false"]);
    expect(plansFrom([planJson("a"), planJson("b", { isActive: false })])?.map((p) => [p.uuid, p.isActive])).toEqual([
      ["a", true],
      ["b", false],
    ]);
    // The list has to be the answer itself; an object that wraps it is refused, not unwrapped.
    expect(plansFrom({ plans: [] })).toBeNull();
  });

  it("reads the engine's answer with the same rules", () => {
    expect(planOutputFrom(outputJson())?.nutrients).toEqual([
      { Nutrient: "N", CropDemand: 130, NutrientDemandUnit: "kg/ha", NutrientAmountUnit: "kg" },
    ]);
    expect(planOutputFrom([1, 2])).toBeNull();
    expect(planOutputFrom(outputJson({ nutrients: [{ Nutrient: "N", CropDemand: -1 }] }))).toBeNull();
  });
});

describe("the fertilisers of a custom plan", () => {
  it("keep their common name and content id; one without an id fails the list", () => {
    const urea = { id: "fp-urea", name: "Ureon Urea", commonName: "Urea 46-0-0", cmsId: 17, more: 1 };
    // The unlisted key "more" is dropped, while a missing common name becomes an empty text and a
    // missing content id becomes null.
    expect(fertilizersFrom([urea, { id: "fp-dap", name: "Granumix DAP" }])).toEqual([
      { id: "fp-urea", name: "Ureon Urea", commonName: "Urea 46-0-0", cmsId: 17 },
      { id: "fp-dap", name: "Granumix DAP", commonName: "", cmsId: null },
    ]);
    expect(fertilizersFrom([urea, { name: "no id" }])).toBeNull();
  });
});
