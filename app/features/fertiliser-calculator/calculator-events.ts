/*
 * Turns short context and action pairs into analytics records of two kinds. Some are finished
 * objects, built once when the module loads and shared by every use; the others are functions that
 * wrap the parameters of each call in a new object. A caller passes the first kind on as it is and
 * must call the second to get a record. The satisfies checks keep each entry's own type, so the
 * compiler can tell the two apart.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

// The analytics records of the calculator's screens. Functions take the event's own parameters.
const FLOW = "fertiliser_calc";
/**
 * The flags key is left out altogether when none are given, instead of being present as undefined.
 */
const record = (context: string, action: string, flags?: EventRecord["flags"]): EventRecord => ({
  flow: FLOW,
  context,
  action,
  ...(flags ? { flags } : {}),
});
/**
 * withParams("tools", "viewed", "notification")(params) gives flow "notification", context
 * "tools", action "viewed" and those params. Flags come after the flow, so an entry with flags has
 * to name its flow even when it is the default.
 */
const withParams =
  (context: string, action: string, flow = FLOW, flags?: EventRecord["flags"]) =>
  (params: EventParams): EventRecord => ({ flow, context, action, params, ...(flags ? { flags } : {}) });

/**
 * migrationPopup is written out because its flow is "fertiliserCalc", not the FLOW that record()
 * fills in.
 */
export const HomeEvents = {
  fertCalcHomeScreenViewed: record("home", "viewed"),
  fertCalcCalculateSelected: record("calculate", "selected"),
  fertCalcStaticCnpSelected: record("static", "cnp_selected", { analytics: true }),
  fertCalcSavedPlanSelected: withParams("saved_plan", "selected"),
  toolsNotificationViewed: withParams("tools", "viewed", "notification"),
  fertCalcStaticCnpListViewed: record("static", "cnp_list_viewed"),
  migrationPopup: { flow: "fertiliserCalc", context: "updateFieldSize", action: "acknowledged" },
} satisfies Record<string, EventRecord | ((params: EventParams) => EventRecord)>;

export const InputEvents = {
  fertCalcGetRecommendationSelected: withParams("get_recommendation", "selected"),
  fertCalcInputScreenViewed: withParams("inputs", "viewed"),
  fertCalcInputScreenExited: withParams("inputs", "exited"),
  fertCalcCustomProgramSelected: record("custom_program", "selected"),
  fertCalcCustomProgramViewed: record("custom_program", "viewed"),
  fertCalcCustomProgramSaved: withParams("custom_program", "saved"),
  fertCalcCustomProgramCleared: record("custom_program", "cleared"),
} satisfies Record<string, EventRecord | ((params: EventParams) => EventRecord)>;

/**
 * An entry's name need not match what is sent: fertCalcSaveAndContinueSelected goes out with
 * context "kedaro" and action "continue_selected". Take the sent values from the arguments.
 */
export const ScreenEvents = {
  fertCalcCropStageViewed: withParams("crop_stage", "viewed", FLOW, { analytics: true }),
  fertCalcTotalViewed: withParams("total", "viewed"),
  fertCalcTotalSelected: record("total", "selected"),
  fertCalcOutputSaved: record("output", "saved"),
  fertCalcOutputExited: record("output", "exited"),
  fertCalcPlanViewed: withParams("saved_plan", "viewed"),
  fertCalcPlanClosed: record("saved_plan", "closed"),
  fertCalcSaveAndContinueSelected: record("kedaro", "continue_selected"),
  fertCalcKedaroExploreSelected: record("output", "explore_selected"),
  fertCalcKedaroCancelSelected: record("kedaro", "cancel_selected"),
  fertCalcSavedPlanShopProductSelected: record("saved_plan", "shop_products"),
  fertCalcSavedPlanDelete: record("saved_plan", "delete"),
  fertCalcSavedPlanDeletePopupConfirmed: record("saved_plan", "delete_confirm"),
  fertCalcSavedPlanDeletePopupCancelled: record("saved_plan", "delete_cancel"),
  fertCalcSavedPlanCreateFromOutdatedPlan: record("saved_plan", "update"),
  fertClaclKedaroBannerViewed: record("kedaro_popup", "viewed"),
} satisfies Record<string, EventRecord | ((params: EventParams) => EventRecord)>;

/** The plan document viewer's records. */
export const ViewerEvents = {
  staticCnpItemView: withParams("cnp", "viewed", "static", { analytics: true }),
  staticCnpBackSelected: { flow: "static", context: "cnp", action: "back_selected" },
} satisfies Record<string, EventRecord | ((params: EventParams) => EventRecord)>;
