// The params of the update page's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { defineRoute, param, required, type ParamListOf } from "app/routes/route-params";

/** A version as the update file writes it ("4.34.3004"). */
const version = param.matching(/^[0-9A-Za-z.+_-]{1,32}$/);

export const appUpdateRoutes = {
  UpdateAppScreen: defineRoute({
    currentVersion: required(version),
    latestVersion: required(version),
    shouldShowForceUpdate: param.flag,
    shouldShowOptionalUpdate: param.flag,
    url: param.matching(/^(https|market|itms-apps):\/\/[^\s<>"]+$/, 500),
  }),
};

type Params = ParamListOf<typeof appUpdateRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    UpdateAppScreen: Params["UpdateAppScreen"];
  }
}
