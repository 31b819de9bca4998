/*
 * Shows the six-hour weather of one field with a link to the weekly forecast. On mount two things
 * start side by side: loading the chunk that holds the widgets and their texts, and reading the
 * weather, whose loading state, error, figures and read time live in the weather store. Until the
 * chunk settles a placeholder is drawn; after that comes either an error card with a retry, or the
 * date line, a possible stale notice, the card and the link. The mount effect, the retry and the
 * stale notice all go through one read function.
 */
import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Button, Icon, Text } from "app/components";
import { lazyChunk } from "app/components/lazy-chunk";
import { StaleNotice } from "app/components/load-failure";
import { Shimmer, ShimmerBlock } from "app/components/shimmer";
import { loadSixHourWeather } from "app/features/weather";
import { loadTextGroup, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { navigate } from "app/routes/navigation-utilities";
import { logEvent } from "app/services/analytics";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { ScreenEvents } from "../my-farm-events";
import { hasFieldLocation } from "../my-farm-rules";

// The link to the forecast is worded in the farm-location texts: they come with the chunk.
const weather = lazyChunk(() =>
  Promise.all([loadSixHourWeather(), loadTextGroup("farm-location")]).then(([widgets]) => widgets),
);
/**
 * The arrow functions put off using the placeholders until render, when the styles declared below
 * have been set up.
 */
const SixHoursWeatherWidget = weather.component("SixHoursWeatherWidget", () => <CardPlaceholder />);
const DateAndLastUpdatedWeatherInfo = weather.component("DateAndLastUpdatedWeatherInfo", () => <LinePlaceholder />);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.x4,
    marginBottom: Spacing.x4,
    borderWidth: 1,
    borderColor: colors.grey[20],
    borderRadius: 8,
    overflow: "hidden",
  },
  failed: { backgroundColor: colors.white[100], marginTop: Spacing.x4, paddingBottom: Spacing.x4 },
  line: { marginHorizontal: Spacing.x4 },
  message: { textAlign: "center", marginVertical: Spacing.x4, color: colors.black[80] },
  retry: { alignSelf: "center" },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: Spacing.x3,
    backgroundColor: colors.white[100],
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  barText: { color: semanticColors.brand.main, fontWeight: "600" },
  disabled: { opacity: 0.5 },
  // The shapes of the weather chunk's date line and card, drawn before that chunk is there.
  placeholderLine: { height: 48, justifyContent: "center" },
  placeholderDate: { height: 12, width: 120 },
  placeholderUpdated: { height: 7, width: 92, marginTop: 16 },
  placeholderCard: { aspectRatio: 1.64, backgroundColor: colors.white[100] },
  placeholderBar: { height: 44, backgroundColor: colors.white[100] },
});

/**
 * Used both as the date widget's own placeholder and inside the whole section's, so the two look
 * alike.
 */
function LinePlaceholder() {
  return (
    <Shimmer style={styles.placeholderLine}>
      <ShimmerBlock style={styles.placeholderDate} />
      <ShimmerBlock style={styles.placeholderUpdated} />
    </Shimmer>
  );
}

/**
 * Has no height of its own: the aspect ratio derives it from the width, so a card 328 wide is 200
 * high.
 */
function CardPlaceholder() {
  return <Shimmer style={styles.placeholderCard} />;
}

/**
 * The section's place while it is far below what the farmer sees: its shape, without the weather chunk or a read.
 */
export function SixHourWeatherPlaceholder() {
  // Announced as a loading progress bar, since the shimmer shapes carry no text for a screen
  // reader.
  return (
    <View
      testID="myFarm_sixHourWeather_placeholder"
      accessibilityLabel={translate("common.loading") ?? ""}
      accessibilityRole="progressbar"
    >
      <View style={styles.line}>
        <LinePlaceholder />
      </View>
      <View style={styles.card}>
        <CardPlaceholder />
        <View style={styles.placeholderBar} />
      </View>
    </View>
  );
}

