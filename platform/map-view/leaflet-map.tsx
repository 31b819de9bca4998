// Leaflet draws the map in the browser. This file is loaded on first use, with Leaflet and its style sheet.
import { Asset } from "expo-asset";
import L from "leaflet";
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import leafletCss from "leaflet/dist/leaflet.css?text";
import { tileTemplateFor } from "./tile-url";
import { markerChange, polygonChange, polylineChange, type LayerChange } from "./layer-changes";
import { isShortMove, removeMap } from "./view-move";
import type {
  EdgeInsets,
  LatLng,
  MapMarker,
  MapPolygon,
  MapPolyline,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from "./types";

/** Adds Leaflet's style sheet to the page once, when the first map is drawn. */
function addLeafletStyles() {
  if (document.getElementById("leaflet-styles")) return;
  const style = document.createElement("style");
  style.id = "leaflet-styles";
  style.textContent = leafletCss;
  document.head.appendChild(style);
}
addLeafletStyles();

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/** Our devserver and most satellite sources have tiles up to here; deeper zooms enlarge them. */
const MAX_NATIVE_ZOOM = 20;

const insetsOf = (padding?: Partial<EdgeInsets>): EdgeInsets => ({ ...NO_INSETS, ...padding });
const toLatLng = (point: LatLng) => L.latLng(point.latitude, point.longitude);
const fromLatLng = (point: L.LatLng): LatLng => ({ latitude: point.lat, longitude: point.lng });

function imageUri(source: ImageSourcePropType | undefined): string | null {
  if (source === undefined || source === null) return null;
  if (typeof source === "number") return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === "object" && "uri" in first && first.uri ? first.uri : null;
}

/** A plain pin for a marker without a picture; Leaflet's own icon needs image files the bundle lacks. */
const plainPin = () =>
  L.divIcon({
    className: "",
    html: '<div style="width:16px;height:16px;border-radius:8px;background:#e8590c;border:2px solid #fff"></div>',
    iconSize: [20, 20],
    iconAnchor: [10, 10],
  });

function markerIcon(marker: MapMarker): L.Icon | L.DivIcon {
  const uri = imageUri(marker.image);
  if (!uri) return plainPin();
  const { width, height } = marker.size ?? { width: 32, height: 32 };
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  return L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: [anchor.x * width, anchor.y * height] });
}

interface Drawn<I, T extends L.Layer> {
  layer: T;
  /** The item the layer shows now. */
  item: I;
}

interface LayerKind<I, T extends L.Layer> {
  make: (item: I) => T;
  change: (was: I, now: I) => LayerChange;
  /** Moves the layer to the item's position or points. */
  move: (layer: T, item: I) => void;
  /** Gives the layer the item's look. */
  restyle: (layer: T, item: I) => void;
}

/**
 * Draws `items` into `group`: a layer whose item is unchanged stays as it is, one that moved or changed its look is
 * changed in place (Leaflet keeps its element), and only a new item or one that cannot change in place gets a new
 * layer. Returns whether a layer was added.
 */
function sync<I extends { id: string }, T extends L.Layer>(
  drawn: Map<string, Drawn<I, T>>,
  items: readonly I[] | undefined,
  kind: LayerKind<I, T>,
  group: L.LayerGroup,
): boolean {
  let added = false;
  const wanted = new Set<string>();
  for (const item of items ?? []) {
    wanted.add(item.id);
    const current = drawn.get(item.id);
    if (current?.item === item) continue;
    const change = current ? kind.change(current.item, item) : null;
    if (current && change && !change.replace) {
      if (change.move) kind.move(current.layer, item);
      if (change.restyle) kind.restyle(current.layer, item);
      current.item = item;
      continue;
    }
    if (current) group.removeLayer(current.layer);
    const layer = kind.make(item);
    group.addLayer(layer);
    drawn.set(item.id, { layer, item });
    added = true;
  }
  for (const [id, current] of drawn) {
    if (wanted.has(id)) continue;
    group.removeLayer(current.layer);
    drawn.delete(id);
  }
  return added;
}

