/*
 * Pins the names under which My Farm's events reach the reports. Each row of the table pairs a
 * record with the prefix it is sent with, and `buildEventName` must turn the two into the exact
 * text in the last column. Entries that take parameters are called to get their record, while the
 * others are used as they stand. Further tests cover how parameters travel and which record
 * carries the analytics flag.
 */
import type { EventRecord } from "app/services/analytics";
import { buildEventName } from "app/services/analytics/event-record";

import { EmptyStateEvents, ScreenEvents } from "./my-farm-events";

// The names the reports know, by entry and the way each is sent.
const names: [string, "a" | "p", EventRecord, string][] = [
  ["screenViewed", "p", ScreenEvents.screenViewed(), "p_navigation_myfarm_viewed"],
  ["selectCropViewed", "p", ScreenEvents.selectCropViewed, "p_myfarm_select_crop_viewed"],
  ["cropAdded", "a", ScreenEvents.cropAdded, "a_myfarm_select_crop_added"],
  ["internalServerErrorReloaded", "a", ScreenEvents.internalServerErrorReloaded, "a_myFarm_server_error_reloaded"],
  ["migrationPopup", "a", ScreenEvents.migrationPopup, "a_myfarm_updateFieldSize_acknowledged"],
  ["languagePopupViewed", "a", ScreenEvents.languagePopupViewed, "a_myFarm_new_language_popup_viewed"],
  ["weatherRetrySelected", "a", ScreenEvents.weatherRetrySelected, "a_myfarm_weather_retry_selected"],
  [
    "weatherDetailedForecastSelected",
    "a",
    ScreenEvents.weatherDetailedForecastSelected,
    "a_myfarm_weather_detailed_forecast_selected",
  ],
  ["widgetAddLocationSelected", "a", ScreenEvents.widgetAddLocationSelected, "a_myfarm_add_location_selected"],
  ["widgetEditSizeSelected", "a", ScreenEvents.widgetEditSizeSelected, "a_myfarm_edit_size_selected"],
  ["cnpOutDatedPlan", "p", ScreenEvents.cnpOutDatedPlan(), "p_myfarm_cnp_plan_outdated"],
  [
    "notificationPermissionAndroidViewed",
    "p",
    ScreenEvents.notificationPermissionAndroidViewed,
    "p_notification_permission_android_viewed",
  ],
  ["addFieldSelected", "a", EmptyStateEvents.addFieldSelected, "a_my_farm_add_field_selected"],
  // Entries that nothing sends yet keep the names the reports know.
  ["welcomeCardViewed", "a", ScreenEvents.welcomeCardViewed, "a_myFarm_welcome_coupon_viewed"],
  ["welcomeCouponCardViewed", "a", ScreenEvents.welcomeCouponCardViewed, "a_myFarm_welcome_coupon_viewed"],
  [
    "welcomeCouponCardSelected",
    "a",
    ScreenEvents.welcomeCouponCardSelected({ couponId: "c-1" }),
    "a_myFarm_welcome_coupon_selected",
  ],
  [
    "engagementQuestionViewedOnMyFarm",
    "a",
    ScreenEvents.engagementQuestionViewedOnMyFarm,
    "a_myFarm_engagement_qn_viewed",
  ],
  ["engagementQuestionSelected", "a", ScreenEvents.engagementQuestionSelected(), "a_myfarm_engagement_qn_selected"],
  ["cropSelectionItem", "a", ScreenEvents.cropSelectionItem("selected"), "a_myfarm_crop_list_crop_selected"],
  ["futureAdvisoryBoxClosed", "a", ScreenEvents.futureAdvisoryBoxClosed, "a_myfarm_future_advisory_box_exited"],
  [
    "highRainfallForecastSelected",
    "a",
    ScreenEvents.highRainfallForecastSelected,
    "a_myfarm_critical_card_high_rainfall_forecast_selected",
  ],
  ["offSeasonBannerViewed", "p", ScreenEvents.offSeasonBannerViewed, "p_myfarm_season_end_banner_viewed"],
  ["weatherWidgetTapped", "a", ScreenEvents.weatherWidgetTapped, "a_navigation_myfarm_weather_widget_tapped"],
  ["adConsentDataUseExited", "a", ScreenEvents.adConsentDataUseExited, "a_navigation_ad_consent_data_use_exited"],
  [
    "engagementQuestionOnSnackBarViewed",
    "p",
    ScreenEvents.engagementQuestionOnSnackBarViewed,
    "p_engagement_qn_snack_bar_viewed",
  ],
  [
    "couponsCostPaidPopupNoAnswered",
    "a",
    ScreenEvents.couponsCostPaidPopupNoAnswered(),
    "a_coupons_cost_paid_popup_no_answered",
  ],
  ["marketPriceBannerSelected", "a", ScreenEvents.marketPriceBannerSelected, "a_market_price_banner_selected"],
  ["permissionUnavailable", "a", ScreenEvents.permissionUnavailable, "a_onboarding_location_intro_acknowledged"],
  ["cropLocationConfirmed", "a", ScreenEvents.cropLocationConfirmed(), "a_profile_crop_location_confirmed"],
  ["staticCnpBackSelected", "a", ScreenEvents.staticCnpBackSelected, "a_static_cnp_back_selected"],
];

describe("My Farm's analytics records", () => {
  it.each(names)("%s sent as %s is %s", (_key, prefix, record, name) => {
    // The name is the prefix, flow, context and action joined by underscores with their case kept:
    // "a" with "myFarm", "server_error" and "reloaded" gives "a_myFarm_server_error_reloaded".
    // Changing a flow to "myfarm" would therefore fail here. Two entries may share a name, as the
    // two welcome card views do.
    expect(buildEventName(prefix, record)).toBe(name);
  });

  it("hands the parameters through unchanged, and leaves them out when none are given", () => {
    const params = { field_shown: true, crop_shown: false, cropid: "c-1" };
    // `toBe` asks for the same object and not an equal one: the record is built anew on each call,
    // but the parameters are passed on without a copy.
    expect(ScreenEvents.screenViewed(params).params).toBe(params);
    // The key itself must be absent. `toEqual` treats an undefined `params` like a missing one, so
    // it could not tell the two apart.
    expect(ScreenEvents.screenViewed()).not.toHaveProperty("params");
    // The action comes from the caller, so "added" lands in the record's last part while flow and
    // context stay fixed.
    expect(ScreenEvents.cropSelectionItem("added", { cropId: "c-2" })).toEqual({
      flow: "myfarm",
      context: "crop_list_crop",
      action: "added",
      params: { cropId: "c-2" },
    });
    // The optional second argument is handed on as undefined, which must leave the key out just as
    // a direct call without parameters does.
    expect(ScreenEvents.cropSelectionItem("added")).not.toHaveProperty("params");
    expect(ScreenEvents.offSeasonCropSwitched({ newCropName: "Maize", previousCropName: "Paddy" }).params).toEqual({
      newCropName: "Maize",
      previousCropName: "Paddy",
    });
  });

  it("sends only the static plan's record to the engagement service too", () => {
    // Entries that are functions are skipped, since they hold no record until called, and the
    // records they build have no flags. The other entries mostly lack `flags` too, hence the
    // optional access.
    const flagged = Object.entries(ScreenEvents).filter(
      ([, entry]) => typeof entry !== "function" && entry.flags?.analytics === true,
    );
    // The full list is compared, so flagging a second record, or dropping the flag from this one,
    // fails the test.
    expect(flagged.map(([key]) => key)).toEqual(["myFarmstaticCnpSelected"]);
  });
});
