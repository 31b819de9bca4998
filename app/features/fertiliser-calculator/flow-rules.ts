// The question flow's rules: which questions are asked, how an answer changes the request, what Continue sends,
// and where a new calculation for a field starts.
import { IN_STATES } from "app/features/location";
import { isRecord } from "app/utils";

import type { FertCalcForm, FertCalcFormQuestion, FertCalcRequest } from "./fert-calc-records";
import {
  CreateRecommendationDTOKeys,
  FertCalcOptionType,
  FertCalcQuestionTypes as Q,
  defaultRequest,
  getCropTabInfo,
  getDefaultRecommendedPlan,
  getMaximumAttainableYield,
  hectaresOf,
  isInputGroup,
  planInfoOptionFromZenlithId,
  questionOfType,
  resolvePlanId,
} from "./request-rules";

/** What the calculator reads of a field. */
export interface CalculatorField {
  uuid: string;
  name?: string | null;
  cropId?: string | null;
  cropCode?: string | null;
  plot?: { area?: { value?: number | null; unit?: string | null } | null } | null;
}

/** A card's answer: chosen option positions, or a pair of a value and a unit. */
export type CardAnswer = number[] | [string | number, string];

export const SQWA_PER_RAI = 400;

/** The questions asked for a field: those the app cannot answer by itself. */
export function shownQuestions(
  form: FertCalcForm | undefined,
  request: FertCalcRequest | undefined,
  fieldArea: number,
): FertCalcFormQuestion[] {
  if (!form) return [];
  const planId = request?.zenlithRecommendationId;
  return form.questions.filter((question) => {
    const planTest =
      form.isMulitpleTypeCnp !== true || !planId || !question.planForQuestion || question.planForQuestion === planId;
    const defaultTest =
      (question.questionType !== Q.LAND_SIZE && question.defaultValue === "") ||
      (question.questionType === Q.LAND_SIZE && !fieldArea) ||
      (question.questionType === Q.PLAN_INFO && !getDefaultRecommendedPlan(question));
    return planTest && defaultTest;
  });
}

export interface AnswerOutcome {
  request: FertCalcRequest;
  /** Set when a custom programme was chosen, cleared by another plan; absent when the answer leaves it. */
  customProgram?: boolean;
}

/** The request after one answer to `question`; `shown` are the questions shown when it came. */
export function answerQuestion(
  form: FertCalcForm,
  request: FertCalcRequest,
  question: FertCalcFormQuestion,
  answer: CardAnswer,
  shown: readonly FertCalcFormQuestion[],
): AnswerOutcome {
  const next: FertCalcRequest = { ...request };
  const chosen = typeof answer[0] === "number" && answer.length === 1 ? question.options[answer[0]] : undefined;
  const empty = answer.length === 0;
  switch (question.questionType) {
    case Q.FARM_LOCATION:
      if (empty || !chosen) {
        delete next.zenlithRegionId;
        return { request: next };
      }
      next.zenlithRegionId = chosen.zenlithId;
      next.availableCropVarietyids = chosen.cropVarietyIds;
      next.availableMethodsOfSowing = chosen.methodOfSowing ? chosen.methodOfSowing.split(",") : null;
      next.methodOfSowing = null;
      next.riceVariety = null;
      next.cropVariety = null;
      return { request: next };
    case Q.LAND_SIZE: {
      const [value, unit] = answer as [string | number, string];
      const size = Number(value);
      next.landSize = Number.isFinite(size) && size > 0 ? size : 0;
      if (isInputGroup(question)) {
        next.landSizeUnit = question.options[0]?.zenlithId ?? undefined;
      } else {
        next.landSizeUnit = question.options.find((o) => o.title === unit)?.zenlithId ?? undefined;
        next.translatedLandSizeUnit = unit;
      }
      return { request: next };
    }
    case Q.PLAN_INFO: {
      if (empty || !chosen) {
        next.zenlithRecommendationId = null;
        next.preferredFertilizerIds = [];
        return { request: next, customProgram: false };
      }
      next.zenlithRecommendationId = chosen.zenlithId ?? "";
      const custom = chosen.planType === FertCalcOptionType.CUSTOM;
      if (!custom) next.preferredFertilizerIds = [];
      if (form.isMulitpleTypeCnp === true) {
        for (const other of shown) {
          if (!other.planForQuestion || other.planForQuestion === chosen.zenlithId) continue;
          const key = CreateRecommendationDTOKeys[other.questionType];
          if (key) (next as Record<string, unknown>)[key] = null;
          if (other.questionType === Q.PLANT_SPACING) next.totalTreeCount = 0;
        }
      }
      return { request: next, customProgram: custom };
    }
    case Q.METHOD_OF_SOWING:
      next.methodOfSowing = chosen?.zenlithId ?? null;
      return { request: next };
    case Q.RICE_VARIETY:
      next.riceVariety = chosen?.zenlithId ?? null;
      return { request: next };
    case Q.CROP_VARIETY:
      next.cropVariety = chosen?.zenlithId ?? null;
      if (chosen) next.cropVarietyName = chosen.title;
      return { request: next };
    case Q.PLANT_SPACING:
      next.plantSpacing = chosen?.zenlithId ?? null;
      next.totalTreeCount = chosen?.maxValue ?? 0;
      return { request: next };
    case Q.NUMBER_OF_TREES: {
      const count = Number(answer[0]);
      next.numberOfTrees = !empty && Number.isFinite(count) && count > 0 ? count : 0;
      return { request: next };
    }
    default:
      return { request: next };
  }
}