const polygonStyle = (p: MapPolygon): L.PathOptions => ({
  fillColor: p.fillColor,
  fillOpacity: 1,
  stroke: (p.strokeWidth ?? 1) > 0,
  color: p.strokeColor ?? p.fillColor,
  weight: p.strokeWidth ?? 1,
  dashArray: p.lineDashPattern?.join(" "),
  dashOffset: p.lineDashPhase === undefined ? undefined : String(p.lineDashPhase),
});

const polylineStyle = (p: MapPolyline): L.PathOptions => ({
  color: p.strokeColor,
  weight: p.strokeWidth,
  dashArray: p.lineDashPattern?.join(" "),
});

const POLYGONS: LayerKind<MapPolygon, L.Polygon> = {
  make: (p) => L.polygon(p.coordinates.map(toLatLng), { ...polygonStyle(p), interactive: false }),
  change: polygonChange,
  move: (layer, p) => layer.setLatLngs(p.coordinates.map(toLatLng)),
  restyle: (layer, p) => layer.setStyle(polygonStyle(p)),
};

const POLYLINES: LayerKind<MapPolyline, L.Polyline> = {
  make: (p) => L.polyline(p.coordinates.map(toLatLng), { ...polylineStyle(p), interactive: false }),
  change: polylineChange,
  move: (layer, p) => layer.setLatLngs(p.coordinates.map(toLatLng)),
  restyle: (layer, p) => layer.setStyle(polylineStyle(p)),
};

/** The pixel shift of the padded area's centre from the container's centre. */
function paddingShift(padding: Partial<EdgeInsets> | undefined): L.Point {
  const inset = insetsOf(padding);
  return L.point((inset.left - inset.right) / 2, (inset.top - inset.bottom) / 2);
}

