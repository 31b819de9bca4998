// The calculator's question form as the back end serves it, and the reader that turns an answer into it: what is
// missing takes its default, what cannot be read is left out, and a form without questions is no form. The
// create-recommendation request the questions build. A plan's records are in plan-records.ts.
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
  productSupportsPerTree?: unknown[];
  kgPerBag?: number;
}

const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);
const numberOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;
/** A count or a size: a finite number not below 0; anything else reads as none. */
const amountOrNull = (value: unknown): number | null => {
  const read = numberOrNull(value);
  return read !== null && read >= 0 ? read : null;
};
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
    minValue: amountOrNull(value.minValue),
    maxValue: amountOrNull(value.maxValue),
    planType: textOrNull(value.planType),
    isDefault: boolOrNull(value.isDefault),
    defaultValue: amountOrNull(value.defaultValue),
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

/** A bag's weight in kg: 50 when the form names none; a weight that is no number above 0 makes no form. */
function bagWeight(value: unknown): number {
  if (value === undefined || value === null) return 50;
  if (typeof value === "number" && Number.isFinite(value) && value > 0) return value;
  throw new Error("The form's bag weight is no weight");
}

/**
 * The form of an answer, with the read-time defaults for a field of `area`; throws when it is no form: no list of
 * questions, or none that reads (an empty list among them: a field's form always asks its size and plan). Such a
 * form is a failed read, whose Refresh reads it again, never a recommendation asked for without the answers.
 */
export function formFromAnswer(data: unknown, area: number): FertCalcForm {
  if (!isRecord(data) || !Array.isArray(data.questions)) throw new Error("The form has no questions");
  const questions = data.questions.map(questionFrom).filter((q): q is FertCalcFormQuestion => q !== null);
  if (questions.length === 0) throw new Error("The form has no question that reads");
  const country = isRecord(data.country) ? data.country : {};
  const maxYield = isRecord(data.fertCalcMaxYield) ? data.fertCalcMaxYield : {};
  const regions = list(maxYield.maxYieldRegion).filter(isRecord);
  const fertCalcMaxYieldMap: Record<string, unknown> = {};
  for (const entry of regions) {
    const yieldPerHa = entry.MaxAttainableYield;
    // A yield below 0 (or no finite one) is no yield: the region has none rather than a wrong one.
    if (typeof yieldPerHa === "number" && !(Number.isFinite(yieldPerHa) && yieldPerHa >= 0)) continue;
    if (typeof entry.ZenlithRegionId === "string") fertCalcMaxYieldMap[entry.ZenlithRegionId] = yieldPerHa;
  }
  return {
    questions: questions.map((q) => withReadDefaults(q, area)),
    country: { id: text(country.id), name: text(country.name), zenlithId: text(country.zenlithId) },
    fertilizerKgsInBag: bagWeight(data.fertilizerKgsInBag),
    cropKgsInBag: bagWeight(data.cropKgsInBag),
    fertCalcMaxYield: { id: numberOrNull(maxYield.id) ?? 0, name: text(maxYield.name), maxYieldRegion: regions },
    fertCalcMaxYieldMap,
    showTotalKgsInBags: boolOrNull(data.showTotalKgsInBags) ?? true,
    showCropKgsInBags: boolOrNull(data.showCropKgsInBags) ?? true,
    cropTabInfo: data.cropTabInfo ?? null,
    isMulitpleTypeCnp: boolOrNull(data.isMulitpleTypeCnp),
    showNutrientTable: boolOrNull(data.showNutrientTable),
  };
}
