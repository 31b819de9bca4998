import React, { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import type { GridDate } from "app/components";

import { WeatherCardTypes } from "../weather-constants";
import WeatherCalendarItem from "./weather-calendar-item";
import { getIcon } from "./pictogram-icon";

/** Of a day record, what the calendars read. */
export interface CalendarDay {
  date?: string | null;
  description?: string | null;
  iconCode?: number | null;
  probOfPrecip?: number | null;
  qpf?: number | null;
  qpfUnit?: string | null;
  precipType?: string | null;
}

/** Inputs of one day of a weather month calendar. */
export interface CalendarDayCellProps {
  /** The grid's day. */
  date: GridDate;
  /** The day's record; absent for a drawn day the lists do not hold. */
  day?: CalendarDay;
  /** The first drawn day, at local midnight; earlier days are empty slots. */
  firstShown: Date;
  /** The last drawn day, at local midnight; later days are empty slots. */
  lastShown: Date;
  /** "yyyy-MM-dd" of the selected day. */
  selectedKey: string | null;
  /** "yyyy-MM-dd" of the device's today. */
  todayKey: string | null;
  /** The calendar's word for today, drawn in place of today's day number. */
  todayLabel: string;
  /** Put before the record's `date` text (the grid's key without a record) to label the cell. */
  testIDPrefix: string;
  /** Called with the day's key when an enabled day is tapped. */
  onSelect: (key: string) => void;
  /** False draws an empty box of the pictogram's size in its place; the pictogram otherwise. */
  withPictogram?: boolean;
}

// Where a day's pictogram goes until it is drawn: a box of its size, so nothing moves when it comes.
const S = StyleSheet.create({ pictogramSpace: { width: 32, height: 32 } });
const PICTOGRAM_SPACE = <View style={S.pictogramSpace} />;

/** A drawn day of a month calendar as a weather cell, or an empty slot outside the drawn range. */
export function CalendarDayCell(props: CalendarDayCellProps) {
  const { date, day, onSelect } = props;
  // The same handler from drawing to drawing, so a tap elsewhere redraws only the days it changes.
  const select = useCallback(() => onSelect(date.dateString), [onSelect, date.dateString]);
  const at = new Date(date.year, date.month - 1, date.day);
  if (at < props.firstShown || at > props.lastShown) return <View />;
  const isToday = date.dateString === props.todayKey;
  return (
    <WeatherCalendarItem
      watchType={WeatherCardTypes.DAY}
      isSelected={date.dateString === props.selectedKey}
      isCurrent={isToday}
      dateString={isToday ? props.todayLabel : String(date.day)}
      icon={props.withPictogram === false ? PICTOGRAM_SPACE : getIcon(day?.iconCode)}
      probOfPrecip={day?.probOfPrecip}
      qpf={day?.qpf ?? 0}
      qpfUnit={day?.qpfUnit ?? "mm"}
      weatherType={day?.precipType}
      isEnabled={!!day?.description}
      testID={`${props.testIDPrefix}${day?.date ?? date.dateString}`}
      onPress={select}
    />
  );
}
