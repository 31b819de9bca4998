// The create-recommendation request: its defaults from the form and the field, the plan id the engine is asked
// for, the attainable yield, whether the answers are complete, and the labels of sizes and units.
import { Config } from "app/config/config";
import { convertUnitsToTargetUnit, isSizeWithinCap } from "app/features/fields";
import { translate } from "app/i18n";
import { fixedDecimals, isRecord } from "app/utils";

import type {
  FertCalcForm,
  FertCalcFormQuestion,
  FertCalcFormQuestionOption,
  FertCalcRequest,
} from "./fert-calc-records";

export const FertCalcQuestionTypes = {
  FARM_LOCATION: "farmLocation",
  LAND_SIZE: "landSize",
  YIELD_SIZE: "yieldSize",
  PLAN_INFO: "planInfo",
  METHOD_OF_SOWING: "methodOfSowing",
  RICE_VARIETY: "riceVariety",
  CROP_VARIETY: "cropVariety",
  PLANT_SPACING: "plantSpacing",
  NUMBER_OF_TREES: "noOfTrees",
} as const;

/** The request key each question type answers. */
export const CreateRecommendationDTOKeys: Record<string, keyof FertCalcRequest> = {
  farmLocation: "zenlithRegionId",
  landSize: "landSize",
  yieldSize: "expectedYield",
  planInfo: "zenlithRecommendationId",
  methodOfSowing: "methodOfSowing",
  riceVariety: "riceVariety",
  cropVariety: "cropVariety",
  plantSpacing: "plantSpacing",
  noOfTrees: "numberOfTrees",
};

export const FertCalcOptionType = { BASIC: "basic", MEDIUM: "medium", PREMIUM: "premium", CUSTOM: "custom" } as const;

/** The engine's region for the whole country; India has none: there the farm location sets it. */
export const FERT_CALC_REGION_IDS: Record<string, string> = {
  KE: "425cb4fc-c662-42cb-b59e-0ef61b159cac",
  TZ: "a59b8333-e2b0-4b91-92c6-c7c5b14a1d93",
  TH: "616e8e71-b9df-44a6-8e48-5471323b132d",
  ID: "d85c1260-9a6e-41f7-8018-e182ecdb1a8e",
  MY: "bb5e4530-958b-48e5-a4a6-ec9ad10559be",
  VN: "e935af7d-c6d3-4dac-96c3-d007515d1ca0",
};

/** Hectares in one land unit; a unit outside the table has none. */
export const HECTARES_PER_UNIT: Record<string, number> = {
  Acre: 0.404686,
  Hectare: 1,
  Sqwa: 0.0004,
  Rai: 0.16,
  SquareMeter: 0.0001,
};

const own = <T>(table: Record<string, T>, key: string | null | undefined): T | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The size in hectares, unrounded; null when it is not a number above 0 or its unit is unknown. */
export function hectaresOf(size: unknown, unit: string | null | undefined): number | null {
  const perUnit = own(HECTARES_PER_UNIT, unit);
  const value = Number(size);
  return perUnit !== undefined && Number.isFinite(value) && value > 0 ? value * perUnit : null;
}

/** The largest field a plan is made for, in hectares: the field size's own limit. */
export const MAX_PLANNED_HECTARES = 9999;

/** Whether the engine plans a field of the request's size; a unit the app cannot convert is left to the engine. */
export function sizeCanBePlanned(request: Pick<FertCalcRequest, "landSize" | "landSizeUnit">): boolean {
  const hectares = hectaresOf(request.landSize, request.landSizeUnit);
  // A hundredth over, for a size written in another unit and rounded.
  return hectares === null || hectares <= MAX_PLANNED_HECTARES * 1.01;
}

export function kgsPerYieldUnit(unit: string | null | undefined, cropKgsInBag: number): number | undefined {
  if (unit === "Bags") return Number(cropKgsInBag);
  return own({ Kgs: 1, Quintals: 100, Tonnes: 1000 } as Record<string, number>, unit);
}

