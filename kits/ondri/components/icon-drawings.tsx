/*
 * Turns a stroke colour `c`, and for a few icons a fill `f`, into the SVG shapes of the kit's base
 * icons, and frames one such drawing at a wanted size. The functions in `drawings` return bare
 * shapes without an `Svg`, so they need `IconDrawing` around them for their coordinates to mean
 * anything. `IconDrawing` is handed the function itself, not a name, so it can frame a drawing
 * from any table with the same signature. The record is typed over `BaseIconName`: a name added
 * there without a drawing here fails the type check.
 */
import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../tokens/colors";

import { round, type BaseIconName, type Stroke } from "./icon-strokes";

// The kit's icon drawings and the drawing library: a chunk the first icon drawn asks for (see `icon.tsx`).

/** Line drawings on a 24-point grid, stroked in the given colour. */
export const drawings: Record<BaseIconName, (s: Stroke) => React.ReactElement> = {
  // The colours arrive as one object because `IconDrawing` renders the function as a component,
  // with `c` and `f` as its props.
  Check: ({ c }: Stroke) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={c} {...round} />,
  // The corners of the two arrowheads, (5, 7.7) and (19, 16.3), sit on the ends of the arcs at
  // (5.2, 7.6) and (18.8, 16.4); move an arc and its arrowhead has to follow.
  Sync: ({ c }: Stroke) => (
    <>
      <Path d="M19.5 9A8 8 0 0 0 5.2 7.6M4.5 15a8 8 0 0 0 14.3 1.4" stroke={c} {...round} />
      <Path d="M5 3.5v4.2h4.2M19 20.5v-4.2h-4.2" stroke={c} {...round} />
    </>
  ),
  BangCircle: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M12 7.5v5.5M12 16.4v.1" stroke={c} {...round} />
    </>
  ),
  // The mark of `BangCircle` turned upside down in the same ring: the dot at 7.6, the bar from 11
  // to 16.5. The 0.1-long stroke is the dot.
  Info: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M12 11v5.5M12 7.6v.1" stroke={c} {...round} />
    </>
  ),
  MyLocationOn: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={6.5} stroke={c} {...round} />
      <Circle cx={12} cy={12} r={2.6} fill={c} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" stroke={c} {...round} />
    </>
  ),
  // The ring and ticks of `MyLocationOn`, with a slash in place of the centre dot. The ticks end
  // at 5.5 from the edge, just where the ring (12 - 6.5) begins.
  MyLocationOff: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={6.5} stroke={c} {...round} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M4 4l16 16" stroke={c} {...round} />
    </>
  ),
  Close: ({ c }: Stroke) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...round} />,
  ChevronRight: ({ c }: Stroke) => <Path d="M9 5l7 7-7 7" stroke={c} {...round} />,
  // The exact mirror of `ChevronRight`: each x becomes 24 - x, so 9 turns into 15 and the tip at
  // 16 into 8.
  ChevronLeft: ({ c }: Stroke) => <Path d="M15 5l-7 7 7 7" stroke={c} {...round} />,
  Plus: ({ c }: Stroke) => <Path d="M12 5v14M5 12h14" stroke={c} {...round} />,
  // The horizontal bar of `Plus` unchanged, so the two can be swapped without a jump.
  Minus: ({ c }: Stroke) => <Path d="M5 12h14" stroke={c} {...round} />,
  Search: ({ c }: Stroke) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} {...round} />
      <Path d="M15.5 15.5L20 20" stroke={c} {...round} />
    </>
  ),
  // The tab bar's and the start-up screens' icons, drawn from the first screen after sign-on.
  Home: ({ c }: Stroke) => <Path d="M4 11l8-7 8 7M6 9.5V20h4.5v-5h3v5H18V9.5" stroke={c} {...round} />,
  MyFarm: ({ c }: Stroke) => (
    <Path d="M3 20h18M5 20v-6l5-4 5 4v6M15 14l3-2.5 3 2.5M12 6c0-2 1.5-3 3-3" stroke={c} {...round} />
  ),
  Article: ({ c }: Stroke) => <Path d="M6 3.5h9l3 3v14H6zM9 10h6M9 13.5h6M9 17h4" stroke={c} {...round} />,
  Profile: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} {...round} />
      <Path d="M4.5 20c1-4 4-5.5 7.5-5.5s6.5 1.5 7.5 5.5" stroke={c} {...round} />
    </>
  ),
  LogOut: ({ c }: Stroke) => <Path d="M10 4H5v16h5M14.5 8l4 4-4 4M18.5 12H9" stroke={c} {...round} />,
  Fertillizer: ({ c }: Stroke) => (
    <Path d="M8 3h8l-1 4h-6zM9 7c-3 2-4 5-4 8a7 7 0 0 0 14 0c0-3-1-6-4-8M10 14l2 2 2-2" stroke={c} {...round} />
  ),
  // The drawings of single screens: here too, so each draws on any screen that names it, whichever chunks are in.
  ArrowRight: ({ c }: Stroke) => <Path d="M5 12h14M13 6l6 6-6 6" stroke={c} {...round} />,
  DropDown: ({ c }: Stroke) => <Path d="M6 9l6 6 6-6" stroke={c} {...round} />,
  // Draws the same shapes as `MyLocationOn` under a second name; a change to one has to be made in
  // both if they are to stay alike.
  MyLocation: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={6.5} stroke={c} {...round} />
      <Circle cx={12} cy={12} r={2.6} fill={c} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" stroke={c} {...round} />
    </>
  ),
  Humidity: ({ c }: Stroke) => (
    <Path
      d="M12 3.5c3.5 4.4 6 7.8 6 10.7a6 6 0 0 1-12 0c0-2.9 2.5-6.3 6-10.7zM9.5 15a2.5 2.5 0 0 0 2.5 2.5"
      stroke={c}
      {...round}
    />
  ),
  Rain: ({ c }: Stroke) => (
    <Path
      d="M7 14.5a4 4 0 0 1 .6-7.9 5 5 0 0 1 9.6 1.4 3.3 3.3 0 0 1-.2 6.5zM8.5 17.5l-1 2.5M12.5 17.5l-1 2.5M16.5 17.5l-1 2.5"
      stroke={c}
      {...round}
    />
  ),
  // The opposite sweep flags of the two arcs (0, then 1) curl the upper gust upwards and the lower
  // one downwards.
  Wind: ({ c }: Stroke) => (
    <Path d="M3 9h11a2.5 2.5 0 1 0-2.5-2.5M3 13h15a2.5 2.5 0 1 1-2.5 2.5M3 17h7" stroke={c} {...round} />
  ),
  Weather: ({ c }: Stroke) => (
    <>
      <Circle cx={9} cy={8.5} r={3} stroke={c} {...round} />
      <Path
        d="M9 3v1M3.5 8.5h1M5.1 4.6l.7.7M12.9 4.6l-.7.7M9 19.5a3.5 3.5 0 0 1-.4-7 5 5 0 0 1 9.6 1.6 2.8 2.8 0 0 1-.2 5.4z"
        stroke={c}
        {...round}
      />
    </>
  ),
  ArrowLeft: ({ c }: Stroke) => <Path d="M19 12H5M11 6l-6 6 6 6" stroke={c} {...round} />,
  CheckCircle: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M8 12.3l2.8 2.8L16.2 9.6" stroke={c} {...round} />
    </>
  ),
  // `fill` stands after the spread because the later prop wins in JSX: placed before it, a fill
  // inside `round` would replace the caller's.
  Star: ({ c, f }: Stroke) => (
    <Path
      d="M12 4l2.35 4.76 5.25.77-3.8 3.7.9 5.23L12 16l-4.7 2.46.9-5.23-3.8-3.7 5.25-.77z"
      stroke={c}
      {...round}
      fill={f}
    />
  ),
  // The hand is an open outline, yet it fills as if closed along x = 7.5 from 10.5 to 19.5, which
  // is also the cuff's right edge, so no gap shows between them.
  ThumbUp: ({ c, f }: Stroke) => (
    <Path
      d="M7.5 10.5v9h-3v-9zM7.5 10.5l3.5-6.5c1.4 0 2.3 1 2 2.4l-.6 3.1h5.3a1.8 1.8 0 0 1 1.8 2.1l-1.2 6.3a2 2 0 0 1-2 1.6H7.5"
      stroke={c}
      {...round}
      fill={f}
    />
  ),
  // The lines stop about 2.56 from the ring centres, just outside the radius of 2.5, so they never
  // run into the rings.
  Share: ({ c }: Stroke) => (
    <>
      <Circle cx={17.5} cy={5.5} r={2.5} stroke={c} {...round} />
      <Circle cx={6.5} cy={12} r={2.5} stroke={c} {...round} />
      <Circle cx={17.5} cy={18.5} r={2.5} stroke={c} {...round} />
      <Path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" stroke={c} {...round} />
    </>
  ),
  ScanCode: ({ c }: Stroke) => (
    <Path d="M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M7 12h10M8 9v6M11 9v6M14 9v6M16 9v6" stroke={c} {...round} />
  ),
  Settings: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} {...round} />
      <Path
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
        stroke={c}
        {...round}
      />
    </>
  ),
  Help: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.6v.1" stroke={c} {...round} />
    </>
  ),
  // Head and shoulders are centred on x = 10 instead of 12, which leaves room for the minus on the
  // right.
  PersonRemove: ({ c }: Stroke) => (
    <>
      <Circle cx={10} cy={8} r={3.5} stroke={c} {...round} />
      <Path d="M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M16 10h5" stroke={c} {...round} />
    </>
  ),
  // The white disc comes first because later shapes paint over earlier ones; it backs the camera
  // whatever lies behind the icon.
  Camera: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={colors.white[100]} />
      <Path d="M5 9h3l1.5-2h5L16 9h3v9H5z" stroke={c} {...round} />
      <Circle cx={12} cy={13} r={3} stroke={c} {...round} />
    </>
  ),
  CameraAdd: ({ c }: Stroke) => (
    <>
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" stroke={c} {...round} />
      <Circle cx={12} cy={13} r={3.5} stroke={c} {...round} />
    </>
  ),
  Snap: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={c} {...round} />
      <Circle cx={12} cy={12} r={8} fill={c} />
    </>
  ),
  Phone: ({ c }: Stroke) => (
    <>
      <Rect x={7} y={3} width={10} height={18} rx={2} stroke={c} {...round} />
      <Path d="M11 18h2" stroke={c} {...round} />
    </>
  ),
  // The same square as `CheckboxOff`, so ticking moves nothing. The tick is drawn after the filled
  // square and in white; in `c` it would vanish into it.
  CheckboxOn: ({ c }: Stroke) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={c} {...round} fill={c} />
      <Path d="M8 12l3 3 5-6" stroke={colors.white[100]} {...round} />
    </>
  ),
  CheckboxOff: ({ c }: Stroke) => <Rect x={4} y={4} width={16} height={16} rx={3} stroke={c} {...round} />,
  Delete: ({ c }: Stroke) => <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" stroke={c} {...round} />,
  // Filled with the stroke colour, so a caller's fill has no effect here. `FlashOff` is the same
  // bolt without that fill, with a slash across it.
  FlashOn: ({ c }: Stroke) => <Path d="M13 3L5 13.5h6L10 21l8-10.5h-6z" stroke={c} {...round} fill={c} />,
  FlashOff: ({ c }: Stroke) => <Path d="M13 3L5 13.5h6L10 21l8-10.5h-6zM4 4l16 16" stroke={c} {...round} />,
  Drag: ({ c }: Stroke) => (
    <Path d="M12 3v18M3 12h18M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3" stroke={c} {...round} />
  ),
};

/** One drawing on its 24-point grid, at the given side. */
export function IconDrawing({
  Drawing,
  side,
  stroke,
  fill,
  style,
  accessibilityLabel,
  testID,
}: {
  /**
   * Capitalised so that JSX takes it for a component and not a tag name. Pass a function that
   * stays the same between renders, such as a table entry: a new one each time is a new component
   * type, and its shapes would be mounted afresh.
   */
  Drawing: (s: Stroke) => React.ReactElement;
  /**
   * Width and height in points. At 20, the 24 units shrink by 20/24, so a ring of radius 9 is
   * drawn with radius 7.5.
   */
  side: number;
  stroke: string;
  /**
   * Handed on as `f`; of the drawings in this table only `Star` and `ThumbUp` read it.
   */
  fill: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // The fixed `viewBox` does the scaling. Without it, coordinates would count as points, and at
  // side 16 whatever lies beyond 16 would be cut off.
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Drawing c={stroke} f={fill} />
    </Svg>
  );
}
