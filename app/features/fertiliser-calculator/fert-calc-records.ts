// The calculator's records as the back end serves them, and the readers that turn an answer into them: what is
// missing takes its default, what cannot be read is left out, and a form without questions is no form.
import { isRecord } from "app/utils";

export interface FertCalcFormQuestionOption {
  title: string;
  type: string | null;
  priority: number | null;
  zenlithId: string | null;
  cropVarietyIds: unknown;
  methodOfSowing: string | null;
  minValue: number | null;
  maxValue: number | null;
  planType: string | null;
  isDefault: boolean | null;
  defaultValue: number | null;
  config: unknown;
}

export interface FertCalcFormQuestion {
  id: number;
  title: string;
  componentType: string;
  questionType: string;
  options: FertCalcFormQuestionOption[];
  defaultValue: string;
  planForQuestion: string | null;
}

export interface FertCalcForm {
  questions: FertCalcFormQuestion[];
  country: { id: string; name: string; zenlithId: string };
  fertilizerKgsInBag: number;
  cropKgsInBag: number;
  fertCalcMaxYield: { id: number; name: string; maxYieldRegion: Record<string, unknown>[] };
  fertCalcMaxYieldMap: Record<string, unknown>;
  showTotalKgsInBags: boolean;
  showCropKgsInBags: boolean;
  cropTabInfo: unknown;
  isMulitpleTypeCnp: boolean | null;
  showNutrientTable: boolean | null;
}

export interface StageFertilizer {
  name: string;
  commonName: string;
  quantityInKgs: string;
  quantityInBags: string;
  productType?: string;
  productState?: string;
  recommendationText: string;
  volume?: number;
  metric?: string;
  zenlithProductId?: string;
}

export interface CropStage {
  ordinal: number;
  name: string;
  description: string;
  fertilizers: StageFertilizer[];
  instructionsLocalised: Record<string, string>;
}

export interface TotalFertilizer {
  name: string;
  commonName: string;
  quantityInKgs: string;
  quantityInBags: string;
}

export interface PlanOutput {
  cropStages: CropStage[];
  total: TotalFertilizer[];
  nutrients: { Nutrient: string; CropDemand: number }[];
}

/** The create-recommendation request: a plain record the screens copy and hand on. */
export interface FertCalcRequest {
  fertilizerKgsInBag?: number;
  cropKgsInBag?: number;
  showTotalKgsInBags?: boolean;
  showCropKgsInBags?: boolean;
  zenlithCountryId?: string;
  zenlithRegionId?: string | null;
  zenlithCropId?: string;
  showNutrientTable?: boolean | null;
  landSize?: number;
  landSizeUnit?: string;
  translatedLandSizeUnit?: string;
  expectedYield?: number | null;
  yieldUnit?: string;
  translatedYieldUnit?: string;
  /** Tree crops: the whole field's target in kg, as text with one decimal. */
  totalTargetYield?: string | number | null;
  zenlithRecommendationId?: string | null;
  preferredFertilizerIds?: string[];
  methodOfSowing?: string | null;
  riceVariety?: string | null;
  cropVariety?: string | null;
  cropVarietyName?: string;
  plantSpacing?: string | null;
  totalTreeCount?: number;
  numberOfTrees?: number | null;
  numOfTreesHa?: number;
  availableCropVarietyids?: unknown;
  availableMethodsOfSowing?: string[] | null;
  cropTabInfo?: unknown;
  productSupportsPerTree?: string[];
  kgPerBag?: number;
}

export interface FertCalcPlan {
  uuid: string;
  name: string;
  createdAt: string;
  cropId: string;
  isActive: boolean;
  input: FertCalcRequest;
  output: PlanOutput;
}

export interface Fertilizer {
  id: string;
  name: string;
}

