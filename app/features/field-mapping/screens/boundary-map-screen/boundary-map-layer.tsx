/*
 * Turns the drawn corners and the measured parts into the markers, lines and fills of a satellite
 * map. Each of the three lists is memoized on just the inputs it depends on, so an unrelated prop
 * does not rebuild it. Presses go straight to the parent, which owns the corners and passes them
 * back changed.
 */
import { memo, useMemo, type RefObject } from "react";
import { StyleSheet } from "react-native";

import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { MapView, type LatLng, type MapRegion, type MapViewHandle } from "platform/map-view";

import type { MapPoint } from "../../boundary-geometry";
import type { BoundaryParts } from "../../ring-measure";
import { boundaryFill, boundaryLines, cornerMarkers } from "./boundary-layers";

export interface BoundaryMapLayerProps {
  mapRef: RefObject<MapViewHandle | null>;
  initialRegion: MapRegion;
  isWalk: boolean;
  /**
   * Must be a new array after each change: `memo` and `useMemo` compare by reference, so a corner
   * pushed into the same array would not be drawn.
   */
  corners: readonly MapPoint[];
  parts: BoundaryParts | null;
  saved: boolean;
  closed: boolean;
  reachedMinimum: boolean;
  onPress: (point: LatLng) => void;
  onMarkerPress: (id: string, coordinate: LatLng) => void;
}

/** The satellite map with the corners, the edges between them and the fill of the ring's parts. */
export const BoundaryMapLayer = memo(function BoundaryMapLayer({
  mapRef,
  initialRegion,
  isWalk,
  corners,
  parts,
  saved,
  closed,
  reachedMinimum,
  onPress,
  onMarkerPress,
}: BoundaryMapLayerProps) {
  const markers = useMemo(() => cornerMarkers(corners, saved, reachedMinimum), [corners, saved, reachedMinimum]);
  const polylines = useMemo(() => boundaryLines(corners, saved, closed), [corners, saved, closed]);
  // Kept as a boolean so that going from three corners to four does not rebuild the fills by
  // itself; new `parts` do.
  const hasCorners = corners.length > 0;
  const polygons = useMemo(() => boundaryFill(parts, hasCorners, saved), [parts, hasCorners, saved]);
  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={translate("boundaryNames.map") ?? ""}
      testID="boundary map"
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
      onPress={onPress}
      onMarkerPress={onMarkerPress}
    />
  );
});
