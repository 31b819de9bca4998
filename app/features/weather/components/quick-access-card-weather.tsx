/*
 * Draws a bordered card from ready-made strings: a heading, a row with an icon, the temperature
 * and three labelled readings, then a phrase and a shaded advice box. It has no state and takes no
 * press. Units and rounding are up to the caller, as the values are shown unchanged.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { fontStyle } from "app/i18n";
import { palette } from "app/theme";

export interface QuickAccessCardWeatherProps {
  /** Makes no difference: the card has one look. */
  preset?: string;
  temperature?: string;
  rainInMM?: string;
  windInKM?: string;
  humidity?: string;
  /** The advice line under the readings. */
  weatherRecommendationTitle?: string;
}

/** Today's weather with a recommendation; its pictogram and phrase are always sunny. */
export function QuickAccessCardWeather(props: QuickAccessCardWeatherProps) {
  const F = fontStyle();
  // Called as a function for each reading. Its `tx` type admits just the three heading keys used
  // below. When `first` is false the style array holds `false`, which React Native ignores.
  const column = (
    tx: "weather.rain" | "weather.wind" | "weather.humidity",
    value: string | undefined,
    first = false,
  ) => (
    <View style={[S.column, first && S.firstColumn]}>
      <Text tx={tx} style={[F.caption.small, S.light]} />
      <Text text={value ?? ""} style={[F.label.normal, S.dark]} />
    </View>
  );
  // Missing values become empty strings, so headings and the advice box stay in place without
  // them.
  return (
    <View style={S.card}>
      <Text tx="common.today" style={[F.label.normal, S.dark]} />
      <View style={S.row}>
        <Icon icon="sunny" width={42} height={42} />
        <Text text={props.temperature ?? ""} style={[F.title.large, S.dark, S.temperature]} />
        {column("weather.rain", props.rainInMM, true)}
        {column("weather.wind", props.windInKM)}
        {column("weather.humidity", props.humidity)}
      </View>
      <Text tx="weather.sunny" style={[F.caption.small, S.light]} />
      <View style={S.recommendation}>
        <Text text={props.weatherRecommendationTitle ?? ""} style={[F.caption.normal, S.dark]} />
      </View>
    </View>
  );
}

/**
 * The columns share the width left by the icon and temperature equally; the first one's margin of
 * 42 sets the readings apart.
 */
const S = StyleSheet.create({
  card: { borderWidth: 1, borderColor: palette.black.number10, borderRadius: 8, padding: 12 },
  row: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  temperature: { marginLeft: 6 },
  column: { flex: 1, alignItems: "center" },
  firstColumn: { marginLeft: 42 },
  recommendation: { backgroundColor: palette.grey.number5, borderRadius: 6, padding: 10, marginTop: 8 },
  dark: { color: palette.black.number100 },
  light: { color: palette.black.number60 },
});
