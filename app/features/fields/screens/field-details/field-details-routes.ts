import type { LocationScreenParams } from "app/features/location";
import type { MainStackParamList } from "app/routes";

import type { FieldFormState } from "../../field-form-rules";
import { EDIT, type FieldLocationDetailsParams } from "./field-details-params";
import { sizeNumber, type RouteField } from "./field-details-rules";

interface Point {
  latitude?: number | null;
  longitude?: number | null;
}

/** The field to measure, as the mapping routes carry it: its uuid, with the crop the form holds now. */
const mappedWithFormCrop = (field: RouteField, form: FieldFormState) => ({
  ...(field.uuid ? { farmingId: field.uuid } : {}),
  cropCode: form.cropCode.value,
  cropId: form.cropId.value,
});

/**
 * The location screen's params for "Start mapping": it opens at the form's place (else the field's, else the
 * device's), and the boundary map after it measures the field with the form's crop and unit. Where the opener was
 * the farm list, the steps after the mapping come back to this screen.
 */
export function mappingStartParams(
  params: FieldLocationDetailsParams,
  form: FieldFormState,
  base: RouteField,
  device: Point,
): LocationScreenParams {
  const action = params.action ?? "add";
  const latitude = form.latitude.value || base.plot?.latitude || device.latitude || 0;
  const longitude = form.longitude.value || base.plot?.longitude || device.longitude || 0;
  const eventSourceAction = action === EDIT ? "Edit Field" : "Add Field";
  const initialLocation = { latitude, longitude };
  const address = { latitude, longitude, fullAddress: form.fullAddress.value };
  const { destination, source } = params;
  return {
    ...params,
    initialLocation,
    address,
    mapType: "New Mapping",
    isUseBoundry: true,
    title: "duzAzOrir.home.title",
    duzAzOrirMapScreenProps: {
      route: {
        params: {
          action,
          initialLocation,
          address,
          isCongratsEnabled: true,
          ...mappedWithFormCrop(base, form),
          eventSourceAction,
          unit: form.unit.value?.key,
        },
      },
    },
    destination:
      action === EDIT ? "MyFarmScreen" : destination === "MyFarmScreen" ? "FieldLocationDetailsScreen" : destination,
    source: source === "MyFarmScreen" ? "FieldLocationDetailsScreen" : source,
    eventSourceAction,
  };
}

/** The remap screen's params for "Re-map": the stored field's uuid with the form's crop, size and unit. */
export function remapParams(
  params: FieldLocationDetailsParams,
  form: FieldFormState,
  base: RouteField,
): NonNullable<MainStackParamList["DuzAzOrirRemapScreen"]> {
  return {
    ...mappedWithFormCrop(base, form),
    areaValue: sizeNumber(form.size.value) ?? 0,
    areaUnit: form.unit.value?.key,
    isDuzAzOrirFlow: true,
    destination: params.destination,
    source: params.source,
    eventSourceAction: "Edit Field",
    mapType: "Remapping",
    action: params.action ?? "add",
    isUseBoundry: true,
    unit: form.unit.value?.key,
  };
}
