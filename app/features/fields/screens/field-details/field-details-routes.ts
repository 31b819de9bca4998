import type { LocationScreenParams } from "app/features/location";
import { useStores } from "app/models/store-context";
import type { MainStackParamList, MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";

import type { Farming } from "../../farming-model";
import type { FieldFormState } from "../../field-form-rules";
import { ACTION } from "../../field-routes";
import type { FieldLocationDetailsParams } from "../../routes";
import { ScreenEvents } from "./field-details-events";
import type { RouteField } from "../../field-on-screen";
import { positiveSize } from "./field-details-rules";
import type { FieldDetailsStore } from "./use-field-details-state";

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
  const eventSourceAction = action === ACTION.EDIT ? "Edit Field" : "Add Field";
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
      action === ACTION.EDIT
        ? "MyFarmScreen"
        : destination === "MyFarmScreen"
          ? "FieldLocationDetailsScreen"
          : destination,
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
    areaValue: positiveSize(form.size.value) ?? 0,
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

/** The ways from the form to the boundary mapping: a first mapping, a remapping, or a mapped field's place. */
export function useFieldMappingRoutes(
  navigation: MainStackScreenProps<"FieldLocationDetailsScreen">["navigation"],
  params: FieldLocationDetailsParams,
  store: FieldDetailsStore,
  stored: Farming | undefined,
  /** The field a new field's mapping starts from (the one in use); none for a screen that names its field. */
  active: Farming | undefined,
) {
  const { appPreferencesStore, farmingStore } = useStores();

  const startMapping = () => {
    Analytics.logEvent(ScreenEvents.fieldDetailsStartMapping);
    const selected = params.selectedFarmingId ? farmingStore.fieldByUuid(params.selectedFarmingId) : undefined;
    const base: RouteField = selected ?? active ?? {};
    const next = mappingStartParams(params, store.current().form, base, appPreferencesStore.device.deviceLocationInfo);
    if (navigation.push) navigation.push("LocationScreen", next);
    else navigation.navigate("LocationScreen", next);
  };

  const remap = () => {
    Analytics.logEvent(ScreenEvents.fieldDetailsRemap);
    const base = (stored ?? active ?? {}) as RouteField;
    navigation.navigate("DuzAzOrirRemapScreen", remapParams(params, store.current().form, base));
  };

  // The edit layout's place row: a mapped field's place changes only by a remapping; another's in the picker that
  // slides up over the form and hands its place back into it.
  const editLocation = () => {
    if (stored?.plot?.boundary) {
      navigation.navigate("DuzAzOrirRemapScreen", { farmingId: stored.uuid, eventSourceAction: "Edit Field" });
      return;
    }
    store.apply({ type: "view", view: "locationModal", open: true });
  };

  return { startMapping, remap, editLocation };
}
