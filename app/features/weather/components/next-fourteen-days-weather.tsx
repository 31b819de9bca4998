/*
 * Draws the coming days as a month grid with the chosen day's description under it, and a
 * shimmering placeholder until the days can be drawn. The widget turns its loading flag into a
 * background-ready flag; the default component then has calendarStateOf reduce the day list to a
 * lookup, ordered keys and bounds, and holds the chosen key beside them. A tap or a month change
 * moves that key, and the highlighted cell, the heading, the description and the disabled arrows
 * follow from it. Keys are read by position, as in "2024-12-29".
 */
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { MonthGrid, Text, type GridDate } from "app/components";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { logEvent } from "app/services/analytics";
import { palette } from "app/theme";
import { faceOfWeight, Icon as OndriIcon } from "kits/ondri";

import {
  calendarNames,
  dayKey,
  daysAhead,
  getFormattedWeatherDataAndInfo,
  getMonthShortName,
  monthsAhead,
  parseDay,
} from "../weather-calendar";
import { getEndDateToBeShown, getStartDateToBeShown } from "../weather-cell-helpers";
import { NextFourteenDaysWeatherEvents } from "../weather-events";
import { weatherLabels } from "../weather-labels";
import { CalendarDayCell, type CalendarDay } from "./calendar-day-cell";
import { useBackgroundReady } from "./use-background-ready";

const L = weatherLabels.nextFourteenDaysWeather;

// The app's bold face at the normal weight, as every kit text draws it (a bold weight would thicken it again).
const BOLD_FACE = faceOfWeight("bold");

export const calTheme = {
  textMonthFontSize: 18,
  textMonthFontFamily: BOLD_FACE,
  textMonthFontWeight: "normal",
  textSectionTitleColor: palette.black.number60,
  textDayHeaderFontFamily: BOLD_FACE,
  textDayHeaderFontSize: 11,
  textDayHeaderFontWeight: "normal",
  "stylesheet.calendar.header": {
    dayHeader: {
      width: 40,
      textAlign: "center",
      textTransform: "uppercase",
      fontSize: 11,
      fontFamily: BOLD_FACE,
      fontWeight: "normal",
      color: palette.black.number60,
    },
  },
  "stylesheet.calendar.main": {
    week: { flexDirection: "row", justifyContent: "space-evenly", marginVertical: 0 },
    dayContainer: { flex: 1, alignItems: "center" },
  },
} as const;

// Its widget redraws on every loading change; the placeholder itself has nothing new to draw.
export const NextFourteenDaysWeatherSkeleton = memo(function NextFourteenDaysWeatherSkeleton() {
  // Seven slots stand for the weekdays; the header row and both rows of cells use them, so the
  // placeholder shows 14 days.
  const slots = Array.from({ length: 7 }, (_, i) => i);
  return (
    <Shimmer testID={L.skeleton}>
      <ShimmerBlock style={{ height: 9, width: "35%", marginTop: 16, marginBottom: 26, marginHorizontal: 16 }} />
      <View style={styles.dailyWeatherArea}>
        <View style={S.skeletonHeader}>
          <ShimmerBlock style={{ height: 9, width: 100 }} />
          <ShimmerBlock style={{ height: 24, width: 24, borderRadius: 12 }} />
        </View>
        <View style={S.skeletonRow}>
          {slots.map((i) => (
            <ShimmerBlock key={i} style={{ height: 8, width: 25 }} />
          ))}
        </View>
        {[0, 1].map((row) => (
          <View key={row} style={S.skeletonRow}>
            {slots.map((i) => (
              <View key={i} style={S.skeletonSlot}>
                <ShimmerBlock style={{ height: 6, width: 18, marginBottom: 8 }} />
                <ShimmerBlock style={{ height: 16, width: 16, borderRadius: 8 }} />
              </View>
            ))}
          </View>
        ))}
        <ShimmerBlock style={{ height: 9, width: "90%", margin: 12 }} />
        <ShimmerBlock style={{ height: 9, width: "55%", marginHorizontal: 12, marginBottom: 12 }} />
      </View>
    </Shimmer>
  );
});

