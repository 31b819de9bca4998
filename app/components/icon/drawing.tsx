import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg from "react-native-svg";

import { palette } from "app/theme/palette";

/** Props every drawing of the icon map takes; unknown ones are ignored. */
export interface DrawingProps {
  width?: number;
  height?: number;
  /** Colours the shapes that have no colour of their own. */
  fill?: string;
  /** Like `fill`, for line drawings. */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  [other: string]: unknown;
}

export interface DrawingDef {
  /** Own size in points. */
  width: number;
  height: number;
  /** Coordinate space; "0 0 width height" when absent. */
  viewBox?: string;
  /** Colour of the shapes without their own, when no fill or stroke comes from outside. */
  tint?: string;
  draw: (tint: string) => React.ReactNode;
}

const given = (c: unknown): c is string => typeof c === "string" && c !== "" && c !== "none";

/** Makes a vector drawing that scales to the size it is given. */
export function makeDrawing(def: DrawingDef): React.FC<DrawingProps> {
  function Drawing({ width, height, fill, stroke, style, accessibilityLabel, testID }: DrawingProps) {
    const tint = given(fill) ? fill : given(stroke) ? stroke : (def.tint ?? palette.grey.number100);
    return (
      <Svg
        width={width ?? def.width}
        height={height ?? def.height}
        viewBox={def.viewBox ?? `0 0 ${def.width} ${def.height}`}
        fill={fill}
        stroke={stroke}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {def.draw(tint)}
      </Svg>
    );
  }
  return Drawing;
}
