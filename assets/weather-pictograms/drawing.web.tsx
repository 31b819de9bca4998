import React from "react";

import { CANVAS, type Shape } from "./shapes";
import type { PictogramProps } from "./types";

// On the web a pictogram is one image of its SVG markup, not a tree of SVG elements: the month grid and the hour
// strip draw dozens at once, and their shapes were most of the elements the browser styled and laid out in the
// frame that shows them. The picture is the same.

const attrs = (values: Record<string, string | number | undefined>) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join("");

const paint = (shape: { fill?: string; stroke?: string; width?: number }) =>
  attrs({
    fill: shape.fill ?? "none",
    ...(shape.stroke
      ? { stroke: shape.stroke, "stroke-width": shape.width ?? 1, "stroke-linecap": "round", "stroke-linejoin": "round" }
      : {}),
  });

/** One shape as SVG markup; exported for its test. */
export function shapeMarkup(shape: Shape): string {
  switch (shape.kind) {
    case "circle":
      return `<circle${attrs({ cx: shape.cx, cy: shape.cy, r: shape.r })}${paint(shape)}/>`;
    case "rect":
      return `<rect${attrs({ x: shape.x, y: shape.y, width: shape.w, height: shape.h, rx: shape.rx ?? 0 })}${paint(shape)}/>`;
    case "path":
      return `<path${attrs({ d: shape.d })}${paint(shape)}/>`;
    case "group":
      return `<g${attrs({ transform: shape.transform })}>${shape.shapes.map(shapeMarkup).join("")}</g>`;
  }
}

/**
 * The picture as a data address of its SVG file; drawn at `size` when given. Each size has its own address: the
 * browser keeps one document per address, and one picture drawn at two sizes resized that document at every paint
 * of either, which asked for the next frame, in which the page was laid out and painted again (frames of 50-100 ms
 * at a quarter of the CPU for as long as the forecast was open).
 */
export function pictureUri(shapes: readonly Shape[], size?: { width: number; height: number }): string {
  const box = size ? attrs({ width: size.width, height: size.height }) : "";
  const svg = `<svg xmlns="http://www.w3.org/2000/svg"${box} viewBox="0 0 ${CANVAS} ${CANVAS}">${shapes.map(shapeMarkup).join("")}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export function makeDrawing(shapes: readonly Shape[]): React.FC<PictogramProps> {
  const uris = new Map<string, string>();
  const uriAt = (width: number, height: number) => {
    const key = `${width}x${height}`;
    let uri = uris.get(key);
    if (!uri) {
      uri = pictureUri(shapes, { width, height });
      uris.set(key, uri);
    }
    return uri;
  };
  const Drawing = ({ width = CANVAS, height = CANVAS, accessibilityLabel, role, testID, ...rest }: PictogramProps) =>
    // A hidden picture says nothing; a named one says its name.
    React.createElement("img", {
      src: uriAt(width, height),
      width,
      height,
      alt: accessibilityLabel ?? "",
      "aria-label": accessibilityLabel,
      role,
      "aria-hidden": rest["aria-hidden"],
      "data-testid": testID,
      draggable: false,
      style: { width, height, display: "block" },
    });
  return Drawing;
}
