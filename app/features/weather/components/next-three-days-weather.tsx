/*
 * Draws one chosen day out of today and the next three: tabs, an action card, the day's values,
 * its hours and a folding temperature chart. The widget makes the tab names and shows a
 * placeholder until both lists have entries and the background render is ready. The caller owns
 * the chosen tab, and that one index picks the tab name, the day record and the hour list
 * together. The hour strip and the chart report taps and drags back through callbacks, which are
 * logged here with the day they belong to.
 */
import React, { memo, useMemo, useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { Text } from "app/components";
import { ActionCard } from "app/features/home/widgets";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { logEvent } from "app/services/analytics";
import { palette, TouchTarget } from "app/theme";

import { getNumberOfNextDaysFromToday } from "../weather-calendar";
import { NextThreeDaysWeatherEvents } from "../weather-events";
import { weatherLabels } from "../weather-labels";
import { HourlyForecast, type Direction, type HourRecord } from "./hourly-forecast";
import { SwitchDay } from "./switch-day";
import { TemperatureChart } from "./temperature-chart";
import { useBackgroundReady } from "./use-background-ready";
import { WeatherData, type WeatherDataProps } from "./weather-data";
import { WeatherLineIcon } from "./weather-line-icons";

const L = weatherLabels.nextThreeDays;
/**
 * Serves as the card's side margin and in the hour strip's width, which must agree: a window 390
 * wide gives 390 - 2 * 16 = 358, a little over five and a half hour slots of 64.
 */
const CARD_MARGIN = 16;

/**
 * The whole record is spread into WeatherData; the description is read here for the folding
 * section.
 */
export interface DayRecord extends WeatherDataProps {
  description?: string | null;
}

/**
 * Both lists are read at the chosen tab's index, so their entries must stand in the same day
 * order.
 */
export interface NextThreeDaysProps {
  /** Today and the next days, today first. */
  nextThreeDaysWeather: readonly DayRecord[];
  /** One list of hours per day, today's headed by the present hour. */
  hourlyWeatherData: readonly (readonly HourRecord[])[];
  /** The chosen day tab, shared with the spread-and-spray screen. */
  selectedDayIndex: number;
  /**
   * Keep one function between renders: a new one each time makes the memoised widget draw again.
   */
  onSelectDay: (index: number) => void;
}

// Its widget redraws on every loading change; the placeholder itself has nothing new to draw.
export const NextThreeDaysWeatherSkeleton = memo(function NextThreeDaysWeatherSkeleton() {
  const cells = Array.from({ length: 7 }, (_, i) => i);
  return (
    <Shimmer testID={L.skeleton} style={S.card}>
      <View style={S.skeletonRow}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBlock key={i} style={{ height: 9, width: 42 }} />
        ))}
      </View>
      <View style={S.skeletonGrid}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={S.skeletonBlock}>
            <ShimmerBlock style={{ height: 18, width: 18, borderRadius: 9, marginRight: 19 }} />
            <View>
              <ShimmerBlock style={{ height: 7, width: 42, marginBottom: 11 }} />
              <ShimmerBlock style={{ height: 6, width: 24 }} />
            </View>
          </View>
        ))}
      </View>
      <ShimmerBlock style={{ height: 9, width: 90, margin: 16 }} />
      <View style={S.skeletonRow}>
        {cells.map((i) => (
          <View key={i} style={S.skeletonCell}>
            <ShimmerBlock style={{ height: 6, width: 24, marginBottom: 18 }} />
            <ShimmerBlock style={{ height: 24, width: 24, borderRadius: 12 }} />
          </View>
        ))}
      </View>
      <ShimmerBlock style={{ height: 9, width: "90%", marginVertical: 12, marginHorizontal: 16 }} />
      <ShimmerBlock style={{ height: 9, width: "55%", marginBottom: 12, marginHorizontal: 16 }} />
    </Shimmer>
  );
});

