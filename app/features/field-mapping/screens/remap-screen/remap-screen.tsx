/*
 * Shows a field's saved boundary on a satellite map and starts measuring it again. The field is
 * looked up from the route params and its first ring becomes map points, which feed the corner
 * markers, the polygons split from the closed ring and the delayed camera move that frames them.
 * When the field is unknown, the start of the flow opens instead. The button hands the field's
 * position, address and unit on to the location screen.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { BottomButton, Screen } from "app/components";
import { Config } from "app/config/config";
import { ACTION, fieldSizeText } from "app/features/fields";
import { DEFAULT_LATITUDE_DELTA } from "app/features/location";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler, useFlowStartWhen, type MainStackScreenProps } from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { MapView, type MapViewHandle } from "platform/map-view";

import { toMapPoint, type MapPoint } from "../../boundary-geometry";
import { AreaPerimeter } from "../../components/area-perimeter-card";
import { MapType } from "../../field-mapping-constants";
import { ScreenEvents } from "../../field-mapping-events";
import { mappedFieldParams, useMappedField } from "../../mapped-field";
import { splitRing } from "../../ring-measure";

/** The field goes by its uuid, with the crop and size of the form that asked for the remapping. */
export type { RemapScreenParams } from "../../routes";

const FRAME_DELAY_MS = 100;
/**
 * Read once when the module loads, so a later rotation or resize does not change ASPECT.
 */
const screenSize = Dimensions.get("window");
/**
 * A window of 400 by 800 gives 0.5 and so a first longitude span of 0.0005 degrees; a height of 0
 * would make the division useless, hence the 1.
 */
const ASPECT = screenSize.height > 0 ? screenSize.width / screenSize.height : 1;

/** The span margin of the framing: a tenth of a thousandth of the area, at most 0.001 degrees. */
export function framingMargin(areaValue: unknown): number {
  // Text is not converted: "2" becomes NaN and gets the default margin, as undefined does.
  const value = typeof areaValue === "number" ? areaValue : Number.NaN;
  if (Number.isNaN(value)) return Math.min(DEFAULT_LATITUDE_DELTA, 0.001);
  // 0.5 gives 0.0005, while 5 would give 0.005 and is cut to 0.001, so a large area does not push
  // the camera far out.
  return Math.min(value / 1000, 0.001);
}

