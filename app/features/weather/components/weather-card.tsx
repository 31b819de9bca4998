/*
 * Draws today's weather as a bordered card whose look is chosen by preset. WeatherCard picks the
 * branch: the skeleton ignores the other props, while the default and warning looks wrap the same
 * WeatherCardBody, which sets the pictogram and temperature beside three Reading rows. The warning
 * look adds a strip beneath that body. Readings arrive as finished text, so units and rounding are
 * settled by the caller.
 */
import { LinearGradient } from "expo-linear-gradient";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle } from "app/i18n";
import { palette } from "app/theme";
import { IconSticker } from "kits/ondri";

import { weatherLabels } from "../weather-labels";
import { WeatherPictogram } from "./pictogram-icon";

const L = weatherLabels.weatherCard;

export interface WeatherCardProps {
  /** "default", "warning" (adds the do-not-fertilise strip) or "skeleton"; any other value an empty view. */
  preset?: string;
  /** Today's name. */
  title?: string | null;
  /** Weather icon code, 0 when absent. */
  iconCode?: number | null;
  /** The temperature text (the name is the one callers pass). */
  temparature?: string | null;
  description?: string | null;
  /**
   * Drawn as given, so the text must already carry its unit, as in "60mm".
   */
  rain?: string | null;
  wind?: string | null;
  humidity?: string | null;
  /** Test id of the card (default and warning presets). */
  testId?: string;
  /** Test id of the warning strip. */
  warningTestId?: string;
}

/**
 * Reuses the card, body and halves styles, with a 48-wide circle where the pictogram will be, so
 * the layout shifts little when the values arrive. It takes no props, so the caller's test id
 * cannot be found while it shows.
 */
function WeatherCardSkeleton() {
  // Placeholder for one Reading row; the number that map hands in serves only as the React key.
  const line = (key: number) => (
    <View key={key} style={S.line}>
      <ShimmerBlock style={{ width: 38, height: 5 }} />
      <ShimmerBlock style={{ width: 53, height: 5 }} />
    </View>
  );
  return (
    <Shimmer testID="weather-card-skeleton" style={[S.card, S.body]}>
      <ShimmerBlock style={{ width: 40, height: 7, marginBottom: 12 }} />
      <View style={S.halves}>
        <View style={S.half}>
          <View style={S.reading}>
            <ShimmerBlock style={{ width: 48, height: 48, borderRadius: 24, opacity: 0.5 }} />
            <ShimmerBlock style={{ width: 50, height: 15, marginLeft: 8 }} />
          </View>
          <ShimmerBlock style={{ width: 53, height: 5, marginTop: 8 }} />
        </View>
        <View style={S.half}>{[0, 1, 2].map(line)}</View>
      </View>
    </Shimmer>
  );
}

/** One reading of the right half: its title and its value, sharing the line 1 to 0.75. */
function Reading({
  titleTx,
  value,
  testIDs,
}: {
  titleTx: "weather.rain" | "weather.wind" | "weather.humidity";
  value: string;
  /**
   * The title's id first, then the value's: swapping them would still pass the type check.
   */
  testIDs: readonly [string, string];
}) {
  const F = fontStyle();
  return (
    <View style={S.line}>
      <Text tx={titleTx} testID={testIDs[0]} style={[F.caption.small, S.light, S.lineTitle]} />
      <Text text={value} testID={testIDs[1]} style={[F.label.small, S.dark, S.lineValue]} />
    </View>
  );
}

/**
 * Null or absent texts are drawn as empty text, not left out, so their elements and test ids stay
 * in the tree.
 */
function WeatherCardBody(props: WeatherCardProps) {
  const F = fontStyle();
  // Only undefined becomes 0. Null goes on to WeatherPictogram, which draws another picture for
  // it, so `?? 0` here would change what a null code shows.
  const iconCode = props.iconCode === undefined ? 0 : props.iconCode;
  return (
    <LinearGradient colors={[palette.offSky, palette.weatherGradient.cardBottom]} style={S.body}>
      <Text text={props.title ?? ""} testID={L.title} style={[F.label.normal, S.dark]} />
      <View style={S.halves}>
        <View style={S.half}>
          <View style={S.reading}>
            <WeatherPictogram code={iconCode} size={48} testID={L.icon} />
            <Text
              text={props.temparature ?? ""}
              testID={L.temperature}
              style={[F.headline.large, S.dark, S.temperature]}
            />
          </View>
          <Text text={props.description ?? ""} testID={L.description} style={[F.caption.small, S.light]} />
        </View>
        <View style={S.half}>
          <Reading titleTx="weather.rain" value={props.rain ?? ""} testIDs={[L.rainLabel, L.rainValue]} />
          <Reading titleTx="weather.wind" value={props.wind ?? ""} testIDs={[L.windLabel, L.windValue]} />
          <Reading
            titleTx="weather.humidity"
            value={props.humidity ?? ""}
            testIDs={[L.humidityLabel, L.humidityValue]}
          />
        </View>
      </View>
    </LinearGradient>
  );
}

/** Today's weather: title, large pictogram, temperature and phrase, rain, wind and humidity. */
export function WeatherCard(props: WeatherCardProps) {
  // The default replaces only an absent preset. A name that matches none of the three looks ends
  // in an empty view without the test id.
  const { preset = "default" } = props;
  if (preset === "skeleton") return <WeatherCardSkeleton />;
  if (preset === "default") {
    return (
      <View testID={props.testId} style={S.card}>
        <WeatherCardBody {...props} />
      </View>
    );
  }
  if (preset !== "warning") return <View />;
  // Called after the early returns, so fontStyle must stay free of hooks: React needs the same
  // hooks in the same order when the preset of a mounted card changes.
  const F = fontStyle();
  return (
    <View testID={props.testId} style={S.card}>
      <WeatherCardBody {...props} />
      <View testID={props.warningTestId} style={S.warning}>
        {/* The warning's words follow: the sticker is a drawing only. */}
        <View style={S.sticker} testID={L.warningIcon} aria-hidden>
          <IconSticker icon="Bang" concept="destructive" />
        </View>
        <Text tx="weather.warning" testID={L.warningText} style={[F.caption.normal, S.dark, S.warningText]} />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the body's gradient to the rounded corners. The flex shares
 * split a reading line by weight: of 140, the title gets 80 and the value 60.
 */
const S = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.black.number10,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: palette.white.number100,
  },
  body: { padding: 16 },
  halves: { flexDirection: "row", marginTop: 8 },
  half: { flex: 1 },
  reading: { flexDirection: "row", alignItems: "center" },
  temperature: { marginLeft: 8 },
  line: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  lineTitle: { flex: 1 },
  lineValue: { flex: 0.75 },
  warning: { flexDirection: "row", alignItems: "center", padding: 12 },
  sticker: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  warningText: { flex: 1, marginLeft: 8 },
  dark: { color: palette.black.number100 },
  light: { color: palette.black.number60 },
});
