/*
 * Checks the generated weather samples against fixed dates, chosen rows and value ranges. The
 * samples are computed once at import and only read here, so the tests can run in any order.
 */
import { weatherSampleData } from "./weather-sample-data";

const { past30Days, next14Days } = weatherSampleData;
/**
 * A null date becomes an empty string, which matches no expected day and so fails the comparison.
 */
const day = (date: string | null) => (date ?? "").slice(0, 10);
/**
 * The cast removes null for the type checker only. At run time Math.min counts a null as 0, which
 * would drag the lower bound down.
 */
const range = (values: (number | null)[]) => [Math.min(...(values as number[])), Math.max(...(values as number[]))];

describe("the past-30 and next-14 weather samples", () => {
  it("run day after day, history newest first, then the forecast from the next day on", () => {
    expect(past30Days).toHaveLength(30);
    expect(next14Days).toHaveLength(15);
    expect([day(past30Days[0].date), day(past30Days[29].date)]).toEqual(["2022-07-21", "2022-06-22"]);
    expect([day(next14Days[0].date), day(next14Days[14].date)]).toEqual(["2022-07-22", "2022-08-05"]);
    expect(past30Days.every((record) => record.date?.endsWith("T07:30:00+0530"))).toBe(true);
    expect(next14Days.every((record) => record.date?.endsWith("T07:00:00+0530"))).toBe(true);
  });

  it("hold the telling rows", () => {
    const at = (date: string) => past30Days.find((record) => day(record.date) === date)!;
    // The amount is rounded to one decimal, 0.25 to 0.3, while the description keeps the unrounded
    // 0.25.
    expect(at("2022-07-21")).toMatchObject({ iconCode: 28, maxTemp: 27, minTemp: 22, qpf: 0.3, qpfUnit: "mm" });
    expect(at("2022-07-21").description).toMatch(/0\.25mm of rainfall$/);
    expect(at("2022-07-19")).toMatchObject({ iconCode: 30, maxTemp: 28, minTemp: 21, precipType: "snow", qpf: 0 });
    // This row starts from 30.99, which rounds to 31.
    expect(at("2022-07-13")).toMatchObject({ iconCode: 12, maxTemp: 22, minTemp: 19, qpf: 31 });
    expect(next14Days[0]).toMatchObject({
      iconCode: 4,
      maxTemp: 26,
      minTemp: 21,
      qpf: 55.3,
      probOfPrecip: 85,
      relativeHumidity: 97,
      windDir: 319,
      windSpeed: 8,
    });
    expect(next14Days[14]).toMatchObject({ iconCode: 4, maxTemp: 26, minTemp: 20, qpf: 10.6, probOfPrecip: 60 });
  });

  it("keep their values in the ranges and icon codes of the history and forecast", () => {
    // The comparator is needed because a plain sort compares numbers as text and would put 9 after
    // 38.
    expect([...new Set(past30Days.map((record) => record.iconCode))].sort((a, b) => a! - b!)).toEqual([
      9, 11, 12, 28, 30, 38,
    ]);
    expect([...new Set(next14Days.map((record) => record.iconCode))].sort((a, b) => a! - b!)).toEqual([4, 12, 38]);
    // Twenty wet days leave ten dry ones, whose precipType is "snow".
    expect(past30Days.filter((record) => record.precipType === "rain")).toHaveLength(20);
    expect(range(past30Days.map((record) => record.maxTemp))[0]).toBeGreaterThanOrEqual(22);
    expect(range(past30Days.map((record) => record.maxTemp))[1]).toBeLessThanOrEqual(31);
    expect(range(next14Days.map((record) => record.minTemp))).toEqual([20, 21]);
    expect(range(next14Days.map((record) => record.maxTemp))).toEqual([26, 28]);
  });
});
