import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "../tokens/colors";
import { Size, type SizeStep } from "../tokens/spacing";

type Stroke = { c: string; f: string };
const round = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/** Line drawings on a 24-point grid, stroked in the given colour. */
const drawings = {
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
  Clear: ({ c }: Stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} {...round} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={c} {...round} />
    </>
  ),
  CalendarDate: ({ c }: Stroke) => (
    <>
      <Rect x={4} y={5.5} width={16} height={14.5} rx={2} stroke={c} {...round} />
      <Path d="M4 10h16M8.5 3.5v4M15.5 3.5v4M8 14h2M14 14h2" stroke={c} {...round} />
    </>
  ),
  RadiobuttonOff: ({ c }: Stroke) => <Circle cx={12} cy={12} r={8.5} stroke={c} {...round} />,
  BagAddSide: ({ c, f }: Stroke) => (
    <>
      <Path d="M5 8h11l-1 12H6z" stroke={c} {...round} fill={f} />
      <Path d="M8 8V6.5a2.5 2.5 0 0 1 5 0V8M17.5 12v5M15 14.5h5" stroke={c} {...round} />
    </>
  ),
  Bell: ({ c, f }: Stroke) => (
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4" stroke={c} {...round} fill={f} />
  ),
  Bang: ({ c }: Stroke) => <Path d="M12 4.5v10M12 19.4v.1" stroke={c} {...round} strokeWidth={2.6} />,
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
  Article: ({ c }: Stroke) => <Path d="M6 3.5h9l3 3v14H6zM9 10h6M9 13.5h6M9 17h4" stroke={c} {...round} />,
  Legal: ({ c }: Stroke) => <Path d="M12 4v16M7 20h10M5 8h14M5 8l-2 6h4zM19 8l-2 6h4z" stroke={c} {...round} />,
  Map: ({ c }: Stroke) => (
    <Path d="M3.5 6l5-2 7 2.5 5-2v13.5l-5 2-7-2.5-5 2zM8.5 4v13.5M15.5 6.5V20" stroke={c} {...round} />
  ),
  Pin: ({ c }: Stroke) => (
    <>
      <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" stroke={c} {...round} />
      <Circle cx={12} cy={10} r={2.3} stroke={c} {...round} />
    </>
  ),
  PinField: ({ c }: Stroke) => (
    <Path
      d="M12 15s-4.5-4-4.5-7.2a4.5 4.5 0 0 1 9 0C16.5 11 12 15 12 15zM4 17l4-1.5 4 2 4-2 4 1.5"
      stroke={c}
      {...round}
    />
  ),
};

export type IconName = keyof typeof drawings;
export const iconNames = Object.keys(drawings) as IconName[];

export interface IconProps {
  /** Which drawing. */
  name: IconName;
  /** Size step, x6 (24 points) when absent. */
  size?: SizeStep;
  /** Stroke colour; `color` is the older name for it. */
  strokeColor?: string;
  /** Fill of the drawing's closed shapes; none when absent. */
  fillColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the kit's line icons. An unknown name draws nothing. */
export function Icon({
  name,
  size = "x6",
  strokeColor,
  fillColor,
  color,
  style,
  accessibilityLabel,
  testID,
}: IconProps) {
  const Drawing = drawings[name];
  if (!Drawing) return null;
  const side = Size[size] ?? Size.x6;
  return (
    <Svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Drawing c={strokeColor || color || colors.black[100]} f={fillColor || "none"} />
    </Svg>
  );
}
