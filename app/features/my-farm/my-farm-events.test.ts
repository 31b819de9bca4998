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
];

describe("My Farm's analytics records", () => {
  it.each(names)("%s sent as %s is %s", (_key, prefix, record, name) => {
    expect(buildEventName(prefix, record)).toBe(name);
  });

  it("hands the parameters through unchanged, and leaves them out when none are given", () => {
    const params = { field_shown: true, crop_shown: false, cropid: "c-1" };
    expect(ScreenEvents.screenViewed(params).params).toBe(params);
    expect(ScreenEvents.screenViewed()).not.toHaveProperty("params");
    expect(ScreenEvents.offSeasonCropSwitched({ newCropName: "Maize", previousCropName: "Paddy" }).params).toEqual({
      newCropName: "Maize",
      previousCropName: "Paddy",
    });
  });

  it("sends only the static plan's record to the engagement service too", () => {
    const flagged = Object.entries(ScreenEvents).filter(
      ([, entry]) => typeof entry !== "function" && entry.flags?.analytics === true,
    );
    expect(flagged.map(([key]) => key)).toEqual(["myFarmstaticCnpSelected"]);
  });
});
