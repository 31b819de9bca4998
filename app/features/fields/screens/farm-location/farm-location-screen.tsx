import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { Loading, Screen, SnackBar } from "app/components";
import { Config } from "app/config/config";
import {
  askAndroidUserToTurnGPSOn,
  checkLocationPermission,
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  EnableLocationInfo,
  fetchAddressCandidates,
  FindMeButton,
  getGeocodeAddress,
  getGPSLocation,
  isGeocodingFailure,
  LocationHeader,
  LocationSuggestions,
  mapStateNames,
  regionOfPlace,
  requestPermission,
  usePlaceSuggestions,
  type GeocodedAddress,
  type LocationSuggestion,
} from "app/features/location";
import { getNetworkState } from "app/features/start-up";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler, type MainStackScreenProps } from "app/navigation";
import { loadAfterBoot } from "app/navigation/after-boot-loader";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, images } from "app/theme";
import { isValidGeoLatLong, textOrEmpty } from "app/utils";
import { Button } from "kits/ondri";
import { Spacing } from "kits/ondri/tokens/spacing";
import { MapView, type LatLng, type MapViewHandle, type RegionChange } from "platform/map-view";

import { ScreenEvents, type SaveParams } from "./farm-location-events";
import { UnsubscribeWeatherAlerts } from "./unsubscribe-weather-alerts";

export interface FarmLocationParams {
  /** The field whose position is set. */
  farmingId?: string;
  /** The crop's name, handed on to the location details screen. */
  nameOfCrop?: string;
  /** Where the flow started, handed on unchanged. */
  launchedFrom?: string;
}

const MOVE_DELAY_MS = 2500;
const PIN = "farm-location-pin";

