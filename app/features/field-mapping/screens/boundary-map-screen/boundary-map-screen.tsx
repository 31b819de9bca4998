/*
 * Draws the field-boundary map and ties its presses to the state held by useBoundaryState, for two
 * modes: corners tapped on the map, or walked when the params ask for it. A press runs a handler
 * in `on`, which calls apply and gets the state before and after; the handlers that add corners or
 * save compare the two to decide whether to log an event. Confirming, walking and the leave or
 * restart questions sit in their own hooks, which share the same store. Camera moves go through
 * mapRef, outside that state.
 */
import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { memo, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useFlowStartWhen, type MainStackScreenProps } from "app/routes";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Screen } from "app/components";
import { getUnitNameTranslationByKey } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen, type EventRecord } from "app/services/analytics";
import { palette } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";
import { keepAwake } from "platform/keep-awake";
import type { LatLng, MapViewHandle } from "platform/map-view";

import { isMeasurableUnit, type MapPoint } from "../../boundary-geometry";
import { useMappedField } from "../../mapped-field";
import { DuzAzOrirCurrentLocationIcon } from "../../components/find-me-button";
import { DuzAzOrirMapNavigationBar } from "../../components/map-top-bar";
import { BoundaryType } from "../../field-mapping-constants";
import { ScreenEvents } from "../../field-mapping-events";
import { canSaveBoundary, hasMinimumArea, isRingClosed } from "../../ring-measure";
import { BoundaryBottomBar } from "./boundary-bottom-bar";
import type { BoundaryMapScreenParams } from "./boundary-map-params";
import { BoundaryGuidance } from "./boundary-guidance";
import { BoundaryMapLayer } from "./boundary-map-layer";
import { BoundaryPopups } from "./boundary-popups";
import { BoundaryReadouts } from "./boundary-readouts";
import { region } from "./boundary-region";
import { infoKeyOf, pointsAddedBy, samePoint, showsAreaCard } from "./boundary-state";
import { eventNumbers, useBoundaryConfirm } from "./use-boundary-confirm";
import { useBoundaryQuestions } from "./use-boundary-questions";
import { useBoundaryState } from "./use-boundary-state";
import { useSteadyHandlers } from "./use-steady-handlers";
import { useWalk } from "./use-walk";

export type { BoundaryMapScreenParams };

