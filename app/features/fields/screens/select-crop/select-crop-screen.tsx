import { useIsFocused } from "@react-navigation/native";
import React from "react";

import type { MainStackScreenProps } from "app/navigation";

import { CropSelection } from "../../components/crop-selection/crop-selection";
import type { RouteNavigation } from "../../open-route";

/** The crop selection as a screen of the stack ("SelectCropScreen", and the modal "SelectCropModalScreen"). */
export function SelectCropScreen({
  route,
  navigation,
}: MainStackScreenProps<"SelectCropScreen" | "SelectCropModalScreen">) {
  const focused = useIsFocused();
  return <CropSelection {...route.params} navigation={navigation as RouteNavigation} focused={focused} />;
}
