/*
 * Turns bare numbers and path strings into `react-native-svg` elements, and keeps the outlines
 * that drawings share. Each helper either fills or strokes, never both, so a filled shape with a
 * border takes two calls, the fill first so that it does not cover the inner half of the stroke.
 * Coordinates pass through unchanged; placing an outline from `P` on a larger canvas is left to
 * the caller.
 */
import React from "react";
import { Circle, Path, Rect } from "react-native-svg";

/** A round-capped line. */
export const line = (d: string, c: string, w = 2) => (
  <Path d={d} stroke={c} strokeWidth={w} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);
/** A filled outline. */
export const solid = (d: string, c: string, opacity?: number) => <Path d={d} fill={c} fillOpacity={opacity} />;
/**
 * Placed by its centre and without a stroke, so it reaches exactly `r` in each direction.
 */
export const dot = (cx: number, cy: number, r: number, c: string) => <Circle cx={cx} cy={cy} r={r} fill={c} />;
/**
 * The stroke straddles the radius, so the outer edge lies at r + w / 2: radius 2.2 with width 1.6
 * reaches 3 points from the centre.
 */
export const ring = (cx: number, cy: number, r: number, c: string, w = 2) => (
  <Circle cx={cx} cy={cy} r={r} stroke={c} strokeWidth={w} fill="none" />
);
/**
 * Placed by its top left corner, unlike `dot` and `ring`. An `rx` of half the height gives fully
 * round ends.
 */
export const box = (x: number, y: number, w: number, h: number, c: string, rx = 0) => (
  <Rect x={x} y={y} width={w} height={h} rx={rx} fill={c} />
);

// Outlines on a 24-point grid, reused across the map.
export const P = {
  leaf: "M12 21C6 16 6 8 12 3c6 5 6 13 0 18z",
  leafVein: "M12 20V8M12 12l-2.5-2.5M12 15.5l2.8-2.8",
  head: "M12 11.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z",
  body: "M5 20c0-4 3-6.5 7-6.5s7 2.5 7 6.5",
  bell: "M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2 2 0 0 0 4 0",
  thumbUp:
    "M7 10.5V20H4v-9.5zM7 10.5L11 3c1.5 0 2.6 1.1 2.3 2.6L12.6 9H18a2 2 0 0 1 2 2.3l-1.2 6.5A2.6 2.6 0 0 1 16.3 20H7",
  thumbDown:
    "M7 13.5V4H4v9.5zM7 13.5L11 21c1.5 0 2.6-1.1 2.3-2.6L12.6 15H18a2 2 0 0 0 2-2.3l-1.2-6.5A2.6 2.6 0 0 0 16.3 4H7",
  cloud: "M7.5 18.5h9.5a4 4 0 0 0 .5-7.97A5.5 5.5 0 0 0 7 10a4.25 4.25 0 0 0 .5 8.5z",
  shop: "M4 9l1.5-5h13L20 9M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5 11v9h14v-9M10 20v-5h4v5",
  cart: "M2.5 4H5l2 11h10.5l2-7.5H6.2",
  trash: "M5 7h14M10 7V4.5h4V7M6.5 7l1 13h9l1-13M10 11v5M14 11v5",
  camera: "M4 8h3l1.5-2.5h7L17 8h3v11H4z",
  pencil: "M4 20l1-4.5L15.5 5 19 8.5 8.5 19zM13.5 7 17 10.5",
  arrowRight: "M4 12h15M13 6l6 6-6 6",
  arrowLeft: "M20 12H5M11 6l-6 6 6 6",
  chevronRight: "M9 5l7 7-7 7",
  chevronDown: "M6 9l6 6 6-6",
  cross: "M6 6l12 12M18 6L6 18",
  check: "M5 12.5l4.5 4.5L19 7.5",
  plus: "M12 5v14M5 12h14",
  minus: "M5 12h14",
  pin: "M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z",
  drop: "M12 3.5s-6 6.8-6 11a6 6 0 0 0 12 0c0-4.2-6-11-6-11z",
  sack: "M8 5h8l-1.5 2.5c3 1.5 4.5 4.5 4.5 8 0 3-2 4.5-7 4.5s-7-1.5-7-4.5c0-3.5 1.5-6.5 4.5-8z",
  shareNodes: "M8.6 10.7l6.8-3.4M8.6 13.3l6.8 3.4",
  bubble: "M4 5h16v11H10l-4 4v-4H4z",
  star: "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1-5.4-2.9-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z",
  refresh: "M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15",
  field: "M3 9l8-4 10 4-8 10z",
  truck: "M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3.5v2.5h-7",
  bug: "M8.5 9.5a3.5 3.5 0 0 1 7 0v5a3.5 3.5 0 0 1-7 0zM12 9.5v8.5M8.5 12H5M15.5 12H19M8.7 15.5l-3 2M15.3 15.5l3 2M9.5 7.5l-2-2.5M14.5 7.5l2-2.5",
};
