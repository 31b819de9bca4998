import { StackActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { fieldLocationDetailsParams, type FieldDraft } from "app/features/fields";
import type { FieldDetailsNext, MainStackScreenProps } from "app/routes";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import { buildFieldDetails, type FieldDetails } from "../../field-details";
import { ScreenEvents } from "../../field-mapping-events";
import { useMappedField } from "../../mapped-field";
import { boundaryProblem, closeRing } from "../../ring-measure";
import type { MapPoint } from "../../boundary-geometry";
import type { BoundaryMapScreenParams } from "./boundary-map-params";
import type { BoundaryStore } from "./use-boundary-state";

export const eventNumbers = (m: { perimeter: string; area: string }, mapType: string | undefined) => ({
  totalPerimeter: m.perimeter,
  totalArea: m.area,
  mapType,
});

/** "Confirm": the closed ring checked and handed on, once at a time; a ring a field cannot keep says why. */
export function useBoundaryConfirm(store: BoundaryStore, params: BoundaryMapScreenParams, vendor?: string) {
  const navigation = useNavigation<MainStackScreenProps<"DuzAzOrirMapScreen">["navigation"]>();
  const [confirming, setConfirming] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { apply, current } = store;
  const mapType = params.mapType;
  // The field being measured, as the store holds it now, with the crop and size of the form that started it.
  const { field } = useMappedField(params);

  /** The record of the closed ring, or null (with the reason shown) when it is no shape a field can keep. */
  const fieldDetailsOf = async (ring: MapPoint[]): Promise<FieldDetails | null> => {
    const reason = boundaryProblem(ring);
    if (reason) {
      apply({ type: "problem", problem: reason });
      return null;
    }
    const { measurement, unit, isWalk } = current();
    return buildFieldDetails({
      corners: ring,
      measurement,
      unit,
      boundaryType: isWalk ? "walk" : "manual",
      action: params.action,
      selectedFarming: field,
      vendor,
    });
  };

  const run = async (confirm: () => Promise<void>, failure: string) => {
    busy.current = true;
    setConfirming(true);
    try {
      await confirm();
    } catch (error) {
      AppLogger.error(failure, error);
    } finally {
      busy.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  /**
   * The field details of the measured field, with what they do after their save: back for a field of My Farm,
   * back to the tool's home in its own flow, else the new field's crop selection. The measured record is not saved
   * yet, so it travels as the route's draft, in plain values.
   */
  const detailsOf = (fieldDetails: FieldDetails, afterDetails: FieldDetailsNext, mappingHome?: object) => {
    const destination = params.destination;
    return fieldLocationDetailsParams({
      mapType,
      // The measured record: its size in the unit's words, which the field editor reads again.
      draft: fieldDetails as FieldDraft,
      action: params.action,
      afterDetails: destination === "MyFarmScreen" ? "back" : params.isDuzAzOrirFlow ? "mappingHome" : afterDetails,
      mappingHome,
      destination: destination ?? "MyFarmScreen",
      source: params.source ?? "HomeScreen",
      isDuzAzOrirFlow: params.isDuzAzOrirFlow,
      isUseBoundry: params.isUseBoundry,
      selectedFarmingId: params.farmingId,
    });
  };

  const confirmManual = async () => {
    if (busy.current) return;
    await run(async () => {
      const { corners, measurement } = current();
      const fieldDetails = await fieldDetailsOf([...corners]);
      if (!fieldDetails || !mounted.current) return;
      logEvent(
        ScreenEvents.onConfirmBoundary({ pointsAdded: corners.length - 1, ...eventNumbers(measurement, mapType) }),
      );
      logEvent(ScreenEvents.addBoundaryExited);
      // A field of the crop library goes back as one of My Farm does.
      const details = detailsOf(fieldDetails, params.destination === "CropsDetails" ? "back" : "selectCrop");
      navigation.navigate("FieldLocationDetailsScreen", details);
    }, "Confirming the boundary failed");
  };

  const confirmWalk = async () => {
    if (busy.current) return;
    logEvent(ScreenEvents.onConfirmByWalk({ mapType }));
    apply({ type: "dialog", dialog: "quit", open: false });
    await run(async () => {
      const fieldDetails = await fieldDetailsOf(closeRing(current().corners));
      if (!fieldDetails || !mounted.current) return;
      const details = detailsOf(fieldDetails, "selectCrop", {
        isCongratsEnabled: params.isCongratsEnabled,
        couponId: params.couponId,
        rewardId: params.rewardId,
      });
      // The map screen gives its place to the field editor.
      navigation.dispatch(StackActions.replace("FieldLocationDetailsScreen", details));
    }, "Confirming the walked boundary failed");
  };

  return { field, confirming, confirmManual, confirmWalk };
}
