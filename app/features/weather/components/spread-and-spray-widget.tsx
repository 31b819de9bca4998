/*
 * Shows one tab's hour-by-hour advice under a row of day tabs, with a placeholder or a failure
 * panel when there is no list to draw. The outer widget reads the loading state and the advice
 * from the weather store, decides which of the three to show, and hands the advice down. The inner
 * widget cuts the chosen day to the hours to show and draws a cell for each hour the list asks
 * for. The chosen day lives in the store, so a switch in one tab's widget also moves the other's.
 * List offsets, the overflow test and the cell style share one cell width and must agree.
 */
import { observer } from "mobx-react-lite";
import React, { memo, useEffect, useMemo, useRef } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { Config } from "app/config/config";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { logEvent } from "app/services/analytics";
import { colors, Text as OndriText } from "kits/ondri";

import { adviceLook, hourText, shownHours } from "../spread-spray-rules";
import { getNumberOfNextDaysFromToday } from "../weather-calendar";
import { plotPosition } from "../weather-screen-rules";
import { SpreadSprayEvents } from "../weather-events";
import { weatherLabels } from "../weather-labels";
import type { SpreadAndSpray } from "../weather-records";
import { useDragReport } from "./hourly-forecast";
import { stripWindow } from "./strip-window";
import { SwitchDay } from "./switch-day";
import { useBackgroundReady } from "./use-background-ready";
import { WeatherLineIcon } from "./weather-line-icons";

const L = weatherLabels.spreadSpray;
/** Width of one hour's cell. */
export const ADVICE_CELL_WIDTH = 60;
/**
 * Used both as the card's border style and in the list's width, so a thicker border narrows the
 * computed list by the same amount.
 */
const CARD_BORDER = 1;
/**
 * Gives the list its cell positions without measuring: cell 5 starts at 5 × 60 = 300. This holds
 * while cells have no horizontal margin and the row no leading padding; either would shift the
 * real cells away from these offsets.
 */
const cellLayout = (_: unknown, index: number) => ({
  length: ADVICE_CELL_WIDTH,
  offset: ADVICE_CELL_WIDTH * index,
  index,
});

export function SpreadSprayItem({
  isSpray,
  item,
  index,
  selectedDayIndex,
  now,
  country,
}: {
  isSpray: boolean;
  item: SpreadAndSpray;
  index: number;
  selectedDayIndex: number;
  now: Date;
  country: string;
}) {
  // Either advice record may be absent from an hour, so `advice` can be undefined and `adviceLook`
  // has to cope with that.
  const advice = isSpray ? item.adviceSpray?.overallAdvice : item.adviceSpreadGranular?.overallAdvice;
  // Pictogram, colours and label come from one lookup, so they cannot disagree within a cell.
  const look = adviceLook(advice, isSpray);
  // True for a single cell, the first one of day 0; index 0 of day 1 keeps the ordinary colour.
  // The same flag goes to `hourText`, so the highlight and the wording change together.
  const firstOfToday = selectedDayIndex === 0 && index === 0;
  return (
    <View style={S.cell} testID={`${L.cell}${index}`}>
      <OndriText
        type="Label"
        size="S"
        color={firstOfToday ? colors.orange[80] : colors.black[60]}
        text={hourText(item, firstOfToday, now, country)}
        style={S.centred}
      />
      <View style={S.pictogram}>
        <WeatherLineIcon name={look.pictogram} size={24} color={look.color} />
      </View>
      <OndriText type="Label" size="N" color={look.textColor} text={look.label} style={S.centred} />
    </View>
  );
}