/** The satellite map on which the farmer taps or walks a field's corners; it saves nothing itself. */
export const BoundaryMapScreen = observer(function BoundaryMapScreen({
  route,
}: MainStackScreenProps<"DuzAzOrirMapScreen">) {
  const params = route.params ?? {};
  const { appPreferencesStore: prefs, appInfoStore } = useStores();
  // A saved field that is none of the farmer's (a stale link, one deleted elsewhere): the tool's home, no map.
  useFlowStartWhen(useMappedField(params).unknown, "field");
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isWalk = params.boundaryType === BoundaryType.WALK;
  const mapType = params.mapType;
  // A unit no area can be given in reads as a missing one.
  const unit = isMeasurableUnit(params.unit) ? params.unit : "Acre";
  // Number gives NaN for a missing coordinate and `|| 0` makes it 0, so no NaN reaches the map's
  // region. The memo depends on the two coordinates, not on the initialLocation object, so new
  // params with equal values keep the same start and the same initialRegion.
  const start = useMemo<MapPoint>(
    () => ({
      latitude: Number(params.initialLocation?.latitude) || 0,
      longitude: Number(params.initialLocation?.longitude) || 0,
    }),
    [params.initialLocation?.latitude, params.initialLocation?.longitude],
  );
  const store = useBoundaryState({
    isWalk,
    unit,
    countryId: prefs.country?.id,
    start,
    instructions: prefs.onceFlags.isFirstUserDuzAzOrirExited,
  });
  const { state, apply } = store;
  const { corners, measurement, saved } = state;
  const mapRef = useRef<MapViewHandle>(null);
  const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
  // The order of these hooks matters: useWalk needs confirmWalk from the confirm hook, and
  // useBoundaryQuestions needs stopPolling from the walk.
  const { field, confirming, confirmManual, confirmWalk } = useBoundaryConfirm(store, params, vendor);
  const polls = prefs.device.isMapMyFeatureTimerActive;
  const walk = useWalk({ store, mapRef, polls, onConfirm: confirmWalk });
  const questions = useBoundaryQuestions(store, params, walk.stopPolling);

  // Closed is read from the corners and differs from saved: a tap on the first corner closes the
  // ring, while saved stays false until the boundary is saved.
  const closed = isRingClosed(corners);
  const reachedMinimum = hasMinimumArea(measurement);
  // The default is evaluated at each call, so a handler that calls numbers() after apply asks the
  // store at that moment and does not use the measurement captured at the last render.
  const numbers = (m = store.current().measurement) => eventNumbers(m, mapType);

  // While the map is shown the device does not sleep.
  useEffect(() => keepAwake.request(), []);

  // A true flag means the tutorial is still to open by itself. The cleanup cancels the 50 ms timer
  // if the screen goes or the flag changes first, so the dialog is not opened late.
  useEffect(() => {
    if (isWalk || !prefs.onceFlags.duzAzOrirBoundaryTutorialShown) return;
    const timer = setTimeout(() => apply({ type: "dialog", dialog: "tutorial", open: true }), 50);
    return () => clearTimeout(timer);
  }, [isWalk, prefs.onceFlags.duzAzOrirBoundaryTutorialShown, apply]);

  // Runs again when the screen regains focus, reporting the drawing's numbers at that time. With
  // the measurement among the dependencies, each change of the numbers would send another view
  // event.
  useEffect(() => {
    if (isWalk || !isFocused) return;
    setScreen(
      ScreenEvents.addBoundaryViewed({ mapType, totalPerimeter: measurement.perimeter, totalArea: measurement.area }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
  }, [isFocused]);

  // On a walk the location check starts here only if no instructions are due; when the flag is
  // true, closeInstructions starts it once they have been closed.
  useEffect(() => {
    mapRef.current?.animateToRegion(region(start), 1000);
    if (isWalk && !prefs.onceFlags.isFirstUserDuzAzOrirExited) void walk.locationCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The views are memoised: their handlers keep their identity, so a tap draws again only what it changed.
  const on = useSteadyHandlers({
    // The same object before and after means the reducer refused the tap, as it does for a point
    // off the globe or a tap on a walk. A closed ring needs its own test: the reducer then returns
    // a new state, with the bars and the problem reset, although no corner was added.
    mapPress: (point: LatLng) => {
      const { before, after } = apply({ type: "tap", point }, { inSlices: true });
      if (after === before || isRingClosed(before.corners)) return;
      // The count comes from the corners before the tap: with three corners, a tap elsewhere
      // reports 4, while a tap on the first reports 3, as the closing copy is no new corner.
      logSoon(ScreenEvents.addBoundaryPoints({ pointsAdded: pointsAddedBy(before.corners, point), ...numbers() }));
    },
    // Only the first corner's marker closes the ring; with no corners samePoint gets undefined and
    // gives false. closeOnFirst returns the same state for a ring already closed or below the
    // minimum area, and then nothing is logged.
    markerPress: (_id: string, coordinate: LatLng) => {
      if (!samePoint(coordinate, store.current().corners[0])) return;
      const { before, after } = apply({ type: "closeOnFirst" }, { inSlices: true });
      if (after === before) return;
      logSoon(ScreenEvents.addBoundaryPoints({ pointsAdded: before.corners.length, ...numbers(before.measurement) }));
    },
    undo: () => {
      const { after } = apply({ type: "undo" });
      logEvent(ScreenEvents.addBoundaryUndo({ remainingPoints: after.corners.length }));
    },
    save: () => {
      const { before, after } = apply({ type: "save" });
      if (after === before) return;
      // Saving can append the closing copy, so the count uses the state before it: four open
      // corners report 4, and the same ring already closed, with five entries, also reports 4.
      const pointsAdded = isRingClosed(before.corners) ? before.corners.length - 1 : before.corners.length;
      logEvent(ScreenEvents.saveBoundary({ pointsAdded, ...numbers() }));
    },
    edit: () => apply({ type: "edit" }),
    // Confirm takes no other press until the boundary is saved.
    confirm: confirmManual,
    measure: walk.onMeasure,
    dismissProblem: () => apply({ type: "problem", problem: null }),
    help: () => {
      logEvent(ScreenEvents.helpSelected);
      apply({ type: "dialog", dialog: isWalk ? "instructions" : "tutorial", open: true });
    },
    recentre: () => {
      logEvent(ScreenEvents.recentreSelected);
      mapRef.current?.animateToRegion(region(store.current().position), 1000);
    },
    closeInfo: () => {
      apply({ type: "closeInfoBar" });
      logEvent(ScreenEvents.infoBarClosed);
    },
    closeBanner: () => {
      logEvent(ScreenEvents.coachMarkDismissed);
      apply({ type: "closeBanner" });
    },
    closeTutorial: () => {
      apply({ type: "dialog", dialog: "tutorial", open: false });
      prefs.onceFlags.setDuzAzOrirBoundaryTutorialShown(false);
    },
    closeInstructions: () => {
      apply({ type: "dialog", dialog: "instructions", open: false });
      if (prefs.onceFlags.isFirstUserDuzAzOrirExited) logEvent(ScreenEvents.instructionNextExited);
      prefs.onceFlags.setHasShownDuzAzOrirInstructions(false);
      if (store.current().corners.length === 0) void walk.locationCheck();
    },
    ...questions,
    // The spread above supplies the handlers used below but not written here, such as on.leave,
    // on.restart and on.goBack. Both location answers end in closeLocationPopup, whose argument
    // says whether the settings were chosen.
    openSettings: () => questions.closeLocationPopup(true),
    declineSettings: () => questions.closeLocationPopup(false),
  });

  const initialRegion = useMemo(() => region(start), [start]);
  const areaText = `${measurement.area} ${getUnitNameTranslationByKey(unit) ?? ""}`;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar={false}
      statusBar="light-content"
      testID={mapScreenLabels.duzAzOrir.map.backButton}
    >
      <View style={styles.body}>
        <BoundaryMapLayer
          mapRef={mapRef}
          initialRegion={initialRegion}
          isWalk={isWalk}
          corners={corners}
          parts={state.parts}
          saved={saved}
          closed={closed}
          reachedMinimum={reachedMinimum}
          onPress={on.mapPress}
          onMarkerPress={on.markerPress}
        />
        <NavigationBar
          enableRefreshIcon={corners.length > 0}
          onPressLeftIcon={on.askToLeave}
          onPressHelpIcon={on.help}
          onPressRefreshIcon={on.askRestart}
        />
        <BoundaryReadouts showArea={showsAreaCard(state)} perimeter={measurement.perimeter} areaText={areaText} />
        <BoundaryGuidance
          isWalk={isWalk}
          infoKey={infoKeyOf(state)}
          infoBar={state.infoBar}
          onCloseInfo={on.closeInfo}
          banner={state.banner}
          bannerShown={state.bannerShown}
          saved={saved}
          onCloseBanner={on.closeBanner}
        />
        {isWalk ? <CurrentLocationIcon onPressCurrentLocation={on.recentre} /> : null}
        <BoundaryBottomBar
          isWalk={isWalk}
          bottomInset={Math.max(Spacing.x3, insets.bottom)}
          problem={state.problem}
          onDismissProblem={on.dismissProblem}
          undoBar={state.undoBar}
          hasCorners={corners.length > 0}
          saved={saved}
          canSave={canSaveBoundary(corners, measurement)}
          confirming={confirming}
          onUndo={on.undo}
          onSave={on.save}
          onEdit={on.edit}
          onConfirm={on.confirm}
          status={state.status}
          measureDisabled={!reachedMinimum || confirming}
          onMeasure={on.measure}
        />
      </View>
      <BoundaryPopups
        isWalk={isWalk}
        dialogs={state.dialogs}
        onLeave={on.leave}
        onStay={on.stay}
        onRestart={on.restart}
        onKeepDrawing={on.keepDrawing}
        tutorialSource={prefs.onceFlags.duzAzOrirBoundaryTutorialShown ? "Add Boundary" : "Tutorial Icon"}
        onCloseTutorial={on.closeTutorial}
        cropName={field?.cropName ?? ""}
        onCloseInstructions={on.closeInstructions}
        onLocationPopupClose={on.goBack}
        onOpenSettings={on.openSettings}
        onDeclineSettings={on.declineSettings}
      />
    </Screen>
  );
});

/**
 * Wrapped once at module level, because calling memo inside the screen would make a new component
 * type on each render and remount the view. The const is read only while rendering, after the
 * module has run, so it can stand below the screen.
 */
const NavigationBar = memo(DuzAzOrirMapNavigationBar);
const CurrentLocationIcon = memo(DuzAzOrirCurrentLocationIcon);

/** A tap's event is sent after the tap is drawn: cleaning its parameters is no part of the tap's frame. */
const logSoon = (record: EventRecord) => setTimeout(() => logEvent(record), 0);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.mapBackdrop },
});
