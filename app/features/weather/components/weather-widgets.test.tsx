/*
 * Renders the weather widgets with props written in place and checks the words, parts and events
 * that come out. Parts are found by test identifier, visible text or button name, and taps go
 * through `fireEvent`. Timers and the event pipeline are replaced around each test, so logged
 * events are read back from `pipeline.record`. The expected words are English, so the tests depend
 * on that content language.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { LayoutAnimation, StyleSheet } from "react-native";

import { setAppContentLanguage } from "app/i18n";
import { images } from "app/theme/images";
import { installFakeEventPipeline, type FakeEventPipeline } from "platform/event-pipeline/testing";

import { HourlyForecast } from "./hourly-forecast";
import { HourlyTemperature, hoursAhead } from "./next-three-days-weather";
import SixHoursWeatherWidget, { getBackgroundSrc } from "./six-hours-weather-widget";
import { DisclaimerCardView } from "./spread-spray-cards";
import { WeatherData } from "./weather-data";

/**
 * Replaced before each test, so events recorded in one test are not counted in the next.
 */
let pipeline: FakeEventPipeline;
beforeEach(() => {
  jest.useFakeTimers();
  pipeline = installFakeEventPipeline();
});
// Undoes the setup and puts the language back to English, so a test that changes it cannot alter
// the words the next one expects.
afterEach(() => {
  pipeline.restore();
  jest.useRealTimers();
  setAppContentLanguage("en");
});
/**
 * Runs the timers waiting now but not those they start in turn, so a repeating timer cannot loop
 * for ever. `act` lets React apply any state they change.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

describe("SixHoursWeatherWidget", () => {
  // Kind 0 must count as data, not as a missing value. Kind 7 shares the thunderstorm scene with
  // kind 4 but has no pictogram, so scene and pictogram are checked apart.
  it.each([
    [0, images.SixHoursSunny, true],
    [1, images.SixHoursRain, true],
    [3, images.SixHoursWintry, true],
    [4, images.SixHoursThunderstorm, true],
    [7, images.SixHoursThunderstorm, false],
  ])("kind %p has its scene and %p a pictogram", async (overallType, picture, hasIcon) => {
    expect(getBackgroundSrc(overallType)).toBe(picture);
    render(<SixHoursWeatherWidget data={{ overallType, minTemp: 20, maxTemp: 30, phrase: "" }} />);
    expect(screen.queryAllByTestId("next-six-hours-weather-icon")).toHaveLength(hasIcon ? 1 : 0);
    // The pictograms' chunk loads with the first one drawn: it lands within the test.
    await act(async () => undefined);
  });

  // Guards against truth tests on the readings: a maximum of 0 must be written, while an empty
  // phrase must leave its element out altogether.
  it("shows a real 0 degree reading, and a phrase only when there is one", () => {
    render(<SixHoursWeatherWidget data={{ overallType: 2, minTemp: -2, maxTemp: 0, phrase: "" }} />);
    expect(screen.getByTestId("next-six-hours-weather-max")).toHaveTextContent("0º");
    // The bar between the two temperatures belongs to the minimum's own text.
    expect(screen.getByTestId("next-six-hours-weather-min")).toHaveTextContent("| -2º");
    expect(screen.queryByTestId("next-six-hours-weather-phrase")).toBeNull();
    expect(screen.getByText("Next 6 hours")).toBeTruthy();
  });

  // The second case passes complete data together with `skeleton: true`, so it shows that the flag
  // wins over the data.
  it.each([
    ["no data", { skeleton: false, data: null }],
    ["loading", { skeleton: true, data: { overallType: 0, minTemp: 1, maxTemp: 2, phrase: "x" } }],
  ])("draws its skeleton with %s", (_case, props) => {
    render(<SixHoursWeatherWidget {...props} />);
    expect(screen.getByTestId("next-six-hours-weather-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("next-six-hours-weather-card")).toBeNull();
    // Its last row: a short bar and a small circle beside it.
    const row = screen.getByTestId("next-six-hours-weather-skeleton-row");
    // A child may be a plain string, which has no props; it is given an empty style so that
    // flattening does not fail.
    const sizes = row.children.map((block) => {
      const { width, height, borderRadius } = StyleSheet.flatten(typeof block === "string" ? {} : block.props.style);
      return { width, height, borderRadius };
    });
    // `toEqual` treats an undefined property like an absent one, so the first entry says that the
    // bar has no corner radius.
    expect(sizes).toEqual([
      { width: 48, height: 8, borderRadius: undefined },
      { width: 18, height: 18, borderRadius: 9 },
    ]);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: "row", gap: 11 });
  });
});

describe("WeatherData", () => {
  // Most readings here are 0, and only `maxTemp` is null, so a "-" can come from that one alone.
  it("writes 0 readings as values and only absent ones as -", () => {
    render(
      <WeatherData
        probOfPrecip={30}
        qpf={0}
        qpfUnit="mm"
        precipType="rain"
        relativeHumidity={0}
        maxTemp={null}
        minTemp={0}
        windSpeed={0}
        windDir={0}
        frostPotential="None"
      />,
    );
    // The chance of 30 makes the day wet although the amount is 0, so both lines appear.
    expect(screen.getByText("30% chance")).toBeTruthy();
    expect(screen.getByText("0mm rain")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
    expect(screen.getByText("Min 0º")).toBeTruthy();
    expect(screen.getByTestId("wind-speed")).toHaveTextContent("0 km/h");
    // The pattern is tied to the start because the tile's text goes on with the minimum after the
    // "-" of the absent maximum.
    expect(screen.getByTestId("temperature-area")).toHaveTextContent(/^-/);
    // "None" is the English word for no risk, which the widget compares with its own translation.
    expect(screen.queryByTestId("frost-area")).toBeNull();
  });

  it("shows the long forecast on a dry day and a frost tile for a real risk", () => {
    render(<WeatherData probOfPrecip={0} qpf={0} longcast="Sunny and dry" frostPotential="Moderate" />);
    expect(screen.getByTestId("weather-description-longcast")).toHaveTextContent("Sunny and dry");
    // The value and the caption are two texts in one tile, and their contents are joined without a
    // space.
    expect(screen.getByTestId("frost-area")).toHaveTextContent("ModerateFrost potential");
  });
});

describe("HourlyForecast", () => {
  // One dry hour, one with rain and one with snow, in that order; the tests below pick them by
  // index.
  const hours = [
    { time: "3:07pm", description: "Sunny", probOfPrecip: 0, qpf: 0, qpfUnit: "mm", precipType: "rain", iconCode: 32 },
    {
      time: "4pm",
      description: "Showers",
      probOfPrecip: 40,
      qpf: 0.5,
      qpfUnit: "mm",
      precipType: "rain",
      iconCode: 11,
    },
    { time: "5pm", description: "Snow", probOfPrecip: 20, qpf: 1.2, qpfUnit: "cm", precipType: "snow", iconCode: 16 },
  ];

  it("describes the selected hour and reports the tapped cell first", () => {
    const onSelectHour = jest.fn();
    render(<HourlyForecast data={hours} selectedDayIndex={0} onSelectHour={onSelectHour} />);
    // With a chance and an amount of 0, the details stop after the description.
    expect(screen.getByTestId("hourly-forecast-details")).toHaveTextContent("3:07pm Sunny. ");
    fireEvent.press(screen.getByTestId("hourly-forecast-container-item-1"));
    expect(onSelectHour).toHaveBeenCalledWith(1);
    expect(screen.getByTestId("hourly-forecast-details")).toHaveTextContent(
      "4pm Showers. Chance of Rainfall 40%. Rainfall of 0.5mm.",
    );
    fireEvent.press(screen.getByTestId("hourly-forecast-container-item-2"));
    // The snow hour changes the wording from rainfall to snowfall and brings its own unit, cm.
    expect(screen.getByTestId("hourly-forecast-details-qpf")).toHaveTextContent("Snowfall of 1.2cm.");
  });

  // Index 2 is selected, then the list shrinks to two hours, so keeping the old index would point
  // past its end. The new first hour is the 4pm one.
  it("goes back to the first hour when another day's hours arrive", () => {
    const { rerender } = render(<HourlyForecast data={hours} selectedDayIndex={0} />);
    fireEvent.press(screen.getByTestId("hourly-forecast-container-item-2"));
    rerender(<HourlyForecast data={hours.slice(1)} selectedDayIndex={1} />);
    expect(screen.getByTestId("hourly-forecast-details-time")).toHaveTextContent("4pm");
  });

  it("counts hours ahead across the earlier day tabs", () => {
    // Ten hours on the first tab plus index 2 on the second give 12; on the first tab, below, the
    // index stands alone.
    expect(hoursAhead([new Array(10).fill(0), [1, 2, 3]], 1, 2)).toBe(12);
    expect(hoursAhead([[1, 2]], 0, 1)).toBe(1);
  });
});

describe("HourlyTemperature", () => {
  it("opens the chart under More Details and logs each toggle", () => {
    render(<HourlyTemperature description="Warm" data={[{ temperature: 20, time: "1pm" }]} selectedDayIndex={0} />);
    // The chart is not merely hidden while closed: it is not in the tree.
    expect(screen.queryByTestId("temperature-chart")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "More Details" }));
    expect(screen.getByTestId("temperature-chart")).toBeTruthy();
    expect(screen.getByTestId("daily-description")).toHaveTextContent("Warm");
    expect(screen.getByText("Less Details")).toBeTruthy();
    fireEvent.press(screen.getByTestId("expand-button"));
    // Runs the waiting timers before the recorded events are read.
    flush();
    expect(pipeline.record.events.map((e) => [e.name, e.properties?.to])).toEqual([
      ["a_weather_daily_more_details_toggled", "opened"],
      ["a_weather_daily_more_details_toggled", "closed"],
    ]);
  });
});

describe("DisclaimerCardView", () => {
  it("folds and unfolds its list, each change animated", () => {
    // Replaced by an empty function, so no layout animation is set up and the calls can be
    // counted.
    const animate = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => undefined);
    // The two equal entries must both be drawn, so a list that told its lines apart by their text
    // alone would not do.
    render(<DisclaimerCardView title="Disclaimer" data={["one", "one"]} />);
    expect(screen.getAllByText("one")).toHaveLength(2);
    fireEvent.press(screen.getByRole("button", { name: "Disclaimer" }));
    expect(screen.queryAllByText("one")).toHaveLength(0);
    fireEvent.press(screen.getByRole("button", { name: "Disclaimer" }));
    expect(screen.getAllByText("one")).toHaveLength(2);
    // Exactly two calls for two presses: the first drawing is not animated.
    expect(animate.mock.calls).toEqual([
      [LayoutAnimation.Presets.easeInEaseOut],
      [LayoutAnimation.Presets.easeInEaseOut],
    ]);
    animate.mockRestore();
  });
});
