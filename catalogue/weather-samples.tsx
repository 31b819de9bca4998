/*
 * Draws the weather widgets with fixed sample readings, grouped into sections whose frame the
 * caller supplies. The widgets arrive through an asynchronous load started on mount, and nothing
 * is rendered until it has resolved. After that, the one thing that changes is the chosen day of
 * the three-day widget, kept in local state and passed back in. Texts come from the translations
 * or from the sample texts, while the readings are constants in this module.
 */
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { loadWeatherWidgets, type WeatherWidgets } from "app/features/weather";
import { translate } from "app/i18n";
import { spacing } from "app/theme";

import { sample } from "./sample-texts";

const noop = () => undefined;
/**
 * Falls back to an empty string when translate gives null or undefined, so the result is always
 * usable as a text prop. The key type is borrowed from translate, so a key it does not accept
 * fails to compile.
 */
const tx = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

// Four days from today with hours, as the weather store holds them after a read.
const days = [
  {
    iconCode: 30,
    probOfPrecip: 20,
    qpf: 0.4,
    qpfUnit: "mm",
    precipType: "rain",
    relativeHumidity: 62,
    windSpeed: 11,
    windDir: 220,
    minTemp: 24,
    maxTemp: 33,
    frostPotential: "",
    longcast: "Warm and humid",
  },
  {
    iconCode: 11,
    probOfPrecip: 70,
    qpf: 12.5,
    qpfUnit: "mm",
    precipType: "rain",
    relativeHumidity: 84,
    windSpeed: 16,
    windDir: 240,
    minTemp: 23,
    maxTemp: 29,
    frostPotential: "",
    longcast: "Showers",
  },
  {
    iconCode: 26,
    probOfPrecip: 40,
    qpf: 3,
    qpfUnit: "mm",
    precipType: "rain",
    relativeHumidity: 75,
    windSpeed: 9,
    windDir: 200,
    minTemp: 22,
    maxTemp: 30,
    frostPotential: "",
    longcast: "Cloudy",
  },
  {
    iconCode: 32,
    probOfPrecip: 0,
    qpf: 0,
    qpfUnit: "mm",
    precipType: "rain",
    relativeHumidity: 55,
    windSpeed: 7,
    windDir: 180,
    minTemp: 21,
    maxTemp: 34,
    frostPotential: "",
    longcast: "Sunny",
  },
];
/**
 * Makes one record per temperature, an hour apart, starting at the 24-hour clock hour in first.
 * Adding 11, taking the remainder by 12 and adding 1 gives a 12-hour label: 13 becomes (24 % 12) +
 * 1 = "1pm", 6 becomes "6am", and 12 becomes "12pm" and not "0pm". Keep first plus the index below
 * 24, as there is no wrap to the next day. Every third hour, starting with the first, is a wet one
 * with probability 60 and qpf 1.2. The others get 10 and 0.
 */
const hours = (first: number, temperatures: number[]) =>
  temperatures.map((temperature, i) => ({
    time: `${((first + i + 11) % 12) + 1}${first + i < 12 ? "am" : "pm"}`,
    iconCode: i % 3 === 0 ? 11 : 30,
    probOfPrecip: i % 3 === 0 ? 60 : 10,
    qpf: i % 3 === 0 ? 1.2 : 0,
    qpfUnit: "mm",
    precipType: "rain",
    description: "",
    temperature,
  }));
/**
 * One list per entry of days, in the same order, so adding or moving a day means changing both.
 * The first day starts at 1pm and has seven hours, up to 7pm. The other three run from 6am to 1pm
 * with eight.
 */
const hourly = [
  hours(13, [31, 32, 32.5, 31, 29, 27, 26]),
  hours(6, [24, 26, 28, 29, 29.5, 28, 27, 25]),
  hours(6, [23, 25, 27, 29, 30, 29, 26, 24]),
  hours(6, [22, 25, 28, 31, 33, 34, 31, 27]),
];

const S = StyleSheet.create({
  gap: { height: spacing[6] },
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: spacing[4], paddingVertical: spacing[2] },
});
/**
 * Vertical spacer between widgets that are direct children of a section. The tile rows space
 * themselves through their own gap style.
 */
const Gap = () => <View style={S.gap} />;

