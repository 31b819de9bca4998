/*
 * Draws the small square tiles of a quick-access strip, choosing the look from `preset`. The main
 * component tests the preset in turn: the loading bars, the shared icon, title and body layout,
 * the three readings, then the failure and rain tiles, which are components of their own because
 * they call hooks. Texts arrive ready to show as props, and a missing one is drawn as an empty
 * string. The tiles hold no weather data; the one piece of state here is whether the rain picture
 * has loaded.
 */
import React, { useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { Icon, Text, type IconKey } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle, translate } from "app/i18n";
import { palette, TouchTarget } from "app/theme";
import { usePressOnce } from "app/utils/after-tap";

import { weatherLabels } from "../weather-labels";
import { weatherScreenText } from "../weather-screen-texts";
import { WeatherLineIcon } from "./weather-line-icons";

const rainPicture = require("assets/animations/rain.gif");
const L = weatherLabels.quickAccessList;

/** Keys of the icon map that the tiles draw. */
export const IconTypes = Object.freeze({
  PEST_WHITE: "pestWhite",
  PEST_GREY: "pestGrey",
  RUPEE_NO_BG: "rupeeNoBg",
  KEYBOARD_ARROW_RIGHT: "keyboardArrowRight",
  weatherForecast: "weatherForecast",
} as const);

/**
 * Widened in the props with `string & {}`, which keeps editor completion for these names while
 * accepting any other string.
 */
export type QuickAccessPreset =
  | "skeleton"
  | "unreadDiseasesCard"
  | "readDiseasesCard"
  | "upcomingActivityCard"
  | "surveyProgressCard"
  | "weatherForecast"
  | "weatherInsights"
  | "weatherError"
  | "weatherInfo";

export interface QuickAccessCardGenericSmallProps {
  /** Which tile; any other value draws nothing. */
  preset?: QuickAccessPreset | (string & {});
  /**
   * Called by every pressable tile; the failure tile uses `onReload` instead, and the skeleton
   * takes no press.
   */
  onPress?: () => void;
  /** The weather failure tile's reload; it takes no other press until the promise this returns settles. */
  onReload?: () => unknown;
  title?: string;
  body?: string;
  /** The upcoming-activity tile's icon, a key of the icon map. */
  icon?: IconKey;
  /** The survey tile's progress in per cent. */
  progress?: number;
  temperature?: string;
  wind?: string;
  humidity?: string;
  /**
   * Drawn over the picture of the `weatherInfo` tile, as already formatted text.
   */
  rainfall?: string;
  /** Identifiers of the tile's parts, for tests; the tile is read by its words. */
  iconTestID?: string;
  titleTestID?: string;
  subTitleTestID?: string;
  /**
   * Set on the pressable of the `weatherInsights` and `weatherInfo` tiles; the tiles with a title
   * and body carry the three part identifiers above instead.
   */
  testID?: string;
  skeletonTestID?: string;
}

const RING_RADIUS = 18;
const RING_WIDTH = 2.4;

/** A ring filled to `progress` per cent, from the top, clockwise. */
export function ProgressRing({ progress }: { progress: number }) {
  // The stroke is centred on the radius, so it reaches 18 + 1.2 = 19.2 from the centre. Half the
  // size is 20.4, which leaves the ring's edge unclipped.
  const size = (RING_RADIUS + RING_WIDTH) * 2;
  const centre = size / 2;
  // The circumference, about 113.1. The value circle draws one dash of its share and then a gap of
  // the full length, so the dash can't repeat: at 25 per cent it is about 28.3 long. A circle's
  // stroke starts at three o'clock, hence the turn by -90 degrees.
  const length = 2 * Math.PI * RING_RADIUS;
  // Values are held to 0 to 100, so 150 fills the ring and -5 leaves it empty. NaN and the
  // infinities count as 0, as they would otherwise spoil the dash length.
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) / 100 : 0;
  return (
    <View style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={palette.grey.number30}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          testID="progress-ring-value"
          cx={centre}
          cy={centre}
          r={RING_RADIUS}
          stroke={palette.green.number70}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <Icon icon="rupeeNoBg" width={24} height={24} fill={palette.black.number70} />
    </View>
  );
}

