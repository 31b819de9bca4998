import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React from "react";

import { useFlowStartWhen, type MainStackScreenProps } from "app/routes";

import { CropSelection } from "../../components/crop-selection/crop-selection";
import { useFieldRecord } from "../../field-on-screen";
import type { RouteNavigation } from "../../open-route";

/**
 * The crop selection as a screen of the stack ("SelectCropScreen", and the modal "SelectCropModalScreen"). The field
 * is read from the fields store by its uuid, so a reloaded selection starts from the field's crop again.
 */
export const SelectCropScreen = observer(function SelectCropScreen({
  route,
  navigation,
}: MainStackScreenProps<"SelectCropScreen" | "SelectCropModalScreen">) {
  const focused = useIsFocused();
  const { record: field, unknown } = useFieldRecord({ farmingId: route.params?.farmingUuid });
  // A field that is none of the farmer's (a stale link, one deleted elsewhere): My Farm, where the fields are.
  useFlowStartWhen(unknown, "field");
  const fieldDetails = field
    ? { uuid: field.uuid, cropCode: field.cropCode, cropId: field.cropId, cropName: field.cropName }
    : undefined;
  return (
    <CropSelection
      // The first choice is taken as the selection opens: drawn again once the store holds the field.
      key={field ? field.uuid : "no-field"}
      {...route.params}
      fieldDetails={fieldDetails}
      navigation={navigation as RouteNavigation}
      focused={focused}
    />
  );
});
