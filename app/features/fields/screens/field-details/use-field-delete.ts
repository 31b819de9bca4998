import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";
import { Cache } from "app/services/api";

import { openRoute } from "../../open-route";
import { ScreenEvents } from "./field-details-events";
import type { FieldDetailsStore } from "./use-field-details-state";

const FIELD_LIST_CACHE = "/farming/vd_mobile/farmings?all=true";

/**
 * The delete dialog's steps. A failed delete keeps the dialog open with its message, for a retry; while a delete
 * runs, the dialog's buttons do nothing.
 */
export function useFieldDelete(
  navigation: MainStackScreenProps<"FieldLocationDetailsScreen">["navigation"],
  store: FieldDetailsStore,
  /** The field on the screen, which need not be the one in use. */
  uuid: string | null | undefined,
) {
  const { farmingStore } = useStores();
  const deleting = farmingStore.deleteLoadingState.loading;

  const open = () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteSelected);
    store.apply({ type: "openDelete" });
    Analytics.setScreen(ScreenEvents.deletePopupViewed);
  };
  const cancel = () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteCancelled);
    store.apply({ type: "view", view: "deleteDialog", open: false });
  };
  const confirm = async () => {
    if (deleting) return;
    Analytics.logEvent(ScreenEvents.deleteConfirmed);
    // No field on the screen (not read yet, or none of the farmer's): nothing to delete, never another field.
    if (!uuid) {
      store.apply({ type: "view", view: "deleteDialog", open: false });
      return;
    }
    await farmingStore.deleteField(uuid);
    if (farmingStore.deleteLoadingState.error) {
      store.apply({ type: "deleteFailed" });
      return;
    }
    store.apply({ type: "view", view: "deleteDialog", open: false });
    await Promise.all([Cache.reset(uuid), Cache.reset(FIELD_LIST_CACHE)]);
    openRoute(navigation, "MyFarmScreen");
  };

  return { deleting, open, cancel, confirm };
}