/** The yield and tree figures of a tree crop: trees per hectare from the unrounded area, never from none. */
function withTreeData(form: FertCalcForm, request: FertCalcRequest): FertCalcRequest {
  const entry = form.fertCalcMaxYield.maxYieldRegion.find(
    (e) => e.ZenlithRegionId === request.zenlithRegionId || e.ZenlithRegionId === "all",
  );
  const hectares = hectaresOf(request.landSize, request.landSizeUnit);
  const trees = request.numberOfTrees ?? 0;
  const perTree = Number(entry?.yieldPerElementInKg);
  let total = request.expectedYield ?? null;
  let perHa = request.numOfTreesHa;
  if (
    entry?.isDynamicByElement === true &&
    trees > 0 &&
    hectares !== null &&
    Number.isFinite(perTree) &&
    perTree >= 0
  ) {
    perHa = trees / hectares;
    total = trees * perTree;
  }
  if (total === null || !Number.isFinite(total)) return { ...request, numOfTreesHa: perHa };
  return {
    ...request,
    expectedYield: Number(total.toFixed(1)),
    numOfTreesHa: perHa,
    totalTargetYield: total.toFixed(1),
  };
}

export interface CompletedRequest {
  request: FertCalcRequest;
  selectedPlan: string;
}

/** What Continue sends: the target yield in kg, tree data, the size in square wah for rai, the final plan id. */
export function completeRequest(form: FertCalcForm, answered: FertCalcRequest): CompletedRequest {
  let request: FertCalcRequest = { ...answered };
  const kgs = questionOfType(form, Q.YIELD_SIZE)?.options.find((o) => o.zenlithId === "Kgs");
  request.yieldUnit = kgs?.zenlithId ?? "Kgs";
  request.translatedYieldUnit = kgs?.title ?? "";
  request.expectedYield = getMaximumAttainableYield(form, request);
  if (questionOfType(form, Q.NUMBER_OF_TREES)) request = withTreeData(form, request);
  const option = planInfoOptionFromZenlithId(form, request.zenlithRecommendationId);
  if (request.landSizeUnit === "Rai") {
    request.landSize = (request.landSize ?? 0) * SQWA_PER_RAI;
    request.landSizeUnit = "Sqwa";
  }
  request.zenlithRecommendationId = resolvePlanId(form, request);
  const tabInfo = getCropTabInfo(form, request.zenlithRecommendationId);
  request.cropTabInfo = isRecord(tabInfo) ? tabInfo : {};
  return { request, selectedPlan: option?.title ?? "" };
}

