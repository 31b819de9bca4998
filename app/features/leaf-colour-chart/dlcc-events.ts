/*
 * Holds the analytics events of the leaf colour chart as ready records, grouped by the screens
 * that report them. Most are constants built by one helper that fixes the flow; those whose
 * details are known only at the time of the event are functions that return a record with params.
 * Screens pass these records to the analytics service, and nothing is sent from here.
 */
import type { EventRecord } from "app/services/analytics";

/**
 * Puts "dlcc" in as the flow, so records that belong to another flow or carry no action are
 * written out by hand.
 */
const dlcc = (context: string, action: string): EventRecord => ({ flow: "dlcc", context, action });

/** The home's table; the past readings and the feedback screen report through it too. */
export const HomeEvents = {
  dlccHomeViewed: dlcc("home", "viewed"),
  dlccHomeExited: dlcc("home", "exited"),
  dlccNewReadingSelected: dlcc("new_reading", "selected"),
  pastReadingViewed: dlcc("past_reading", "viewed"),
  pastReadingSelected: dlcc("past_reading", "selected"),
  dlccInputViewed: dlcc("input", "viewed"),
  // Here "dlcc" is the context and "notification" the flow, so these views are counted with
  // notifications. The notification id is fixed and only the crop varies.
  dlccNotificationViewed: (cropId: string | undefined): EventRecord => ({
    flow: "notification",
    context: "dlcc",
    action: "viewed",
    params: { cropId, notificationId: "dlcc_reminder_notification" },
  }),
  // The counterpart for the tools context, where the caller supplies the notification id.
  toolsNotificationViewed: (notificationId: string | undefined): EventRecord => ({
    flow: "notification",
    context: "tools",
    action: "viewed",
    params: { notificationId },
  }),
  dlccLandingEmptyViewed: dlcc("landingEmpty", "viewed"),
  dlccLandingEmptyAddField: dlcc("landingEmpty", "addField"),
  dlccSavedPlanViewed: dlcc("saved_plan", "viewProduct"),
  dlccRecentReadingPromptViewed: dlcc("recentReadingPrompt", "viewed"),
  dlccRecentReadingPromptProceeded: dlcc("recentReadingPrompt", "proceed"),
  dlccRecentReadingPromptBack: dlcc("recentReadingPrompt", "back"),
  dlccFeedBackViewed: dlcc("feedback", "viewed"),
  dlccFeedbackBack: dlcc("feedback", "back"),
  dlccFeedbackSaved: dlcc("feedback", "saved"),
} as const;

/**
 * The input screen's exit reports the same context as dlccInputViewed in HomeEvents, so the pair
 * is split over two tables.
 */
export const InputEvents = {
  dlccEarlyPopupViewed: dlcc("early_popup", "viewed"),
  dlccEarlyPopupDismissed: dlcc("early_popup", "dismissed"),
  // A function, since the params exist only when Continue is pressed. The spread makes a new
  // record on each call.
  inputContinueSelected: (params: Record<string, unknown>): EventRecord => ({
    ...dlcc("input_continue", "selected"),
    params,
  }),
  dlccInputExited: dlcc("input", "exited"),
  dlccFirstLeafViewed: dlcc("first_leaf", "viewed"),
} as const;

/**
 * Returns a copy with the analytics flag set and leaves the given record as it was. Getting the
 * result and saving it are the two events that carry the flag.
 */
const engaged = (record: EventRecord): EventRecord => ({ ...record, flags: { analytics: true } });

/**
 * The strings are what gets reported, and they can differ from the keys: the dlccQuickPopup
 * entries send "quit_popup".
 */
export const MeasureEvents = {
  wellDonePopupViewed: dlcc("well_done_popup", "viewed"),
  wellDonePopupSelected: dlcc("well_done_popup", "selected"),
  // Carries the leaf's number, so one event serves the whole series of leaves.
  dlccNextLeafSelected: (leafNumber: number): EventRecord => ({
    ...dlcc("next_leaf", "selected"),
    params: { leafNumber },
  }),
  dlccNextLeafExited: dlcc("leafReading", "closed"),
  dlccQuickPopupViewed: dlcc("quit_popup", "viewed"),
  dlccQuickPopupCancelled: dlcc("quit_popup", "cancelled"),
  dlccQuickPopupExited: dlcc("quit_popup", "exited"),
  dlccGetResultSelected: engaged(dlcc("get_results", "selected")),
  dlccLocationPromptViewed: dlcc("locationPrompt", "viewed"),
  dlccLocationPromptSettings: dlcc("locationPrompt", "settings"),
  dlccLocationPromptCancelleded: dlcc("locationPrompt", "cancelled"),
  dlccInstructionClosed: dlcc("instruction", "closed"),
  dlccleafReadingTooltip: dlcc("leafReading", "tooltip"),
  dlccResultProductViewed: dlcc("result", "viewProduct"),
  resultSaved: engaged({ flow: "dlcc", context: "resultSaved" }),
} as const;

export const OutputEvents = {
  // The result's details go along as params, while leaving the screen sends a plain record.
  screenViewed: (params: Record<string, unknown>): EventRecord => ({ ...dlcc("result", "viewed"), params }),
  screenExited: dlcc("result", "exited"),
  dlccFeedbackClicked: dlcc("saved_plan", "feedbackClicked"),
  dlccSavedPlanDeleted: dlcc("saved_plan", "delete"),
  dlccDeleteConfirmed: dlcc("saved_plan", "delete_confirm"),
  dlccDeleteCancelled: dlcc("saved_plan", "delete_cancel"),
} as const;