/**
 * What one usable day list comes down to. It is replaced as a whole when the input changes; taps
 * move only the separate chosen key.
 */
interface CalendarState {
  days: Record<string, CalendarDay>;
  /**
   * The keys of `days`, at least one: the first is where the grid starts and the fallback choice.
   */
  keys: string[];
  selected: string;
  /**
   * Months run from 1 to 12 without a year, so the last can be smaller than the first: 12 and 1
   * for 29 December to 11 January.
   */
  firstMonth: number;
  lastMonth: number;
  firstShown: Date;
  lastShown: Date;
}

/**
 * The calendar's state for a day list; null when the list has fewer than two distinct days. It opens on today
 * (the phone's) when the list holds it, so the highlighted day is the one described under the calendar; else on
 * the first day.
 */
export function calendarStateOf(list: readonly CalendarDay[], now: Date = new Date()): CalendarState | null {
  const formatted = getFormattedWeatherDataAndInfo(list);
  if (!formatted) return null;
  const first = parseDay(formatted.firstDate);
  const last = parseDay(formatted.lastDate);
  const firstShown = getStartDateToBeShown(formatted.firstDate);
  const lastShown = getEndDateToBeShown(formatted.lastDate);
  // One missing date makes the whole list unusable: getMonth below needs the first two, and the
  // cells are promised real bounds in the others.
  if (!first || !last || !firstShown || !lastShown) return null;
  return {
    days: formatted.formattedData,
    keys: formatted.dateList,
    selected: openingKey(formatted.dateList, dayKey(now)),
    firstMonth: first.getMonth() + 1,
    lastMonth: last.getMonth() + 1,
    firstShown,
    lastShown,
  };
}

/**
 * "2024-12-29" gives "12", so 12, and "01" gives 1. This count matches getMonth() + 1 and the
 * month number the grid reports, which are compared with it.
 */
const monthOfKey = (key: string) => Number(key.slice(5, 7));

/**
 * Needs a non-empty list, as keys[0] is the answer when today is null or not among the keys. For
 * 29 to 31 December, today the 30th gives the 30th, and today 2 January gives the 29th.
 */
const openingKey = (keys: readonly string[], today: string | null) => (today && keys.includes(today) ? today : keys[0]);

/** The heading of the chosen day's description: "Today" only for the phone's today, else "29 Dec". */
export function selectedDayHeading(selected: string, today: string | null): { text: string; isToday: boolean } {
  if (selected === today) return { text: translate("dateTime.dayNames.today") ?? "", isToday: true };
  // Number drops a leading zero, so a day part of "05" reads as 5.
  return { text: `${Number(selected.slice(8, 10))} ${getMonthShortName(monthOfKey(selected))}`, isToday: false };
}

export interface NextFourteenDaysWeatherProps {
  /**
   * Compared by identity, so pass the same array until the days really change: a fresh copy would
   * put the user's choice back to the opening day.
   */
  nextFourteenDaysWeatherData: readonly CalendarDay[];
  isLoading: boolean;
}

