/*
 * Draws one fixed field on a map and shows the map's latest event as a line of text, so that a
 * test can read what happened. Taps, marker presses, drags and finished region changes all write
 * to the same report state, each replacing the one before. The buttons work the other way: one
 * switches the map kind through state, the other two move the map through its ref. The shapes are
 * constant and do not follow a dragged pin; a drag changes only the report.
 */
import { useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Text } from "app/components";
import { Config } from "app/config/config";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { MapView, type LatLng, type MapKind, type MapViewHandle } from "platform/map-view";

// A field near Hosur, Tamil Nadu: four corners, the pin at its centre.
const FIELD: LatLng[] = [
  { latitude: 12.74, longitude: 77.83 },
  { latitude: 12.74, longitude: 77.8312 },
  { latitude: 12.7409, longitude: 77.8314 },
  { latitude: 12.741, longitude: 77.8301 },
];
/**
 * The mean of the four corners, rounded to five decimals: the latitudes average 12.740475 and the
 * longitudes 77.830675.
 */
const CENTRE = { latitude: 12.74048, longitude: 77.83068 };
/**
 * The spans leave a margin round the field, which measures 0.001 by 0.0014 degrees against 0.0025
 * by 0.0021 here. The Centre button returns to this same region.
 */
const REGION = { ...CENTRE, latitudeDelta: 0.0025, longitudeDelta: 0.0021 };

/**
 * Test-only page of the e2e build ("?devPage=map-view"): the map facility over devserver's tiles with a dashed
 * field, its outline, corner markers, a pin and the device's dot, and a line saying what the map last reported.
 */
export function MapViewDemoPage() {
  const handle = useRef<MapViewHandle>(null);
  const [kind, setKind] = useState<MapKind>("satellite");
  // Holds only the last event, so a test has to read it before causing another; a button that
  // moves the map can overwrite it too.
  const [report, setReport] = useState("ready");
  // Built once, so the new report after each event does not hand the map a new array. Ids count
  // from 0 and labels from 1: the last corner is "corner-3", read out as "corner 4", and has the
  // white-centred image. Corner images are anchored at their middle, the pin at the middle of its
  // bottom edge.
  const markers = useMemo(
    () => [
      ...FIELD.map((coordinate, i) => ({
        id: `corner-${i}`,
        coordinate,
        image: i === FIELD.length - 1 ? images.mapOrangeWhitePoint : images.mapOrangePoint,
        size: { width: 16, height: 16 },
        anchor: { x: 0.5, y: 0.5 },
        accessibilityLabel: `corner ${i + 1}`,
      })),
      {
        id: "pin",
        coordinate: CENTRE,
        image: images.mapPin,
        size: { width: 36, height: 36 },
        anchor: { x: 0.5, y: 1 },
        draggable: true,
        accessibilityLabel: "field pin",
      },
    ],
    [],
  );
  // The four corners are given without repeating the first, unlike the outline below.
  const polygons = useMemo(
    () => [
      {
        id: "field",
        coordinates: FIELD,
        fillColor: palette.fieldBoundary.drawingFill,
        strokeColor: palette.fieldBoundary.demoLine,
        strokeWidth: 2,
        lineDashPattern: [15, 15],
        lineDashPhase: 1,
      },
    ],
    [],
  );
  // A polyline does not close itself, so the first corner is added again at the end: five points
  // for four sides.
  const polylines = useMemo(
    () => [
      {
        id: "outline",
        coordinates: [...FIELD, FIELD[0]],
        strokeColor: palette.fieldBoundary.demoLine,
        strokeWidth: 2.4,
      },
    ],
    [],
  );
  // Fixed decimals keep the report's form steady for matching: 12.74 and 77.83 read "12.74000,
  // 77.83000".
  const at = (point: LatLng) => `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
  // The first button is named after the kind a press switches to, not the one on show. The other
  // two use optional calls because the ref is null until the map is mounted.
  return (
    <View style={styles.page}>
      <MapView
        ref={handle}
        style={styles.map}
        accessibilityLabel="demo map"
        initialRegion={REGION}
        mapType={kind}
        tileUrlTemplate={Config.MAP_TILE_URL}
        markers={markers}
        polygons={polygons}
        polylines={polylines}
        showsUserLocation
        mapPadding={{ top: 8, bottom: 8 }}
        onPress={(point) => setReport(`tap ${at(point)}`)}
        onMarkerPress={(id) => setReport(`marker ${id}`)}
        onMarkerDragEnd={(id, point) => setReport(`dragged ${id} to ${at(point)}`)}
        onRegionChangeComplete={({ region, isGesture }) =>
          setReport(`${isGesture ? "moved by the farmer" : "moved by the app"} to ${at(region)}`)
        }
      />
      <View style={styles.bar}>
        <Text text={report} accessibilityLabel="map report" />
        <View style={styles.buttons}>
          <Button
            text={kind === "satellite" ? "Hybrid" : "Satellite"}
            accessibilityLabel={kind === "satellite" ? "Hybrid" : "Satellite"}
            onPress={() => setKind(kind === "satellite" ? "hybrid" : "satellite")}
          />
          <Button
            text="Fit field"
            accessibilityLabel="Fit field"
            onPress={() =>
              handle.current?.fitToCoordinates(FIELD, { edgePadding: { top: 70, right: 10, bottom: 10, left: 10 } })
            }
          />
          <Button
            text="Centre"
            accessibilityLabel="Centre"
            onPress={() => handle.current?.animateToRegion(REGION, 500)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  bar: { padding: 8, gap: 8, backgroundColor: palette.demoBar },
  buttons: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
});
