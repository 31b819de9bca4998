import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { MainStackScreenProps } from "app/navigation";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Screen } from "app/components";
import { getUnitNameTranslationByKey } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { palette } from "app/theme";
import { Spacing } from "kits/ondri/tokens/spacing";
import { keepAwake } from "platform/keep-awake";
import type { LatLng, MapViewHandle } from "platform/map-view";

import { isMeasurableUnit, type MapPoint } from "../../boundary-geometry";
import { DuzAzOrirCurrentLocationIcon, DuzAzOrirMapNavigationBar } from "../../components/field-mapping-components";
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
import { useWalk } from "./use-walk";

export type { BoundaryMapScreenParams };

/** The satellite map on which the farmer taps or walks a field's corners; it saves nothing itself. */
export const BoundaryMapScreen = observer(function BoundaryMapScreen({
  route,
}: MainStackScreenProps<"DuzAzOrirMapScreen">) {
  const params = route.params ?? {};
  const { appPreferencesStore: prefs, appInfoStore } = useStores();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isWalk = params.boundaryType === BoundaryType.WALK;
  const mapType = params.mapType;
  // A unit no area can be given in reads as a missing one.
  const unit = isMeasurableUnit(params.unit) ? params.unit : "Acre";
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
  const { field, confirming, confirmManual, confirmWalk } = useBoundaryConfirm(store, params, vendor);
  const polls = prefs.device.isMapMyFeatureTimerActive;
  const walk = useWalk({ store, mapRef, polls, onConfirm: () => void confirmWalk() });
  const questions = useBoundaryQuestions(store, params, walk.stopPolling);

  const closed = isRingClosed(corners);
  const reachedMinimum = hasMinimumArea(measurement);
  const numbers = (m = store.current().measurement) => eventNumbers(m, mapType);

  // While the map is shown the device does not sleep.
  useEffect(() => keepAwake.request(), []);

  useEffect(() => {
    if (isWalk || !prefs.onceFlags.duzAzOrirBoundaryTutorialShown) return;
    const timer = setTimeout(() => apply({ type: "dialog", dialog: "tutorial", open: true }), 50);
    return () => clearTimeout(timer);
  }, [isWalk, prefs.onceFlags.duzAzOrirBoundaryTutorialShown, apply]);

  useEffect(() => {
    if (isWalk || !isFocused) return;
    setScreen(
      ScreenEvents.addBoundaryViewed({ mapType, totalPerimeter: measurement.perimeter, totalArea: measurement.area }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
  }, [isFocused]);

  useEffect(() => {
    mapRef.current?.animateToRegion(region(start), 1000);
    if (isWalk && !prefs.onceFlags.isFirstUserDuzAzOrirExited) void walk.locationCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const onMapPress = (point: LatLng) => {
    const { before, after } = apply({ type: "tap", point });
    if (after === before || isRingClosed(before.corners)) return;
    logEvent(ScreenEvents.addBoundaryPoints({ pointsAdded: pointsAddedBy(before.corners, point), ...numbers() }));
  };
  const onMarkerPress = (_id: string, coordinate: LatLng) => {
    if (!samePoint(coordinate, store.current().corners[0])) return;
    const { before, after } = apply({ type: "closeOnFirst" });
    if (after === before) return;
    logEvent(ScreenEvents.addBoundaryPoints({ pointsAdded: before.corners.length, ...numbers(before.measurement) }));
  };
  const onUndo = () => {
    const { after } = apply({ type: "undo" });
    logEvent(ScreenEvents.addBoundaryUndo({ remainingPoints: after.corners.length }));
  };
  const onSave = () => {
    const { before, after } = apply({ type: "save" });
    if (after === before) return;
    const pointsAdded = isRingClosed(before.corners) ? before.corners.length - 1 : before.corners.length;
    logEvent(ScreenEvents.saveBoundary({ pointsAdded, ...numbers() }));
  };

  const closeInstructions = () => {
    apply({ type: "dialog", dialog: "instructions", open: false });
    if (prefs.onceFlags.isFirstUserDuzAzOrirExited) logEvent(ScreenEvents.instructionNextExited);
    prefs.onceFlags.setHasShownDuzAzOrirInstructions(false);
    if (store.current().corners.length === 0) void walk.locationCheck();
  };

  const initialRegion = useMemo(() => region(start), [start]);
  const areaText = `${measurement.area} ${getUnitNameTranslationByKey(unit) ?? ""}`;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar={false}
      statusBar="light-content"
      accessibilityLabel={mapScreenLabels.duzAzOrir.map.backButton}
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
          onPress={onMapPress}
          onMarkerPress={onMarkerPress}
        />
        <DuzAzOrirMapNavigationBar
          enableRefreshIcon={corners.length > 0}
          onPressLeftIcon={questions.askToLeave}
          onPressHelpIcon={() => {
            logEvent(ScreenEvents.helpSelected);
            apply({ type: "dialog", dialog: isWalk ? "instructions" : "tutorial", open: true });
          }}
          onPressRefreshIcon={questions.askRestart}
        />
        <BoundaryReadouts showArea={showsAreaCard(state)} perimeter={measurement.perimeter} areaText={areaText} />
        <BoundaryGuidance
          isWalk={isWalk}
          infoKey={infoKeyOf(state)}
          infoBar={state.infoBar}
          onCloseInfo={() => {
            apply({ type: "closeInfoBar" });
            logEvent(ScreenEvents.infoBarClosed);
          }}
          banner={state.banner}
          bannerShown={state.bannerShown}
          saved={saved}
          onCloseBanner={() => {
            logEvent(ScreenEvents.coachMarkDismissed);
            apply({ type: "closeBanner" });
          }}
        />
        {isWalk ? (
          <DuzAzOrirCurrentLocationIcon
            onPressCurrentLocation={() => {
              logEvent(ScreenEvents.recentreSelected);
              mapRef.current?.animateToRegion(region(store.current().position), 1000);
            }}
          />
        ) : null}
        <BoundaryBottomBar
          isWalk={isWalk}
          bottomInset={Math.max(Spacing.x3, insets.bottom)}
          problem={state.problem}
          onDismissProblem={() => apply({ type: "problem", problem: null })}
          undoBar={state.undoBar}
          cornerCount={corners.length}
          saved={saved}
          canSave={canSaveBoundary(corners, measurement)}
          confirming={confirming}
          onUndo={onUndo}
          onSave={onSave}
          onEdit={() => apply({ type: "edit" })}
          onConfirm={() => void confirmManual()}
          status={state.status}
          measureDisabled={!reachedMinimum || confirming}
          onMeasure={walk.onMeasure}
        />
      </View>
      <BoundaryPopups
        isWalk={isWalk}
        dialogs={state.dialogs}
        onLeave={questions.leave}
        onStay={questions.stay}
        onRestart={questions.restart}
        onKeepDrawing={questions.keepDrawing}
        tutorialSource={prefs.onceFlags.duzAzOrirBoundaryTutorialShown ? "Add Boundary" : "Tutorial Icon"}
        onCloseTutorial={() => {
          apply({ type: "dialog", dialog: "tutorial", open: false });
          prefs.onceFlags.setDuzAzOrirBoundaryTutorialShown(false);
        }}
        cropName={field?.cropName ?? ""}
        onCloseInstructions={closeInstructions}
        onLocationPopupClose={questions.goBack}
        onOpenSettings={() => questions.closeLocationPopup(true)}
        onDeclineSettings={() => questions.closeLocationPopup(false)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.mapBackdrop },
});
