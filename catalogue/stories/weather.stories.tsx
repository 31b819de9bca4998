/*
 * Registers the catalogue stories for the weather widgets and the quick access cards. The widgets
 * are not imported directly: the code that draws them calls weatherWidgets() at render time, so
 * registering the units never calls that getter. Sample readings are module constants, partly
 * written out and partly computed from an index, and are the same on every load. Only the
 * three-day story holds state, in a small component of its own.
 */
import React, { useState } from "react";

import { Story, UseCase } from "../frames";
import { weatherSampleData } from "../samples/weather-sample-data";
import { weatherWidgets } from "../widgets";
import { noop, storyGroup, type StoryUnit } from "./story-group";

const defaultProps = {
  preset: "default",
  dayTitle: "Wednesday",
  weatherReport: "Mostly Sunny",
  iconCode: 12,
  rainFall: "5-12mm",
  minTemp: "28º",
  maxTemp: "32º",
};
/**
 * Keeps the rainFall key but empties it, to show the row with no rain amount. The override has to
 * follow the spread, or the "5-12mm" of the defaults would win.
 */
const withNoRainFallProps = { ...defaultProps, rainFall: "" };

/**
 * The Default sample stacks a row with rainfall on one without, so the two can be compared
 * directly. The last sample shows the second of them alone.
 */
export const weatherListItemStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeatherListItem").add("Style Presets", () => {
    // Keep this call inside the render function. Moved up into the unit, it would run while the
    // stories are still being registered.
    const { WeatherListItem } = weatherWidgets();
    return (
      <Story>
        <UseCase text="Skeleton" usage="The Skeleton">
          <WeatherListItem preset="skeleton" />
        </UseCase>
        <UseCase text="Default" usage="Default">
          <WeatherListItem {...defaultProps} />
          <WeatherListItem {...withNoRainFallProps} />
        </UseCase>
        <UseCase text="Without Rainfall" usage="Default">
          <WeatherListItem {...withNoRainFallProps} />
        </UseCase>
      </Story>
    );
  });

/**
 * The spelling "temparature" is the prop name WeatherCard is given, here and in the other weather
 * samples, while QuickAccessCardWeather takes "temperature". Correcting it in this object alone
 * would break the match.
 */
const props = {
  preset: "default",
  title: "Today",
  iconCode: 10,
  temparature: "27º",
  description: "Scattered Showers Night",
  rain: "60mm",
  wind: "16km/h",
  humidity: "18%",
};

/**
 * In the warning sample the preset comes after the spread and so replaces the "default" held in
 * the shared props.
 */
export const weatherCardStories: StoryUnit = (kit) =>
  storyGroup(kit, "WeatherCard").add("Style Presets", () => {
    const { WeatherCard } = weatherWidgets();
    return (
      <Story>
        <UseCase text="Skeleton" usage="This is Skeleton">
          <WeatherCard preset="skeleton" />
        </UseCase>
        <UseCase text="Default" usage="This is without warning">
          <WeatherCard {...props} />
        </UseCase>
        <UseCase text="Warning" usage="This is With warning">
          <WeatherCard {...props} preset="warning" />
        </UseCase>
      </Story>
    );
  });

export const quickAccessSmallStories: StoryUnit = (kit) => {
  // The const assertion makes the result a fixed tuple. Without it the four values would be typed
  // as an array of one union, and the loop below could not destructure each with its own type.
  const card = (name: string, text: string, usage: string, cards: Record<string, unknown>[]) =>
    [name, text, usage, cards] as const;
  // Spread into both disease cards, so the unread and read versions differ by preset alone.
  const pest = { title: "3 Cases", body: "Pest/Disease reported nearby" };
  // Each entry becomes one story, and each object in its last list becomes one framed card in that
  // story. Only "diseases" has two. The rows are typed as records of unknown values because the
  // presets take different props, so the compiler does not report a misspelt prop name here.
  const cases = [
    card("Skeleton", "Skeleton", "The Skeleton.", [{ preset: "skeleton" }]),
    card("diseases", "Diseases", "The diseases.", [
      { preset: "unreadDiseasesCard", ...pest },
      { preset: "readDiseasesCard", ...pest },
    ]),
    card("upcomingActivity", "UpcomingActivity", "The upcomingActivity.", [
      {
        preset: "upcomingActivityCard",
        icon: "calendar",
        title: "Next Week",
        body: "We will be doing harvesting next week",
      },
    ]),
    card("surveyProgress", "SurveyProgress", "The surveyProgress.", [
      { preset: "surveyProgressCard", title: "75%", progress: 75, body: "Resume 'Daviz Loan' Survey" },
    ]),
    card("weatherInsights", "WeatherInsights", "The weatherInsights.", [
      { preset: "weatherInsights", temperature: "25º", wind: "16km/h", humidity: "18%" },
    ]),
    card("weatherInfo", "WeatherInfo", "The weatherRainfallWarning.", [{ preset: "weatherInfo", rainfall: "3mm" }]),
    card("weatherError", "WeatherError", "Weather not loaded warning", [{ preset: "weatherError" }]),
  ];
  const group = storyGroup(kit, "QuickAccessCardGenericSmall");
  for (const [name, text, usage, cards] of cases) {
    // The index is good enough as a key because the card list is fixed and never reordered. Text
    // and usage belong to the story, so both disease cards carry the same caption.
    group.add(name, () => {
      const { QuickAccessCardGenericSmall } = weatherWidgets();
      return (
        <Story>
          {cards.map((cardProps, i) => (
            <UseCase key={i} text={text} usage={usage}>
              <QuickAccessCardGenericSmall {...(cardProps as object)} />
            </UseCase>
          ))}
        </Story>
      );
    });
  }
};

