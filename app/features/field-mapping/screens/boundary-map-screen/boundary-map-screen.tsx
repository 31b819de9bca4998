import { StackActions, useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Screen, Text } from "app/components";
import { getUnitNameTranslationByKey } from "app/features/fields";
import {
  BoundaryType,
  checkLocationPermission,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  FLOW,
  getGPSLocation,
  MapAreaMeasurementStatus as Status,
  navigateToFieldLocationDetailsScreen,
  navigateToSelectCropScreen,
  requestLocationPermission,
  watchGPSLocation,
  type MapAreaMeasurementStatusValue,
} from "app/features/location";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/root-store";
import { useCustomBackButtonHandler } from "app/navigators";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { images, palette } from "app/theme";
import { Button, SnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";
import { keepAwake } from "platform/keep-awake";
import { location, type PositionWatch } from "platform/location";
import { MapView, type LatLng, type MapMarker, type MapPolyline, type MapViewHandle } from "platform/map-view";
import { Config } from "app/config/config";

import {
  calculateDistanceBetweenLastTwoPoints,
  calculatePerimeter,
  checkIfStartingPoint,
  isMeasurableUnit,
  isValidMapPoint,
  toMapPoint,
  type MapPoint,
} from "../../boundary-geometry";
import {
  AreaPerimeter,
  CalculateDistance,
  DuzAzOrirBanner,
  DuzAzOrirConfirmationPopup,
  DuzAzOrirCurrentLocationIcon,
  DuzAzOrirerBannerType as Banner,
  DuzAzOrirMapLocationPopUp,
  DuzAzOrirMapNavigationBar,
  Instructions,
  MeasurementButton,
  Tutorial,
} from "../../components/field-mapping-components";
import { registerBoundaryCheckTexts } from "../../boundary-check-texts";
import { buildFieldDetails, type FieldDetails, type MappedField } from "../../field-details";
import { ScreenEvents } from "../../field-mapping-events";
import {
  boundaryProblem,
  canSaveBoundary,
  closeRing,
  EMPTY_MEASUREMENT,
  hasMinimumArea,
  isRingClosed,
  measureParts,
  measurePath,
  measureWalkPath,
  splitRing,
  type BoundaryParts,
  type BoundaryProblem,
  type Measurement,
} from "../../ring-measure";

export interface BoundaryMapScreenParams {
  boundaryType?: "manual" | "walk";
  initialLocation?: { latitude?: number | null; longitude?: number | null } | null;
  unit?: string;
  selectedFarming?: MappedField | null;
  action?: string;
  mapType?: string;
  onConfirm?: (result: { fieldDetails: FieldDetails; mapType?: string }) => void;
  onGoBack?: () => void;
  eventSourceAction?: string;
  isDuzAzOrirFlow?: boolean;
  isUseBoundry?: boolean;
  destination?: string;
  source?: string;
  isCongratsEnabled?: boolean;
  couponId?: string;
  couponValue?: string | number;
  couponCurrency?: string;
  rewardId?: string;
}

registerBoundaryCheckTexts();

const IDLE_MS = 20000;
const POLL_MS = 5000;
const POLL_MIN_MOVE_M = 12;
const WALK_END_AREA = 0.1;
const FIT_PADDING = { top: 70, right: 10, bottom: 10, left: 10 };
const DRAWING = { line: palette.fieldBoundary.drawingLine, fill: palette.fieldBoundary.drawingFill };
const SAVED = { line: palette.fieldBoundary.savedLine, fill: palette.fieldBoundary.savedFill };

const PROBLEM_TEXTS: Readonly<Record<BoundaryProblem, TxKeyPath>> = {
  "bad-coordinates": "duzAzOrir.boundaryCheck.badCoordinates" as TxKeyPath,
  "too-few-corners": "duzAzOrir.boundaryCheck.tooFewCorners" as TxKeyPath,
  "crosses-antimeridian": "duzAzOrir.boundaryCheck.crossesAntimeridian" as TxKeyPath,
  "self-crossing": "duzAzOrir.boundaryCheck.selfCrossing" as TxKeyPath,
};

const t = (key: string, options?: Record<string, string>) => translate(key as TxKeyPath, options) ?? "";
const same = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;
const region = (point: MapPoint) => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: DEFAULT_LATITUDE_DELTA,
  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
});

