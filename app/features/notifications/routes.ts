// The params of the notifications' routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

export const notificationRoutes = {
  /** A tapped coupon or survey push: its type and the coupon's ids. */
  NotificationLoadingScreen: defineRoute({
    notification_type: required(param.id),
    coupon_id: param.id,
    coupon_uuid: param.id,
  }),
};

type Params = ParamListOf<typeof notificationRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    NotificationLoadingScreen: Params["NotificationLoadingScreen"];
  }
}