// Its widget redraws on every loading change; the placeholder itself has nothing new to draw.
export const SpreadAndSpraySkeleton = memo(function SpreadAndSpraySkeleton() {
  // Seven cells of 60 come to 420, more than the 326 inside a 328-wide card, so the row reaches
  // the far edge there.
  const cells = Array.from({ length: 7 }, (_, i) => i);
  return (
    <Shimmer testID={L.skeleton} style={S.card}>
      <View style={S.skeletonRow}>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBlock key={i} style={{ height: 9, width: 42 }} />
        ))}
      </View>
      <ShimmerBlock style={{ height: 9, width: 90, margin: 16 }} />
      <View style={S.cellsRow}>
        {cells.map((i) => (
          <View key={i} style={[S.cell, { borderWidth: 0.25 }]}>
            <ShimmerBlock style={{ height: 4, width: 24, marginBottom: 18 }} />
            <ShimmerBlock style={{ height: 35, width: 24, borderRadius: 100, marginBottom: 15 }} />
            <ShimmerBlock style={{ height: 8, width: 24, marginBottom: 8 }} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
});

/** The day tabs, header and hour list of one tab's advice. */
export const SpreadAndSprayHourlyWidget = observer(function SpreadAndSprayHourlyWidget({
  daysArr,
  nextThreeDaysHourlyData,
  isSpray,
  width,
}: {
  daysArr: readonly string[];
  /**
   * Runs parallel to `daysArr`: entry 1 holds the hours for the tab with label 1. A day without an
   * entry leaves the tabs standing with no header or list below them.
   */
  nextThreeDaysHourlyData: readonly (readonly SpreadAndSpray[])[];
  isSpray: boolean;
  /** The card's width. */
  width: number;
}) {
  const { weatherStore, appPreferencesStore } = useStores();
  const day = weatherStore.selectedDayIndex;
  // The country's clock, as the hourly forecast writes its hours.
  const country = appPreferencesStore.country?.id || Config.COUNTRY || "IN";
  const list = useRef<FlatList<SpreadAndSpray>>(null);
  // One instant per render serves both the choice of hours and the cells' labels, so the two
  // cannot straddle a change of hour.
  const now = new Date();
  // The day's entry may be undefined here, and `hours.length` is read right after, so `shownHours`
  // must return an array in that case too.
  const hours = shownHours(nextThreeDaysHourlyData[day], day, now);
  // The list spans the card inside its border: known from the card's width, so nothing waits for a measure.
  const listWidth = width - 2 * CARD_BORDER;
  // In a list 326 wide, 6 cells take 360 and overflow, while 5 take 300 and fit. The result
  // decides both the arrow in the header and whether a drag is logged.
  const overflows = hours.length * ADVICE_CELL_WIDTH > listWidth;
  const drag = useDragReport(() => {
    if (!overflows) return;
    logEvent(
      isSpray
        ? SpreadSprayEvents.spreadAndSprayAdvisorySprayScrolled
        : SpreadSprayEvents.spreadAndSprayAdvisorySpreadScrolled,
    );
  });

  // Another day's hours start at the left; a list just drawn is there already (scrolling it would force a layout).
  const shownDay = useRef(day);
  // The ref starts at the day of the first render, so the run after mounting returns early. The
  // effect depends on the day alone: hours that change within the same day leave the farmer's
  // scroll position as it is.
  useEffect(() => {
    if (shownDay.current === day) return;
    shownDay.current = day;
    if (hours.length) list.current?.scrollToOffset({ offset: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [day]);

  return (
    <View style={S.card} testID={L.widget}>
      <SwitchDay
        listDays={daysArr}
        daySelected={daysArr[day]}
        onSelectDay={(index) => {
          weatherStore.setSelectedDayIndex(index);
          const record = isSpray
            ? SpreadSprayEvents.spreadAndSprayAdvisorySprayDaySwitched
            : SpreadSprayEvents.spreadAndSprayAdvisorySpreadDaySwitched;
          // The index counts from zero, so the first tab is logged as `day 0`.
          logEvent(record({ days_num: `day ${index}` }));
        }}
      />
      {nextThreeDaysHourlyData[day] ? (
        <>
          <View style={S.header}>
            <OndriText
              type="Label"
              size="N"
              color={colors.black[100]}
              text={
                (isSpray
                  ? translateKey("spreadAndSpray.sprayhourlyforecast")
                  : translateKey("spreadAndSpray.spreadhourlyforecast")) ?? ""
              }
            />
            {overflows ? <WeatherLineIcon name="ArrowFlatRight" color={colors.grey[50]} /> : null}
          </View>
          <FlatList
            ref={list}
            horizontal
            showsHorizontalScrollIndicator={false}
            testID={L.list}
            // A strip that scrolls sideways takes focus, so its arrow keys scroll it.
            focusable
            data={hours}
            keyExtractor={(item, index) => `calendar-hour-${item.adviceSpray?.overallAdvice}-${index}`}
            getItemLayout={cellLayout}
            {...stripWindow(listWidth, ADVICE_CELL_WIDTH)}
            {...drag}
            renderItem={({ item, index }) => (
              <SpreadSprayItem
                isSpray={isSpray}
                item={item}
                index={index}
                selectedDayIndex={day}
                now={now}
                country={country}
              />
            )}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * Declared below its user, which works because it is called during render, after the module has
 * finished loading.
 */
const translateKey = (key: "spreadAndSpray.sprayhourlyforecast" | "spreadAndSpray.spreadhourlyforecast") =>
  translate(key);

/**
 * The hourly advice of a tab in a card `width` wide: its placeholder while the advice is read. Arrived advice
 * replaces the placeholder in a background render, which yields to the browser as it goes.
 */
export const SpreadAndSprayWidget = observer(function SpreadAndSprayWidget({
  isSpray,
  width,
}: {
  isSpray: boolean;
  width: number;
}) {
  const { weatherStore, farmingStore, appPreferencesStore } = useStores();
  // Made once per appearance; a widget left open across midnight keeps its labels.
  const daysArr = useMemo(() => getNumberOfNextDaysFromToday(4, new Date()), []);
  const state = weatherStore.spreadAndSprayReadLoadingState;
  const drawn = useBackgroundReady(!state.loading);
  // Advice that could not be read is no empty card: the failure shows with Refresh in its place.
  const failed = !state.loading && hasFailed(state) && weatherStore.spreadAndSprayAdvisory.length === 0;
  // Does nothing without a position for the active field, or while a read is under way. The
  // loading flag is looked up at the time of the call, because both tabs' widgets and the retry
  // button can ask for the same read.
  const readAgain = () => {
    const position = plotPosition(farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId)?.plot);
    if (position && !weatherStore.spreadAndSprayReadLoadingState.loading)
      return weatherStore.readSpreadAndSprayAdvisory({ locationInfo: position });
  };
  // Stays above the early returns, since React needs the same hooks in the same order on every
  // render.
  useReloadOnReturn(failed, readAgain);
  if (failed) {
    return (
      <SectionFailure
        failure={state.error}
        onRetry={readAgain}
        style={S.failure}
        testID="spreadSpray_advice_error"
        retryTestID="spreadSpray_advice_retry"
      />
    );
  }
  // Comes after the failure check, so a failure does not wait for the background render.
  if (!drawn) return <SpreadAndSpraySkeleton />;
  return (
    <SpreadAndSprayHourlyWidget
      daysArr={daysArr}
      isSpray={isSpray}
      width={width}
      nextThreeDaysHourlyData={weatherStore.spreadAndSprayAdvisory}
    />
  );
});

/**
 * The placeholder and the real list share `card` and `cell`, which keeps their frame and columns
 * in line when one replaces the other.
 */
const S = StyleSheet.create({
  failure: { marginTop: 16 },
  card: {
    backgroundColor: colors.white[100],
    borderRadius: 8,
    borderWidth: CARD_BORDER,
    borderColor: colors.grey[20],
    elevation: 1,
    marginTop: 16,
    paddingBottom: 8,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  cell: {
    width: ADVICE_CELL_WIDTH,
    marginVertical: 8,
    paddingVertical: 4,
    alignItems: "center",
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black[10],
  },
  centred: { textAlign: "center" },
  pictogram: { marginVertical: 8 },
  skeletonRow: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 16, paddingTop: 12 },
  cellsRow: { flexDirection: "row" },
});
