/*
 * Turns the taps on the screen's questions into logged events, dialog changes in the boundary
 * store and navigation. The quit question is opened by goBack or askToLeave and answered by leave
 * or stay; the restart question is raised by askRestart and answered by restart or keepDrawing.
 * Whether the boundary is walked or drawn picks the event names but not the store actions.
 */
import { useNavigation } from "@react-navigation/native";

import { FLOW } from "app/features/fields";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { location } from "platform/location";

import { ScreenEvents } from "../../field-mapping-events";
import type { BoundaryMapScreenParams } from "./boundary-map-params";
import type { BoundaryStore } from "./use-boundary-state";

/** The answers to the screen's questions: leave the map, start again, and open the settings for the position. */
export function useBoundaryQuestions(store: BoundaryStore, params: BoundaryMapScreenParams, stopPolling: () => void) {
  const navigation = useNavigation<MainStackScreenProps<"DuzAzOrirMapScreen">["navigation"]>();
  const { apply } = store;
  const isWalk = store.state.isWalk;
  const mapType = params.mapType;

  // The defaults describe leaving through the pop-up, as leave does; goBack passes its own pair
  // because there the pop-up is the end screen, not the start. An empty eventSourceAction also
  // falls back to FLOW.ADDFIELD, since the test is || and not ??.
  const sendGoBackEvent = (startScreen = "Confirmation Pop-up", endScreen = "Mapping Options") =>
    logEvent(
      ScreenEvents.addBoundaryGoBack({ flow: params.eventSourceAction || FLOW.ADDFIELD, startScreen, endScreen }),
    );

  const goBack = () => {
    logEvent(ScreenEvents.measureExited);
    setScreen(ScreenEvents.measureQuitViewed);
    sendGoBackEvent(isWalk ? "By Walk" : "Add Boundary", "Confirmation Pop-up");
    apply({ type: "dialog", dialog: "quit", open: true });
    return true;
  };
  // The back button runs the same handler as the returned goBack, so it asks first and does not
  // leave by itself.
  useCustomBackButtonHandler(goBack);

  return {
    goBack,
    askToLeave: () => {
      logEvent(ScreenEvents.measureExited);
      apply({ type: "dialog", dialog: "quit", open: true });
    },
    leave: () => {
      logEvent(ScreenEvents.measureQuitExited);
      apply({ type: "dialog", dialog: "quit", open: false });
      // Drawn by hand from the location picker: leaving ends that picker's boundary step too.
      if (params.boundaryType === "manual") logEvent(ScreenEvents.addBoundaryExited);
      // With nothing below this screen in the stack there is nowhere to go back to, so the home
      // tab is opened instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate("tabs", { screen: "HomeScreen" });
      sendGoBackEvent();
    },
    stay: () => {
      logEvent(ScreenEvents.measureQuitCancelled);
      apply({ type: "dialog", dialog: "quit", open: false });
    },
    askRestart: () => {
      logEvent(isWalk ? ScreenEvents.retryIconSelected : ScreenEvents.restartBoundary({ mapType }));
      apply({ type: "askRestart" });
    },
    restart: () => {
      logEvent(
        isWalk
          ? ScreenEvents.retryPopupYesSelected
          : ScreenEvents.restartBoundaryWarning({ restartOption: "Restart", mapType }),
      );
      apply({ type: "restart" });
      // Clears a poll still waiting on its timer, so that it does not fire into the restarted
      // boundary.
      stopPolling();
    },
    keepDrawing: () => {
      logEvent(
        isWalk
          ? ScreenEvents.retryPopupNoSelected
          : ScreenEvents.restartBoundaryWarning({ restartOption: "Stay", mapType }),
      );
      apply({ type: "dialog", dialog: "restart", open: false });
    },
    /** The walk cannot go on without positions: either answer leaves the map. */
    closeLocationPopup: (openSettings: boolean) => {
      logEvent(
        openSettings ? ScreenEvents.locationPermissionsPopupEnabled : ScreenEvents.locationPermissionsPopupClosed,
      );
      apply({ type: "dialog", dialog: "location", open: false });
      // The settings open without being awaited, so the map is left at once; a failure to open
      // them is only logged.
      if (openSettings) {
        location
          .openAppSettings()
          .then(() => setScreen(ScreenEvents.mapMyPlotAppPermissionsViewed))
          .catch((error: unknown) => AppLogger.warn("Opening the settings failed", error));
      }
      navigation.goBack();
    },
  };
}