/** A field's saved boundary on a satellite map, with "Re-map" to measure it again. */
export const RemapScreen = observer(function RemapScreen({
  route,
  navigation,
}: MainStackScreenProps<"DuzAzOrirRemapScreen">) {
  const params = route.params ?? {};
  const { field, unknown } = useMappedField(params, { mustName: true });
  // No field, or none of the farmer's (a link, a reloaded address): nothing to remap, the tool's home opens.
  useFlowStartWhen(unknown, "field");
  const plot = field?.plot;
  const mapRef = useRef<MapViewHandle>(null);

  const startPosition = {
    latitude: params.initialLocation?.latitude || plot?.latitude || 0,
    longitude: params.initialLocation?.longitude || plot?.longitude || 0,
  };
  // Takes ring 0 alone, and gives an empty list without a boundary, which turns off polygons,
  // markers and framing together. The memo keeps the same array between renders, so the ring is
  // not split again each time.
  const points: MapPoint[] = useMemo(
    () => (plot?.boundary?.coordinates?.[0] ?? []).map((pair) => toMapPoint([...pair])),
    [plot?.boundary?.coordinates],
  );
  // startPosition is a new object on each render; the empty dependency list keeps the first one. A
  // field that arrives later is brought into view by the framing effect, not by this region.
  const initialRegion = useMemo(
    () => ({ ...startPosition, latitudeDelta: 0.001, longitudeDelta: 0.001 * ASPECT }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start region never changes
    [],
  );
  const parts = useMemo(() => {
    // A closed triangle has four points, its first repeated at the end, and passes. With three or
    // fewer no polygon is drawn, though the markers still are.
    if (points.length <= 3) return null;
    const last = points[points.length - 1];
    // Closes the ring when its ends differ: A, B, C, D becomes A, B, C, D, A, while A, B, C, A
    // stays as it is and gets no doubled corner.
    const ring =
      last.latitude !== points[0].latitude || last.longitude !== points[0].longitude ? [...points, points[0]] : points;
    return splitRing(ring);
  }, [points]);

  // Frames the boundary a moment after each drawing; the wait goes with the screen.
  useEffect(() => {
    // Without points Math.max and Math.min would return infinities and the spans would be
    // meaningless.
    if (points.length === 0) return;
    // The effect has no dependency list, so each render starts a new wait and the cleanup drops
    // the one before; of several quick renders, the last one moves the camera.
    const timer = setTimeout(() => {
      const lats = points.map((p) => p.latitude);
      const lngs = points.map((p) => p.longitude);
      // Latitudes from 14.001 to 14.003 with an area of 0.5 give a span of 0.002 + 0.0005 = 0.0025
      // degrees, centred on the plot's stored position.
      const m = framingMargin(plot?.area?.value);
      mapRef.current?.animateToRegion(
        {
          latitude: plot?.latitude ?? startPosition.latitude,
          longitude: plot?.longitude ?? startPosition.longitude,
          latitudeDelta: Math.max(...lats) - Math.min(...lats) + m,
          longitudeDelta: Math.max(...lngs) - Math.min(...lngs) + m,
        },
        1000,
      );
    }, FRAME_DELAY_MS);
    return () => clearTimeout(timer);
  });

  useCustomBackButtonHandler(() => {
    // This screen stays mounted under the pages opened from it; returning false there leaves the
    // back press to them.
    if (!navigation.isFocused()) return false;
    logEvent(ScreenEvents.measureExited);
    setScreen(ScreenEvents.measureQuitViewed);
    navigation.goBack();
    return true;
  });

  const remap = () => {
    logEvent(ScreenEvents.remapField({ eventAction: params.eventSourceAction || "Duz Az Orir Home" }));
    // The nested action and unit come after the spread of mappedFieldParams, so they win over
    // entries of the same name; initialLocation comes before it and would yield to one.
    navigation.navigate("LocationScreen", {
      title: "tools.duzAzOrirListItemCardTitle",
      eventSource: "field",
      initialLocation: startPosition,
      isUseBoundry: true,
      address: { fullAddress: field?.fullAddress, latitude: plot?.latitude, longitude: plot?.longitude },
      duzAzOrirMapScreenProps: {
        route: {
          params: {
            initialLocation: startPosition,
            ...mappedFieldParams(params),
            action: params.action ?? ACTION.EDIT_LOCALLY,
            unit: plot?.area?.unit ?? undefined,
          },
        },
      },
      isDuzAzOrirFlow: params.isDuzAzOrirFlow,
      destination: params.destination,
      source: params.source,
      mapType: MapType.REMAPPING,
      eventSourceAction: params.eventSourceAction,
    });
  };

  // The measured size in the unit it was measured in.
  const area = fieldSizeText(plot?.area, null);
  // The size card gets the perimeter record's value, or an empty string when there is none or the
  // perimeter is a bare number. Marker and polygon ids are positions in their lists.
  return (
    <Screen
      showsNavigationBar
      shouldShowTitle
      style={frameStyle.content}
      preset="fixed"
      backgroundColor="white"
      leftIconType="navigationBack"
      onPressLeftIcon={() => navigation.goBack()}
      titleTx="duzAzOrir.home.title"
    >
      <View style={styles.body}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate("boundaryNames.saved") ?? ""}
          testID="saved boundary map"
          initialRegion={initialRegion}
          mapType="satellite"
          tileUrlTemplate={Config.MAP_TILE_URL}
          minZoomLevel={1}
          maxZoomLevel={25}
          showsUserLocation
          followsUserLocation
          polygons={(parts?.features ?? []).map((part, i) => ({
            id: `part-${i}`,
            coordinates: (part.geometry.coordinates[0] ?? []).map(toMapPoint),
            fillColor: palette.fieldBoundary.savedFill,
            strokeColor: palette.fieldBoundary.savedLine,
            strokeWidth: 2.4,
            lineDashPattern: [15, 15],
            lineDashPhase: 1,
          }))}
          markers={points.map((point, i) => ({
            id: String(i),
            coordinate: point,
            image: images.mapGreenWhitePoint,
            size: { width: 16, height: 16 },
            anchor: { x: 0.5, y: 0.5 },
            accessibilityLabel: translate("boundaryNames.corner", { number: i + 1 }) ?? "",
          }))}
        />
        <AreaPerimeter
          perimeter={(typeof plot?.perimeter === "number" ? undefined : plot?.perimeter?.value) ?? ""}
          area={area}
        />
      </View>
      <BottomButton titleTx="duzAzOrir.reMap" testID="Re-map" onPress={remap} />
    </Screen>
  );
});

/**
 * The map fills this box absolutely and adds no height of its own, so the box has to claim the
 * free space.
 */
const styles = StyleSheet.create({ body: { flex: 1 } });

// With the navigation bar above it, the content takes the rest of the height, not all of it.
const frameStyle = StyleSheet.create({ content: { flex: 1, height: undefined } });
