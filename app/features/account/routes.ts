// The params of the account's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, nullable, param, required, type ParamListOf } from "app/navigation/route-params";

export const accountRoutes = {
  /** The deletion request: the reason the farmer gave (a reason of the list, and their own words for "other"). */
  RequestDeleteAccountScreen: defineRoute(
    {
      appId: nullable(param.id),
      deleteReasonId: required(param.id),
      deleteReasonText: param.text(500),
    },
    { route: "DeleteAccountReasonScreen" },
  ),
};

type Params = ParamListOf<typeof accountRoutes>;

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    RequestDeleteAccountScreen: Params["RequestDeleteAccountScreen"];
  }
}
