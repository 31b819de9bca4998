// The news feed's own pictures: the play marks of its videos, its video player's buttons, the placeholder of a
// post or a crop without a picture, the empty feed, the animals category and soil testing.
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Circle, G, Path, Rect } from "react-native-svg";

import { colors } from "kits/ondri";

interface PictureProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const white = colors.white[100];

/** The large play mark over a video's picture and on the player's start button: a ringed triangle. */
export function PlayCarbonIcon({ size = 64, style, testID = "news-play-mark" }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" style={style} testID={testID}>
      <Circle cx={16} cy={16} r={14} fill={colors.black[40]} stroke={white} strokeWidth={1.5} />
      <Path d="M12.5 9.8v12.4L22.6 16z" fill={white} />
    </Svg>
  );
}

/** The player's play mark. */
export function PlayIcon({ size = 20, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Path d="M5 3.2v13.6L16.2 10z" fill={white} />
    </Svg>
  );
}

/** The player's pause mark. */
export function PauseIcon({ size = 20, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Rect x={4.5} y={3.5} width={3.8} height={13} rx={1} fill={white} />
      <Rect x={11.7} y={3.5} width={3.8} height={13} rx={1} fill={white} />
    </Svg>
  );
}

const speaker = "M3 7.5h3.2L10.5 4v12l-4.3-3.5H3z";

/** The player's sound-on mark. */
export function VolumeUpIcon({ size = 20, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Path d={speaker} fill={white} />
      <Path
        d="M13 7.2a4 4 0 0 1 0 5.6M15.3 5a7.2 7.2 0 0 1 0 10"
        stroke={white}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The player's sound-off mark. */
export function MuteIcon({ size = 20, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style}>
      <Path d={speaker} fill={white} />
      <Path d="M13 7.5l4.5 5M17.5 7.5l-4.5 5" stroke={white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The placeholder of a post or a crop without a picture: a picture frame with hills and a sun on a pale field,
 * stretched over the box it is given.
 */
export function EmptyImageBackground({ style, testID = "news-empty-picture" }: Omit<PictureProps, "size">) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 160 110"
      preserveAspectRatio="xMidYMid slice"
      style={style}
      testID={testID}
    >
      <Rect width={160} height={110} fill={colors.grey[10]} />
      <G transform="translate(56 33)">
        <Rect width={48} height={40} rx={4} fill={colors.grey[0]} stroke={colors.grey[40]} strokeWidth={2} />
        <Circle cx={35} cy={12} r={5} fill={colors.grey[30]} />
        <Path d="M4 36l13-15 9 10 6-6 12 11z" fill={colors.grey[40]} />
      </G>
    </Svg>
  );
}

/** The empty feed: a folded news page. */
export function EmptyPostIcon({ size = 120, style }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" style={style} testID="news-empty-picture">
      <Circle cx={60} cy={60} r={56} fill={colors.blue[0]} />
      <Rect x={30} y={30} width={60} height={62} rx={6} fill={white} stroke={colors.blue[60]} strokeWidth={3} />
      <Rect x={38} y={40} width={22} height={16} rx={2} fill={colors.blue[20]} />
      <Path
        d="M66 42h16M66 50h16M38 64h44M38 72h44M38 80h30"
        stroke={colors.blue[60]}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The animals category of the news filter: a cow's head. */
export function AnimalIcon({ size = 24, style }: PictureProps) {
  const line = {
    stroke: colors.black[100],
    strokeWidth: 1.6,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path d="M6 6.5C4 6.5 2.5 5.5 2 4M18 6.5c2 0 3.5-1 4-2.5" {...line} />
      <Path d="M6 7h12l-1 7.5c-.4 2.8-2.4 5-5 5s-4.6-2.2-5-5z" {...line} />
      <Path d="M9.5 16.5h5M10 11v.1M14 11v.1" {...line} />
    </Svg>
  );
}

/** Soil testing: a soil sample in a flask beside layers of soil, 96 by 72. */
export function SoilTestingIcon({
  width = 96,
  height = 72,
  style,
}: { width?: number; height?: number } & PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 72" style={style} testID="soil-testing-picture">
      <Rect x={4} y={40} width={56} height={10} rx={2} fill={colors.orange[30]} />
      <Rect x={4} y={50} width={56} height={9} fill={colors.orange[60]} />
      <Rect x={4} y={59} width={56} height={9} rx={2} fill={colors.orange[90]} />
      <Path
        d="M14 40c0-6 4-10 8-12M22 28c2 4 1 8-2 12M40 40c0-5 3-9 7-10M47 30c1 4-1 7-3 10"
        stroke={colors.green[70]}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M70 10h14M73 10v18L65 56a6 6 0 0 0 5.6 8h12.8a6 6 0 0 0 5.6-8L81 28V10"
        stroke={colors.blue[70]}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill={colors.blue[0]}
      />
      <Path d="M67.5 48h19l2.6 8.6a4 4 0 0 1-3.8 5.4H68.7a4 4 0 0 1-3.8-5.4z" fill={colors.orange[60]} />
    </Svg>
  );
}
