/*
 * Holds the analytics vocabulary of the My Farm tab as plain data; nothing is sent from here. An
 * entry is either a finished record, built once when the module loads, or a function that builds a
 * record around the parameters it is given. The sender adds the "a" or "p" prefix, and the event's
 * name is then prefix, flow, context and action joined by underscores. Those three strings are
 * thus a contract with the reports: an entry's key can be renamed along with its callers, but a
 * changed string, even in case alone, starts a new event name.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

/**
 * Builds the bare record, with the strings exactly as given and neither `params` nor `flags`. An
 * entry made directly with it is one object shared by every sender, so a sender must not write to
 * it: `as const` on the table guards the entries at compile time only and freezes nothing at run
 * time. Words may sit in any of the three parts, as "back_selected" does in an action: "static",
 * "cnp" and "back_selected" sent with "a" give "a_static_cnp_back_selected". An entry that needs a
 * flag spreads this record and adds it, as `myFarmstaticCnpSelected` does.
 */
const record = (flow: string, context: string, action: string): EventRecord => ({ flow, context, action });

/** An entry with parameters: a new record each call, with `params` only when some were given. */
const withParams =
  <P extends EventParams>(flow: string, context: string, action: string) =>
  (params?: P): EventRecord =>
    params === undefined ? record(flow, context, action) : { ...record(flow, context, action), params };

/**
 * What `screenViewed` can carry. The parameters are optional as a whole but not one by one: a
 * caller gives all three or calls with none, and then the record has no `params` key. The object
 * goes into the record as it is, without a copy or a renaming, so these property names are the
 * ones the event carries. They are in lower case with underscores, unlike the camel case of most
 * other entries, and bringing them into line would change the event. Extending `EventParams` is
 * what lets the type serve as the argument of `withParams`.
 */
export interface MyFarmViewParams extends EventParams {
  /**
   * True as soon as there is a field, even one without a crop: a field with an empty crop name and
   * a null code still gives true. With no field at all it is false, and the other two values are
   * then false and the empty text.
   */
  field_shown: boolean;
  /**
   * Tells a field with a crop from one still without. Name "Paddy" with code "c-1" gives true; an
   * empty name with a null code gives false beside a true `field_shown`.
   */
  crop_shown: boolean;
  /**
   * The crop's code, "c-1" for instance. It is a plain string and cannot be null, so a missing
   * code is sent as the empty text. That text alone does not say whether the field or only its
   * crop is missing; `field_shown` tells the two apart.
   */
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

  // Entries of cards and prompts that no screen sends yet; kept so their names stay as the reports know them.
  fertCalcSavedPlanSelected: record("myfarm", "fertiliser_calc", "saved_plan_selected"),
  permissionViewed: record("myfarm", "location_perm", "viewed"),
  permissionGranted: record("myfarm", "location_perm", "granted"),
  permissionDenied: record("myfarm", "location_perm", "denied"),
  locationOutOfBoundViewed: record("myfarm", "location_out_of_bounds", "viewed"),
  locationOutsideTargetGranted: record("myfarm", "location_outside_target", "granted"),
  /** A crop row's record, for the action the caller names. */
  cropSelectionItem: (action: string, params?: EventParams): EventRecord =>
    withParams("myfarm", "crop_list_crop", action)(params),
  bankLoanSelected: record("myfarm", "critical_bank_loan", "selected"),
  bankLoanResumed: record("myfarm", "critical_bank_loan", "resumed"),
  profileSelected: record("myfarm", "profile", "selected"),
  advisoryCardSelected: withParams("myfarm", "advisory_card", "selected"),
  weatherForecastSelected: record("myfarm", "critical_weather", "selected"),
  highRainfallForecastSelected: record("myfarm", "critical_card_high_rainfall_forecast", "selected"),
  pndAlertSelected: record("myfarm", "critical_pd_alert", "selected"),
  currentAdvisoryViewed: record("myfarm", "current_advisory_card", "viewed"),
  pastAdvisoryViewed: record("myfarm", "past_advisory_card", "viewed"),
  pastAdvisoryActivityCardViewed: record("myfarm", "past_advisory_activity_card", "viewed"),
  firstWeekAdvisoryViewed: record("myfarm", "first_week_advisory_card", "viewed"),
  goToCurrentWeekViewed: record("myfarm", "go_to_current_week", "viewed"),
  goToCurrentWeekSelected: record("myfarm", "go_to_current_week", "selected"),
  futureAdvisoryBoxViewed: record("myfarm", "future_advisory_box", "viewed"),
  futureAdvisoryBoxClosed: record("myfarm", "future_advisory_box", "exited"),
  advisoryActivityCardSelected: record("myfarm", "advisory_activity_card", "selected"),
  selectCropSelected: record("myfarm", "select_crop", "selected"),
  myFarmToDoActivitiesViewed: withParams("myfarm", "to_do_activities", "viewed"),
  criticalNewCropCardViewed: record("myfarm", "critical_new_crop", "viewed"),
  criticalNewCropCardSelected: record("myfarm", "critical_new_crop", "selected"),
  criticalNewCropCardExited: record("myfarm", "critical_new_crop", "exited"),
  criticalNewSeasonCardViewed: record("myfarm", "critical_new_season", "viewed"),
  criticalNewSeasonCardSelected: record("myfarm", "critical_new_season", "selected"),
  criticalNewSeasonCardExited: record("myfarm", "critical_new_season", "exited"),
  myFarmStateRequiredContinued: record("myfarm", "state_req", "continued"),