/** Sets the farm position of one field: search, tap, pan, drag the pin or find me; saving opens the details. */
export const FarmLocationScreen = observer(function FarmLocationScreen({
  route,
  navigation,
}: MainStackScreenProps<"FarmLocationScreen">) {
  const params = route.params ?? {};
  const { farmingStore, appPreferencesStore, appInfoStore } = useStores();
  const vendor = appInfoStore.appUpdateInfo?.featureToggles?.location?.vendor;
  const insets = useSafeAreaInsets();
  const field = farmingStore.activeFarming(params.farmingId);
  const savedLatitude = field?.plot?.latitude ?? null;
  const savedLongitude = field?.plot?.longitude ?? null;
  const hasSavedPosition = isValidGeoLatLong(savedLatitude, savedLongitude);

  const [selection, setSelection] = useState<GeocodedAddress | null>(null);
  const [searchText, setSearchText] = useState("");
  const { suggestions, searchWhenPaused, clearSuggestions } = usePlaceSuggestions();
  const [confirmed, setConfirmed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [permission, setPermission] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [warning, setWarning] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const selectionRef = useRef<GeocodedAddress | null>(null);
  selectionRef.current = selection;
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const regionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mapShown = useRef(false);
  const mounted = useRef(true);
  // Each lookup takes a number: only the newest one started may set the selection, so a slow answer for an older
  // point never replaces the place the farmer chose last.
  const lookupSeq = useRef(0);

  const setLocationAndStates = useCallback((location: GeocodedAddress | null) => {
    setSelection(location);
    setSearchText(location?.address ?? "");
    setConfirmed(true);
    setLoading(false);
  }, []);

  const lookUp = useCallback((point: { lat: number; lng: number }) => getGeocodeAddress(point, vendor), [vendor]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of [tapTimer, regionTimer]) if (timer.current) clearTimeout(timer.current);
      logEvent(ScreenEvents.mapExited);
      logEvent(ScreenEvents.locationAddressExited);
    };
  }, []);

  const getCurrentLocationData = useCallback(
    async (force = false) => {
      let granted = false;
      try {
        granted = await checkLocationPermission();
      } catch (error) {
        AppLogger.warn("Checking the location permission failed", error);
      }
      if (!mounted.current) return;
      if (!granted) {
        setLoading(false);
        setPermission(false);
        logEvent(ScreenEvents.locationPermissionDenied);
        setLocationAndStates(selectionRef.current);
        return;
      }
      setLoading(true);
      try {
        const fix = await getGPSLocation();
        logEvent(ScreenEvents.locationPermissionGranted);
        if (!mounted.current) return;
        setPermission(true);
        const seq = ++lookupSeq.current;
        const answer = await lookUp(fix);
        if (isGeocodingFailure(answer)) throw answer;
        if (!mounted.current) return;
        const newest = seq === lookupSeq.current;
        setLocationAndStates(newest && (force || !selectionRef.current) ? answer : selectionRef.current);
      } catch (error) {
        if (!mounted.current) return;
        setLoading(false);
        AppLogger.error("Error while fetching location", error);
      }
    },
    [lookUp, setLocationAndStates],
  );

  // Opening, and again when the geocoding vendor changes.
  useEffect(() => {
    setScreen(ScreenEvents.locationAddressViewed);
    if (hasSavedPosition) {
      const seq = ++lookupSeq.current;
      void lookUp({ lat: savedLatitude as number, lng: savedLongitude as number }).then((answer) => {
        if (!mounted.current || seq !== lookupSeq.current) return;
        if (isGeocodingFailure(answer)) {
          AppLogger.error("Error while looking up the saved farm location", answer);
          return;
        }
        setLocationAndStates(answer);
      });
      return;
    }
    void (async () => {
      let answer: string = "denied";
      try {
        answer = await requestPermission();
      } catch (error) {
        AppLogger.error("Requesting the location permission failed", error);
      }
      if (!mounted.current) return;
      setScreen(ScreenEvents.locationPermissionViewed);
      logEvent(answer === "granted" ? ScreenEvents.locationPermissionGranted : ScreenEvents.locationPermissionDenied);
      await getCurrentLocationData(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again only when the vendor changes
  }, [vendor]);

  /** Looks the point up and makes it the confirmed selection; a failed lookup keeps what was there. */
  const onChangingLocation = useCallback(
    async (point: LatLng) => {
      const seq = ++lookupSeq.current;
      const answer = await lookUp({ lat: point.latitude, lng: point.longitude });
      if (!mounted.current || seq !== lookupSeq.current) return;
      if (isGeocodingFailure(answer)) {
        AppLogger.error("Error while changing the farm location", answer);
        return;
      }
      setSearchText(answer.address ?? "");
      setSelection(answer);
      setConfirmed(true);
    },
    [lookUp],
  );

  const enableLocationHandler = useCallback(async () => {
    try {
      await askAndroidUserToTurnGPSOn();
      await requestPermission();
      await getCurrentLocationData(false);
      logEvent(ScreenEvents.locationServicesEnabled);
    } catch (error) {
      AppLogger.error("Enabling location failed", error);
    }
  }, [getCurrentLocationData]);

  const findMeOnPress = () => {
    if (permission) void getCurrentLocationData(true);
    else void enableLocationHandler();
  };

  const onChangeSearchText = (typed: string) => {
    setSearchText(typed);
    setConfirmed(false);
    searchWhenPaused(typed);
  };

  const onClearSearchText = () => {
    logEvent(ScreenEvents.locationAddressCleared);
    setSearchText("");
    setConfirmed(false);
    clearSuggestions();
  };

  const onLocationSuggestionOptionPress = async (suggestion: LocationSuggestion) => {
    logEvent(ScreenEvents.locationAddressSelected);
    setLoading(false);
    clearSuggestions();
    try {
      const place = await fetchAddressCandidates(suggestion.magicKey);
      await onChangingLocation(place);
      // The map may only now be drawn again: move it once it is there.
      setTimeout(() => {
        mapRef.current?.animateToRegion(regionOfPlace(place), 500);
      }, 0);
    } catch (error) {
      AppLogger.warn("Choosing a place failed", error);
    }
  };

  const changeLocationHandler = (point: LatLng) => {
    mapRef.current?.animateToRegion(
      { ...point, latitudeDelta: DEFAULT_LATITUDE_DELTA, longitudeDelta: DEFAULT_LONGITUDE_DELTA },
      50,
    );
    if (tapTimer.current) clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      void onChangingLocation(point);
    }, MOVE_DELAY_MS);
  };

  const onRegionChangeComplete = ({ region, isGesture }: RegionChange) => {
    if (regionTimer.current) clearTimeout(regionTimer.current);
    regionTimer.current = setTimeout(() => {
      regionTimer.current = null;
      if (isGesture) void onChangingLocation({ latitude: region.latitude, longitude: region.longitude });
    }, MOVE_DELAY_MS);
  };

  const saveParams = (chosen: GeocodedAddress): SaveParams => ({
    cropId: textOrEmpty(field?.cropCode),
    state: textOrEmpty(chosen.region),
    address: textOrEmpty(chosen.address),
    city: textOrEmpty(chosen.locality),
    country: textOrEmpty(chosen.country),
  });

  const onSave = async () => {
    const chosen = selectionRef.current;
    if (!chosen) return;
    setSaving(true);
    try {
      logEvent(ScreenEvents.mapSaved(saveParams(chosen)));
      const district = textOrEmpty(chosen.district);
      appPreferencesStore.setUserDistrict(district);
      loadAfterBoot()
        .then(({ PushNotificationService }) => PushNotificationService.updateUserProfile({ userDistrict: district }))
        .catch((error: unknown) => AppLogger.warn("Updating the messaging profile failed", error));
      const patch = {
        plot: {
          latitude: chosen.latitude ?? savedLatitude,
          longitude: chosen.longitude ?? savedLongitude,
          state: mapStateNames(chosen.region) ?? field?.plot?.state ?? null,
        },
      };
      if (!(await getNetworkState())) {
        if (mounted.current) setSaveFailed(true);
        return;
      }
      await farmingStore.update(patch, params.farmingId ?? "");
      if (!mounted.current) return;
      if (farmingStore.updateLoadingState.error) {
        setSaveFailed(true);
        return;
      }
      navigation.navigate("LocationDetailsScreen", {
        selectedLocation: chosen,
        farmingId: params.farmingId,
        nameOfCrop: params.nameOfCrop,
        launchedFrom: params.launchedFrom,
      });
    } catch (error) {
      AppLogger.error("Saving the farm location failed", error);
      if (mounted.current) setSaveFailed(true);
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const onSaveButtonClicked = () => {
    const chosen = selectionRef.current;
    if (!chosen) return;
    if (hasSavedPosition && (chosen.latitude !== savedLatitude || chosen.longitude !== savedLongitude)) {
      setWarning(true);
      setScreen(ScreenEvents.mapWeatherUnsubscribeViewed);
      return;
    }
    void onSave();
  };

  const goBack = () => {
    if (navigation.isFocused()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(goBack);

  const showMap = !loading && !!selection;
  useEffect(() => {
    if (showMap && !mapShown.current) {
      mapShown.current = true;
      setScreen(ScreenEvents.mapViewed);
    }
  }, [showMap]);

  const labels = mapScreenLabels.farmLocation;
  const saveEnabled = !!selection && confirmed && !saving;

  return (
    <Screen
      preset="fixed"
      showsNavigationBar
      shouldShowTitle
      hideBorderBottom
      style={frameStyle.content}
      titleTx="farmLocation.screenTitle"
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemAccessibilityLabel={labels.backButton}
      titleAccessibilityLabel={labels.title}
    >
      <View style={styles.body}>
        <LocationHeader
          searchText={searchText}
          onChangeSearchText={onChangeSearchText}
          onClearSearchText={onClearSearchText}
        />
        {suggestions.length > 0 ? (
          <View style={styles.suggestions}>
            <LocationSuggestions
              locationSuggestions={suggestions}
              onLocationSuggestionOptionPress={(item) => void onLocationSuggestionOptionPress(item)}
            />
          </View>
        ) : null}
        <View style={styles.content}>
          {loading ? <Loading style={styles.loading} /> : null}
          {showMap && selection ? (
            <View style={styles.map}>
              <MapView
                ref={mapRef}
                style={StyleSheet.absoluteFill}
                accessibilityLabel="farm location map"
                initialRegion={{
                  latitude: selection.latitude || 0,
                  longitude: selection.longitude || 0,
                  latitudeDelta: DEFAULT_LATITUDE_DELTA,
                  longitudeDelta: DEFAULT_LONGITUDE_DELTA,
                }}
                mapType="hybrid"
                tileUrlTemplate={Config.MAP_TILE_URL}
                showsUserLocation
                markers={[
                  {
                    id: PIN,
                    coordinate: { latitude: selection.latitude || 0, longitude: selection.longitude || 0 },
                    draggable: true,
                    image: images.mapPin,
                    size: { width: 48, height: 48 },
                    anchor: { x: 0.5, y: 1 },
                    accessibilityLabel: "farm location pin",
                  },
                ]}
                onPress={changeLocationHandler}
                onMarkerDragEnd={(_id, point) => void onChangingLocation(point)}
                onRegionChangeComplete={onRegionChangeComplete}
              />
              <FindMeButton isLocationOn={permission} onPress={findMeOnPress} />
            </View>
          ) : null}
          {!loading && !selection && !searchText ? (
            <EnableLocationInfo onEnableLocation={() => void enableLocationHandler()} />
          ) : null}
        </View>
        <View style={[styles.bottom, { paddingBottom: Math.max(Spacing.x3, insets.bottom) }]}>
          {saveFailed ? (
            <SnackBar
              isVisible
              preset="error"
              shouldPersist
              showButton={false}
              titleTx="stateSelection.failedToSave"
              titleAccessibilityLabel={labels.errorSnackbar.title}
              containerStyle={styles.errorBar}
            />
          ) : null}
          <Button
            type="Primary"
            concept="brand"
            size="L"
            buttonWidth="block"
            loading={saving}
            title={(saving ? translate("common.saving") : translate("common.save")) ?? ""}
            accessibilityLabel={labels.saveButton}
            isDisabled={!saveEnabled}
            onPress={onSaveButtonClicked}
          />
        </View>
      </View>
      <UnsubscribeWeatherAlerts
        visible={warning}
        onConfirm={() => {
          setWarning(false);
          const chosen = selectionRef.current;
          if (chosen) logEvent(ScreenEvents.mapWeatherUnsubscribeConfirmed(saveParams(chosen)));
          void onSave();
        }}
        onCancel={() => {
          setWarning(false);
          logEvent(ScreenEvents.mapWeatherUnsubscribeCancelled);
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1 },
  suggestions: { flex: 1 },
  map: { flex: 1, overflow: "hidden" },
  loading: { flex: 1, justifyContent: "center", alignItems: "center" },
  bottom: { backgroundColor: color.palette.white.number100, paddingHorizontal: Spacing.x4, paddingTop: Spacing.x3 },
  errorBar: { marginBottom: Spacing.x3 },
});

// With the navigation bar above it, the content takes the rest of the height, not all of it.
const frameStyle = StyleSheet.create({ content: { flex: 1, height: undefined } });
