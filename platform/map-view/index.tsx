import { createElement, type ComponentType, type Ref } from "react";

import type { MapViewHandle, MapViewProps } from "./types";

export type {
  EdgeInsets,
  LatLng,
  MapKind,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  RegionChange,
} from "./types";

export type MapViewComponent = ComponentType<MapViewProps & { ref?: Ref<MapViewHandle> }>;

// A component cannot sit behind the swappable proxy: a bound function would be a new component at every
// drawing. The implementation is read when the map is drawn instead.
let installed: MapViewComponent | null = null;
let real: MapViewComponent | null = null;

/**
 * The real map, required on its first drawing: on phones react-native-maps needs its native module at load,
 * which a test that draws a fake map does not have.
 */
function realMap(): MapViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  real ??= (require("./map-view") as typeof import("./map-view")).MapViewImpl;
  return real;
}

/**
 * The map: Leaflet in the browser (loaded with the first map drawn), react-native-maps on phones. Markers,
 * lines, dashed shapes, the device's dot, taps, drags and moves with the gesture flag; `ref` gives the handle.
 */
export function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  return createElement(installed ?? realMap(), props);
}

/** Installs another map (a test's fake); returns the function that restores the real one. */
export function installMapView(implementation: MapViewComponent): () => void {
  installed = implementation;
  return () => {
    installed = null;
  };
}
