// The params of the fields feature's routes, added to the route table's parameter list below the features.
import type {
  CropProfileParams,
  CropSelectionParams,
  FarmLocationParams,
  FarmSizeParams,
  FieldLocationDetailsParams,
  LocationDetailsParams,
  StateSelectionParams,
  WeekOfSowingParams,
} from "./index";

declare module "app/navigation/route-names" {
  interface FeatureRouteParams {
    CropProfileScreen: CropProfileParams;
    FieldLocationDetailsScreen: FieldLocationDetailsParams | undefined;
    SelectCropScreen: CropSelectionParams | undefined;
    SelectCropModalScreen: CropSelectionParams | undefined;
    FarmLocationScreen: FarmLocationParams | undefined;
    LocationDetailsScreen: LocationDetailsParams | undefined;
    // The crop profile's editors: no stack registers them yet.
    FarmSizeScreen: FarmSizeParams;
    WeekOfSowingScreen: WeekOfSowingParams;
    StateSelectionScreen: StateSelectionParams;
  }
}