/** The weather widgets with sample readings, drawn once the weather chunk is there. */
export function WeatherSamples({
  Section,
}: {
  /**
   * Passed in by the caller, which therefore decides how a section and its name are drawn. This
   * component only fixes the names and their contents.
   */
  Section: React.ComponentType<{ name: string; children: React.ReactNode }>;
}) {
  // Null means the load has not finished. All the hooks have to stay above the early return below,
  // since React needs the same hooks in the same order on every render.
  const [widgets, setWidgets] = useState<WeatherWidgets | null>(null);
  // Selection of the loaded three-day widget only. The loading one further down is fixed at index
  // 0 with a handler that does nothing.
  const [day, setDay] = useState(0);
  // The empty dependency list ties the load to mounting, so choosing another day renders again
  // without starting a new load.
  useEffect(() => {
    // Guards against a load that resolves after unmounting. The cleanup sets this to false, and
    // the callback then skips setWidgets.
    let live = true;
    void loadWeatherWidgets().then((loaded) => live && setWidgets(loaded));
    return () => {
      live = false;
    };
  }, []);
  // Covers the renders before the load resolves. Without it, taking the widgets out of null below
  // would throw.
  if (!widgets) return null;
  const { HomeTopBar, NextThreeDaysWeatherWidget, QuickAccessCardGenericSmall, QuickAccessCardWeather } = widgets;
  const { WeatherCard, WeatherListItem } = widgets;
  // The three-day descriptions are picked while rendering, from each day's probability of
  // precipitation. Above 50 gives the light rain text, so of 20, 70, 40 and 0 only the second day
  // gets it, and the rest read as partly cloudy. The spread copies each day, which leaves the
  // module's list unchanged.
  return (
    <>
      <Section name="weather-days">
        <WeatherListItem
          dayTitle={tx("weather.today")}
          weatherReport={sample("partlyCloudy")}
          iconCode={30}
          rainFall="5-12mm"
          maxTemp="33º"
          minTemp="24º"
          titleAccessibilityLabel="weather-list-item-day"
        />
        <WeatherListItem
          dayTitle={tx("weather.tomorrow")}
          weatherReport={sample("lightRain")}
          iconCode={11}
          rainFall="60mm"
          maxTemp="29º"
          minTemp="23º"
        />
        <WeatherListItem preset="skeleton" />
        <Gap />
        <WeatherCard
          title={tx("weather.today")}
          iconCode={30}
          temparature="27º"
          description={sample("partlyCloudy")}
          rain="60mm"
          wind="16km/h"
          humidity="18%"
          testId="weather-card-default"
        />
        <Gap />
        <WeatherCard
          preset="warning"
          title={tx("weather.today")}
          iconCode={11}
          temparature="25º"
          description={sample("lightRain")}
          rain="5-12mm"
          wind="16km/h"
          humidity="80%"
          testId="weather-card-warning"
          warningTestId="weather-card-warning-strip"
        />
        <Gap />
        <WeatherCard preset="skeleton" />
      </Section>

      <Section name="quick-access">
        <View style={S.tiles}>
          <QuickAccessCardGenericSmall
            preset="unreadDiseasesCard"
            title={sample("pestCases")}
            body={sample("pestBody")}
            onPress={noop}
          />
          <QuickAccessCardGenericSmall
            preset="readDiseasesCard"
            title={sample("pestCases")}
            body={sample("pestBody")}
            onPress={noop}
          />
          <QuickAccessCardGenericSmall
            preset="upcomingActivityCard"
            icon="crop"
            title={sample("activity")}
            body={sample("activityBody")}
          />
          <QuickAccessCardGenericSmall
            preset="surveyProgressCard"
            progress={75}
            title="75%"
            body={sample("surveyBody")}
          />
        </View>
        <View style={S.tiles}>
          <QuickAccessCardGenericSmall
            preset="weatherForecast"
            title={sample("forecast")}
            body={sample("forecastBody")}
          />
          <QuickAccessCardGenericSmall
            preset="weatherInsights"
            testID="quick-access-insights"
            temperature="25º"
            wind="16km/h"
            humidity="18%"
            onPress={noop}
          />
          <QuickAccessCardGenericSmall preset="weatherError" onReload={noop} />
          <QuickAccessCardGenericSmall preset="weatherInfo" testID="quick-access-rain" rainfall="3mm" onPress={noop} />
          <QuickAccessCardGenericSmall preset="skeleton" skeletonTestID="quick-access-skeleton" />
        </View>
        <Gap />
        <QuickAccessCardWeather
          preset="weatherCard"
          temperature="25º"
          rainInMM="3mm"
          windInKM="16km/h"
          humidity="18%"
          weatherRecommendationTitle={sample("recommendation")}
        />
      </Section>

      <Section name="home-top-bar">
        <HomeTopBar
          title={sample("crop")}
          hasMoreThenOneAvailableFarmings
          onTitlePress={noop}
          testId="home-top-bar-sample"
        />
        <HomeTopBar
          title={sample("crop")}
          showLeftIcon
          onLeftIconPress={noop}
          leftIconAccessibilityLabel="back"
          subtitlePrefix={sample("sowing")}
          weekOfTransplant={sample("sowingWeek")}
        />
      </Section>

      <Section name="three-day-weather">
        <NextThreeDaysWeatherWidget
          isLoading={false}
          nextThreeDaysWeather={days.map((d) => ({
            ...d,
            description: sample(d.probOfPrecip > 50 ? "lightRain" : "partlyCloudy"),
          }))}
          hourlyWeatherData={hourly}
          selectedDayIndex={day}
          onSelectDay={setDay}
        />
        <NextThreeDaysWeatherWidget
          isLoading
          nextThreeDaysWeather={[]}
          hourlyWeatherData={[]}
          selectedDayIndex={0}
          onSelectDay={noop}
        />
      </Section>
    </>
  );
}