export const quickAccessWeatherStories: StoryUnit = (kit) =>
  storyGroup(kit, "QuickAccessCardWeather").add("WeatherCard", () => {
    const { QuickAccessCardWeather } = weatherWidgets();
    return (
      <Story>
        <UseCase text="Weather" usage="The Weather card.">
          <QuickAccessCardWeather
            rainInMM="60mm"
            windInKM="16km/h"
            humidity="18%"
            temperature="27º"
            weatherRecommendationTitle="Please avoid fertiliser application for next two days"
          />
        </UseCase>
      </Story>
    );
  });

const topBar = { title: "Paddy", subtitlePrefix: "Sowing", weekOfTransplant: "2nd Week of November" };
export const homeTopBarStories: StoryUnit = (kit) =>
  storyGroup(kit, "HomeTopBar").add("Style Presets", () => {
    const { HomeTopBar } = weatherWidgets();
    return (
      <Story>
        <UseCase text="With Icon" usage="When icon is provided.">
          <HomeTopBar {...topBar} />
        </UseCase>
        <UseCase text="Without Icon (default)" usage="Default icon is used.">
          <HomeTopBar {...topBar} />
        </UseCase>
        <UseCase text="Without profile icon" usage="When should show icon is false.">
          <HomeTopBar {...topBar} />
        </UseCase>
        <UseCase text="With Icon" usage="When icon is provided.">
          <HomeTopBar {...topBar} />
        </UseCase>
      </Story>
    );
  });

/**
 * Null stands for the loading state and not for a missing sample. The name is used only as the
 * story's name: what reaches the widget is overallType with the temperatures and phrase. The Snow
 * row also covers a minimum below zero.
 */
const sixHours: [
  name: string,
  data: { overallType: number; maxTemp: number; minTemp: number; phrase: string } | null,
][] = [
  ["Skeleton", null],
  ["Sunny", { overallType: 0, maxTemp: 35, minTemp: 23, phrase: "No Rain forecast" }],
  ["Rainy", { overallType: 1, maxTemp: 23, minTemp: 13, phrase: "Rain possible at 2:45pm." }],
  ["Snow", { overallType: 2, maxTemp: 5, minTemp: -5, phrase: "Snow forecast" }],
  ["Wintry", { overallType: 3, maxTemp: 20, minTemp: 10, phrase: "Wintry forecast" }],
  ["Thunderstorm", { overallType: 4, maxTemp: 20, minTemp: 10, phrase: "Thunderstorm can happen at 5:45pm." }],
];
export const sixHoursStories: StoryUnit = (kit) => {
  const group = storyGroup(kit, "SixHoursWidget");
  for (const [name, data] of sixHours) {
    // The skeleton flag is derived from the data, so the two cannot disagree: the null row gives
    // skeleton true, and every other row gives false along with its readings.
    group.add(name, () => {
      const { SixHoursWeatherWidget } = weatherWidgets();
      return (
        <Story>
          <SixHoursWeatherWidget skeleton={data === null} data={data} />
        </Story>
      );
    });
  }
};

const day = {
  date: "2022-07-06T07:00:00+0530",
  description: "Rain. Low 26C. Winds SW at 10 to 15 km/h. Chance of rain 100%. Rainfall near 12mm.",
  frostPotential: "None",
  iconCode: 12,
  longcast: "Rain",
  maxTemp: 28,
  minTemp: 26,
  precipType: "rain",
  probOfPrecip: 99,
  qpf: 22,
  qpfUnit: "mm",
  relativeHumidity: 93,
  windDir: 214,
  windSpeed: 15,
};
/**
 * Columns are time, description, probability of precipitation, icon code and temperature. The last
 * three are all numbers, so the compiler will not notice if they are swapped. The first row has a
 * null probability, which covers an hour without that reading.
 */
