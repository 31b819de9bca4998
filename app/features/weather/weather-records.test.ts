/*
 * Pins down how raw weather service answers become store records. The snapshot readers take a
 * value of unknown shape and return cleaned fields, and the models are then created from those
 * snapshots. Most bad fields become null or a fall-back one by one, whereas a six-hour summary or
 * a spread-and-spray hour lacking an essential part is refused whole. The last group checks the
 * numbered tables in weather-constants.
 */
import { getSnapshot } from "mobx-state-tree";

import { DAY_INDEX, WeatherCardTypes, overallTypeIconCode, qpfUnitFor } from "./weather-constants";
import {
  DailyWeatherModel,
  HourlyWeatherModel,
  WeatherModel,
  adviceSnapshot,
  dailySnapshot,
  hourlySnapshot,
  sixHoursSnapshot,
  spreadAndSpraySnapshot,
  weatherSnapshot,
} from "./weather-records";

/**
 * Repeated word for word from the text the reader supplies, so rewording that text means changing
 * it here too.
 */
const UNAVAILABLE = "Sorry, the weather description is currently unavailable.";

describe("weather records", () => {
  it.each([
    ["Weather", WeatherModel],
    ["DailyWeather", DailyWeatherModel],
    ["HourlyWeather", HourlyWeatherModel],
  ] as const)("%s made from an empty snapshot has every field null", (_name, Model) => {
    const values = Object.values(getSnapshot(Model.create({})));
    // every() is true for an empty list, so without this length check a model with no fields would
    // pass.
    expect(values.length).toBeGreaterThan(5);
    expect(values.every((value) => value === null)).toBe(true);
  });

  // uvIndex goes in and must not come out, while iconCode was not given and must still be a key.
  // Both lists are sorted because field order does not matter.
  it("keeps only the listed fields of a service hour", () => {
    const hour = {
      qpf: 1.2,
      temperature: 24,
      uvIndex: 7,
      wxPhraseLong: "Rain",
      validTimeLocal: "2024-05-23T14:00:00+0530",
    };
    expect(Object.keys(getSnapshot(HourlyWeatherModel.create(hourlySnapshot(hour)))).sort()).toEqual(
      ["description", "iconCode", "precipType", "probOfPrecip", "qpf", "qpfUnit", "temperature", "time"].sort(),
    );
  });

  // The unit is derived from the kind and not read from the answer; a missing kind counts as
  // millimetres. The snapshot is checked as well as the function, so the two cannot drift apart.
  it.each([
    ["snow", "cm"],
    ["rain", "mm"],
    ["precip", "mm"],
    [null, "mm"],
    [undefined, "mm"],
  ])("a day of %s is measured in %s", (precipType, unit) => {
    expect(qpfUnitFor(precipType)).toBe(unit);
    expect(dailySnapshot({ precipType }).qpfUnit).toBe(unit);
  });

  // 0 is a real reading, so a reader that tested for truthiness would lose it. Numeric text is not
  // converted, and a value out of range becomes null instead of being clamped.
  it.each([
    ["a real 0 degrees", 0, 0],
    ["a frost reading", -3.5, -3.5],
    ["NaN", NaN, null],
    ["infinity", Infinity, null],
    ["text", "31", null],
    ["an impossible heat", 150, null],
    ["an impossible cold", -120, null],
  ])("a temperature of %s reads as %s", (_label, given, expected) => {
    expect(dailySnapshot({ minTemp: given, maxTemp: given }).minTemp).toBe(expected);
    expect(hourlySnapshot({ temperature: given }).temperature).toBe(expected);
    expect(weatherSnapshot({ temperature: given }).temperature).toBe(expected);
  });

  // Amounts are rounded to one decimal, so 2.25 becomes 2.3 and 0.04 becomes 0, which showsAmount
  // then treats as nothing to draw. Unlike a temperature, an absent or unusable amount is 0, not
  // null.
  it.each([
    [2.25, 2.3],
    [0.04, 0],
    [12, 12],
    [null, 0],
    [undefined, 0],
    [-4, 0],
    [NaN, 0],
  ])("an amount of %s is kept as %s", (given, expected) => {
    expect(dailySnapshot({ qpf: given }).qpf).toBe(expected);
  });

  // A value outside its range is dropped, not pulled to the limit: a humidity of 140 does not turn
  // into 100.
  it.each([
    ["humidity above 100", { relativeHumidity: 140 }, "relativeHumidity"],
    ["a negative chance", { probOfPrecip: -5 }, "probOfPrecip"],
    ["a wind direction past a full turn", { windDir: 400 }, "windDir"],
    ["a fractional icon code", { iconCode: 12.5 }, "iconCode"],
    ["an unknown kind", { precipType: "hail" }, "precipType"],
  ])("%s reads as absent", (_label, given, key) => {
    expect((dailySnapshot(given) as Record<string, unknown>)[key]).toBeNull();
  });

  it("gives a day without a description the fall-back text, also for empty text", () => {
    expect(dailySnapshot({}).description).toBe(UNAVAILABLE);
    expect(dailySnapshot({ description: "" }).description).toBe(UNAVAILABLE);
    expect(dailySnapshot({ description: "Sunny" }).description).toBe("Sunny");
  });

  // An array is also an object to typeof, so it gets a row of its own; none of these inputs may
  // throw.
  it.each([null, 7, "text", [1, 2]])("reads %p as a record of nulls", (value) => {
    expect(DailyWeatherModel.create(dailySnapshot(value)).date).toBeNull();
  });

  // Kind 0 and a minimum of 0 are both valid, so presence cannot be tested by truthiness. Only the
  // phrase is optional and falls back to empty text; a NaN temperature counts as missing and
  // refuses the summary.
  it("makes a six-hour summary only with a kind and both temperatures", () => {
    expect(sixHoursSnapshot({ overallType: 1, minTemp: 0, maxTemp: 4, phrase: "Rain soon." })).toEqual({
      overallType: 1,
      minTemp: 0,
      maxTemp: 4,
      phrase: "Rain soon.",
    });
    expect(sixHoursSnapshot({ overallType: 0, minTemp: 20, maxTemp: 22 })?.phrase).toBe("");
    expect(sixHoursSnapshot({ minTemp: 20, maxTemp: 22 })).toBeNull();
    expect(sixHoursSnapshot({ overallType: 0, minTemp: NaN, maxTemp: 22 })).toBeNull();
  });
});

