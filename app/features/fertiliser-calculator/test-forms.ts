// Forms for the calculator's tests, in the back end's shape.
import { formFromAnswer, type FertCalcForm } from "./fert-calc-records";
import type { CropStage, StageFertilizer } from "./plan-records";

export const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
export const PUNJAB = "5586c064-2241-4d79-9d86-21cafdf9b7ff";

export const option = (title: string, zenlithId: string | null, extra: Record<string, unknown> = {}) => ({
  title,
  zenlithId,
  ...extra,
});

export const question = (questionType: string, options: object[], extra: Record<string, unknown> = {}) => ({
  id: 1,
  title: questionType,
  componentType: "buttonSelectionGroupQuestion",
  questionType,
  options,
  ...extra,
});

export const landSize = (
  options = [option("Acre", "Acre"), option("Hectare", "Hectare")],
  componentType = "dropdownQuestion",
) => question("landSize", options, { componentType });
export const yieldSize = () =>
  question("yieldSize", [option("Kg", "Kgs"), option("Quintal", "Quintals")], { componentType: "dropdownQuestion" });
export const plans = (defaultIndex: number | null = 1) =>
  question(
    "planInfo",
    ["basic", "medium", "premium"].map((type, i) =>
      option(type, `P_${type}`, { planType: type, isDefault: i === defaultIndex ? true : null }),
    ),
  );

/** A form answer of `questions`, a country and the attainable yields, read for a field of `area`. */
export function makeForm(
  questions: object[],
  { country = "IN", maxYield = 5000 as unknown, area = 0, extra = {} } = {},
): FertCalcForm {
  return formFromAnswer(
    {
      questions,
      country: { id: country, name: country, zenlithId: `Z_${country}` },
      fertilizerKgsInBag: 50,
      cropKgsInBag: 50,
      fertCalcMaxYield: {
        id: 1,
        name: "t",
        maxYieldRegion: [{ ZenlithRegionId: "all", MaxAttainableYield: maxYield }],
      },
      showNutrientTable: true,
      ...extra,
    },
    area,
  );
}

/** A stage product as the engine sends it, with `extra` over it. */
export const stageProduct = (extra: Partial<StageFertilizer> = {}): StageFertilizer => ({
  name: "Urea",
  commonName: "",
  quantityDescription: "",
  quantityInKgs: "10 kg",
  quantityInBags: "0.5 bag",
  productType: null,
  productState: null,
  recommendationText: "",
  volume: null,
  metric: "",
  apId: "",
  translations: {},
  zenlithProductId: "",
  productVariants: [],
  ...extra,
});

/** A crop stage as the engine sends it. */
export const cropStage = (extra: Partial<CropStage> = {}): CropStage => ({
  ordinal: 0,
  name: "Basal",
  description: "",
  icon: "",
  fertilizers: [],
  instructionsLocalised: {},
  ...extra,
});

/** A saved plan's input as the back end keeps it. */
export const planInputJson = (extra: Record<string, unknown> = {}) => ({
  expectedYield: 4046.86,
  yieldUnit: "Kgs",
  translatedYieldUnit: "Kg",
  landSize: 2,
  landSizeUnit: "Acre",
  zenlithRegionId: PUNJAB,
  zenlithCountryId: "Z_IN",
  zenlithCropId: PADDY,
  zenlithRecommendationId: "IN_PADDY_medium",
  fertilizerKgsInBag: 50,
  cropKgsInBag: 50,
  preferredFertilizerIds: [],
  ...extra,
});

/** A recommendation as the engine sends it: one stage of one product, its total and one nutrient. */
export const outputJson = (extra: Record<string, unknown> = {}) => ({
  cropStages: [
    {
      ordinal: 0,
      name: "Basal",
      description: "At sowing",
      icon: "basal",
      fertilizers: [
        {
          name: "Ureon Urea",
          commonName: "Urea 46-0-0",
          quantityDescription: "",
          quantityInKgs: "10 kg",
          quantityInBags: "0.5 bag",
          productType: "granular fertiliser",
          productState: "solid",
          volume: 45,
          metric: "KG",
          zenlithProductId: "fp-urea",
        },
      ],
    },
  ],
  total: [
    {
      name: "Ureon Urea",
      commonName: "Urea 46-0-0",
      quantityDescription: "",
      quantityInKgs: "10 kg",
      quantityInBags: "0.5 bag",
    },
  ],
  nutrients: [{ Nutrient: "N", CropDemand: 130, NutrientDemandUnit: "kg/ha", NutrientAmountUnit: "kg" }],
  ...extra,
});

/** A saved plan as the back end serves it. */
export const planJson = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  name: "Standard",
  createdAt: "2024-03-05T10:00:00Z",
  cropId: PADDY,
  input: planInputJson(),
  output: outputJson(),
  ...extra,
});