/** The collapsible temperature section: the chart and the day's description, folded at first. */
export function HourlyTemperature({
  description,
  data,
  onScrollHourlyTemperature,
  selectedDayIndex,
}: {
  description?: string | null;
  /**
   * The same array as the hour strip's, so the chart and the strip show one day.
   */
  data: readonly HourRecord[];
  onScrollHourlyTemperature?: (direction: Direction) => void;
  selectedDayIndex: number;
}) {
  // The fold belongs to this component, so it stays as it is when another tab is chosen. A day
  // without a record or hours removes the section, and it comes back folded.
  const [open, setOpen] = useState(false);
  return (
    <View>
      {open ? (
        <View testID={L.temperatureContainer} style={S.temperature}>
          <Text tx="weather.descriptions.temperatureTitle" style={S.sectionTitle} />
          <TemperatureChart
            data={data}
            onScrollHourlyTemperature={onScrollHourlyTemperature}
            selectedDayIndex={selectedDayIndex}
          />
          <Text text={description ?? ""} testID={L.dailyDescription} style={S.description} />
        </View>
      ) : null}
      <View testID={L.moreDetails} style={S.moreDetails}>
        <Pressable
          accessibilityRole="button"
          testID={L.expandButton}
          aria-expanded={open}
          style={S.expand}
          onPress={() => {
            // `open` still holds the value from before the tap, so tapping an open section logs
            // "closed".
            logEvent(NextThreeDaysWeatherEvents.weatherDailyMoreDetailsToggled({ to: open ? "closed" : "opened" }));
            setOpen(!open);
          }}
        >
          <Text
            tx={open ? "weather.descriptions.lessDetails" : "weather.descriptions.moreDetails"}
            testID={L.detailsLabel}
            style={S.detailsLabel}
          />
          <WeatherLineIcon name={open ? "DropUp" : "DropDown"} size={20} color={palette.blue.number60} />
        </Pressable>
      </View>
    </View>
  );
}

/** `hours_ahead` of a tapped hour: every hour of the earlier day tabs, then its place on its own tab. */
export function hoursAhead(hourly: readonly (readonly unknown[])[], dayIndex: number, hourIndex: number): number {
  // Today's list starts at the present hour, so lengths are added instead of counting 24 a day:
  // with lists of 10, 24, 24 and 24 hours, hour 3 on tab 2 gives 10 + 24 + 3 = 37. On tab 0 the
  // sum is 0, which leaves the hour's own place.
  return hourly.slice(0, dayIndex).reduce((sum, day) => sum + day.length, 0) + hourIndex;
}