/** The coming two weeks as a month calendar, and the chosen day's description under it. */
export default function NextFourteenDaysWeather({
  nextFourteenDaysWeatherData,
  isLoading,
}: NextFourteenDaysWeatherProps) {
  const [state, setState] = useState<CalendarState | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // A new list or loading change selects the first day again; an empty or unusable list keeps what is shown.
  const [input, setInput] = useState<{ list: readonly CalendarDay[] | null; isLoading: boolean | null }>({
    list: null,
    isLoading: null,
  });
  // State is set while rendering, not in an effect, so React renders again before drawing children
  // from the old list. The null starting values make the first render take this branch too.
  if (input.list !== nextFourteenDaysWeatherData || input.isLoading !== isLoading) {
    // Without this record of the input the condition would hold on each new pass, and React would
    // stop with a too-many-renders error.
    setInput({ list: nextFourteenDaysWeatherData, isLoading });
    const next = nextFourteenDaysWeatherData?.length ? calendarStateOf(nextFourteenDaysWeatherData) : null;
    if (next) {
      setState(next);
      setSelected(next.selected);
    }
  }

  const onPressDay = useCallback((key: string) => {
    const tapped = parseDay(key);
    setSelected(key);
    // The day is chosen even when its key can't be parsed; only the event, which needs a real
    // date, is left out.
    if (!tapped) return;
    logEvent(
      NextFourteenDaysWeatherEvents.weather14DDaysColumnTapped({
        months_ahead: monthsAhead(tapped),
        current_month: tapped.getMonth() + 1,
        days_ahead: daysAhead(tapped),
        current_date: key,
      }),
    );
  }, []);

  // The hooks above must run before this return. Going back to loading removes the calendar but
  // keeps `state`, which lives here.
  if (!state || isLoading) return <NextFourteenDaysWeatherSkeleton />;
  return <FourteenDaysCalendar state={state} selected={selected} onPressDay={onPressDay} onShowDay={setSelected} />;
}

/** The calendar of a day list and the chosen day's description; what the placeholder need not work out. */
function FourteenDaysCalendar({
  state,
  selected,
  onPressDay,
  onShowDay,
}: {
  state: CalendarState;
  selected: string | null;
  onPressDay: (key: string) => void;
  onShowDay: (key: string) => void;
}) {
  const days = state.days;
  // Worked out on each render, so "today" moves on with the first render after midnight. As a
  // string it leaves the memos below alone while the day is the same.
  const todayKey = dayKey(new Date());
  // The days' pictograms follow the grid in a background render of their own: painting fourteen pictures was a
  // good part of the frame that first shows the grid, below the fold on a phone. Their space is kept meanwhile.
  const withPictograms = useDeferredValue(true, false);
  // A tap gives this function a new identity through `selected`; without that dependency the cells
  // would keep the old highlight.
  const renderDay = useCallback(
    (date: GridDate | undefined, _gridState: string | undefined, day: CalendarDay | undefined) =>
      date ? (
        <CalendarDayCell
          date={date}
          day={day}
          firstShown={state.firstShown}
          lastShown={state.lastShown}
          selectedKey={selected}
          todayKey={todayKey}
          todayLabel={translate("dateTime.dayNames.today") ?? ""}
          testIDPrefix={L.dailyItem}
          onSelect={onPressDay}
          withPictogram={withPictograms}
        />
      ) : (
        <View />
      ),
    [state, selected, todayKey, onPressDay, withPictograms],
  );

  const names = calendarNames();
  // Taken from the chosen day, not from the grid. The arrows are right only while the two agree,
  // which is why a month change must also choose a day.
  const shownMonth = selected ? monthOfKey(selected) : null;
  const selectedDay = selected ? days[selected] : undefined;
  const header = useMemo(
    () => (selected ? selectedDayHeading(selected, todayKey) : { text: "", isToday: false }),
    [selected, todayKey],
  );

  // Equality, not less-than, copes with a year's end: for 29 December to 11 January, month 12
  // disables the left arrow and month 1 the right. A list inside one month disables both.
  const leftDisabled = shownMonth === state.firstMonth;
  const rightDisabled = shownMonth === state.lastMonth;
  return (
    <View>
      <Text tx="weather.nextFourteenDaysTitle" style={styles.nextFourteenDaysTitle} testID={L.widgetTitle} />
      <View style={styles.dailyWeatherArea} testID={L.default}>
        <MonthGrid<CalendarDay>
          testID={L.calendar}
          current={state.keys[0]}
          names={names}
          monthFormat="MMMM"
          markedDates={state.days}
          renderDay={renderDay}
          disableArrowLeft={leftDisabled}
          disableArrowRight={rightDisabled}
          renderArrow={(direction) => {
            // A disabled arrow is drawn in the card's own white, so it can't be seen but its icon
            // still takes up its room.
            const disabled = direction === "left" ? leftDisabled : rightDisabled;
            return (
              <OndriIcon
                name={direction === "left" ? "ChevronLeft" : "ChevronRight"}
                strokeColor={disabled ? palette.white.number100 : palette.black.number100}
                testID={direction === "left" ? L.arrowLeft : L.arrowRight}
              />
            );
          }}
          onMonthChange={(month) => {
            // For 29 December to 11 January, moving to January leaves the keys of the 1st to the
            // 11th; today is chosen if it is among them, else the 1st. A month without listed days
            // chooses the list's first key.
            const inMonth = state.keys.filter((k) => monthOfKey(k) === month.month);
            const key = inMonth.length ? openingKey(inMonth, dayKey(new Date())) : state.keys[0];
            // Sets the key directly instead of through onPressDay, so a month change isn't logged
            // as a tapped day as well.
            onShowDay(key);
            logEvent(
              NextFourteenDaysWeatherEvents.weather14DDaysMonthChanged({
                months_ahead: month.month - (new Date().getMonth() + 1),
                current_month: month.month,
              }),
            );
          }}
          theme={calTheme}
        />
        <Text numberOfLines={4} style={S.description} testID={L.selectedDayDescription}>
          <Text
            text={header.text}
            style={header.isToday ? styles.nextFourteenDaysTextHeaderToday : styles.nextFourteenDaysTextHeader}
          />
          <Text
            text={` ${selectedDay?.description ?? ""}`}
            style={styles.nextFourteenDaysTextDesc}
            testID={L.selectedDateDescription}
          />
        </Text>
      </View>
    </View>
  );
}

