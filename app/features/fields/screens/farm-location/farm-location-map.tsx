/*
 * Draws the farm location's map, its pin and the find me button from props alone, with no state of
 * its own. Taps, pin drags and finished region changes go up through the handlers, and the pin's
 * coordinate comes back down in the selection. The parent moves the view through mapRef.
 */
import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";

import { Config } from "app/config/config";
import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  FindMeButton,
  type GeocodedAddress,
} from "app/features/location";
import { translate } from "app/i18n";
import { images } from "app/theme/images";
import { MapView, type LatLng, type MapViewHandle, type RegionChange } from "platform/map-view";

/**
 * The screen's tests drag the pin by this id, written out there as text, so both must change
 * together.
 */
export const FARM_PIN = "farm-location-pin";

export interface FarmLocationMapProps {
  mapRef: RefObject<MapViewHandle | null>;
  selection: GeocodedAddress;
  locationOn: boolean;
  onPress: (point: LatLng) => void;
  onMarkerDragEnd: (point: LatLng) => void;
  onRegionChangeComplete: (change: RegionChange) => void;
  /**
   * Typed unknown so that a handler that returns a promise fits as well as one that returns
   * nothing.
   */
  onFindMe: () => unknown;
}

/** The satellite map with the field's pin, which the farmer may drag, and "Find me". */
export function FarmLocationMap({ mapRef, selection, locationOn, onFindMe, ...handlers }: FarmLocationMapProps) {
  // A missing part becomes 0, so the map gets a number for both: a latitude of 12.7409 without a
  // longitude gives 12.7409, 0. The same point serves as the centre of the first region and as the
  // pin's place.
  const coordinate = { latitude: selection.latitude || 0, longitude: selection.longitude || 0 };
  return (
    <View style={styles.map}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={translate("placeMap.farmMap") ?? ""}
        testID="farm location map"
        initialRegion={{
          ...coordinate,
          latitudeDelta: DEFAULT_LATITUDE_DELTA,
          longitudeDelta: DEFAULT_LONGITUDE_DELTA,
        }}
        mapType="hybrid"
        tileUrlTemplate={Config.MAP_TILE_URL}
        showsUserLocation
        markers={[
          {
            id: FARM_PIN,
            coordinate,
            draggable: true,
            image: images.mapPin,
            size: { width: 48, height: 48 },
            anchor: { x: 0.5, y: 1 },
            accessibilityLabel: translate("placeMap.farmPin") ?? "",
          },
        ]}
        onPress={handlers.onPress}
        onMarkerDragEnd={(_id, point) => handlers.onMarkerDragEnd(point)}
        onRegionChangeComplete={handlers.onRegionChangeComplete}
      />
      <FindMeButton isLocationOn={locationOn} onPress={onFindMe} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: "hidden" },
});
