import React, { useMemo, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";
import Calendar from "react-native-calendars/src/calendar";
import XDate from "xdate";

import { translate } from "app/i18n";
import { color, spacing } from "app/theme";
import { Icon as OndriIcon } from "kits/ondri";

import { namedMonthHeader } from "../month-grid/month-grid";
import { Text } from "../text";
import { MONTH_KEYS, monthName, WEEKDAY_KEYS } from "./calendar-dates";

const { palette } = color;

/** The look of one day. */
export interface DayStyle {
  date: Date;
  style?: ViewStyle;
  textStyle?: TextStyle;
}

export interface MonthCalendarProps {
  /** Month shown first (in the field's era). */
  opening: Date;
  /** The chosen day, marked when `showSelected` is on. */
  selected?: Date | null;
  showSelected?: boolean;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Years the field's era runs ahead of the Gregorian one (543 for the Buddhist era). */
  yearOffset: number;
  customDatesStyles?: readonly DayStyle[];
  /** The picked day, in the field's era, at local midnight. */
  onPick: (day: Date) => void;
}

const shift = (d: Date, years: number) => {
  const copy = new Date(d.getTime());
  copy.setFullYear(copy.getFullYear() + years);
  return copy;
};
const iso = (d: Date) =>
  `${String(d.getFullYear()).padStart(4, "0")}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

/** Day and month names of the current language, Sunday first as the calendar's table wants them. */
function useLocaleNames() {
  const names = WEEKDAY_KEYS.map((k) => translate(k) ?? "");
  const sundayFirst = [names[6], ...names.slice(0, 6)];
  const months = MONTH_KEYS.map((k) => translate(k) ?? "");
  XDate.locales.app = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: sundayFirst,
    dayNamesShort: sundayFirst,
  };
  XDate.defaultLocale = "app";
}

/**
 * A month calendar whose weeks start on Monday. It lays the grid out in the Gregorian calendar, so weekdays stay
 * true, and writes the years of the field's era in its heading and year chooser.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { yearOffset, onPick } = props;
  // The calendar's own heading is hidden behind the choosers above it; its one adjustable element still gets a
  // name: the month in the field's era.
  const MonthHeader = useMemo(
    () => namedMonthHeader((month) => `${monthName(month.getMonth())} ${month.getFullYear() + yearOffset}`),
    [yearOffset],
  );
  useLocaleNames();
  const back = (d?: Date | null) => (d ? shift(d, -yearOffset) : undefined);
  const [shown, setShown] = useState(() => back(props.opening) as Date);
  const [chooser, setChooser] = useState<"none" | "month" | "year">("none");
  const min = back(props.minDate);
  const max = back(props.maxDate);

  const marked = useMemo(() => {
    const marks: Record<string, { customStyles: { container?: ViewStyle; text?: TextStyle }; selected?: boolean }> = {};
    for (const d of props.customDatesStyles ?? []) {
      marks[iso(shift(d.date, -yearOffset))] = { customStyles: { container: d.style, text: d.textStyle } };
    }
    const selected = back(props.selected);
    if (selected && props.showSelected !== false) {
      marks[iso(selected)] = {
        selected: true,
        customStyles: {
          container: { backgroundColor: palette.blue.number70 },
          text: { color: palette.white.number100 },
        },
      };
    }
    return marks;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.customDatesStyles, props.selected, props.showSelected, yearOffset]);

  const year = shown.getFullYear();
  const years = useMemo(() => {
    const from = (min ?? new Date(year - 100, 0, 1)).getFullYear();
    const to = (max ?? new Date(year + 20, 0, 1)).getFullYear();
    return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => to - i);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.minDate, props.maxDate, year]);

  const header = (
    <View style={S.header}>
      {/* Each chooser is named by what it reads first, then by what it does. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${monthName(shown.getMonth())}, ${translate("calendar.selectMonthIn") ?? ""}${year + yearOffset}`}
        style={S.headerButton}
        onPress={() => setChooser(chooser === "month" ? "none" : "month")}
      >
        <Text text={monthName(shown.getMonth())} style={S.headerText} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${year + yearOffset}, ${translate("calendar.selectYear") ?? ""}`}
        style={S.headerButton}
        onPress={() => setChooser(chooser === "year" ? "none" : "year")}
      >
        <Text text={String(year + yearOffset)} style={[S.headerText, { marginLeft: spacing[4] }]} />
      </Pressable>
    </View>
  );

  if (chooser !== "none") {
    const choices =
      chooser === "month"
        ? MONTH_KEYS.map((_, m) => ({ label: monthName(m), pick: () => new Date(year, m, 1) }))
        : years.map((y) => ({ label: String(y + yearOffset), pick: () => new Date(y, shown.getMonth(), 1) }));
    return (
      <View>
        {header}
        <ScrollView style={{ maxHeight: 280 }} contentContainerStyle={S.grid}>
          {choices.map((c) => (
            <Pressable
              key={c.label}
              accessibilityRole="button"
              accessibilityLabel={c.label}
              style={S.choice}
              onPress={() => {
                setShown(c.pick());
                setChooser("none");
              }}
            >
              <Text text={c.label} style={S.choiceText} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View>
      {/* The choosers sit outside the calendar's own heading, which hides its contents from screen readers. */}
      {header}
      <Calendar
        testID="month-calendar"
        key={iso(shown)}
        current={iso(shown)}
        firstDay={1}
        hideExtraDays
        // A day out of range stays a drawn day, not a control that Tab stops on and Enter does nothing with.
        disableAllTouchEventsForDisabledDays
        markingType="custom"
        markedDates={marked}
        minDate={min ? iso(min) : undefined}
        maxDate={max ? iso(max) : undefined}
        renderHeader={() => <View />}
        customHeader={MonthHeader}
        renderArrow={(direction: "left" | "right") => (
          <OndriIcon
            name={direction === "left" ? "ChevronLeft" : "ChevronRight"}
            strokeColor={palette.blue.number60}
            accessibilityLabel={translate(direction === "left" ? "common.previous" : "common.next") ?? ""}
          />
        )}
        onMonthChange={(m: { year: number; month: number }) => setShown(new Date(m.year, m.month - 1, 1))}
        onDayPress={(d: { year: number; month: number; day: number }) =>
          onPick(shift(new Date(d.year, d.month - 1, d.day), yearOffset))
        }
        theme={THEME}
      />
    </View>
  );
}

/** A finger's target for each day, and weekday names that read on white. */
const THEME = {
  todayTextColor: palette.blue.number60,
  arrowColor: palette.blue.number60,
  textSectionTitleColor: palette.black.number70,
  "stylesheet.day.basic": {
    base: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
    text: { marginTop: 0 },
  },
};

const S = StyleSheet.create({
  header: { flexDirection: "row", justifyContent: "center", paddingVertical: spacing[2] },
  headerButton: { minWidth: 44, minHeight: 44, justifyContent: "center", alignItems: "center" },
  headerText: { fontSize: 16, fontWeight: "600", color: palette.black.number100 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  choice: { width: "30%", paddingVertical: spacing[6], alignItems: "center" },
  choiceText: { fontSize: 14, color: palette.black.number100 },
});