  engagementQuestionViewedOnMyFarm: record("myFarm", "engagement_qn", "viewed"),
  componentReloaded: record("myFarm", "component", "reloaded"),
  myFarmActivitiesCompletedViewed: record("myFarm", "activities_completed", "viewed"),
  languagePopupSelected: withParams("myFarm", "new_language_popup", "selected"),
  languagePopupExited: record("myFarm", "new_language_popup", "exited"),
  welcomeCardViewed: record("myFarm", "welcome_coupon", "viewed"),
  welcomeCardSelected: record("myFarm", "welcome_coupon", "selected"),
  welcomeCouponCardViewed: record("myFarm", "welcome_coupon", "viewed"),
  welcomeCouponCardSelected: withParams("myFarm", "welcome_coupon", "selected"),
  advisoryNavigationSelected: record("myFarm", "advisory_navigation", "selected"),
  seasonEndPastInfographicSelected: record("myFarm", "season_end_past_infographic", "selected"),

  offSeasonBannerViewed: record("myfarm_season_end", "banner", "viewed"),
  offSeasonPastVideoSelected: record("myfarm_season_end", "past_video", "selected"),

  screenSelected: withParams("navigation", "myfarm", "selected"),
  weatherWidgetTapped: record("navigation", "myfarm_weather_widget", "tapped"),
  marketingConsentViewed: record("navigation", "marketing_consent", "viewed"),
  marketingConsentQuit: record("navigation", "marketing_consent", "quit"),
  marketingConsentDenied: record("navigation", "marketing_consent", "denied"),
  marketingConsentAllowed: record("navigation", "marketing_consent", "allowed"),
  consentReceiveSelected: record("navigation", "consent_receive", "selected"),
  consentReceiveViewed: record("navigation", "consent_receive", "viewed"),
  consentReceiveExited: record("navigation", "consent_receive", "exited"),
  adConsentViewed: record("navigation", "ad_consent", "viewed"),
  adConsentAllowed: record("navigation", "ad_consent", "allowed"),
  adConsentDenied: record("navigation", "ad_consent", "denied"),
  adConsentQuit: record("navigation", "ad_consent", "quit"),
  adConsentDataUseSelected: record("navigation", "ad_consent_data_use", "selected"),
  adConsentDataUseViewed: record("navigation", "ad_consent_data_use", "viewed"),
  adConsentDataUseExited: record("navigation", "ad_consent_data_use", "exited"),

  engagementQuestionOnSnackBarViewed: record("engagement_qn", "snack_bar", "viewed"),

  couponsCostPaidPopupViewed: record("coupons", "cost_paid_popup", "viewed"),
  couponsCostPaidPopupYesAnswered: withParams("coupons", "cost_paid_popup_yes", "answered"),
  couponsCostPaidPopupNoAnswered: withParams("coupons", "cost_paid_popup_no", "answered"),

  marketPriceBannerExited: record("market_price", "banner", "exited"),
  marketPriceBannerViewed: record("market_price", "banner", "viewed"),
  marketPriceBannerSelected: record("market_price", "banner", "selected"),

  permissionUnavailable: record("onboarding", "location_intro", "acknowledged"),
  progressViewed: withParams("onboarding", "progress_bar", "viewed"),
  onBoardingListViewed: withParams("onboarding", "onboarding_list", "viewed"),
  onboardingProgressBarSelected: record("onboarding", "progress_bar", "selected"),

  cropLocationViewed: record("profile", "crop_location", "viewed"),
  cropLocationAddNewSelected: record("profile", "crop_location_add_new", "selected"),
  cropLocationConfirmed: withParams("profile", "crop_location", "confirmed"),

  staticCnpBackSelected: record("static", "cnp", "back_selected"),
} as const;

/** The empty state's own table. */
export const EmptyStateEvents = {
  addFieldSelected: record("my_farm", "add_field", "selected"),
} as const;