/** Today and the next three days: the day tabs, the spread-and-spray card, the day's grid, hours and chart. */
export function NextThreeDaysWeather(props: NextThreeDaysProps & { daysArr: readonly string[] }) {
  const { daysArr, nextThreeDaysWeather: daily, hourlyWeatherData: hourly, selectedDayIndex: day } = props;
  // Undefined when the index lies past the list's end; the sections that need it are then left
  // out, while the tabs and the action card stay.
  const record = daily[day];
  // Pass this array on as it is: HourlyForecast ties its selected hour to the array's identity, so
  // a copy made on each render would put the selection back to the first hour.
  const hours = hourly[day];
  // The card spans the window inside its margins; the hour strip takes its width from that.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <View testID={L.container} style={S.card}>
      <SwitchDay
        listDays={daysArr}
        daySelected={daysArr[day]}
        onSelectDay={(index) => {
          // The choice is the caller's state; the day shown here changes when a new
          // selectedDayIndex comes back.
          props.onSelectDay(index);
          // Tab 0 is today, so the index is also the number of days from today.
          logEvent(NextThreeDaysWeatherEvents.weatherDailyNextDaysTapped({ days_head: index }));
        }}
      />
      {/* The card opens the spread-and-spray advice itself, with this screen as its source. */}
      <View style={S.actionCard}>
        <ActionCard
          type="spreadAndSpray"
          sourceScreen="WeeklyForecastScreen"
          outerStyle={S.squareCorners}
          testID={L.spreadSprayCard}
        />
      </View>
      {record ? <WeatherData {...record} /> : null}
      {hours ? (
        <HourlyForecast
          data={hours}
          width={windowWidth - 2 * CARD_MARGIN}
          selectedDayIndex={day}
          onSelectHour={(index) =>
            logEvent(
              NextThreeDaysWeatherEvents.weatherHourlyForecastTapped({
                days_ahead: day,
                hours_ahead: hoursAhead(hourly, day, index),
                current_hour: new Date().getHours(),
              }),
            )
          }
          onScrollHourlyForecast={(direction) =>
            logEvent(NextThreeDaysWeatherEvents.weatherHourlyForecastScrolled({ days_ahead: day, direction }))
          }
        />
      ) : null}
      {record && hours ? (
        <HourlyTemperature
          description={record.description}
          data={hours}
          selectedDayIndex={day}
          onScrollHourlyTemperature={(direction) =>
            logEvent(NextThreeDaysWeatherEvents.weatherHourlyTemperatureScrolled({ days_ahead: day, direction }))
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The three-day block of the weekly forecast: its placeholder while loading or while a list is empty. Arrived
 * days replace the placeholder in a background render, which yields to the browser as it goes.
 */
export const NextThreeDaysWeatherWidget = memo(function NextThreeDaysWeatherWidget(
  props: NextThreeDaysProps & { isLoading: boolean },
) {
  // Made once per appearance; not refreshed at midnight.
  const daysArr = useMemo(() => getNumberOfNextDaysFromToday(4, new Date()), []);
  // Checks that the lists aren't empty, not that the chosen day has an entry; the checks on
  // `record` and `hours` deal with that.
  const ready = !props.isLoading && props.nextThreeDaysWeather.length > 0 && props.hourlyWeatherData.length > 0;
  // Called before the early return, as React needs the same hooks in the same order on each
  // render.
  const drawn = useBackgroundReady(ready);
  if (!drawn) return <NextThreeDaysWeatherSkeleton />;
  return <NextThreeDaysWeather {...props} daysArr={daysArr} />;
});

/**
 * The card's hidden overflow cuts its children at the rounded corners, so the action card inside
 * can be square. The placeholder uses the same card style, and its blocks, each half the width,
 * wrap into two rows of two.
 */
const S = StyleSheet.create({
  // Square corners inside the day card.
  actionCard: { height: 188, marginVertical: 8 },
  squareCorners: { borderRadius: 0 },
  card: {
    backgroundColor: palette.white.number100,
    borderRadius: 8,
    marginHorizontal: CARD_MARGIN,
    marginVertical: 8,
    overflow: "hidden",
    elevation: 2,
    shadowColor: palette.black.number100,
    shadowOpacity: 0.12,
    shadowRadius: 2.22,
    shadowOffset: { width: 0, height: 1 },
  },
  temperature: { paddingTop: 8 },
  sectionTitle: { fontSize: 14, fontWeight: "600", paddingHorizontal: 16, paddingBottom: 4 },
  description: { fontSize: 13, color: palette.black.number100, paddingHorizontal: 16, paddingVertical: 8 },
  moreDetails: { borderTopWidth: 1, borderTopColor: palette.black.number10 },
  expand: { flexDirection: "row", alignItems: "center", justifyContent: "center", minHeight: TouchTarget },
  detailsLabel: { fontSize: 13, fontWeight: "600", color: palette.blue.number60, marginRight: 4 },
  skeletonRow: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 16, paddingTop: 12 },
  skeletonGrid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 16, paddingTop: 16 },
  skeletonBlock: { width: "50%", flexDirection: "row", alignItems: "center", marginBottom: 16 },
  skeletonCell: { alignItems: "center", borderWidth: 0.25, borderColor: palette.black.number10, padding: 6 },
});
