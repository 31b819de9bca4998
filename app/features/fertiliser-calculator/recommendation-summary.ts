// What the two recommendation screens read of the form and the request or the saved plan's input.
import { isRecord } from "app/utils";

import { hasNurseryStage, type NurseryDetail } from "./advice-tables";
import type { FertCalcForm, FertCalcRequest } from "./fert-calc-records";
import { FertCalcQuestionTypes as Q, questionOfType } from "./request-rules";

export const varietyIdOf = (input: FertCalcRequest) => input.riceVariety || input.cropVariety || "";

/** The title of the variety in the form's first variety question; the id itself without one. */
export function varietyName(form: FertCalcForm | undefined, varietyId: string): string | undefined {
  const question = form?.questions.find((q) => q.questionType === Q.RICE_VARIETY || q.questionType === Q.CROP_VARIETY);
  return question?.options.find((o) => o.zenlithId === varietyId)?.title;
}

/** The products whose amounts the crop-stage tab also gives per plant. */
export function perTreeProducts(form: FertCalcForm | undefined, input: FertCalcRequest): string[] {
  const question = questionOfType(form, Q.NUMBER_OF_TREES);
  const option = question?.options.find(
    (o) =>
      o.zenlithId === "all" || o.zenlithId === input.zenlithRegionId || o.zenlithId === input.zenlithRecommendationId,
  );
  const products = isRecord(option?.config) ? option.config.applicableProducts : undefined;
  return Array.isArray(products) ? products.filter((p): p is string => typeof p === "string") : [];
}

export function nurseryOf(input: FertCalcRequest): { show: boolean; detail: NurseryDetail } {
  const detail = {
    zenlithRegionId: input.zenlithRegionId ?? "",
    zenlithCropId: input.zenlithCropId ?? "",
    methodOfSowing: input.methodOfSowing ?? "",
    cropVariety: varietyIdOf(input),
  };
  return { show: hasNurseryStage(detail.zenlithCropId, detail.zenlithRegionId, detail.methodOfSowing), detail };
}

/** The nursery page's params for a plan's nursery stage. */
export const nurseryParams = (detail: NurseryDetail, activeFarmingId: string) => ({
  zenlithCropId: detail.zenlithCropId,
  zenlithRegionId: detail.zenlithRegionId,
  methodOfSowing: detail.methodOfSowing,
  activeFarmingId,
});

/** "4046.9 Kg": the target yield of the whole field and its unit. */
export function targetYieldText(input: FertCalcRequest, fallbackYield: string, unit: string): string {
  const value =
    input.totalTargetYield != null && input.totalTargetYield !== "" ? String(input.totalTargetYield) : fallbackYield;
  return `${value === "null" || value === "undefined" ? "" : value} ${unit}`.trim();
}