/**
 * Placed absolutely in the tile's corner, so it takes no room from the texts; they keep clear of
 * it by their own padding.
 */
const Arrow = () => (
  <View style={S.arrow}>
    <Icon icon="keyboardArrowRight" width={24} height={24} />
  </View>
);

/**
 * Picks the picture beside the title. The plain icons are hidden from screen readers, since the
 * tile is read by its words.
 */
function TileIcon({
  preset,
  icon,
  progress,
  testID,
}: {
  preset: string;
  icon?: IconKey;
  progress?: number;
  testID?: string;
}) {
  switch (preset) {
    case "unreadDiseasesCard":
      return (
        <View testID={testID} aria-hidden style={[S.iconBox, S.badge]}>
          <Icon icon="pestWhite" width={30} height={30} />
        </View>
      );
    case "readDiseasesCard":
      return (
        <View testID={testID} aria-hidden style={S.iconBox}>
          <Icon icon="pestGrey" width={30} height={30} />
        </View>
      );
    // With no icon given the box stays, empty, so the title keeps its place.
    case "upcomingActivityCard":
      return (
        <View testID={testID} aria-hidden style={S.iconBox}>
          {icon ? <Icon icon={icon} width={30} height={30} fill={palette.black.number70} /> : null}
        </View>
      );
    case "surveyProgressCard":
      return (
        <View testID={testID}>
          <ProgressRing progress={progress ?? 0} />
        </View>
      );
    // Reached by `weatherForecast`, the one preset in `WITH_BODY` without a case above. A preset
    // added to that list alone would get this icon too.
    default:
      return (
        <View testID={testID} aria-hidden style={S.iconBox}>
          <Icon icon="weatherForecast" width={30} height={30} fill={palette.black.number5} />
        </View>
      );
  }
}

/**
 * Presets that share the icon, title and body layout. Membership here decides that layout;
 * `TileIcon` then decides the icon.
 */
const WITH_BODY = [
  "unreadDiseasesCard",
  "readDiseasesCard",
  "upcomingActivityCard",
  "surveyProgressCard",
  "weatherForecast",
];

/** The weather failure tile: its Reload takes no other press until the read it sends is answered. */
function WeatherErrorTile({ onReload }: QuickAccessCardGenericSmallProps) {
  // The arrow must return what `onReload` returns: that promise is what the press guard waits for.
  // In a block body without `return` it would be lost.
  const reload = usePressOnce(() => onReload?.());
  return (
    <View style={[S.tile, S.centred]}>
      <Text
        text={weatherScreenText("homeScreen.weatherCard.weatherFailureTitle")}
        testID={L.weatherErrorText}
        style={[fontStyle().caption.extraSmall, S.errorText]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate("common.reload") ?? ""}
        testID={L.weatherErrorIcon}
        onPress={reload}
        style={S.reload}
      >
        <WeatherLineIcon name="Refresh" />
      </Pressable>
    </View>
  );
}

/** The rain warning tile: the rain picture behind a warning, a shimmer until the picture is there. */
function RainWarningTile(props: QuickAccessCardGenericSmallProps) {
  // Turns true when the image reports its load and isn't reset while the tile is mounted. The
  // image is mounted from the start, under no condition, because it has to load before it can
  // remove the shimmer.
  const [loaded, setLoaded] = useState(false);
  const F = fontStyle();
  // Later siblings are drawn on top, so the order is shimmer, picture, then texts and arrow. The
  // clipping style keeps the picture inside the tile's rounded corners.
  return (
    <Pressable accessibilityRole="button" testID={props.testID} onPress={props.onPress} style={[S.tile, S.clipped]}>
      {loaded ? null : (
        <Shimmer testID="rain-warning-shimmer" speed={1000} style={StyleSheet.absoluteFill}>
          <ShimmerBlock style={StyleSheet.absoluteFill} />
        </Shimmer>
      )}
      <Image source={rainPicture} resizeMode="cover" onLoad={() => setLoaded(true)} style={StyleSheet.absoluteFill} />
      <View style={S.topLine}>
        <View testID={L.rainWarningIcon} aria-hidden style={S.warningIcon}>
          <Icon icon="rainFallWarning" width={30} height={30} />
        </View>
        <Text text={props.rainfall ?? ""} testID={L.rainWarning} style={[F.label.normal, S.onPicture]} />
      </View>
      <View style={S.fill}>
        <Text tx="weather.warningTodaysRainCardMessage" style={[F.caption.small, S.onPicture]} />
      </View>
      <Arrow />
    </Pressable>
  );
}