const hourRows: [string, string, number | null, number, number][] = [
  ["1.32pm", "Mostly Cloudy", null, 28, 28],
  ["2pm", "Mostly Cloudy", 8, 28, 28],
  ["3pm", "Mostly Cloudy", 8, 28, 28.1],
  ["4pm", "Mostly Cloudy", 7, 28, 28],
  ["5pm", "Partly Cloudy", 4, 30, 27.6],
  ["6pm", "Mostly Cloudy", 3, 28, 26.6],
  ["7pm", "Mostly Cloudy", 4, 28, 25.1],
  ["8pm", "Mostly Cloudy", 8, 27, 23.8],
  ["9pm", "Partly Cloudy", 13, 29, 23],
  ["10pm", "Partly Cloudy", 13, 29, 22.4],
  ["11pm", "Partly Cloudy", 23, 29, 22],
];
/**
 * Expands the short rows into full hourly records and fills in the fields that are the same for
 * every hour. The 5pm row becomes probOfPrecip 4, iconCode 30 and temperature 27.6, with qpf 0 in
 * mm.
 */
const hours = hourRows.map(([time, description, probOfPrecip, iconCode, temperature]) => ({
  time,
  description,
  probOfPrecip,
  iconCode,
  temperature,
  qpf: 0,
  precipType: "rain",
  qpfUnit: "mm",
}));

/** The three-day view keeps its chosen day in the weather store; here the card holds it. */
function ThreeDays({ loading }: { loading: boolean }) {
  // This is a component and not a plain render function because it uses a hook. The group's
  // decorator calls its render function directly, so state kept there would not belong to a
  // component of its own.
  const { NextThreeDaysWeatherWidget } = weatherWidgets();
  // Each use of the component has its own selection, so the skeleton and the loaded sample do not
  // affect each other. It starts at 0, the only index the one-day sample list has.
  const [selected, setSelected] = useState(0);
  // The hours are wrapped in an outer list with one entry per day, in the same order as the days.
  // While loading, both lists are empty and the selected index stays 0.
  return (
    <NextThreeDaysWeatherWidget
      isLoading={loading}
      hourlyWeatherData={loading ? [] : [hours]}
      nextThreeDaysWeather={loading ? [] : [day]}
      selectedDayIndex={selected}
      onSelectDay={setSelected}
    />
  );
}

export const nextThreeDaysStories: StoryUnit = (kit) =>
  storyGroup(kit, "NextThreeDaysWeatherWidget").add("Style Presets", () => (
    <Story>
      <UseCase text="Skeleton" usage="The Skeleton">
        <ThreeDays loading />
      </UseCase>
      <UseCase text="Default" usage="Default">
        <ThreeDays loading={false} />
      </UseCase>
    </Story>
  ));

/**
 * Drawn without a UseCase frame, so the banner sits directly in the story column.
 */
export const past30BannerStories: StoryUnit = (kit) =>
  storyGroup(kit, "Past30Next14DaysWeatherBanner").add("Default", () => {
    const { Past30Next14DaysWeatherBanner } = weatherWidgets();
    return (
      <Story>
        <Past30Next14DaysWeatherBanner onPress={noop} />
      </Story>
    );
  });

export const past30CalendarStories: StoryUnit = (kit) =>
  storyGroup(kit, "Past30Next14DaysWeatherCalendarWidget").add("Style Presets", () => {
    const { Past30Next14DaysWeatherCalendarWidget } = weatherWidgets();
    // The loading sample passes empty lists. Casting the sample data to never makes it assignable
    // to any prop type, which also means the compiler does not compare its shape with what the
    // widget expects.
    return (
      <Story>
        <UseCase text="Skeleton" usage="The Skeleton">
          <Past30Next14DaysWeatherCalendarWidget isLoading nextFourteenDaysWeather={[]} past30DaysWeather={[]} />
        </UseCase>
        <UseCase text="Default" usage="Default">
          <Past30Next14DaysWeatherCalendarWidget
            isLoading={false}
            nextFourteenDaysWeather={weatherSampleData.next14Days as never}
            past30DaysWeather={weatherSampleData.past30Days as never}
          />
        </UseCase>
      </Story>
    );
  });

/**
 * Builds 15 entries, for i from 0 to 14, dated 14 to 28 July 2022. The last pinned entry sits at
 * index 14, so a length of 14 would drop it.
 */
