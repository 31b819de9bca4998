import type { EventParams, EventRecord } from "app/services/analytics";

/** The Home tab's analytics records that its widgets send, under the names of Home's event table. */
export const WidgetEvents = {
  addField: { selected: { flow: "home", context: "action", action: "add_field_selected" } },
  addCrop: { selected: { flow: "home", context: "action", action: "add_crop_selected" } },
  getFreeCropNutritionPlan: { selected: { flow: "home", context: "action", action: "crop_plan_selected" } },
  spreadAndSpray: {
    selected: { flow: "home", context: "action", action: "spread_spray_selected" },
    myfarmSelected: { flow: "myfarm", context: "spreadSpray", action: "selected" },
    weatherForecastSelected: { flow: "weather_forecast", context: "spreadSpray", action: "selected" },
  },
  bannerInAppScrolled: (params?: EventParams): EventRecord => ({
    flow: "home",
    context: "in_app",
    action: "banner_scrolled",
    ...(params ? { params } : {}),
  }),
  bannerInAppClicked: (params?: EventParams): EventRecord => ({
    flow: "home",
    context: "in_app",
    action: "banner_clicked",
    ...(params ? { params } : {}),
  }),
} satisfies Record<string, unknown>;
