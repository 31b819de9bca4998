import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { SectionFailure, StaleNotice } from "app/components/load-failure";
import { ACTION, FieldTopBar, navigateToLocationScreen } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { SCREEN, type MainStackScreenProps } from "app/routes/route-names";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { palette } from "app/theme";

import { FieldOrLocationMissingWidget } from "../../components/field-or-location-missing";
import { ForecastSnackBar } from "../../components/forecast-snack-bar";
import { NextFourteenDaysWeatherWidget } from "../../components/next-fourteen-days-weather";
import { NextThreeDaysWeatherWidget } from "../../components/next-three-days-weather";
import Past30Next14DaysWeatherBanner from "../../components/past30-next14-days-banner";
import { sixHourWeather } from "../../components/lazy-six-hour";
import { readForecast, takeEarlyReads } from "../../forecast-reads";
import { WeeklyForecastEvents } from "../../weather-events";
import { weatherLabels } from "../../weather-labels";
import { backTarget, navigateToRoute, plotPosition } from "../../weather-screen-rules";

// Loaded beside this screen's chunk (`loadWeatherWidgets`), so both are there by its first drawing.
const DateAndLastUpdatedWeatherInfo = sixHourWeather.component("DateAndLastUpdatedWeatherInfo");
const SixHoursWeatherWidget = sixHourWeather.component("SixHoursWeatherWidget");

const L = weatherLabels.weeklyforecast;
const OWN = SCREEN.WEEKLY_FORECAST;
const FLAG_RESET_MS = 3000;
// After a crop was chosen for a new field, the field sheet opens this long after the screen.
const SHEET_AFTER_CROP_MS = 100;

