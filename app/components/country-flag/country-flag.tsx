import { useId, type ReactNode } from "react";
import { View } from "react-native";
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from "react-native-svg";

import { palette } from "app/theme";

import { flagSide, type CountryFlagProps } from "./flag-size";

/** The ring round every flag, in the drawing's units (24 across). */
const FLAG_OUTLINE_WIDTH = 0.75;
const FLAG_OUTLINE_COLOUR = palette.flag.outline;

/** A five-pointed star of outer radius r around (cx, cy). */
function starPoints(cx: number, cy: number, r: number, points = 5): string {
  const inner = r * 0.4;
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(" ");
}

const stripes = (colours: readonly string[]) =>
  colours.map((fill, i) => (
    <Rect key={i} x={0} y={(24 / colours.length) * i} width={24} height={24 / colours.length + 0.1} fill={fill} />
  ));

const F = palette.flag;

/** The round flags the country list and the intro header show. */
const DRAWINGS: Record<string, () => ReactNode> = {
  IN: () => (
    <>
      {stripes([F.india.saffron, F.india.white, F.india.green])}
      <Circle cx={12} cy={12} r={3} fill="none" stroke={F.india.chakra} strokeWidth={0.8} />
      <Circle cx={12} cy={12} r={0.8} fill={F.india.chakra} />
    </>
  ),
  KE: () => (
    <>
      {stripes([F.kenya.black, F.kenya.white, F.kenya.red, F.kenya.red, F.kenya.white, F.kenya.green])}
      <Rect x={0} y={7.2} width={24} height={1} fill={F.kenya.white} />
      <Path d="M12 5 C15 8 15 16 12 19 C9 16 9 8 12 5 Z" fill={F.kenya.red} stroke={F.kenya.black} strokeWidth={0.6} />
    </>
  ),
  TZ: () => (
    <>
      <Polygon points="0,0 24,0 0,24" fill={F.tanzania.green} />
      <Polygon points="24,0 24,24 0,24" fill={F.tanzania.blue} />
      <Path d="M-2 22 L22 -2 L26 2 L2 26 Z" fill={F.tanzania.yellow} />
      <Path d="M-1 23 L23 -1 L25 1 L1 25 Z" fill={F.tanzania.black} />
    </>
  ),
  TH: () =>
    stripes([F.thailand.red, F.thailand.white, F.thailand.blue, F.thailand.blue, F.thailand.white, F.thailand.red]),
  ID: () => stripes([F.indonesia.red, F.indonesia.white]),
  VN: () => (
    <>
      <Rect x={0} y={0} width={24} height={24} fill={F.vietnam.red} />
      <Polygon points={starPoints(12, 12.5, 7)} fill={F.vietnam.star} />
    </>
  ),
  MY: () => (
    <>
      {stripes([
        F.malaysia.red,
        F.malaysia.white,
        F.malaysia.red,
        F.malaysia.white,
        F.malaysia.red,
        F.malaysia.white,
        F.malaysia.red,
        F.malaysia.white,
      ])}
      <Rect x={0} y={0} width={12} height={14} fill={F.malaysia.blue} />
      <Circle cx={5.6} cy={7} r={4} fill={F.malaysia.yellow} />
      <Circle cx={6.8} cy={7} r={3.4} fill={F.malaysia.blue} />
      <Polygon points={starPoints(9.2, 7, 2.4, 14)} fill={F.malaysia.yellow} />
    </>
  ),
};

/** A country's flag in a circle; the side is `width`, else `height`, else the size step's. */
export function CountryFlag({ countryId, iconSize, width, height, ...rest }: CountryFlagProps) {
  const side = flagSide({ iconSize, width, height });
  const draw = DRAWINGS[countryId];
  // One id per drawn flag: a page that holds the same flag twice (the intro's header and the country list) would
  // otherwise clip both by the first, and a hidden screen's clip draws nothing, leaving the flag square.
  const clipId = `flag-clip-${countryId}-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  // The flag stands beside the country's name, so it says nothing itself; its identifier is the holder's test id
  // (a drawing's test id reaches no page attribute on the web).
  return (
    <View testID={`flag_${countryId}`}>
      <Svg width={side} height={side} viewBox="0 0 24 24" {...rest}>
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={12} cy={12} r={12} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>{draw ? draw() : <Rect width={24} height={24} fill={F.missing} />}</G>
        {/* A thin ring, so a white part of a flag (Indonesia's lower half) still shows on a white page. */}
        <Circle
          testID="flag-outline"
          cx={12}
          cy={12}
          r={12 - FLAG_OUTLINE_WIDTH / 2}
          fill="none"
          stroke={FLAG_OUTLINE_COLOUR}
          strokeWidth={FLAG_OUTLINE_WIDTH}
        />
      </Svg>
    </View>
  );
}
