import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";

import type { Farming } from "../../farming-model";
import { ScreenEvents } from "./field-details-events";
import type { FieldLocationDetailsParams } from "./field-details-params";
import { mappingStartParams, remapParams } from "./field-details-routes";
import type { RouteField } from "./field-details-rules";
import type { FieldDetailsStore } from "./use-field-details-state";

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
    const selected = params.selectedFarmingId ? farmingStore.activeFarming(params.selectedFarmingId) : undefined;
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
