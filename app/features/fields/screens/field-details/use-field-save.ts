import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { tellNotFound, type MainStackScreenProps } from "app/routes";
import { Analytics } from "app/services/analytics";
import { Cache } from "app/services/api";
import { AppLogger } from "app/services/logger";

import type { Farming } from "../../farming-model";
import { FarmingProblem } from "../../farming-problem";
import { openRoute } from "../../open-route";
import { ACTION, cropSelectionEnds } from "../../field-routes";
import type { FieldLocationDetailsParams } from "../../routes";
import { ScreenEvents } from "./field-details-events";
import type { RouteField } from "../../field-on-screen";
import { buildPayload, CROP_LIBRARY, routeCrop, positiveSize, updatePatch } from "./field-details-rules";
import type { FieldDetailsStore } from "./use-field-details-state";

const ACTIVE_FIELD_DESTINATIONS = ["WeeklyForecastScreen", "MyFarmScreen", "HomeScreen"];
const FIELD_LIST_CACHE = "/farming/vd_mobile/farmings?all=true";

/** The back end has no such field (deleted from another phone): no save can ever go through. */
const isGone = (error: unknown) => error instanceof FarmingProblem && error.kind === "not-found";

export interface FieldSaveContext {
  navigation: MainStackScreenProps<"FieldLocationDetailsScreen">["navigation"];
  params: FieldLocationDetailsParams;
  store: FieldDetailsStore;
  routeField: RouteField;
  /** The stored record of the field on the screen, else the field in use. */
  stored: Farming | undefined;
  active: Farming | undefined;
  verified: boolean;
  focused: boolean;
  /** The save went through: what the farmer typed is no longer kept for a reload. */
  onSaved?: () => void;
}

/**
 * The save of the form: a new field is created, an existing one updated (both, in the map-my-farm flow), and the
 * step the opener asked for follows unless the save failed. `save` checks the form first and asks about a missing
 * size; `saveAnyway` is the answer that skips the size.
 */
export function useFieldSave(context: FieldSaveContext) {
  const { navigation, params, store, routeField, stored, active, verified, focused, onSaved } = context;
  const { farmingStore, appPreferencesStore } = useStores();
  const { action = ACTION.ADD, source, destination, isDuzAzOrirFlow = false, isUseBoundry = false } = params;
  const isAdd = action === ACTION.ADD;

  /** The step the opener asked for, once a save went through (the crop library's flow also when it failed). */
  const takeNextStep = (createdUuid: string | null) => {
    switch (params.afterDetails) {
      case "selectCrop":
        navigation.navigate("SelectCropScreen", {
          title: "field.crop.title",
          ...cropSelectionEnds(destination, source),
          action: ACTION.ADD,
          farmingUuid: createdUuid ?? undefined,
          ...(createdUuid ? { added: { uuid: createdUuid } } : {}),
        });
        return;
      case "return":
        if (params.returnTo) navigation.navigate(params.returnTo, { sourceScreen: params.returnSource });
        return;
      case "mappingHome":
        // Back to the home that started the measuring, with its field still chosen.
        navigation.navigate(
          "DuzAzOrirHomeScreen",
          {
            ...params.mappingHome,
            showUpdateFieldSnackbar: true,
            measuredFarmingId: createdUuid ?? routeField.uuid ?? undefined,
          },
          { pop: true },
        );
        return;
      case "back":
        navigation.goBack();
        return;
      case "cropDetails":
        // Back to the crop the field was made for, whether or not it was made.
        navigation.navigate("QtlCmsNavigation", {
          screen: "CropsDetails",
          params: { cropId: params.cropId, fieldCreatedSuccessFully: createdUuid !== null },
        });
        return;
      default:
        return;
    }
  };

  /** Creates a new field; its uuid, or null when it failed. */
  const create = async (payload: ReturnType<typeof buildPayload>) => {
    store.apply({ type: "loader", on: true });
    const language = (Config.APP_LANGUAGE || "en").toLowerCase();
    const crop = routeCrop(routeField, farmingStore.crops as never, language);
    let created: string | null = null;
    try {
      const field = await farmingStore.createField({ ...payload, ...(crop ?? {}) });
      if (field) {
        created = field.uuid;
        if (ACTIVE_FIELD_DESTINATIONS.includes(destination ?? "") || !active) {
          appPreferencesStore.setActiveFarming(field.uuid);
          appPreferencesStore.setActiveFarmingId(field.uuid);
        }
        Analytics.logEvent(
          ScreenEvents.addFieldSelected({
            createField: payload,
            action,
            verifiedStatus: verified ? "Verified" : "Unverified",
          }),
        );
      } else {
        store.apply({ type: "saveFailure", failure: "create" });
      }
    } catch (error) {
      AppLogger.error("Adding the field failed", error);
      store.apply({ type: "saveFailure", failure: "create" });
    }
    store.apply({ type: "loader", on: false });
    return created;
  };

  const saveAnyway = async () => {
    const current = store.current().form;
    const payload = buildPayload(current, routeField, isAdd ? null : (stored ?? null));
    let created: string | null = null;
    let failed = false;
    store.apply({ type: "saveFailure", failure: null });

    if (isAdd && !(isDuzAzOrirFlow && !routeField.plot?.area?.value)) {
      created = await create(payload);
      failed = created === null;
    }

    if (!isAdd || isDuzAzOrirFlow) {
      const update = updatePatch(current, payload, stored, !isDuzAzOrirFlow || action === ACTION.EDIT);
      const uuid = routeField.uuid ?? "";
      await farmingStore.update(update, uuid);
      if (isGone(farmingStore.updateLoadingState.error)) {
        // As a delete that finds the field gone: the farmer is told, and My Farm shows the fields as they are now.
        tellNotFound("field");
        await Promise.all([Cache.reset(uuid), Cache.reset(FIELD_LIST_CACHE)]);
        appPreferencesStore.device.resetFarmingsChacheKey();
        await farmingStore.read();
        // The field in use, if it was this one, gives its place to the first that is left.
        const inUse = appPreferencesStore.activeFarmingId;
        if (!inUse || !farmingStore.fieldByUuid(inUse)) {
          appPreferencesStore.setActiveFarmingId(farmingStore.farmings[0]?.uuid ?? null);
        }
        openRoute(navigation, "MyFarmScreen");
        return;
      }
      if (farmingStore.updateLoadingState.error) {
        // A refused update is not a save: the farmer stays with the changes and the message.
        failed = true;
        store.apply({ type: "saveFailure", failure: "update" });
      } else {
        await Cache.reset(uuid);
        Analytics.logEvent(ScreenEvents.fieldDetailsChanged({ updateField: update, action }));
      }
    }

    if (isUseBoundry) Analytics.logEvent(ScreenEvents.fieldSizeAdded({ mapType: params.mapType }));
    if (!failed) onSaved?.();
    const cropLibrary = destination === CROP_LIBRARY || source === CROP_LIBRARY;
    if (failed && !cropLibrary) return;
    if (!focused) return;
    takeNextStep(created);
  };

  const save = () => {
    if (!store.validate()) return;
    if (isAdd && positiveSize(store.current().form.size.value) === null) {
      store.apply({ type: "view", view: "sizeQuestion", open: true });
      return;
    }
    return saveAnyway();
  };

  return { save, saveAnyway };
}
