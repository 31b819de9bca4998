import { useEffect, useImperativeHandle, type Ref } from "react";
import { View } from "react-native";

import { installMapView, type LatLng, type MapRegion, type MapViewHandle, type MapViewProps } from "./index";

/** A call a screen made through the map's handle. */
export type MapHandleCall =
  | { op: "animateToRegion"; region: MapRegion; durationMs?: number }
  | {
      op: "fitToCoordinates";
      coordinates: readonly LatLng[];
      options?: Parameters<MapViewHandle["fitToCoordinates"]>[1];
    };

export interface FakeMapView {
  /** The props of every drawing, oldest first. */
  renders: MapViewProps[];
  /** The props of the latest drawing; throws when no map is drawn. */
  props(): MapViewProps;
  /** Whether a map is drawn now. */
  readonly mounted: boolean;
  calls: MapHandleCall[];
  /** The farmer taps the map. */
  press(coordinate: LatLng): void;
  pressMarker(id: string): void;
  dragMarker(id: string, to: LatLng): void;
  touchMove(): void;
  /** A move of the map ends; `isGesture` says whether the farmer's finger made it. */
  endRegionChange(region: MapRegion, isGesture: boolean): void;
  restore(): void;
}

/**
 * Replaces the map with a recorder: it keeps what the screen drew and asked, and the test plays the farmer.
 * It draws a view with the map's label and test id, and one view per marker with the marker's label.
 */
export function installFakeMapView(): FakeMapView {
  let mountedCount = 0;
  const latest = (): MapViewProps => {
    const last = fake.renders[fake.renders.length - 1];
    if (!last || mountedCount === 0) throw new Error("No map is drawn");
    return last;
  };
  const markerAt = (id: string) => {
    const marker = latest().markers?.find((m) => m.id === id);
    if (!marker) throw new Error(`No marker "${id}" on the map`);
    return marker;
  };

  function FakeMap({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
    fake.renders.push(props);
    useEffect(() => {
      mountedCount += 1;
      return () => {
        mountedCount -= 1;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, durationMs) => fake.calls.push({ op: "animateToRegion", region, durationMs }),
        fitToCoordinates: (coordinates, options) => fake.calls.push({ op: "fitToCoordinates", coordinates, options }),
      }),
      [],
    );
    return (
      <View accessibilityLabel={props.accessibilityLabel} testID={props.testID ?? "map-view"}>
        {props.markers?.map((marker) => (
          <View key={marker.id} accessibilityLabel={marker.accessibilityLabel ?? `marker ${marker.id}`} />
        ))}
      </View>
    );
  }

  const fake: FakeMapView = {
    renders: [],
    props: latest,
    get mounted() {
      return mountedCount > 0;
    },
    calls: [],
    press: (coordinate) => latest().onPress?.(coordinate),
    pressMarker: (id) => latest().onMarkerPress?.(id, markerAt(id).coordinate),
    dragMarker: (id, to) => {
      markerAt(id);
      latest().onMarkerDragEnd?.(id, to);
    },
    touchMove: () => latest().onTouchMove?.(),
    endRegionChange: (region, isGesture) => latest().onRegionChangeComplete?.({ region, isGesture }),
    restore: () => restore(),
  };
  const restore = installMapView(FakeMap);
  return fake;
}
