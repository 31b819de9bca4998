import React, { memo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { englishFontFamily } from "app/i18n";
import { palette } from "app/theme";
import { images } from "app/theme/images";

import { weatherConditionName } from "../weather-conditions";
import { overallTypeIconCode } from "../weather-constants";
import { weatherLabels } from "../weather-labels";
import { WeatherPictogram } from "./lazy-weather-pictogram";

/** What the card shows: the next six hours in short. */
export interface SixHoursData {
  overallType: number;
  minTemp: number | null | undefined;
  maxTemp: number | null | undefined;
  phrase: string | null | undefined;
}

export interface SixHoursWeatherWidgetProps {
  /** Draw the loading placeholder. */
  skeleton?: boolean;
  data?: SixHoursData | null;
  /** The My Farm look (true) or the weekly screen's (false). */
  isWeatherScreenCard?: boolean;
}

const L = weatherLabels.sixHours;

/** The card's picture for an overall kind; any other kind gets the thunderstorm scene. */
export function getBackgroundSrc(overallType: unknown): ImageSourcePropType {
  switch (overallType) {
    case 0:
      return images.SixHoursSunny;
    case 1:
      return images.SixHoursRain;
    case 2:
      return images.SixHoursSnow;
    case 3:
      return images.SixHoursWintry;
    default:
      return images.SixHoursThunderstorm;
  }
}

// A reading is shown whenever there is one, 0 degrees included.
const isReading = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export function SixHoursWeatherWidgetBackground({
  children,
  weatherCode,
  isWeatherScreenCard,
}: {
  children: React.ReactNode;
  weatherCode: unknown;
  isWeatherScreenCard?: boolean;
}) {
  const code = overallTypeIconCode(weatherCode);
  return (
    <View style={[S.card, isWeatherScreenCard ? S.topCorners : S.allCorners]}>
      {/* The scene takes the room above the texts and shrinks with it, so it never lies under them. */}
      <View style={S.scene}>
        <Image source={getBackgroundSrc(weatherCode)} resizeMode="contain" testID={L.picture} style={S.picture} />
      </View>
      {code !== null ? (
        <View style={S.icon} testID={L.icon} accessibilityRole="image" accessibilityLabel={weatherConditionName(code)}>
          <WeatherPictogram code={code} size={96} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

// Its widget redraws on every loading change; the placeholder itself has nothing new to draw.
export const SixHoursWeatherWidgetSkeleton = memo(function SixHoursWeatherWidgetSkeleton({
  isWeatherScreenCard,
}: {
  isWeatherScreenCard?: boolean;
}) {
  return (
    <View style={isWeatherScreenCard ? S.farmBox : S.weeklyBox}>
      <Shimmer testID={L.skeleton} style={[S.skeletonCard, isWeatherScreenCard ? S.topCorners : S.allCorners]}>
        <ShimmerBlock style={S.skeletonCircle} />
        <View style={S.skeletonColumn}>
          <ShimmerBlock style={{ height: 8, width: 80, marginTop: "10%", marginBottom: 24 }} />
          <ShimmerBlock style={{ height: 24, width: 100, marginBottom: "10%" }} />
          <ShimmerBlock style={{ height: 9, width: "80%", marginBottom: 12 }} />
          <ShimmerBlock style={{ height: 9, width: "60%", marginBottom: "4%" }} />
          <View style={S.skeletonRow} testID={L.skeletonRow}>
            <ShimmerBlock style={S.skeletonBar} />
            <ShimmerBlock style={S.skeletonDot} />
          </View>
        </View>
      </Shimmer>
    </View>
  );
});

/** The next six hours at the field: highest and lowest temperature and a phrase about rain, over a scene. */
export default function SixHoursWeatherWidget({
  skeleton,
  data,
  isWeatherScreenCard = false,
}: SixHoursWeatherWidgetProps) {
  if (skeleton || !data) return <SixHoursWeatherWidgetSkeleton isWeatherScreenCard={isWeatherScreenCard} />;
  return (
    <View style={isWeatherScreenCard ? S.farmBox : S.weeklyBox} testID={L.card}>
      <SixHoursWeatherWidgetBackground weatherCode={data.overallType} isWeatherScreenCard={isWeatherScreenCard}>
        <View style={S.texts}>
          <Text tx="weather.nextSixHours" style={S.title} testID={L.title} />
          <View style={S.row}>
            {isReading(data.maxTemp) ? <Text text={`${data.maxTemp}º `} style={S.max} testID={L.maxTemp} /> : null}
            {isReading(data.minTemp) ? <Text text={`| ${data.minTemp}º`} style={S.min} testID={L.minTemp} /> : null}
          </View>
          {data.phrase ? <Text text={data.phrase} style={S.phrase} testID={L.phrase} /> : null}
        </View>
      </SixHoursWeatherWidgetBackground>
    </View>
  );
}

const shadow = {
  elevation: 2,
  shadowColor: palette.black.number100,
  shadowOpacity: 0.12,
  shadowRadius: 2.22,
  shadowOffset: { width: 0, height: 1 },
} as const;

const S = StyleSheet.create({
  weeklyBox: { aspectRatio: 1.5769230769230769, padding: 16, paddingTop: 24 },
  farmBox: { aspectRatio: 1.64 },
  card: {
    flex: 1,
    backgroundColor: palette.white.number100,
    borderRadius: 8,
    justifyContent: "flex-end",
    ...shadow,
  },
  scene: { flex: 1, minHeight: 0, overflow: "hidden", alignItems: "flex-start" },
  // The scenes are 400 by 320; contained at the left, clear of the pictogram at the right.
  picture: { height: "100%", aspectRatio: 1.25, maxWidth: "55%" },
  allCorners: { borderRadius: 8 },
  topCorners: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  icon: { position: "absolute", right: 20, top: -16, elevation: 4 },
  texts: { paddingHorizontal: 16, paddingBottom: 16 },
  // The extra-small title and the small paragraph of the type scale; the title's orange is the shade that reads on
  // white.
  title: { fontSize: 14, lineHeight: 20, fontWeight: "700", color: palette.orange.number80 },
  row: { flexDirection: "row", flexWrap: "nowrap", alignItems: "flex-end" },
  max: { fontFamily: englishFontFamily.bold, fontSize: 40, color: palette.black.number90 },
  min: {
    fontFamily: englishFontFamily.regular,
    fontSize: 24,
    lineHeight: 32,
    color: palette.black.number60,
    paddingBottom: 6,
  },
  phrase: { fontSize: 14, lineHeight: 22.4, color: palette.black.number90 },
  skeletonCard: { aspectRatio: 1.64, backgroundColor: palette.white.number100, ...shadow },
  skeletonCircle: { position: "absolute", width: 48, height: 48, borderRadius: 24, top: 32, right: "10%" },
  skeletonColumn: { paddingHorizontal: 16 },
  skeletonRow: { flexDirection: "row", alignItems: "center", gap: 11 },
  skeletonBar: { height: 8, width: 48 },
  skeletonDot: { height: 18, width: 18, borderRadius: 9 },
});
