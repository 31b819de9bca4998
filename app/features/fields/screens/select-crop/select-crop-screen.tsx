import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import React from "react";

import { CropSelection, type CropSelectionParams } from "../../components/crop-selection/crop-selection";
import type { RouteNavigation } from "../../open-route";

/** The crop selection as a screen of the stack ("SelectCropScreen", and the modal "SelectCropModalScreen"). */
export function SelectCropScreen() {
  const route = useRoute();
  const navigation = useNavigation() as unknown as RouteNavigation;
  const focused = useIsFocused();
  const params = (route.params ?? {}) as CropSelectionParams;
  return <CropSelection {...params} navigation={navigation} focused={focused} />;
}