/** The satellite map on which the farmer taps or walks a field's corners; it saves nothing itself. */
export const BoundaryMapScreen = observer(function BoundaryMapScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as BoundaryMapScreenParams;
  const { appPreferencesStore, appInfoStore } = useStores();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const isWalk = params.boundaryType === BoundaryType.WALK;
  // A unit no area can be given in reads as a missing one.
  const unit = isMeasurableUnit(params.unit) ? params.unit : "Acre";
  const countryId = appPreferencesStore.country?.id;
  const start = useMemo<MapPoint>(
    () => ({
      latitude: Number(params.initialLocation?.latitude) || 0,
      longitude: Number(params.initialLocation?.longitude) || 0,
    }),
    [params.initialLocation?.latitude, params.initialLocation?.longitude],
  );

  const [corners, setCorners] = useState<MapPoint[]>([]);
  const [measurement, setMeasurement] = useState<Measurement>(EMPTY_MEASUREMENT);
  const [parts, setParts] = useState<BoundaryParts | null>(null);
  const [saved, setSaved] = useState(false);
  const [infoBar, setInfoBar] = useState(true);
  const [undoBar, setUndoBar] = useState(false);
  const [tutorial, setTutorial] = useState(false);
  const [quitPopup, setQuitPopup] = useState(false);
  const [restartPopup, setRestartPopup] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [problem, setProblem] = useState<BoundaryProblem | null>(null);
  // Walk mode
  const [status, setStatus] = useState<MapAreaMeasurementStatusValue>(Status.NOT_READY);
  const [banner, setBanner] = useState<Banner | null>(Banner.START_MEASUREMENT);
  const [bannerShown, setBannerShown] = useState(true);
  const [position, setPosition] = useState<MapPoint>(start);
  const [instructions, setInstructions] = useState(isWalk && appPreferencesStore.isFirstUserDuzAzOrirExited);
  const [locationPopup, setLocationPopup] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const mounted = useRef(true);
  const watch = useRef<PositionWatch | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastCorner = useRef<MapPoint>(start);
  const statusRef = useRef(status);
  statusRef.current = status;
  const savedRef = useRef(saved);
  savedRef.current = saved;
  const cornersRef = useRef(corners);
  cornersRef.current = corners;

  const mapType = params.mapType;
  const areaText = `${measurement.area} ${getUnitNameTranslationByKey(unit) ?? ""}`;
  const closed = isRingClosed(corners);
  const reachedMinimum = hasMinimumArea(measurement);

  const stopPolling = () => {
    if (pollTimer.current) clearTimeout(pollTimer.current);
    pollTimer.current = null;
  };
  const restartIdleTimer = useCallback(() => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      if (!mounted.current || statusRef.current === Status.FINISH) return;
      setBanner(Banner.PAUSE_MEASUREMENT);
      setBannerShown(true);
    }, IDLE_MS);
  }, []);

  // While the map is shown the device does not sleep; everything this screen started stops with it.
  useEffect(() => {
    mounted.current = true;
    const release = keepAwake.request();
    return () => {
      mounted.current = false;
      release();
      watch.current?.stop();
      watch.current = null;
      if (idleTimer.current) clearTimeout(idleTimer.current);
      stopPolling();
    };
  }, []);

  useEffect(() => {
    if (isWalk || !appPreferencesStore.duzAzOrirBoundaryTutorialShown) return;
    const timer = setTimeout(() => setTutorial(true), 50);
    return () => clearTimeout(timer);
  }, [isWalk, appPreferencesStore.duzAzOrirBoundaryTutorialShown]);

  useEffect(() => {
    if (isWalk || !isFocused) return;
    setScreen(
      ScreenEvents.addBoundaryViewed({
        mapType,
        totalPerimeter: measurement.perimeter,
        totalArea: measurement.area,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
  }, [isFocused]);

  // Walk: the position source.
  const startWatch = useCallback(() => {
    watch.current?.stop();
    watch.current = watchGPSLocation(
      (fix) => {
        if (!mounted.current) return;
        setPosition({ latitude: fix.lat, longitude: fix.lng });
      },
      () => {
        // The permission was taken back, or positions stopped: the walk cannot go on without them.
        if (!mounted.current) return;
        watch.current?.stop();
        watch.current = null;
        setLocationPopup(true);
      },
    );
  }, []);

  const poll = useCallback(async () => {
    try {
      const fix = await getGPSLocation();
      if (!mounted.current) return;
      const point = { latitude: fix.lat, longitude: fix.lng };
      if (calculateDistanceBetweenLastTwoPoints(lastCorner.current, point) > POLL_MIN_MOVE_M) setPosition(point);
    } catch {
      return;
    }
    stopPolling();
    if (statusRef.current === Status.READY || statusRef.current === Status.IN_PROGRESS) {
      pollTimer.current = setTimeout(() => void poll(), POLL_MS);
    }
  }, []);

  const startStep = useCallback(async () => {
    if (savedRef.current) return;
    try {
      const fix = await getGPSLocation();
      if (!mounted.current) return;
      setPosition({ latitude: fix.lat, longitude: fix.lng });
      setStatus(Status.READY);
      if (!appPreferencesStore.isMapMyFeatureTimerActive) startWatch();
      setScreen(ScreenEvents.startMeasureViewed);
    } catch (error) {
      AppLogger.error("The first position of the walk failed", error);
    }
  }, [appPreferencesStore, startWatch]);

  const locationCheck = useCallback(async () => {
    try {
      if (await checkLocationPermission()) {
        setBanner(Banner.START_MEASUREMENT);
        setBannerShown(true);
        await startStep();
        return;
      }
      setScreen(ScreenEvents.locationPopupViewed);
      const answer = await requestLocationPermission();
      if (!mounted.current) return;
      if (answer === "granted") {
        setBanner(Banner.START_MEASUREMENT);
        setBannerShown(true);
        logEvent(ScreenEvents.locationPopupAllowSelected);
        await startStep();
      } else {
        logEvent(ScreenEvents.locationPopupDenySelected);
        setScreen(ScreenEvents.locationPermissionsPopupViewed);
        setLocationPopup(true);
      }
    } catch {
      // The status stays "Not Ready": the button shows a disabled "Close shape".
    }
  }, [startStep]);

  useEffect(() => {
    mapRef.current?.animateToRegion(region(start), 1000);
    if (isWalk && !appPreferencesStore.isFirstUserDuzAzOrirExited) void locationCheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Walk: every accepted position, and every change of status.
  useEffect(() => {
    if (!isWalk) return;
    const list = cornersRef.current;
    if (!isValidMapPoint(position)) return;
    const isSame = same(position, list[list.length - 1]);
    if (status === Status.IN_PROGRESS && !isSame) {
      const next = [...list, { ...position }];
      lastCorner.current = position;
      setCorners(next);
      const drawn = splitRing(closeRing(next));
      if (drawn) setParts(drawn);
      restartIdleTimer();
      setBanner((current) => (current === Banner.PAUSE_MEASUREMENT ? null : current));
      mapRef.current?.fitToCoordinates(next, { edgePadding: FIT_PADDING, animated: true });
      const walked = measureWalkPath(next, unit);
      setMeasurement(walked);
      if (Number(walked.area) > WALK_END_AREA && checkIfStartingPoint(next)) {
        setStatus(Status.END);
        setBanner(Banner.TO_BE_FINISH);
        setBannerShown(true);
      }
    } else {
      mapRef.current?.animateToRegion(region(position), 1000);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step runs on a new position or status only
  }, [position, status]);

  const closeInstructions = () => {
    setInstructions(false);
    if (appPreferencesStore.isFirstUserDuzAzOrirExited) logEvent(ScreenEvents.instructionNextExited);
    appPreferencesStore.setHasShownDuzAzOrirInstructions(false);
    if (cornersRef.current.length === 0) void locationCheck();
  };

  const eventNumbers = (m: Measurement) => ({ totalPerimeter: m.perimeter, totalArea: m.area, mapType });

  const onMapPress = (point: LatLng) => {
    if (isWalk || !isValidMapPoint(point)) return;
    setProblem(null);
    if (!closed) {
      const next = [...corners, point];
      const differs = corners.length === 0 || !same(point, corners[0]);
      const pointsAdded = differs || corners.length <= 1 ? next.length : next.length - 1;
      const ring = differs && corners.length > 0 ? [...next, { ...corners[0] }] : next;
      const drawn = splitRing(ring);
      let measured: Measurement;
      if (drawn) {
        setParts(drawn);
        measured = measureParts(drawn, unit).measurement;
      } else {
        measured = measurePath(next, unit, countryId).measurement;
      }
      setCorners(next);
      setMeasurement(measured);
      logEvent(ScreenEvents.addBoundaryPoints({ pointsAdded, ...eventNumbers(measured) }));
    }
    setInfoBar(true);
    setUndoBar(false);
  };

  const onMarkerPress = (_id: string, coordinate: LatLng) => {
    if (closed || !same(coordinate, corners[0]) || !reachedMinimum) return;
    if (!isWalk) setInfoBar(true);
    logEvent(ScreenEvents.addBoundaryPoints({ pointsAdded: corners.length, ...eventNumbers(measurement) }));
    setCorners([...corners, { ...corners[0] }]);
  };

  const handleUndo = () => {
    setProblem(null);
    const remaining = corners.slice(0, -1);
    setCorners(remaining);
    logEvent(ScreenEvents.addBoundaryUndo({ remainingPoints: remaining.length }));
    if (remaining.length < 3) {
      setParts(null);
      setMeasurement({ area: "0", areaInSquareMeters: 0, perimeter: String(calculatePerimeter(remaining)) });
    } else {
      const drawn = splitRing(closeRing(remaining));
      if (drawn) {
        setParts(drawn);
        setMeasurement(measureParts(drawn, unit).measurement);
      } else {
        setMeasurement(measurePath(closeRing(remaining), unit, countryId).measurement);
      }
    }
    setUndoBar(true);
    setInfoBar(false);
  };

  const onSaveBoundary = () => {
    if (!canSaveBoundary(corners, measurement)) return;
    const pointsAdded = closed ? corners.length - 1 : corners.length;
    if (!closed) setCorners(closeRing(corners));
    logEvent(ScreenEvents.saveBoundary({ pointsAdded, ...eventNumbers(measurement) }));
    setSaved(true);
  };

  /** Back from "Confirm" to drawing: the ring opens again, so corners can be undone or added. */
  const onEditBoundary = () => {
    setProblem(null);
    setSaved(false);
    if (closed) setCorners(corners.slice(0, -1));
    setInfoBar(true);
  };

  /** The record of the closed ring, or null (with the reason shown) when it is no shape a field can keep. */
  const fieldDetailsOf = async (ring: MapPoint[]): Promise<FieldDetails | null> => {
    const reason = boundaryProblem(ring);
    if (reason) {
      setProblem(reason);
      return null;
    }
    return buildFieldDetails({
      corners: ring,
      measurement,
      unit,
      boundaryType: isWalk ? "walk" : "manual",
      action: params.action,
      selectedFarming: params.selectedFarming,
      vendor: appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor,
    });
  };

  const confirmManual = async () => {
    if (confirming) return;
    setConfirming(true);
    try {
      const fieldDetails = await fieldDetailsOf(corners);
      if (!fieldDetails || !mounted.current) return;
      logEvent(ScreenEvents.onConfirmBoundary({ pointsAdded: corners.length - 1, ...eventNumbers(measurement) }));
      params.onConfirm?.({ fieldDetails, mapType });
    } catch (error) {
      AppLogger.error("Confirming the boundary failed", error);
    } finally {
      if (mounted.current) setConfirming(false);
    }
  };

  const confirmWalk = async () => {
    if (confirming) return;
    logEvent(ScreenEvents.onConfirmByWalk({ mapType }));
    setQuitPopup(false);
    setConfirming(true);
    try {
      const fieldDetails = await fieldDetailsOf(closeRing(corners));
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
    } catch (error) {
      AppLogger.error("Confirming the walked boundary failed", error);
    } finally {
      if (mounted.current) setConfirming(false);
    }
  };

  const onPressMeasurementButton = (value: MapAreaMeasurementStatusValue) => {
    if (value === Status.READY) {
      setStatus(Status.IN_PROGRESS);
      setBanner(Banner.CONTINUE_MEASUREMENT);
      setBannerShown(true);
      restartIdleTimer();
      if (appPreferencesStore.isMapMyFeatureTimerActive) {
        statusRef.current = Status.IN_PROGRESS;
        void poll();
      }
    } else if (value === Status.END) {
      logEvent(ScreenEvents.endMeasurementSelected({ area: measurement.area, perimeter: measurement.perimeter }));
      const ring = closeRing(corners);
      setCorners(ring);
      const drawn = splitRing(ring);
      if (drawn) {
        setParts(drawn);
        setMeasurement(measureParts(drawn, unit).measurement);
      }
      setSaved(true);
      setStatus(Status.FINISH);
      setBanner(Banner.FINISH);
      setBannerShown(true);
      stopPolling();
    } else if (value === Status.FINISH) {
      setBannerShown(false);
      stopPolling();
      void confirmWalk();
    }
  };

  const sendGoBackEvent = (startScreen = "Confirmation Pop-up", endScreen = "Mapping Options") =>
    logEvent(
      ScreenEvents.addBoundaryGoBack({ flow: params.eventSourceAction || FLOW.ADDFIELD, startScreen, endScreen }),
    );

  const goBack = () => {
    logEvent(ScreenEvents.measureExited);
    setScreen(ScreenEvents.measureQuitViewed);
    sendGoBackEvent(isWalk ? "By Walk" : "Add Boundary", "Confirmation Pop-up");
    setQuitPopup(true);
    return true;
  };
  useCustomBackButtonHandler(goBack);

  const leave = () => {
    logEvent(ScreenEvents.measureQuitExited);
    setQuitPopup(false);
    params.onGoBack?.();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(...(["tabs", { screen: "HomeScreen" }] as never));
    sendGoBackEvent();
  };
  const stay = () => {
    logEvent(ScreenEvents.measureQuitCancelled);
    setQuitPopup(false);
  };

  const restart = () => {
    if (isWalk) logEvent(ScreenEvents.retryIconSelected);
    else logEvent(ScreenEvents.restartBoundary({ mapType }));
    setBannerShown(false);
    setRestartPopup(true);
  };
  const onRestart = () => {
    if (isWalk) {
      logEvent(ScreenEvents.retryPopupYesSelected);
      setStatus(Status.READY);
      setBanner(Banner.START_MEASUREMENT);
      setBannerShown(true);
    } else {
      logEvent(ScreenEvents.restartBoundaryWarning({ restartOption: "Restart", mapType }));
    }
    setCorners([]);
    setParts(null);
    setMeasurement(EMPTY_MEASUREMENT);
    setSaved(false);
    setProblem(null);
    setRestartPopup(false);
    stopPolling();
  };
  const onStay = () => {
    if (isWalk) logEvent(ScreenEvents.retryPopupNoSelected);
    else logEvent(ScreenEvents.restartBoundaryWarning({ restartOption: "Stay", mapType }));
    setRestartPopup(false);
  };

  const markers = useMemo<MapMarker[]>(
    () =>
      corners.map((point, i) => {
        const closing = i > 0 && same(point, corners[0]) && reachedMinimum;
        const last = i === corners.length - 1 && !closing;
        const image = last
          ? images.mapOrangeWhitePoint
          : saved
            ? images.mapGreenPoint
            : closing
              ? images.mapGreenWhitePoint
              : images.mapOrangePoint;
        return {
          id: String(i),
          coordinate: point,
          image,
          size: { width: 16, height: 16 },
          anchor: { x: 0.5, y: 0.5 },
          accessibilityLabel: `corner ${i + 1}`,
        };
      }),
    [corners, saved, reachedMinimum],
  );
  const polylines = useMemo<MapPolyline[]>(() => {
    if (!corners.length) return [];
    const color = saved ? SAVED.line : DRAWING.line;
    const line: MapPolyline = { id: "line", coordinates: corners, strokeColor: color, strokeWidth: 2.4 };
    // The fill already closes the ring: the edge that will close it is drawn dashed until it is closed.
    if (corners.length < 3 || closed) return [line];
    const closing = [corners[corners.length - 1], corners[0]];
    return [
      line,
      { id: "closing", coordinates: closing, strokeColor: color, strokeWidth: 2.4, lineDashPattern: [6, 6] },
    ];
  }, [corners, saved, closed]);
  const polygons = useMemo(
    () =>
      corners.length && parts
        ? parts.features.map((part, i) => ({
            id: `part-${i}`,
            coordinates: (part.geometry.coordinates[0] ?? []).map(toMapPoint),
            fillColor: saved ? SAVED.fill : DRAWING.fill,
            strokeWidth: 0,
            lineDashPattern: [15, 15],
            lineDashPhase: 1,
          }))
        : [],
    [parts, corners.length, saved],
  );
  const initialRegion = useMemo(() => region(start), [start]);

  const infoKey = (() => {
    if (corners.length > 2 && !canSaveBoundary(corners, measurement)) return "coachmarks.duzAzOrir.step5";
    if (saved) return "coachmarks.duzAzOrir.step4";
    if (reachedMinimum) return "coachmarks.duzAzOrir.saveBoundary";
    if (corners.length > 2) return "coachmarks.duzAzOrir.step3";
    return ["coachmarks.duzAzOrir.step1", "coachmarks.duzAzOrir.step2", "coachmarks.duzAzOrir.step3"][corners.length];
  })();

  const showAreaCard = isWalk ? status === Status.FINISH : corners.length >= 3;
  const bottomInset = Math.max(Spacing.x3, insets.bottom);

  return (
    <Screen
      preset="fixed"
      showsNavigationBar={false}
      statusBar="light-content"
      accessibilityLabel={mapScreenLabels.duzAzOrir.map.backButton}
    >
      <View style={styles.body}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="boundary map"
          initialRegion={initialRegion}
          mapType="satellite"
          tileUrlTemplate={Config.MAP_TILE_URL}
          minZoomLevel={1}
          maxZoomLevel={25}
          showsUserLocation={isWalk}
          followsUserLocation={isWalk}
          mapPadding={{ top: 34, bottom: 96 + 72 }}
          markers={markers}
          polylines={polylines}
          polygons={polygons}
          onPress={onMapPress}
          onMarkerPress={onMarkerPress}
        />
        <DuzAzOrirMapNavigationBar
          enableRefreshIcon={corners.length > 0}
          onPressLeftIcon={() => {
            logEvent(ScreenEvents.measureExited);
            setQuitPopup(true);
          }}
          onPressHelpIcon={() => {
            logEvent(ScreenEvents.helpSelected);
            if (isWalk) setInstructions(true);
            else setTutorial(true);
          }}
          onPressRefreshIcon={restart}
        />
        {showAreaCard ? (
          <AreaPerimeter perimeter={measurement.perimeter} area={areaText} />
        ) : (
          <CalculateDistance distance={measurement.perimeter} />
        )}
        {!isWalk && infoBar ? (
          <View style={styles.infoBar}>
            <SnackBar
              concept="neutral"
              icon="Info"
              message={t(infoKey)}
              actionTitle="✕"
              actionAccessibilityLabel="close info"
              onActionPress={() => {
                setInfoBar(false);
                logEvent(ScreenEvents.infoBarClosed);
              }}
            />
          </View>
        ) : null}
        {isWalk && bannerShown ? (
          <DuzAzOrirBanner
            type={banner}
            accessibilityLabel={mapScreenLabels.duzAzOrir.bannerReady}
            containerStyle={saved ? styles.bannerLow : undefined}
            onPressClose={() => {
              logEvent(ScreenEvents.coachMarkDismissed);
              setBannerShown(false);
            }}
          />
        ) : null}
        {isWalk ? (
          <DuzAzOrirCurrentLocationIcon
            onPressCurrentLocation={() => {
              logEvent(ScreenEvents.recentreSelected);
              mapRef.current?.animateToRegion(region(position), 1000);
            }}
          />
        ) : null}
        <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
          {problem ? (
            <SnackBar
              concept="danger"
              icon="BangCircle"
              message={t(PROBLEM_TEXTS[problem])}
              actionTitle="✕"
              actionAccessibilityLabel="close boundary problem"
              onActionPress={() => setProblem(null)}
            />
          ) : null}
          {!isWalk && undoBar ? (
            <Text style={styles.undoText} text={t("duzAzOrir.map.pointRemovedSnackBarTitle")} />
          ) : null}
          {isWalk ? (
            <MeasurementButton
              calculationStatus={status}
              onPress={onPressMeasurementButton}
              isDisabled={!hasMinimumArea(measurement) || confirming}
            />
          ) : corners.length === 0 ? null : saved ? (
            <View style={styles.group} accessibilityLabel={mapScreenLabels.farmLocation.bottomButtom.buttonGroup}>
              <Button
                style={styles.groupButton}
                type="Ghost"
                concept="brand"
                size="N"
                iconName="ChevronLeft"
                iconPlacement="LEFTICON"
                title={t("common.edit")}
                accessibilityLabel={t("common.edit")}
                isDisabled={confirming}
                onPress={onEditBoundary}
              />
              <Button
                style={styles.groupButton}
                type="Primary"
                concept="brand"
                size="N"
                title={t("common.confirm")}
                accessibilityLabel={t("common.confirm")}
                isDisabled={confirming}
                loading={confirming}
                onPress={() => void confirmManual()}
              />
            </View>
          ) : (
            <View style={styles.group} accessibilityLabel={mapScreenLabels.farmLocation.bottomButtom.buttonGroup}>
              <Button
                style={styles.groupButton}
                type="Ghost"
                concept="brand"
                size="N"
                iconName="ChevronLeft"
                iconPlacement="LEFTICON"
                title={t("common.undo")}
                accessibilityLabel={t("common.undo")}
                onPress={handleUndo}
              />
              <Button
                style={styles.groupButton}
                type="Primary"
                concept="brand"
                size="N"
                title={t("duzAzOrir.map.saveBoundaryButtonTitle")}
                accessibilityLabel={t("duzAzOrir.map.saveBoundaryButtonTitle")}
                isDisabled={!canSaveBoundary(corners, measurement)}
                onPress={onSaveBoundary}
              />
            </View>
          )}
        </View>
      </View>
      <DuzAzOrirConfirmationPopup
        visible={quitPopup}
        onRequestClose={stay}
        onPressPositiveButton={leave}
        onPressNegetiveButton={stay}
        ondriIcon="Bang"
        title={t("duzAzOrir.cancelPopUp.title")}
        subTitle={t("duzAzOrir.cancelPopUp.subTitle")}
        button1={t("duzAzOrir.cancelPopUp.topButtonTitle")}
        button2={t("fieldLocation.dialog.stay")}
        positiveLabel={mapScreenLabels.duzAzOrir.quitPopup.posBtn}
        negativeLabel={mapScreenLabels.duzAzOrir.quitPopup.negBtn}
      />
      <DuzAzOrirConfirmationPopup
        visible={restartPopup}
        onRequestClose={onStay}
        onPressPositiveButton={onRestart}
        onPressNegetiveButton={onStay}
        ondriIcon="Sync"
        title={t("duzAzOrir.map.restartPopuUp.title")}
        subTitle={t("duzAzOrir.map.restartPopuUp.subTitle")}
        button1={t("duzAzOrir.map.restartPopuUp.topButtonTitle")}
        button2={t("fieldLocation.dialog.stay")}
        positiveLabel={mapScreenLabels.duzAzOrir.retryPopup.posBtn}
        negativeLabel={mapScreenLabels.duzAzOrir.retryPopup.negBtn}
      />
      {!isWalk ? (
        <Tutorial
          show={tutorial}
          title={t("duzAzOrir.map.tutorialPopUp.body")}
          leftButton={t("duzAzOrir.map.tutorialPopUp.dontShowButton")}
          rightButton={t("duzAzOrir.map.tutorialPopUp.startButton")}
          image={images.addBoundary}
          eventSourceAction={appPreferencesStore.duzAzOrirBoundaryTutorialShown ? "Add Boundary" : "Tutorial Icon"}
          onClose={() => {
            setTutorial(false);
            appPreferencesStore.setDuzAzOrirBoundaryTutorialShown(false);
          }}
        />
      ) : (
        <>
          <Instructions
            show={instructions}
            onClose={closeInstructions}
            cropName={params.selectedFarming?.cropName ?? ""}
          />
          <DuzAzOrirMapLocationPopUp
            visible={locationPopup}
            onRequestClose={goBack}
            onPressPositiveButton={() => {
              logEvent(ScreenEvents.locationPermissionsPopupEnabled);
              setLocationPopup(false);
              location
                .openAppSettings()
                .then(() => setScreen(ScreenEvents.mapMyPlotAppPermissionsViewed))
                .catch((error: unknown) => AppLogger.warn("Opening the settings failed", error));
              navigation.goBack();
            }}
            onPressNegetiveButton={() => {
              logEvent(ScreenEvents.locationPermissionsPopupClosed);
              setLocationPopup(false);
              navigation.goBack();
            }}
          />
        </>
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.mapBackdrop },
  infoBar: { position: "absolute", top: 140, left: Spacing.x4, right: Spacing.x4, zIndex: 10 },
  bannerLow: { top: 2 * 56 + 28 },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "white",
    paddingHorizontal: Spacing.x4,
    paddingTop: Spacing.x3,
    gap: Spacing.x2,
  },
  undoText: { textAlign: "center" },
  group: { flexDirection: "row", justifyContent: "space-between", gap: Spacing.x3 },
  groupButton: { flex: 1 },
});
