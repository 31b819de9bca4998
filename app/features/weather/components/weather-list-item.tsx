import React from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { fontStyle } from "app/i18n";
import { palette } from "app/theme";

import { WeatherPictogram } from "./pictogram-icon";

export interface WeatherListItemProps {
  /** "default" draws the row, "skeleton" its shimmer; any other value an empty view. */
  preset?: string;
  /** The day's name; "string" when absent. */
  dayTitle?: string | null;
  /** The day's weather phrase; "string" when absent. */
  weatherReport?: string | null;
  /** Weather icon code, 0 when absent. */
  iconCode?: number | null;
  /** Rain text under the pictogram; 0 when absent, no line when "". */
  rainFall?: string | number | null;
  maxTemp?: string | null;
  minTemp?: string | null;
  /** Identifiers of the row's parts, for tests; the parts are read by their words. */
  titleTestID?: string;
  subTitleTestID?: string;
  /** The pictogram is read out as its weather. */
  iconTestID?: string;
  maximumTemperatureTestID?: string;
  minimumTemperatureTestID?: string;
  testId?: string;
}

/** The day row's shimmer: bars for the texts, a circle for the pictogram. */
function WeatherListItemSkeleton() {
  return (
    <Shimmer style={S.row}>
      <View style={S.part}>
        <ShimmerBlock style={{ width: 40, height: 7, marginBottom: 8 }} />
        <ShimmerBlock style={{ width: 53, height: 5 }} />
      </View>
      <View style={[S.part, S.middle]}>
        <ShimmerBlock style={{ width: 30, height: 30, borderRadius: 15 }} />
      </View>
      <View style={[S.part, S.end]}>
        <ShimmerBlock style={{ width: 40, height: 10 }} />
      </View>
    </Shimmer>
  );
}

/** One day of a forecast list: name and phrase, pictogram and rain, highest and lowest temperature. */
export function WeatherListItem(props: WeatherListItemProps) {
  const { preset = "default" } = props;
  if (preset === "skeleton") return <WeatherListItemSkeleton />;
  if (preset !== "default") return <View />;
  // Defaults fill absent props only; a prop given as null stays null.
  const dayTitle = props.dayTitle === undefined ? "string" : props.dayTitle;
  const weatherReport = props.weatherReport === undefined ? "string" : props.weatherReport;
  const iconCode = props.iconCode === undefined ? 0 : props.iconCode;
  const rainFall = props.rainFall === undefined ? 0 : props.rainFall;
  const F = fontStyle();
  return (
    <View testID={props.testId} style={S.row}>
      <View style={S.part}>
        <Text text={dayTitle ?? ""} testID={props.titleTestID} style={[F.label.normal, S.dark]} />
        <Text text={weatherReport ?? ""} testID={props.subTitleTestID} style={[F.caption.small, S.light]} />
      </View>
      <View style={[S.part, S.middle]}>
        <WeatherPictogram code={iconCode} size={30} named testID={props.iconTestID} />
        {rainFall === "" ? null : <Text text={String(rainFall ?? "")} style={[F.caption.small, S.light]} />}
      </View>
      <View style={[S.part, S.end]}>
        <Text text={props.maxTemp ?? ""} testID={props.maximumTemperatureTestID} style={[F.title.small, S.dark]} />
        <View style={S.rule} />
        <Text text={props.minTemp ?? ""} testID={props.minimumTemperatureTestID} style={[F.caption.normal, S.light]} />
      </View>
    </View>
  );
}

const S = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 12, paddingHorizontal: 16 },
  part: { flex: 1 },
  middle: { alignItems: "center" },
  end: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  rule: { width: 1, height: 30, backgroundColor: palette.black.number15, marginHorizontal: 8 },
  dark: { color: palette.black.number100 },
  light: { color: palette.black.number60 },
});