/** The region shown: its centre is that of the padded area, its spans those of the whole map. */
function regionOf(map: L.Map, padding: Partial<EdgeInsets> | undefined): MapRegion {
  const zoom = map.getZoom();
  const centre = map.unproject(map.project(map.getCenter(), zoom).subtract(paddingShift(padding)), zoom);
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const hasSize = (map: L.Map) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

/**
 * Shows `region` with its centre in the middle of the padded area, over `durationMs` (0: at once); a place more
 * than a screen away is shown at once. On a map without a size (its container hidden) only the centre is set: the
 * zoom that fits the region cannot be measured there, and the caller shows the region again once it has a size.
 */
function showRegion(map: L.Map, region: MapRegion, padding: Partial<EdgeInsets> | undefined, durationMs: number) {
  if (!hasSize(map)) {
    map.setView(toLatLng(region), map.getZoom(), { animate: false });
    return;
  }
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const bounds = L.latLngBounds([south, west], [south + region.latitudeDelta, west + region.longitudeDelta]);
  const inset = insetsOf(padding);
  const zoom = map.getBoundsZoom(bounds, false, L.point(inset.left + inset.right, inset.top + inset.bottom));
  const centre = map.unproject(map.project(toLatLng(region), zoom).add(paddingShift(padding)), zoom);
  const low = Math.min(zoom, map.getZoom());
  const offset = map.project(centre, low).subtract(map.project(map.getCenter(), low));
  if (durationMs > 0 && isShortMove(offset, map.getSize(), zoom - map.getZoom()))
    map.flyTo(centre, zoom, { duration: durationMs / 1000 });
  else map.setView(centre, zoom, { animate: false });
}

interface LeafletMapProps extends MapViewProps {
  ref?: Ref<MapViewHandle>;
}

/** The map on Leaflet: the facility's browser side. */
export default function LeafletMap(props: LeafletMapProps) {
  const { ref, initialRegion } = props;
  const container = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  // The latest props, for Leaflet's event handlers, which are bound once.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Moves the app started and whose end has not been seen: their ends are not the farmer's gestures.
  const appMoves = useRef(0);
  // The region last asked for while the map had no size, shown once it has one.
  const unsized = useRef<MapRegion | null>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const groups = useRef<{ shapes: L.LayerGroup; markers: L.LayerGroup; user: L.LayerGroup } | null>(null);
  const drawn = useRef({
    markers: new Map<string, Drawn<MapMarker, L.Marker>>(),
    polylines: new Map<string, Drawn<MapPolyline, L.Polyline>>(),
    polygons: new Map<string, Drawn<MapPolygon, L.Polygon>>(),
  });
  // Markers hand their presses and drags to the latest props.
  const markerKind = useRef<LayerKind<MapMarker, L.Marker>>({
    make: (m) => {
      const marker = L.marker(toLatLng(m.coordinate), {
        icon: markerIcon(m),
        draggable: !!m.draggable,
        keyboard: false,
        alt: m.accessibilityLabel ?? "",
        title: m.accessibilityLabel ?? "",
      });
      marker.on("click", () => latest.current.onMarkerPress?.(m.id, fromLatLng(marker.getLatLng())));
      marker.on("dragend", () => latest.current.onMarkerDragEnd?.(m.id, fromLatLng(marker.getLatLng())));
      return marker;
    },
    change: markerChange,
    move: (marker, m) => marker.setLatLng(toLatLng(m.coordinate)),
    // Leaflet keeps the marker's image element and only gives it the new picture.
    restyle: (marker, m) => marker.setIcon(markerIcon(m)),
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        const map = mapRef.current;
        if (!map) return;
        appMoves.current += 1;
        unsized.current = hasSize(map) ? null : region;
        showRegion(map, region, latest.current.mapPadding, durationMs);
      },
      fitToCoordinates(coordinates, options = {}) {
        const map = mapRef.current;
        if (!map || coordinates.length === 0) return;
        const pad = insetsOf(latest.current.mapPadding);
        const edge = insetsOf(options.edgePadding);
        appMoves.current += 1;
        map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
          paddingTopLeft: [pad.left + edge.left, pad.top + edge.top],
          paddingBottomRight: [pad.right + edge.right, pad.bottom + edge.bottom],
          animate: options.animated ?? true,
        });
      },
    }),
    [],
  );

  // The map itself, made once.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      // Tiles show at once: no fade to compute on a low-cost phone, and screenshots show them whole.
      fadeAnimation: false,
      minZoom: latest.current.minZoomLevel,
      maxZoom: latest.current.maxZoomLevel ?? 22,
    });
    mapRef.current = map;
    groups.current = {
      shapes: L.layerGroup().addTo(map),
      markers: L.layerGroup().addTo(map),
      user: L.layerGroup().addTo(map),
    };
    // Leaflet needs a sized container before the first view.
    map.setView(toLatLng(initialRegion), 17, { animate: false });
    showRegion(map, initialRegion, latest.current.mapPadding, 0);
    if (!hasSize(map)) unsized.current = initialRegion;

    map.on("click", (event: L.LeafletMouseEvent) => latest.current.onPress?.(fromLatLng(event.latlng)));
    map.on("drag", () => latest.current.onTouchMove?.());
    // A drag or a wheel turn by the farmer: whatever moves the map now is a gesture.
    const byFarmer = () => {
      appMoves.current = 0;
    };
    map.on("dragstart", byFarmer);
    element.addEventListener("wheel", byFarmer, { passive: true });
    element.addEventListener("touchstart", byFarmer, { passive: true });
    // Leaflet reports a change of the container's size as a move; it is not the farmer's.
    let resizing = false;
    map.on("moveend", () => {
      if (resizing) {
        latest.current.onRegionChangeComplete?.({ region: regionOf(map, latest.current.mapPadding), isGesture: false });
        return;
      }
      const isGesture = appMoves.current === 0;
      if (!isGesture) appMoves.current -= 1;
      latest.current.onRegionChangeComplete?.({ region: regionOf(map, latest.current.mapPadding), isGesture });
    });

    // Leaflet measures its container once; a container that changes size must tell it.
    const layers = drawn.current;
    const onResize = () => {
      resizing = true;
      try {
        map.invalidateSize();
      } finally {
        resizing = false;
      }
      const region = unsized.current;
      if (!region || !hasSize(map)) return;
      unsized.current = null;
      appMoves.current += 1;
      showRegion(map, region, latest.current.mapPadding, 0);
    };
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onResize);
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      element.removeEventListener("wheel", byFarmer);
      element.removeEventListener("touchstart", byFarmer);
      removeMap(map);
      mapRef.current = null;
      tiles.current = null;
      groups.current = null;
      layers.markers.clear();
      layers.polylines.clear();
      layers.polygons.clear();
    };
    // The initial region is read once; later moves come through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tiles: one layer, its address changing with the map kind.
  const { tileUrlTemplate, mapType = "standard" } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    if (!tileUrlTemplate) {
      tiles.current?.remove();
      tiles.current = null;
      return;
    }
    const url = tileTemplateFor(tileUrlTemplate, mapType);
    if (tiles.current) tiles.current.setUrl(url);
    else
      tiles.current = L.tileLayer(url, { maxNativeZoom: MAX_NATIVE_ZOOM, maxZoom: 25, className: "map-tiles" }).addTo(
        map,
      );
  }, [tileUrlTemplate, mapType]);

  // Lines, shapes and markers, changed only where their items changed.
  const { markers, polylines, polygons } = props;
  useEffect(() => {
    const layers = groups.current;
    if (!layers) return;
    const filled = sync(drawn.current.polygons, polygons, POLYGONS, layers.shapes);
    sync(drawn.current.polylines, polylines, POLYLINES, layers.shapes);
    // A new fill is drawn last: the lines go back over it.
    if (filled) for (const { layer } of drawn.current.polylines.values()) layer.bringToFront();
    sync(drawn.current.markers, markers, markerKind.current, layers.markers);
  }, [markers, polylines, polygons]);

  // The device's position as a dot, followed when asked.
  const { showsUserLocation, followsUserLocation } = props;
  useEffect(() => {
    const map = mapRef.current;
    const layers = groups.current;
    if (!map || !layers || !showsUserLocation) return;
    let dot: L.CircleMarker | null = null;
    let halo: L.Circle | null = null;
    // The browser's own watch, not the location facility: the map chunk then shares no code with the screens'
    // chunk, which would move it into the chunk every screen loads first.
    const source = typeof navigator !== "undefined" ? navigator.geolocation : undefined;
    if (!source) return;
    const watchId = source.watchPosition(
      ({ coords }) => {
        const position = { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
        const at = L.latLng(position.latitude, position.longitude);
        if (!dot) {
          halo = L.circle(at, {
            radius: position.accuracy ?? 0,
            stroke: false,
            fillColor: "#1a73e8",
            fillOpacity: 0.15,
          });
          dot = L.circleMarker(at, {
            radius: 7,
            color: "#ffffff",
            weight: 2,
            fillColor: "#1a73e8",
            fillOpacity: 1,
            interactive: false,
            className: "map-user-location",
          });
          layers.user.addLayer(halo).addLayer(dot);
        } else {
          dot.setLatLng(at);
          halo?.setLatLng(at).setRadius(position.accuracy ?? 0);
        }
        if (followsUserLocation) {
          appMoves.current += 1;
          map.panTo(at, { animate: true });
        }
      },
      // The screen asks for the permission and tells the farmer; the map only stops drawing the dot when the
      // permission is gone. Other failures (no fix for a moment) keep the last dot, and the watch goes on.
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) return;
        layers.user.clearLayers();
        dot = null;
        halo = null;
      },
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => {
      source.clearWatch(watchId);
      layers.user.clearLayers();
    };
  }, [showsUserLocation, followsUserLocation]);

  return <View ref={container} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
