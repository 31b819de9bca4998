import React, { useDeferredValue, useEffect, useRef, useState } from "react";
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { Text } from "app/components";
import { isTxKeyPath, translate, type TxKeyPath, type TxOptions } from "app/i18n";
import { palette } from "app/theme";
import { colors } from "kits/ondri";

import { showsAmount } from "../weather-cell-helpers";
import { DIRECTIONS, WeatherCardTypes } from "../weather-constants";
import { weatherLabels } from "../weather-labels";
import WeatherCalendarItem from "./weather-calendar-item";
import { WeatherLineIcon } from "./weather-line-icons";
import { getIcon } from "./pictogram-icon";
import { stripWindow } from "./strip-window";

const L = weatherLabels.nextThreeDays;
/** Width of one hour's slot; the n-th cell sits at n slots. */
export const HOUR_SLOT_WIDTH = 64;
const slotLayout = (_: unknown, index: number) => ({ length: HOUR_SLOT_WIDTH, offset: HOUR_SLOT_WIDTH * index, index });
// An hour's cell is 112 high, with 4 above and below it.
const STRIP_HEIGHT = 120;

export interface HourRecord {
  time?: string | null;
  iconCode?: number | null;
  probOfPrecip?: number | null;
  qpf?: number | null;
  qpfUnit?: string | null;
  precipType?: string | null;
  description?: string | null;
  temperature?: number | null;
}

export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];

/** "forwards", "backwards" or nothing, from a drag's start and end offsets. */
export function dragDirection(start: number, end: number): Direction | null {
  if (end > start) return DIRECTIONS.FORWARDS;
  if (end < start) return DIRECTIONS.BACKWARDS;
  return null;
}

/** Records a drag's start offset and reports its net direction at its end. */
export function useDragReport(report: ((direction: Direction) => void) | undefined) {
  const start = useRef(0);
  return {
    onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      start.current = event.nativeEvent.contentOffset.x;
    },
    onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const direction = dragDirection(start.current, event.nativeEvent.contentOffset.x);
      if (direction) report?.(direction);
    },
  };
}

const tx = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

/** The selected hour in words: its time, description, chance and amount. */
export function hourDetails(hour: HourRecord | undefined) {
  if (!hour) return { time: "", description: "", pop: "", qpf: "" };
  const kindKey = `weather.precipWeatherTypes.${hour.precipType ?? ""}`;
  const kind = isTxKeyPath(kindKey) ? tx(kindKey) : kindKey;
  const pop = hour.probOfPrecip;
  return {
    time: `${hour.time ?? ""} `,
    description: `${hour.description ?? ""}. `,
    pop:
      typeof pop === "number" && Number.isFinite(pop) && pop !== 0
        ? `${tx("weather.descriptions.chanceOf", { precipType: kind, probOfPrecip: pop })} `
        : "",
    qpf: showsAmount(hour.qpf)
      ? tx("weather.descriptions.precipWeather", {
          precipWeatherType: kind,
          qpf: hour.qpf,
          qpfUnit: hour.qpfUnit ?? "",
        })
      : "",
  };
}

export interface HourlyForecastProps {
  data: readonly HourRecord[];
  /** The strip's width; the window's when absent. */
  width?: number;
  /** 0 today, 1 tomorrow ... */
  selectedDayIndex: number;
  onSelectHour?: (index: number) => void;
  onScrollHourlyForecast?: (direction: Direction) => void;
}

/** One weather cell per hour of the chosen day, and the selected hour described under the strip. */
export function HourlyForecast({
  data,
  width,
  selectedDayIndex,
  onSelectHour,
  onScrollHourlyForecast,
}: HourlyForecastProps) {
  // The selection belongs to one day's hours: new hours start again at the first.
  const [selection, setSelection] = useState({ data, index: 0 });
  const selected = selection.data === data ? selection.index : 0;
  const { width: windowWidth } = useWindowDimensions();
  // A known width, so the first drawing is the last: no measuring pass, no second drawing.
  const stripWidth = width ?? windowWidth;
  const list = useRef<FlatList<HourRecord>>(null);
  // The strip of cells is the heaviest part of the screen's first drawing: it follows in a background render of
  // its own, in a space of its height meanwhile, so the days below need not wait for it.
  const stripDrawn = useDeferredValue(true, false);
  const drag = useDragReport(onScrollHourlyForecast);

  // Another day's hours start at the left; a strip just drawn is there already (scrolling it would force a layout).
  const shownData = useRef(data);
  useEffect(() => {
    if (shownData.current === data) return;
    shownData.current = data;
    if (data.length) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [data]);

  const overflows = data.length * HOUR_SLOT_WIDTH > stripWidth;
  const hour = data[selected];
  const details = hourDetails(hour);
  const presentSelected = selectedDayIndex === 0 && !!hour && hour.time === data[0]?.time;
  return (
    <View testID={L.hourlyContainer} style={S.container}>
      <View style={S.header}>
        <Text tx="weather.descriptions.hourlyForecast" style={S.headerText} />
        {overflows ? <WeatherLineIcon name="ArrowFlatRight" color={colors.grey[50]} /> : null}
      </View>
      {stripDrawn ? (
        <FlatList
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={L.hourlyList}
          data={data as HourRecord[]}
          keyExtractor={(item, i) => `${item.time ?? ""}-${i}`}
          getItemLayout={slotLayout}
          {...stripWindow(stripWidth, HOUR_SLOT_WIDTH)}
          {...drag}
          renderItem={({ item, index }) => (
            <View style={S.slot}>
              <WeatherCalendarItem
                watchType={WeatherCardTypes.HOUR}
                dateString={item.time ?? ""}
                icon={getIcon(item.iconCode)}
                probOfPrecip={item.probOfPrecip}
                qpf={item.qpf ?? 0}
                qpfUnit={item.qpfUnit}
                weatherType={item.precipType}
                isCurrent={selectedDayIndex === 0 && index === 0}
                isSelected={!!hour && item.time === hour.time}
                testID={`${L.hourlyItem}${index}`}
                onPress={() => {
                  onSelectHour?.(index);
                  setSelection({ data, index });
                }}
              />
            </View>
          )}
        />
      ) : (
        <View style={S.strip} />
      )}
      <Text testID={L.hourlyDetails} style={S.details}>
        <Text
          text={details.time}
          testID={L.detailsTime}
          style={[S.time, { color: presentSelected ? palette.orange.number80 : palette.black.number60 }]}
        />
        <Text text={details.description} testID={L.detailsDescription} style={S.caption} />
        <Text text={details.pop} testID={L.detailsPop} style={S.caption} />
        <Text text={details.qpf} testID={L.detailsQpf} style={S.caption} />
      </Text>
    </View>
  );
}

const S = StyleSheet.create({
  container: { paddingVertical: 8 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  headerText: { fontSize: 14, fontWeight: "600", color: palette.black.number100 },
  slot: { width: HOUR_SLOT_WIDTH, marginVertical: 4 },
  strip: { height: STRIP_HEIGHT },
  details: { paddingHorizontal: 16, paddingTop: 2 },
  time: { fontSize: 14, fontWeight: "600" },
  caption: { fontSize: 13, color: palette.black.number100 },
});
