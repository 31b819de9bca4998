// The params of the onboarding's routes, defined once (their types and how each is read from an address), added to the
// route table's parameter list below the features.
import { languageList } from "app/routes/own-routes";
import { defineRoute, type ParamListOf } from "app/routes/route-params";

/** The language list of the main stack (from the Account tab or My Farm); the initial stack's takes the same. */
export const onboardingRoutes = { LanguageScreen: defineRoute(languageList) };

type Params = ParamListOf<typeof onboardingRoutes>;

declare module "app/routes/route-names" {
  interface FeatureRouteParams {
    LanguageScreen: Params["LanguageScreen"];
  }
}
