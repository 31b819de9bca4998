/*
 * Shows two weather lists from the store, past and coming days, in one calendar widget. On
 * opening, and when the active field's coordinates change, it reads whichever list is empty. The
 * store keeps a loading state, an error and a read time per list, and the screen merges these
 * pairs into one display: a failure, or the calendars with an optional notice that they are old.
 * Both messages share one reload, which picks the lists that need it.
 */
import { observer } from "mobx-react-lite";
import React, { useCallback, useEffect } from "react";
import { StyleSheet } from "react-native";

import { Screen } from "app/components";
import { SectionFailure, StaleNotice } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { setScreen } from "app/services/analytics";
import { palette } from "app/theme";

import { HomeTopBar } from "../../components/home-top-bar";
import { Past30Next14DaysWeatherCalendarWidget } from "../../components/past30-next14-days-calendar";
import { dayKey } from "../../weather-calendar";
import { Past30DaysComparisonScreenEvents } from "../../weather-events";
import { weatherLabels } from "../../weather-labels";
import { plotPosition } from "../../weather-screen-rules";

const L = weatherLabels.past30Days;

/** The past 30 days beside the next 14 at the active field, as month calendars. */
export const Past30Next14DaysWeatherComparisonScreen = observer(function Past30Next14DaysWeatherComparisonScreen({
  navigation,
}: MainStackScreenProps<"Past30Next14DaysWeatherComparisonScreen">) {
  const { appPreferencesStore, farmingStore, weatherStore } = useStores();
  // There is no position when no active field is found; nothing is then read and reload does
  // nothing.
  const position = plotPosition(farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId)?.plot);
  const language = appPreferencesStore.language;
  const past = weatherStore.past30DaysWeatherReadLoadingState;
  const next = weatherStore.nextFourteenDaysWeatherReadLoadingState;

  // Reported once per mount with the current day; an empty string is sent if no day key can be
  // made.
  useEffect(() => {
    setScreen(Past30DaysComparisonScreenEvents.past30DaysViewed({ Date: dayKey(new Date()) ?? "" }));
  }, []);

  // A list the store already holds is reused; only what is missing is read.
  const latitude = position?.latitude;
  // The effect depends on the two numbers rather than on the position object, because numbers
  // compare by value: a new object with the same coordinates does not run it again.
  const longitude = position?.longitude;
  useEffect(() => {
    // Compared with undefined rather than tested for truth, so a field at latitude or longitude 0
    // is still read.
    if (latitude === undefined || longitude === undefined) return;
    // The lists are checked separately, so holding one does not stop the other from being read. An
    // empty list counts as not held.
    if (!weatherStore.past30DaysWeather.length) weatherStore.readPast30DaysWeather({ latitude, longitude }, language);
    if (!weatherStore.nextFourteenDaysWeather.length)
      weatherStore.readNextFourteenDaysWeather({ latitude, longitude }, language);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  // One list still loading puts the whole calendar in its loading state and holds back the stale
  // notice.
  const anyLoading = past.loading || next.loading;
  // A list that could not be read, with none held, is told in place of the calendars: one failure, one Refresh.
  const failed =
    (!past.loading && !!past.error && weatherStore.past30DaysWeather.length === 0) ||
    (!next.loading && !!next.error && weatherStore.nextFourteenDaysWeather.length === 0);

  // Weather shown from an earlier read after a failed refresh says so, with its read time and Refresh.
  const { past30Days, nextFourteenDays } = weatherStore.readTimes;
  // The filter drops lists without a read time and those still fresh, which is why the non-null
  // assertion after it holds. The notice shows the smaller of the remaining times, so the older
  // read is the one told. Its length check matters: Math.min of nothing gives Infinity.
  const staleAt = [past30Days, nextFourteenDays].filter((time) => time?.stale).map((time) => time!.readAt);

  // Reads again only a list that failed or is stale and is not already loading. If the past days
  // failed and the coming days are fresh, one request is made, not two.
  const onReload = () => {
    if (position) {
      if (!past.loading && (past.error || past30Days?.stale)) weatherStore.readPast30DaysWeather(position, language);
      if (!next.loading && (next.error || nextFourteenDays?.stale))
        weatherStore.readNextFourteenDaysWeather(position, language);
    }
  };

  // Returns false without moving when this screen is not focused, and true after going back; the
  // top bar arrow uses it too.
  const goBack = useCallback(() => {
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(goBack);

  // A failure replaces the calendars entirely, while stale weather stays visible under its notice.
  // When both lists have an error, the one for the past days is shown.
  return (
    <Screen preset="fixed" backgroundColor={palette.white.number100} leftItemTestID={L.back} titleTestID={L.title}>
      <HomeTopBar
        testId="past30days-top-bar"
        title={translate("weather.pastThirtyDaysTitle") ?? ""}
        textColor={palette.black.number100}
        iconSize={16}
        showLeftIcon
        onLeftIconPress={goBack}
        leftIconTestID={L.back}
        style={S.topBar}
      />
      {failed ? (
        <SectionFailure
          failure={past.error ?? next.error}
          onRetry={onReload}
          testID={L.failure}
          retryTestID={L.retry}
        />
      ) : (
        <>
          {!anyLoading && staleAt.length ? (
            <StaleNotice readAt={Math.min(...staleAt)} onRetry={onReload} testID={L.stale} />
          ) : null}
          <Past30Next14DaysWeatherCalendarWidget
            past30DaysWeather={weatherStore.past30DaysFigures}
            nextFourteenDaysWeather={weatherStore.nextFourteenDaysFigures}
            isLoading={anyLoading}
          />
        </>
      )}
    </Screen>
  );
});

const S = StyleSheet.create({
  topBar: { borderBottomWidth: 1, borderBottomColor: palette.black.number15 },
});
