// What the result screen shows of a reading: its pests and diseases, its action plan and its products' amounts.
import type { TxKeyPath } from "app/i18n";
import { amountOrNull } from "app/utils";

import { readingDate } from "./dlcc-rules";
import { MAIZE, PADDY, WHEAT } from "./dlcc-tables";

/** The pest-and-disease card is left out for paddy outside Kenya, Tanzania and Indonesia. */
export function showsPestsAndDiseases(crop: string, country: string): boolean {
  return !(crop === PADDY && !["KE", "TZ", "ID"].includes(country));
}

export function pestsAndDiseases(crop: string, country: string): { diseases: TxKeyPath; pests: TxKeyPath } | null {
  if (crop === WHEAT) return { diseases: "dlcc.outputScreen.wheatDisease", pests: "dlcc.outputScreen.wheatPest" };
  if (crop === MAIZE)
    return country === "TH"
      ? { diseases: "dlcc.outputScreen.maizeDiseaseTh", pests: "dlcc.outputScreen.maizePestTh" }
      : { diseases: "dlcc.outputScreen.maizeDisease", pests: "dlcc.outputScreen.maizePest" };
  if (crop === PADDY)
    return { diseases: "dlcc.outputScreen.paddyDiseasesKeTZ", pests: "dlcc.outputScreen.paddyPestKeTZ" };
  return null;
}

export interface PlanReading {
  nextRecommendedReadingDate?: string | null;
  options?: { isCropHealthy?: boolean } | null;
  recommendationApplied?: {
    isRecommendationApplied: boolean;
    applicationDate: string;
    quantityApplied: number;
    quantityMetric: string;
  } | null;
}

export interface ActionPlan {
  title: TxKeyPath;
  body: TxKeyPath | null;
  options: Record<string, string | number>;
  applied: boolean;
  tellUsWhy: boolean;
}

/** The action plan of a stored unhealthy reading once its next reading is due; null when none is shown. */
export function actionPlan(
  reading: PlanReading,
  now: number,
  thai: boolean,
  figures: { yieldPercentage?: string; saveCostPercentage?: string },
): ActionPlan | null {
  const due = Date.parse(reading.nextRecommendedReadingDate ?? "");
  if (Number.isNaN(due) || due > now || reading.options?.isCropHealthy !== false) return null;
  const answer = reading.recommendationApplied;
  if (!answer)
    return {
      title: "dlcc.outputScreen.actionPlanCard.noInputTitle",
      body: "dlcc.outputScreen.actionPlanCard.noInputBody",
      options: {},
      applied: false,
      tellUsWhy: true,
    };
  if (!answer.isRecommendationApplied)
    return {
      title: "dlcc.outputScreen.actionPlanCard.notAppliedProductsTitle",
      body: "dlcc.outputScreen.actionPlanCard.notAppliedProductsBody",
      options: { yieldPercentage: figures.yieldPercentage ?? "", saveCostPercentage: figures.saveCostPercentage ?? "" },
      applied: false,
      tellUsWhy: false,
    };
  const date = readingDate(answer.applicationDate, thai);
  const kilograms = /^kgs?$/i.test(answer.quantityMetric);
  // A quantity no farmer applied (negative, not finite) gives the title alone, no figure.
  const applied = amountOrNull(answer.quantityApplied);
  return {
    title: "dlcc.outputScreen.actionPlanCard.appliedRecommendationsTitle",
    body:
      applied !== null && applied > 0
        ? kilograms
          ? "dlcc.outputScreen.actionPlanCard.appliedRecommendationsBodyKg"
          : "dlcc.outputScreen.actionPlanCard.appliedRecommendationsBodyBags"
        : null,
    options: kilograms ? { kg: applied ?? 0, date } : { bags: applied ?? 0, date },
    applied: true,
    tellUsWhy: false,
  };
}

/** The bag weight the shop kit would give a product it does not sell: 45 kg in India, 50 kg elsewhere. */
export const defaultBagWeight = (country: string) => (country === "IN" ? 45 : 50);
