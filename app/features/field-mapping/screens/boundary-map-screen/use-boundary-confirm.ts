import { StackActions, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { navigateToFieldLocationDetailsScreen, navigateToSelectCropScreen } from "app/features/location";
import { logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import { buildFieldDetails, type FieldDetails } from "../../field-details";
import { ScreenEvents } from "../../field-mapping-events";
import { boundaryProblem, closeRing } from "../../ring-measure";
import type { MapPoint } from "../../boundary-geometry";
import type { BoundaryMapScreenParams } from "./boundary-map-params";
import { t } from "./boundary-text";
import type { BoundaryStore } from "./use-boundary-state";

export const eventNumbers = (m: { perimeter: string; area: string }, mapType: string | undefined) => ({
  totalPerimeter: m.perimeter,
  totalArea: m.area,
  mapType,
});

/** "Confirm": the closed ring checked and handed on, once at a time; a ring a field cannot keep says why. */
export function useBoundaryConfirm(store: BoundaryStore, params: BoundaryMapScreenParams, vendor?: string) {
  const navigation = useNavigation();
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
      selectedFarming: params.selectedFarming,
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

  const confirmManual = async () => {
    if (busy.current) return;
    await run(async () => {
      const { corners, measurement } = current();
      const fieldDetails = await fieldDetailsOf([...corners]);
      if (!fieldDetails || !mounted.current) return;
      logEvent(
        ScreenEvents.onConfirmBoundary({ pointsAdded: corners.length - 1, ...eventNumbers(measurement, mapType) }),
      );
      params.onConfirm?.({ fieldDetails, mapType });
    }, "Confirming the boundary failed");
  };

  const confirmWalk = async () => {
    if (busy.current) return;
    logEvent(ScreenEvents.onConfirmByWalk({ mapType }));
    apply({ type: "dialog", dialog: "quit", open: false });
    await run(async () => {
      const fieldDetails = await fieldDetailsOf(closeRing(current().corners));
      if (!fieldDetails || !mounted.current) return;
      // The map screen gives its place to the field editor.
      const replacing = {
        navigate: (route: string, routeParams?: object) =>
          navigation.dispatch(StackActions.replace(route, routeParams)),
      };
      const destination = params.destination;
      const toHome = () =>
        navigation.navigate(
          ...([
            "DuzAzOrirHomeScreen",
            {
              isCongratsEnabled: params.isCongratsEnabled,
              couponId: params.couponId,
              couponValue: params.couponValue,
              couponCurrency: params.couponCurrency,
              rewardId: params.rewardId,
              showUpdateFieldSnackbar: true,
            },
            // Back to the home that started the measuring, with its field still chosen.
            { pop: true },
          ] as never),
        );
      const toCrop = navigateToSelectCropScreen({
        navigation: navigation as never,
        title: t("field.crop.title"),
        destination: destination === "FieldLocationDetailsScreen" ? "MyFarmScreen" : (destination ?? "MyFarmScreen"),
        source: params.source === "FieldLocationDetailsScreen" ? "HomeScreen" : (params.source ?? "HomeScreen"),
      });
      navigateToFieldLocationDetailsScreen({
        navigation: replacing,
        mapType,
        fieldDetails,
        action: params.action,
        navigationHandler:
          destination === "MyFarmScreen" ? () => navigation.goBack() : params.isDuzAzOrirFlow ? toHome : () => toCrop(),
        destination: destination ?? "MyFarmScreen",
        source: params.source ?? "HomeScreen",
        isDuzAzOrirFlow: params.isDuzAzOrirFlow,
        isUseBoundry: params.isUseBoundry,
        selectedFarming: params.selectedFarming,
      });
    }, "Confirming the walked boundary failed");
  };

  return { confirming, confirmManual, confirmWalk };
}