/** Whether the weather chunk and its texts are there (or failed: the widgets then report it). */
function useWeatherChunk(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a chunk that settles later doesn't set state on a section that is
    // gone.
    let live = true;
    const done = () => live && setReady(true);
    // Passed for success and failure alike: a failed load must also end the placeholder, or it
    // would stay for good.
    weather.load().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/** The next six hours of the active field (or of `fieldId`, the field the page shows), with the weekly forecast. */
export const SixHourWeatherSection = observer(function SixHourWeatherSection({ fieldId }: { fieldId?: string | null }) {
  const { farmingStore, appPreferencesStore, weatherStore } = useStores();
  // Only an undefined fieldId falls back to the active field. A null one is looked up as it is, so
  // a page can say that it has no field without getting the active field's weather.
  const plot = farmingStore.fieldByUuid(fieldId === undefined ? appPreferencesStore.activeFarmingId : fieldId)?.plot;
  const language = appPreferencesStore.language ?? "en";
  const { loading, error } = weatherStore.sixHoursWeatherReadLoadingState;
  // Called ahead of the early returns below, as hooks must run in the same order on every render.
  // This also lets the weather read start while the chunk is still loading.
  const ready = useWeatherChunk();

  const read = () => {
    // Without a plot or a location nothing is requested and the store is left as it was. The check
    // is also what the non-null assertions on the coordinates rely on.
    if (!plot || !hasFieldLocation(plot)) return;
    // The promise is dropped on purpose, as the outcome is taken from the store. The function
    // returns nothing, so the effect that runs it gets no cleanup.
    void weatherStore.readSixHoursWeather({ latitude: plot.latitude!, longitude: plot.longitude! }, language);
  };
  // Again for every other plot: a field switch, or the field changed in the store.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(read, [plot]);

  if (!ready) return <SixHourWeatherPlaceholder />;
  // Tested before any figures are looked at, so an error replaces the card even if the store still
  // holds earlier weather.
  if (error) {
    return (
      <View style={[styles.card, styles.failed]} testID="myFarm_sixHourWeather_error">
        <View style={styles.line}>
          <DateAndLastUpdatedWeatherInfo isLoadingWeather={loading} readAt={null} />
        </View>
        <Text style={styles.message} tx="homeScreen.retryErrorMessage" />
        <Button
          type="outline"
          size="smallLevel2"
          tx="homeScreen.retryText"
          iconType="iconLeft"
          icon="refreshEnabled"
          buttonIconSize={16}
          style={styles.retry}
          testID="myFarm_sixHourWeather_retry"
          onPress={() => {
            logEvent(ScreenEvents.weatherRetrySelected);
            // Repeats the read for the plot and language of the latest render.
            read();
          }}
        />
      </View>
    );
  }
  // May be missing before a first read, hence the optional access below. The stale notice shows
  // only when no read is running, and the card stays a skeleton while loading or while the store
  // has no six-hour weather.
  const time = weatherStore.readTimes.sixHours;
  return (
    <View>
      <View style={styles.line}>
        <DateAndLastUpdatedWeatherInfo isLoadingWeather={loading} readAt={time?.readAt} />
      </View>
      {time?.stale && !loading ? (
        <StaleNotice readAt={time.readAt} onRetry={read} testID="myFarm_sixHourWeather_notRefreshed" />
      ) : null}
      <View style={styles.card}>
        <SixHoursWeatherWidget
          isWeatherScreenCard
          skeleton={loading || !weatherStore.sixHoursWeather}
          data={weatherStore.sixHoursFigures}
        />
        <Pressable
          accessibilityRole="button"
          testID="myFarm_sixHourWeather_detailedForecast"
          disabled={loading}
          onPress={() => {
            // The link is disabled during loading, so neither this event nor the navigation can be
            // triggered then.
            logEvent(ScreenEvents.weatherDetailedForecastSelected);
            navigate("WeeklyForecastScreen", { sourceScreen: "MyFarmScreen" });
          }}
          style={[styles.bar, loading && styles.disabled]}
        >
          <Text style={styles.barText} tx="farmLocation.viewDetailedForecast" />
          <Icon icon="arrowRightBlue" width={20} height={20} testID="myFarm_sixHourWeather_arrow" />
        </Pressable>
      </View>
    </View>
  );
});
