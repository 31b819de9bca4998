/*
 * Builds event records that share one flow and context and differ in the action, so the three stay
 * grouped together.
 */
import type { EventRecord } from "app/services/analytics";

const updatedTerms = (action: string): EventRecord => ({ flow: "onboarding", context: "updated_tc", action });

/** Analytics records of the updated-terms welcome. */
export const WelcomeEvents = {
  popupViewed: updatedTerms("popup_viewed"),
  startSelected: updatedTerms("start_selected"),
  exit: updatedTerms("exited"),
} satisfies Record<string, EventRecord>;
