// The params of the weather's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, type ParamListOf } from "app/routes/route-params";

export const weatherRoutes = {
  WeeklyForecastScreen: defineRoute({
    viewedViaNotification: param.flag,
    notificationId: param.id,
    /** Where back leads; Home when absent. */
    sourceScreen: param.screenName,
    /** "SelectCropScreen" when a field flow ends here. */
    launchedFrom: param.routeName,
    subscribed: param.flag,
    unsubscribed: param.flag,
  }),
  SpreadSprayScreen: defineRoute({ sourceScreen: param.screenName }),
};

type Params = ParamListOf<typeof weatherRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    WeeklyForecastScreen: Params["WeeklyForecastScreen"];
    SpreadSprayScreen: Params["SpreadSprayScreen"];
  }
}