/** A state's key as fields and the form's locations write it: "andhra_pradesh" of "Andhra Pradesh". */
export const stateKey = (state: string | null | undefined) =>
  (state ?? "")
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, "_");

/**
 * A field's state as a key: fields keep a key, an English name, or (mapped fields) the geocoder's name in the
 * farmer's script, which the region-name table turns into the English one.
 */
export function fieldStateKey(state: string | null | undefined): string {
  const name = (state ?? "").trim();
  const english = Object.prototype.hasOwnProperty.call(IN_STATES, name) ? IN_STATES[name] : name;
  return stateKey(english);
}

/**
 * The field's state key when the form's farm locations name the states they plan for and the field's is not among
 * them; null when it is, when the field names no state, or when the locations name none.
 */
export function unservedState(form: FertCalcForm | undefined, state: string | null | undefined): string | null {
  const locations = questionOfType(form, Q.FARM_LOCATION)?.options ?? [];
  const served = locations
    .map((option) => (isRecord(option.config) && typeof option.config.state === "string" ? option.config.state : null))
    .filter((key): key is string => key !== null)
    .map(stateKey);
  const own = fieldStateKey(state);
  return served.length > 0 && own !== "" && !served.includes(own) ? own : null;
}

/** What Continue opens the recommendation with, and the size it saves to a field that was asked for one. */
export interface ContinueStep {
  request: FertCalcRequest;
  selectedPlan: string;
  /** Whether the flow asked the land size alone: back from the recommendation then skips the flow. */
  customQuestionsExist: boolean;
  /** The size the farmer typed, to be kept on the field; null when the flow asked none. */
  fieldSize: { value: number; unit: string | null } | null;
  /** The flow asked the size of a field that had none. */
  fieldSizeUpdated: boolean;
}

export function continueStep(
  form: FertCalcForm,
  answered: FertCalcRequest,
  shown: readonly FertCalcFormQuestion[],
  fieldArea: number,
): ContinueStep {
  const { request, selectedPlan } = completeRequest(form, answered);
  const landShown = shown.some((q) => q.questionType === Q.LAND_SIZE);
  return {
    request,
    selectedPlan,
    customQuestionsExist: !(shown.length === 1 && landShown),
    fieldSize: landShown ? { value: request.landSize ?? 0, unit: request.landSizeUnit ?? null } : null,
    fieldSizeUpdated: landShown && !fieldArea,
  };
}

/** The field's crop as the engine names it: the catalogue id of a legacy code, else its crop code. */
export function engineCropId(field: CalculatorField, cropMap: Readonly<Record<string, string>>): string {
  const mapped =
    field.cropId && Object.prototype.hasOwnProperty.call(cropMap, field.cropId) ? cropMap[field.cropId] : undefined;
  return mapped ?? field.cropCode ?? "";
}

export type CalculateTarget =
  | { route: "FertCalcInputsScreen" }
  | { route: "FertCalcRecommendationCreateScreen"; request: FertCalcRequest; selectedPlan: string };

/**
 * Straight to a recommendation when the form asks only size, yield and plan, has a default plan and the field has
 * a size in a unit the form offers; else the question flow.
 */
