import { addMonths } from "date-fns/addMonths";
import { endOfMonth } from "date-fns/endOfMonth";
import { startOfMonth } from "date-fns/startOfMonth";
import React, { useCallback, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { MonthGrid, type GridDate } from "app/components";
import { translate } from "app/i18n";
import { logEvent } from "app/services/analytics";
import { palette } from "app/theme";
import { faceOfWeight, Text as OndriText } from "kits/ondri";

import {
  calendarNames,
  dayKey,
  getFormattedWeatherDataAndInfo,
  getMonthShortName,
  parseDay,
} from "../weather-calendar";
import { getEndDateToBeShown, getStartDateToBeShown } from "../weather-cell-helpers";
import { Past30DaysCalendarWidgetEvents } from "../weather-events";
import { weatherLabels } from "../weather-labels";
import { CalendarDayCell, type CalendarDay } from "./calendar-day-cell";
import { NextFourteenDaysWeatherSkeleton } from "./next-fourteen-days-weather";

const L = weatherLabels.past30Days;

// The kit's faces at the normal weight, as every kit text draws them (a bold weight would thicken them again).
const TITLE_FACE = faceOfWeight("700");
const LABEL_FACE = faceOfWeight("600");

/** Month titles in the kit's normal title type; weekday headers in its extra-small label type, Monday darker. */
export const calendarTheme = {
  textMonthFontSize: 18,
  textMonthFontFamily: TITLE_FACE,
  textMonthFontWeight: "normal",
  "stylesheet.calendar.header": {
    week: { marginTop: 7, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
    dayHeader: {
      width: 40,
      textAlign: "center",
      textTransform: "uppercase",
      fontSize: 10,
      lineHeight: 14,
      fontFamily: LABEL_FACE,
      fontWeight: "normal",
      color: palette.black.number60,
    },
    dayTextAtIndex0: { color: palette.black.number100 },
  },
  "stylesheet.calendar.main": {
    week: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: 0 },
    dayContainer: { flex: 1, alignItems: "center" },
  },
} as const;

interface View30 {
  days: Record<string, CalendarDay>;
  first: Date;
  last: Date;
  previous: boolean;
  next: boolean;
}

/** What the calendar shows for the two lists at `today`; null while there is nothing to show. */
export function past30View(
  past: readonly CalendarDay[],
  forecast: readonly CalendarDay[],
  isLoading: boolean,
  today: Date = new Date(),
): View30 | null {
  if (isLoading || !past?.length || !forecast?.length) return null;
  const merged = getFormattedWeatherDataAndInfo(forecast, past);
  if (!merged) return null;
  const first = getStartDateToBeShown(merged.firstDate);
  const last = getEndDateToBeShown(merged.lastDate);
  const firstDay = parseDay(merged.firstDate);
  const lastDay = parseDay(merged.lastDate);
  if (!first || !last || !firstDay || !lastDay) return null;
  return {
    days: merged.formattedData,
    first,
    last,
    previous: firstDay < startOfMonth(today),
    next: lastDay > endOfMonth(today),
  };
}

/** The past 30 and the next 14 days as up to three month calendars, with the chosen day described at the foot. */
export function Past30Next14DaysWeatherCalendarWidget({
  past30DaysWeather,
  nextFourteenDaysWeather,
  isLoading,
}: {
  past30DaysWeather: readonly CalendarDay[];
  nextFourteenDaysWeather: readonly CalendarDay[];
  isLoading: boolean;
}) {
  const today = new Date();
  const todayKey = dayKey(new Date());
  const [selected, setSelected] = useState(() => dayKey(new Date()) as string);
  const scroll = useRef<ScrollView>(null);
  const moved = useRef(false);
  const onFarmerMove = useCallback(() => void (moved.current = true), []);
  const view = useMemo(
    () => past30View(past30DaysWeather, nextFourteenDaysWeather, isLoading),
    [past30DaysWeather, nextFourteenDaysWeather, isLoading],
  );

  const onSelect = useCallback((key: string) => {
    setSelected(key);
    logEvent(Past30DaysCalendarWidgetEvents.dateTapped({ Date: key }));
  }, []);

  const renderDay = useCallback(
    (date: GridDate | undefined, _state: string | undefined, day: CalendarDay | undefined) =>
      date && view ? (
        <CalendarDayCell
          date={date}
          day={day}
          firstShown={view.first}
          lastShown={view.last}
          selectedKey={selected}
          todayKey={todayKey}
          todayLabel={translate("weather.today") ?? ""}
          testIDPrefix={`${L.item}_`}
          onSelect={onSelect}
        />
      ) : (
        <View />
      ),
    [view, selected, todayKey, onSelect],
  );

  if (!view) {
    return (
      <View testID={L.calendar}>
        <NextFourteenDaysWeatherSkeleton />
        <NextFourteenDaysWeatherSkeleton />
      </View>
    );
  }
  // The grid's month and weekday names are app-wide: set them here too, so a calendar opened first (by its
  // address, or a reload) is not drawn with the grid's English defaults.
  const names = calendarNames();
  const months = [...(view.previous ? [addMonths(today, -1)] : []), today, ...(view.next ? [addMonths(today, 1)] : [])];
  const record = view.days[selected];
  const isToday = selected === todayKey;
  return (
    <View style={S.fill}>
      <ScrollView
        ref={scroll}
        testID={L.calendar}
        scrollEnabled={view.previous || view.next}
        onScrollBeginDrag={onFarmerMove}
        onTouchStart={onFarmerMove}
        style={S.fill}
        contentContainerStyle={S.calendarArea}
      >
        {months.map((month, index) => (
          <View
            key={dayKey(month)}
            onLayout={(event) => {
              // Opens on today's month, with the previous month above it. The grids and their pictograms come
              // with chunks of their own, so the previous month grows as they arrive: today's month is kept at
              // the top until the farmer moves the calendar.
              if (index !== 0 || !view.previous || moved.current) return;
              const { y, height } = event.nativeEvent.layout;
              if (height > 0) scroll.current?.scrollTo({ y: y + height, animated: false });
            }}
          >
            <MonthGrid<CalendarDay>
              current={dayKey(month) as string}
              hideArrows
              disableMonthChange
              monthFormat="MMMM"
              names={names}
              markedDates={view.days}
              renderDay={renderDay}
              theme={calendarTheme}
            />
          </View>
        ))}
      </ScrollView>
      <View style={S.panel} testID={L.panel}>
        {record ? (
          <OndriText type="Caption" numberOfLines={4}>
            <OndriText
              type="Label"
              color={isToday ? palette.orange.number80 : palette.black.number100}
              text={
                isToday
                  ? `${translate("weather.today") ?? ""} `
                  : `${Number(selected.slice(8, 10))} ${getMonthShortName(Number(selected.slice(5, 7)))} `
              }
            />
            {record.description ?? ""}
          </OndriText>
        ) : null}
      </View>
    </View>
  );
}

const S = StyleSheet.create({
  fill: { flex: 1 },
  calendarArea: { paddingBottom: 24 * 4 * 1.35 },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white.number100,
    borderTopWidth: 1,
    borderTopColor: palette.grey.number10,
    padding: 12,
    minHeight: 56,
  },
});