describe("spread-and-spray records", () => {
  const advice = { overallAdvice: "GOOD", windSpeedAdvice: "GOOD", precipitationTotal: 0.4 };
  // A complete hour; the cases below copy it and spoil one field each, so a refusal can only come
  // from that field.
  const hour = {
    dateTime: "2024-05-23T08:30:00Z",
    dateTimeLocal: "2024-05-23T14:00:00+05:30",
    adviceSpray: advice,
    adviceSpreadGranular: advice,
    adviceSpreadUreaPrill: advice,
  };

  // A detail missing inside a verdict is filled in, in contrast to a missing verdict, which drops
  // its hour in the next test.
  it("fills the verdict's missing details and keeps what came", () => {
    expect(adviceSnapshot({ windSpeedAdvice: "NOSPRAY" })).toMatchObject({
      overallAdvice: "NOT_AVAILABLE",
      windSpeedAdvice: "NOSPRAY",
      temperatureAdvice: "",
      precipitationTotal: 0,
    });
  });

  it.each([
    ["without a UTC time", { ...hour, dateTime: undefined }],
    ["without a local time", { ...hour, dateTimeLocal: 5 }],
    ["without its spray verdict", { ...hour, adviceSpray: null }],
    ["that is not a record", "GOOD"],
  ])("drops an hour %s", (_label, given) => {
    expect(spreadAndSpraySnapshot(given)).toBeNull();
  });

  it("keeps a whole hour, with no precipitation kind when none came", () => {
    expect(spreadAndSpraySnapshot(hour)).toMatchObject({ dateTime: hour.dateTime, precipitationType: null });
  });
});

describe("numbered tables", () => {
  // Numeric enums also exist at run time as objects with number-to-name entries, and both
  // directions are read here. Changing one to string values would lose the way back from number to
  // name.
  it.each([
    ["WeatherCardTypes", WeatherCardTypes, 0, "DAY"],
    ["WeatherCardTypes", WeatherCardTypes, 1, "HOUR"],
    ["DAY_INDEX", DAY_INDEX, 1, "MONDAY"],
    ["DAY_INDEX", DAY_INDEX, 7, "SUNDAY"],
  ] as [string, Record<string | number, string | number>, number, string][])(
    "%s maps %s to %s and back",
    (_n, table, number, name) => {
      expect(table[number]).toBe(name);
      expect(table[name]).toBe(number);
    },
  );

  // Object keys are strings, so "1" would be found in the table; it is the typeof check that makes
  // it null. Kind 5 is a number but has no entry, while kind 0 must give 34 and not be taken for
  // absent.
  it.each([
    [0, 34],
    [1, 12],
    [2, 16],
    [3, 7],
    [4, 4],
    [5, null],
    ["1", null],
    [null, null],
  ])("the six-hour kind %p draws icon code %p", (kind, code) => {
    expect(overallTypeIconCode(kind)).toBe(code);
  });
});