export const isInputGroup = (question: FertCalcFormQuestion) =>
  question.componentType.toLowerCase() === "inputgroupquestion";

export function questionOfType(form: FertCalcForm | undefined, type: string): FertCalcFormQuestion | undefined {
  return form?.questions.find((q) => q.questionType === type);
}

export const getPlanInfoQuestion = (form: FertCalcForm | undefined) =>
  questionOfType(form, FertCalcQuestionTypes.PLAN_INFO);

/** The plan option of an engine plan id: its own id, or a plan-id table that holds the id. */
export function planInfoOptionFromZenlithId(
  form: FertCalcForm | undefined,
  id: string | null | undefined,
): FertCalcFormQuestionOption | null | undefined {
  const question = getPlanInfoQuestion(form);
  if (!question) return null;
  if (!id) return undefined;
  return question.options.find(
    (o) => o.zenlithId === id || (o.cropVarietyIds != null && JSON.stringify(o.cropVarietyIds).includes(id)),
  );
}

export function getDefaultRecommendedPlan(
  question: FertCalcFormQuestion | undefined,
): FertCalcFormQuestionOption | undefined {
  return question?.options.find((o) => o.isDefault === true);
}

export function getCropTabInfo(form: FertCalcForm, planId: string | null | undefined): unknown {
  const info = form.cropTabInfo;
  if (!isRecord(info)) return {};
  if (!("tabInfoBy" in info)) return info;
  if (info.tabInfoBy !== "planInfo" || !planId) return {};
  return own(info, planId) ?? {};
}

/**
 * The size and unit a land question starts from for a field's area. A unit the question offers stands as it is;
 * another is converted to the first offered unit it converts to; one that converts to none (a local unit such as
 * "Bigha") leaves the size to be asked, so the engine is never sent a unit its form does not know.
 */
export function fieldLandSize(
  question: FertCalcFormQuestion,
  area: { value?: number | null; unit?: string | null } | null | undefined,
): { landSize: number; landSizeUnit: string | undefined } {
  const [first] = question.options;
  const firstUnit = first?.zenlithId || first?.title;
  const value = area?.value || 0;
  const unit = area?.unit;
  const offered = question.options.map((option) => option.zenlithId).filter((id): id is string => !!id);
  // The Thai form's boxes (rai, ngan, square wah) take the field's size as the calculator's own Thai rules do.
  if (isInputGroup(question) || !unit || offered.includes(unit))
    return { landSize: value, landSizeUnit: unit || firstUnit };
  for (const target of offered) {
    const converted = Number(convertUnitsToTargetUnit(value, unit, target));
    if (value && Number.isFinite(converted) && converted > 0) return { landSize: converted, landSizeUnit: target };
  }
  return { landSize: 0, landSizeUnit: firstUnit };
}

/** A field's size as the form's land question takes it (see `fieldLandSize`): 0 when it has to be asked. */
export function usableFieldArea(
  form: FertCalcForm | undefined,
  area: { value?: number | null; unit?: string | null } | null | undefined,
): number {
  const value = Number(area?.value) || 0;
  const land = questionOfType(form, FertCalcQuestionTypes.LAND_SIZE);
  return land && value ? fieldLandSize(land, area).landSize : value;
}

