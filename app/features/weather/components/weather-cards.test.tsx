/*
 * Renders the weather and home cards and checks them through text, roles and test ids, with the
 * icon drawings looked up by component type. Two hooks prepare each test: the first loads the
 * pictogram chunk once, the second switches to fake timers, so anything on a timer moves only when
 * a test advances the clock. The last group also needs a store, a navigation recorder and a fake
 * event pipeline, which its draw helper and hooks set up.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { icons } from "app/components/icon/icons";
import { loadHomeWidgets } from "app/features/home/widgets";
import { RootStoreProvider } from "app/models/store-context";
import { recordNavigation } from "app/routes/testing";
import { RootStoreModel } from "app/root-store/root-store";
import * as pictograms from "assets/weather-pictograms";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { HomeTopBar } from "./home-top-bar";
import { NextThreeDaysWeather } from "./next-three-days-weather";
import { WeatherPictogram } from "./pictogram-icon";
import { ProgressRing, QuickAccessCardGenericSmall } from "./quick-access-card-generic-small";
import { QuickAccessCardWeather } from "./quick-access-card-weather";
import { WeatherCard } from "./weather-card";
import { WeatherListItem } from "./weather-list-item";

// The pictograms are a lazily loaded chunk: let it arrive.
const settle = () => act(async () => undefined);

// The first drawing of a pictogram waits for the chunk; after that they draw at once.
let warmed = false;
// Declared ahead of the fake-timer hook because hooks of one kind run in the order they are
// declared: the chunk's first load thus happens on real timers. Later tests return at the flag.
beforeEach(async () => {
  if (warmed) return;
  warmed = true;
  const drawn = render(<WeatherPictogram code={0} size={1} />);
  await settle();
  drawn.unmount();
});

// Shimmers animate on timers: they stay still unless a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, so the next test's hooks, and any beforeAll of a
// later group, start on real timers.
afterEach(() => jest.useRealTimers());

describe("WeatherListItem", () => {
  // A plain string must match the whole text, so "0" is not found inside a longer number. The two
  // matches for "string" are the defaults of the day title and the weather report, neither of
  // which is passed here.
  it("shows 0 under the pictogram without a rain text, and 'string' for absent names", () => {
    render(<WeatherListItem maxTemp="33º" minTemp="24º" />);
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getAllByText("string")).toHaveLength(2);
    expect(screen.getByText("33º")).toBeTruthy();
  });

  // Absent and empty differ: a missing rainFall shows "0", an empty one removes the line. A null
  // dayTitle likewise does not fall back to "string", because a default value replaces only
  // undefined.
  it("leaves the rain line out for an empty rain text, and keeps a null name empty", () => {
    render(<WeatherListItem rainFall="" dayTitle={null} weatherReport="Light rain" />);
    expect(screen.queryByText("0")).toBeNull();
    expect(screen.queryByText("string")).toBeNull();
    expect(screen.getByText("Light rain")).toBeTruthy();
  });

  // Both rows pass a title and two test ids, and none may reach the tree. The shimmer's own id
  // tells the cases apart: one match for the skeleton, none for an unknown preset.
  it.each([
    ["skeleton", "skeleton"],
    ["another preset", "compact"],
  ])("with the %s preset ignores every other prop", (_case, preset) => {
    render(<WeatherListItem preset={preset} dayTitle="Today" testId="row" titleTestID="day" />);
    expect(screen.queryByText("Today")).toBeNull();
    expect(screen.queryByTestId("row")).toBeNull();
    expect(screen.queryByTestId("day")).toBeNull();
    expect(screen.queryAllByTestId("skeleton")).toHaveLength(preset === "skeleton" ? 1 : 0);
  });
});

describe("WeatherCard", () => {
  // Complete readings with no preset, so each test adds just the prop it is about. They are
  // finished texts with units, and the card is expected to show them unchanged.
  const values = { title: "Today", temparature: "27º", rain: "60mm", wind: "16km/h", humidity: "18%" };

  // Without a preset the card takes the default look, so the warning text must be absent.
  // queryByText is used for that because it returns null where getByText would throw.
  it("identifies the card and each reading, with the titles from the tables", () => {
    render(<WeatherCard {...values} testId="card" />);
    expect(screen.getByTestId("card")).toBeTruthy();
    expect(screen.getByTestId("home_weeklyforecast_weatherCard_text_Temperature")).toHaveTextContent("27º");
    expect(screen.getByTestId("home_weeklyforecast_weatherCard_text_WindLabel")).toHaveTextContent("Wind");
    expect(screen.getByTestId("home_weeklyforecast_weatherCard_text_HumidityValue")).toHaveTextContent("18%");
    expect(screen.queryByText("Please avoid fertiliser application for next two days")).toBeNull();
  });

  it("adds the warning strip in the warning look, its sticker a drawing only", () => {
    render(<WeatherCard {...values} preset="warning" testId="card" warningTestId="strip" />);
    // The sticker is aria-hidden, so the query has to ask for hidden elements to reach it.
    expect(
      screen.getByTestId("home_weeklyforecast_weatherCard_warning_image_Icon", { includeHiddenElements: true }),
    ).toHaveProp("aria-hidden", true);
    expect(within(screen.getByTestId("strip")).getByText("Please avoid fertiliser application for next two days"));
    expect(screen.getByTestId("home_weeklyforecast_weatherCard_text_RainValue")).toHaveTextContent("60mm");
  });

  // Absent and null are separate cases on purpose: the card turns undefined into 0, which draws
  // the tornado, but passes null on, which draws the default picture. Merging the two in the card
  // would fail the null row.
  it.each([
    ["absent", undefined, pictograms.Svg0Tornado],
    ["null", null, pictograms.Svg44Default],
    ["12", 12, pictograms.Svg12Rain],
  ])("draws the pictogram of an icon code %s", async (_case, iconCode, drawing) => {
    render(<WeatherCard {...values} iconCode={iconCode} />);
    await settle();
    expect(screen.UNSAFE_getAllByType(drawing)).toHaveLength(1);
  });

  // Neither branch receives the caller's test id, so "card" is missing in both. The shimmer count
  // separates them: 1 for the skeleton, 0 for "large", which falls through to an empty view.
  it.each([
    ["skeleton", 1],
    ["large", 0],
  ])("with the %s preset draws no values and no test id", (preset, shimmers) => {
    render(<WeatherCard {...values} preset={preset} testId="card" />);
    expect(screen.queryByTestId("card")).toBeNull();
    expect(screen.queryByText("27º")).toBeNull();
    expect(screen.queryAllByTestId("weather-card-skeleton")).toHaveLength(shimmers);
  });
});

describe("QuickAccessCardGenericSmall", () => {
  // A null tree means no host element at all, unlike WeatherCard, which answers an unknown preset
  // with an empty view.
  it("draws nothing at all for a preset it does not know", () => {
    const { toJSON } = render(<QuickAccessCardGenericSmall preset="rainWarning" title="x" />);
    expect(toJSON()).toBeNull();
  });

  // Finding exactly one button shows that the tile does not become a second one, even though
  // onPress is given. The button is found by its name "Reload" first, then its test id is checked
  // on that same element, which ties the two together.
  it("shows the failure text whatever title it is given, and only its reload button takes taps", () => {
    const onReload = jest.fn();
    const onPress = jest.fn();
    render(<QuickAccessCardGenericSmall preset="weatherError" title="Weather" onReload={onReload} onPress={onPress} />);
    expect(screen.getByTestId("home_quickAccessList_text_WeatherError")).toHaveTextContent(
      "Weather couldn't load, please reload",
    );
    expect(screen.queryByText("Weather")).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Reload" }));
    expect(screen.getByRole("button", { name: "Reload" })).toHaveProp(
      "testID",
      "home_quickAccessList_button_WeatherErrorReload",
    );
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  // The icon is looked up with hidden elements included, then searched for the rainfall drawing
  // inside it, so the same drawing elsewhere on the tile would not satisfy the lookup.
  it("draws the rainfall icon beside the temperature on the insights tile", () => {
    const onPress = jest.fn();
    render(
      <QuickAccessCardGenericSmall
        preset="weatherInsights"
        testID="tile"
        temperature="25º"
        wind="16km/h"
        humidity="18%"
        onPress={onPress}
      />,
    );
    expect(
      within(
        screen.getByTestId("home_quickAccessList_image_TemperatureIcon", { includeHiddenElements: true }),
      ).UNSAFE_getByType(icons.rainfall),
    );
    expect(screen.getByTestId("home_quickAccessList_text_Temperature")).toHaveTextContent("25º");
    expect(screen.getByTestId("home_quickAccessList_text_WindSpeed")).toHaveTextContent("16km/h");
    fireEvent.press(screen.getByTestId("tile"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row pairs a preset with its drawing and whether a badge is expected. The badge is read as
  // the presence of a background colour on the icon's flattened style, so its exact colour can
  // change without breaking the test.
  it.each([
    ["unreadDiseasesCard", icons.pestWhite, true],
    ["readDiseasesCard", icons.pestGrey, false],
  ])("%s differs from its twin only in the icon and its badge", (preset, drawing, badge) => {
    render(<QuickAccessCardGenericSmall preset={preset} title="3 Cases" body="Stem borer" iconTestID="pest" />);
    const icon = screen.getByTestId("pest", { includeHiddenElements: true });
    expect(within(icon).UNSAFE_getByType(drawing)).toBeTruthy();
    expect(!!StyleSheet.flatten(icon.props.style).backgroundColor).toBe(badge);
    expect(screen.getByText("3 Cases")).toBeTruthy();
    // Without onPress a tap does nothing, and nothing breaks.
    fireEvent.press(screen.getByRole("button"));
  });

  // The test renderer does no text layout, so the body need not really be long: the limit is
  // checked through the props that make the platform cut the text.
  it("cuts a long body at three lines", () => {
    render(
      <QuickAccessCardGenericSmall preset="weatherForecast" title="Weather" body="a long body" subTitleTestID="body" />,
    );
    expect(screen.getByTestId("body")).toHaveProp("numberOfLines", 3);
    expect(screen.getByTestId("body")).toHaveProp("ellipsizeMode", "tail");
  });

  it("keeps the shimmer under the rain picture until the picture has loaded", () => {
    render(<QuickAccessCardGenericSmall preset="weatherInfo" testID="rain" rainfall="3mm" />);
    expect(screen.getByTestId("rain-warning-shimmer")).toBeTruthy();
    expect(screen.getByTestId("home_quickAccessList_text_RainWarning")).toHaveTextContent("3mm");
    expect(screen.getByText("Possible Rain today, avoid fertiliser")).toBeTruthy();
    // No picture is loaded in the test renderer, so its onLoad is called by hand; act applies the
    // resulting state change before the next query.
    act(() => screen.UNSAFE_getByType(Image).props.onLoad());
    expect(screen.queryByTestId("rain-warning-shimmer")).toBeNull();
  });
});

describe("ProgressRing", () => {
  // The length of a circle of radius 18, about 113.1. At 75 per cent the filled part should be
  // about 84.8; 150 is held to the full ring, while -5 and NaN give an empty one.
  const circumference = 2 * Math.PI * 18;
  it.each([
    [75, 0.75],
    [0, 0],
    [150, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])("fills %p per cent as %p of the ring", (progress, share) => {
    render(<ProgressRing progress={progress} />);
    // The dash pattern may be an array or a string, and String turns an array into comma-separated
    // text. Splitting on spaces and commas handles both, and the first number is the filled
    // length.
    const [filled] = String(screen.getByTestId("progress-ring-value").props.strokeDasharray).split(/[ ,]+/);
    expect(Number(filled)).toBeCloseTo(circumference * share);
  });
});

describe("QuickAccessCardWeather", () => {
  // Heavy rain and 95% humidity are passed on purpose: the icon and phrase stay sunny, so they do
  // not depend on the readings, while the rain text itself is shown as given.
  it("shows the sunny icon and phrase whatever the rain", () => {
    const { UNSAFE_getByType } = render(
      <QuickAccessCardWeather
        temperature="25º"
        rainInMM="120mm"
        windInKM="16km/h"
        humidity="95%"
        weatherRecommendationTitle="Do not spray"
      />,
    );
    expect(UNSAFE_getByType(icons.sunny)).toBeTruthy();
    expect(screen.getByText("Sunny")).toBeTruthy();
    expect(screen.getByText("Today")).toBeTruthy();
    expect(screen.getByText("120mm")).toBeTruthy();
    expect(screen.getByText("Do not spray")).toBeTruthy();
  });
});

describe("HomeTopBar", () => {
  // The title keeps its test id in all three cases, so the press finds its target each time and
  // only the flag decides whether the handler runs. An absent flag behaves as false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])("with the drop-down flag %p answers %p taps on the title", (flag, taps) => {
    const onTitlePress = jest.fn();
    render(<HomeTopBar title="Paddy" hasMoreThenOneAvailableFarmings={flag} onTitlePress={onTitlePress} />);
    fireEvent.press(screen.getByTestId("home_cropselection_button_SelectedCrop"));
    expect(onTitlePress).toHaveBeenCalledTimes(taps);
  });

  // The caption is the prefix, a colon and the week. The prefix is given in each row, yet an empty
  // or absent week removes the whole caption, so a lone "Sowing:" does not appear. A null in the
  // second column stands for that absence.
  it.each([
    ["2nd Week of November", "Sowing: 2nd Week of November"],
    ["", null],
    [undefined, null],
  ])("with the week %p shows %p", (week, shown) => {
    render(<HomeTopBar title="Paddy" subtitlePrefix="Sowing" weekOfTransplant={week} />);
    const caption = screen.queryByTestId("weekly-transplant-test-id");
    if (shown) expect(caption).toHaveTextContent(shown);
    else expect(caption).toBeNull();
  });

  // The first drawing has a handler but no showLeftIcon, so the handler alone must not bring up
  // the arrow. The rerender changes just that flag on the same mounted bar.
  it("draws a back arrow, read as Back, only when asked, whatever handler it has", () => {
    const onLeftIconPress = jest.fn();
    const { rerender } = render(<HomeTopBar onLeftIconPress={onLeftIconPress} leftIconTestID="back" />);
    expect(screen.queryByTestId("back")).toBeNull();
    rerender(<HomeTopBar showLeftIcon onLeftIconPress={onLeftIconPress} leftIconTestID="back" />);
    expect(screen.getByRole("button", { name: "Back" })).toHaveProp("testID", "back");
    fireEvent.press(screen.getByTestId("back"));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });

  // Flattening merges the style list with later entries winning, so the result shows which side
  // prevails: the row direction and the padding of 8 beat the caller's column and 40, while
  // marginTop 12 comes through.
  it("keeps its own direction and side spacing over the caller's, and takes the caller's margin", () => {
    render(<HomeTopBar testId="bar" style={{ flexDirection: "column", paddingHorizontal: 40, marginTop: 12 }} />);
    const style = StyleSheet.flatten(screen.getByTestId("bar").props.style);
    expect(style).toMatchObject({ flexDirection: "row", paddingHorizontal: 8, marginTop: 12 });
  });
});

describe("NextThreeDaysWeather", () => {
  let pipeline: FakeEventPipeline;
  // The spread-and-spray card is Home's action card, drawn from its chunk.
  beforeAll(() => loadHomeWidgets());
  // A new pipeline for each test keeps recorded events from one test out of the next; restore then
  // undoes the installation.
  beforeEach(() => {
    pipeline = installFakeEventPipeline();
  });
  afterEach(() => pipeline.restore());

  // One record serves for each day, since these tests look at which sections appear and not at the
  // figures. The hours carry distinct temperatures, from 20 to 24.
  const day = { maxTemp: 30, minTemp: 20, probOfPrecip: 10, qpf: 0, description: "Warm" };
  const hour = (temperature: number) => ({ time: "1pm", temperature });
  // The props are spread last, so a test can replace any of the defaults. Those defaults hold four
  // day names and four lists of hours but only three daily records, which leaves index 3 without
  // one.
  const draw = (props: Partial<Parameters<typeof NextThreeDaysWeather>[0]> = {}) => {
    const onSelectDay = jest.fn();
    const root = RootStoreModel.create({});
    const { opened } = recordNavigation();
    render(
      <RootStoreProvider value={root}>
        <NextThreeDaysWeather
          daysArr={["Today, 1", "Mon, 2", "Tue, 3", "Wed, 4"]}
          nextThreeDaysWeather={[day, day, day]}
          hourlyWeatherData={[[hour(20), hour(21)], [hour(22)], [hour(23)], [hour(24)]]}
          selectedDayIndex={0}
          onSelectDay={onSelectDay}
          {...props}
        />
      </RootStoreProvider>,
    );
    return { opened, onSelectDay, root };
  };

  // Index 3 picks the fourth list of hours, for which there is no fourth daily record. The hours
  // and the advice card must still show, while the sections built on the daily record are left
  // out.
  it("on a day with hours but no daily record shows the hours but no grid and no chart section", () => {
    draw({ selectedDayIndex: 3 });
    expect(screen.getByTestId("hourly-forecast-container")).toBeTruthy();
    expect(screen.getByTestId("weather_spreadSpray_actionCard")).toBeTruthy();
    expect(screen.queryByTestId("next-three-days-widgets-container")).toBeNull();
    expect(screen.queryByTestId("more-details-expandable")).toBeNull();
  });

  // The clock is fake, so pending timers are run inside act before the results are read. The
  // navigation list is compared whole, which also rules out a second opening, while the event only
  // has to be among those recorded. The Home banner's seen flag must stay false when the advice is
  // opened from here.
  it("opens the spread-and-spray advice from its card and records where from", () => {
    const { opened, root } = draw();
    fireEvent.press(screen.getByTestId("weather_spreadSpray_actionCard"));
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toEqual([{ name: "SpreadSprayScreen", params: { sourceScreen: "WeeklyForecastScreen" } }]);
    expect(root.appPreferencesStore.onceFlags.spreadAndSprayHomeBannerSeen).toBe(false);
    expect(pipeline.record.events.map((e) => e.name)).toContain("a_weather_forecast_spreadSpray_selected");
  });

  it("hands a pressed day tab on and records it as days_head", () => {
    const { onSelectDay } = draw();
    fireEvent.press(screen.getByTestId("day-weather-2"));
    act(() => jest.runOnlyPendingTimers());
    expect(onSelectDay).toHaveBeenCalledWith(2);
    // Each event is reduced to its name and days_head. toContainEqual compares the pairs by
    // content, which is needed because map builds new arrays that toContain would not recognise.
    // The 2 in the tab's test id is the value both handed on and recorded.
    expect(pipeline.record.events.map((e) => [e.name, e.properties?.days_head])).toContainEqual([
      "a_weather_daily_forecast_next_days_tapped",
      2,
    ]);
  });
});
