import type { IconKey } from "../icon";

/** Badge icons of the small card. */
export const CardIcon = {
  ACTIVITIES_COMPLETED: "activitiesCompleted",
  FERTILIZER_CALCULATOR_BADGE: "fertilizerCalculatorBadge",
  FIELD_BADGE: "fieldBadge",
  GET_EXPERT_ADVISE_BADGE: "getExpertAdviseBadge",
  DLCC_BADGE: "dlccBadge",
  MEASURE_YOUR_FIELD: "measureYourField",
} as const satisfies Record<string, IconKey>;

export type CardPreset = "default" | "toolsCard" | "skeleton";

/** Sent when a farmer calls a retailer from the store locator. */
export const retailerContacted = { flow: "store_locator", context: "retailer", action: "contacted" } as const;
