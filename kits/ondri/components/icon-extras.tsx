/*
 * Gives every widget icon name a function that returns its SVG shapes, in the stroke colour `c`
 * and for three of them also a fill `f`. The shapes come without an `Svg` and use the same 24-unit
 * grid and signature as the base drawings, so they can be framed by `IconDrawing`. The names are
 * imported as a type only, which leaves no import at run time but makes the compiler demand one
 * drawing for each name.
 */
import React from "react";
import { Circle, Path, Rect } from "react-native-svg";

import type { WidgetIconName } from "./icon-extra-names";
import { round, type Stroke } from "./icon-strokes";

/**
 * Shared by `Clear` and `ClearCircle`, so a change here shows under both names.
 */
const circledCross = ({ c }: Stroke) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
    <Path d="M9 9l6 6M15 9l-6 6" stroke={c} {...round} />
  </>
);

/** Drawings only the widgets use: a chunk of their own, which the icon asks for when it first draws one of them. */
export const extras: Record<WidgetIconName, (s: Stroke) => React.ReactElement> = {
  Clear: circledCross,
  ClearCircle: circledCross,
  Filter: ({ c }: Stroke) => <Path d="M4 6h16M7 12h10M10 18h4" stroke={c} {...round} />,
  // The same path as `DropDown` among the base drawings.
  ChevronDown: ({ c }: Stroke) => <Path d="M6 9l6 6 6-6" stroke={c} {...round} />,
  Image: ({ c }: Stroke) => (
    <>
      <Rect x={3.5} y={5} width={17} height={14} rx={2} stroke={c} {...round} />
      <Circle cx={9} cy={10} r={1.6} stroke={c} {...round} />
      <Path d="M4 17l5-4.5 3.5 3 3-2.5L20 17" stroke={c} {...round} />
    </>
  ),
  Visible: ({ c }: Stroke) => (
    <>
      <Path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" stroke={c} {...round} />
      <Circle cx={12} cy={12} r={3} stroke={c} {...round} />
    </>
  ),
  Market: ({ c }: Stroke) => (
    <Path
      d="M4 9l1.5-5h13L20 9M4 9h16M4 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3M5 12v8h14v-8M10 20v-5h4v5"
      stroke={c}
      {...round}
    />
  ),
  DeliveryTruck: ({ c }: Stroke) => (
    <>
      <Path d="M3 6h11v10H3zM14 10h4l3 3v3h-7" stroke={c} {...round} />
      <Circle cx={7} cy={17.5} r={1.8} stroke={c} {...round} />
      <Circle cx={17} cy={17.5} r={1.8} stroke={c} {...round} />
    </>
  ),
  // The arc runs clockwise from three o'clock for about 315 degrees and ends at (16.9, 7), next to
  // the arrowhead's corner at (19, 8).
  Refresh: ({ c }: Stroke) => <Path d="M19 12a7 7 0 1 1-2.1-5M19 4v4h-4" stroke={c} {...round} />,
  Play: ({ c }: Stroke) => <Path d="M8 5.5l10.5 6.5L8 18.5z" stroke={c} {...round} fill={c} />,
  CalendarDate: ({ c }: Stroke) => (
    <>
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2} stroke={c} {...round} />
      <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M8 14h2M14 14h2" stroke={c} {...round} />
    </>
  ),
  RadiobuttonOff: ({ c }: Stroke) => <Circle cx={12} cy={12} r={8.5} stroke={c} {...round} />,
  // Only the bag's body takes the fill. Handle and plus are a second path drawn after it, so they
  // stay lines on top of a filled bag.
  BagAddSide: ({ c, f }: Stroke) => (
    <>
      <Path d="M5 8h11l-1 12H6z" stroke={c} {...round} fill={f} />
      <Path d="M8 8V6.5a2.5 2.5 0 0 1 5 0V8M17.5 12v5M15 14.5h5" stroke={c} {...round} />
    </>
  ),
  // The plus lies inside the body here, so a fill equal to the stroke colour would hide it.
  BagAdd: ({ c, f }: Stroke) => (
    <>
      <Path d="M5 8h14l-1.2 12H6.2z" stroke={c} {...round} fill={f} />
      <Path d="M9 8V6.5a3 3 0 0 1 6 0V8M12 11.5v5M9.5 14h5" stroke={c} {...round} />
    </>
  ),
  Tools: ({ c }: Stroke) => (
    <Path
      d="M14.5 6.5a4 4 0 0 0 5 5L13 18a2.1 2.1 0 0 1-3-3l6.5-6.5zM4 20l4.5-4.5M6 4l3 3-1.5 1.5-3-3z"
      stroke={c}
      {...round}
    />
  ),
  // A plant with a stem, two leaves and a ground line, not a trimming frame.
  Crop: ({ c }: Stroke) => (
    <Path
      d="M12 21v-9M12 12c0-3.5-2.5-6-6.5-6 0 3.5 2.5 6 6.5 6zM12 15c0-3.5 2.5-6 6.5-6 0 3.5-2.5 6-6.5 6zM7 21h10"
      stroke={c}
      {...round}
    />
  ),
  // One path is enough although it is filled: the clapper is a straight line and has no area to
  // fill.
  Bell: ({ c, f }: Stroke) => (
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4" stroke={c} {...round} fill={f} />
  ),
  Edit: ({ c }: Stroke) => <Path d="M4.5 19.5l1-4.5L15.5 5l3.5 3.5-10 10zM13 7.5l3.5 3.5" stroke={c} {...round} />,
  // `strokeWidth` follows the spread so that it wins over any width in `round`.
  Bang: ({ c }: Stroke) => <Path d="M12 4.5v10M12 19.4v.1" stroke={c} {...round} strokeWidth={2.6} />,
  // The tail is part of the outline: from (9, 16) the line runs to (4, 20), and `z` closes it up
  // the left side.
  Message: ({ c }: Stroke) => <Path d="M4 5h16v11H9l-5 4zM8 9.5h8M8 12.5h5" stroke={c} {...round} />,
  Globe: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" stroke={c} {...round} />
    </>
  ),
  Boundary: ({ c }: Stroke) => <Path d="M5 7l6-3 8 4-2 11-11-2z" stroke={c} {...round} />,
  Privacy: ({ c }: Stroke) => (
    <Path d="M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6zM9 12l2 2 4-4" stroke={c} {...round} />
  ),
  Legal: ({ c }: Stroke) => <Path d="M12 4v16M7 20h10M5 8h14M5 8l-2 6h4zM19 8l-2 6h4z" stroke={c} {...round} />,
  // The folds at x = 8.5 and 15.5 join corners of the outline, so they move with it.
  Map: ({ c }: Stroke) => (
    <Path d="M3.5 6l5-2 7 2.5 5-2v13.5l-5 2-7-2.5-5 2zM8.5 4v13.5M15.5 6.5V20" stroke={c} {...round} />
  ),
  // The tip is at y = 21, not at the bottom of the grid: at side 48 it lies 42 points down, which
  // matters when the pin has to point at a spot.
  Pin: ({ c }: Stroke) => (
    <>
      <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" stroke={c} {...round} />
      <Circle cx={12} cy={10} r={2.3} stroke={c} {...round} />
    </>
  ),
  // The outline of `Pin`, with a plus centred on the same point (12, 10).
  PinAdd: ({ c }: Stroke) => (
    <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7v6M9 10h6" stroke={c} {...round} />
  ),
  // A fingertip pressing, with the ring of the press above it.
  Tap: ({ c }: Stroke) => (
    <Path
      d="M10 12V6.5a1.5 1.5 0 0 1 3 0V11m0-.5a1.5 1.5 0 0 1 3 0v1m0 0a1.5 1.5 0 0 1 3 0V15c0 3.3-2.4 6-5.6 6h-.9c-1.8 0-3.2-.8-4.2-2.2l-2.6-3.6a1.4 1.4 0 0 1 2.2-1.7L10 16M7 7.5a4.5 4.5 0 0 1 9 0"
      stroke={c}
      {...round}
    />
  ),
  PinField: ({ c }: Stroke) => (
    <Path
      d="M12 15s-4.5-4-4.5-7.2a4.5 4.5 0 0 1 9 0C16.5 11 12 15 12 15zM4 17l4-1.5 4 2 4-2 4 1.5"
      stroke={c}
      {...round}
    />
  ),
  // Home's campaign badges and the order popup draw these as well as the Account tab.
  Reward: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={9} r={5} stroke={c} {...round} />
      <Path d="M9 13.5L7.5 21l4.5-2.5 4.5 2.5-1.5-7.5" stroke={c} {...round} />
    </>
  ),
  Lock: ({ c }: Stroke) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={c} {...round} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={c} {...round} />
    </>
  ),
  // The rear sheet is an open path that starts at (16, 8) and ends at (8, 16), both on the front
  // sheet's edges, so no hidden line shows through.
  Copy: ({ c }: Stroke) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={c} {...round} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={c} {...round} />
    </>
  ),
};
