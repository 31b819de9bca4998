// The records of a fertiliser plan as the back end serves them: a saved plan with the inputs it was computed from
// and its recommendation (stages, season totals, nutrient demand), the pack sizes of a product, and the
// fertilisers a custom plan may pick. Each is read whole or not at all.
import {
  amount,
  amountOrText,
  boolean,
  json,
  list,
  listOf,
  number,
  orAbsent,
  orNull,
  readOrNull,
  recordOf,
  required,
  text,
  withDefault,
  type RecordOf,
} from "./record-kinds";

const productVariantFields = {
  sku: withDefault(text, ""),
  volume: orNull(amount),
  packagingType: withDefault(text, ""),
  metric: withDefault(text, ""),
  bagsPerUnit: orNull(amountOrText),
  status: withDefault(text, ""),
  _id: withDefault(text, ""),
  variantName: withDefault(text, ""),
};
export type ProductVariant = RecordOf<typeof productVariantFields>;
const productVariant = recordOf(productVariantFields);

const stageFertilizerFields = {
  name: required(text),
  commonName: required(text),
  quantityDescription: required(text),
  quantityInKgs: required(text),
  quantityInBags: required(text),
  productType: orNull(text),
  productState: orNull(text),
  recommendationText: withDefault(text, ""),
  volume: orNull(amount),
  metric: withDefault(text, ""),
  apId: withDefault(text, ""),
  translations: withDefault(json, {}),
  zenlithProductId: withDefault(text, ""),
  productVariants: list(productVariant),
};
export type StageFertilizer = RecordOf<typeof stageFertilizerFields>;

const cropStageFields = {
  ordinal: required(number),
  name: required(text),
  description: required(text),
  icon: required(text),
  fertilizers: list(recordOf(stageFertilizerFields)),
  instructionsLocalised: withDefault(json, {}),
};
export type CropStage = RecordOf<typeof cropStageFields>;

const totalFields = {
  name: required(text),
  commonName: required(text),
  productType: withDefault(text, ""),
  quantityDescription: required(text),
  quantityInKgs: required(text),
  quantityInBags: required(text),
  volume: orNull(amount),
  metric: withDefault(text, ""),
  apId: withDefault(text, ""),
  translations: withDefault(json, {}),
  zenlithProductId: withDefault(text, ""),
  productVariants: list(productVariant),
};
export type TotalFertilizer = RecordOf<typeof totalFields>;

const nutrientFields = {
  Nutrient: required(text),
  CropDemand: required(amount),
  NutrientDemandUnit: required(text),
  NutrientAmountUnit: required(text),
};
export type Nutrient = RecordOf<typeof nutrientFields>;

const outputFields = {
  cropStages: list(recordOf(cropStageFields)),
  total: list(recordOf(totalFields)),
  nutrients: list(recordOf(nutrientFields)),
};
/** A recommendation: the answer of the engine, and the output of a saved plan. */
export type PlanOutput = RecordOf<typeof outputFields>;
const planOutput = recordOf(outputFields);

const planInputFields = {
  expectedYield: required(amount),
  yieldUnit: required(text),
  translatedYieldUnit: required(text),
  landSize: required(amount),
  landSizeUnit: required(text),
  zenlithRegionId: required(text),
  zenlithCountryId: required(text),
  zenlithCropId: required(text),
  zenlithRecommendationId: required(text),
  kgPerBag: orNull(amount),
  cropKgsInBag: orNull(amount),
  fertilizerKgsInBag: orNull(amount),
  preferredFertilizerIds: list(text),
  methodOfSowing: orNull(text),
  riceVariety: orNull(text),
  cropVariety: orNull(text),
  cropVarietyName: orNull(text),
  totalTargetYield: orNull(amountOrText),
  showTotalKgsInBags: withDefault(boolean, true),
  showCropKgsInBags: withDefault(boolean, true),
  cropTabInfo: orNull(json),
  showNutrientTable: orNull(boolean),
  productSupportsPerTree: orNull(listOf(json)),
  numberOfTrees: orAbsent(amount),
};
/** What a saved plan keeps of the request it was computed from. */
export type FertCalcPlanInput = RecordOf<typeof planInputFields>;
const planInput = recordOf(planInputFields);

const planFields = {
  uuid: required(text),
  name: required(text),
  userId: orNull(text),
  farmingUuid: orNull(text),
  input: orNull(planInput),
  output: orNull(planOutput),
  createdAt: required(text),
  cropId: withDefault(text, ""),
  isActive: withDefault(boolean, true),
};
export type FertCalcPlan = RecordOf<typeof planFields>;
const plan = recordOf(planFields);

const fertilizerFields = {
  id: required(text),
  name: required(text),
  commonName: withDefault(text, ""),
  cmsId: orNull(number),
};
/** A fertiliser a custom plan may pick. */
export type Fertilizer = RecordOf<typeof fertilizerFields>;
const fertilizer = recordOf(fertilizerFields);

/** The recommendation of an answer; null when it cannot be read whole. */
export const planOutputFrom = (data: unknown, onError?: (why: string) => void) =>
  readOrNull(planOutput, data, "output", onError);

/** A plan's input of a record; null when it cannot be read whole. */
export const planInputFrom = (data: unknown, onError?: (why: string) => void) =>
  readOrNull(planInput, data, "input", onError);

/** A saved plan of an answer; null when it cannot be read whole. */
export const planFrom = (data: unknown, onError?: (why: string) => void) => readOrNull(plan, data, "plan", onError);

/** Every plan of a list answer, or null when one of them cannot be read (none is taken then). */
export const plansFrom = (data: unknown, onError?: (why: string) => void) =>
  readOrNull(listOf(plan), data, "plans", onError);

/** Every fertiliser of a list answer, or null when one of them cannot be read. */
export const fertilizersFrom = (data: unknown, onError?: (why: string) => void) =>
  readOrNull(listOf(fertilizer), data, "fertilizers", onError);
