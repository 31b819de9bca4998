/*
 * Runs one measurement: the reducer holds the leaves and the open dialog, `positions` supplies the
 * location side of the entries, and the store keeps the finished reading. A colour is chosen,
 * `nextLeaf` turns it into an entry and advances, and on the last leaf `getResults` builds the
 * body, saves it and opens the result. The `busy` flag keeps these two from overlapping.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useReducer, useRef } from "react";

import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { location } from "platform/location";

import { MeasureEvents } from "../../dlcc-events";
import { productEnvironment } from "../../dlcc-env";
import type { DlccUserData } from "../../dlcc-rules";
import { leafPositions, needsSettings } from "../../leaf-positions";
import { measureReducer, startMeasure } from "../../measure-state";
import { movedOnEntry, readingBody, tenthEntry } from "../../reading-body";
import { scheduleReadingReminder } from "../../reminders";
import { saveReading } from "../../save-reading";

/** The measurement's state, its positions and its save, for the measurement screen. */
export function useMeasure(inputs: DlccUserData, openResult: (readingId: string) => void) {
  const { dlccStore, appPreferencesStore } = useStores();
  const flags = appPreferencesStore.onceFlags;
  // The once-only flags are read at mount; setting them later does not restart the measurement
  // under way.
  const [state, dispatch] = useReducer(measureReducer, undefined, () =>
    startMeasure(flags.hasShowDLCCWellDoneDialog, flags.hasShownDLCCInstructions),
  );
  // Kept for the whole mount, so every step works with the same positions object and the focus
  // effect does not rerun because of it.
  const positions = useRef(leafPositions(location)).current;
  const country = appPreferencesStore.country?.id ?? "";

  const openLocationDialog = useCallback(() => {
    dispatch({ type: "dialog", dialog: "location" });
    setScreen(MeasureEvents.dlccLocationPromptViewed);
  }, []);

  // On each focus: the prompt again while the farmer has not taken the settings way, else the permission asked.
  useFocusEffect(
    useCallback(() => {
      if (dlccStore.isLocationPermissionPopupShowed) {
        openLocationDialog();
        return undefined;
      }
      // Leaving the screen within the half second cancels the timer, so the permission is not
      // asked over another screen.
      const timer = setTimeout(() => {
        positions.request().then((status) => {
          if (!needsSettings(status)) return;
          // From now on a focus goes straight to the dialog, until the farmer picks the settings.
          dlccStore.setIsLocationPermissionPopupShowed(true);
          openLocationDialog();
        });
      }, 500);
      return () => clearTimeout(timer);
    }, [dlccStore, positions, openLocationDialog]),
  );

  const choose = (value: number) => {
    // The well-done moment belongs to the first leaf, for farmers who have not seen it yet.
    if (state.index === 0 && !state.wellDoneSeen) {
      setScreen(MeasureEvents.wellDonePopupViewed);
      flags.setHasShowDLCCWellDoneDialog(true);
    }
    dispatch({ type: "choose", value });
  };

  const nextLeaf = async () => {
    if (state.busy) return;
    if (state.dialog === "wellDone") logEvent(MeasureEvents.wellDonePopupSelected);
    dispatch({ type: "busy", busy: true });
    const entry = await movedOnEntry(positions, state.lastValue);
    // `state` is still that of the press, even after the wait, so this logs the leaf being left:
    // index 0 gives 1.
    logEvent(MeasureEvents.dlccNextLeafSelected(state.index + 1));
    dispatch({ type: "advance", entry });
    dispatch({ type: "busy", busy: false });
  };

  const getResults = async () => {
    if (state.busy) return;
    // The last leaf has no advance to log it, so its number is written out.
    logEvent(MeasureEvents.dlccNextLeafSelected(10));
    logEvent(MeasureEvents.dlccGetResultSelected);
    dispatch({ type: "busy", busy: true });
    try {
      const tenth = await tenthEntry(positions, state.lastValue);
      logEvent(MeasureEvents.resultSaved);
      const outcome = await saveReading(dlccStore, inputs.activeFarmingId, state.storedId, () =>
        readingBody(inputs, state.values, state.kept, tenth, country, productEnvironment()),
      );
      // An id is kept even when the outcome is not `saved`, so the next try hands it to
      // `saveReading`.
      if (outcome.kind !== "not-stored") dispatch({ type: "stored", id: outcome.id });
      if (outcome.kind !== "saved") {
        dispatch({ type: "dialog", dialog: "error" });
        return;
      }
      const id = outcome.id;
      // The same reminder scheduled again replaces the one waiting.
      const stored = dlccStore.getDLCCScoresByPlanId(id);
      // Not awaited, so the result opens without waiting for the reminder.
      if (stored) void scheduleReadingReminder(stored);
      openResult(id);
      logEvent(MeasureEvents.dlccResultProductViewed);
    } catch (error) {
      AppLogger.error("Error while creating DLCC score", error);
      dispatch({ type: "dialog", dialog: "error" });
    } finally {
      // Runs after the early return too, so the button can be pressed again after an error.
      dispatch({ type: "busy", busy: false });
    }
  };

  const closeInstructions = () => {
    dispatch({ type: "instructions", open: false });
    logEvent(MeasureEvents.dlccInstructionClosed);
    flags.setHasShownDLCCInstructions(true);
  };

  const locationAnswer = (settings: boolean) => {
    logEvent(settings ? MeasureEvents.dlccLocationPromptSettings : MeasureEvents.dlccLocationPromptCancelleded);
    dispatch({ type: "dialog", dialog: "none" });
    positions.forget();
    if (!settings) return;
    // Cleared so that the next focus asks for the permission again instead of repeating the
    // dialog. Cancelling leaves the flag as it is.
    dlccStore.setIsLocationPermissionPopupShowed(false);
    location.openAppSettings().catch((error: unknown) => AppLogger.warn("The settings did not open", error));
  };

  return {
    state,
    dispatch,
    choose,
    nextLeaf,
    getResults,
    closeInstructions,
    locationAnswer,
    saving: dlccStore.createDLCCScoreLoadingState.loading,
  };
}
