// The rows of the two result tabs, from the engine's plan: quantities rounded or in bags, per-plant amounts where the
// plan counts plants, and the app's own stage notes where the engine gives none.
import { staticStageNoteKey, type NurseryDetail } from "./advice-tables";
import type { CropStage, PlanOutput } from "./plan-records";
import {
  getPerTreeRequirement,
  packQuantity,
  roundQuantity,
  totalOfShownParts,
  type PerTreeFacts,
  type QuantityWords,
} from "./quantity-rules";

export interface StageRowOptions extends PerTreeFacts {
  inBags: boolean;
  productSupportsPerTree: readonly unknown[];
  nurseryDetail: NurseryDetail;
  selectedPlan: string;
  words: QuantityWords;
  /** The text of a note key. */
  note: (key: string) => string;
}

export interface StageRow {
  listItemLeftText: string;
  listItemSubtitle: string;
  listItemRightText: string;
  listItemRightText2: string | null;
  listItemRecommendationText: string;
  hideListItemRightText: boolean;
  listItemProductType: string;
  listItemVolume: number | string;
  listItemMetric: string;
}

export function stageRows(stage: CropStage, options: StageRowOptions): StageRow[] {
  const perTree = !!options.numberOfTrees && options.productSupportsPerTree.length > 0;
  return stage.fertilizers.map((fertilizer) => {
    const noteKey = fertilizer.recommendationText
      ? ""
      : staticStageNoteKey(options.nurseryDetail, options.selectedPlan, stage, fertilizer);
    const recommendation = fertilizer.recommendationText || options.note(noteKey);
    const rounded = roundQuantity(fertilizer.quantityInKgs, options.words);
    return {
      listItemLeftText: fertilizer.name,
      listItemSubtitle: fertilizer.commonName,
      listItemRightText: options.inBags ? packQuantity(fertilizer.quantityInBags, options.words) : rounded,
      listItemRightText2:
        perTree && fertilizer.zenlithProductId && options.productSupportsPerTree.includes(fertilizer.zenlithProductId)
          ? getPerTreeRequirement(rounded, fertilizer.productState, options, options.words)
          : null,
      listItemRecommendationText: recommendation,
      hideListItemRightText: recommendation !== "",
      listItemProductType: fertilizer.productType ?? "",
      listItemVolume: fertilizer.volume ?? "",
      listItemMetric: fertilizer.metric,
    };
  });
}

/** A stage's instructions in the farmer's language, else English, else none. */
export function stageInstructions(stage: CropStage, language: string): string {
  const texts = stage.instructionsLocalised;
  if (!texts || typeof texts !== "object") return "";
  const byLanguage = texts as Record<string, unknown>;
  const own = byLanguage[language];
  const english = byLanguage.en;
  return (typeof own === "string" && own) || (typeof english === "string" && english) || "";
}

/** The stage quantities of the product of a total: by its product id, else by its name. */
function stageQuantities(output: PlanOutput, item: PlanOutput["total"][number]): string[] {
  const same = (fertilizer: CropStage["fertilizers"][number]) =>
    item.zenlithProductId ? fertilizer.zenlithProductId === item.zenlithProductId : fertilizer.name === item.name;
  return output.cropStages.flatMap((stage) => stage.fertilizers.filter(same).map((f) => f.quantityInKgs));
}

export function totalRows(output: PlanOutput, inBags: boolean, words: QuantityWords) {
  return output.total.map((item) => {
    // The total the stage tab's rounded parts add up to, where they make it.
    const quantity = totalOfShownParts(item.quantityInKgs, stageQuantities(output, item)) ?? item.quantityInKgs;
    return {
      listItemLeftText: item.name,
      listItemSubtitle: item.commonName,
      listItemRightText: inBags ? packQuantity(item.quantityInBags, words) : roundQuantity(quantity, words),
    };
  });
}

export const nutrientRows = (output: PlanOutput) =>
  output.nutrients.map((n) => ({
    listItemLeftText: n.Nutrient,
    listItemSubtitle: "",
    listItemRightText: n.CropDemand,
  }));

/** The crop-tab note in the farmer's language: by region when keyed so, else by language. */
export function translatedCropTabInfo(info: unknown, regionId: string, language: string): string {
  if (!info || typeof info !== "object") return "";
  const record = info as Record<string, unknown>;
  const byRegion = record[regionId];
  const texts = (byRegion && typeof byRegion === "object" ? byRegion : record) as Record<string, unknown>;
  const text = texts[language] ?? texts.en;
  return typeof text === "string" ? text : "";
}
