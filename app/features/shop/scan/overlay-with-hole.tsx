import React from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import Svg, { Defs, Mask, Path, Rect } from "react-native-svg";

import { useInsets } from "app/components/screen/use-insets";
import { palette } from "app/theme";
import { Spacing } from "kits/ondri";

export interface OverlayWithHoleProps {
  /** Side of the clear square, in points. */
  holeSize?: number;
  /** Colour of the dimmed area around the square. */
  overlayColor?: string;
  /** Shift of the square from its place, in points. */
  offsetX?: number;
  offsetY?: number;
}

export interface HoleGeometry {
  x: number;
  y: number;
  /** The four corner marks, as path data. */
  corners: string[];
}

/**
 * Where the clear square sits on a screen of `width` by `height` with the given top and bottom insets, and its
 * corner marks: L shapes of `arm` points, drawn half a `stroke` inside the square's edges.
 */
export function holeGeometry(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
  size: number,
  offset = { x: 0, y: 0 },
  stroke: number = Spacing.x1,
  arm: number = Spacing.x5,
): HoleGeometry {
  const x = (width - size) / 2 + offset.x;
  const y = (height - insets.top - insets.bottom - size) / 4 + insets.top + offset.y;
  const h = stroke / 2;
  const corners = [
    `M${x + h} ${y + arm}V${y + h}H${x + arm}`,
    `M${x + size - arm} ${y + h}H${x + size - h}V${y + arm}`,
    `M${x + h} ${y + size - arm}V${y + size - h}H${x + arm}`,
    `M${x + size - arm} ${y + size - h}H${x + size - h}V${y + size - arm}`,
  ];
  return { x, y, corners };
}

/** Dims the camera's picture but for a square that shows the farmer where to hold the code. */
export function OverlayWithHole({
  holeSize = 300,
  overlayColor = palette.scrim.scanner,
  offsetX = 0,
  offsetY = 0,
}: OverlayWithHoleProps) {
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  const { x, y, corners } = holeGeometry(width, height, insets, holeSize, { x: offsetX, y: offsetY });
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none" testID="scan-overlay">
      <Defs>
        <Mask id="scan-hole" maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="white" />
          <Rect x={x} y={y} width={holeSize} height={holeSize} fill="black" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={overlayColor} mask="url(#scan-hole)" />
      {corners.map((d) => (
        <Path key={d} d={d} stroke="white" strokeWidth={Spacing.x1} strokeLinecap="square" fill="none" />
      ))}
    </Svg>
  );
}
