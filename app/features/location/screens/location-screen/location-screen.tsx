import { StackActions, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { AppState, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Loading, Screen, SnackBar, Text } from "app/components";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import {
  FIELD_ACTION as ACTION,
  useCustomBackButtonHandler,
  type FieldFlowSteps,
  type MainStackScreenProps,
  type PlaceParams,
} from "app/navigation";
import type { BoundaryMapScreenParams } from "app/features/field-mapping";
import type { FieldLocationDetailsParams } from "app/features/fields";
import { logEvent, setScreen, type EventRecord } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { Button, SnackBar as OndriSnackBar } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";
import { networkState } from "platform/network-state";
import type { LatLng, MapViewHandle, RegionChange } from "platform/map-view";

import {
  AreYouInFieldDialog,
  AreYouInFieldRejectedDialog,
  GrantLocationAccessDialog,
} from "../../components/location-dialogs";
import { LocationMapView } from "../../components/location-map-view";
import { EnableLocationInfo, LocationHeader, LocationSuggestions } from "../../components/location-search";
import { BoundaryType } from "../../field-mapping-constants";
import { isGeocodingFailure, type GeocodedAddress } from "../../geocoded-address";
import { getGeocodeAddress } from "../../geocoding";
import { saveChosenPlace, type LocationSave } from "../../location-saves";
import { sendLocationToDataEvents } from "../../location-events";
import { fetchAddressCandidates, regionOfPlace, type LocationSuggestion } from "../../place-search";
import {
  checkAndOpenLocationPermissionSettings,
  checkLocationPermission,
  checkLocationPermissionWithGps,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  getGPSLocation,
} from "../../position";
import { usePlaceSuggestions } from "../../use-place-suggestions";
import { location } from "platform/location";
import { EventTypes, ScreenEvents, sourceEvent, type EventType } from "./location-screen-events";

/** A position, as the openers hand it over. */
interface Point {
  latitude?: number | null;
  longitude?: number | null;
}

export interface LocationScreenParams extends FieldFlowSteps {
  title?: string;
  subTitle?: string;
  initialLocation?: Point | null;
  address?: PlaceParams | null;
  eventSource?: string;
  action?: string;
  /** Save mode: what a save does with the place; a field's place (refused where a field stands) when absent. */
  saveAs?: LocationSave;
  /**
   * "fieldDetails": a saved place opens the field details screen with it (for `fieldDetails` when given, else a
   * new field), which then takes the steps of `afterDetails`. Absent: a save goes back.
   */
  next?: "fieldDetails";
  /** With `next`: the field details screen replaces an open one instead of opening over it. */
  pop?: boolean;
  saveBottonText?: string;
  onSaveGoBack?: boolean;
  cropId?: string | null;
  isUseBoundry?: boolean;
  duzAzOrirMapScreenProps?: { route?: { params?: BoundaryMapScreenParams } };
  /** A copy of the field being changed. */
  fieldDetails?: FieldLocationDetailsParams["fieldDetails"];
  selectedFarming?: FieldLocationDetailsParams["selectedFarming"];
  /** The field details form as it stood when mapping started there. */
  fieldLocationDetails?: object;
  mapType?: string;
  eventSourceAction?: string;
  isDuzAzOrirFlow?: boolean;
  destination?: string;
  source?: string;
  accessibilityLabel?: string;
  autoFocusInputName?: string;
}

/** The picker drawn inside another screen: that screen gets the saved place, or nothing when it is closed. */
export interface LocationPickerProps {
  params: LocationScreenParams;
  onLocalChoice?: (place?: GeocodedAddress) => void;
}

const MOVE_DELAY_MS = 2500;

/** The plain parts of a looked-up place, as they travel to the next screen. */
const placeParams = ({ geocoding: _answer, ...place }: GeocodedAddress): PlaceParams => place;

const hasPosition = (point: Point | null | undefined): point is { latitude: number; longitude: number } =>
  !!point && !!point.latitude && !!point.longitude;

/** The location picker as a route of the main stack ("LocationScreen", and the modal "FieldLocationModalScreen"). */
export function LocationScreen({ route }: MainStackScreenProps<"LocationScreen" | "FieldLocationModalScreen">) {
  return <LocationPicker params={route.params ?? {}} />;
}

/** The app's one location picker: a search, a map under a fixed pin and "Find me"; it stores nothing itself. */
export const LocationPicker = observer(function LocationPicker({ params, onLocalChoice }: LocationPickerProps) {
  const navigation = useNavigation<MainStackScreenProps<"LocationScreen">["navigation"]>();
  const { appPreferencesStore, appInfoStore, mapMyPlotStore, farmingStore, farmerStore } = useStores();
  const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();

  const [selection, setSelection] = useState<GeocodedAddress | null>(null);
  const [searchText, setSearchText] = useState("");
  const [confirmed, setConfirmed] = useState(false);
  const { suggestions, searchWhenPaused, clearSuggestions } = usePlaceSuggestions();
  const [locationOn, setLocationOn] = useState(false);
  const [finding, setFinding] = useState(false);
  const [relocationDone, setRelocationDone] = useState(true);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [duplicate, setDuplicate] = useState(false);
  const [instructionsShown, setInstructionsShown] = useState(true);
  const [grantDialog, setGrantDialog] = useState(false);
  const [fieldDialog, setFieldDialog] = useState(false);
  const [okayDialog, setOkayDialog] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const selectionRef = useRef<GeocodedAddress | null>(null);
  selectionRef.current = selection;
  const settings = useRef({ opened: false, pending: false });
  const moveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each lookup takes a number; only the newest may set the selection, so the last point chosen wins.
  const lookupSeq = useRef(0);
  const mounted = useRef(true);

  const isBoundaryMode = !!params.isUseBoundry;
  const mapScreenParams = params.duzAzOrirMapScreenProps?.route?.params ?? {};

  const sendSourceEvent = useCallback(
    (kind: EventType, extra?: Record<string, unknown>, asScreen = false) => {
      const base = sourceEvent(params.eventSource, kind);
      if (!base) return;
      const withAction = params.action ? { action: params.action } : {};
      const record: EventRecord = { ...base, params: { ...extra, ...withAction } };
      if (asScreen) setScreen(record);
      else logEvent(record);
    },
    [params.eventSource, params.action],
  );

  const select = useCallback((address: GeocodedAddress | null) => {
    setSelection(address);
    setSearchText(address?.address ?? "");
    setConfirmed(true);
    setFinding(false);
  }, []);

  const lookUp = useCallback(
    (point: LatLng, language?: string) =>
      getGeocodeAddress({ lat: point.latitude, lng: point.longitude }, vendor, language),
    [vendor],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (moveTimer.current) clearTimeout(moveTimer.current);
    };
  }, []);

  // Start: a known full address is taken as it is; any other start position is looked up.
  useEffect(() => {
    const start = params.initialLocation;
    if (!hasPosition(start)) return;
    if (params.address?.fullAddress) {
      select({
        ...(params.address as GeocodedAddress),
        latitude: start.latitude,
        longitude: start.longitude,
        address: params.address.fullAddress,
        formattedAddress: params.address.address ?? params.address.formattedAddress ?? "",
      });
      return;
    }
    const seq = ++lookupSeq.current;
    void lookUp(start).then((answer) => {
      if (!mounted.current || seq !== lookupSeq.current || isGeocodingFailure(answer)) return;
      select(answer);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the vendor changes
  }, [vendor]);

  useEffect(() => {
    if (!isFocused) return;
    sendSourceEvent(EventTypes.SCREEN_VIEWED, undefined, true);
    if (params.duzAzOrirMapScreenProps) {
      setScreen({
        ...ScreenEvents.mmf.fieldLocationViewed,
        params: { mapType: params.mapType, sourceScreen: params.eventSourceAction },
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per focus
  }, [isFocused]);

  useEffect(() => {
    checkLocationPermission()
      .then((on) => mounted.current && setLocationOn(on))
      .catch(() => mounted.current && setLocationOn(false));
  }, [isFocused]);

  const gpsStep = useCallback(
    async (forced: boolean) => {
      let granted = false;
      try {
        granted = await checkLocationPermission();
      } catch {
        granted = false;
      }
      if (!granted) {
        setFinding(false);
        setLocationOn(false);
        select(selectionRef.current);
        return;
      }
      setFinding(true);
      try {
        const fix = await getGPSLocation();
        setLocationOn(true);
        const seq = ++lookupSeq.current;
        const answer = await getGeocodeAddress(fix, vendor);
        if (isGeocodingFailure(answer)) throw answer;
        if (!mounted.current) return;
        if (seq === lookupSeq.current && (forced || !selectionRef.current)) select(answer);
        else select(selectionRef.current);
      } catch (error) {
        if (!mounted.current) return;
        setFinding(false);
        setLocationOn(false);
        AppLogger.error("Error while fetching location", error);
      }
    },
    [select, vendor],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "background" && settings.current.opened) {
        settings.current = { opened: false, pending: true };
      } else if (state === "active") {
        if (settings.current.pending) {
          settings.current.pending = false;
          void gpsStep(false);
        }
        checkLocationPermissionWithGps()
          .then((on) => mounted.current && setLocationOn(on))
          .catch(() => undefined);
      }
    });
    return () => subscription.remove();
  }, [gpsStep]);

  const enableLocation = useCallback(async () => {
    try {
      const answer = await checkAndOpenLocationPermissionSettings();
      if (answer === false) {
        settings.current.opened = true;
        return;
      }
      settings.current.opened = false;
      await gpsStep(true);
    } catch (error) {
      AppLogger.error("Error while enabling location", error);
    }
  }, [gpsStep]);

  const findMe = useCallback(() => {
    if (locationOn) void gpsStep(true);
    else void enableLocation();
    sendSourceEvent(EventTypes.FINDME_SELECTED);
  }, [locationOn, gpsStep, enableLocation, sendSourceEvent]);

  /** Looks the point up and selects it; a failed lookup keeps what was selected. */
  const moveTo = useCallback(
    async (point: LatLng): Promise<boolean> => {
      const seq = ++lookupSeq.current;
      const answer = await lookUp(point);
      if (!mounted.current || seq !== lookupSeq.current) return false;
      if (isGeocodingFailure(answer)) {
        AppLogger.error("Error while changing location", answer);
        // The farmer keeps the place chosen before, and the box stops saying it is looking one up.
        setRelocationDone(true);
        setSearchText(selectionRef.current?.address ?? "");
        return false;
      }
      setRelocationDone(true);
      select(answer);
      return true;
    },
    [lookUp, select],
  );

  const scheduleMove = useCallback(
    (point: LatLng) => {
      if (moveTimer.current) clearTimeout(moveTimer.current);
      moveTimer.current = setTimeout(() => {
        moveTimer.current = null;
        void moveTo(point);
      }, MOVE_DELAY_MS);
    },
    [moveTo],
  );

  const onMapPress = useCallback(
    (point: LatLng) => {
      mapRef.current?.animateToRegion(
        { ...point, latitudeDelta: DEFAULT_LATITUDE_DELTA, longitudeDelta: DEFAULT_LONGITUDE_DELTA },
        50,
      );
      scheduleMove(point);
    },
    [scheduleMove],
  );

  const onRegionChange = useCallback(
    ({ region, isGesture }: RegionChange) => {
      if (!isGesture) return;
      setRelocationDone(false);
      setSearchText(translate("duzAzOrir.map.relocatingPin") ?? "");
      scheduleMove({ latitude: region.latitude, longitude: region.longitude });
    },
    [scheduleMove],
  );

  const onChangeSearchText = (text: string) => {
    setSearchText(text);
    setConfirmed(false);
    if (text) searchWhenPaused(text, appPreferencesStore.country?.id);
    else clearSuggestions();
  };

  const onClearSearchText = () => {
    setSearchText("");
    setConfirmed(false);
    clearSuggestions();
  };

  const onSuggestion = useCallback(
    async (suggestion: LocationSuggestion) => {
      setFinding(false);
      clearSuggestions();
      try {
        const place = await fetchAddressCandidates(suggestion.magicKey);
        const moved = await moveTo(place);
        if (!moved) return;
        // The map comes back with the selection; the animation moves it once it is drawn.
        setTimeout(() => {
          mapRef.current?.animateToRegion(regionOfPlace(place), 500);
        }, 0);
        sendSourceEvent(EventTypes.SUGGESTION_OPTION_CLICK);
      } catch (error) {
        AppLogger.warn("Choosing a place failed", error);
      }
    },
    [moveTo, sendSourceEvent, clearSuggestions],
  );

  const saveEventParams = async (address: GeocodedAddress) => {
    if (appPreferencesStore.language === "en") {
      return {
        city: address.locality || "",
        state: address.regionEn || address.region || "",
        country: address.country || "",
        fullAddress: address.fullAddress || "",
      };
    }
    const names = await sendLocationToDataEvents(address, undefined, vendor);
    return { city: names.city, state: names.state, country: names.country };
  };

  const goBack = () => {
    if (params.action === ACTION.ADD && isBoundaryMode && params.destination) {
      navigation.dispatch(StackActions.pop());
      navigation.dispatch(StackActions.replace(params.destination, params));
    } else if (params.action === ACTION.EDIT_LOCALLY) {
      onLocalChoice?.();
    } else if (navigation.isFocused()) {
      navigation.goBack();
    }
    if (params.action === ACTION.EDIT) logEvent(ScreenEvents.mmf.addBoundaryBack);
    else sendSourceEvent(EventTypes.BACK_CLICKED);
    return true;
  };
  useCustomBackButtonHandler(goBack);

  const onSave = async () => {
    const chosen = selectionRef.current;
    if (!chosen || saving) return;
    setSaving(true);
    setSaveFailed(false);
    try {
      // Without a connection the save does not reach the caller at all; the farmer tries again.
      if (
        !(await networkState.isConnected().then(
          (on) => on === true,
          () => false,
        ))
      ) {
        setSaveFailed(true);
        return;
      }
      const accepted = saveChosenPlace(params.saveAs, chosen, {
        isFreeFieldPosition: (candidate) => farmingStore.setField(candidate),
        keepFarmerLocation: (address) =>
          farmerStore.saveUserLocation(address as Parameters<typeof farmerStore.saveUserLocation>[0]),
      });
      setDuplicate(!accepted);
      const eventParams = await saveEventParams(chosen);
      sendSourceEvent(EventTypes.SAVE_LOCATION, eventParams);
      if (!accepted) return;
      if (onLocalChoice) onLocalChoice(chosen);
      else if (params.next === "fieldDetails" && !params.onSaveGoBack) openFieldDetails(chosen);
      else goBack();
    } catch (error) {
      AppLogger.error("Saving the location failed", error);
      if (mounted.current) setSaveFailed(true);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // The next step of a field flow, all in plain values: a reloaded picker carries on the same way.
  const openFieldDetails = (chosen: GeocodedAddress) =>
    navigation.navigate(
      "FieldLocationDetailsScreen",
      {
        action: params.action,
        destination: params.destination,
        source: params.source,
        fieldDetails: params.fieldDetails,
        chosenPlace: placeParams(chosen),
        afterDetails: params.afterDetails,
        returnTo: params.returnTo,
        returnSource: params.returnSource,
      },
      { pop: params.pop },
    );

  const openMap = (extra: BoundaryMapScreenParams) =>
    navigation.navigate("DuzAzOrirMapScreen", {
      ...mapScreenParams,
      isUseBoundry: params.isUseBoundry,
      isDuzAzOrirFlow: params.isDuzAzOrirFlow,
      destination: params.destination,
      source: params.source,
      mapType: params.mapType,
      ...extra,
    });

  const onAddBoundary = () => {
    logEvent(ScreenEvents.mmf.addBoundary);
    const start = mapScreenParams.initialLocation;
    openMap({
      initialLocation: {
        latitude: selection?.latitude ?? start?.latitude ?? 0,
        longitude: selection?.longitude ?? start?.longitude ?? 0,
      },
      // The map screen opens the field details with the confirmed boundary itself.
      boundaryType: BoundaryType.MANUAL,
    });
  };

  const onByWalk = async () => {
    logEvent(ScreenEvents.mmf.byWalkSelected);
    try {
      if (await checkLocationPermission()) {
        setFieldDialog(true);
        setScreen(ScreenEvents.map.fieldPopupViewed);
      } else {
        setGrantDialog(true);
      }
    } catch (error) {
      AppLogger.warn("Checking the location permission failed", error);
    }
  };

  const onIAmAtTheField = () => {
    setFieldDialog(false);
    logEvent(
      mapMyPlotStore.mapMyPlots.length > 0 ? ScreenEvents.map.returningYesSelected : ScreenEvents.map.firstYesSelected,
    );
    logEvent(ScreenEvents.map.fieldPopupExited);
    openMap({ boundaryType: BoundaryType.WALK, eventSourceAction: params.eventSourceAction ?? "" });
  };

  const onNotAtTheField = () => {
    setOkayDialog(true);
    setFieldDialog(false);
    logEvent(ScreenEvents.map.fieldPopupExited);
    logEvent(ScreenEvents.map.fieldPopupNoSelected);
    setScreen(ScreenEvents.map.okayPopupViewed);
  };

  const showMap = !finding && suggestions.length === 0 && !!selection;
  const saveEnabled = confirmed && !!selection && relocationDone && !saving;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      style={frameStyle.content}
      accessibilityLabel={params.accessibilityLabel}
      title={params.title ?? translate("userLocation.selectLocation") ?? ""}
      subTitle={params.subTitle}
      leftIconType={params.action === ACTION.EDIT_LOCALLY ? "closeBlue" : "navigationBack"}
      onPressLeftIcon={goBack}
      leftItemAccessibilityLabel={mapScreenLabels.farmLocation.backButton}
      titleAccessibilityLabel={mapScreenLabels.farmLocation.title}
    >
      <View style={styles.body}>
        {!selection ? <Text style={styles.caption} tx="userLocation.needForLocation" /> : null}
        <LocationHeader
          searchText={searchText}
          onChangeSearchText={onChangeSearchText}
          onClearSearchText={onClearSearchText}
          placeholderText={translate("userLocation.placeholderText") ?? ""}
        />
        {suggestions.length > 0 ? (
          <View style={styles.suggestions}>
            <LocationSuggestions locationSuggestions={suggestions} onLocationSuggestionOptionPress={onSuggestion} />
          </View>
        ) : null}
        <View style={styles.content}>
          {finding ? <Loading style={styles.loading} /> : null}
          {showMap ? (
            <LocationMapView
              mapRef={mapRef}
              selectedLocation={selection}
              isLocationOn={locationOn}
              showErrorMessage={duplicate}
              changeLocationHandler={onMapPress}
              handlePositionLoader={onRegionChange}
              onTouchMove={() => setInstructionsShown(false)}
              findMeOnPress={findMe}
              dismissErrorMessage={() => setDuplicate(false)}
            />
          ) : null}
          {!finding && !selection && !searchText ? (
            <EnableLocationInfo
              onEnableLocation={() => void enableLocation()}
              searchHelperText={translate("userLocation.enableLocationText") ?? ""}
              enableLocationTextWithLink={translate("userLocation.enableLocationTextWithLink") ?? ""}
            />
          ) : null}
          {showMap && instructionsShown ? (
            <View style={styles.instructions}>
              <OndriSnackBar
                concept="neutral"
                icon="Info"
                message={translate("duzAzOrir.location.instructions") ?? ""}
                actionTitle="✕"
                actionAccessibilityLabel="close instructions"
                onActionPress={() => setInstructionsShown(false)}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: Math.max(Spacing.x3, insets.bottom) }]}>
          {saveFailed ? (
            <SnackBar
              isVisible
              preset="error"
              titleTx="stateSelection.failedToSave"
              titleAccessibilityLabel={mapScreenLabels.farmLocation.errorSnackbar.title}
              buttonAccessibilityLabel={mapScreenLabels.farmLocation.errorSnackbar.button}
              containerStyle={styles.errorBar}
            />
          ) : null}
          {isBoundaryMode ? (
            <View style={styles.group} accessibilityLabel={mapScreenLabels.farmLocation.bottomButtom.buttonGroup}>
              <Button
                style={styles.groupButton}
                type="Secondary"
                concept="brand"
                size="N"
                title={translate("duzAzOrir.location.btnText1") ?? ""}
                accessibilityLabel={mapScreenLabels.farmLocation.bottomButtom.byWalkButton}
                onPress={() => void onByWalk()}
              />
              <Button
                style={styles.groupButton}
                type="Primary"
                concept="brand"
                size="N"
                title={translate("duzAzOrir.location.btnText2") ?? ""}
                accessibilityLabel={mapScreenLabels.farmLocation.bottomButtom.addBoundaryButton}
                onPress={onAddBoundary}
              />
            </View>
          ) : (
            <Button
              type="Primary"
              concept="brand"
              size="N"
              buttonWidth="block"
              loading={saving}
              title={
                saving ? (translate("common.saving") ?? "") : (params.saveBottonText ?? translate("common.save") ?? "")
              }
              accessibilityLabel={mapScreenLabels.farmLocation.saveButton}
              isDisabled={!saveEnabled}
              onPress={() => void onSave()}
            />
          )}
        </View>
      </View>
      <GrantLocationAccessDialog
        visible={grantDialog}
        onPressSettings={() => {
          setGrantDialog(false);
          location.openAppSettings().catch((error: unknown) => AppLogger.warn("Opening the settings failed", error));
          logEvent(ScreenEvents.mmf.settingsLocationAccess);
        }}
        onPressCancel={() => {
          setGrantDialog(false);
          logEvent(ScreenEvents.mmf.cancelLocationAccess);
        }}
        onRequestClose={() => {
          setGrantDialog(false);
          logEvent(ScreenEvents.mmf.cancelLocationAccess);
        }}
      />
      <AreYouInFieldDialog
        visible={fieldDialog}
        onPressIAmOnTheField={onIAmAtTheField}
        onPressIWillDoItLater={onNotAtTheField}
        onRequestClose={onNotAtTheField}
      />
      <AreYouInFieldRejectedDialog
        visible={okayDialog}
        onPressThatsOkayButton={() => {
          setOkayDialog(false);
          logEvent(ScreenEvents.map.okayPopupDismissed);
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  caption: { textAlign: "center", marginTop: Spacing.x3, marginHorizontal: Spacing.x4 },
  content: { flex: 1 },
  suggestions: { flex: 1 },
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
  instructions: { position: "absolute", top: Spacing.x6, left: Spacing.x4, right: Spacing.x4 },
  bottom: { backgroundColor: "white", paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  errorBar: { marginVertical: Spacing.x4, marginHorizontal: Spacing.x4 },
  group: { flexDirection: "row", justifyContent: "space-between", gap: Spacing.x3 },
  groupButton: { flex: 1 },
});

// With the navigation bar above it, the content takes the rest of the height, not all of it.
const frameStyle = StyleSheet.create({ content: { flex: 1, height: undefined } });