/** The default request of a form for a field's crop and area. */
export function defaultRequest(
  form: FertCalcForm,
  cropId: string,
  area: { value?: number | null; unit?: string | null } | null | undefined,
): FertCalcRequest {
  const request: FertCalcRequest = {
    fertilizerKgsInBag: form.fertilizerKgsInBag,
    cropKgsInBag: form.cropKgsInBag,
    showTotalKgsInBags: form.showTotalKgsInBags,
    showCropKgsInBags: form.showCropKgsInBags,
    zenlithCountryId: form.country.zenlithId,
    zenlithCropId: cropId,
    showNutrientTable: form.showNutrientTable,
  };
  const region = own(FERT_CALC_REGION_IDS, form.country.id);
  if (region) request.zenlithRegionId = region;
  for (const question of form.questions) {
    const [first, second] = question.options;
    switch (question.questionType) {
      case FertCalcQuestionTypes.LAND_SIZE:
        Object.assign(request, fieldLandSize(question, area));
        break;
      case FertCalcQuestionTypes.YIELD_SIZE:
        request.expectedYield = Number(question.defaultValue);
        request.yieldUnit = second?.title ? second.title : first?.title;
        break;
      case FertCalcQuestionTypes.PLAN_INFO:
        request.preferredFertilizerIds = [];
        request.zenlithRecommendationId = getDefaultRecommendedPlan(question)?.zenlithId ?? "";
        break;
      case FertCalcQuestionTypes.PLANT_SPACING: {
        const chosen = getDefaultRecommendedPlan(question);
        request.plantSpacing = chosen?.zenlithId ?? "";
        request.totalTreeCount = chosen?.maxValue ?? 0;
        break;
      }
    }
  }
  request.cropTabInfo = getCropTabInfo(form, request.zenlithRecommendationId);
  return request;
}

const entryOf = (table: unknown, key: string | null | undefined): unknown =>
  isRecord(table) && key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The engine plan id the request's answers select in its plan option's table; unchanged when none does. */
export function resolvePlanId(form: FertCalcForm, request: FertCalcRequest): string | null | undefined {
  const planId = request.zenlithRecommendationId;
  const table = planInfoOptionFromZenlithId(form, planId)?.cropVarietyIds;
  if (!isRecord(table) || Object.keys(table).length === 0) return planId;
  const found =
    table.isRegionLevel !== true
      ? entryOf(entryOf(table, request.riceVariety), request.methodOfSowing)
      : entryOf(table, request.cropVariety) !== undefined
        ? entryOf(entryOf(table, request.cropVariety), request.zenlithRegionId)
        : entryOf(table, request.plantSpacing) !== undefined
          ? entryOf(entryOf(table, request.plantSpacing), request.zenlithRegionId)
          : entryOf(table, request.zenlithRegionId);
  // A table without an entry for these answers keeps the option's own id.
  return typeof found === "string" && found ? found : planId;
}

/** An entry of a table that is there and is not 0, "" or null. */
const nonZero = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== "";

/** The attainable yield in kg per hectare that the request's answers pick in an entry of the form's yield map. */
function yieldPerHectare(entry: unknown, planType: string, request: FertCalcRequest): unknown {
  if (!isRecord(entry)) return entry;
  const byPlan = entryOf(entry, planType);
  if (!isRecord(byPlan)) return byPlan;
  const bySowing = entryOf(byPlan, `${request.methodOfSowing}_${request.riceVariety}`);
  if (nonZero(bySowing)) return bySowing;
  const byVariety = request.cropVariety != null ? entryOf(byPlan, request.cropVariety) : undefined;
  if (byVariety !== undefined) return byVariety;
  const bySpacing = request.plantSpacing != null ? entryOf(byPlan, request.plantSpacing) : undefined;
  if (bySpacing !== undefined) return bySpacing;
  return Object.values(byPlan)[0];
}

/**
 * The attainable yield in the yield unit for a land of `landSize` in `landUnit`, unrounded; null when a unit has no
 * factor or a figure is no number.
 */
export function getMaximumAttainableYieldInSelectedUnits(
  maximumPerHectare: unknown,
  landSize: unknown,
  landUnit: string | null | undefined,
  yieldUnit: string | null | undefined,
  cropKgsInBag: number,
): number | null {
  const perYieldUnit = kgsPerYieldUnit(yieldUnit, cropKgsInBag);
  const perLandUnit = own(HECTARES_PER_UNIT, landUnit);
  const size = Number(landSize);
  if (typeof maximumPerHectare !== "number" || !Number.isFinite(maximumPerHectare) || maximumPerHectare < 0)
    return null;
  if (!perYieldUnit || perYieldUnit <= 0 || perLandUnit === undefined || !Number.isFinite(size)) return null;
  return (maximumPerHectare / perYieldUnit) * perLandUnit * size;
}

