/*
 * Draws a compass face whose letters and arrow follow a direction in degrees. `WindCompass` asks
 * `darkLetters` which letters to darken, then turns the arrow by the same number.
 */
import React from "react";
import Svg, { Circle, G, Path } from "react-native-svg";

import { palette } from "app/theme/palette";

export interface WindCompassProps {
  width?: number;
  height?: number;
  /** Degrees clockwise from north; none draws no arrow. */
  direction?: number;
  accessibilityLabel?: string;
  /**
   * Lets callers pass extra props, but the component reads only the four named above and drops the
   * rest.
   */
  [other: string]: unknown;
}

const LETTERS = {
  N: "M17 11V4h1.6l3 4.4V4H23v7h-1.6l-3-4.4V11z",
  E: "M31.5 16h4v1.4H33v1.4h2.3v1.4H33v1.4h2.5V23h-4z",
  S: "M22 30v1.4h-2.6v2H22V38h-4v-1.4h2.6v-2.2H18V30z",
  W: "M2 16h1.5l1.2 4.8L6 16h1.5l1.3 4.8L10 16h1.5l-2 7H8.2l-1.45-4.8L5.3 23H4z",
};
/**
 * Points straight up, symmetrical about x = 20, so turning it about (20, 20) keeps it centred on
 * the disc.
 */
const ARROW_UP =
  "M18.8 28V16.5h-2.2a.6.6 0 0 1-.45-1l3.4-4.3a.6.6 0 0 1 .9 0l3.4 4.3a.6.6 0 0 1-.45 1h-2.2V28a1.2 1.2 0 0 1-2.4 0z";

/** Which letters lie in the half of the compass the direction points into. */
export function darkLetters(d: number | undefined) {
  // Rejects NaN as well as a missing value, leaving all four letters pale.
  const has = typeof d === "number" && !Number.isNaN(d);
  // Bounds are strict, so 90 darkens only E, while 45 darkens N and E. N needs "or" because its
  // half spans the wrap at 0.
  return {
    N: has && (d > 270 || d < 90),
    E: has && d > 0 && d < 180,
    S: has && d > 90 && d < 270,
    W: has && d > 180 && d < 360,
  };
}

/** The wind compass, laid out for 40 by 40; it does not scale. */
export function WindCompass({ width = 40, height = 40, direction, accessibilityLabel }: WindCompassProps) {
  const dark = darkLetters(direction);
  const tone = (on: boolean) => (on ? palette.black.number100 : palette.black.number15);
  // Compares with 0 rather than testing truthiness, so due north still gets its arrow; NaN fails
  // the comparison.
  const showArrow = typeof direction === "number" && direction >= 0;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      testID="wind-compass"
      accessibilityLabel={accessibilityLabel}
    >
      <Circle cx={20} cy={20} r={20} fill={palette.illustration.compassFace} />
      <Path testID="compass-N" d={LETTERS.N} fill={tone(dark.N)} fillOpacity={0.97} />
      <Path testID="compass-E" d={LETTERS.E} fill={tone(dark.E)} fillOpacity={0.97} />
      <Path testID="compass-S" d={LETTERS.S} fill={tone(dark.S)} fillOpacity={0.5} />
      <Path testID="compass-W" d={LETTERS.W} fill={tone(dark.W)} fillOpacity={0.5} />
      {showArrow ? (
        <G testID="compass-arrow" transform={`rotate(${direction - 50} ${width / 2} ${height / 2})`}>
          {/* Drawn pointing 50 degrees clockwise from the top. */}
          <Path d={ARROW_UP} fill={palette.orange.number50} transform="rotate(50 20 20)" />
        </G>
      ) : null}
    </Svg>
  );
}
