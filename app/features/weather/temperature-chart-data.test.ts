/*
 * Checks the chart's numbers without drawing: first the single transforms, then `chartModel`,
 * which filters readings, lifts them and builds series and labels from the result. `areaPath`
 * turns that model into SVG text, so the last cases follow unusable input all the way to the path.
 */
import {
  areaPath,
  chartModel,
  liftFor,
  transformDataToChartAreaData,
  transformDataToLabelData,
  transformHoursToLabelData,
  transformLabelsDataToLabelsText,
} from "./temperature-chart-data";

const hours = (...temperatures: (number | null)[]) =>
  temperatures.map((temperature, i) => ({ temperature, time: `${i}pm` }));

describe("chart transforms", () => {
  it("gives one area point per value", () => {
    expect(transformDataToChartAreaData([6, 11, 14])).toEqual([
      { x: 0, y: 6 },
      { x: 1, y: 11 },
      { x: 2, y: 14 },
    ]);
  });

  it("puts labels at 90% of each column's mean and drops the last value, which has no column", () => {
    // The first label is (6 + 11) / 2 × 0.9 = 7.65. The last value has no right-hand neighbour, so
    // its mean is NaN and is filtered out.
    const labels = transformDataToLabelData([6, 11, 14, 14]);
    expect(labels.map((p) => p.x)).toEqual([0.5, 1.5, 2.5]);
    expect(labels.map((p) => p.y)).toEqual([7.65, 11.25, 12.6].map((y) => expect.closeTo(y, 6)));
  });

  it("writes temperatures unrounded with their unit", () => {
    expect(transformLabelsDataToLabelsText(hours(28, 28.1))).toEqual(["28°C", "28.1°C"]);
  });

  it("puts every hour label on one line at 1.5 times the highest lifted value", () => {
    // The height is (5 + 9) × 1.5 = 21, from the unlifted maximum plus the lift.
    expect(transformHoursToLabelData(["1pm", "2pm"], 5, 9)).toEqual([
      { x: 0.5, y: 21 },
      { x: 1.5, y: 21 },
    ]);
  });

  // A negative minimum is raised to zero and then by 6, so -3 gives 3 + 6 = 9. From 6 upwards
  // nothing is added.
  it.each([
    [-3, 9],
    [0, 6],
    [5.9, 6],
    [6, 0],
    [28, 0],
  ])("lifts a day whose lowest reading is %p by %p", (min, lift) => {
    expect(liftFor(min)).toBe(lift);
  });
});

describe("chartModel", () => {
  // For 2 and 4 the lift is 6, giving 8 and 10 with the 10 repeated to close the last column, and
  // a top of (4 + 6) × 1.5 = 15.
  it.each([
    [[-3, 2, 5], 9, [6, 11, 14, 14], 21],
    [[28, 28, 28.1, 28], 0, [28, 28, 28.1, 28, 28], 28.1 * 1.5],
    [[2, 4], 6, [8, 10, 10], 15],
  ])("temperatures %j: lift %p, series %j, hour line at %p", (temps, lift, series, top) => {
    const model = chartModel(hours(...temps));
    expect(model.offset).toBe(lift);
    expect(model.series).toEqual(series);
    expect(model.top).toBeCloseTo(top, 6);
    expect(model.temperatureLabels).toHaveLength(temps.length);
    expect(model.hourLabels.every((label) => label.y === model.top)).toBe(true);
  });

  it("draws one flat column for one hour", () => {
    const model = chartModel(hours(20));
    expect(model.series).toEqual([20, 20]);
    expect(model.temperatureLabels).toEqual([{ x: 0.5, y: 18, text: "20°C" }]);
  });

  it.each([
    ["an empty list", []],
    ["no list", null],
    ["only unusable readings", hours(null, NaN, Infinity)],
  ])("draws nothing for %s", (_case, data) => {
    const model = chartModel(data as never);
    // The model returns early here; otherwise the range's safe-integer starting values would reach
    // the lift and the top.
    expect(model.hours).toHaveLength(0);
    expect(areaPath(model, { columnWidth: 60, height: 140, padding: 20 })).toBe("");
  });

  it("leaves out hours without a reading, so no coordinate is NaN", () => {
    const model = chartModel([...hours(20, null, 22), { temperature: NaN, time: "x" }, { time: "y" }] as never);
    // Filtering comes before positions are assigned, so 22 moves into the second column and each
    // text stays with its own reading.
    expect(model.hours.map((h) => h.temperature)).toEqual([20, 22]);
    const path = areaPath(model, { columnWidth: 60, height: 140, padding: 20 });
    expect(path).not.toMatch(/NaN|Infinity/);
    expect(model.temperatureLabels.map((l) => l.text)).toEqual(["20°C", "22°C"]);
  });
});
