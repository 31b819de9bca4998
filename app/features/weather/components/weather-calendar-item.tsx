import { LinearGradient } from "expo-linear-gradient";
import React, { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon, Text } from "app/components";
import { palette, spacing } from "app/theme";

import { calculateHeightLevel, getLinearColors, showsAmount } from "../weather-cell-helpers";
import { PrecipType, WeatherCardTypes } from "../weather-constants";
import { weatherLabels } from "../weather-labels";

/** Inputs of one calendar day or hour cell. */
export interface WeatherCalendarItemProps {
  /** DAY for a calendar day, HOUR for an hour of a strip. */
  watchType?: WeatherCardTypes;
  /** The label at the top: a day number, the word for today, or a clock time. */
  dateString?: string;
  /** The pictogram, made by `getIcon`. */
  icon?: React.ReactNode;
  /** Chance of precipitation in per cent; absent draws an empty line. */
  probOfPrecip?: number | null;
  qpf?: number | null;
  qpfUnit?: string | null;
  weatherType?: string | null;
  /** Today (DAY) or the present hour (HOUR). */
  isCurrent?: boolean;
  isSelected?: boolean;
  /** DAY only: the day has a description and can be chosen. */
  isEnabled?: boolean;
  onPress?: () => void;
  /** The cell's identifier, for tests; a screen reader reads its time, weather and rain. */
  testID?: string;
}

const amountColour = (weatherType: unknown) =>
  weatherType === PrecipType.SNOW
    ? palette.blue.number30
    : weatherType === PrecipType.RAIN
      ? palette.blue.number60
      : palette.blue.number40;

function labelColour(props: WeatherCalendarItemProps, isDay: boolean) {
  if (props.isCurrent) return palette.orange.number80;
  if (!isDay) return palette.black.number60;
  return props.isEnabled ? palette.black.number100 : palette.black.number60;
}

function CalendarCell(props: WeatherCalendarItemProps) {
  const isDay = props.watchType !== WeatherCardTypes.HOUR;
  const { probOfPrecip, qpf, qpfUnit, weatherType } = props;
  const hasChance = typeof probOfPrecip === "number" && Number.isFinite(probOfPrecip);
  const barHeight = showsAmount(qpf)
    ? calculateHeightLevel(qpf, qpfUnit, isDay ? WeatherCardTypes.DAY : WeatherCardTypes.HOUR)
    : 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      aria-disabled={isDay && !props.isEnabled}
      aria-pressed={!!props.isSelected}
      disabled={isDay && !props.isEnabled}
      onPress={props.onPress}
      style={[isDay ? S.dayFrame : S.hourFrame, isDay && !props.isSelected && S.dayMargin]}
    >
      <View testID={weatherLabels.cell.item} style={S.column}>
        <Text
          numberOfLines={1}
          // "Today" in some languages is wider than a day's cell: it shrinks to fit. A day's number always fits, and
          // a fit measures its text in the frame that shows it, which the month grid's frame can do without.
          adjustsFontSizeToFit={!isDay || !!props.isCurrent}
          minimumFontScale={0.6}
          text={props.dateString ?? ""}
          style={[S.label, isDay && S.dayLabel, { color: labelColour(props, isDay) }]}
        />
        <View style={S.icon}>{props.icon}</View>
        <Text
          text={hasChance ? `${probOfPrecip}%` : " "}
          // A chance of none reads as the others do: a lighter grey would not read at 4.5:1.
          style={[S.chance, isDay ? S.dayChance : S.hourChance]}
        />
        {showsAmount(qpf) ? (
          <>
            <Text
              text={`${qpf}${qpfUnit ?? ""}`}
              style={[S.amount, isDay ? S.dayAmount : S.hourAmount, { color: amountColour(weatherType) }]}
            />
            <LinearGradient colors={getLinearColors(weatherType)} style={[S.bar, { height: barHeight }]}>
              {weatherType === PrecipType.SNOW ? <Icon icon="snowLevel" width={24} height={barHeight} /> : null}
            </LinearGradient>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Wraps a cell so a selected one sits in a raised white-to-light-blue box. */
export function withSelectedOption(Cell: React.ComponentType<WeatherCalendarItemProps>) {
  function Selectable(props: WeatherCalendarItemProps) {
    if (!props.isSelected) return <Cell {...props} />;
    const isDay = props.watchType !== WeatherCardTypes.HOUR;
    return (
      <View style={[S.selectedBox, isDay && S.dayMargin]}>
        <LinearGradient testID={weatherLabels.cell.selected} colors={[palette.white.number100, palette.blue.number0]}>
          <Cell {...props} />
        </LinearGradient>
      </View>
    );
  }
  return memo(
    Selectable,
    (a, b) =>
      a.isSelected === b.isSelected &&
      a.dateString === b.dateString &&
      a.isCurrent === b.isCurrent &&
      a.isEnabled === b.isEnabled &&
      a.probOfPrecip === b.probOfPrecip &&
      a.qpf === b.qpf &&
      a.qpfUnit === b.qpfUnit &&
      a.weatherType === b.weatherType &&
      a.icon === b.icon &&
      a.onPress === b.onPress,
  );
}

/** The weather calendar's day or hour cell. */
const WeatherCalendarItem = withSelectedOption(CalendarCell);
export default WeatherCalendarItem;

const S = StyleSheet.create({
  dayFrame: { minHeight: 92, width: "100%", alignItems: "center" },
  dayMargin: { marginTop: 12 },
  hourFrame: {
    height: 112,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black.number10,
    alignItems: "center",
  },
  column: { alignItems: "center", width: "100%", paddingTop: 4 },
  label: { fontSize: 12, fontWeight: "600", textAlign: "center" },
  dayLabel: { lineHeight: 14.4 },
  icon: { marginVertical: 2 },
  chance: { fontSize: 12, textAlign: "center" },
  dayChance: { color: palette.black.number60, fontWeight: "400" },
  hourChance: { color: palette.black.number60, fontWeight: "600" },
  amount: { textAlign: "center" },
  dayAmount: { fontSize: 9 },
  hourAmount: { fontSize: 10 },
  bar: { width: "100%", marginTop: 2, overflow: "hidden" },
  selectedBox: {
    width: "100%",
    backgroundColor: palette.white.number100,
    elevation: 4,
    shadowColor: palette.black.number15,
    shadowOffset: { width: 0, height: spacing[2] },
    shadowOpacity: 0.8,
    shadowRadius: 4.5,
  },
});
