// The params of the rewards' routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { rewardPath } from "app/navigation/own-routes";
import { defineRoute, type ParamListOf } from "app/navigation/route-params";

/** `backTo`: the loyalty web app's page the form returns to. */
const addressForm = defineRoute({ backTo: rewardPath });

export const rewardRoutes = { RewardPlusScreen: addressForm, RewardPlus: addressForm };

type Params = ParamListOf<typeof rewardRoutes>;

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    RewardPlusScreen: Params["RewardPlusScreen"];
    RewardPlus: Params["RewardPlus"];
  }
}