/** A square tile of the Home quick-access strip, in one of nine looks. */
export function QuickAccessCardGenericSmall(props: QuickAccessCardGenericSmallProps) {
  const { preset } = props;
  const F = fontStyle();
  if (preset === "skeleton") {
    return (
      <Shimmer testID={props.skeletonTestID} style={[S.tile, S.skeleton]}>
        {[88, 88, 63].map((width, i) => (
          <ShimmerBlock key={i} style={{ width, height: 8, marginBottom: 8, backgroundColor: palette.grey.number20 }} />
        ))}
      </Shimmer>
    );
  }
  // The first check drops an undefined or empty preset, and narrows the type to a string for
  // `includes` and `TileIcon`.
  if (preset && WITH_BODY.includes(preset)) {
    return (
      <Pressable accessibilityRole="button" onPress={props.onPress} style={S.tile}>
        <View style={S.topLine}>
          <TileIcon preset={preset} icon={props.icon} progress={props.progress} testID={props.iconTestID} />
          <Text text={props.title ?? ""} testID={props.titleTestID} style={[F.label.normal, S.title]} />
        </View>
        <View style={S.fill}>
          <Text
            text={props.body ?? ""}
            numberOfLines={3}
            ellipsizeMode="tail"
            testID={props.subTitleTestID}
            style={[F.caption.small, S.body]}
          />
        </View>
        <Arrow />
      </Pressable>
    );
  }
  // `line` is a plain function called during render, not a component, so its rows belong directly
  // to this tile and keep no state.
  if (preset === "weatherInsights") {
    const line = (icon: IconKey, iconTestID: string, text: string | undefined, textTestID: string) => (
      <View style={S.insight}>
        <View testID={iconTestID} aria-hidden>
          <Icon icon={icon} width={24} height={24} />
        </View>
        <Text text={text ?? ""} testID={textTestID} style={[F.label.small, S.insightText]} />
      </View>
    );
    return (
      <Pressable accessibilityRole="button" testID={props.testID} onPress={props.onPress} style={S.tile}>
        {line("rainfall", L.temparatureIcon, props.temperature, L.temparature)}
        {line("wind", L.windSpeedIcon, props.wind, L.windSpeed)}
        {line("humidity", L.humidityIcon, props.humidity, L.humidity)}
        <Arrow />
      </Pressable>
    );
  }
  if (preset === "weatherError") return <WeatherErrorTile {...props} />;
  if (preset === "weatherInfo") return <RainWarningTile {...props} />;
  // An unknown or absent preset ends here and leaves no space in the strip.
  return null;
}

/**
 * The numbers fit together: the arrow covers the 30 points from the right edge (6 + 24), and a
 * text in `fill` stops at the same place through the tile's padding of 10 plus its own 20. Change
 * one and the body may run under the arrow.
 */
const S = StyleSheet.create({
  tile: { width: 120, height: 120, borderRadius: 8, backgroundColor: palette.black.number5, padding: 10 },
  clipped: { overflow: "hidden" },
  skeleton: { backgroundColor: palette.grey.number10, padding: 12 },
  topLine: { flexDirection: "row", alignItems: "center" },
  iconBox: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  badge: { backgroundColor: palette.red.number40, borderRadius: 14 },
  title: { flex: 1, marginLeft: 6, color: palette.black.number100 },
  fill: { flex: 1, justifyContent: "flex-end", paddingRight: 20 },
  body: { color: palette.black.number70 },
  arrow: { position: "absolute", right: 6, bottom: 6, width: 24, height: 24 },
  insight: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  insightText: { marginLeft: 6, color: palette.black.number100 },
  centred: { alignItems: "center", justifyContent: "center" },
  errorText: { textAlign: "center", color: palette.black.number70 },
  reload: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center", marginTop: 4 },
  warningIcon: { width: 30, height: 30, borderRadius: 14, overflow: "hidden" },
  onPicture: { color: palette.white.number100, marginLeft: 6 },
});
