/*
 * Defines the analytics records for the Home tab, its widgets and its coach mark tour, each made
 * of a context, an action and usually a flow taken from the shared vocabulary. Entries without
 * parameters are built once as the module loads, so every use shares the same object and changing
 * one would alter later uses too. Entries made with `withParams` are functions: the caller passes
 * the parameters and gets a new record.
 */
import type { EventParams, EventRecord } from "app/services/analytics";
import { actions as a, contexts as c, flows as f } from "app/services/analytics/vocabulary";

/**
 * Leaves the `flow` key out altogether when there is no flow, instead of setting it to undefined.
 * The spread and spray advisory entries rely on this: their back entry becomes a record with just
 * a context and an action.
 */
const record = (flow: string | undefined, context: string, action: string): EventRecord =>
  flow === undefined ? { context, action } : { flow, context, action };

/** An entry with parameters: a new record each call, with `params` only when some were given. */
const withParams =
  <P extends EventParams>(flow: string | undefined, context: string, action: string) =>
  (params?: P): EventRecord =>
    params === undefined ? record(flow, context, action) : { ...record(flow, context, action), params };

/**
 * Parameters of `screenViewed`. The type checks what a caller passes, but `withParams` leaves the
 * argument itself optional, so a call with nothing still compiles and yields a record without
 * `params`.
 */
export interface HomeViewParams extends EventParams {
  /**
   * Must be present even when there is no value, in which case it is null; leaving the key out is
   * a type error.
   */
  action_card_type: string | null;
  in_app_banner: boolean;
  /**
   * Unlike the card type, this key may be missing, and null is not accepted for it.
   */
  in_app_banner_id?: string;
}

/** The Home tab's analytics records, and those of the widgets and screens that hang from it. */
export const ScreenEvents = {
  viewAllOrdersClicked: record(f.home, c.viewAllOrders, a.clicked),
  screenViewed: withParams<HomeViewParams>(f.navigation, c.home, a.default),
  permissionViewed: record(f.home, c.location, a.perm_viewed),
  permissionAllowed: withParams<{ city: string; state: string; country: string }>(f.home, c.location, a.perm_allowed),
  permissionDenied: record(f.home, c.location, a.perm_denied),
  addField: { selected: record(f.home, c.action, a.add_field_selected) },
  addCrop: { selected: record(f.home, c.action, a.add_crop_selected) },
  getFreeCropNutritionPlan: { selected: record(f.home, c.action, a.crop_plan_selected) },
  spreadAndSpray: {
    myfarmSelected: record(f.myfarm, c.spreadSpray, a.selected),
    weatherForecastSelected: record(f.weatherForecast, c.spreadSpray, a.selected),
    selected: record(f.home, c.action, a.spread_spray_home_banner_selected),
    spreadAndSprayAdvisoryDefaultViewed: record(undefined, c.spreadSprayAdvisory, a.default),
    spreadAndSprayAdvisorySpreadViewed: record(undefined, c.spreadSprayAdvisory, a.spread_viewed),
    spreadAndSprayAdvisorySprayViewed: record(undefined, c.spreadSprayAdvisory, a.spray_viewed),
    spreadAndSprayAdvisoryBack: record(undefined, c.spreadSprayAdvisory, a.back),
    spreadAndSprayAdvisorySpreadScrolled: record(undefined, c.spreadSprayAdvisory, a.spread_scrolled),
    spreadAndSprayAdvisorySprayScrolled: record(undefined, c.spreadSprayAdvisory, a.spray_scrolled),
    spreadAndSprayAdvisorySpreadDaySwitched: withParams<{ days_num: string }>(
      undefined,
      c.spreadSprayAdvisory,
      a.spread_day_switched,
    ),
    spreadAndSprayAdvisorySprayDaySwitched: withParams<{ days_num: string }>(
      undefined,
      c.spreadSprayAdvisory,
      a.spray_day_switched,
    ),
  },
  // The event name says "map_my_farm", whatever the tool is called in the vocabulary.
  duzAzOrirSelected: record(f.home, "map_my_farm", a.selected),
  fertiliserCalSelected: record(f.home, c.fertiliserCal, a.selected),
  buyProductsSelected: record(f.home, c.buyProducts, a.selected),
  weatherSelected: record(f.home, c.weather, a.selected),
  nearbyStoresSelected: record(f.home, c.nearbyStores, a.selected),
  dlccSelected: record(f.home, c.dlcc, a.selected),
  zedadUdadeSelected: record(f.home, c.zedadUdade, a.selected),
  nearbyStoresViewAllSelected: record(f.home, c.nearbyStores, a.view_all_selected),
  popularProductsViewAllSelected: record(f.home, c.popularProducts, a.view_all_selected),
  productSelected: record(f.home, c.popularProducts, a.product_selected),
  bannerInAppScrolled: withParams<EventParams>(f.home, c.inApp, a.bannerScrolled),
  bannerInAppClicked: withParams<{ in_app_banner_id: string }>(f.home, c.inApp, a.bannerClicked),
  unnarokisanPlanSelected: record(f.home, c.unnaroDavizPlan, a.selected),
  scanQR: record(f.home, c.scanProducts, a.Clicked),
  acceptedOrderClicked: record(f.home, c.acceptedOrders, a.Clicked),
  newsFeedViewMoreSelected: record(f.home, c.newsfeed, a.viewMoreSelected),
  acceptedOrdersViewAllClick: record(f.home, c.acceptedOrder, a.viewAllClick),
  homeTanimoSelected: record(f.home, c.tanimo, a.selected),
};

/**
 * Fixes the flow for the whole tour, so an entry names just its step and button. Entries below are
 * not in step order: the shop's use `step_3` and My Farm's `step_2`, so take the step from the
 * entry and not from its place in the list. The closing entry has a step of its own, `step_4`.
 */
const tour = (context: string, action: string) => record(f.home_coach_marks, context, action);

/** The tour that starts on the Home tab: its start (a screen view) and each step's buttons. */
export const CoachMarkEvents = {
  start: tour(c.step_1, a.viewed),
  coachmarkToolNext: tour(c.step_1, a.next),
  coachmarkToolSkipped: tour(c.step_1, a.skipped),
  coachmarkShopNext: tour(c.step_3, a.next),
  coachmarkShopSkipped: tour(c.step_3, a.skipped),
  coachmarkMyFarmNext: tour(c.step_2, a.next),
  coachmarkMyFarmSkipped: tour(c.step_2, a.skipped),
  end: tour(c.step_4, a.closed),
};
