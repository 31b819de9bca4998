/*
 * Runs the choice between drawing a field boundary by hand and walking it. Drawing opens the map
 * at once, while walking first checks the location permission and then asks whether the farmer is
 * at the field. One dialog value drives all the questions, so two can never be open together, and
 * a step forward simply replaces the value. Only drawing and a yes at the field reach openMap; the
 * other answers end in a closed dialog.
 */
import { useState } from "react";

import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { location } from "platform/location";

import type { GeocodedAddress } from "../../geocoded-address";
import { checkLocationPermission } from "../../position";
import type { BoundaryMapScreenParams, LocationScreenParams } from "./location-screen-params";
import { ScreenEvents } from "./location-screen-events";
import { drawingStart } from "./location-screen-rules";

/** The one question open at a time: grant the location, "Are you at the field?", or its "That's okay". */
export type WalkDialog = "grant" | "atField" | "okay" | null;

/** How the boundary is drawn: by hand on the map, or walked once the farmer says they stand at the field. */
export function useBoundaryChoice(
  params: LocationScreenParams,
  selection: GeocodedAddress | null,
  openMap: (extra: BoundaryMapScreenParams) => void,
) {
  const { mapMyPlotStore } = useStores();
  const [dialog, setDialog] = useState<WalkDialog>(null);

  const onAddBoundary = () => {
    logEvent(ScreenEvents.mmf.addBoundary);
    // The map screen opens the field details with the confirmed boundary itself.
    openMap({ initialLocation: drawingStart(params, selection), boundaryType: "manual" });
  };

  const onByWalk = async () => {
    logEvent(ScreenEvents.mmf.byWalkSelected);
    try {
      // The dialog is chosen only after the answer is in. If the check itself fails, no dialog
      // opens and the farmer can press again.
      if (await checkLocationPermission()) {
        setDialog("atField");
        setScreen(ScreenEvents.map.fieldPopupViewed);
      } else {
        setDialog("grant");
      }
    } catch (error) {
      AppLogger.warn("Checking the location permission failed", error);
    }
  };

  const onAtField = () => {
    setDialog(null);
    // Stored plots affect only which event is logged: with none it is the first-time yes, with one
    // or more the returning yes. The map opens the same way for both.
    logEvent(
      mapMyPlotStore.mapMyPlots.length > 0 ? ScreenEvents.map.returningYesSelected : ScreenEvents.map.firstYesSelected,
    );
    logEvent(ScreenEvents.map.fieldPopupExited);
    // No start position is passed for a walk, unlike for drawing by hand.
    openMap({ boundaryType: "walk", eventSourceAction: params.eventSourceAction ?? "" });
  };

  const onNotAtField = () => {
    // Goes straight from the question to its reply without passing through null, so no closed
    // state comes between them.
    setDialog("okay");
    logEvent(ScreenEvents.map.fieldPopupExited);
    logEvent(ScreenEvents.map.fieldPopupNoSelected);
    setScreen(ScreenEvents.map.okayPopupViewed);
  };

  const onOpenSettings = () => {
    setDialog(null);
    // Not awaited: the dialog is already closed, and a failure to open the settings is only
    // logged.
    location.openAppSettings().catch((error: unknown) => AppLogger.warn("Opening the settings failed", error));
    logEvent(ScreenEvents.mmf.settingsLocationAccess);
  };

  const onRefuseSettings = () => {
    setDialog(null);
    logEvent(ScreenEvents.mmf.cancelLocationAccess);
  };

  const onOkay = () => {
    setDialog(null);
    logEvent(ScreenEvents.map.okayPopupDismissed);
  };

  return {
    dialog,
    onAddBoundary,
    // Gives the button a handler that returns nothing. Dropping the promise is fine because
    // onByWalk catches a failed check itself.
    onByWalk: () => void onByWalk(),
    onAtField,
    onNotAtField,
    onOpenSettings,
    onRefuseSettings,
    onOkay,
  };
}

export type BoundaryChoice = ReturnType<typeof useBoundaryChoice>;
