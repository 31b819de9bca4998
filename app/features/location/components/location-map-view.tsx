/*
 * Draws the map on which a place is picked, with a pin laid over it. The host owns the position:
 * presses, finished region changes and touch moves go out through callbacks, and moves of the map
 * come back through mapRef. The selected location sets only the first region, so changing it later
 * redraws the view without moving the map.
 */
import { memo, useMemo, type Ref } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { images } from "app/theme/images";
import { SnackBar } from "kits/ondri";
import { Size, Spacing } from "kits/ondri/tokens/spacing";
import { MapView, type LatLng, type MapViewHandle, type RegionChange } from "platform/map-view";

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from "../position";
import { FindMeButton } from "./find-me-button";

export interface LocationMapViewProps {
  /**
   * The host's handle on the map, needed for each move after the first drawing.
   */
  mapRef: Ref<MapViewHandle>;
  /** Only its coordinates are read: the first region's centre. */
  selectedLocation: { latitude?: number | null; longitude?: number | null } | null;
  /** Picks the icon of "Find me". */
  isLocationOn: boolean;
  /** The duplicate-position banner. */
  showErrorMessage: boolean;
  changeLocationHandler: (coordinate: LatLng) => void;
  /**
   * Called once a region change has finished, not during the movement.
   */
  handlePositionLoader: (change: RegionChange) => void;
  onTouchMove: () => void;
  /**
   * Its return value matters: FindMeButton takes no further press until a returned promise
   * settles.
   */
  findMeOnPress: () => unknown;
  dismissErrorMessage: () => void;
}

/**
 * The memo below compares the location by reference and the two flags, not the callbacks. A new
 * handler alone causes no redraw, so handlers must keep working when the map still holds an
 * earlier one, and a location changed in place goes unnoticed.
 */
function LocationMap({
  mapRef,
  selectedLocation,
  isLocationOn,
  showErrorMessage,
  changeLocationHandler,
  handlePositionLoader,
  onTouchMove,
  findMeOnPress,
  dismissErrorMessage,
}: LocationMapViewProps) {
  // The first region is read once: later moves go through the handle.
  const initialRegion = useMemo(
    () => ({
      latitude: selectedLocation?.latitude || 0,
      longitude: selectedLocation?.longitude || 0,
      latitudeDelta: DEFAULT_LATITUDE_DELTA,
      longitudeDelta: DEFAULT_LONGITUDE_DELTA,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the region of the first drawing only
    [],
  );
  // The pin's box lets touches through, so the map under it can still be dragged and pressed.
  return (
    <View style={styles.container}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={translate("placeMap.map") ?? ""}
        testID="location map"
        initialRegion={initialRegion}
        mapType="hybrid"
        tileUrlTemplate={Config.MAP_TILE_URL}
        showsUserLocation
        mapPadding={{ top: Spacing.x8 + Spacing.x4, right: 0, bottom: Spacing.x8, left: Spacing.x2 }}
        onPress={changeLocationHandler}
        onRegionChangeComplete={handlePositionLoader}
        onTouchMove={onTouchMove}
      />
      <View pointerEvents="none" style={styles.pinBox}>
        <Image source={images.mapPin} style={styles.pin} testID="map pin" />
      </View>
      {showErrorMessage ? (
        <View style={styles.banner}>
          <SnackBar
            concept="neutral"
            icon="BangCircle"
            message={translate("duzAzOrir.location.duplicate") ?? ""}
            actionTitle={translate("common.okay") ?? ""}
            actionTestID="dismiss duplicate"
            onActionPress={dismissErrorMessage}
          />
        </View>
      ) : null}
      <FindMeButton isLocationOn={isLocationOn} onPress={findMeOnPress} />
    </View>
  );
}

/** The picker's map: a pin fixed at its centre, "Find me" and the duplicate banner. */
export const LocationMapView = memo(
  LocationMap,
  (before, after) =>
    before.selectedLocation === after.selectedLocation &&
    before.isLocationOn === after.isLocationOn &&
    before.showErrorMessage === after.showErrorMessage,
);

/**
 * The pin's box starts at the centre, then moves left by half its width and up by its full height,
 * which puts the middle of its lower edge on the centre. With a size of 48, that is 24 left and 48
 * up.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  pinBox: {
    position: "absolute",
    left: "50%",
    top: "50%",
    marginLeft: -Size.x12 / 2,
    marginTop: -Size.x12,
  },
  pin: { width: Size.x12, height: Size.x12, resizeMode: "contain" },
  banner: {
    position: "absolute",
    alignSelf: "center",
    width: "85%",
    bottom: Spacing.x8 + Size.x12 + Spacing.x4,
  },
});
