// The feedback screen's answers and the body they make. Units and reasons are held by key, so a change of
// language cannot make the chosen text stop matching.
import type { TxKeyPath } from "app/i18n";

import type { FeedbackBody } from "./dlcc-records";

export const FEEDBACK_UNITS = ["dlcc.previousReading.unit.bags", "dlcc.previousReading.unit.kg"] as const;
export const FEEDBACK_REASONS = [
  "dlcc.previousReading.reason.couldNotFindProducts",
  "dlcc.previousReading.reason.notWithinApplicationTime",
  "dlcc.previousReading.reason.notBelieveInApplication",
  "dlcc.previousReading.reason.notNeedApplyProducts",
  "dlcc.previousReading.reason.others",
] as const satisfies readonly TxKeyPath[];
export const OTHERS = "dlcc.previousReading.reason.others";

export interface FeedbackAnswers {
  applied: boolean | null;
  applicationDate: number;
  quantity: string;
  unit: (typeof FEEDBACK_UNITS)[number];
  comment: string;
  reason: (typeof FEEDBACK_REASONS)[number] | null;
  otherReason: string;
}

export const startFeedback = (now: number): FeedbackAnswers => ({
  applied: null,
  applicationDate: now,
  quantity: "",
  unit: FEEDBACK_UNITS[0],
  comment: "",
  reason: null,
  otherReason: "",
});

/** Whether the send button is there (null) and enabled. */
export function canSend(answers: FeedbackAnswers): boolean | null {
  if (answers.applied === null) return null;
  if (answers.applied) return Number.isFinite(answers.applicationDate) && answers.quantity !== "";
  if (!answers.reason) return false;
  return answers.reason !== OTHERS || answers.otherReason.trim() !== "";
}

/** The body of the answers; `text` gives a reason's text as the screen shows it. */
export function feedbackBody(answers: FeedbackAnswers, text: (key: TxKeyPath) => string): FeedbackBody {
  if (answers.applied) {
    const quantity = Number(answers.quantity) || 0;
    const bags = answers.unit === FEEDBACK_UNITS[0];
    const metric = `${bags ? "Bag" : "Kg"}${quantity > 1 ? "s" : ""}` as "Bag" | "Bags" | "Kg" | "Kgs";
    return {
      isRecommendationApplied: true,
      applicationDate: new Date(answers.applicationDate).toISOString(),
      quantityApplied: quantity,
      quantityMetric: metric,
      feedback: answers.comment,
    };
  }
  return {
    isRecommendationApplied: false,
    reasonForNotApplying: answers.reason === OTHERS ? answers.otherReason.trim() : text(answers.reason ?? OTHERS),
  };
}
