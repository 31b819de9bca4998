/*
 * Pins how metres become a shown value and unit: exactly 1000 and 2000 stay in metres, and 1999.99
 * rounds to 2 yet keeps the unit used below 2000.
 */
import { getPerimeterValueAndUnits } from "./field-mapping-home-screen";

describe("getPerimeterValueAndUnits", () => {
  it.each([
    [1500, 1.5, " km"],
    [2500, 2.5, "kms"],
    [2000, 2000, "m"],
    [1000, 1000, "m"],
    // shown to ten metres, and whole metres below a kilometre
    [1234.5, 1.23, " km"],
    [1999.99, 2, " km"],
    [2345.678, 2.35, "kms"],
    [448.1917644444596, 448, "m"],
    [999.5, 1000, "m"],
  ])("%p m shows %p with %p", (metres, value, unit) => {
    expect(getPerimeterValueAndUnits(metres)).toEqual({ perimeter: value, perimeterUnits: unit });
  });
});
