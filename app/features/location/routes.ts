// The params of the location picker's routes, added to the route table's parameter list below the features.
import type { LocationScreenParams } from "./index";

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    LocationScreen: LocationScreenParams | undefined;
    FieldLocationModalScreen: LocationScreenParams | undefined;
  }
}