const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;
const boolOrNull = (value: unknown): boolean | null => (typeof value === "boolean" ? value : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function optionFrom(value: unknown): FertCalcFormQuestionOption | null {
  if (!isRecord(value) || typeof value.title !== "string") return null;
  return {
    title: value.title,
    type: textOrNull(value.type),
    priority: numberOrNull(value.priority),
    zenlithId: textOrNull(value.zenlithId),
    cropVarietyIds: value.cropVarietyIds ?? null,
    methodOfSowing: textOrNull(value.methodOfSowing),
    minValue: numberOrNull(value.minValue),
    maxValue: numberOrNull(value.maxValue),
    planType: textOrNull(value.planType),
    isDefault: boolOrNull(value.isDefault),
    defaultValue: numberOrNull(value.defaultValue),
    config: value.config ?? null,
  };
}

function questionFrom(value: unknown): FertCalcFormQuestion | null {
  if (!isRecord(value) || typeof value.questionType !== "string") return null;
  return {
    id: numberOrNull(value.id) ?? 0,
    title: text(value.title),
    componentType: text(value.componentType),
    questionType: value.questionType,
    options: list(value.options)
      .map(optionFrom)
      .filter((o): o is FertCalcFormQuestionOption => o !== null),
    defaultValue: text(value.defaultValue),
    planForQuestion: textOrNull(value.planForQuestion),
  };
}

/** Fills in what the read fixes in advance: the first plan, a yield of 1, the field's size, a lone spacing. */
function withReadDefaults(question: FertCalcFormQuestion, area: number): FertCalcFormQuestion {
  switch (question.questionType) {
    case "planInfo":
      return { ...question, defaultValue: question.options[0]?.zenlithId ?? question.defaultValue };
    case "yieldSize":
      return { ...question, defaultValue: "1" };
    case "landSize":
      return area > 0 ? { ...question, defaultValue: String(area) } : question;
    case "plantSpacing": {
      const [only] = question.options;
      return question.options.length === 1 && only.isDefault && only.maxValue !== null
        ? { ...question, defaultValue: String(only.maxValue) }
        : question;
    }
    default:
      return question;
  }
}

/** The form of an answer, with the read-time defaults for a field of `area`; throws when it is no form. */
export function formFromAnswer(data: unknown, area: number): FertCalcForm {
  if (!isRecord(data) || !Array.isArray(data.questions)) throw new Error("The form has no questions");
  const country = isRecord(data.country) ? data.country : {};
  const maxYield = isRecord(data.fertCalcMaxYield) ? data.fertCalcMaxYield : {};
  const regions = list(maxYield.maxYieldRegion).filter(isRecord);
  const fertCalcMaxYieldMap: Record<string, unknown> = {};
  for (const entry of regions) {
    if (typeof entry.ZenlithRegionId === "string")
      fertCalcMaxYieldMap[entry.ZenlithRegionId] = entry.MaxAttainableYield;
  }
  return {
    questions: data.questions
      .map(questionFrom)
      .filter((q): q is FertCalcFormQuestion => q !== null)
      .map((q) => withReadDefaults(q, area)),
    country: { id: text(country.id), name: text(country.name), zenlithId: text(country.zenlithId) },
    fertilizerKgsInBag: numberOrNull(data.fertilizerKgsInBag) ?? 50,
    cropKgsInBag: numberOrNull(data.cropKgsInBag) ?? 50,
    fertCalcMaxYield: { id: numberOrNull(maxYield.id) ?? 0, name: text(maxYield.name), maxYieldRegion: regions },
    fertCalcMaxYieldMap,
    showTotalKgsInBags: boolOrNull(data.showTotalKgsInBags) ?? true,
    showCropKgsInBags: boolOrNull(data.showCropKgsInBags) ?? true,
    cropTabInfo: data.cropTabInfo ?? null,
    isMulitpleTypeCnp: boolOrNull(data.isMulitpleTypeCnp),
    showNutrientTable: boolOrNull(data.showNutrientTable),
  };
}

function stageFertilizerFrom(value: unknown): StageFertilizer | null {
  if (!isRecord(value)) return null;
  return {
    name: text(value.name),
    commonName: text(value.commonName),
    quantityInKgs: text(value.quantityInKgs),
    quantityInBags: text(value.quantityInBags),
    productType: textOrNull(value.productType) ?? undefined,
    productState: textOrNull(value.productState) ?? undefined,
    recommendationText: text(value.recommendationText),
    volume: numberOrNull(value.volume) ?? undefined,
    metric: textOrNull(value.metric) ?? undefined,
    zenlithProductId: textOrNull(value.zenlithProductId) ?? undefined,
  };
}

function stageFrom(value: unknown, index: number): CropStage | null {
  if (!isRecord(value)) return null;
  const instructions = isRecord(value.instructionsLocalised) ? value.instructionsLocalised : {};
  return {
    ordinal: numberOrNull(value.ordinal) ?? index,
    name: text(value.name),
    description: text(value.description),
    fertilizers: list(value.fertilizers)
      .map(stageFertilizerFrom)
      .filter((f): f is StageFertilizer => f !== null),
    instructionsLocalised: Object.fromEntries(
      Object.entries(instructions).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
    ),
  };
}

/** The plan output of an answer; null when it is not a record. Missing lists are empty. */
export function planOutputFrom(data: unknown): PlanOutput | null {
  if (!isRecord(data)) return null;
  return {
    cropStages: list(data.cropStages)
      .map(stageFrom)
      .filter((s): s is CropStage => s !== null),
    total: list(data.total)
      .filter(isRecord)
      .map((t) => ({
        name: text(t.name),
        commonName: text(t.commonName),
        quantityInKgs: text(t.quantityInKgs),
        quantityInBags: text(t.quantityInBags),
      })),
    nutrients: list(data.nutrients)
      .filter(isRecord)
      .filter((n) => typeof n.Nutrient === "string" && numberOrNull(n.CropDemand) !== null)
      .map((n) => ({ Nutrient: n.Nutrient as string, CropDemand: n.CropDemand as number })),
  };
}

/** A saved plan of an answer; null without a uuid. */
export function planFrom(data: unknown): FertCalcPlan | null {
  if (!isRecord(data) || typeof data.uuid !== "string") return null;
  return {
    uuid: data.uuid,
    name: text(data.name),
    createdAt: text(data.createdAt),
    cropId: text(data.cropId),
    isActive: boolOrNull(data.isActive) ?? true,
    input: isRecord(data.input) ? (data.input as FertCalcRequest) : {},
    output: planOutputFrom(data.output) ?? { cropStages: [], total: [], nutrients: [] },
  };
}

export function fertilizersFrom(data: unknown): Fertilizer[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isRecord)
    .filter((f) => typeof f.id === "string" && typeof f.name === "string")
    .map((f) => ({ id: f.id as string, name: f.name as string }));
}
