// What the two recommendation screens read of the form and the request or the saved plan's input.
import { isRecord } from "app/utils";

import { hasNurseryStage, type NurseryDetail } from "./advice-tables";
import type { FertCalcForm } from "./fert-calc-records";
import { FertCalcQuestionTypes as Q, questionOfType } from "./request-rules";

/** What the recommendation screens read of a request or of a saved plan's input. */
export interface PlanAnswers {
  zenlithRegionId?: string | null;
  zenlithCropId?: string | null;
  zenlithRecommendationId?: string | null;
  methodOfSowing?: string | null;
  riceVariety?: string | null;
  cropVariety?: string | null;
  totalTargetYield?: string | number | null;
}

export const varietyIdOf = (input: PlanAnswers) => input.riceVariety || input.cropVariety || "";

/** The title of the variety in the form's first variety question; the id itself without one. */
export function varietyName(form: FertCalcForm | undefined, varietyId: string): string | undefined {
  const question = form?.questions.find((q) => q.questionType === Q.RICE_VARIETY || q.questionType === Q.CROP_VARIETY);
  return question?.options.find((o) => o.zenlithId === varietyId)?.title;
}

/** The products whose amounts the crop-stage tab also gives per plant. */
export function perTreeProducts(form: FertCalcForm | undefined, input: PlanAnswers): string[] {
  const question = questionOfType(form, Q.NUMBER_OF_TREES);
  const option = question?.options.find(
    (o) =>
      o.zenlithId === "all" || o.zenlithId === input.zenlithRegionId || o.zenlithId === input.zenlithRecommendationId,
  );
  const products = isRecord(option?.config) ? option.config.applicableProducts : undefined;
  return Array.isArray(products) ? products.filter((p): p is string => typeof p === "string") : [];
}

export function nurseryOf(input: PlanAnswers): { show: boolean; detail: NurseryDetail } {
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

/**
 * "4046.9 Kg": the target yield of the whole field and its unit. Kilograms are written with one decimal (none when it is 0), as the total
 * target yield of a tree crop is; another unit with at most two. A figure that is no number above 0 writes nothing.
 */
export function targetYieldText(
  input: PlanAnswers & { yieldUnit?: string | null },
  fallbackYield: string,
  unit: string,
): string {
  const given =
    input.totalTargetYield != null && input.totalTargetYield !== "" ? input.totalTargetYield : fallbackYield;
  const value = typeof given === "number" ? given : given.trim() === "" ? NaN : Number(given);
  if (!Number.isFinite(value) || value <= 0) return "";
  const kilograms = !input.yieldUnit || input.yieldUnit === "Kgs";
  // A whole number of kilograms carries no ".0".
  const figure = kilograms ? value.toFixed(1).replace(/\.0$/, "") : String(Math.round(value * 100) / 100);
  return `${figure} ${unit}`.trim();
}

/** The products of a plan and the sack or bottle each comes in, for the note of the kg-or-bags switch. */
export interface PackedProduct {
  name: string;
  volume: number | null;
  metric: string;
}

/**
 * "Ureon Urea 45kg/bag, Granumix DAP 50kg/bag": each product once, in the order met, with its own pack; a product
 * sold in no pack the plan names goes in the plan's own bag (`bag`, "50 kg").
 */
export function packNote(
  products: readonly PackedProduct[],
  packLabel: (metric: string) => string | null,
  bag: string,
): string {
  const seen = new Set<string>();
  const parts: string[] = [];
  for (const product of products) {
    if (seen.has(product.name)) continue;
    seen.add(product.name);
    const label = packLabel(product.metric);
    parts.push(
      product.volume && product.volume > 0 && label
        ? `${product.name} ${product.volume}${label}`
        : `${product.name} ${bag}`,
    );
  }
  return parts.join(", ");
}
