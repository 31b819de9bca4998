/*
 * Turns a list of shape records into a React component. makeDrawing converts the shapes once
 * through drawShape, which calls itself for groups, and each render wraps those same elements in
 * an Svg of the asked size.
 */
import React from "react";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { CANVAS, type Shape } from "./shapes";
import type { PictogramProps } from "./types";

// A pictogram's shapes drawn as SVG elements. The web build draws each as one image instead (drawing.web.tsx).

const stroke = (shape: { stroke?: string; width?: number }) =>
  shape.stroke
    ? { stroke: shape.stroke, strokeWidth: shape.width ?? 1, strokeLinecap: "round" as const, strokeLinejoin: "round" as const }
    : {};

/**
 * Passed straight to map, so `key` is the shape's index among its siblings. That suits lists whose
 * order stays fixed. A new kind of shape needs its own case here, as there is no default.
 */
function drawShape(shape: Shape, key: number): React.ReactElement {
  switch (shape.kind) {
    case "circle":
      return <Circle key={key} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill ?? "none"} {...stroke(shape)} />;
    case "rect":
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={shape.rx ?? 0}
          fill={shape.fill ?? "none"}
          {...stroke(shape)}
        />
      );
    case "path":
      return <Path key={key} d={shape.d} fill={shape.fill ?? "none"} {...stroke(shape)} />;
    case "group":
      return (
        <G key={key} transform={shape.transform}>
          {shape.shapes.map(drawShape)}
        </G>
      );
  }
}

export function makeDrawing(shapes: readonly Shape[]): React.FC<PictogramProps> {
  const drawn = shapes.map(drawShape);
  // The viewBox stays at CANVAS whatever the width and height, so shape coordinates never depend
  // on the drawn size.
  const Drawing = ({ width = CANVAS, height = CANVAS, accessibilityLabel, role, testID, ...rest }: PictogramProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${CANVAS} ${CANVAS}`}
      accessibilityLabel={accessibilityLabel}
      role={role}
      aria-hidden={rest["aria-hidden"]}
      testID={testID}
    >
      {drawn}
    </Svg>
  );
  return Drawing;
}

