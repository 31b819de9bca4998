/*
 * Checks that namesOf joins two chunks without reading a value before it is asked for, and that
 * the second chunk wins a shared name.
 */
import { namesOf } from "./chunk-names";

/** A chunk whose names are getters, as the bundle's re-exports are, counting which were read. */
function chunk(names: Record<string, unknown>, read: string[]) {
  const exported = {};
  for (const [name, value] of Object.entries(names)) {
    Object.defineProperty(exported, name, {
      enumerable: true,
      get: () => {
        // Both chunks log into the same array, so it shows which names were read and in what
        // order.
        read.push(name);
        return value;
      },
    });
  }
  return exported as Record<string, unknown>;
}

describe("namesOf", () => {
  it("reads a name from its chunk only when it is used, and no other name", () => {
    const read: string[] = [];
    const names = namesOf(chunk({ Forecast: 1, Spray: 2 }, read), chunk({ SixHours: 3 }, read));
    expect(read).toEqual([]);
    expect(names.SixHours).toBe(3);
    expect(names.Forecast).toBe(1);
    expect(read).toEqual(["SixHours", "Forecast"]);
    // Listing the keys needs the properties to be enumerable, but calls no getter.
    expect(Object.keys(names).sort()).toEqual(["Forecast", "SixHours", "Spray"]);
  });

  it("gives the second chunk's name where both hold one, as a spread does", () => {
    const names = namesOf({ Shared: "first", Own: 1 }, { Shared: "second" });
    expect(names).toEqual({ ...{ Shared: "first", Own: 1 }, ...{ Shared: "second" } });
  });
});
