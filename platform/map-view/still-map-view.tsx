import { useEffect, useRef, useState } from "react";
import { Image, Platform, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import Svg, { Circle, Polygon } from "react-native-svg";

import { MapView } from "./index";
import { stillMap } from "./still-map";
import { tileTemplateFor } from "./tile-url";
import type { MapRegion, MapViewHandle, MapViewProps } from "./types";

export interface StillMapViewProps extends Omit<MapViewProps, "initialRegion"> {
  /** The region shown; a change moves the map there. */
  region: MapRegion;
  /** A key of what the region shows: the map moves when it changes, not on every new region object. */
  regionKey: string;
}

const PIN = { radius: 8, border: 2, colour: "#e8590c" };

/**
 * A map that opens as a still picture of its tiles, shapes and pins, and becomes the live map on the first touch:
 * the browser loads the map library only for a farmer who reaches for the map. Phones draw the live map at once.
 */
export function StillMapView({ region, regionKey, style, accessibilityLabel, testID, ...props }: StillMapViewProps) {
  const [liveFrom, setLiveFrom] = useState<MapRegion | null>(Platform.OS === "web" ? null : region);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const map = useRef<MapViewHandle>(null);
  const shown = useRef(regionKey);
  useEffect(() => {
    if (shown.current === regionKey) return;
    shown.current = regionKey;
    map.current?.animateToRegion(region, 0);
  }, [regionKey, region]);

  if (liveFrom) {
    return (
      <MapView
        {...props}
        ref={map}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        initialRegion={liveFrom}
      />
    );
  }
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was && was.width === width && was.height === height ? was : { width, height }));
  };
  const goLive = () => {
    shown.current = regionKey;
    setLiveFrom(region);
  };
  const template = props.tileUrlTemplate ? tileTemplateFor(props.tileUrlTemplate, props.mapType ?? "standard") : "";
  const still = size && size.width > 0 && size.height > 0 ? stillMap(region, size.width, size.height, template) : null;
  return (
    <View
      style={[styles.frame, style]}
      accessibilityLabel={accessibilityLabel}
      // The map's picture until a touch brings the live map.
      accessibilityRole="image"
      testID={testID}
      onLayout={onLayout}
      onTouchStart={goLive}
      // A mouse is no touch: the first press of one brings the live map too.
      {...({ onMouseDown: goLive } as object)}
    >
      {still && template
        ? still.tiles.map((tile) => (
            <Image
              key={tile.url}
              source={{ uri: tile.url }}
              style={[styles.tile, { left: tile.left, top: tile.top, width: tile.size, height: tile.size }]}
            />
          ))
        : null}
      {still ? (
        <Svg style={StyleSheet.absoluteFill} width={size?.width} height={size?.height} pointerEvents="none">
          {(props.polygons ?? []).map((shape) => (
            <Polygon
              key={shape.id}
              points={shape.coordinates
                .map((point) => still.place(point))
                .map(({ x, y }) => `${x},${y}`)
                .join(" ")}
              fill={shape.fillColor}
              stroke={(shape.strokeWidth ?? 1) > 0 ? (shape.strokeColor ?? shape.fillColor) : "none"}
              strokeWidth={shape.strokeWidth ?? 1}
              strokeDasharray={shape.lineDashPattern?.join(" ")}
              strokeDashoffset={shape.lineDashPhase}
            />
          ))}
          {(props.markers ?? []).map((marker) => {
            const { x, y } = still.place(marker.coordinate);
            return (
              <Circle
                key={marker.id}
                cx={x}
                cy={y}
                r={PIN.radius}
                fill={PIN.colour}
                stroke="#fff"
                strokeWidth={PIN.border}
              />
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  tile: { position: "absolute" },
});
