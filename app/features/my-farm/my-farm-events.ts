import type { EventParams, EventRecord } from "app/services/analytics";

const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });

/** An entry with parameters: a new record each call, with `params` only when some were given. */
const withParams =
  <P extends EventParams>(flow: string, context: string, action: string) =>
  (params?: P): EventRecord =>
    params === undefined ? record(flow, context, action) : { ...record(flow, context, action), params };

export interface MyFarmViewParams extends EventParams {
  field_shown: boolean;
  crop_shown: boolean;
  cropid: string;
}

/**
 * The My Farm tab's analytics records and those of the widgets around it. Two flows differ only by case
 * ("myfarm" and "myFarm") and give different names, as the reports expect.
 */
export const ScreenEvents = {
  screenViewed: withParams<MyFarmViewParams>("navigation", "myfarm", "viewed"),
  selectCropViewed: record("myfarm", "select_crop", "viewed"),
  selectCropDrawerViewed: record("myfarm", "select_crop_drawer", "viewed"),
  selectCropDismissed: record("myfarm", "select_crop", "dismissed"),
  cropSwitched: record("myfarm", "select_crop", "switched"),
  cropAdded: record("myfarm", "select_crop", "added"),
  changeCropSelected: record("myfarm", "crop_list", "selected"),
  offSeasonCropSwitched: withParams<{ newCropName: string; previousCropName: string }>(
    "myfarm_season_end",
    "switch_crop",
    "selected",
  ),
  pastAdvisoryVideoSelected: withParams<{ advisoryId: string; advisoryType: string; videoID?: string }>(
    "myfarm",
    "past_videos",
    "selected",
  ),
  pastAdvisoryInfoGraphicSelected: withParams<{ advisoryId: string; advisoryType: string }>(
    "myfarm",
    "past_advisory",
    "selected",
  ),
  // This week's video card.
  advisoryVideoSelected: withParams<{ advisoryId: string; videoId?: string }>("myfarm", "advisory_video", "selected"),
  engagementQuestionSelected: withParams<{ engagementQuestionId: string; engagementQuestionType: string }>(
    "myfarm",
    "engagement_qn",
    "selected",
  ),
  navigationEngagementQuestionResumed: withParams<{ engagementQuestionId: string; engagementQuestionType: string }>(
    "navigation",
    "engagement_qn",
    "resumed",
  ),
  navigationEngagementQuestionHidden: record("navigation", "engagement_qn", "hidden"),
  notificationPermissionViewed: record("notification", "permission", "viewed"),
  notificationPermissionAllowed: record("notification", "permission", "allowed"),
  notificationPermissionDisallowed: record("notification", "permission", "disallowed"),
  notificationPermissionAndroidViewed: record("notification", "permission_android", "viewed"),
  notificationPermissionAndroidAllowed: record("notification", "permission_android", "allowed"),
  notificationPermissionAndroidDisallowed: record("notification", "permission_android", "disallowed"),
  internalServerErrorReloaded: record("myFarm", "server_error", "reloaded"),
  migrationPopup: record("myfarm", "updateFieldSize", "acknowledged"),
  redemptionFeedbackNotificationViewed: withParams<{ notificationId: string }>(
    "notification",
    "redemption_feedback",
    "viewed",
  ),
  languagePopupViewed: record("myFarm", "new_language_popup", "viewed"),
  myFarmStateRequiredViewed: record("myfarm", "state_req", "viewed"),
  weatherRetrySelected: record("myfarm", "weather_retry", "selected"),
  weatherDetailedForecastSelected: record("myfarm", "weather_detailed_forecast", "selected"),
  widgetAddSizeSelected: record("myfarm", "add_size", "selected"),
  widgetEditSizeSelected: record("myfarm", "edit_size", "selected"),
  widgetAddCropSelected: record("myfarm", "add_crop", "selected"),
  widgetEditCropSelected: record("myfarm", "edit_crop", "selected"),
  widgetAddLocationSelected: record("myfarm", "add_location", "selected"),
  cnpOutDatedPlan: withParams<{ crop_name: string }>("myfarm", "cnp_plan", "outdated"),
  fertCalcCreateNew: record("myfarm", "fertiliser_calc", "create_new_selected"),
  fertCalcSelected: record("myfarm", "fertiliser_calc", "calculate_selected"),
  myFarmstaticCnpSelected: { ...record("myfarm", "static", "cnp_selected"), flags: { analytics: true } },
  farmingTaskSelected: record("myfarm", "farming_task", "selected"),
  farmingTaskCompleted: record("myfarm", "farming_task", "completed"),
} as const;

/** The empty state's own table. */
export const EmptyStateEvents = {
  addFieldSelected: record("my_farm", "add_field", "selected"),
} as const;
