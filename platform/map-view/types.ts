import type { ImageSourcePropType, StyleProp, ViewStyle } from "react-native";

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A point and the spans, in degrees, of the map area around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** "hybrid" draws roads and names over the satellite picture. */
export type MapKind = "standard" | "satellite" | "hybrid";

export interface MapMarker {
  /** Unique among the map's markers; handed back with its presses and drags. */
  id: string;
  coordinate: LatLng;
  /** The marker's picture; a plain pin when absent. */
  image?: ImageSourcePropType;
  /** Size of the picture in points. */
  size?: { width: number; height: number };
  /** The point of the picture that sits on the coordinate, as fractions of its size ({0.5, 0.5} is its centre). */
  anchor?: { x: number; y: number };
  draggable?: boolean;
  accessibilityLabel?: string;
}

export interface MapPolyline {
  id: string;
  coordinates: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Lengths of the dashes and gaps, in points; a solid line without. */
  lineDashPattern?: readonly number[];
}

export interface MapPolygon {
  id: string;
  /** The outer ring; it need not repeat its first point. */
  coordinates: readonly LatLng[];
  fillColor: string;
  strokeColor?: string;
  /** 0 draws no outline. */
  strokeWidth?: number;
  /** Lengths of the dashes and gaps of the outline, in points. */
  lineDashPattern?: readonly number[];
  lineDashPhase?: number;
}

/** The end of a move of the map. */
export interface RegionChange {
  region: MapRegion;
  /** True when the farmer's finger moved the map, false when the app did. */
  isGesture: boolean;
}

export interface MapViewProps {
  /** Where the map opens; later moves go through the handle. */
  initialRegion: MapRegion;
  mapType?: MapKind;
  /**
   * Raster tiles instead of the platform's own map: an address with {z}, {x} and {y}, and {type} for the map
   * kind, so satellite and hybrid can come from different tile sets.
   */
  tileUrlTemplate?: string;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  polygons?: readonly MapPolygon[];
  /** Draws the device's position as a dot. */
  showsUserLocation?: boolean;
  /** Keeps the map centred on the device's position as it moves. */
  followsUserLocation?: boolean;
  /** Space kept free of the map's content at its edges (overlays drawn on top). */
  mapPadding?: Partial<EdgeInsets>;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  onPress?: (coordinate: LatLng) => void;
  onMarkerPress?: (id: string, coordinate: LatLng) => void;
  onMarkerDragEnd?: (id: string, coordinate: LatLng) => void;
  onRegionChangeComplete?: (change: RegionChange) => void;
  /** While a finger moves the map. */
  onTouchMove?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** What a screen can ask of a drawn map. */
export interface MapViewHandle {
  /** Moves the map to the region, over `durationMs` (0: at once). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Moves the map so every coordinate shows, keeping `edgePadding` free at the edges. */
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options?: { edgePadding?: Partial<EdgeInsets>; animated?: boolean },
  ): void;
}
