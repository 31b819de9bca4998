import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { round, type BaseIconName, type Stroke } from "./icon-strokes";

// The kit's icon drawings and the drawing library: a chunk the first icon drawn asks for (see `icon.tsx`).

/** Line drawings on a 24-point grid, stroked in the given colour. */
export const drawings: Record<BaseIconName, (s: Stroke) => React.ReactElement> = {
  Check: ({ c }: Stroke) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={c} {...round} />,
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
  MyLocationOff: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={6.5} stroke={c} {...round} />
      <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M4 4l16 16" stroke={c} {...round} />
    </>
  ),
  Close: ({ c }: Stroke) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...round} />,
  ChevronRight: ({ c }: Stroke) => <Path d="M9 5l7 7-7 7" stroke={c} {...round} />,
  ChevronLeft: ({ c }: Stroke) => <Path d="M15 5l-7 7 7 7" stroke={c} {...round} />,
  Plus: ({ c }: Stroke) => <Path d="M12 5v14M5 12h14" stroke={c} {...round} />,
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
  Drawing: (s: Stroke) => React.ReactElement;
  side: number;
  stroke: string;
  fill: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}) {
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
