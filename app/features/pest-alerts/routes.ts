// The params of the pest alerts' routes, defined once (their types and how each is read from an address), added to
// the route table's parameter list below the features.
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

export const pestAlertRoutes = {
  // A pest alert's push names the alert; the crop its closing line asks about is the farmer's field in use.
  IssueDetailsScreen: defineRoute({ pndAlertId: required(param.id) }, { tab: "MyFarmScreen" }),
};

type Params = ParamListOf<typeof pestAlertRoutes>;
export type IssueDetailsParams = NonNullable<Params["IssueDetailsScreen"]>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    IssueDetailsScreen: Params["IssueDetailsScreen"];
  }
}