/**
 * The fourteen-day widget of the weekly forecast. Arrived days replace the placeholder in a background render,
 * which yields to the browser as it goes: the month grid is the heaviest drawing of the screen.
 */
export const NextFourteenDaysWeatherWidget = memo(function NextFourteenDaysWeatherWidget(props: {
  isLoading: boolean;
  nextFourteenDaysWeather: readonly CalendarDay[];
}) {
  // The inner component stays mounted while this flag changes. The flip counts as a changed input
  // there, so the state is worked out again and the opening day chosen.
  const drawn = useBackgroundReady(!props.isLoading);
  return <NextFourteenDaysWeather isLoading={!drawn} nextFourteenDaysWeatherData={props.nextFourteenDaysWeather} />;
});

/**
 * `elevation` draws the shadow on Android and the shadow properties draw it on iOS, so change them
 * together. The placeholder shares the card's style, which keeps its edges in place when the days
 * arrive.
 */
export const styles = StyleSheet.create({
  nextFourteenDaysTitle: {
    fontSize: 16,
    fontWeight: "bold",
    color: palette.black.number100,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  dailyWeatherArea: {
    backgroundColor: palette.white.number100,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingBottom: 8,
    elevation: 2,
    shadowColor: palette.black.number100,
    shadowOpacity: 0.12,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
  },
  nextFourteenDaysTextHeader: { fontSize: 14, color: palette.black.number100 },
  nextFourteenDaysTextHeaderToday: { fontSize: 14, color: palette.orange.number80, fontWeight: "bold" },
  nextFourteenDaysTextDesc: { fontSize: 14, lineHeight: 18, color: palette.black.number100 },
});

const S = StyleSheet.create({
  description: { paddingHorizontal: 16, paddingTop: 8 },
  skeletonHeader: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: 12 },
  skeletonRow: { flexDirection: "row", justifyContent: "space-evenly", paddingVertical: 6 },
  skeletonSlot: {
    alignItems: "center",
    borderWidth: 0.25,
    borderColor: palette.black.number10,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});
