import { getPerimeterValueAndUnits } from "./field-mapping-home-screen";

describe("getPerimeterValueAndUnits", () => {
  it.each([
    [1500, 1.5, " km"],
    [2500, 2.5, "kms"],
    [2000, 2000, "m"],
    [1000, 1000, "m"],
    [1234.5, 1.2345, " km"],
  ])("%p m shows %p with %p", (metres, value, unit) => {
    expect(getPerimeterValueAndUnits(metres)).toEqual({ perimeter: value, perimeterUnits: unit });
  });
});
