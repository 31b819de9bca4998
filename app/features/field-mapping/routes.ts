// The params of the field-mapping routes, added to the route table's parameter list below the features.
import type { BoundaryMapScreenParams, FieldMappingHomeParams, RemapScreenParams } from "./index";

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    DuzAzOrirHomeScreen: FieldMappingHomeParams | undefined;
    DuzAzOrirMapScreen: BoundaryMapScreenParams | undefined;
    DuzAzOrirRemapScreen: RemapScreenParams | undefined;
  }
}
