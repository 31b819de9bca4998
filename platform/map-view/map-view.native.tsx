/*
 * Draws the map on phones with react-native-maps, turning the shared map props into one native map
 * and its children. Shapes and markers go down as children keyed by id, with coordinate arrays
 * copied on the way. Events come back up reduced to a coordinate, a marker id or a region with a
 * gesture flag. The region prop only sets the opening view, so later camera moves go through the
 * handle on the parent's ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { Image, Platform, type ImageRequireSource, type ImageSourcePropType, type ImageURISource } from "react-native";
import NativeMapView, {
  Marker,
  Polygon,
  Polyline,
  PROVIDER_GOOGLE,
  UrlTile,
  type MapPressEvent,
} from "react-native-maps";

import { tileTemplateFor } from "./tile-url";
import type { MapMarker, MapViewHandle, MapViewProps } from "./types";

/** One marker; on iOS its picture is a child, and the marker draws itself again once the picture has loaded. */
function MapMarkerView({
  marker,
  onPress,
  onDragEnd,
}: {
  marker: MapMarker;
  onPress: MapViewProps["onMarkerPress"];
  onDragEnd: MapViewProps["onMarkerDragEnd"];
}) {
  const [loaded, setLoaded] = useState(false);
  // Only the child picture on iOS uses this size; an image passed through the marker's `image`
  // prop ignores it.
  const size = marker.size ?? { width: 32, height: 32 };
  // Picks one of two routes for the picture, child or `image` prop, never both. A marker with no
  // image takes neither and shows the library's own pin.
  const childPicture = Platform.OS === "ios" && marker.image !== undefined;
  return (
    <Marker
      identifier={marker.id}
      coordinate={marker.coordinate}
      anchor={marker.anchor}
      draggable={marker.draggable}
      accessibilityLabel={marker.accessibilityLabel}
      image={childPicture ? undefined : (marker.image as ImageRequireSource | ImageURISource | undefined)}
      // Markers are not redrawn while the map moves; on iOS once more when the picture has come.
      tracksViewChanges={childPicture && !loaded}
      onPress={(event) => onPress?.(marker.id, event.nativeEvent.coordinate)}
      onDragEnd={(event) => onDragEnd?.(marker.id, event.nativeEvent.coordinate)}
    >
      {childPicture ? (
        <Image source={marker.image as ImageSourcePropType} style={size} onLoad={() => setLoaded(true)} />
      ) : null}
    </Marker>
  );
}

/** The phone's map: Google's, or raster tiles from the tile setting drawn over an empty map. */
export function MapViewImpl({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const native = useRef<NativeMapView>(null);
  // The handle is built once and keeps its identity. The empty dependency list is enough because
  // each call reads `native.current` afresh; while no map is mounted, the calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      // The default applies only when the duration is left out, so an explicit 0 stays 0.
      animateToRegion: (region, durationMs = 500) => native.current?.animateToRegion(region, durationMs),
      // Missing edges count as 0: `{ top: 70 }` becomes top 70 and 0 on the other three sides.
      fitToCoordinates: (coordinates, options = {}) =>
        native.current?.fitToCoordinates([...coordinates], {
          edgePadding: { top: 0, right: 0, bottom: 0, left: 0, ...options.edgePadding },
          animated: options.animated ?? true,
        }),
    }),
    [],
  );
  // `mapType` serves two ends: with a tile template it goes into the tile address and the native
  // type becomes "none"; otherwise it is the native type itself.
  const { tileUrlTemplate, mapType = "standard" } = props;
  // Without the early return, one tap on a marker could call both `onMarkerPress` and `onPress`.
  const onPress = (event: MapPressEvent) => {
    // A press on a marker reaches the map too on some devices.
    if (event.nativeEvent.action === "marker-press") return;
    props.onPress?.(event.nativeEvent.coordinate);
  };
  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      style={props.style ?? { flex: 1 }}
      mapType={tileUrlTemplate ? "none" : mapType}
      initialRegion={props.initialRegion}
      showsUserLocation={props.showsUserLocation}
      followsUserLocation={props.followsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      zoomControlEnabled={false}
      liteMode={false}
      mapPadding={props.mapPadding && { top: 0, right: 0, bottom: 0, left: 0, ...props.mapPadding }}
      minZoomLevel={props.minZoomLevel}
      maxZoomLevel={props.maxZoomLevel}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      onPress={onPress}
      onPanDrag={() => props.onTouchMove?.()}
      onRegionChangeComplete={(region, details) =>
        props.onRegionChangeComplete?.({ region, isGesture: details?.isGesture ?? false })
      }
    >
      {tileUrlTemplate ? <UrlTile urlTemplate={tileTemplateFor(tileUrlTemplate, mapType)} maximumZ={20} /> : null}
      {props.polygons?.map((p) => (
        <Polygon
          key={p.id}
          coordinates={[...p.coordinates]}
          fillColor={p.fillColor}
          strokeColor={p.strokeColor}
          strokeWidth={p.strokeWidth ?? 1}
          lineDashPattern={p.lineDashPattern ? [...p.lineDashPattern] : undefined}
          lineDashPhase={p.lineDashPhase}
        />
      ))}
      {props.polylines?.map((p) => (
        <Polyline
          key={p.id}
          coordinates={[...p.coordinates]}
          strokeColor={p.strokeColor}
          strokeWidth={p.strokeWidth}
          lineDashPattern={p.lineDashPattern ? [...p.lineDashPattern] : undefined}
        />
      ))}
      {props.markers?.map((marker) => (
        <MapMarkerView
          key={marker.id}
          marker={marker}
          onPress={props.onMarkerPress}
          onDragEnd={props.onMarkerDragEnd}
        />
      ))}
    </NativeMapView>
  );
}
