/*
 * Holds the line icons as functions from a colour to SVG shapes, and one component that draws
 * them. `WeatherLineIcon` looks the function up by name, calls it with the colour and puts the
 * shapes in a square `Svg`. The shapes share one coordinate space of 24 by 24, so the size is set
 * in a single place.
 */
import React from "react";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { colors } from "kits/ondri";

// Line icons that only the weather screens draw, on the design kit's 24-point grid and stroke.

const round = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const;

/**
 * Each key is also a legal icon name, so adding or renaming an entry changes `WeatherIconName`
 * with it.
 */
const drawings = {
  CalendarRange: (c: string) => (
    <>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={c} {...round} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M7.5 13.5h3M13.5 13.5h3M7.5 16.5h9" stroke={c} {...round} />
    </>
  ),
  // The dots take `fill` and leave out `round`, whose fill of "none" would empty them if spread
  // after it.
  FertilizerSolid: (c: string) => (
    <>
      <Path d="M7 4h10l2 5v10a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19V9z" stroke={c} {...round} />
      <Circle cx={10} cy={14} r={1} fill={c} />
      <Circle cx={14} cy={12.5} r={1} fill={c} />
      <Circle cx={13} cy={16.5} r={1} fill={c} />
    </>
  ),
  FertilizerLiquid: (c: string) => (
    <>
      <Path d="M12 3.5c3.5 4.3 5.5 7.6 5.5 10.2a5.5 5.5 0 0 1-11 0c0-2.6 2-5.9 5.5-10.2z" stroke={c} {...round} />
      <Path d="M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5" stroke={c} {...round} />
    </>
  ),
  CrossBoxed: (c: string) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={2} stroke={c} {...round} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={c} {...round} />
    </>
  ),
  DropDown: (c: string) => <Path d="M6 9l6 6 6-6" stroke={c} {...round} />,
  DropUp: (c: string) => <Path d="M6 15l6-6 6 6" stroke={c} {...round} />,
  ArrowFlatRight: (c: string) => <Path d="M3.5 12h17M15 6.5l5.5 5.5-5.5 5.5" stroke={c} {...round} />,
  ArrowLeft: (c: string) => <Path d="M20.5 12h-17M9 6.5L3.5 12 9 17.5" stroke={c} {...round} />,
  Thermometer: (c: string) => (
    <>
      <Path d="M10 14.5V5a2 2 0 0 1 4 0v9.5a4 4 0 1 1-4 0z" stroke={c} {...round} />
      <Path d="M12 9v7" stroke={c} {...round} />
    </>
  ),
  Refresh: (c: string) => (
    <>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" stroke={c} {...round} />
      <Path d="M19.5 4.5v4.2h-4.2" stroke={c} {...round} />
    </>
  ),
};

/**
 * Derived from the table, so a name without a drawing does not compile and the lookup needs no
 * fallback.
 */
export type WeatherIconName = keyof typeof drawings;

export interface WeatherLineIconProps {
  name: WeatherIconName;
  /** Width and height, 24 when absent. */
  size?: number;
  /**
   * The kit's black 100 when absent.
   */
  color?: string;
  testID?: string;
}

/** One of the weather screens' line icons: a drawing that words or its button name, hidden from screen readers. */
export function WeatherLineIcon({ name, size = 24, color, testID }: WeatherLineIconProps) {
  // The view box stays at 24 whatever the size, so strokes scale too: at size 28 a stroke of 2 is
  // drawn about 2.3 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID={testID}>
      {drawings[name](color ?? colors.black[100])}
    </Svg>
  );
}