/** The weather of the active field: six hours, four days with hours, fourteen days, and the way to the past. */
export const WeeklyForecastScreen = observer(function WeeklyForecastScreen({
  navigation,
  route,
}: MainStackScreenProps<"WeeklyForecastScreen">) {
  const params = route.params ?? {};
  const { appPreferencesStore, farmingStore, weatherStore } = useStores();
  const [sheetOpen, setSheetOpen] = useState(false);
  const source = useRef(params.sourceScreen !== OWN ? params.sourceScreen : undefined);
  if (params.sourceScreen && params.sourceScreen !== OWN) source.current = params.sourceScreen;

  const field = farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId);
  const position = plotPosition(field?.plot);
  const hasFields = farmingStore.farmings.length > 0;
  const language = appPreferencesStore.language;
  const six = weatherStore.sixHoursWeatherReadLoadingState;
  const three = weatherStore.nextThreeDaysWeatherReadLoadingState;
  const fourteen = weatherStore.nextFourteenDaysWeatherReadLoadingState;

  // Screen views, once: a push-opened screen sends its notification view twice and no forecast view.
  useEffect(() => {
    if (params.viewedViaNotification) {
      setScreen(WeeklyForecastEvents.screenViewedViaNotification({ notificationId: params.notificationId ?? "" }));
      setScreen(WeeklyForecastEvents.screenViewedViaNotification({ notificationId: params.notificationId ?? "" }));
    } else {
      setScreen(
        WeeklyForecastEvents.weatherForecastViewed({
          crop_id: field?.cropCode ?? "",
          source_screen: params.sourceScreen ?? "",
        }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reads start for the plot's position, and again whenever it changes; never without a position. They may
  // have run already, before the first drawing.
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const coordinates = { latitude, longitude };
    if (takeEarlyReads(coordinates, language)) return;
    readForecast(weatherStore, coordinates, language);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  // A section whose read failed with nothing held shows the failure with Refresh in place of its skeleton.
  const sixFailed = !six.loading && !!six.error && !weatherStore.sixHoursWeather;
  const threeFailed = !three.loading && !!three.error && weatherStore.nextThreeDaysWeather.length === 0;
  const fourteenFailed = !fourteen.loading && !!fourteen.error && weatherStore.nextFourteenDaysWeather.length === 0;
  const sectionFailed = sixFailed || threeFailed || fourteenFailed;
  // The sections shown say how old their weather is: the oldest read, and whether a refresh failed and the
  // weather shown is the one last read. One failure has one retry: the failure view's, else the notice's.
  const times = weatherStore.readTimes;
  const shownTimes = [times.sixHours, times.nextThreeDays, times.nextFourteenDays].filter((time) => !!time);
  const readAt = shownTimes.length ? Math.min(...shownTimes.map((time) => time.readAt)) : null;
  const staleAt = shownTimes.filter((time) => time.stale).map((time) => time.readAt);

  // The alert bars' flags go back to false 3 s after arriving, and again after every focus change. The focus
  // events restart the clock: a focus state read in render would redraw the whole forecast on every change.
  useEffect(() => {
    if (!params.subscribed && !params.unsubscribed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => navigation.setParams({ subscribed: false, unsubscribed: false }), FLAG_RESET_MS);
    };
    restart();
    const stopFocus = navigation.addListener("focus", restart);
    const stopBlur = navigation.addListener("blur", restart);
    return () => {
      clearTimeout(timer);
      stopFocus();
      stopBlur();
    };
  }, [params.subscribed, params.unsubscribed, navigation]);

  // Back from the crop choice of a field added here: the sheet shows the new field among the others.
  useEffect(() => {
    if (params.launchedFrom !== "SelectCropScreen") return;
    const timer = setTimeout(() => setSheetOpen(true), SHEET_AFTER_CROP_MS);
    return () => clearTimeout(timer);
  }, [params.launchedFrom]);

  // Reads again what failed or could not be refreshed.
  const onReload = () => {
    if (!position) return;
    const again = (state: { loading: boolean; error: unknown }, time: { stale: boolean } | undefined) =>
      !state.loading && (!!state.error || !!time?.stale);
    if (again(six, times.sixHours)) weatherStore.readSixHoursWeather(position, language);
    if (again(three, times.nextThreeDays)) weatherStore.readNextThreeDaysWeather(position, language);
    if (again(fourteen, times.nextFourteenDays)) weatherStore.readNextFourteenDaysWeather(position, language);
  };

  const goBack = useCallback(() => {
    logEvent(WeeklyForecastEvents.weatherForecastBackSelected);
    weatherStore.clearNextThreeDaysWeather();
    weatherStore.clearNextFourteenDaysWeather();
    if (!navigation.isFocused()) return false;
    weatherStore.setSelectedDayIndex(0);
    navigateToRoute(navigation, backTarget(OWN, source.current, params.sourceScreen));
    return true;
  }, [navigation, weatherStore, params.sourceScreen]);
  useCustomBackButtonHandler(goBack);

  const addField = () => {
    logEvent(WeeklyForecastEvents.weatherAddFieldSelected);
    const device = appPreferencesStore.device.deviceLocationInfo;
    navigateToLocationScreen({
      navigation,
      action: ACTION.ADD,
      initialLocation: { latitude: device?.latitude, longitude: device?.longitude },
      toFieldDetails: true,
      afterDetails: "selectCrop",
      destination: OWN,
      source: OWN,
    })();
  };

  const addLocation = () => {
    logEvent(WeeklyForecastEvents.weatherAddLocationSelected);
    const details: Record<string, unknown> = field ? { ...getSnapshot(field) } : {};
    navigateToLocationScreen({
      navigation,
      action: ACTION.EDIT,
      initialLocation: {},
      fieldDetails: details,
      toFieldDetails: true,
      afterDetails: "return",
      returnTo: OWN,
      returnSource: OWN,
      destination: OWN,
      source: OWN,
    })();
  };

  const snackBar = () => <ForecastSnackBar subscribed={params.subscribed} unsubscribed={params.unsubscribed} />;

  // Stable handlers, so a section redraws only when its own data changes.
  const selectDay = useCallback((index: number) => weatherStore.setSelectedDayIndex(index), [weatherStore]);
  const openPast = useCallback(() => {
    logEvent(WeeklyForecastEvents.past30DaysTapped);
    navigation.navigate("Past30Next14DaysWeatherComparisonScreen");
  }, [navigation]);

  const cropName = field?.cropName || farmingStore.getTranslatedCropName(field) || "";
  return (
    <Screen
      preset="scroll"
      backgroundColor={palette.white.number100}
      hideBorderBottom
      testID={L.screen}
      showsNavigationBar={!hasFields}
      shouldShowTitle
      titleTx="fieldLocation.weather"
      titleTestID={L.title}
      leftIconType="navigationBack"
      onPressLeftIcon={goBack}
      leftItemTestID={L.backButton}
      style={ROOT}
      absoluteView={snackBar}
    >
      {hasFields ? (
        <FieldTopBar
          testId={L.topBar}
          title={field?.name}
          subtitle={cropName}
          showLeftIcon
          onLeftIconPress={goBack}
          leftIconTestID={L.backButton}
          sourceScreen={OWN}
          selectedFarmingId={appPreferencesStore.activeFarmingId}
          openSheet={sheetOpen}
          onTitlePress={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
          onFieldSelected={(chosen) => {
            setSheetOpen(false);
            appPreferencesStore.setActiveFarmingId(chosen.uuid);
          }}
          onCropAddedHandler={() => setSheetOpen(true)}
        />
      ) : null}
      {!hasFields || !position ? (
        <FieldOrLocationMissingWidget
          isFieldExist={hasFields}
          addFieldButtonClickHandler={addField}
          addLocationButtonClick={addLocation}
        />
      ) : (
        <View style={styles.container}>
          <DateAndLastUpdatedWeatherInfo
            isLoadingWeather={six.loading && three.loading && fourteen.loading}
            readAt={readAt}
          />
          {sectionFailed ? (
            <SectionFailure
              failure={six.error ?? three.error ?? fourteen.error}
              onRetry={onReload}
              testID={L.failure}
              retryTestID={L.retry}
            />
          ) : staleAt.length ? (
            <StaleNotice readAt={Math.min(...staleAt)} onRetry={onReload} testID={L.stale} retryTestID={L.retry} />
          ) : null}
          {sixFailed ? null : (
            <SixHoursWeatherWidget
              skeleton={six.loading}
              data={weatherStore.sixHoursFigures}
              isWeatherScreenCard={false}
            />
          )}
          {threeFailed ? null : (
            <NextThreeDaysWeatherWidget
              isLoading={three.loading}
              nextThreeDaysWeather={weatherStore.nextThreeDaysFigures}
              hourlyWeatherData={weatherStore.hourlyFigures}
              selectedDayIndex={weatherStore.selectedDayIndex}
              onSelectDay={selectDay}
            />
          )}
          {fourteenFailed ? null : (
            <NextFourteenDaysWeatherWidget
              isLoading={fourteen.loading}
              nextFourteenDaysWeather={weatherStore.nextFourteenDaysFigures}
            />
          )}
          <Past30Next14DaysWeatherBanner onPress={openPast} />
        </View>
      )}
    </Screen>
  );
});

export const ROOT = { backgroundColor: palette.white.number100, flexGrow: 1 } as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.black.number10, paddingBottom: 16 },
});