/** The attainable yield for the request's land, in its yield unit, to two decimals; null without a figure. */
export function getMaximumAttainableYield(form: FertCalcForm, request: FertCalcRequest): number | null {
  const planType = planInfoOptionFromZenlithId(form, request.zenlithRecommendationId)?.planType ?? "";
  const map = form.fertCalcMaxYieldMap;
  const entry = entryOf(map, request.zenlithRegionId ?? undefined) ?? entryOf(map, "all");
  if (entry === undefined) return null;
  const inUnits = getMaximumAttainableYieldInSelectedUnits(
    yieldPerHectare(entry, planType, request),
    request.landSize,
    request.landSizeUnit,
    request.yieldUnit,
    form.cropKgsInBag,
  );
  return inUnits === null || !(Number(request.landSize) > 0) ? null : Number(inUnits.toFixed(2));
}

const answered = (value: unknown) => value !== undefined && value !== null && value !== "" && value !== 0;

/** Whether the request answers every one of `questions`; the field's own area answers the land size. */
export function validateFertCalcCreateRecommendationModel(
  questions: readonly FertCalcFormQuestion[],
  request: FertCalcRequest,
  fieldArea: number | null | undefined,
): boolean {
  const types = new Set(questions.map((q) => q.questionType));
  return [...types].every((type) => {
    switch (type) {
      case FertCalcQuestionTypes.FARM_LOCATION:
        return "zenlithRegionId" in request;
      case FertCalcQuestionTypes.LAND_SIZE:
        // An asked size is checked against its unit's cap however it came into the request.
        return !!fieldArea || ((request.landSize ?? 0) > 0 && isSizeWithinCap(request.landSize, request.landSizeUnit));
      case FertCalcQuestionTypes.YIELD_SIZE:
        return true;
      default: {
        const key = CreateRecommendationDTOKeys[type];
        return key ? answered(request[key]) : true;
      }
    }
  });
}

/**
 * "2.35 Acre": the size to at most two decimals and the unit's name; "" on any failure. A size sent in square wah
 * reads in rai with two decimals ("3.20 ไร่"), as My Farm writes the field.
 */
export function buildFieldSize(
  { landSize, landSizeUnit }: { landSize?: number | string | null; landSizeUnit?: string | null },
  unitName: (unit: string) => string,
): string {
  const value = Number(landSize);
  if (landSizeUnit === "Sqwa" && landSize && Number.isFinite(value) && value > 0) {
    return `${fixedDecimals(value / 400, 2)} ${unitName("Rai")}`;
  }
  const number = landSize && Number.isFinite(value) ? String(Math.round((value + Number.EPSILON) * 100) / 100) : "";
  const unit = landSizeUnit ? unitName(landSizeUnit) : "";
  return `${number} ${unit}`;
}

const text = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/**
 * The name of a field's area unit as the inputs screen writes it: acre, hectare and square metre by their own names
 * (square metre in one word, each word capitalised); any other unit by the hectare in Indonesia and Malaysia, the
 * acre elsewhere.
 */
export function getPlotUnitTranslation(unit: string | null | undefined): string {
  if (unit === "Acre") return text("fertilizerCalculator.inputsScreen.acre");
  if (unit === "Hectare") return text("fertilizerCalculator.inputsScreen.hectare");
  if (unit === "SquareMeter") {
    return text("fertilizerCalculator.inputsScreen.squareMeter")
      .split(/\s+/)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join("");
  }
  const hectareCountry = Config.COUNTRY === "ID" || Config.COUNTRY === "MY";
  return text(hectareCountry ? "fertilizerCalculator.inputsScreen.hectare" : "fertilizerCalculator.inputsScreen.acre");
}