export function calculateTarget(
  form: FertCalcForm | undefined,
  field: CalculatorField,
  cropId: string,
): CalculateTarget {
  const flow = { route: "FertCalcInputsScreen" } as const;
  if (!form) return flow;
  const byType = new Map(form.questions.map((q) => [q.questionType, q]));
  const land = byType.get(Q.LAND_SIZE);
  const yieldQuestion = byType.get(Q.YIELD_SIZE);
  const plan = byType.get(Q.PLAN_INFO);
  const defaultPlan = getDefaultRecommendedPlan(plan);
  const area = field.plot?.area;
  const areaValue = Number(area?.value);
  if (!land || !yieldQuestion || !plan || !defaultPlan || byType.size !== 3 || !areaValue) return flow;
  const request = defaultRequest(form, cropId, area);
  request.landSize = area?.unit === "Rai" ? areaValue * SQWA_PER_RAI : areaValue;
  if (isInputGroup(land)) {
    request.landSizeUnit = land.options[0]?.zenlithId ?? undefined;
  } else {
    const unit = land.options.find((o) => o.zenlithId === area?.unit)?.zenlithId;
    // A size whose unit the form does not offer would go without a unit: the flow asks for it instead.
    if (!unit) return flow;
    request.landSizeUnit = unit;
    request.translatedLandSizeUnit = area?.unit ?? undefined;
  }
  if (!request.landSizeUnit) return flow;
  request.zenlithRecommendationId = defaultPlan.zenlithId ?? "";
  const kgs = yieldQuestion.options.find((o) => o.zenlithId === "Kgs");
  request.yieldUnit = "Kgs";
  request.translatedYieldUnit = kgs?.title ?? "";
  request.expectedYield = getMaximumAttainableYield(form, request);
  const selectedPlan = planInfoOptionFromZenlithId(form, request.zenlithRecommendationId)?.title ?? "";
  request.zenlithRecommendationId = resolvePlanId(form, request);
  return { route: "FertCalcRecommendationCreateScreen", request, selectedPlan };
}

export interface Preselection {
  selected: number[];
  defaultValue: string;
  selectedDropdownValue: string;
}

/** What a card shows chosen from the request; `unitLabel` names a field unit the question does not offer. */
export function preselection(
  question: FertCalcFormQuestion,
  request: FertCalcRequest,
  area: { value?: number | null; unit?: string | null } | null | undefined,
  unitLabel: (unit: string | null | undefined) => string,
): Preselection {
  const none: Preselection = { selected: [], defaultValue: "", selectedDropdownValue: "" };
  const at = (index: number) => (index >= 0 ? [index] : []);
  const byId = (id: string | null | undefined) => (id ? at(question.options.findIndex((o) => o.zenlithId === id)) : []);
  switch (question.questionType) {
    case Q.FARM_LOCATION:
      return { ...none, selected: byId(request.zenlithRegionId) };
    case Q.LAND_SIZE: {
      if (isInputGroup(question)) return none;
      const unit = question.options.find((o) => o.zenlithId === request.landSizeUnit);
      if (!unit) {
        return {
          ...none,
          defaultValue: area?.value ? String(area.value) : "",
          selectedDropdownValue: unitLabel(area?.unit) || question.options[0]?.title || "",
        };
      }
      return { ...none, defaultValue: String(request.landSize ?? 0), selectedDropdownValue: unit.title };
    }
    case Q.PLAN_INFO: {
      const id = request.zenlithRecommendationId;
      if (!id) return none;
      const own = question.options.findIndex((o) => o.zenlithId === id);
      if (own >= 0 || !request.cropVariety) return { ...none, selected: at(own) };
      const variety = request.cropVariety;
      const viaTable = question.options.findIndex((o) => {
        const entry = isRecord(o.cropVarietyIds) ? o.cropVarietyIds[variety] : undefined;
        return isRecord(entry) && Object.values(entry).includes(id);
      });
      return { ...none, selected: at(viaTable) };
    }
    case Q.METHOD_OF_SOWING:
      return { ...none, selected: byId(request.methodOfSowing) };
    case Q.RICE_VARIETY:
      return { ...none, selected: byId(request.riceVariety) };
    case Q.CROP_VARIETY:
      return { ...none, selected: byId(request.cropVariety) };
    default:
      return none;
  }
}

/** The answer data the flow's events carry. */
export function answerData(shown: readonly FertCalcFormQuestion[], request: FertCalcRequest): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const question of shown) {
    switch (question.questionType) {
      case Q.FARM_LOCATION:
        if ("zenlithRegionId" in request) data.farm_location = request.zenlithRegionId;
        break;
      case Q.LAND_SIZE:
        if (request.landSize) {
          data.land_size = request.landSize;
          data.land_size_unit = request.landSizeUnit;
        }
        break;
      case Q.METHOD_OF_SOWING:
        if (request.methodOfSowing) data.method_of_sowing = request.methodOfSowing;
        break;
      case Q.RICE_VARIETY:
        if (request.riceVariety) data.rice_variety = request.riceVariety;
        break;
    }
  }
  return data;
}