const fourteen = Array.from({ length: 15 }, (_, i) => {
  // Hand-written readings for four positions, laid over the computed ones. For any other index the
  // lookup gives undefined, and spreading undefined adds nothing.
  const pinned: Record<number, object> = {
    0: {
      description: "Thunderstorms likely. Low 17C. Winds light and variable. Chance of rain 70%.",
      longcast: "Thunderstorms",
      iconCode: 4,
      maxTemp: 23,
      minTemp: 17,
      probOfPrecip: 68,
      qpf: 4.2,
      relativeHumidity: 83,
      windDir: 47,
      windSpeed: 7,
    },
    1: {
      description:
        "Mixed clouds and sun with scattered thunderstorms. High 24C. Winds light and variable. Chance of rain 60%.",
      longcast: "Scattered Thunderstorms",
      iconCode: 38,
      maxTemp: 24,
      minTemp: 17,
      probOfPrecip: 57,
      qpf: 7.5,
      relativeHumidity: 79,
      windDir: 151,
      windSpeed: 10,
    },
    4: {
      description: "Mainly sunny. High near 30C. Winds light and variable.",
      longcast: "Sunny",
      iconCode: 32,
      maxTemp: 30,
      minTemp: 18,
      probOfPrecip: 10,
      qpf: 0,
      relativeHumidity: 61,
      windDir: 31,
      windSpeed: 7,
    },
    14: {
      description: "Thunderstorms likely. High 24C. Winds light and variable. Chance of rain 60%.",
      longcast: "Thunderstorms",
      iconCode: 4,
      maxTemp: 24,
      minTemp: 16,
      probOfPrecip: 60,
      qpf: 12.1,
      relativeHumidity: 80,
      windDir: 52,
      windSpeed: 9,
    },
  };
  const codes = [4, 30, 34, 37, 38];
  // Every value depends on i alone. For i = 7 the date is 2022-07-21, the icon is codes[2] = 34,
  // the temperatures are 25 and 18, the probability is 20 + 77 % 41 = 56 and qpf is (91 % 86) / 10
  // = 0.5. The remainders keep the maximum within 24 to 29 and the minimum within 17 to 19, so
  // they never cross. The pinned spread must stay last to win. It leaves date, frostPotential,
  // precipType and qpfUnit as computed.
  return {
    date: `2022-07-${String(14 + i).padStart(2, "0")}T07:00:00+0530`,
    description: "Partly cloudy with isolated thunderstorms. Winds light and variable.",
    longcast: "Partly Cloudy",
    iconCode: codes[i % codes.length],
    maxTemp: 24 + (i % 6),
    minTemp: 17 + (i % 3),
    probOfPrecip: 20 + ((i * 11) % 41),
    qpf: Math.round((((i * 13) % 86) / 10) * 10) / 10,
    relativeHumidity: 65 + (i % 20),
    windDir: (i * 37) % 360,
    windSpeed: 5 + (i % 6),
    frostPotential: "None",
    precipType: "rain",
    qpfUnit: "mm",
    ...pinned[i],
  };
});

/**
 * The loaded sample hands over the whole computed list, with the same cast to never that switches
 * off the shape check.
 */
export const nextFourteenStories: StoryUnit = (kit) =>
  storyGroup(kit, "NextFourteenDaysWeatherWidget").add("Style Presets", () => {
    const { NextFourteenDaysWeatherWidget } = weatherWidgets();
    return (
      <Story>
        <UseCase text="Skeleton" usage="The Skeleton">
          <NextFourteenDaysWeatherWidget isLoading nextFourteenDaysWeather={[]} />
        </UseCase>
        <UseCase text="Default" usage="Default">
          <NextFourteenDaysWeatherWidget isLoading={false} nextFourteenDaysWeather={fourteen as never} />
        </UseCase>
      </Story>
    );
  });

/**
 * Only the loading flag is passed, so the date and update time shown are not set by this story.
 */
export const dateLineStories: StoryUnit = (kit) =>
  storyGroup(kit, "DateAndLastUpdatedWeatherInfo").add("Style Presets", () => {
    const { DateAndLastUpdatedWeatherInfo } = weatherWidgets();
    return (
      <Story>
        <UseCase text="Skeleton" usage="The Skeleton">
          <DateAndLastUpdatedWeatherInfo isLoadingWeather />
        </UseCase>
        <UseCase text="Default" usage="Default">
          <DateAndLastUpdatedWeatherInfo isLoadingWeather={false} />
        </UseCase>
      </Story>
    );
  });
